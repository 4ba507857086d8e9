/*
 * Drives the browser's simulated biometric prompt in a page and checks how it answers. Two things
 * outside the call steer it: the switch on window.__biometrics and the platform set for tests. In
 * the 'prompt' mode a sheet is drawn and the answer waits for a click; the other modes answer
 * without one. Switch, platform and page body are shared by the tests, so they are put back after
 * each.
 */
import { setPlatformOSForTests } from '@/platform/os';

import { webBiometrics, type BiometricTestSwitch } from './impl.web';
import { BIOMETRIC_FAILURE_NAME, BIOMETRIC_UNSUPPORTED_NAME } from './types';

/** What a page script sets before the app loads. */
const setSwitch = (value: BiometricTestSwitch) => Object.assign(window, { __biometrics: value });

/**
 * Throws with the test id when the button is absent, so a sheet that was not drawn fails here by
 * name and not as a click on null.
 */
function sheetButton(testId: string): HTMLButtonElement {
  const button = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
  if (!button) throw new Error(`no ${testId} on the page`);
  return button;
}

describe('web biometric prompt', () => {
  afterEach(() => {
    // Replaces the whole switch object, which also drops a `kind` set by the test before. Clearing
    // the body below removes a sheet that a failed test left open.
    setSwitch({ mode: 'prompt' });
    setPlatformOSForTests('android');
    document.body.innerHTML = '';
  });

  it('offers Face ID on iOS and a fingerprint on Android unless the switch names another kind', async () => {
    setPlatformOSForTests('ios');
    expect(await webBiometrics.isSupported()).toBe('FaceID');
    setPlatformOSForTests('android');
    expect(await webBiometrics.isSupported()).toBe('Fingerprint');
    // The platform is still Android here, so 'TouchID' can only come from the switch's kind.
    setSwitch({ mode: 'prompt', kind: 'TouchID' });
    expect(await webBiometrics.isSupported()).toBe('TouchID');
  });

  it('succeeds when the driver confirms on the sheet and removes the sheet', async () => {
    // The promise is kept and not awaited, because it settles only after the click below. The
    // sheet has to be on the page by the time this call returns, since the next line reads it
    // without waiting.
    const answer = webBiometrics.authenticate('', { title: 'Sign In', unifiedErrors: true });
    expect(document.body.textContent).toContain('Sign In');
    sheetButton('biometric-prompt-confirm').click();
    await expect(answer).resolves.toBe(true);
    expect(document.querySelector('[data-testid="biometric-prompt"]')).toBeNull();
  });

  it('fails with the unified error name when the driver cancels', async () => {
    const answer = webBiometrics.authenticate('', { unifiedErrors: true });
    sheetButton('biometric-prompt-cancel').click();
    await expect(answer).rejects.toMatchObject({ name: BIOMETRIC_FAILURE_NAME });
  });

  it.each([
    ['success', 'resolves'],
    ['failure', 'rejects'],
  ] as const)('answers by itself in the "%s" mode without drawing the sheet', async (mode, outcome) => {
    setSwitch({ mode });
    const answer = webBiometrics.authenticate('', { unifiedErrors: true });
    // Checked before the answer is awaited: a sheet that was drawn and removed again would go
    // unnoticed afterwards.
    expect(document.querySelector('[data-testid="biometric-prompt"]')).toBeNull();
    if (outcome === 'resolves') await expect(answer).resolves.toBe(true);
    else await expect(answer).rejects.toMatchObject({ name: BIOMETRIC_FAILURE_NAME });
  });

  it('reports no biometry in the "unsupported" mode, for the check and the prompt alike', async () => {
    setSwitch({ mode: 'unsupported' });
    await expect(webBiometrics.isSupported()).rejects.toMatchObject({ name: BIOMETRIC_UNSUPPORTED_NAME });
    await expect(webBiometrics.authenticate('')).rejects.toMatchObject({ name: BIOMETRIC_UNSUPPORTED_NAME });
  });
});
