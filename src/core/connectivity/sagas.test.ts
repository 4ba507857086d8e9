/*
 * Runs the real connectivity watcher in a small store, with fake network and analytics services
 * and a fake clock, and reads the outcome from the recorded actions and the offline state. The
 * first group dispatches connection changes itself and checks which steps of the reconnect
 * sequence follow. The second leaves that to the watcher: it alters the fake network and lets
 * pings or platform events produce the changes. The fakes and the clock have to be in place before
 * a store is made, because making one starts the watcher and its first ping delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo, type FakeNetInfo } from '@/platform/netinfo/fake';

import { CONNECTION_CHANGE, connectionChange, SET_LAST_CONNECTED_TIME } from './actions';
import { networkWatcher, PING_INTERVAL_MS } from './sagas';
import { selectOfflineState } from './selectors';
import { makeConnectivityStore, type ConnectivityFixture } from './testStore';

let netInfo: FakeNetInfo;
let analytics: FakeAnalytics;

beforeEach(() => {
  // The clock moves only when a test moves it, so a time stamped by the saga can be compared
  // exactly with `Date.now()` in the assertion.
  vi.useFakeTimers({ now: new Date('2024-05-02T10:00:00-05:00') });
  netInfo = createFakeNetInfo(true);
  analytics = createFakeAnalytics();
  setNetInfoForTests(netInfo);
  setAnalyticsForTests(analytics);
});

afterEach(() => {
  vi.useRealTimers();
  setNetInfoForTests(null);
  setAnalyticsForTests(null);
});

// Two pending-queue entries: one queued offline (to be resumed), one that failed online.
const withOfflineLoad: ConnectivityFixture = {
  pendingQueuePickup: {
    '101': { loadId: 101, pickupDropoffStatus: 'Pending Pickup', loadInOfflineQueue: true },
    '102': { loadId: 102, pickupDropoffStatus: 'Pending Pickup', loadInOfflineQueue: false },
  },
  pendingQueueDropoff: { L7: { loadId: 'L7', pickupDropoffStatus: 'Pending Dropoff', loadInOfflineQueue: true } },
  offlinePendingLoads: [
    { loadId: 101, isProcessed: false },
    { loadId: 'L7', isProcessed: false },
  ],
};

describe('the reconnect sequence', () => {
  it('records the time of a lost connection and opens the popover', async () => {
    const { store, ofType } = makeConnectivityStore({}, networkWatcher);
    store.dispatch(connectionChange(false));
    // Advancing by zero lets pending promise work finish without bringing the first ping any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(SET_LAST_CONNECTED_TIME)).toEqual([{ type: SET_LAST_CONNECTED_TIME, payload: Date.now() }]);
    expect(selectOfflineState(store.getState())).toEqual({
      lastConnectedTime: Date.now(),
      isOfflineModalVisible: true,
    });
    // A loss ends the sequence after the time is stored, so none of the reconnect steps may
    // appear.
    expect(ofType('CHECK_APP_VERSION_REQUEST')).toHaveLength(0);
  });

  it('signed out: version check, back-online event and retries of offline-queued loads, no remote settings', async () => {
    const { store, ofType } = makeConnectivityStore(withOfflineLoad, networkWatcher);
    store.dispatch(connectionChange(false));
    store.dispatch(connectionChange(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType('CHECK_APP_VERSION_REQUEST')).toEqual([
      { type: 'CHECK_APP_VERSION_REQUEST', payload: { appVersion: expect.any(String), platform: 'android' } },
    ]);
    // Load 102 is in the pickup queue too, but its `loadInOfflineQueue` is false, so three queued
    // entries give two retries, the pickup before the dropoff.
    expect(ofType('RETRY_SUBMISSION').map((action) => action.payload)).toEqual([
      { pickupDropoffStatus: 'Pending Pickup', loadId: 101 },
      { pickupDropoffStatus: 'Pending Dropoff', loadId: 'L7' },
    ]);
    // A loss was recorded here, so it is the missing sign-in alone that holds the remote settings
    // back.
    expect(ofType('GET_CONDITION_REPORT_REQUEST')).toHaveLength(0);
    expect(ofType('SEND_STORED_VEHICLE_LOCATION')).toHaveLength(0);
    // The count is the length of `offlinePendingLoads`, not the number of retries; this fixture
    // gives 2 for both.
    expect(analytics.recorded()).toContainEqual(
      expect.objectContaining({
        name: 'app_is_back_online',
        params: expect.objectContaining({ numberOfPendingLoads: 2 }),
      }),
    );
    expect(selectOfflineState(store.getState()).isOfflineModalVisible).toBe(false);
  });

  it('signed in after a loss seen since launch: asks for the remote settings, but no tracking steps in this brand', async () => {
    const { store, ofType } = makeConnectivityStore({ isLoggedIn: true }, networkWatcher);
    store.dispatch(connectionChange(false));
    // Setting the time fires no timers, so five minutes pass without the ten pings that advancing
    // would run. The trigger below must then carry the time of the return, 10:05, and not that of
    // the loss, 10:00.
    vi.setSystemTime(new Date('2024-05-02T10:05:00-05:00'));
    store.dispatch(connectionChange(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType('GET_CONDITION_REPORT_REQUEST')).toEqual([
      {
        type: 'GET_CONDITION_REPORT_REQUEST',
        payload: {
          isLogEventFireBase: true,
          fireBaseEventData: { eventName: 'get_app_data_call', Trigger: `${Date.now()}_Offline to Online` },
        },
      },
    ]);
    expect(ofType('CHECK_APP_VERSION_REQUEST')).toHaveLength(1);
    // Signed in is not enough: the tracking steps also need `isPVMode`, which is off in this run.
    expect(ofType('CLEANUP_AND_BACKUP_TT_EVENT')).toHaveLength(0);
  });

  it('at launch with a connection (no loss known yet) leaves the remote settings out', async () => {
    const { store, ofType } = makeConnectivityStore({ isLoggedIn: true }, networkWatcher);
    // With no loss dispatched first, `lastConnectedTime` is not a number, and that leaves the
    // settings request out even for a signed-in driver.
    store.dispatch(connectionChange(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType('CHECK_APP_VERSION_REQUEST')).toHaveLength(1);
    expect(ofType('GET_CONDITION_REPORT_REQUEST')).toHaveLength(0);
  });

  it('goes on when the analytics service fails, and the watcher survives for the next change', async () => {
    // The saga catches this failure around the log call itself. Uncaught, it would fail the `all`
    // that holds the retries as well.
    analytics.failWith('async');
    const { store, ofType, task } = makeConnectivityStore(withOfflineLoad, networkWatcher);
    store.dispatch(connectionChange(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType('RETRY_SUBMISSION')).toHaveLength(2);
    store.dispatch(connectionChange(false));
    await vi.advanceTimersByTimeAsync(0);
    // The count is one because the first change was a return, which stores no time; this loss is
    // handled by the same watcher after the analytics failure.
    expect(ofType(SET_LAST_CONNECTED_TIME)).toHaveLength(1);
    expect(task.isRunning()).toBe(true);
  });
});

describe('the network watch', () => {
  it('pings every 30000 ms and reports a back end that stopped answering, then its return', async () => {
    const { ofType } = makeConnectivityStore({}, networkWatcher);
    // Only the back end's answer changes, without a platform event, so the ping is the one way to
    // notice it.
    netInfo.setReachable(false);
    // At 29999 ms the first delay is still running; the next single millisecond completes it.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(ofType(CONNECTION_CHANGE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ofType(CONNECTION_CHANGE).map((action) => action.payload)).toEqual([false]);

    // An unchanged answer is not reported again.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(ofType(CONNECTION_CHANGE)).toHaveLength(1);

    netInfo.setReachable(true);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(ofType(CONNECTION_CHANGE).map((action) => action.payload)).toEqual([false, true]);
    // The return found by a ping starts the same reconnect sequence as a dispatched change, while
    // the earlier loss added no version check.
    expect(ofType('CHECK_APP_VERSION_REQUEST')).toHaveLength(1);
  });

  it('reports a change event of the platform at once, and only once', async () => {
    const { ofType } = makeConnectivityStore({}, networkWatcher);
    netInfo.setConnected(false);
    // No time passes, so no ping can have run and the single report comes from the event channel.
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(CONNECTION_CHANGE).map((action) => action.payload)).toEqual([false]);
  });
});
