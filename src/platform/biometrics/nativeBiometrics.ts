// The biometric prompt on the phone over the biometrics library, answering in the layer's terms:
// the support check names the biometry ("Fingerprint" for Android's biometrics) or fails as not
// supported, and a prompt that was cancelled or not recognised fails with the one failure name
// the app tells the driver about.
import {
  BIOMETRIC_FAILURE_NAME,
  BIOMETRIC_UNSUPPORTED_NAME,
  BiometricError,
  type BiometricPromptOptions,
  type BiometricsLayer,
  type SupportedBiometry,
} from './types';

export interface BiometricsLibrary {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: string; error?: string }>;
  simplePrompt(options: {
    promptMessage: string;
    fallbackPromptMessage?: string;
    cancelButtonText?: string;
  }): Promise<{ success: boolean; error?: string }>;
}

/** The library for a prompt that may (or may not) take the device passcode in place of biometry. */
type BiometricsLibraryFor = (allowDeviceCredentials: boolean) => BiometricsLibrary;

const UNSUPPORTED_MESSAGE = 'Biometry is not available on this device';
const FAILED_MESSAGE = 'Authentication was not successful';
// The name a prompt's failure has when the app asks for the platform's own error names.
const PLATFORM_CANCEL_NAME = 'LAErrorUserCancel';

function biometryOf(type: string | undefined): SupportedBiometry {
  if (type === 'FaceID' || type === 'TouchID') return type;
  return 'Fingerprint';
}

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : fallback;

export function createNativeBiometrics(libraryFor: BiometricsLibraryFor): BiometricsLayer {
  const supported = async (library: BiometricsLibrary): Promise<SupportedBiometry> => {
    let answer: Awaited<ReturnType<BiometricsLibrary['isSensorAvailable']>>;
    try {
      answer = await library.isSensorAvailable();
    } catch (error) {
      throw new BiometricError(BIOMETRIC_UNSUPPORTED_NAME, messageOf(error, UNSUPPORTED_MESSAGE));
    }
    if (!answer.available) throw new BiometricError(BIOMETRIC_UNSUPPORTED_NAME, answer.error || UNSUPPORTED_MESSAGE);
    return biometryOf(answer.biometryType);
  };

  return {
    isSupported: (options = {}) => supported(libraryFor(options.passcodeFallback === true)),

    async authenticate(reason, options: BiometricPromptOptions = {}) {
      const library = libraryFor(options.passcodeFallback === true);
      await supported(library);
      const failure = (message: string) =>
        new BiometricError(options.unifiedErrors === false ? PLATFORM_CANCEL_NAME : BIOMETRIC_FAILURE_NAME, message);
      let answer: Awaited<ReturnType<BiometricsLibrary['simplePrompt']>>;
      try {
        answer = await library.simplePrompt({
          promptMessage: options.title || reason || ' ',
          ...(options.fallbackLabel !== undefined ? { fallbackPromptMessage: options.fallbackLabel } : {}),
          cancelButtonText: 'Cancel',
        });
      } catch (error) {
        throw failure(messageOf(error, FAILED_MESSAGE));
      }
      if (!answer.success) throw failure(answer.error || FAILED_MESSAGE);
      return true;
    },
  };
}
