// The phone's foreground service: @voximplant/react-native-foreground-service (Android), shaped by
// `createNativeForegroundService`.
import VIForegroundService from '@voximplant/react-native-foreground-service';
import { Platform } from 'react-native';

import { getPlatformOS } from '@/platform/os';

import type { RecordingForegroundService } from './impl.types';
import { createNativeForegroundService } from './nativeService';

export type { RecordingForegroundService } from './impl.types';

/**
 * Hands the library's instance to the shared wrapper together with the platform. The API level is
 * 0 unless Android reports a number, so an iOS version text such as "18.2" stays below the channel
 * limit of 26.
 */
export const createRecordingForegroundService = (): RecordingForegroundService =>
  createNativeForegroundService(VIForegroundService.getInstance(), {
    os: getPlatformOS(),
    apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  });
