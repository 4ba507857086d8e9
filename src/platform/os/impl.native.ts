// The phone's own platform.
import { Platform } from 'react-native';

import type { PlatformOS } from './types';

export function webPlatformOS(): PlatformOS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * The origin the build configuration's relative addresses name: the back end's, given to the
 * phone build when it is bundled (a phone has no page to be relative to).
 */
export function appOrigin(): string | undefined {
  return typeof __APP_ORIGIN__ === 'string' && __APP_ORIGIN__ ? __APP_ORIGIN__ : undefined;
}
