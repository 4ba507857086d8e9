// The Pending Pick Up tab: the loads that wait to be picked up.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { configureNext } from '@/platform/layoutAnimation';
import { FIREBASE_SCREEN_VIEW, OPTIMIZELY_FEATURE, TAB_ANIMATION } from '@/shared/constants';
import { logScreenView } from '@/core/analytics';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import {
  selectAvailableLoadsErrorMessage,
  selectAvailableLoadsOrder,
  selectAvailableTabLoads,
  selectIsRefreshingLoads,
  selectPickUpVehicles,
  selectTotalAvailableLoadsCount,
  selectTotalPastDue,
} from '@/core/domain';
import { refreshLoads, setAvailableLoadsOrder } from '@/core/domain/loadsActions';
import { NOTIFICATION_KEYS, removeNotification, selectNotification } from '@/core/notifications';
import { openLotMap, selectListAuctionSupportV3, type YardixTracker } from '@/load-details';

import type { OpenLoadDetails } from '../LoadsList';
import type { ListHandle } from '../LoadsList/LoadsListView';
import { AvailableTabView } from './AvailableTabView';

/**
 * The Pending Delivery tab takes these props too, but reads just the component id and
 * onOpenLoadDetails from them.
 */
export interface TabProps {
  /**
   * The navigation id of the screen that holds the tab; the lot map is opened with it here, and
   * the delivery tab pushes its EBOL screen from it.
   */
  componentId: string;
  onOpenLoadDetails?: OpenLoadDetails;
  /**
   * Passed on to openLotMap and not called by the tab itself.
   */
  onStartInspection?: () => void;
}

const CANCELLATION_NOTICE_MS = 10000;

/**
 * Both selectors are built once, at module level. Built inside the component, they would be new
 * functions on each render, and useSelector would have to run them again each time.
 */
const newPlatform = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.NEW_YARDIX_PLATFORM_ENABLED);
const availableNotification = selectNotification(NOTIFICATION_KEYS.AVAILABLE_LOADS);

/**
 * Reads the tab's state from the store and leaves the drawing to AvailableTabView. Changes go back
 * as dispatched actions, so a new sort order or a refresh reaches the view again through the
 * selectors.
 */
export function Available({ componentId, onOpenLoadDetails, onStartInspection }: TabProps) {
  const dispatch = useDispatch();
  // Filled by the list once it is mounted and null before that, hence the optional call in
  // onScrollListToTop.
  const listRef = useRef<ListHandle | null>(null);
  const availableLoads = useSelector(selectAvailableTabLoads);
  const vehicles = useSelector(selectPickUpVehicles);
  const isRefreshingLoads = useSelector(selectIsRefreshingLoads);
  const errorMessage = useSelector(selectAvailableLoadsErrorMessage);
  const currentOrder = useSelector(selectAvailableLoadsOrder);
  const pastDue = useSelector(selectTotalPastDue);
  const loadsCount = useSelector(selectTotalAvailableLoadsCount);
  const notification = useSelector(availableNotification);
  const isNewPlatform = useSelector(newPlatform);
  const listAuctionSupportV3 = useSelector(selectListAuctionSupportV3);

  // The empty dependency list logs one screen view per mount; later renders log nothing.
  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.availableTab);
  }, []);

  // The cancellation notice goes 10 s after it is first shown, whether or not the tab is still open.
  useEffect(() => {
    // Removing the notice runs this effect once more with nothing to show, and it ends here
    // without starting another timer.
    if (!notification) return;
    // The effect returns no clean-up, so leaving the tab within the ten seconds doesn't cancel the
    // removal. With a clearTimeout the notice would stay in the store and be there again when the
    // tab is next opened.
    setTimeout(() => {
      // Has to come before the dispatch: it sets the animation for the next layout change, which
      // is the one the removal causes.
      configureNext(TAB_ANIMATION);
      dispatch(removeNotification(NOTIFICATION_KEYS.AVAILABLE_LOADS));
    }, CANCELLATION_NOTICE_MS);
  }, [dispatch, notification]);

  const onScrollListToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onOpenYardix = useCallback(
    ({ yardixTrackers, loadNumber }: { yardixTrackers: YardixTracker[]; loadNumber?: string }) => {
      // The first tracker is the one the map opens on, while the whole array goes along with it.
      // An empty array gives undefined here, and the tap then does nothing.
      const [tracker] = yardixTrackers;
      if (!tracker) return;
      // Nobody waits for the map to open, so a failure is swallowed here instead of surfacing as
      // an unhandled rejection.
      void openLotMap({
        componentId,
        tracker,
        yardixTrackers,
        loadNumber,
        onStartInspection,
        isNewPlatform,
        listAuctionSupportV3,
        dispatch,
      }).catch(() => undefined);
    },
    [componentId, dispatch, isNewPlatform, listAuctionSupportV3, onStartInspection],
  );

  return (
    <AvailableTabView
      loadsListRef={listRef}
      availableLoads={availableLoads}
      vehicles={vehicles}
      isRefreshingLoads={isRefreshingLoads}
      errorMessage={errorMessage}
      pastDueLoadsCount={pastDue}
      loadsCount={loadsCount}
      currentOrder={currentOrder}
      loadNotification={notification}
      onChangeOrder={(order) => dispatch(setAvailableLoadsOrder({ order }))}
      onScrollListToTop={onScrollListToTop}
      onOpenLoadDetails={onOpenLoadDetails}
      onRefresh={() => dispatch(refreshLoads())}
      onOpenYardix={onOpenYardix}
    />
  );
}
