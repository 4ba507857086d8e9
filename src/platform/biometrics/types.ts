// Shapes and error names of the biometric prompt layer.

/** What the support check answers on phones that offer biometry. */
export type SupportedBiometry = 'FaceID' | 'TouchID' | 'Fingerprint' | (string & {});

interface BiometricSupportOptions {
  /** Allow the device passcode in place of the biometry. */
  passcodeFallback?: boolean;
}

export interface BiometricPromptOptions extends BiometricSupportOptions {
  title?: string;
  sensorDescription?: string;
  fallbackLabel?: string;
  /** Report every failure with the one error name of `BIOMETRIC_FAILURE_NAME`. */
  unifiedErrors?: boolean;
}

/** Error name of a prompt that the driver cancelled or whose biometry failed (unified errors). */
export const BIOMETRIC_FAILURE_NAME = 'TouchIDError';
/** Error name when the phone offers no usable biometry. */
export const BIOMETRIC_UNSUPPORTED_NAME = 'BiometryNotSupportedError';

export class BiometricError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export interface BiometricsLayer {
  /** Resolves with the biometry offered; rejects when there is none usable. */
  isSupported(options?: BiometricSupportOptions): Promise<SupportedBiometry>;
  /** Resolves true when the driver was recognised; rejects otherwise. */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<true>;
}

// The browser's simulated prompt, switched by tests (window.__biometrics).
type BiometricTestMode = 'prompt' | 'success' | 'failure' | 'unsupported';

export interface BiometricTestSwitch {
  mode: BiometricTestMode;
  /** The biometry the simulated phone offers; absent: Face ID on iOS, a fingerprint on Android. */
  kind?: SupportedBiometry;
}
