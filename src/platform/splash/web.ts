// The web page has no native splash and cannot close itself: the layer records the calls so tests
// can see them.
import type { SplashLayer, SplashRecord } from './types';

export function createWebSplash(): SplashLayer {
  const record: SplashRecord = { hidden: 0, exited: 0 };
  return {
    hideSplash: () => void (record.hidden += 1),
    exitApp: () => void (record.exited += 1),
    record: () => record,
  };
}
