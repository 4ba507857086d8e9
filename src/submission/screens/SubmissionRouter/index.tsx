// SUBMISSION_ROUTER: the caution page while a batch sign-off runs (at least its minimum time),
// then its success or its error page; from the error page the failed steps are retried at once.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BackHandler } from '@/platform/appState';
import {
  FIREBASE_EVENT_NAME,
  FIREBASE_SCREEN_VIEW,
  LOGROCKET_EVENT_NAME,
  OPTIMIZELY_FEATURE,
} from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import {
  formatFirebaseEventMessage,
  getCommonFirebaseParams,
  logEvent,
  logrocketLogEvent,
  logScreenView,
} from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { selectLoadInfoForLogRocket } from '@/core/domain';
import { startBackgroundTask } from '@/core/domain/queueActions';
import { useSearchListingsHelper } from '@/core/hooks';
import { setCompletedLoadsScreenStack } from '@/core/navigation/roots';
import { selectUserInfo } from '@/core/session/selectors';
import { TAB_KEYS } from '@/home/constants';
import { retryObtainSignatureLoads } from '@/load-details/loadDetails/actions';
import { selectConditionReportStatus } from '@/load-details/loadDetails/selectors';

import { errorPage, successTitle, type ErrorButtonKey } from './resultPage';
import { SubmissionRouterView, type SubmissionPage } from './SubmissionRouterView';

/**
 * Measured from mount and again from each retry. A batch done after 2000 ms still shows the
 * caution page until 4800 ms, while one that takes 9000 ms leaves it at 9000 ms.
 */
export const CAUTION_MINIMUM_MS = 4800;

export interface SubmissionRouterProps {
  componentId: string;
  /**
   * Optional: without it the success buttons, and the error buttons that go to a tab, still send
   * their replay event but switch no tab.
   */
  onNavigate?: (tab: string) => void;
  /**
   * Passed on to the error page, where it allows the extra "x of y loads" line.
   */
  isLocationDetail?: boolean;
}

/**
 * Built once at module level, so useSelector gets the same selector function on every render.
 */
const selectIsReplayOn = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.LOGROCKET_INSPECTION_SUBMISSION);

/**
 * Derives its page from the status record, the minimum timer and nothing else, so no page is
 * stored that could drift from the record. Button presses come back through onSuccessGo and
 * onErrorButton, which log first and then navigate or retry.
 */
export function SubmissionRouter({ onNavigate, isLocationDetail = false }: SubmissionRouterProps) {
  const dispatch = useDispatch();
  const status = useSelector(selectConditionReportStatus);
  const userInfo = useSelector(selectUserInfo);
  // Compared with true, so a feature status that is still undefined counts as off and no replay
  // events are sent.
  const isReplayOn = useSelector(selectIsReplayOn) === true;
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  const [isMinimumPassed, setMinimumPassed] = useState(false);
  // Counts retries. The number itself is never shown; changing it is what restarts the minimum
  // timer.
  const [round, setRound] = useState(0);

  // The selector is rebuilt when the id list changes, not on each render. The empty-array fallback
  // sits inside the memo, because a new array made outside it would change the dependency every
  // time.
  const selectTags = useMemo(() => selectLoadInfoForLogRocket(status.loadIds ?? []), [status.loadIds]);
  // Kept apart from the tags above: the buttons for loads whose status changed report these loads,
  // while retry and incomplete report the whole batch.
  const selectChangedTags = useMemo(
    () => selectLoadInfoForLogRocket(status.loadIdsStatusChanged ?? []),
    [status.loadIdsStatusChanged],
  );
  const tags = useSelector(selectTags);
  const changedTags = useSelector(selectChangedTags);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.confirmation);
  }, []);

  // The caution page stays for its minimum time, counted again after each retry.
  useEffect(() => {
    // Needed for a retry: the flag is still true from the round before, and without the reset the
    // caution page would have no minimum time in the new round.
    setMinimumPassed(false);
    const timer = setTimeout(() => setMinimumPassed(true), CAUTION_MINIMUM_MS);
    // Runs before the next round's effect and on unmount, so a timer left from an earlier round
    // can't end the new caution page early.
    return () => clearTimeout(timer);
  }, [round]);

  // Leaving happens only through the page's buttons.
  useEffect(() => {
    // Returning true marks the press as handled, so the default back action doesn't run. Removing
    // the subscription on unmount gives the back button to the rest of the app again.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Sends one replay event, or does nothing while the feature is off. The last argument is true
  // for the buttons that leave this page and false for a retry, after which the user stays here
  // and more events may follow.
  const replayEvent = useCallback(
    (eventName: string, dispatches: unknown, isShutdownAfterLog: boolean) => {
      if (!isReplayOn) return;
      // Undefined dispatches give an empty info object instead of a Dispatches key without a
      // value; the success buttons use this.
      const logInfo = dispatches === undefined ? {} : { Dispatches: JSON.stringify(dispatches) };
      void logrocketLogEvent({ eventName, logInfo, isShutdownAfterLog });
    },
    [isReplayOn],
  );

  const go = useCallback((tab: string) => onNavigate?.(tab), [onNavigate]);

  const onSuccessGo = useCallback(
    (tab: string) => {
      // A tab other than pending pick-up is logged as the pending delivery list.
      replayEvent(
        tab === TAB_KEYS.PENDING_PICK_UP
          ? LOGROCKET_EVENT_NAME.goToPendingPickUpListFromSuccessConfirmationPage
          : LOGROCKET_EVENT_NAME.goToPendingDeliveryListFromSuccessConfirmationPage,
        undefined,
        true,
      );
      go(tab);
    },
    [replayEvent, go],
  );

  // The order matters: the background task is started and the timer round raised before the first
  // await, so both happen in the same tick as the press. The retry action is dispatched last, once
  // the analytics parameters have resolved or failed.
  const onRetry = useCallback(async () => {
    dispatch(startBackgroundTask());
    setRound((value) => value + 1);
    try {
      const params = await getCommonFirebaseParams();
      void logEvent(FIREBASE_EVENT_NAME.numberRetriesOnSubmissionInConfirmationPage, {
        userName: formatFirebaseEventMessage(userInfo?.username),
        appVersion: formatFirebaseEventMessage(params.appVersion),
        deviceId: formatFirebaseEventMessage(params.deviceId),
        osVersion: formatFirebaseEventMessage(params.osVersion),
      });
    } catch {
      // analytics never stops a retry
    }
    // These tags were captured when the callback was created, so the event describes the loads as
    // they stood when the button was pressed, before the retry changes the record.
    replayEvent(LOGROCKET_EVENT_NAME.retryOnConfirmationPage, tags, false);
    dispatch(retryObtainSignatureLoads());
  }, [dispatch, userInfo, replayEvent, tags]);

  // Maps each button of the error page to its event and destination. Retry is the one key that
  // stays on this page.
  const onErrorButton = useCallback(
    (key: ErrorButtonKey) => {
      switch (key) {
        case 'retry':
          // Not awaited, since the press handler has no use for the result.
          void onRetry();
          return;
        case 'incomplete':
          replayEvent(LOGROCKET_EVENT_NAME.goToErrorTabFromErrorConfirmationPage, tags, true);
          go(TAB_KEYS.ERROR);
          return;
        case 'available':
          replayEvent(LOGROCKET_EVENT_NAME.goToPendingPickUpListFromLoadStatusChange, changedTags, true);
          go(TAB_KEYS.PENDING_PICK_UP);
          return;
        case 'delivery':
          replayEvent(LOGROCKET_EVENT_NAME.goToPendingDeliveryListFromLoadStatusChange, changedTags, true);
          go(TAB_KEYS.PENDING_DELIVERY);
          return;
        case 'completed':
          replayEvent(LOGROCKET_EVENT_NAME.goToCompletedListFromLoadStatusChange, changedTags, true);
          // Replaces the navigation stack itself instead of calling onNavigate like the other
          // exits; a failed stack change is swallowed and the error page stays.
          void setCompletedLoadsScreenStack(isSearchListingsEnabled).catch(() => undefined);
      }
    },
    [onRetry, replayEvent, tags, changedTags, go, isSearchListingsEnabled],
  );

  // Any load status other than pick-up gets the delivery wording on the success page.
  const isPickUp = status.loadStatus === LOAD_STATUSES.PICK_UP;
  let page: SubmissionPage;
  // The order of the tests decides the page. Caution wins while the timer or the batch is still
  // running, even if isSuccess is already true, and a finished batch without isSuccess set to true
  // falls through to the error page.
  if (!isMinimumPassed || status.isProcessing === true) page = { kind: 'caution' };
  else if (status.isSuccess === true) page = { kind: 'success', title: successTitle(status, isPickUp), isPickUp };
  else page = { kind: 'error', page: errorPage(status, isLocationDetail), isLocationDetail };

  return <SubmissionRouterView page={page} onSuccessGo={onSuccessGo} onErrorButton={onErrorButton} />;
}

export default SubmissionRouter;
