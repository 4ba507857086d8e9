// A recording biometric prompt for tests: answers as configured and keeps every call.
import {
  BIOMETRIC_FAILURE_NAME,
  BIOMETRIC_UNSUPPORTED_NAME,
  BiometricError,
  type BiometricPromptOptions,
  type BiometricsLayer,
  type SupportedBiometry,
} from './types';

export interface FakeBiometrics extends BiometricsLayer {
  /** The biometry offered; undefined: none (the support check fails). */
  supported: SupportedBiometry | undefined;
  /** What the next prompts answer. */
  answer: 'success' | 'failure' | Error;
  prompts: Array<{ reason: string; options?: BiometricPromptOptions }>;
  supportChecks: number;
}

export function createFakeBiometrics(
  initial: Partial<Pick<FakeBiometrics, 'supported' | 'answer'>> = {},
): FakeBiometrics {
  const fake: FakeBiometrics = {
    supported: 'supported' in initial ? initial.supported : 'FaceID',
    answer: initial.answer ?? 'success',
    prompts: [],
    supportChecks: 0,
    async isSupported() {
      fake.supportChecks += 1;
      if (!fake.supported)
        throw new BiometricError(BIOMETRIC_UNSUPPORTED_NAME, 'Biometry is not available on this device');
      return fake.supported;
    },
    async authenticate(reason, options) {
      fake.prompts.push({ reason, options });
      if (fake.answer instanceof Error) throw fake.answer;
      if (fake.answer === 'failure')
        throw new BiometricError(BIOMETRIC_FAILURE_NAME, 'Authentication was not successful');
      return true;
    },
  };
  return fake;
}
