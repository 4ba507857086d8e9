// Actions of the home screen's tabs and of the list header's refresh banner.
export const SET_CURRENT_TAB = 'SET_CURRENT_TAB';
export const SWITCH_QUICK_VIEW_MODE = 'SWITCH_QUICK_VIEW_MODE';
export const SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW = 'SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW';
export const SET_LAST_PULL_TO_REFRESH_MINUTES = 'SET_LAST_PULL_TO_REFRESH_MINUTES';

export const setCurrentTab = (payload: string) => ({ type: SET_CURRENT_TAB, payload }) as const;
export const switchQuickViewMode = (payload?: undefined) => ({ type: SWITCH_QUICK_VIEW_MODE, payload }) as const;
export const setIsPullToRefreshMessageShow = (payload: boolean) =>
  ({ type: SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW, payload }) as const;
export const setLastPullToRefreshMinutes = (payload: string) =>
  ({ type: SET_LAST_PULL_TO_REFRESH_MINUTES, payload }) as const;

export type TabsAction =
  | ReturnType<typeof setCurrentTab>
  | ReturnType<typeof switchQuickViewMode>
  | ReturnType<typeof setIsPullToRefreshMessageShow>
  | ReturnType<typeof setLastPullToRefreshMinutes>;
