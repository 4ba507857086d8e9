// The header above a load list: the view switch, the sort picker, the refresh banner and, in the
// Pending Pick Up tab, the past-due banner.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  selectAvailableLoadBannerDisplayInterval,
  selectAvailableLoadBannerUpdateInterval,
} from '@/core/appData/selectors';
import { MS_IN_ONE_MINUTE } from '@/core/constants';
import {
  selectIsPullToRefreshMessageShow,
  selectIsQuickViewMode,
  selectLastPullToRefreshMinutes,
  selectLastPullToRefreshTime,
  type HomeRootState,
} from '@/core/domain';
import { useInterval } from '@/core/hooks';
import { colors, fonts, MessageBar, NativePicker, RcText, RcView } from '@/ui-kit';
import type { PickerItem } from '@/home/constants';

import { checkRefreshBanner } from './refreshBanner';
import { ViewModeSwitch } from './ViewModeSwitch';

export interface LoadsSortingHeaderProps {
  pickerItems: readonly PickerItem[];
  pastDueNotification?: string;
  currentOrder: string;
  onChangeOrder: (value: string) => void;
  onScrollToTop: () => void;
  pickerLabel: string;
}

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
  const store = useStore<State>();
  const isQuickViewMode = useSelector(selectIsQuickViewMode);
  const isShown = useSelector(selectIsPullToRefreshMessageShow);
  const minutesText = useSelector(selectLastPullToRefreshMinutes);
  const lastTime = useSelector(selectLastPullToRefreshTime);
  const displayMinutes = Number(useSelector(selectAvailableLoadBannerDisplayInterval)) || 5;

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
  useInterval(runCheck, displayMinutes * MS_IN_ONE_MINUTE);

  return (
    <RcView style={styles.header}>
      <RcView style={styles.tools}>
        <RcView style={styles.view}>
          <RcText style={styles.viewLabel}>VIEW</RcText>
          <ViewModeSwitch isQuickViewMode={isQuickViewMode} onComplete={onScrollToTop} />
        </RcView>
        <NativePicker
          items={pickerItems as PickerItem[]}
          currentOrder={currentOrder}
          onSelectItem={(value) => onChangeOrder(String(value))}
          placeholder={{}}
          accessibilityLabel={pickerLabel}
          containerStyle={styles.picker}
        />
      </RcView>
      {isShown && (
        <MessageBar
          status="info"
          message={`Last Update ${minutesText} ago. Pull down to refresh`}
          titleTestLabel="pull-to-refresh-message"
        />
      )}
      {!!pastDueNotification && (
        <MessageBar status="error" message={pastDueNotification} titleTestLabel="pick-ups-message" />
      )}
    </RcView>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  view: { flexDirection: 'row', alignItems: 'center' },
  // wide enough for the longest order, "Drop Off City, State"
  picker: { width: 214 },
  viewLabel: { fontFamily: fonts.robotoBold, fontSize: 13, color: colors.charcoal, marginRight: 8 },
});
