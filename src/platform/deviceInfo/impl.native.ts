// Device information of the phone itself, from react-native-device-info.
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfoLayer } from './types';

let emulatorOverride: boolean | null = null;
let batteryOverride: number | null = null;

export const webDeviceInfo: DeviceInfoLayer = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getModel: () => RNDeviceInfo.getModel(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  // The layer's id is read synchronously (it goes into every request's header).
  getUniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  isEmulator: async () => emulatorOverride ?? (await RNDeviceInfo.isEmulator()),
  getBatteryLevel: async () => batteryOverride ?? (await RNDeviceInfo.getBatteryLevel()),
};

/** Tests only: the emulator flag and battery level the phone reports (the id is the phone's own). */
export function setDeviceInfoForTests(options: {
  isEmulator?: boolean;
  batteryLevel?: number | null;
  uniqueId?: string | null;
}): void {
  if (options.isEmulator !== undefined) emulatorOverride = options.isEmulator;
  if (options.batteryLevel !== undefined) batteryOverride = options.batteryLevel;
}
