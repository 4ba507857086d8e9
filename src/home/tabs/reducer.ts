// `tabsState`: the tab shown, the quick-view mode (the one persisted field) and the list
// header's refresh banner.
import { createReducer } from '@/shared/helpers/reducers';
import type { TabsState } from '@/core/domain';
import { TAB_KEYS } from '@/home/constants';

import {
  SET_CURRENT_TAB,
  SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW,
  SET_LAST_PULL_TO_REFRESH_MINUTES,
  SWITCH_QUICK_VIEW_MODE,
  type TabsAction,
} from './actions';

/**
 * The state before any tab action: pick-up tab, quick view off, banner hidden and no minutes text.
 */
const initialTabsState: TabsState = {
  currentTab: TAB_KEYS.PENDING_PICK_UP,
  isQuickViewMode: false,
  isPullToRefreshMessageShow: false,
  lastPullToRefreshMinutes: '',
};

/**
 * Each handler copies the state and replaces one field, so the persisted quick-view flag survives
 * tab and banner changes. Setting a value it already has still yields a new state object.
 */
export const tabsReducer = createReducer<TabsState, TabsAction>(initialTabsState, {
  [SET_CURRENT_TAB]: (state, action) => ({ ...state, currentTab: action.payload }),
  [SWITCH_QUICK_VIEW_MODE]: (state) => ({ ...state, isQuickViewMode: !state.isQuickViewMode }),
  [SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW]: (state, action) => ({ ...state, isPullToRefreshMessageShow: action.payload }),
  [SET_LAST_PULL_TO_REFRESH_MINUTES]: (state, action) => ({ ...state, lastPullToRefreshMinutes: action.payload }),
});
