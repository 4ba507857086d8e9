// Runtime permissions on the phone over the permissions library. The app names permissions by the
// library's own names per platform; a name of the other platform, or none, is "unavailable". On
// Android 13 and later the gallery is read through the system's photo picker, which needs no
// permission, while the storage permission the app names for it can no longer be granted: there
// the gallery answers "granted" without asking. An answer may change while the app is away (the
// settings page), so listeners hear of one whenever it comes back to the foreground.
import { permissionStatusOf } from './checks';
import type { PermissionsLayer, PermissionStatus } from './types';

export interface PermissionsLibrary {
  check(permission: string): Promise<string>;
  request(permission: string): Promise<string>;
  openSettings(): Promise<void>;
}

interface PhonePlatform {
  os: 'ios' | 'android';
  /** The Android API level; 0 on iOS. */
  apiLevel: number;
  /** Calls `listener` when the app comes to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
}

const GALLERY_BY_PICKER = 'android.permission.READ_EXTERNAL_STORAGE';
const PHOTO_PICKER_API_LEVEL = 33;

/** What the phone does for a permission name: ask the library, or answer at once. */
export function permissionRoute(
  permission: string | undefined,
  platform: Pick<PhonePlatform, 'os' | 'apiLevel'>,
): { ask: string } | { answer: PermissionStatus } {
  if (!permission || !permission.startsWith(`${platform.os}.permission.`)) return { answer: 'unavailable' };
  if (platform.os === 'android' && permission === GALLERY_BY_PICKER && platform.apiLevel >= PHOTO_PICKER_API_LEVEL) {
    return { answer: 'granted' };
  }
  return { ask: permission };
}

export function createNativePermissions(library: PermissionsLibrary, platform: PhonePlatform): PermissionsLayer {
  const answer = async (permission: string | undefined, call: (name: string) => Promise<string>) => {
    const route = permissionRoute(permission, platform);
    if ('answer' in route) return route.answer;
    return permissionStatusOf(await call(route.ask)) ?? 'unavailable';
  };
  return {
    check: (permission) => answer(permission, (name) => library.check(name)),
    request: (permission) => answer(permission, (name) => library.request(name)),
    openSettings: () => library.openSettings(),
    isDecidedByBrowser: async () => false,
    onChange: (listener) => platform.onForeground(listener),
  };
}
