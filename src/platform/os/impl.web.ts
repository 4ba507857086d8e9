// The web build acts as one platform, chosen at build time (PLATFORM_OS=ios|android, android by
// default) and overridable by the page's "os" URL parameter.
import { page } from '@/platform/browser';

import type { PlatformOS } from './types';

export function webPlatformOS(): PlatformOS {
  const search = page.location?.search ?? '';
  const fromUrl = new URLSearchParams(search).get('os');
  if (fromUrl === 'ios' || fromUrl === 'android') return fromUrl;
  return typeof __PLATFORM_OS__ !== 'undefined' && __PLATFORM_OS__ === 'ios' ? 'ios' : 'android';
}

/** The origin the build configuration's relative addresses name: the page's own. */
export function appOrigin(): string | undefined {
  const origin = page.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}
