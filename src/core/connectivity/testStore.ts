// A small real store for the connectivity tests: the connectivity slices, a sign-in flag, the
// pending queue, and a record of every action dispatched.
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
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
  const actions: AnyAction[] = [];
  const recorder = () => (next: (action: AnyAction) => unknown) => (action: AnyAction) => {
    actions.push(action);
    return next(action);
  };
  const fixed =
    <T>(value: T): Reducer<T> =>
    (state = value) =>
      state;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      network: networkReducer,
      offlineState: offlineReducer,
      loginState: fixed({ isLoggedIn: fixture.isLoggedIn === true }),
      homeState: fixed({
        incompleteLoadsState: {
          pendingQueuePickup: fixture.pendingQueuePickup ?? {},
          pendingQueueDropoff: fixture.pendingQueueDropoff ?? {},
          offlinePendingLoads: fixture.offlinePendingLoads ?? [],
        },
      }),
    }),
    applyMiddleware(createNetworkMiddleware(), recorder as never, sagaMiddleware),
  );
  const task = sagaMiddleware.run(saga);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType, task };
}
