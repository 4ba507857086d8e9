// The simulated phone platform. App code reads the platform only from here, never from
// Platform.OS; tests act as the other platform with `setPlatformOSForTests`.
import { webPlatformOS } from './impl';
import type { PlatformOS } from './types';

export { appOrigin } from './impl';

export type { PlatformOS } from './types';

// Read from the page's address (or the build) when first asked, not when this module loads.
let currentOS: PlatformOS | undefined;

export function getPlatformOS(): PlatformOS {
  currentOS ??= webPlatformOS();
  return currentOS;
}

export const isIOS = (): boolean => getPlatformOS() === 'ios';
export const isAndroid = (): boolean => getPlatformOS() === 'android';

/** Tests only: act as the other platform. */
export function setPlatformOSForTests(os: PlatformOS): void {
  currentOS = os;
}
