/*
 * Drives the location, camera and Face ID sagas through a real store, with a simulated layer in
 * place of the platform's permission calls. A test sets the platform and the layer's answers,
 * dispatches one action, and then looks at the stored state, the callbacks carried by the action
 * and the calls the layer recorded. The location tests run on fake timers because the Android
 * request flag drops after a delay; the camera and Face ID tests use real ones and wait for the
 * result.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import {
  createSimulatedPermissions,
  setPermissionsForTests,
  type PermissionsLayer,
  type PermissionStatus,
  type SimulatedPermissions,
} from '@/platform/permissions';
import { createWebPermissions } from '@/platform/permissions/impl.web';

import {
  checkCameraPermission,
  checkCameraPermissionVinScanner,
  checkFaceIdPermission,
  checkLocationPermission,
  requestCameraPermission,
  requestFaceIdPermission,
  requestLocationPermission,
} from './actions';
import { getPermissionTypes } from './constants';
import { makePermissionStore } from './testStore';

let layer: SimulatedPermissions;

// The layer has to be in place before a test dispatches, since the sagas reach the platform
// through it.
beforeEach(() => {
  layer = createSimulatedPermissions();
  setPermissionsForTests(layer);
});

// Restores real timers even for tests that never faked them, which does no harm, and puts the
// platform back to Android for the next test.
afterEach(() => {
  vi.useRealTimers();
  setPermissionsForTests(null);
  setPlatformOSForTests('android');
});

/**
 * Runs the pending promise steps without moving the clock, so the 500 ms delay stays pending. It
 * needs fake timers, so a test calls `vi.useFakeTimers` first.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const on = (os: PlatformOS) => {
  setPlatformOSForTests(os);
  return getPermissionTypes(os);
};

describe('location permission (Holvend)', () => {
  it('Android: a request answered "blocked" stores it, sets the blocked mark and lowers the request flag 500 ms later', async () => {
    vi.useFakeTimers();
    const types = on('android');
    // The check would answer "denied" and the request answers "blocked", so a stored "blocked" can
    // only come from the request.
    layer.set(types.location, 'denied', 'blocked');
    const { store, permissions } = makePermissionStore();
    store.dispatch(requestLocationPermission());
    await settle();
    expect(permissions()).toMatchObject({
      locationStatus: 'blocked',
      isLocationPermissionBlocked: true,
      isRequestLocationAndroid: true,
    });
    // The two steps pin the delay exactly: after 499 ms the flag is still up, and the 500th lowers
    // it.
    await vi.advanceTimersByTimeAsync(499);
    expect(permissions().isRequestLocationAndroid).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(permissions().isRequestLocationAndroid).toBe(false);
  });

  it('keeps later checks as the platform answers them, and a "granted" answer clears the blocked mark', async () => {
    vi.useFakeTimers();
    const types = on('android');
    const { store, permissions } = makePermissionStore({ isLocationPermissionBlocked: true });
    // Here "denied" is stored as it is although the blocked mark is set, and the mark survives it;
    // only "granted" clears the mark.
    layer.set(types.location, 'denied');
    store.dispatch(checkLocationPermission());
    await settle();
    expect(permissions()).toMatchObject({ locationStatus: 'denied', isLocationPermissionBlocked: true });
    layer.set(types.location, 'granted');
    store.dispatch(checkLocationPermission());
    await settle();
    expect(permissions()).toMatchObject({ locationStatus: 'granted', isLocationPermissionBlocked: false });
  });

  it('iOS: a request is asked without the Android request flag', async () => {
    vi.useFakeTimers();
    const types = on('ios');
    layer.set(types.location, 'denied', 'granted');
    const { store, permissions, ofType } = makePermissionStore();
    store.dispatch(requestLocationPermission());
    await settle();
    expect(permissions().locationStatus).toBe('granted');
    // The flag belongs to Android alone: on iOS the action must not be dispatched even once, not
    // merely end up false.
    expect(ofType('IS_REQUEST_LOCATION_ANDROID')).toHaveLength(0);
    expect(layer.calls.map((call) => call.permission)).toEqual(['ios.permission.LOCATION_WHEN_IN_USE']);
  });

  it.each<PlatformOS>(['android', 'ios'])(
    '%s: a failing platform call sets the error, keeps the status and lowers the request flag',
    async (os) => {
      vi.useFakeTimers();
      const types = on(os);
      const { store, permissions } = makePermissionStore();
      // A first check stores "granted", so that the failed request has a status it could wrongly
      // overwrite.
      layer.set(types.location, 'granted');
      store.dispatch(checkLocationPermission());
      await settle();
      layer.failNext(types.location);
      store.dispatch(requestLocationPermission());
      await settle();
      // The clock has not moved, so a failure lowers the Android flag at once instead of after 500
      // ms.
      expect(permissions()).toMatchObject({
        locationStatus: 'granted',
        isError: true,
        isRequestLocationAndroid: false,
      });
      // The next status clears the error.
      store.dispatch(checkLocationPermission());
      await settle();
      expect(permissions().isError).toBe(false);
    },
  );

  it('a second request while the first waits on the system prompt cancels the first', async () => {
    vi.useFakeTimers();
    on('android');
    // Collects the resolver of each open prompt in the order of the requests, so the test decides
    // when each one is answered.
    const answers: Array<(status: PermissionStatus) => void> = [];
    // Written by hand because the prompt has to stay open between the two dispatches. It replaces
    // the layer set before each test.
    const prompting: PermissionsLayer = {
      check: async () => 'denied',
      request: () => new Promise<PermissionStatus>((resolve) => answers.push(resolve)),
      openSettings: async () => undefined,
      isDecidedByBrowser: async () => false,
      onChange: () => () => undefined,
    };
    setPermissionsForTests(prompting);
    const { store, ofType, permissions } = makePermissionStore();
    store.dispatch(requestLocationPermission());
    await settle();
    store.dispatch(requestLocationPermission());
    await settle();
    // The older prompt is answered first, with "blocked". If its saga were still running, that
    // status would show up in the list below and set the blocked mark.
    answers[0]('blocked');
    answers[1]('granted');
    // Gives the second request the 500 ms it needs to lower its flag.
    await vi.advanceTimersByTimeAsync(500);
    expect(ofType('SET_LOCATION_STATUS').map((action) => action.payload)).toEqual(['granted']);
    expect(permissions()).toMatchObject({
      locationStatus: 'granted',
      isLocationPermissionBlocked: false,
      isRequestLocationAndroid: false,
    });
  });
});

describe('camera permission', () => {
  // The columns are the case name, the check's answer, the request's answer and the callback
  // expected. An undefined request answer marks a case that should end without asking the driver.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, 'camera' | 'error' | 'none']>([
    ['denied, then allowed', 'denied', 'granted', 'camera'],
    ['denied, then denied again', 'denied', 'denied', 'none'],
    ['granted', 'granted', undefined, 'camera'],
    ['blocked', 'blocked', undefined, 'error'],
    ['unavailable', 'unavailable', undefined, 'none'],
    ['limited', 'limited', undefined, 'none'],
  ])('a photo check answered %s calls the matching callback only', async (_name, check, request, expected) => {
    const types = on('android');
    layer.set(types.camera, check, request);
    const onOpenCamera = vi.fn();
    const onShowCameraPermissionError = vi.fn();
    const { store } = makePermissionStore();
    store.dispatch(checkCameraPermission({ onOpenCamera, onShowCameraPermissionError }));
    await vi.waitFor(() => expect(layer.calls.length).toBeGreaterThan(0));
    // The recorded call only proves that the check began. One more turn of the event loop lets the
    // saga act on the answer, without which the expectations of zero calls could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onOpenCamera).toHaveBeenCalledTimes(expected === 'camera' ? 1 : 0);
    expect(onShowCameraPermissionError).toHaveBeenCalledTimes(expected === 'error' ? 1 : 0);
  });

  it.each<PermissionStatus>(['denied', 'blocked', 'unavailable', 'limited'])(
    'the VIN scanner check answered "%s" opens the camera prompt, never the scanner, and asks nothing',
    async (status) => {
      const types = on('ios');
      layer.set(types.camera, status);
      const payload = {
        dispatch: vi.fn(),
        onOpenInspection: vi.fn(),
        onStartInspection: vi.fn(),
        onOpenVinScanner: vi.fn(),
        onOpenCameraRequiredView: vi.fn(),
      };
      // Starts as true so that the false expected below proves that the saga wrote it.
      const { store, permissions } = makePermissionStore({ isLocationPermissionValid: true });
      store.dispatch(checkCameraPermissionVinScanner(payload));
      await vi.waitFor(() => expect(payload.onOpenCameraRequiredView).toHaveBeenCalledWith(payload.onStartInspection));
      expect(payload.onOpenVinScanner).not.toHaveBeenCalled();
      expect(permissions().cameraStatus).toBe(status);
      expect(store.getState().appDataState.isLocationPermissionValid).toBe(false);
      // Unlike the photo check, this one does not ask the driver on "denied": it only checks and
      // leaves the asking to the camera prompt.
      expect(layer.calls.filter((call) => call.kind === 'request')).toHaveLength(0);
    },
  );

  it('a camera the browser has blocked opens the camera prompt, not the scanner, on the web', async () => {
    on('android');
    // The wrapped layer is built with "granted", so reaching the camera prompt shows that the
    // browser's own camera answer is the one that counts.
    setPermissionsForTests(
      createWebPermissions(createSimulatedPermissions('granted'), () => false, {
        camera: { query: async () => 'denied', ask: async () => 'blocked' },
      }),
    );
    const payload = {
      dispatch: vi.fn(),
      onOpenInspection: vi.fn(),
      onStartInspection: vi.fn(),
      onOpenVinScanner: vi.fn(),
      onOpenCameraRequiredView: vi.fn(),
    };
    const { store, permissions } = makePermissionStore();
    store.dispatch(checkCameraPermissionVinScanner(payload));
    await vi.waitFor(() => expect(payload.onOpenCameraRequiredView).toHaveBeenCalledTimes(1));
    expect(payload.onOpenVinScanner).not.toHaveBeenCalled();
    expect(permissions().cameraStatus).toBe('blocked');
  });

  it('the VIN scanner check answered "granted" opens the scanner with the VIN-less record and the driver', async () => {
    const types = on('android');
    layer.set(types.camera, 'granted');
    const payload = {
      dispatch: vi.fn(),
      onOpenInspection: vi.fn(),
      onStartInspection: vi.fn(),
      onOpenVinScanner: vi.fn(),
      onOpenCameraRequiredView: vi.fn(),
    };
    // The saga reads the VIN-less record from the store; the action does not carry it.
    const { store } = makePermissionStore({ vehicleVinless: { loadId: 'L-55', isVinless: true } });
    store.dispatch(checkCameraPermissionVinScanner(payload));
    await vi.waitFor(() => expect(payload.onOpenVinScanner).toHaveBeenCalledTimes(1));
    // The order matters as much as the values, since the callback takes positional arguments.
    // `objectContaining` lets the user record hold further fields.
    expect(payload.onOpenVinScanner).toHaveBeenCalledWith(
      payload.dispatch,
      payload.onOpenInspection,
      payload.onStartInspection,
      true,
      'L-55',
      expect.objectContaining({ username: 'jdoe', customerId: '42' }),
    );
    expect(payload.onOpenCameraRequiredView).not.toHaveBeenCalled();
  });

  // The first row stores the checked "denied" although the prompt was answered "blocked"; a prompt
  // answered "granted" does replace the checked status. "limited" is stored without an error or a
  // prompt.
  it.each<[PermissionStatus, PermissionStatus | undefined, string, string]>([
    ['denied', 'blocked', 'permission', 'denied'],
    ['denied', 'granted', 'none', 'granted'],
    ['blocked', undefined, 'permission', 'blocked'],
    ['unavailable', undefined, 'screenTime', 'unavailable'],
    ['granted', undefined, 'none', 'granted'],
    ['limited', undefined, 'none', 'limited'],
  ])(
    'a camera request checked "%s" (then asked: %s) shows the %s error and stores %s',
    async (check, request, error, stored) => {
      const types = on('ios');
      layer.set(types.camera, check, request);
      const onShowCameraPermissionError = vi.fn();
      const onShowCameraScreenTimeError = vi.fn();
      const { store, permissions } = makePermissionStore();
      store.dispatch(requestCameraPermission({ onShowCameraPermissionError, onShowCameraScreenTimeError }));
      await vi.waitFor(() => expect(permissions().cameraStatus).toBe(stored));
      // The status may be stored before the callback runs, so the test waits one more turn before
      // it counts the calls.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onShowCameraPermissionError).toHaveBeenCalledTimes(error === 'permission' ? 1 : 0);
      expect(onShowCameraScreenTimeError).toHaveBeenCalledTimes(error === 'screenTime' ? 1 : 0);
    },
  );
});

describe('Face ID permission', () => {
  // Clears the registered screens and the layout left by earlier tests, then registers the one
  // screen a signed-out driver is led to. A screen has to be registered before it can be shown.
  beforeEach(() => {
    resetNavigationForTests({ registry: true });
    Navigation.registerComponent('LOGIN_SCREEN', () => () => createElement('div'));
  });

  // The Android table has no `faceID` name to ask for, so no answer is set on the layer.
  it('Android has no Face ID: the check stores "unavailable"', async () => {
    on('android');
    const { store, permissions } = makePermissionStore();
    store.dispatch(checkFaceIdPermission());
    await vi.waitFor(() => expect(permissions().faceIdStatus).toBe('unavailable'));
  });

  it.each([
    { isLoggedIn: true, main: 1, login: false },
    { isLoggedIn: false, main: 0, login: true },
  ])(
    'iOS: a request allowed by the driver (signed in: $isLoggedIn) stores "granted" and leads on',
    async ({ isLoggedIn, main, login }) => {
      const types = on('ios');
      // `faceID` is optional in the type, but the iOS table has it, hence the assertion.
      layer.set(types.faceID!, 'denied', 'granted');
      const setMainStack = vi.fn();
      const onShowFaceIdPermissionError = vi.fn();
      const { store, permissions } = makePermissionStore({ isLoggedIn });
      store.dispatch(requestFaceIdPermission({ setMainStack, onShowFaceIdPermissionError }));
      await vi.waitFor(() => expect(permissions().faceIdStatus).toBe('granted'));
      // Only the signed-out case puts the login screen on top; the signed-in one goes on through
      // `setMainStack`.
      await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().top?.name === 'LOGIN_SCREEN').toBe(login));
      expect(setMainStack).toHaveBeenCalledTimes(main);
      if (main) expect(setMainStack).toHaveBeenCalledWith('Login');
      expect(onShowFaceIdPermissionError).not.toHaveBeenCalled();
    },
  );

  // An already "granted" permission does not navigate, unlike the prompt just allowed in the test
  // above: only a new grant leads on.
  it.each<[PermissionStatus, PermissionStatus | undefined, number]>([
    ['denied', 'blocked', 1],
    ['blocked', undefined, 1],
    ['granted', undefined, 0],
    ['unavailable', undefined, 0],
  ])(
    'iOS: a request checked "%s" (asked: %s) calls the error %i time(s) and never navigates',
    async (check, request, errors) => {
      const types = on('ios');
      layer.set(types.faceID!, check, request);
      const setMainStack = vi.fn();
      const onShowFaceIdPermissionError = vi.fn();
      // Signed in, so that a wrong step onward would show as a call of `setMainStack`.
      const { store } = makePermissionStore({ isLoggedIn: true });
      store.dispatch(requestFaceIdPermission({ setMainStack, onShowFaceIdPermissionError }));
      await vi.waitFor(() => expect(layer.calls.length).toBeGreaterThan(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(onShowFaceIdPermissionError).toHaveBeenCalledTimes(errors);
      expect(setMainStack).not.toHaveBeenCalled();
      // The reset leaves no layout, so a null root means that nothing was opened at all.
      expect(Navigation.getLayoutSnapshot().root).toBeNull();
    },
  );
});
