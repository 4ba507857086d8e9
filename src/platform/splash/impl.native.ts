// The phone's launch splash (react-native-bootsplash) and leaving the app (Android only; iOS apps
// never close themselves).
import { BackHandler, Platform } from 'react-native';
import BootSplash from 'react-native-bootsplash';

import type { SplashLayer, SplashRecord } from './types';

/** The phone draws its launch screen itself; nothing to fit or take away. */
export function fitLaunchScreen(_os: 'ios' | 'android'): void {}

export function removeLaunchScreen(_options: { atOnce?: boolean } = {}): void {}

export function createWebSplash(): SplashLayer {
  const record: SplashRecord = { hidden: 0, exited: 0 };
  return {
    hideSplash: () => {
      record.hidden += 1;
      // A launch screen that cannot be hidden is already gone; the start goes on either way.
      BootSplash.hide({ fade: true }).catch(() => undefined);
    },
    exitApp: () => {
      record.exited += 1;
      if (Platform.OS === 'android') BackHandler.exitApp();
    },
    record: () => record,
  };
}
