// A small real store for the connectivity tests: the connectivity slices, a sign-in flag, the
// pending queue, and a record of every action dispatched.
import type { Saga } from 'redux-saga';

import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { createNetworkMiddleware } from './middleware';
import { networkReducer } from './networkReducer';
import { offlineReducer } from './offlineReducer';

export interface ConnectivityFixture {
  isLoggedIn?: boolean;
  pendingQueuePickup?: Record<string, unknown>;
  pendingQueueDropoff?: Record<string, unknown>;
  offlinePendingLoads?: Array<{ loadId: string | number; isProcessed: boolean }>;
}

export function makeConnectivityStore(fixture: ConnectivityFixture, saga: Saga) {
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
  const task = runSaga(saga);
  return { store, actions, ofType, task };
}
