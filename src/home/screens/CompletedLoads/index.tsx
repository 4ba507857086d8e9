// COMPLETED_LOADS: the loads already delivered, by day: in Holvend mode those kept on this phone
// for the last week, in Pellavan mode the server's, fetched on opening, on reconnection and on a
// pull.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BackHandler } from '@/platform/appState';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { logScreenView } from '@/core/analytics';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { NOTIFICATION_KEYS, removeNotification, selectNotification } from '@/core/notifications';
import {
  getCompletedLoadsRequest,
  setCompletedLoadsListOffline,
  startRefreshCompletedLoad,
  type CompletedLoadsAction,
} from '@/home/completedLoads/actions';
import { COMPLETED_LOADS_SEARCH_FIELDS } from '@/home/completedLoads/constants';
import {
  selectCompletedLoadsErrorMessage,
  selectCompletedLoadsList,
  selectCompletedLoadsPVList,
  selectIsRefreshingCompletedLoad,
} from '@/home/completedLoads/selectors';

import { CompletedLoadsView } from './CompletedLoadsView';

export { CompletedLoadsView } from './CompletedLoadsView';

export interface CompletedLoadsContainerProps {
  /**
   * Identifies this screen to the navigator, both for leaving it and for telling whether it is on
   * top.
   */
  componentId: string;
  /** True when the main stack holds the screen; absent when it is a modal. */
  isScreenView?: boolean;
}

/**
 * Gives each request its own object. The spread copies only the top level, so the dispatchStatus
 * array is copied separately; otherwise a change to it in a request would alter the shared
 * constant.
 */
const searchFields = () => ({
  ...COMPLETED_LOADS_SEARCH_FIELDS,
  dispatchStatus: [...COMPLETED_LOADS_SEARCH_FIELDS.dispatchStatus],
});

/**
 * Joins the store, the navigator and the view. The mode settles which list is read, whether the
 * server is asked and whether pulling is offered.
 */
export function CompletedLoadsContainer({ componentId, isScreenView }: CompletedLoadsContainerProps) {
  const dispatch = useDispatch<Dispatch<CompletedLoadsAction | { type: string; payload?: unknown }>>();
  const { isPVMode } = getAppModeStatus();
  const { isConnected } = useSelector(selectNetworkState);
  // The choice is between selectors, not between hooks, so the same number of hooks runs in both
  // modes.
  const groups = useSelector(isPVMode ? selectCompletedLoadsPVList : selectCompletedLoadsList);
  const isRefreshing = useSelector(selectIsRefreshingCompletedLoad);
  const errorMessage = useSelector(selectCompletedLoadsErrorMessage);
  // Built once per mount, so that useSelector keeps getting the same function.
  const selectOfflineNotice = useMemo(() => selectNotification(NOTIFICATION_KEYS.COMPLETED_LOADS_OFFLINE_MESSAGE), []);
  const offlineNotification = useSelector(selectOfflineNotice);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.completedLoads);
  }, []);

  useEffect(() => {
    // Runs on mount and whenever the connection changes. Going offline dispatches nothing; coming
    // back from false to true fetches again. In Holvend mode the condition never holds.
    if (isPVMode && isConnected) dispatch(getCompletedLoadsRequest(searchFields()));
  }, [dispatch, isConnected, isPVMode]);

  const onClose = useCallback(() => {
    // Dispatched before the navigation starts, and on both ways out, since the header arrow and
    // the back key share this callback.
    dispatch(setCompletedLoadsListOffline());
    // An absent isScreenView counts as a modal. The two cases need different calls, because a
    // screen on the stack is popped and a modal is dismissed.
    const leave = isScreenView ? Navigation.pop(componentId) : Navigation.dismissModal(componentId);
    // A rejected navigation call is ignored; there is nothing left for the screen to do about it.
    void leave.catch(() => undefined);
  }, [componentId, dispatch, isScreenView]);

  // The back key (the browser's back) leaves as the header's back arrow does, once nothing lies
  // over the screen; what lies over it takes the key first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the key on to the handlers registered earlier. Without this check
      // the screen would close beneath whatever covers it.
      if (Navigation.getTopComponent()?.componentId !== componentId) return false;
      onClose();
      // True marks the key as handled, so no other handler acts on the same press.
      return true;
    });
    // The effect runs again when onClose changes; without the removal the old handler would stay
    // registered beside the new one.
    return () => subscription.remove();
  }, [componentId, onClose]);

  const onRefresh = useCallback(() => {
    // Goes out ahead of the request and carries the connection state, so the refresh is already
    // under way in the store when the request is dispatched.
    dispatch(startRefreshCompletedLoad(isConnected));
    dispatch(getCompletedLoadsRequest(searchFields()));
  }, [dispatch, isConnected]);

  // The view gets onRefresh in Pellavan mode alone, and its absence is what removes the pull
  // gesture in Holvend mode.
  return (
    <CompletedLoadsView
      isPVMode={isPVMode}
      isConnected={isConnected}
      groups={groups}
      isRefreshing={isRefreshing}
      errorMessage={errorMessage}
      offlineNotification={offlineNotification}
      onClose={onClose}
      onToggleOfflineInfo={() => dispatch(toggleOfflineModal())}
      onHideNotification={() => dispatch(removeNotification(NOTIFICATION_KEYS.COMPLETED_LOADS_OFFLINE_MESSAGE))}
      onRefresh={isPVMode ? onRefresh : undefined}
    />
  );
}

export default CompletedLoadsContainer;
