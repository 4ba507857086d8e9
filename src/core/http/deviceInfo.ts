// The device facts the app reports, and its user agent.
import { DeviceInfo as Device } from '@/platform/deviceInfo';
import { getPlatformOS } from '@/platform/os';
import { APP_NAME } from '@/shared/constants';

export interface DeviceInfo {
  appVersion: string;
  appName: string;
  deviceId: string;
  osVersion: string;
  systemName: string;
  uniqueId: string;
  bundleId: string;
}

const text = (read: () => unknown): string => {
  try {
    const value = read();
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
};

/** Read from the device at each call. */
export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: text(() => Device.getReadableVersion()),
    appName: text(() => Device.getApplicationName()),
    deviceId: text(() => Device.getDeviceId()),
    osVersion: text(() => Device.getSystemVersion()),
    systemName: text(() => Device.getSystemName()),
    uniqueId: text(() => Device.getUniqueId()),
    bundleId: text(() => Device.getBundleId()),
  };
}

/** "<app name> v<version> <device model> <platform> v<OS version>". */
export function getUserAgent(): string {
  const { appVersion, deviceId, osVersion } = getDeviceInfo();
  return `${APP_NAME} v${appVersion} ${deviceId} ${getPlatformOS()} v${osVersion}`;
}
