// Device information of the simulated phone. App code uses `DeviceInfo` (or the single
// functions); tests set the emulator flag, battery and id with `setDeviceInfoForTests`.
import { webDeviceInfo } from './impl';

export type { DeviceInfoLayer } from './types';
export { setDeviceInfoForTests } from './impl';

export const DeviceInfo = webDeviceInfo;
export default DeviceInfo;

export const {
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getApplicationName,
  getBundleId,
  getSystemName,
  getSystemVersion,
  getModel,
  getDeviceId,
  getUniqueId,
  isEmulator,
  getBatteryLevel,
} = webDeviceInfo;
