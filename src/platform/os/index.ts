// The simulated phone platform. App code reads the platform only from here, never from
// Platform.OS; tests act as the other platform with `setPlatformOSForTests`.
import { webPlatformOS } from './impl';
import type { PlatformOS } from './types';

export { appOrigin } from './impl';

export type { PlatformOS } from './types';

let currentOS: PlatformOS = webPlatformOS();

export function getPlatformOS(): PlatformOS {
  return currentOS;
}

export const isIOS = (): boolean => currentOS === 'ios';
export const isAndroid = (): boolean => currentOS === 'android';

/** Tests only: act as the other platform. */
export function setPlatformOSForTests(os: PlatformOS): void {
  currentOS = os;
}
