// The Error tab: loads signed off offline (the Offline Queue) and failed submissions with the
// status messages about them (the Pending Queue), with retries and clear-all.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { FIREBASE_EVENT_NAME, FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';
import { formatFirebaseEventMessage, logEvent, logScreenView } from '@/core/analytics';
import { selectNetworkState } from '@/core/connectivity/selectors';
import {
  selectAllProcessingLoadsIds,
  selectDriverKey,
  selectIncompleteLoadsList,
  selectIncompleteLoadsVehicles,
  selectIsFetchingLoads,
  selectLoadStatusChanged,
  selectOfflineLoads,
  type LoadId,
  type LoadVehicle,
} from '@/core/domain';
import {
  processingLoadKey,
  removeLoadStatusChangedMessage,
  removeOfflinePendingLoad,
  removeProcessedOfflineLoads,
  retrySubmission,
  startBackgroundTask,
} from '@/core/domain/queueActions';
import { useSearchListingsHelper } from '@/core/hooks/useSearchListingsHelper';
import { getDeviceInfo } from '@/core/http';
import { setCompletedLoadsScreenStack } from '@/core/navigation/roots';
import { selectUserInfo } from '@/core/session/selectors';
import { TAB_KEYS } from '@/home/constants';
import { setCurrentTab } from '@/home/tabs/actions';

import type { TabProps } from '../AvailableTab';
import { LoadCard } from '../cards/LoadCard';
import { ErrorTabView, type QueueSection } from './ErrorTabView';
import { IncompleteQueue } from './IncompleteQueue';

/**
 * One section's data plus what both queues share. The vehicle map is keyed by the load id as a
 * string; a load with no entry gives its card undefined vehicles.
 */
interface QueueContainerProps extends QueueSection {
  incompleteLoadsVehicles: Record<string, Array<Partial<LoadVehicle>>>;
  onOpenEbol: (loadId: LoadId) => void;
  onRetrySubmission: (entry: { loadId: LoadId; pickupDropoffStatus?: string }) => void;
}

/**
 * Draws one queue: the section arrives in the props, and the rest comes from the store here. The
 * expansion state belongs to each instance and starts open, so folding one queue leaves the other
 * as it was.
 */
function IncompleteQueueContainer(props: QueueContainerProps) {
  const dispatch = useDispatch();
  const [isExpanded, setExpanded] = useState(true);
  const isFetchingLoads = useSelector(selectIsFetchingLoads);
  // Holds keys built by processingLoadKey from load id and pickupDropoffStatus, not bare ids, so a
  // card must build its key from both to find itself in the list.
  const processing = useSelector(selectAllProcessingLoadsIds);
  const driverKey = useSelector(selectDriverKey);
  // Only an explicit false counts as offline. While the state is still unknown the driver is
  // treated as connected and the retry buttons stay enabled.
  const isConnected = useSelector(selectNetworkState).isConnected !== false;
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const { showActionSheetWithOptions } = useActionSheet();
  // Leads from a status message to where the load now is: a pending delivery switches the home
  // tab, a delivered load sets the completed loads stack. With any other status, or none, nothing
  // happens. A failed stack change is swallowed.
  const onFollowStatus = useCallback(
    (status?: string) => {
      if (status === DISPATCH_STATUSES.PENDING_DELIVERY) dispatch(setCurrentTab(TAB_KEYS.PENDING_DELIVERY));
      else if (status === DISPATCH_STATUSES.DELIVERED)
        void setCompletedLoadsScreenStack(isSearchListingsEnabled).catch(() => undefined);
    },
    [dispatch, isSearchListingsEnabled],
  );
  // Only the offline section sets isOfflineQueue; in the pending one it is undefined, which makes
  // this true. It decides whether the cards get a retry handler and are marked incomplete.
  const isPendingQueue = !props.isOfflineQueue;
  // Removing a status message without a load id clears them all; the test is against undefined, so
  // any other value removes one load's message. The card key ends with the index, which keeps keys
  // unique even when the same load id is listed twice.
  return (
    <IncompleteQueue
      title={props.title}
      isOfflineQueue={props.isOfflineQueue}
      isExpanded={isExpanded}
      onToggleExpansion={() => setExpanded((open) => !open)}
      isConnected={isConnected}
      itemsCount={props.incompleteItems.length}
      processedOfflineLoads={props.processedOfflineLoads ?? []}
      loadStatusChangedMessages={props.loadStatusChangedMessages ?? []}
      onRemoveProcessedOfflineLoads={() => {
        // Without a driver key the action is sent with no payload at all, not with an empty key.
        dispatch(removeProcessedOfflineLoads(driverKey ? { driverKey } : undefined));
        void logEvent(FIREBASE_EVENT_NAME.userPressOnClearAllButton, { location: 'Offline Queue on Incomplete Tab' });
      }}
      onRemoveLoadStatusChanged={(loadId) =>
        dispatch(removeLoadStatusChangedMessage(loadId === undefined ? { isClearAll: true } : { loadId }))
      }
      onRemoveOfflineLoad={(loadId) => dispatch(removeOfflinePendingLoad(loadId))}
      onFollowStatus={onFollowStatus}
      onShowDeliveries={() => dispatch(setCurrentTab(TAB_KEYS.PENDING_DELIVERY))}
    >
      {props.incompleteItems.map((item, index) => (
        <LoadCard
          key={`${props.title}-${String(item.loadId)}-${index}`}
          index={index}
          notificationMessage={item.errorMessage}
          loadId={item.loadId}
          loadNumber={item.loadNumber}
          pickUp={item.pickUp}
          dropOff={item.dropOff}
          vehicleCount={item.vehicleCount}
          pickupDropoffStatus={item.pickupDropoffStatus}
          isEnclosed={item.isEnclosed}
          isInoperable={item.isInoperable}
          isAutoRetry={typeof item.isAutoRetry === 'boolean' ? item.isAutoRetry : undefined}
          isVINless={item.isVINless}
          shipper={item.shipper}
          vehicles={props.incompleteLoadsVehicles[String(item.loadId)] as LoadVehicle[] | undefined}
          onRetrySubmission={isPendingQueue ? props.onRetrySubmission : undefined}
          onOpenEbol={props.onOpenEbol}
          isFetchingLoads={isFetchingLoads}
          isProcessingLoad={processing.includes(processingLoadKey(item.loadId, item.pickupDropoffStatus))}
          isRetryDisabled={!isConnected}
          isIncomplete={isPendingQueue}
          isIncompleteTab
          showActionSheetWithOptions={showActionSheetWithOptions}
        />
      ))}
    </IncompleteQueue>
  );
}

/**
 * Reads both queues from the store, turns them into sections and lets ErrorTabView place them
 * through renderSection. The handlers live here, so both queues share the same functions and the
 * same vehicle map.
 */
export function IncompleteTabContainer({ componentId }: TabProps) {
  const dispatch = useDispatch();
  const pending = useSelector(selectIncompleteLoadsList);
  const offline = useSelector(selectOfflineLoads);
  const vehicles = useSelector(selectIncompleteLoadsVehicles);
  const messages = useSelector(selectLoadStatusChanged);
  const user = useSelector(selectUserInfo);

  // Logged once per mount. The home screen mounts only the current tab, so each switch to this tab
  // counts as a new view.
  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.incompleteTab);
  }, []);

  // Opens the EBOL screen on this tab's navigation stack, marked as incomplete for loads of either
  // queue. A rejected push is ignored, so it does not surface as an unhandled rejection.
  const onOpenEbol = useCallback(
    (loadId: LoadId) => {
      void Navigation.push(componentId, {
        component: { name: 'EBOL', passProps: { loadId, isIncomplete: true } },
      }).catch(() => undefined);
    },
    [componentId],
  );
  const onRetrySubmission = useCallback(
    (entry: { loadId: LoadId; pickupDropoffStatus?: string }) => {
      // The background task is requested before the submission is retried, so keep this order.
      dispatch(startBackgroundTask());
      dispatch(retrySubmission(entry));
      const device = getDeviceInfo();
      // The event goes out after the retry is dispatched and is not awaited, so logging cannot
      // delay the submission.
      void logEvent(FIREBASE_EVENT_NAME.userPressOnRetrySubmissionButton, {
        userName: formatFirebaseEventMessage(user.username),
        appVersion: formatFirebaseEventMessage(device.appVersion),
        deviceId: formatFirebaseEventMessage(device.deviceId),
        osVersion: formatFirebaseEventMessage(device.osVersion),
      });
    },
    [dispatch, user.username],
  );

  // The offline section always comes before the pending one. With nothing to show the list is
  // empty, and the view receives no sections.
  const sections = useMemo(() => {
    const list: QueueSection[] = [];
    // Either list is enough. With 0 incomplete items and 2 processed loads the section still
    // appears, with a count of 0 and no cards, so the processed loads can be seen and cleared.
    if (offline.incompleteItems.length > 0 || offline.processedOfflineLoads.length > 0) {
      list.push({
        title: 'Offline Queue',
        isOfflineQueue: true,
        incompleteItems: offline.incompleteItems,
        processedOfflineLoads: offline.processedOfflineLoads,
      });
    }
    // The same holds here: status messages alone keep the queue in view after its last failed load
    // has gone.
    if (pending.length > 0 || messages.length > 0) {
      list.push({ title: 'Pending Queue', incompleteItems: pending, loadStatusChangedMessages: messages });
    }
    return list;
  }, [messages, offline, pending]);

  return (
    <ErrorTabView
      sections={sections}
      renderSection={(section) => (
        <IncompleteQueueContainer
          {...section}
          incompleteLoadsVehicles={vehicles}
          onOpenEbol={onOpenEbol}
          onRetrySubmission={onRetrySubmission}
        />
      )}
    />
  );
}
