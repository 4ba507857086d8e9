// LOAD_DETAILS: one load with its steps, stops, vehicles and contacts; from here the driver
// changes the dates, cancels the pick-up, opens the bill of lading or an inspection.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { LOAD_STATUSES, LOAD_STEPS } from '@/shared/domain/loadStatuses';
import { checkConditionWhenClickStartInspection, updateShowLocationPermissionModal } from '@/core/appData/actions';
import {
  selectIsLocationPermissionValid,
  selectIsShowLocationPermissionModal,
  selectOptimizelyFeatureStatus,
  selectScheduledDatesEditableByMarketplace,
  selectTrackAndTraceEnabled,
} from '@/core/appData/selectors';
import { OfflineModal } from '@/core/connected';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import {
  selectDropOffInspections,
  selectLoadAndVehicles,
  selectPickUpInspections,
  type LoadId,
  type LoadStop,
  type LoadVehicle,
} from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';
import { showActionSheetRouting } from '@/core/location';
import { modalOptions } from '@/core/navigation';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import { selectLocationStatus } from '@/core/permissions/selectors';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { VinlessOrderBadge } from '@/ui-kit';
import { checkForExistingInspection, type InspectionLoad } from '@/inspection/inspection/actions';
import { onOpenScanner, useEventEmitter, type OnOpenInspection } from '@/inspection/vinScanner/index';
import { markVehicleVinless } from '@/load-details/loadDetails/actions';
import { createStepItems, type LoadStepItem } from '@/load-details/loadDetails/stepItems';
import {
  openLotMap,
  selectListAuctionSupportV3,
  selectYardixTrackers,
  type YardixTracker,
} from '@/load-details/yardix';
import { selectIsDriverRoleOnly } from '@/sign-in/login/selectors';

import { LoadDetails } from './LoadDetailsView';
import { LoadNotes, StepCard } from './StepCard';

export { LoadDetails } from './LoadDetailsView';

/**
 * The props handed over when the screen is opened. Just the id of the load is passed; the load
 * itself is read from the store, so it stays current and may disappear while the screen is open.
 */
export interface LoadDetailsContainerProps {
  componentId: string;
  loadId: LoadId;
  /**
   * Set to true by an opener that already listens to the scanner's requests. This screen then
   * passes false to `useEventEmitter`, so that one request is not handled twice.
   */
  isEventEmitterEnabled?: boolean;
  /**
   * Replaces the plain pop for BACK TO LOCATION PAGE. The header's back arrow does not use it.
   */
  onBackLocationDetail?: () => void;
}

/**
 * These selectors take no value from the props, so they are built once here and keep the same
 * identity across renders.
 */
const selectDetailsNotification = selectNotification(NOTIFICATION_KEYS.LOAD_DETAILS);
const selectIsNewLotMap = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.NEW_YARDIX_PLATFORM_ENABLED);
const selectCancelNotification = selectNotification(NOTIFICATION_KEYS.CANCEL_LOAD);
/**
 * Compared with `stepName` from LOAD_STEPS, so the texts must match exactly. A name missing here
 * would lose the ROUTE button and the expandable card of its step.
 */
const PICK_UP_STEPS = new Set(['Pick Up Ready', 'Picked Up']);

/**
 * Joins the store, navigation and scanner to the view. The load's status picks the inspections
 * map, from which the signature state, the missing count and the steps follow. Inspections start
 * on two paths: START INSPECTION goes through the location check and comes back by an effect,
 * while adding a VIN opens the scanner at once.
 */
export function LoadDetailsContainer({
  componentId,
  loadId,
  isEventEmitterEnabled,
  onBackLocationDetail,
}: LoadDetailsContainerProps) {
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { setInspectionStack } = useSearchListingsHelper();
  // The factory runs again only when `loadId` changes, so `useSelector` gets the same function on
  // the renders in between.
  const selectLoad = useMemo(() => selectLoadAndVehicles(loadId), [loadId]);
  const { load, vehicles } = useSelector(selectLoad);
  const isPendingDropOffLoad = load?.pickupDropoffStatus === LOAD_STATUSES.DROP_OFF;
  // Pick-up and drop-off inspections are kept apart. Once the load is waiting for its drop-off,
  // finished pick-up inspections no longer count and each vehicle has to be finished again.
  const inspections = useSelector(isPendingDropOffLoad ? selectDropOffInspections : selectPickUpInspections);
  const detailsNotification = useSelector(selectDetailsNotification);
  const cancelNotification = useSelector(selectCancelNotification);
  const { isConnected } = useSelector(selectNetworkState);
  const isDriverRoleOnly = useSelector(selectIsDriverRoleOnly);
  const selectEditable = useMemo(
    () => selectScheduledDatesEditableByMarketplace(load?.marketplaceId),
    [load?.marketplaceId],
  );
  // Anything but an explicit false counts as editable, so a marketplace without a setting leaves
  // the dates open to change.
  const scheduledDatesEditable = useSelector(selectEditable) !== false;
  const locationStatus = useSelector(selectLocationStatus);
  const isShowLocationPermissionModal = useSelector(selectIsShowLocationPermissionModal);
  const isTrackAndTraceEnabled = useSelector(selectTrackAndTraceEnabled);
  const isLocationPermissionValid = useSelector(selectIsLocationPermissionValid) === true;
  // the opening screen may listen to the scanner's requests already
  useEventEmitter(isEventEmitterEnabled !== true);

  // Rebuilt when the vehicle list changes, as the selector is bound to the vehicles it was made
  // with.
  const selectTrackers = useMemo(() => selectYardixTrackers(vehicles), [vehicles]);
  const trackers = useSelector(selectTrackers);
  const listAuctionSupportV3 = useSelector(selectListAuctionSupportV3);
  const isNewLotMap = useSelector(selectIsNewLotMap) === true;

  const isLoadMissing = load === undefined;
  const isPickUpStatus = load?.pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  // A load stating 5 vehicles with 3 listed misses 2. With 2 stated and 3 listed the difference is
  // -1, which is held at 0 so that neither the warning nor the VIN-less card appears.
  const missingVehicleCount = Math.max(0, (Number(load?.vehicleCount) || 0) - vehicles.length);
  // The length check matters because `every` is true for an empty list, which would offer the
  // signature state for a load without vehicles. The test covers the listed vehicles; missing ones
  // do not enter into it.
  const canObtainSignature =
    vehicles.length > 0 && vehicles.every((vehicle) => inspections[vehicle.vin]?.isFinished === true);

  // The location gate opens once per screen when the permission is known and not given.
  useEffect(() => {
    // A status that is not a text is treated as not known yet, and the effect waits for the next
    // change.
    const status = typeof locationStatus === 'string' ? locationStatus : '';
    if (status === '' || status === 'granted' || status === 'unavailable' || isShowLocationPermissionModal) return;
    // Raised before the modal opens. The flag is a dependency of this effect, so the change runs
    // it again, and that run stops at the check above instead of opening a second modal.
    dispatch(updateShowLocationPermissionModal(true));
    // The PV settings screen needs both PV mode and track and trace; with either one off, the
    // ordinary location settings open.
    const name =
      getAppModeStatus().isPVMode && isTrackAndTraceEnabled
        ? SCREEN_IDS.LOCATION_SETTINGS_PV
        : SCREEN_IDS.LOCATION_SETTINGS;
    void Navigation.showModal({ component: { name } }).catch(() => undefined);
  }, [dispatch, locationStatus, isShowLocationPermissionModal, isTrackAndTraceEnabled]);

  const onBack = useCallback(() => {
    // The cancel message lives in the store and outlasts this screen. Without removing it on the
    // way out, it would still be there for the next load's details.
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    void Navigation.pop(componentId).catch(() => undefined);
  }, [dispatch, componentId]);
  const onBackToLocation = useCallback(() => {
    // Without a handler from the opener this is the same as the back arrow. `onBack` removes the
    // cancel message itself, so the removal below serves the other path.
    if (!onBackLocationDetail) return onBack();
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    onBackLocationDetail();
  }, [dispatch, onBack, onBackLocationDetail]);
  const onCancelPickUp = useCallback(() => {
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    void Navigation.push(componentId, { component: { name: SCREEN_IDS.CANCEL_LOAD, passProps: { loadId } } });
  }, [dispatch, componentId, loadId]);
  const onOpenCalendar = useCallback(() => {
    // Offline, a tap on the calendar does nothing: the dates screen is opened with a connection
    // only.
    if (!isConnected) return;
    void Navigation.push(componentId, { component: { name: SCREEN_IDS.LOAD_DATES, passProps: { loadId } } });
  }, [isConnected, componentId, loadId]);
  const onViewEbol = useCallback(() => {
    void Navigation.push(componentId, { component: { name: SCREEN_IDS.EBOL, passProps: { loadId } } });
  }, [componentId, loadId]);
  // Opens nothing by itself. It starts the location check, and the scanner follows from the effect
  // below once the check has set the valid mark.
  const onStartInspection = useCallback(() => dispatch(checkConditionWhenClickStartInspection()), [dispatch]);
  const onToggleOffline = useCallback(() => dispatch(toggleOfflineModal()), [dispatch]);
  const onDetailsNotificationDone = useCallback(
    () => dispatch(removeNotification(NOTIFICATION_KEYS.LOAD_DETAILS)),
    [dispatch],
  );
  // Shared by the vehicle rows, which pass `vinScanned: false` and their own load, and by the
  // scanner, which reports what it found.
  const onOpenInspection: OnOpenInspection = useCallback(
    ({ vehicle, vehicleLoad, vinScanned }) => {
      // The scanner hands over the load it found, or none (a VIN-less search); the inspection
      // keeps its own loose record of it, and opens on an empty one once this load is gone too.
      const shown = (vehicleLoad ?? load ?? {}) as InspectionLoad;
      const { vin } = vehicle as LoadVehicle;
      dispatch(
        checkForExistingInspection({
          load: shown,
          vin,
          loadStatus: shown.pickupDropoffStatus ?? '',
          vinScanned,
          // The inspection stack is set from this callback and not straight after the dispatch,
          // because `isFinished` is known only when the check for an existing inspection reports
          // it.
          onComplete: (isFinished: boolean) =>
            void setInspectionStack({
              load: shown,
              vehicle,
              isFinished,
              origin: 'load_details',
            }),
        }),
      );
    },
    [dispatch, load, setInspectionStack],
  );
  // Handed to the scanner's opening for the case where the camera permission is needed first. The
  // modal receives both ways on, the inspection handler and the start function given here, so the
  // driver can continue from it.
  const onOpenCameraRequiredView = useCallback(
    (onStart: unknown) =>
      Navigation.showModal({
        component: {
          name: SCREEN_IDS.CAMERA_SETTINGS,
          passProps: { onOpenInspection, onStartInspection: onStart },
          options: modalOptions,
        },
      }).catch(() => undefined),
    [onOpenInspection],
  );
  // Gets a new identity whenever `onOpenInspection` does, and so whenever the load changes. The
  // effect below depends on it, which makes that effect run again on a load update.
  const openScanner = useCallback(
    () => onOpenScanner(dispatch, onOpenInspection, onStartInspection, onOpenCameraRequiredView),
    [dispatch, onOpenInspection, onStartInspection, onOpenCameraRequiredView],
  );

  // START INSPECTION's location check ends with the valid mark: the scanner opens for an ordinary
  // inspection, and the camera check clears the mark again.
  useEffect(() => {
    // The mark has to be cleared after use. While it stays set, any rerun of this effect, for
    // example after a load update, would open the scanner once more.
    if (!isLocationPermissionValid) return;
    // Undoes the VIN-less mark that `onAddVin` may have left from an earlier scan. It comes before
    // the scanner opens, so that the scan starts as an ordinary one.
    dispatch(markVehicleVinless({ data: { isVinless: false } }));
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    openScanner();
  }, [isLocationPermissionValid, dispatch, openScanner]);

  // The lot map gets the chosen tracker together with all trackers of the load, and
  // `onStartInspection` so that an inspection can be started from there. A failure to open is
  // swallowed and leaves the driver on this screen.
  const onFindOnLot = useCallback(
    (tracker: YardixTracker) =>
      void openLotMap({
        componentId,
        tracker,
        yardixTrackers: trackers,
        loadNumber: load?.loadNumber,
        onStartInspection,
        isNewPlatform: isNewLotMap,
        listAuctionSupportV3,
        dispatch,
      }).catch(() => undefined),
    [componentId, trackers, load?.loadNumber, onStartInspection, isNewLotMap, listAuctionSupportV3, dispatch],
  );
  // Marks this load as VIN-less first and then opens the scanner directly, without the location
  // check that START INSPECTION goes through. The order matters: the mark must be in the store
  // when the scanner starts.
  const onAddVin = useCallback(() => {
    dispatch(markVehicleVinless({ data: { loadId: load?.loadId, isVinless: true } }));
    openScanner();
  }, [dispatch, load?.loadId, openScanner]);
  // Passes the pick-up location first and the drop-off second; either may be undefined when the
  // stop is not filled in.
  const onRoute = useCallback(
    () => void showActionSheetRouting(showActionSheetWithOptions, load?.pickUp?.location, load?.dropOff?.location),
    [showActionSheetWithOptions, load?.pickUp, load?.dropOff],
  );

  // Builds the step bar's items with their finished content. The content captures handlers and
  // flags, so whatever it uses belongs in the dependency list, or the cards would keep acting on
  // old values.
  const steps = useMemo(() => {
    let items: LoadStepItem[] = [];
    // a load gone from the lists has no steps to draw
    if (!load) return items;
    // A missing or unlisted status falls back to an empty list, so the bar is drawn without steps
    // instead of failing.
    for (const step of LOAD_STEPS[load.pickupDropoffStatus ?? ''] ?? []) {
      const isActive = step.status === load.pickupDropoffStatus;
      // A step without a data field has no stop behind it. It gets a name and its active state,
      // but no date and no card.
      if (!step.dataField) {
        items = createStepItems(items, step.stepName, isActive, scheduledDatesEditable);
        continue;
      }
      // An absent stop becomes an empty one, so the card and the date lookup below still work.
      const stop: LoadStop = load[step.dataField] ?? {};
      const testLabel = step.testLabel ?? '';
      // Also decides the card's form. While a pick-up step is active its card is open and fixed;
      // when a later step is active it turns expandable and starts closed. A drop-off step is
      // never expandable and shows its vehicles when active.
      const isPickUpStep = PICK_UP_STEPS.has(step.stepName);
      const content = (
        <>
          <StepCard
            load={load}
            vehicles={vehicles}
            stop={stop}
            testLabel={testLabel}
            isExpandable={isPickUpStep && !isActive}
            isActive={isActive}
            isPickUpStep={isPickUpStep}
            inspections={inspections}
            canObtainSignature={canObtainSignature}
            missingVehicleCount={missingVehicleCount}
            isVinlessCardShown={!isPendingDropOffLoad && missingVehicleCount > 0}
            isNotPickedUpShown={isPendingDropOffLoad && missingVehicleCount > 0}
            isVINless={load.isVINless === true}
            onOpenInspection={onOpenInspection}
            onAddVin={onAddVin}
            onRoute={onRoute}
            trackers={trackers}
            isFindOnLotEnabled={isPickUpStatus}
            onFindOnLot={onFindOnLot}
          />
          {isActive && <LoadNotes load={load} testLabel={testLabel} />}
          {isActive && load.isVINless === true && (
            <VinlessOrderBadge label="VIN-LESS ORDER" testLabel="vinless-order-flag" />
          )}
        </>
      );
      // `createStepItems` takes the list so far and returns the next one, so its result has to be
      // assigned back. The date is the actual one when the stop has it, otherwise the scheduled
      // one.
      items = createStepItems(
        items,
        step.stepName,
        isActive,
        scheduledDatesEditable,
        stop.actualDate ?? stop.scheduledDate,
        content,
      );
    }
    return items;
  }, [
    load,
    vehicles,
    inspections,
    canObtainSignature,
    missingVehicleCount,
    isPendingDropOffLoad,
    scheduledDatesEditable,
    onOpenInspection,
    onAddVin,
    onRoute,
    trackers,
    isPickUpStatus,
    onFindOnLot,
  ]);

  // The connection counts as present unless it is explicitly false, so the header does not show
  // the offline state before the network state is known.
  return (
    <LoadDetails
      load={load}
      foundVehicleCount={vehicles.length}
      isConnected={isConnected !== false}
      isPendingDropOffLoad={isPendingDropOffLoad}
      isDriverRoleOnly={isDriverRoleOnly}
      canObtainSignature={canObtainSignature}
      isLoadMissing={isLoadMissing}
      steps={steps}
      cancelNotification={cancelNotification}
      detailsNotification={detailsNotification}
      offlineModal={<OfflineModal />}
      onBack={onBack}
      onToggleOffline={onToggleOffline}
      onCancelPickUp={onCancelPickUp}
      onViewEbol={onViewEbol}
      onOpenCalendar={onOpenCalendar}
      onStartInspection={onStartInspection}
      onBackToLocation={onBackToLocation}
      onDetailsNotificationDone={onDetailsNotificationDone}
    />
  );
}

export default LoadDetailsContainer;
