import { createSelector } from 'reselect';

import { initialNetworkState, type NetworkState } from './networkReducer';
import { initialOfflineState, type OfflineState } from './offlineReducer';

interface StateWithNetwork {
  network: NetworkState;
}

interface StateWithOffline {
  offlineState: OfflineState;
}

export type ConnectivitySlices = StateWithNetwork & StateWithOffline;

// Stores built for a single workflow's test hold only the slices it reads: a missing slice reads
// as its initial value.
export const selectNetworkState = (state: StateWithNetwork): NetworkState => state.network ?? initialNetworkState;

export const selectOfflineState = (state: StateWithOffline): OfflineState => state.offlineState ?? initialOfflineState;

export const selectLastConnectedTime = createSelector(selectOfflineState, (offline) => offline.lastConnectedTime);

export const selectIsConnected = (state: StateWithNetwork): boolean => selectNetworkState(state).isConnected;

export const selectActionQueue = (state: StateWithNetwork) => selectNetworkState(state).actionQueue;
