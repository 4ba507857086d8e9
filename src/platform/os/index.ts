// The simulated phone platform. The web build acts as one platform, chosen at build time
// (PLATFORM_OS=ios|android, android by default) and overridable by the page's "os" URL parameter.
// App code reads the platform only from here, never from Platform.OS.

export type PlatformOS = 'ios' | 'android';

function initialOS(): PlatformOS {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const fromUrl = new URLSearchParams(search).get('os');
  if (fromUrl === 'ios' || fromUrl === 'android') return fromUrl;
  return typeof __PLATFORM_OS__ !== 'undefined' && __PLATFORM_OS__ === 'ios' ? 'ios' : 'android';
}

let currentOS: PlatformOS = initialOS();

export function getPlatformOS(): PlatformOS {
  return currentOS;
}

export const isIOS = (): boolean => currentOS === 'ios';
export const isAndroid = (): boolean => currentOS === 'android';

/** Tests only: act as the other platform. */
export function setPlatformOSForTests(os: PlatformOS): void {
  currentOS = os;
}
