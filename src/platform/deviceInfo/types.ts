// Device information: the app's version, the phone's make and system, its unique id, battery.
export interface DeviceInfoLayer {
  getVersion(): string;
  getBuildNumber(): string;
  /** The version with the build number, as the stores show it. */
  getReadableVersion(): string;
  getApplicationName(): string;
  getBundleId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  /** The device model id ("iPhone15,4", a board name on Android). */
  getDeviceId(): string;
  getUniqueId(): string;
  isEmulator(): Promise<boolean>;
  /** The battery level, a fraction from 0 to 1. */
  getBatteryLevel(): Promise<number>;
}
