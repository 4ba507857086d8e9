// Names of the runtime permissions per platform, and the answers a check can give.
import { getPlatformOS, type PlatformOS } from '@/platform/os';

/**
 * `as const` keeps the literal types that `PermissionStatusValue` is derived from, and the freeze
 * guards the values at run time.
 */
export const PERMISSION_STATUSES = Object.freeze({
  unavailable: 'unavailable',
  denied: 'denied',
  blocked: 'blocked',
  granted: 'granted',
  limited: 'limited',
} as const);

export type PermissionStatusValue = (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];

/**
 * The optional names do not exist on both platforms, so a caller has to allow for undefined: Face
 * ID and tracking are iOS only, `backgroundLocation` is Android only.
 */
interface PermissionTypes {
  location: string;
  alwaysLocation: string;
  backgroundLocation?: string;
  camera: string;
  gallery: string;
  faceID?: string;
  appTrackingTransparency?: string;
}

export type PermissionTypeKey = keyof PermissionTypes;

const IOS_PERMISSION_TYPES: Readonly<PermissionTypes> = Object.freeze({
  location: 'ios.permission.LOCATION_WHEN_IN_USE',
  alwaysLocation: 'ios.permission.LOCATION_ALWAYS',
  camera: 'ios.permission.CAMERA',
  gallery: 'ios.permission.PHOTO_LIBRARY',
  faceID: 'ios.permission.FACE_ID',
  appTrackingTransparency: 'ios.permission.APP_TRACKING_TRANSPARENCY',
});

/**
 * `alwaysLocation` and `backgroundLocation` hold the same Android permission, so an answer for one
 * is an answer for both.
 */
const ANDROID_PERMISSION_TYPES: Readonly<PermissionTypes> = Object.freeze({
  location: 'android.permission.ACCESS_FINE_LOCATION',
  alwaysLocation: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  backgroundLocation: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  camera: 'android.permission.CAMERA',
  gallery: 'android.permission.READ_EXTERNAL_STORAGE',
});

/**
 * The default is evaluated on each call, so this follows a platform switched later, while
 * `PERMISSION_TYPES` stays as first loaded. Any value other than 'ios' gets the Android table.
 */
export function getPermissionTypes(os: PlatformOS = getPlatformOS()): Readonly<PermissionTypes> {
  return os === 'ios' ? IOS_PERMISSION_TYPES : ANDROID_PERMISSION_TYPES;
}

/** The table of the platform the app started on. */
export const PERMISSION_TYPES: Readonly<PermissionTypes> = getPermissionTypes();
