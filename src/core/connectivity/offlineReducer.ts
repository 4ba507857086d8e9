// `offlineState`: when the app last learnt that the connection was lost, and whether the offline
// popover is open. Not persisted: every launch starts with no time and the popover closed.
import type { AnyAction } from 'redux';

import { CONNECTION_CHANGE, SET_LAST_CONNECTED_TIME, TOGGLE_OFFLINE_MODAL } from './actions';

export interface OfflineState {
  lastConnectedTime: number | null;
  isOfflineModalVisible: boolean;
}

export const initialOfflineState: OfflineState = Object.freeze({
  lastConnectedTime: null,
  isOfflineModalVisible: false,
}) as OfflineState;

export function offlineReducer(state: OfflineState = initialOfflineState, action: AnyAction): OfflineState {
  switch (action.type) {
    case SET_LAST_CONNECTED_TIME:
      return {
        ...state,
        lastConnectedTime: typeof action.payload === 'number' ? action.payload : state.lastConnectedTime,
      };
    case CONNECTION_CHANGE:
      return { ...state, isOfflineModalVisible: !action.payload };
    case TOGGLE_OFFLINE_MODAL:
      return { ...state, isOfflineModalVisible: !state.isOfflineModalVisible };
    default:
      return state;
  }
}
