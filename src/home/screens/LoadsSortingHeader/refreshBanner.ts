// The refresh banner of the list headers: shown once the loads were fetched longer ago than the
// remote settings allow, with a text kept current by one app-wide timer.
import type { Dispatch } from 'redux';

import { getDiffInMinutes, timePatterns } from '@/shared/helpers/dates';
import { setIsPullToRefreshMessageShow, setLastPullToRefreshMinutes } from '@/home/tabs/actions';

let textTimer: ReturnType<typeof setInterval> | null = null;

interface BannerCheckInput {
  lastPullToRefreshTime?: number;
  isShown: boolean;
  displayMinutes: number;
  updateMinutes: number;
  dispatch: Dispatch;
}

function refreshText(from: number, dispatch: Dispatch): void {
  dispatch(setLastPullToRefreshMinutes(timePatterns(from, Date.now())));
}

export function checkRefreshBanner({
  lastPullToRefreshTime,
  isShown,
  displayMinutes,
  updateMinutes,
  dispatch,
}: BannerCheckInput): void {
  const minutes = typeof lastPullToRefreshTime === 'number' ? getDiffInMinutes(lastPullToRefreshTime) : NaN;
  if (Number.isFinite(minutes) && minutes >= displayMinutes) {
    if (isShown || lastPullToRefreshTime === undefined) return;
    dispatch(setIsPullToRefreshMessageShow(true));
    refreshText(lastPullToRefreshTime, dispatch);
    if (textTimer === null) {
      const from = lastPullToRefreshTime;
      textTimer = setInterval(() => refreshText(from, dispatch), Math.max(1, updateMinutes) * 60000);
    }
    return;
  }
  if (!isShown) return;
  dispatch(setIsPullToRefreshMessageShow(false));
  if (textTimer !== null) {
    clearInterval(textTimer);
    textTimer = null;
  }
}
