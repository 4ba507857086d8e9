/*
 * Drives the location sagas through a real store and a simulated permission layer, in the mode
 * that stores its answer in `locationStatusPV`. Each test sets the platform and the layer's
 * answers first, then dispatches an action and moves the fake clock until the saga has stored its
 * result. The cases cover how track and trace adds the all-the-time permission to the while-in-use
 * one, on Android and iOS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import {
  createSimulatedPermissions,
  setPermissionsForTests,
  type PermissionStatus,
  type SimulatedPermissions,
} from '@/platform/permissions';

import { checkLocationPermission, requestLocationPermission, setLocationStatus } from './actions';
import { getPermissionTypes } from './constants';
import { selectLocationStatus } from './selectors';
import { makePermissionStore } from './testStore';

/**
 * Made anew before each test, so `layer.calls` holds the calls of one test only.
 */
let layer: SimulatedPermissions;

beforeEach(() => {
  vi.useFakeTimers();
  layer = createSimulatedPermissions();
  setPermissionsForTests(layer);
});

// Platform, layer and timers are shared by the whole module graph, so a value left behind would
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  setPermissionsForTests(null);
  setPlatformOSForTests('android');
});

const on = (os: PlatformOS) => {
  setPlatformOSForTests(os);
  return getPermissionTypes(os);
};

describe('location check (Pellavan)', () => {
  // With tracking off the always answer does not count. With it on, both must be granted:
  // while-in-use "granted" and always "denied" store "blocked" on Android but "denied" on iOS. On
  // Android the blocked mark also turns a plain "denied" into "blocked".
  it.each<[PlatformOS, boolean, boolean, PermissionStatus, PermissionStatus, string]>([
    // os, track and trace, blocked mark, while-in-use answer, always answer, stored
    ['android', false, true, 'denied', 'denied', 'blocked'],
    ['android', false, true, 'granted', 'denied', 'granted'],
    ['android', false, false, 'denied', 'denied', 'denied'],
    ['android', true, false, 'granted', 'granted', 'granted'],
    ['android', true, false, 'granted', 'denied', 'blocked'],
    ['android', true, true, 'denied', 'granted', 'blocked'],
    ['ios', true, false, 'granted', 'denied', 'denied'],
    ['ios', true, false, 'granted', 'granted', 'granted'],
    ['ios', true, false, 'denied', 'granted', 'denied'],
    ['ios', false, false, 'granted', 'denied', 'granted'],
  ])(
    '%s, tracking %s, blocked mark %s: while-in-use "%s", always "%s" stores "%s"',
    async (os, tracking, blocked, inUse, always, stored) => {
      const types = on(os);
      layer.set(types.location, inUse);
      layer.set(types.alwaysLocation, always);
      const { store, permissions } = makePermissionStore({
        isTrackAndTraceOn: tracking,
        isLocationPermissionBlocked: blocked,
      });
      store.dispatch(checkLocationPermission());
      // Moving the clock by 0 ms still runs the pending promise steps, which is enough for the
      // check to finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(permissions().locationStatusPV).toBe(stored);
      // The field of the other mode must stay untouched.
      expect(permissions().locationStatus).toBe('');
      expect(selectLocationStatus(store.getState())).toBe(stored);
      // A granted while-in-use answer proves the permission is not blocked any more.
      expect(permissions().isLocationPermissionBlocked).toBe(blocked && inUse !== 'granted');
    },
  );

  it('a later "granted" status clears the blocked mark, so the location gate can close', async () => {
    on('android');
    const { store, permissions } = makePermissionStore({ isLocationPermissionBlocked: true });
    store.dispatch(setLocationStatus('granted'));
    expect(permissions()).toMatchObject({ locationStatusPV: 'granted', isLocationPermissionBlocked: false });
  });
});

describe('location request (Pellavan, track and trace on)', () => {
  it.each<[PermissionStatus, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])(
    'Android: an allowed request goes straight to the all-the-time request (answered %s) and stores %s',
    async (always, stored) => {
      const types = on('android');
      // The second argument answers a check and the third a request: the permission starts out
      // denied and the driver then allows it.
      layer.set(types.location, 'denied', 'granted');
      layer.set(types.alwaysLocation, 'denied', always);
      const { store, permissions } = makePermissionStore({ isTrackAndTraceOn: true });
      store.dispatch(requestLocationPermission());
      await vi.advanceTimersByTimeAsync(0);
      // Checks are recorded in `calls` too, so they are filtered out; the order shows while-in-use
      // asked before all-the-time.
      expect(layer.calls.filter((call) => call.kind === 'request').map((call) => call.permission)).toEqual([
        types.location,
        types.alwaysLocation,
      ]);
      // The status is stored while the request flag is still up; the flag drops only within the
      // next 500 ms.
      expect(permissions()).toMatchObject({ locationStatusPV: stored, isRequestLocationAndroid: true });
      await vi.advanceTimersByTimeAsync(500);
      expect(permissions().isRequestLocationAndroid).toBe(false);
    },
  );

  // After a request, an all-the-time check answered "denied" is stored as "blocked", whereas the
  // plain iOS check in the table above stores "denied" for it.
  it('iOS: an allowed request asks for a position and then stores the all-the-time check', async () => {
    const types = on('ios');
    layer.set(types.location, 'denied', 'granted');
    layer.set(types.alwaysLocation, 'denied');
    const { store, permissions, ofType } = makePermissionStore({ isTrackAndTraceOn: true });
    store.dispatch(requestLocationPermission());
    await vi.advanceTimersByTimeAsync(31000);
    await vi.waitFor(() => expect(permissions().locationStatusPV).toBe('blocked'));
    expect(ofType('IS_REQUEST_LOCATION_ANDROID')).toHaveLength(0);
    // The exact list shows that iOS only checks the all-the-time permission here and never
    // requests it.
    expect(layer.calls.map((call) => `${call.kind}:${call.permission}`)).toEqual([
      `request:${types.location}`,
      `check:${types.alwaysLocation}`,
    ]);
  });
});
