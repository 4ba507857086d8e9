// Runtime permissions on the phone over react-native-permissions, against its own Jest mock: the
// app's names go to the library as they are, its answers come back as the layer's statuses, and
// the gallery on Android 13 and later answers at once (the system's photo picker needs none).
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform, AppState as RNAppState } from 'react-native';
import RNPermissions from 'react-native-permissions';

import type { PermissionsLayer } from '@/platform/permissions';

/**
 * A type-only reference, erased before the code runs, so the layer is not loaded here but first
 * inside `loadLayer`, once the platform is in place.
 */
type Layer = typeof import('@/platform/permissions');

/** A fresh layer, on a phone of the given platform and Android API level. */
function loadLayer(os: 'ios' | 'android', version: number | string = os === 'ios' ? '18.2' : 34): PermissionsLayer {
  let layer: Layer | undefined;
  const asPhone = (platform: typeof Platform) => {
    jest.replaceProperty(platform, 'OS', os);
    // `Version` is replaced through its getter and `OS` as a plain value. Both changes last until
    // `restoreAllMocks` undoes them before the next test.
    jest.spyOn(platform, 'Version', 'get').mockReturnValue(version);
  };
  // The platform read when the layer loads, and when it is first used.
  asPhone(Platform);
  // Modules required in here get a registry of their own, so each call loads the layer anew and
  // nothing it remembered for an earlier platform carries over. That registry also holds its own
  // copy of react-native, which is why the `Platform` imported at the top is not enough and the
  // inner one is changed too, before the layer is required.
  jest.isolateModules(() => {
    asPhone(jest.requireActual<typeof import('react-native')>('react-native').Platform);
    layer = jest.requireActual<Layer>('@/platform/permissions');
  });
  // The assignment happens inside a callback, which the type checker does not follow, so this
  // check also narrows `layer` for the return.
  if (!layer) throw new Error('the layer did not load');
  return layer.Permissions;
}

/**
 * The tests set answers on this object and count its calls, so they hold only while the layer
 * reaches the same mock functions.
 */
const library = jest.mocked(RNPermissions);

beforeEach(() => {
  jest.restoreAllMocks();
  // The library mock outlives a single test. Clearing drops the recorded calls, so the call counts
  // below start from zero, but it leaves standing answers in place.
  library.check.mockClear();
  library.request.mockClear();
});

describe('permissions on the phone', () => {
  it.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as const)(
    'passes the library’s "%s" on, for a check and for a request',
    async (status) => {
      const permissions = loadLayer('ios');
      // Each one-time answer is used up by a single call: the check takes this one and the request
      // takes the next.
      library.check.mockResolvedValueOnce(status);
      library.request.mockResolvedValueOnce(status);
      expect(await permissions.check('ios.permission.LOCATION_WHEN_IN_USE')).toBe(status);
      expect(await permissions.request('ios.permission.LOCATION_ALWAYS')).toBe(status);
      expect(library.check).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
      expect(library.request).toHaveBeenCalledWith('ios.permission.LOCATION_ALWAYS');
    },
  );

  // `asked` says whether the library may be called at all. An undefined version falls back to the
  // default of `loadLayer`, "18.2" on iOS. The two gallery rows sit on either side of the picker's
  // limit: 33 >= 33 answers "granted" at once, while 32 goes on to the library and brings back its
  // "denied".
  it.each([
    { case: 'no name', os: 'ios', version: undefined, name: undefined, expected: 'unavailable', asked: false },
    {
      case: 'a name of the other platform',
      os: 'ios',
      version: undefined,
      name: 'android.permission.CAMERA',
      expected: 'unavailable',
      asked: false,
    },
    {
      case: 'a name the library does not know',
      os: 'android',
      version: 34,
      name: 'android.permission.NO_SUCH',
      expected: 'unavailable',
      asked: false,
    },
    {
      case: 'the gallery on Android 13',
      os: 'android',
      version: 33,
      name: 'android.permission.READ_EXTERNAL_STORAGE',
      expected: 'granted',
      asked: false,
    },
    {
      case: 'the gallery on Android 12',
      os: 'android',
      version: 32,
      name: 'android.permission.READ_EXTERNAL_STORAGE',
      expected: 'denied',
      asked: true,
    },
    {
      case: 'the camera on Android',
      os: 'android',
      version: 34,
      name: 'android.permission.CAMERA',
      expected: 'denied',
      asked: true,
    },
    {
      case: 'Face ID on iOS',
      os: 'ios',
      version: undefined,
      name: 'ios.permission.FACE_ID',
      expected: 'denied',
      asked: true,
    },
  ] as const)('answers $case', async ({ os, version, name, expected, asked }) => {
    const permissions = loadLayer(os, version);
    // The standing answer is "denied", so a row expecting "granted" or "unavailable" cannot pass
    // on the library's answer.
    library.request.mockResolvedValue('denied');
    expect(await permissions.request(name)).toBe(expected);
    expect(library.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Clearing the mock keeps a standing answer, so "granted" is put back for the tests that
    // follow.
    library.request.mockResolvedValue('granted');
  });

  it('takes an answer the library does not name as "unavailable"', async () => {
    const permissions = loadLayer('ios');
    // The cast gets a string outside the library's statuses past the type checker.
    library.check.mockResolvedValueOnce('maybe' as 'granted');
    expect(await permissions.check('ios.permission.CAMERA')).toBe('unavailable');
  });

  it('opens the app’s own settings page, and tells listeners when the app is back in front', async () => {
    const permissions = loadLayer('android');
    await permissions.openSettings();
    expect(library.openSettings).toHaveBeenCalledWith('application');
    const listener = jest.fn();
    const stop = permissions.onChange(listener);
    // Nothing sends real app state events here, so the handlers registered so far are collected
    // from the mock and called by hand.
    const changes = jest.mocked(RNAppState.addEventListener).mock.calls.map(([, handler]) => handler);
    for (const state of ['background', 'active'] as const) changes.forEach((handler) => handler(state));
    // Two state changes but one call: going to the background tells the listener nothing, only
    // coming back does.
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });
});
