// The platform on the phone: React Native's own `Platform.OS`, read once by the layer when first
// asked, and the back end's origin the phone build is given.
import { afterEach, describe, expect, it, jest } from '@jest/globals';

type OsLayer = typeof import('@/platform/os');
/** A fresh copy of the layer, on a phone of the given platform. */
const loadLayer = (phone?: string): OsLayer => {
  let layer: OsLayer | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    if (phone) jest.replaceProperty(Platform, 'OS', phone as typeof Platform.OS);
    layer = jest.requireActual<OsLayer>('@/platform/os');
    // The layer reads the platform when first asked, and keeps it.
    layer.getPlatformOS();
  });
  if (!layer) throw new Error('the layer did not load');
  return layer;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the platform on the phone', () => {
  it.each([
    { phone: 'ios', expected: 'ios', ios: true },
    { phone: 'android', expected: 'android', ios: false },
    // Only the two phone platforms exist for the app; anything else is taken as Android.
    { phone: 'windows', expected: 'android', ios: false },
  ] as const)('reads $phone as "$expected"', ({ phone, expected, ios }) => {
    const layer = loadLayer(phone);
    expect(layer.getPlatformOS()).toBe(expected);
    expect(layer.isIOS()).toBe(ios);
    expect(layer.isAndroid()).toBe(!ios);
  });

  it('acts as the other platform when a test asks, and back', () => {
    const layer = loadLayer();
    layer.setPlatformOSForTests('android');
    expect(layer.isAndroid()).toBe(true);
    layer.setPlatformOSForTests('ios');
    expect(layer.getPlatformOS()).toBe('ios');
  });

  it.each([
    { case: 'the origin the build was given', given: 'http://127.0.0.1:4600', expected: 'http://127.0.0.1:4600' },
    { case: 'none when the build was given none', given: undefined, expected: undefined },
    { case: 'none for an empty origin', given: '', expected: undefined },
  ])('names $case', ({ given, expected }) => {
    const before = Reflect.get(globalThis, '__APP_ORIGIN__');
    Reflect.set(globalThis, '__APP_ORIGIN__', given);
    try {
      expect(loadLayer().appOrigin()).toBe(expected);
    } finally {
      Reflect.set(globalThis, '__APP_ORIGIN__', before);
    }
  });
});
