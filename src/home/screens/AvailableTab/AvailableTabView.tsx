/*
 * Draws the tab of available loads from its props and keeps no state of its own. From top to
 * bottom come an error bar, a notification, the sorting header and the list, the first three shown
 * just when there is something for them. Taps, refreshes and order changes go straight back to the
 * parent through callbacks, and the new order returns as currentOrder.
 */
import type { RefObject } from 'react';

import type { LoadVehicle, TabList } from '@/core/domain';
import { AnimatedMessageBar, type AppNotification } from '@/core/notifications';
import { ListEmptyComponent, MessageBar, RcView } from '@/ui-kit';
import {
  AVAILABLE_PICKER_ITEMS,
  EMPTY_LOADS_LIST_MESSAGES,
  EMPTY_LOADS_LIST_TITLE,
  SORT_BY_DATE_KEYS,
} from '@/home/constants';
import type { YardixTracker } from '@/load-details';

import { LoadsListContainer, type OpenLoadDetails } from '../LoadsList';
import type { ListHandle } from '../LoadsList/LoadsListView';
import { LoadsSortingHeader } from '../LoadsSortingHeader';
import { styles } from './styles';

interface AvailableTabViewProps {
  loadsListRef?: RefObject<ListHandle | null>;
  availableLoads: TabList;
  vehicles: Record<string, LoadVehicle[]>;
  isRefreshingLoads: boolean;
  errorMessage?: string;
  pastDueLoadsCount?: number;
  /**
   * The total that decides whether the sorting header shows, and the second number in the past-due
   * text. It is passed apart from availableLoads, so the parent must keep the two in step.
   */
  loadsCount: number;
  /**
   * Serves both as the header's current choice and, looked up in SORT_BY_DATE_KEYS, as the list's
   * sign that it is sorted by date.
   */
  currentOrder: string;
  loadNotification?: AppNotification;
  onChangeOrder: (order: string) => void;
  onScrollListToTop: () => void;
  onOpenLoadDetails?: OpenLoadDetails;
  onRefresh: () => void;
  onOpenYardix: (target: { yardixTrackers: YardixTracker[]; loadNumber?: string }) => void;
}

/** "1 of 12 Past Due Load", "3 of 12 Past Due Loads"; nothing when none is past due. */
function pastDueText(pastDue: number, total: number): string | undefined {
  // The plural follows the past-due count, not the total, so 1 of 12 stays singular.
  return pastDue > 0 ? `${pastDue} of ${total} Past Due Load${pastDue === 1 ? '' : 's'}` : undefined;
}

export function AvailableTabView({
  loadsListRef,
  availableLoads,
  vehicles,
  isRefreshingLoads,
  errorMessage,
  pastDueLoadsCount = 0,
  loadsCount,
  currentOrder,
  loadNotification,
  onChangeOrder,
  onScrollListToTop,
  onOpenLoadDetails,
  onRefresh,
  onOpenYardix,
}: AvailableTabViewProps) {
  // Looks at the loads this tab was given; a load whose flag is missing does not count.
  const hasVinless = availableLoads.loads.some((load) => load.isVINless === true);
  // The last sorting option is offered just when a VINless load is present. It is found by
  // position, so an option appended to the constant would be the one hidden instead. The slice
  // makes a copy and leaves the shared list whole.
  const pickerItems = hasVinless ? AVAILABLE_PICKER_ITEMS : AVAILABLE_PICKER_ITEMS.slice(0, -1);
  return (
    <RcView style={styles.tab}>
      {!!errorMessage && (
        <AnimatedMessageBar
          notification={{ message: errorMessage, status: 'error' }}
          testLabel="system-error-message"
        />
      )}
      {!!loadNotification && (
        <MessageBar
          title={loadNotification.title}
          message={loadNotification.message}
          markedMessage={loadNotification.markedMessage}
          status={loadNotification.status}
          titleTestLabel="notification-message"
        />
      )}
      {loadsCount !== 0 && (
        <LoadsSortingHeader
          pickerItems={pickerItems}
          pastDueNotification={pastDueText(pastDueLoadsCount, loadsCount)}
          currentOrder={currentOrder}
          onChangeOrder={onChangeOrder}
          onScrollToTop={onScrollListToTop}
          pickerLabel="sorting-options-picker"
        />
      )}
      <LoadsListContainer
        listRef={loadsListRef}
        testLabel="available-loads-list"
        orderedLoads={availableLoads}
        vehicles={vehicles}
        onRefresh={onRefresh}
        onOpenLoadDetails={onOpenLoadDetails}
        isRefreshingLoads={isRefreshingLoads}
        isSortedByDate={SORT_BY_DATE_KEYS.includes(currentOrder)}
        onOpenYardix={onOpenYardix}
        ListEmptyComponent={
          <ListEmptyComponent
            accessibilityLabel="no-available-loads"
            title={EMPTY_LOADS_LIST_TITLE}
            message={EMPTY_LOADS_LIST_MESSAGES.AVAILABLE}
          />
        }
      />
    </RcView>
  );
}
