// The phone's biometric prompt: react-native-biometrics (Face ID and Touch ID, Android's
// BiometricPrompt), shaped by `createNativeBiometrics`.
import ReactNativeBiometrics from 'react-native-biometrics';

import { createNativeBiometrics } from './nativeBiometrics';
import type { BiometricsLayer } from './types';

export const webBiometrics: BiometricsLayer = createNativeBiometrics(
  (allowDeviceCredentials) => new ReactNativeBiometrics({ allowDeviceCredentials }),
);
