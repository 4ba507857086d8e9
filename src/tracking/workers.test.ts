/*
 * Tests the tracking workers through the real watcher, reducers and a fake position feed, with
 * dispatched actions going in and recorded actions coming out. A start action opens the watch, the
 * feed's fixes pass through the worker's channel, and those of a signed-in driver come back as
 * HANDLE_RECEIVE_TT_LOCATION. The watch, the foreground service, the permissions and the databases
 * live outside the store, so they are reset after each test. The location check is run directly as
 * a saga instead of through the watcher.
 */
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { setPlatformOSForTests } from '@/platform/os';
import { createSimulatedPermissions, setPermissionsForTests } from '@/platform/permissions';
import { createFakePosition, position, setPositionForTests, type FakePosition } from '@/platform/position';
import SQLite, { closeAllDatabasesForTests } from '@/platform/sqlite';
import { resumeOrStopLocationTracking, startTrackingLocation } from '@/core/appData/actions';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { initialPermissionsState, permissionsReducer } from '@/core/permissions/reducer';
import { selectUserInfo } from '@/core/session/selectors';
import { makeRecordingStore } from '@/test/recordingStore';

import { ForegroundService, resetForegroundServiceForTests } from './foregroundService';
import { trackingAppDataWatcher } from './sagas';
import { isWatchingPosition, stopWatchingPosition } from './watch';
import { onCheckConditionWhenClickStartInspectionSaga } from './workers';

const loginState = {
  isLoggedIn: true,
  userIQData: { UserName: 'jdoe', AccountName: 'Acme Haul', AccountId: 42, UserId: 7 },
};

/**
 * Builds a store with the watcher already running, so a dispatched action takes effect at once.
 * The caller has to keep stop, as the watcher goes on until it is cancelled.
 */
function makeStore({ isLoggedIn = true, tracked = true } = {}) {
  // Reacts to one made-up action, which lets a test sign the driver out while the watch is
  // running.
  const login: Reducer = (state = { ...loginState, isLoggedIn }, action) =>
    action.type === 'TEST_SIGN_OUT' ? { ...state, isLoggedIn: false } : state;
  // The tracking list is keyed by user and customer, so the key is made from the selector's own
  // result rather than written out, and the load is found for the signed-in user.
  const userInfo = selectUserInfo({ loginState: { ...loginState, isLoggedIn } } as never);
  const trackingList = tracked
    ? { [`${userInfo.userId}_${userInfo.customerId}`]: { L1: { loadId: 'L1', marketplaceId: 3001, vehicleIds: [1] } } }
    : {};
  const { store, actions, types, runSaga } = makeRecordingStore({
    reducers: { appDataState: appDataReducer, permissionsState: permissionsReducer, loginState: login },
    preloadedState: {
      appDataState: { ...initialAppDataState, trackingList },
      permissionsState: initialPermissionsState,
    },
  });
  const task = runSaga(trackingAppDataWatcher);
  return {
    store,
    actions,
    types,
    run: (saga: Saga) => runSaga(saga).toPromise(),
    stop: () => task.cancel(),
  };
}

let feed: FakePosition;
let stopStore: (() => void) | undefined;

// The workers wait for their database calls, which needs the promise form of SQLite.
beforeAll(() => SQLite.enablePromise(true));
afterEach(async () => {
  // The watcher is cancelled first, as its worker may still use the feed or the database; both are
  // taken away only after that.
  stopStore?.();
  stopWatchingPosition();
  setPositionForTests(null);
  setPermissionsForTests(null);
  setPlatformOSForTests('android');
  resetForegroundServiceForTests();
  await closeAllDatabasesForTests();
});

function withFeed() {
  feed = createFakePosition();
  setPositionForTests(feed);
}

describe('starting, resuming and stopping the watch', () => {
  it('hands each new position of a signed-in driver to track and trace, the first one skipped when asked', async () => {
    withFeed();
    const app = makeStore();
    stopStore = app.stop;
    const received = () =>
      app.actions
        .filter((a) => a.type === 'HANDLE_RECEIVE_TT_LOCATION')
        .map((a) => (a.payload as { coords: { latitude: number } }).coords.latitude);
    // No event is stored for vehicle 1, so no last place is known and the first fix counts as the
    // pick-up spot. It is dropped after a database look-up, which is why the result has to be
    // waited for.
    app.store.dispatch(startTrackingLocation({ isIgnoreFirstLocation: true }));
    // the first fix is looked at against the stored events; the second waits its turn
    feed.emit(position(1, 1));
    feed.emit(position(2, 2));
    await vi.waitFor(() => expect(received()).toEqual([2]));
    app.store.dispatch({ type: 'TEST_SIGN_OUT' });
    feed.emit(position(3, 3));
    // Nothing signals that a fix was ignored, so the test leaves the worker some time to handle it
    // before looking again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received()).toEqual([2]);
  });

  it('a newer start replaces the running watch instead of adding one', () => {
    withFeed();
    const app = makeStore();
    stopStore = app.stop;
    app.store.dispatch(startTrackingLocation({ isIgnoreFirstLocation: false }));
    app.store.dispatch(startTrackingLocation({ isIgnoreFirstLocation: false }));
    expect(feed.activeWatchIds).toHaveLength(1);
    feed.emit(position(5, 5));
    // Without the skip there is no database look-up, so the fix is handled within the emit. One
    // action shows that the first worker no longer listens.
    expect(app.types().filter((t) => t === 'HANDLE_RECEIVE_TT_LOCATION')).toHaveLength(1);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('resumes a tracked driver with the foreground service on %s, then stops both', (os, service) => {
    setPlatformOSForTests(os);
    withFeed();
    const app = makeStore();
    stopStore = app.stop;
    app.store.dispatch(resumeOrStopLocationTracking({ action: 'RESUME' }));
    expect(app.actions.filter((a) => a.type === 'START_TRACKING_LOCATION').map((a) => a.payload)).toEqual([
      { isIgnoreFirstLocation: false },
    ]);
    expect(isWatchingPosition()).toBe(true);
    expect(ForegroundService.isRunning()).toBe(service);
    // A watch is running by now, so the second request returns before it puts another start.
    app.store.dispatch(resumeOrStopLocationTracking({ action: 'RESUME' }));
    expect(app.types().filter((t) => t === 'START_TRACKING_LOCATION')).toHaveLength(1);
    // a stop ends every watch, not only the one tracking started
    feed.watchPosition(() => undefined);
    // The extra watch was started on the feed itself, so its id is unknown to the watch module and
    // clearing the kept id would leave it running. The worker also calls stopObserving, which ends
    // it.
    app.store.dispatch(resumeOrStopLocationTracking({ action: 'STOP' }));
    expect(isWatchingPosition()).toBe(false);
    expect(feed.activeWatchIds).toEqual([]);
    expect(ForegroundService.isRunning()).toBe(false);
  });

  it('does not resume a driver with nothing to track', () => {
    withFeed();
    const app = makeStore({ tracked: false });
    stopStore = app.stop;
    // An empty tracking list makes the worker return before the start action and before it holds
    // background work.
    app.store.dispatch(resumeOrStopLocationTracking({ action: 'RESUME' }));
    expect(app.types()).not.toContain('START_TRACKING_LOCATION');
    expect(isWatchingPosition()).toBe(false);
  });
});

describe('the location check before an inspection (Holvend)', () => {
  // Outside PV mode neither the always permission nor the blocked mark is looked at, so the answer
  // is stored unchanged. Only granted also sets the valid mark; the other two send no action for
  // it.
  it.each(['granted', 'denied', 'blocked'] as const)('stores the while-in-use answer %s as checked', async (answer) => {
    const permissions = createSimulatedPermissions('granted');
    permissions.set('android.permission.ACCESS_FINE_LOCATION', answer);
    setPermissionsForTests(permissions);
    const app = makeStore();
    stopStore = app.stop;
    await app.run(onCheckConditionWhenClickStartInspectionSaga);
    expect(app.actions.filter((a) => a.type === 'SET_LOCATION_STATUS').map((a) => a.payload)).toEqual([answer]);
    expect(app.types().includes('UPDATE_IS_LOCATION_PERMISSION_VALID')).toBe(answer === 'granted');
  });
});
