// `tabsState`: the tab shown, the quick-view mode (the one persisted field) and the list
// header's refresh banner.
import type { AnyAction } from 'redux';

import { TAB_KEYS } from '@/home/constants';

import {
  SET_CURRENT_TAB,
  SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW,
  SET_LAST_PULL_TO_REFRESH_MINUTES,
  SWITCH_QUICK_VIEW_MODE,
} from './actions';

export interface TabsState {
  currentTab: string;
  isQuickViewMode: boolean;
  isPullToRefreshMessageShow: boolean;
  lastPullToRefreshMinutes: string;
}

export const initialTabsState: TabsState = {
  currentTab: TAB_KEYS.PENDING_PICK_UP,
  isQuickViewMode: false,
  isPullToRefreshMessageShow: false,
  lastPullToRefreshMinutes: '',
};
export const initialState = initialTabsState;

export function tabsReducer(state: TabsState = initialTabsState, action: AnyAction): TabsState {
  switch (action.type) {
    case SET_CURRENT_TAB:
      return typeof action.payload === 'string' ? { ...state, currentTab: action.payload } : state;
    case SWITCH_QUICK_VIEW_MODE:
      return { ...state, isQuickViewMode: !state.isQuickViewMode };
    case SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW:
      return { ...state, isPullToRefreshMessageShow: action.payload === true };
    case SET_LAST_PULL_TO_REFRESH_MINUTES:
      return typeof action.payload === 'string' ? { ...state, lastPullToRefreshMinutes: action.payload } : state;
    default:
      return state;
  }
}

export default tabsReducer;
