// The phone's runtime permissions: react-native-permissions, shaped by `createNativePermissions`.
import { Platform } from 'react-native';
import RNPermissions, { PERMISSIONS, type Permission } from 'react-native-permissions';

import { AppState } from '@/platform/appState';
import { getPlatformOS } from '@/platform/os';

import { createNativePermissions } from './nativePermissions';
import type { PermissionsLayer } from './types';

/**
 * Membership tells only that the library lists the name, not that this phone's platform offers it.
 */
const KNOWN: ReadonlySet<string> = new Set([...Object.values(PERMISSIONS.ANDROID), ...Object.values(PERMISSIONS.IOS)]);
const isPermission = (name: string): name is Permission => KNOWN.has(name);

/**
 * The platform and API level are read once, when the layer is built. The level is 0 wherever the
 * platform is not Android.
 */
export const createPagePermissions = (): PermissionsLayer =>
  createNativePermissions(
    {
      // A name the library does not list is answered here and never reaches it.
      check: async (name) => (isPermission(name) ? RNPermissions.check(name) : 'unavailable'),
      request: async (name) => (isPermission(name) ? RNPermissions.request(name) : 'unavailable'),
      openSettings: () => RNPermissions.openSettings('application'),
    },
    {
      os: getPlatformOS(),
      apiLevel: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
      // The change event also fires when the app leaves the foreground, so only "active" is passed
      // on. The returned function must be called to end the subscription.
      onForeground(listener) {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') listener();
        });
        return () => subscription.remove();
      },
    },
  );
