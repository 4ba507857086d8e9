// The header above a load list: the view switch, the sort picker, the refresh banner and, in the
// Pending Pick Up tab, the past-due banner.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MS_IN_ONE_MINUTE } from '@/shared/constants';
import {
  selectAvailableLoadBannerDisplayInterval,
  selectAvailableLoadBannerUpdateInterval,
} from '@/core/appData/selectors';
import {
  selectIsPullToRefreshMessageShow,
  selectIsQuickViewMode,
  selectLastPullToRefreshMinutes,
  selectLastPullToRefreshTime,
  type HomeRootState,
} from '@/core/domain';
import { useInterval } from '@/core/hooks';
import type { PickerItem } from '@/home/constants';

import { LoadsSortingHeaderView } from './LoadsSortingHeaderView';
import { checkRefreshBanner } from './refreshBanner';

interface LoadsSortingHeaderProps {
  pickerItems: readonly PickerItem[];
  pastDueNotification?: string;
  currentOrder: string;
  onChangeOrder: (value: string) => void;
  onScrollToTop: () => void;
  pickerLabel: string;
}

/**
 * Joins the home state with whatever the banner settings' selector reads, so that one store type
 * serves both groups of selectors in `runCheck`.
 */
type State = HomeRootState & Parameters<typeof selectAvailableLoadBannerDisplayInterval>[0];

export function LoadsSortingHeader({
  pickerItems,
  pastDueNotification,
  currentOrder,
  onChangeOrder,
  onScrollToTop,
  pickerLabel,
}: LoadsSortingHeaderProps) {
  const dispatch = useDispatch();
  // Used to read the state at the moment of a check, not as it was when the component last
  // rendered.
  const store = useStore<State>();
  const isQuickViewMode = useSelector(selectIsQuickViewMode);
  const isShown = useSelector(selectIsPullToRefreshMessageShow);
  const minutesText = useSelector(selectLastPullToRefreshMinutes);
  const lastTime = useSelector(selectLastPullToRefreshTime);
  // A setting that is missing, zero or not a number becomes five minutes; "10" becomes 10.
  // `runCheck` applies the same fallback, which keeps the interval and the limit in step.
  const displayMinutes = Number(useSelector(selectAvailableLoadBannerDisplayInterval)) || 5;
  // the picker takes a list of its own; the tables it is given stay frozen
  const items = useMemo(() => [...pickerItems], [pickerItems]);

  // Takes its input straight from the store, so a call from the timer sees whether the banner is
  // shown now and does not act on an old value. The outcome comes back through the dispatched
  // actions and the selectors above.
  const runCheck = () => {
    const state = store.getState();
    checkRefreshBanner({
      lastPullToRefreshTime: selectLastPullToRefreshTime(state),
      isShown: selectIsPullToRefreshMessageShow(state),
      displayMinutes: Number(selectAvailableLoadBannerDisplayInterval(state)) || 5,
      updateMinutes: Number(selectAvailableLoadBannerUpdateInterval(state)) || 5,
      dispatch,
    });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(runCheck, [lastTime]);
  // Time passing changes no state by itself, so this repeated check is what brings the banner up.
  // The effect above covers the other direction: a new refresh time is checked at once and takes a
  // shown banner down.
  useInterval(runCheck, displayMinutes * MS_IN_ONE_MINUTE);

  return (
    <LoadsSortingHeaderView
      isQuickViewMode={isQuickViewMode}
      isRefreshBannerShown={isShown}
      minutesText={minutesText}
      pickerItems={items}
      pastDueNotification={pastDueNotification}
      currentOrder={currentOrder}
      onChangeOrder={onChangeOrder}
      onScrollToTop={onScrollToTop}
      pickerLabel={pickerLabel}
    />
  );
}
