// The phone's biometric prompt is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { BiometricsLayer } from './types';

export const webBiometrics: BiometricsLayer = notBuiltLayer('biometric prompt');
