// A small real store for the connectivity tests: the connectivity slices, a sign-in flag, the
// pending queue, and a record of every action dispatched.
import { reconnectSources } from '@/app/store/rootSaga';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { createNetworkMiddleware } from './middleware';
import { networkReducer } from './networkReducer';
import { offlineReducer } from './offlineReducer';
import type { networkWatcher } from './sagas';

export interface ConnectivityFixture {
  isLoggedIn?: boolean;
  pendingQueuePickup?: Record<string, unknown>;
  pendingQueueDropoff?: Record<string, unknown>;
  offlinePendingLoads?: Array<{ loadId: string | number; isProcessed: boolean }>;
}

/** Runs the watcher with the features' real reconnect sources over the fixture's slices. */
export function makeConnectivityStore(fixture: ConnectivityFixture, saga: typeof networkWatcher) {
  const { store, actions, ofType, runSaga } = makeRecordingStore({
    reducers: {
      network: networkReducer,
      offlineState: offlineReducer,
      loginState: fixedSlice({ isLoggedIn: fixture.isLoggedIn === true }),
      homeState: fixedSlice({
        incompleteLoadsState: {
          pendingQueuePickup: fixture.pendingQueuePickup ?? {},
          pendingQueueDropoff: fixture.pendingQueueDropoff ?? {},
          offlinePendingLoads: fixture.offlinePendingLoads ?? [],
        },
      }),
    },
    before: [createNetworkMiddleware()],
  });
  const task = runSaga(saga, reconnectSources);
  return { store, actions, ofType, task };
}
