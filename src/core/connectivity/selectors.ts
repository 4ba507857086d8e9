import { createSelector } from 'reselect';

import { initialNetworkState, type NetworkState } from './networkReducer';
import { initialOfflineState, type OfflineState } from './offlineReducer';

export interface ConnectivitySlices {
  network?: NetworkState;
  offlineState?: OfflineState;
}

export const selectNetworkState = (state: ConnectivitySlices): NetworkState => state.network ?? initialNetworkState;

export const selectOfflineState = (state: ConnectivitySlices): OfflineState =>
  state.offlineState ?? initialOfflineState;

export const selectLastConnectedTime = createSelector(selectOfflineState, (offline) => offline.lastConnectedTime);

export const selectIsConnected = (state: ConnectivitySlices): boolean => selectNetworkState(state).isConnected;

export const selectActionQueue = (state: ConnectivitySlices) => selectNetworkState(state).actionQueue ?? [];
