// Verdicts of the app-version check and the app's own store pages.
import { isIOS } from '@/platform/os';

export const APP_UPDATE_TYPE = Object.freeze({ FORCE: 'FORCE', SOFT: 'SOFT', NONE: 'NONE' } as const);
export type AppUpdateType = (typeof APP_UPDATE_TYPE)[keyof typeof APP_UPDATE_TYPE];

// The app's store identities (demo values of this build).
const IOS_STORE_APP_NUMBER = '1480337752';
const ANDROID_PACKAGE_NAME = 'com.carhaul.driver';

const APP_STORE_URLS = Object.freeze({
  ios: `itms-apps://apps.apple.com/app/id${IOS_STORE_APP_NUMBER}`,
  android: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`,
});

/** The store page of the platform the app runs on. */
export function getAppStoreUrl(): string {
  return isIOS() ? APP_STORE_URLS.ios : APP_STORE_URLS.android;
}
