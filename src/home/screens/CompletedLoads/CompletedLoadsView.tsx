/*
 * Lays out the completed loads screen from props alone: a dark header, the message bars, the list
 * of days and the offline modal. The mode, the connection and the error together decide whether
 * the list gets its header text and what stands in for an empty list. User actions leave through
 * the callbacks, so the owner holds all state except what the child components keep.
 */
import { FlatList } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { MESSAGE_STATUSES } from '@/shared/constants';
import { OfflineModal } from '@/core/connected';
import { AnimatedMessageBar, type AppNotification } from '@/core/notifications';
import { assets, DarkHeader, glyphs, ListEmptyComponent, RcView } from '@/ui-kit';
import { EMPTY_LOADS_LIST_MESSAGES } from '@/home/completedLoads/constants';
import type { CompletedLoadsDayGroup } from '@/home/completedLoads/types';

import { CompletedLoadsGroup } from './CompletedLoadsGroup';
import { CompletedLoadsHeader } from './CompletedLoadsHeader';
import { styles } from './styles';
import { WebAppLink } from './WebAppLink';

const COMPLETED_LOADS_TITLE = 'MY COMPLETED LOADS';
const NO_COMPLETED_LOADS_PV = 'You do not have any completed loads through Pellavan yet.';
const NO_COMPLETED_LOADS_HV = 'No recent loads on this device';

interface CompletedLoadsViewProps {
  isPVMode: boolean;
  isConnected: boolean;
  groups: CompletedLoadsDayGroup[];
  isRefreshing: boolean;
  /**
   * Shown as a bar in either mode whenever it isn't empty; the bar gets no close callback, so it
   * stays until the owner clears the text.
   */
  errorMessage?: string;
  /**
   * Drawn only while there is no connection, even if the notice is still set after reconnecting.
   */
  offlineNotification?: AppNotification;
  onClose: () => void;
  /**
   * Runs on the header's right button; the modal it concerns is mounted at the bottom of this
   * view.
   */
  onToggleOfflineInfo: () => void;
  onHideNotification: () => void;
  /** Pellavan mode only: Holvend offers no pull to refresh. */
  onRefresh?: () => void;
}

export function CompletedLoadsView({
  isPVMode,
  isConnected,
  groups,
  isRefreshing,
  errorMessage,
  offlineNotification,
  onClose,
  onToggleOfflineInfo,
  onHideNotification,
  onRefresh,
}: CompletedLoadsViewProps) {
  // The header text accompanies any loads. With no loads it appears only in Pellavan mode when
  // offline or after an error, where the empty state below is null: 0 groups, Pellavan, offline
  // gives true, while 0 groups, Pellavan, online without error gives false. In Holvend mode the
  // empty state carries the web app link itself.
  const showsHeader = groups.length > 0 || (isPVMode && (!isConnected || Boolean(errorMessage)));
  // In Pellavan mode an empty list means there are no loads only if the server could be asked, so
  // the message waits for a connection and no error. In Holvend mode neither matters and the empty
  // state is the same in both cases.
  const emptyList = isPVMode ? (
    isConnected && !errorMessage ? (
      <ListEmptyComponent
        accessibilityLabel="no-completed-loads"
        image={assets.truck}
        title={NO_COMPLETED_LOADS_PV}
        message=""
      />
    ) : null
  ) : (
    <ListEmptyComponent
      accessibilityLabel="no-completed-loads"
      image={assets.truck}
      title={NO_COMPLETED_LOADS_HV}
      message={EMPTY_LOADS_LIST_MESSAGES}
    >
      <WebAppLink />
    </ListEmptyComponent>
  );
  // The error bar and the offline bar are independent and can stand one above the other. The date
  // is the list key, so no two groups may share one. Without onRefresh no refresh control is made,
  // which turns pulling off.
  return (
    <RcView style={styles.screen}>
      <DarkHeader
        title={COMPLETED_LOADS_TITLE}
        titleTestLabel="completed-loads-headline"
        titleStyle={styles.headerTitleText}
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="close-button"
        onLeftButtonPress={onClose}
        isNetworkConnected={isConnected}
        onRightButtonPress={onToggleOfflineInfo}
      />
      <RcView style={styles.body}>
        {errorMessage ? (
          <AnimatedMessageBar
            testLabel="completed-loads-error-message"
            notification={{ message: errorMessage, status: MESSAGE_STATUSES.ERROR }}
          />
        ) : null}
        {!isConnected && offlineNotification ? (
          <AnimatedMessageBar
            testLabel="completed-loads-offline-message"
            notification={offlineNotification}
            onClose={onHideNotification}
          />
        ) : null}
        <FlatList
          data={groups}
          keyExtractor={(group) => group.date}
          renderItem={({ item, index }) => (
            <CompletedLoadsGroup date={item.date} index={index} completedLoads={item.completedLoads} />
          )}
          ListHeaderComponent={showsHeader ? <CompletedLoadsHeader /> : null}
          ListEmptyComponent={emptyList}
          contentContainerStyle={styles.listContent}
          refreshControl={
            onRefresh ? (
              <RefreshControl testID="completed-loads-refresh" refreshing={isRefreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        />
        <OfflineModal />
      </RcView>
    </RcView>
  );
}
