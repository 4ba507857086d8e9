// Actions of the home screen's tabs and of the list header's refresh banner.
import { actionCreator } from '@/shared/helpers/actions';

export const SET_CURRENT_TAB = 'SET_CURRENT_TAB';
export const SWITCH_QUICK_VIEW_MODE = 'SWITCH_QUICK_VIEW_MODE';
export const SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW = 'SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW';
export const SET_LAST_PULL_TO_REFRESH_MINUTES = 'SET_LAST_PULL_TO_REFRESH_MINUTES';

export const setCurrentTab = actionCreator(SET_CURRENT_TAB)<string>();
/**
 * Carries no payload: the reducer flips the stored flag itself, so a caller can't ask for a given
 * mode, and dispatching twice returns to the starting one.
 */
export const switchQuickViewMode = actionCreator(SWITCH_QUICK_VIEW_MODE)();
export const setIsPullToRefreshMessageShow = actionCreator(SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW)<boolean>();
/**
 * The minutes travel as text, matching the empty string the state starts with.
 */
export const setLastPullToRefreshMinutes = actionCreator(SET_LAST_PULL_TO_REFRESH_MINUTES)<string>();

/**
 * Types the reducer's handlers; a new action of this slice has to join the union.
 */
export type TabsAction =
  | ReturnType<typeof setCurrentTab>
  | ReturnType<typeof switchQuickViewMode>
  | ReturnType<typeof setIsPullToRefreshMessageShow>
  | ReturnType<typeof setLastPullToRefreshMinutes>;
