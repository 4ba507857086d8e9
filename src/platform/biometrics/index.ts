// The biometric prompt: a support check that names the biometry the phone offers, and an
// authentication that succeeds or fails. App code imports this module only; tests swap the
// implementation with `setBiometricsForTests`.
import { webBiometrics } from './impl';
import type { BiometricsLayer } from './types';

export { BIOMETRIC_FAILURE_NAME, BIOMETRIC_UNSUPPORTED_NAME } from './types';

let active: BiometricsLayer = webBiometrics;

export const Biometrics: BiometricsLayer = {
  isSupported: (options) => active.isSupported(options),
  authenticate: (reason, options) => active.authenticate(reason, options),
};

/** Tests only: use another implementation (a fake); absent brings back the web one. */
export function setBiometricsForTests(layer?: BiometricsLayer): void {
  active = layer ?? webBiometrics;
}
