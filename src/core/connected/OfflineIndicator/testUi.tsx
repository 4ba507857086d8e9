// A store with the slices the offline indicator reads, for component tests.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { offlineReducer } from '@/core/connectivity/offlineReducer';

/**
 * Each call builds a fresh store, so tests share no state, and returns it with a matching Provider
 * for render's wrapper option. Only the app-data slice is preloaded; the others start from their
 * reducers' defaults.
 */
export function makeOfflineUiStore(optimizelyFeatures: string[] = []) {
  const store = createStore(
    combineReducers({
      appDataState: appDataReducer,
      network: networkReducer,
      offlineState: offlineReducer,
      // A fixed slice that ignores actions and keeps pvAuth null.
      loginState: (state: { pvAuth: null } = { pvAuth: null }) => state,
    }),
    { appDataState: { ...initialAppDataState, optimizelyFeatures } } as never,
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
