// The biometric prompt on the phone over react-native-biometrics, its native module replaced at
// its boundary (../../test/native/nativeModules): the sensor the phone reports and the prompt's
// end, in the layer's terms (the biometry's name, one failure name the app tells the driver of).
import { beforeEach, describe, expect, it } from '@jest/globals';

import { BIOMETRIC_FAILURE_NAME, BIOMETRIC_UNSUPPORTED_NAME, Biometrics } from '@/platform/biometrics';

import { biometricsModule } from '../../test/native/nativeModules';

// Clearing drops the recorded calls but keeps the mocks' implementations, so a test that sets no
// answer of its own gets the module's default one.
beforeEach(() => {
  biometricsModule.isSensorAvailable.mockClear();
  biometricsModule.simplePrompt.mockClear();
});

describe('the biometric prompt on the phone', () => {
  // The two iOS names pass through unchanged, while the library's general `Biometrics` becomes
  // `Fingerprint`, the name the layer uses for Android.
  it.each([
    { case: 'Face ID', sensor: { available: true, biometryType: 'FaceID' }, expected: 'FaceID' },
    { case: 'Touch ID', sensor: { available: true, biometryType: 'TouchID' }, expected: 'TouchID' },
    { case: "Android's biometrics", sensor: { available: true, biometryType: 'Biometrics' }, expected: 'Fingerprint' },
  ])('names $case as the biometry offered', async ({ sensor, expected }) => {
    biometricsModule.isSensorAvailable.mockResolvedValueOnce(sensor);
    await expect(Biometrics.isSupported()).resolves.toBe(expected);
  });

  // Three ways the check can fail: a result without a reason gets the general message, a result
  // with an error carries that error's text, and a thrown error keeps its own message. All three
  // end under the same failure name.
  it.each([
    { case: 'no sensor', answer: async () => ({ available: false }), message: 'Biometry is not available' },
    {
      case: 'no biometry enrolled',
      answer: async () => ({ available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }),
      message: 'BIOMETRIC_ERROR_NONE_ENROLLED',
    },
    {
      case: 'a failing check',
      answer: async (): Promise<Record<string, unknown>> => {
        throw new Error('LAErrorBiometryLockout');
      },
      message: 'LAErrorBiometryLockout',
    },
  ])('fails as not supported on $case, and never prompts', async ({ answer, message }) => {
    biometricsModule.isSensorAvailable.mockImplementationOnce(answer);
    // Turning the rejection into a value lets name and message be matched together. Had the call
    // succeeded, `failure` would be `true` and the match would fail.
    const failure = await Biometrics.authenticate('Sign in').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: BIOMETRIC_UNSUPPORTED_NAME, message: expect.stringContaining(message) });
    // Support is checked before the prompt, so an unavailable sensor must end the call there.
    expect(biometricsModule.simplePrompt).not.toHaveBeenCalled();
  });

  // The library can end a prompt unsuccessfully in two ways, by resolving with `success: false` or
  // by rejecting; callers must see one name for both.
  it.each([
    { case: 'the driver cancels', answer: async () => ({ success: false, error: 'User cancellation' }) },
    {
      case: 'the biometry is not recognised',
      answer: async (): Promise<Record<string, unknown>> => {
        throw new Error('Biometry not recognised');
      },
    },
  ])('fails with the one failure name when $case', async ({ answer }) => {
    biometricsModule.simplePrompt.mockImplementationOnce(answer);
    await expect(Biometrics.authenticate('Sign in', { unifiedErrors: true })).rejects.toMatchObject({
      name: BIOMETRIC_FAILURE_NAME,
    });
  });

  // The passcode choice has to reach both the sensor check and the prompt. With no options it must
  // arrive as an explicit `false`, since an undefined value would not match.
  it.each([
    { case: 'biometry alone', options: {}, credentials: false },
    {
      case: 'the passcode as a fallback',
      options: { passcodeFallback: true, fallbackLabel: 'Enter passcode' },
      credentials: true,
    },
  ])('prompts with the reason, for $case', async ({ options, credentials }) => {
    await expect(Biometrics.authenticate('Sign in to Holvend', options)).resolves.toBe(true);
    expect(biometricsModule.isSensorAvailable).toHaveBeenCalledWith({ allowDeviceCredentials: credentials });
    expect(biometricsModule.simplePrompt).toHaveBeenCalledWith(
      expect.objectContaining({
        allowDeviceCredentials: credentials,
        promptMessage: 'Sign in to Holvend',
        cancelButtonText: 'Cancel',
      }),
    );
  });
});
