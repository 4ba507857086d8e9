// Whether the phone's location services are on: react-native-device-info, looked at again as
// `createWatchedLocationServices` says.
import { isLocationEnabled } from 'react-native-device-info';

import { AppState } from '@/platform/appState';

import type { SwitchableLocationServices } from './types';
import { createWatchedLocationServices } from './watched';

/**
 * Carries the same export name as impl.web.ts, so index.ts can import it from `./impl` on either
 * platform.
 */
export const createWebLocationServices = (): SwitchableLocationServices =>
  createWatchedLocationServices({
    isEnabled: () => isLocationEnabled(),
    // The change event also reports the app leaving the front; only `active` is passed on, so
    // going to the background triggers no look.
    onForeground(listener) {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    isForeground: () => AppState.currentState === 'active',
  });
