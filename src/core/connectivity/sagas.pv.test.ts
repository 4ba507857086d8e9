/*
 * Drives the connectivity watcher through one loss and one return of the connection, signed in and
 * signed out, and counts the tracking actions that result.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests } from '@/platform/analytics';
import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo } from '@/platform/netinfo/fake';

import { connectionChange } from './actions';
import { networkWatcher } from './sagas';
import { makeConnectivityStore } from './testStore';

beforeEach(() => {
  setNetInfoForTests(createFakeNetInfo(true));
  setAnalyticsForTests(createFakeAnalytics());
});

afterEach(() => {
  setNetInfoForTests(null);
  setAnalyticsForTests(null);
});

it.each([
  { isLoggedIn: true, tracking: 1 },
  { isLoggedIn: false, tracking: 0 },
])(
  'coming back online (signed in: $isLoggedIn) runs the tracking steps only for a signed-in driver',
  async ({ isLoggedIn, tracking }) => {
    const { store, ofType } = makeConnectivityStore({ isLoggedIn }, networkWatcher);
    store.dispatch(connectionChange(false));
    store.dispatch(connectionChange(true));
    // The version check goes out in both rows, so waiting for it keeps the zero counts from being
    // read before the sequence ran.
    await vi.waitFor(() => expect(ofType('CHECK_APP_VERSION_REQUEST')).toHaveLength(1));
    expect(ofType('SEND_STORED_VEHICLE_LOCATION')).toHaveLength(tracking);
    expect(ofType('CLEANUP_AND_BACKUP_TT_EVENT')).toHaveLength(tracking);
    // This request depends on sign-in and a recorded loss, hence the offline change dispatched
    // first.
    expect(ofType('GET_CONDITION_REPORT_REQUEST')).toHaveLength(tracking);
  },
);
