// `offlineState`: when the app last learnt that the connection was lost, and whether the offline
// popover is open. Not persisted: every launch starts with no time and the popover closed.
import { createReducer } from '@/shared/helpers/reducers';

import {
  CONNECTION_CHANGE,
  SET_LAST_CONNECTED_TIME,
  TOGGLE_OFFLINE_MODAL,
  type connectionChange,
  type setLastConnectedTime,
  type toggleOfflineModal,
} from './actions';

export interface OfflineState {
  lastConnectedTime: number | null;
  isOfflineModalVisible: boolean;
}

export const initialOfflineState: OfflineState = Object.freeze({
  lastConnectedTime: null,
  isOfflineModalVisible: false,
});

type OfflineAction =
  ReturnType<typeof setLastConnectedTime> | ReturnType<typeof connectionChange> | ReturnType<typeof toggleOfflineModal>;

export const offlineReducer = createReducer<OfflineState, OfflineAction>(initialOfflineState, {
  [SET_LAST_CONNECTED_TIME]: (state, action) => ({
    ...state,
    lastConnectedTime: action.payload,
  }),
  [CONNECTION_CHANGE]: (state, action) => ({ ...state, isOfflineModalVisible: !action.payload }),
  [TOGGLE_OFFLINE_MODAL]: (state) => ({ ...state, isOfflineModalVisible: !state.isOfflineModalVisible }),
});
