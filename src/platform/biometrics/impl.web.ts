// Web biometric prompt: a sheet drawn over the page, since a browser has no biometric sensor.
// A test switch (`window.__biometrics`, which a page script may set before the app loads) makes
// the prompt answer by itself ("success", "failure") or the phone offer none ("unsupported");
// "prompt" (the default) waits for the driver's tap on the sheet.
import { getPlatformOS } from '@/platform/os';
import { installTestHook, readTestSwitch } from '@/platform/testHooks';

import {
  BIOMETRIC_FAILURE_NAME,
  BIOMETRIC_UNSUPPORTED_NAME,
  BiometricError,
  type BiometricPromptOptions,
  type BiometricsLayer,
  type BiometricTestSwitch,
  type SupportedBiometry,
} from './types';

export type { BiometricTestSwitch } from './types';

/**
 * The fallback when no test has chosen a mode. It is shared, so `testSwitch` installs a copy of it
 * and edits to the installed object leave this one alone.
 */
const PROMPT: BiometricTestSwitch = { mode: 'prompt' };

/** The switch a test set on `window.__biometrics`; outside test builds the prompt always asks. */
function testSwitch(): BiometricTestSwitch {
  // Read afresh on each call and never cached here, so a mode set between two prompts applies to
  // the second.
  const set = readTestSwitch('__biometrics');
  // A switch counts only if it has a mode; one that sets just `kind` is passed over for the
  // default.
  if (set?.mode) return { mode: set.mode, kind: set.kind };
  installTestHook('__biometrics', { ...PROMPT });
  return PROMPT;
}

/**
 * Undefined means no biometry, which both layer methods turn into the unsupported error. Otherwise
 * an explicit kind wins over the platform: `{ mode: 'success' }` gives `Fingerprint` on Android,
 * but with `kind: 'TouchID'` it gives `TouchID` there too.
 */
function offered(): SupportedBiometry | undefined {
  const current = testSwitch();
  if (current.mode === 'unsupported') return undefined;
  return current.kind ?? (getPlatformOS() === 'ios' ? 'FaceID' : 'Fingerprint');
}

function displayName(kind: SupportedBiometry): string {
  if (kind === 'FaceID') return 'Face ID';
  if (kind === 'TouchID') return 'Touch ID';
  return 'Fingerprint';
}

const SHEET_ID = 'biometric-prompt';

/**
 * Resolves true on confirm and false on cancel; it is `authenticate` that turns false into an
 * error.
 */
function showSheet(kind: SupportedBiometry, options: BiometricPromptOptions): Promise<boolean> {
  // Takes away a sheet still on the page, so the id stays unique.
  document.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.id = SHEET_ID;
    backdrop.setAttribute('data-testid', SHEET_ID);
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;' +
      'background:rgba(0,0,0,0.45);font-family:Roboto,Arial,sans-serif;';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'width:100%;max-width:420px;background:#fff;border-radius:14px 14px 0 0;padding:24px 20px 28px;' +
      'box-sizing:border-box;text-align:center;';
    const title = document.createElement('div');
    title.textContent = options.title ?? displayName(kind);
    title.style.cssText = 'font-size:20px;font-weight:700;margin-bottom:8px;color:#111;';
    const description = document.createElement('div');
    // Only the touch sensors show the caller's description, or an empty text if none was given;
    // the style's minimum height then keeps the gap. Face ID shows its name instead.
    description.textContent =
      kind === 'Fingerprint' || kind === 'TouchID' ? (options.sensorDescription ?? '') : displayName(kind);
    description.style.cssText = 'font-size:15px;color:#444;margin-bottom:20px;min-height:18px;';
    const button = (label: string, testId: string, primary: boolean) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText =
        'display:block;width:100%;padding:14px;margin-top:10px;border-radius:8px;font-size:16px;cursor:pointer;' +
        (primary
          ? 'background:#1d3f6e;color:#fff;border:none;'
          : 'background:#fff;color:#1d3f6e;border:1px solid #1d3f6e;');
      return element;
    };
    const confirm = button(`Use ${displayName(kind)}`, 'biometric-prompt-confirm', true);
    const cancel = button('Cancel', 'biometric-prompt-cancel', false);
    // Both buttons end here: the sheet leaves the page before the caller goes on, taking its
    // buttons with it.
    const finish = (recognised: boolean) => {
      backdrop.remove();
      resolve(recognised);
    };
    confirm.addEventListener('click', () => finish(true));
    cancel.addEventListener('click', () => finish(false));
    sheet.append(title, description, confirm, cancel);
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}

export const webBiometrics: BiometricsLayer = {
  async isSupported() {
    const kind = offered();
    if (!kind) throw new BiometricError(BIOMETRIC_UNSUPPORTED_NAME, 'Biometry is not available on this device');
    return kind;
  },

  async authenticate(_reason, options = {}) {
    // Support is checked here as well, so a caller need not ask `isSupported` first, and the mode
    // `unsupported` never gets as far as the sheet.
    const kind = offered();
    if (!kind) throw new BiometricError(BIOMETRIC_UNSUPPORTED_NAME, 'Biometry is not available on this device');
    const mode = testSwitch().mode;
    // `success` and `failure` settle without drawing anything; the remaining mode waits for a tap.
    const recognised = mode === 'success' ? true : mode === 'failure' ? false : await showSheet(kind, options);
    if (!recognised) {
      // Only an explicit `unifiedErrors: false` gives the iOS-style cancel name; true or absent
      // gives the common failure name. The mode `failure` and a tap on Cancel are treated alike.
      throw new BiometricError(
        options.unifiedErrors === false ? 'LAErrorUserCancel' : BIOMETRIC_FAILURE_NAME,
        'Authentication was not successful',
      );
    }
    return true;
  },
};
