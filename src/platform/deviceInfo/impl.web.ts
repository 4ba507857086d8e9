// Device information of the simulated phone. Values a native build reads from the platform are
// fixed per simulated platform here; the unique id is made once and kept in the page's storage.
import { page } from '@/platform/browser';
import { getPlatformOS } from '@/platform/os';
import { uuidv4 } from '@/platform/random';
import { platformSettings } from '@/platform/settings';

import type { DeviceInfoLayer } from './types';

const BUILD_NUMBER = '1';
const BUNDLE_ID = 'com.carhaul.driver';
const APPLICATION_NAME = 'Driver';
const UNIQUE_ID_KEY = 'driver-device-unique-id';

const DEVICES = {
  ios: { systemName: 'iOS', systemVersion: '17.5', model: 'iPhone 15', deviceId: 'iPhone15,4' },
  android: { systemName: 'Android', systemVersion: '14', model: 'Pixel 8', deviceId: 'shiba' },
} as const;

let emulator = false;
let batteryOverride: number | null = null;
let cachedUniqueId: string | null = null;

const device = () => DEVICES[getPlatformOS()];

// Demo builds and browser tests choose the version the phone reports with the page's "appVersion"
// parameter (kept for later pages of the same browser, "appVersion=" forgets it), so that the back
// end's version check can answer a forced, a soft or no update.
const DEMO_VERSION_KEY = 'driver-demo-app-version';
const DEMO_VERSION_PATTERN = /^\d{1,4}\.\d{1,4}\.\d{1,4}$/;

function demoVersion(): string | null {
  try {
    const search = page.location?.search ?? '';
    const asked = new URLSearchParams(search).get('appVersion');
    const storage = globalThis.localStorage;
    if (asked !== null) {
      if (DEMO_VERSION_PATTERN.test(asked)) storage?.setItem(DEMO_VERSION_KEY, asked);
      else storage?.removeItem(DEMO_VERSION_KEY);
    }
    const stored = storage?.getItem(DEMO_VERSION_KEY) ?? null;
    return stored && DEMO_VERSION_PATTERN.test(stored) ? stored : null;
  } catch {
    return null;
  }
}

const getVersion = (): string => demoVersion() ?? platformSettings().appVersion;
const getBuildNumber = (): string => BUILD_NUMBER;
/** The version with the build number, as the stores show it. */
const getReadableVersion = (): string => `${platformSettings().appVersion}.${BUILD_NUMBER}`;
const getApplicationName = (): string => APPLICATION_NAME;
const getBundleId = (): string => BUNDLE_ID;
const getSystemName = (): string => device().systemName;
const getSystemVersion = (): string => device().systemVersion;
const getModel = (): string => device().model;
/** The device model id ("iPhone15,4", a board name on Android). */
const getDeviceId = (): string => device().deviceId;

function getUniqueId(): string {
  if (cachedUniqueId) return cachedUniqueId;
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY) ?? null;
  } catch {
    // storage blocked: an id for this session only
  }
  if (!stored) {
    stored = uuidv4();
    try {
      globalThis.localStorage?.setItem(UNIQUE_ID_KEY, stored);
    } catch {
      // kept for this session only
    }
  }
  cachedUniqueId = stored;
  return stored;
}

async function isEmulator(): Promise<boolean> {
  return emulator;
}

/** The battery level, a fraction from 0 to 1. */
async function getBatteryLevel(): Promise<number> {
  if (batteryOverride !== null) return batteryOverride;
  const nav = page.navigator;
  if (nav?.getBattery) {
    const battery = await nav.getBattery();
    if (typeof battery.level === 'number') return battery.level;
  }
  return 1;
}

/** Tests only. */
export function setDeviceInfoForTests(options: {
  isEmulator?: boolean;
  batteryLevel?: number | null;
  uniqueId?: string | null;
}): void {
  if (options.isEmulator !== undefined) emulator = options.isEmulator;
  if (options.batteryLevel !== undefined) batteryOverride = options.batteryLevel;
  if (options.uniqueId !== undefined) cachedUniqueId = options.uniqueId;
}

export const webDeviceInfo: DeviceInfoLayer = {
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
};
