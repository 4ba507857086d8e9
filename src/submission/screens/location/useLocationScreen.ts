// What the pick-up and drop-off location screens share: the start-inspection gate's reactions,
// the scanner, opening a vehicle, the dates and the load's details, the notice timer, and the
// frame's header, routing and sign-off.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config';
import { checkConditionWhenClickStartInspection, updateShowLocationPermissionModal } from '@/core/appData/actions';
import {
  selectIsLocationPermissionValid,
  selectIsShowLocationPermissionModal,
  selectTrackAndTraceEnabled,
} from '@/core/appData/selectors';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import type { Load, LoadId, LoadLocation, LoadVehicle } from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';
import { showActionSheetRoutingInLocationDetail } from '@/core/location';
import { modalOptions } from '@/core/navigation/options';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import { selectLocationStatus } from '@/core/permissions/selectors';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { markVehicleVinless } from '@/load-details/loadDetails/actions';

import { inspectionLoadOf } from './inspectionLoad';
import type { LocationScreenFrameProps } from './LocationScreenFrame';
import { scanner, useScannerEvents, type ScannerFound } from './scannerBridge';

/**
 * In milliseconds, as `setTimeout` takes it: a notice stays for 10 seconds.
 */
const NOTIFICATION_REMOVE_MS = 10000;

/** OBTAIN SIGNATURE: the ready and selected loads of the address go to the sign-off screen. */
function pushSignOffLoads(
  componentId: string,
  loadIds: readonly LoadId[],
  locationName: string,
  pickupDropoffStatus: string,
): void {
  // With `waitForRender` the push animation starts only after the new screen has rendered. A
  // rejected push is swallowed, because the caller gets no promise on which it could handle the
  // rejection.
  void Navigation.push(componentId, {
    component: {
      name: SCREEN_IDS.SIGN_OFF_LOADS,
      passProps: { loadIds, locationName, locationComponentId: componentId, pickupDropoffStatus },
      options: { animations: { push: { waitForRender: true } } },
    },
  }).catch(() => undefined);
}

/**
 * What is needed to open one vehicle's inspection. Both loads are optional and partial; when both
 * are given, `vehicleLoad` wins over `load`.
 */
export interface OpenInspectionArgs {
  vehicle: LoadVehicle;
  vehicleLoad?: Partial<Load>;
  load?: Partial<Load>;
  vinScanned?: boolean;
}

/**
 * Read once when the module loads, so a mode change after that has no effect on the choice of
 * settings screen below.
 */
const IS_PV_MODE = getAppModeStatus().isPVMode;
const selectAvailableNotification = selectNotification(NOTIFICATION_KEYS.AVAILABLE_LOADS);

/** The frame's props both screens set alike. */
type SharedFrameProps = Pick<
  LocationScreenFrameProps,
  | 'isConnected'
  | 'notification'
  | 'onClose'
  | 'onToggleOfflineInfo'
  | 'onRoute'
  | 'onStartInspection'
  | 'onObtainSignature'
>;

/** The screen's address: where its routes lead, and the ready loads it signs off with which status. */
interface LocationFrameArgs {
  /**
   * May be missing; it is then handed to the routing action sheet as undefined.
   */
  location?: LoadLocation;
  locationName: string;
  loadsReadyObtainSignature: readonly LoadId[];
  pickupDropoffStatus: string;
}

/**
 * Gives a location screen its shared handlers and runs the shared effects. Starting an inspection
 * is split in two: `onStartInspection` only dispatches the check, and the scanner opens from an
 * effect once the store reports the permission as valid. A scanned vehicle and a tapped one both
 * end in `onOpenInspection`.
 */
export function useLocationScreen(componentId: string, isEventEmitterEnabled?: boolean) {
  const dispatch = useDispatch();
  const { setInspectionStack } = useSearchListingsHelper();
  const { isConnected } = useSelector(selectNetworkState);
  const locationStatus = useSelector(selectLocationStatus);
  const isPermissionValid = useSelector(selectIsLocationPermissionValid) === true;
  const isModalShown = useSelector(selectIsShowLocationPermissionModal) === true;
  const isTrackAndTraceEnabled = useSelector(selectTrackAndTraceEnabled) === true;
  const notification = useSelector(selectAvailableNotification);
  const { showActionSheetWithOptions } = useActionSheet();

  const onOpenInspection = useCallback(
    ({ vehicle, vehicleLoad, load, vinScanned }: OpenInspectionArgs) => {
      // Falls back to an empty load, so the check below still runs when neither load is given;
      // `loadStatus` is then ''. With only `load` given and its status 'DELIVERED', that status is
      // the one passed on.
      const owner: Partial<Load> = vehicleLoad ?? load ?? {};
      dispatch(
        checkForExistingInspection({
          load: inspectionLoadOf(owner),
          vin: vehicle.vin,
          loadStatus: owner.pickupDropoffStatus ?? '',
          vinScanned,
          // Navigation waits for the check to call back, since `isFinished` is known only then.
          // The inspection stack gets a shallow copy of the whole owner, not the form
          // `inspectionLoadOf` made for the check.
          onComplete: (isFinished: boolean) =>
            void setInspectionStack({
              load: { ...owner },
              vehicle,
              isFinished,
              origin: 'location_details',
            }),
        }),
      );
    },
    [dispatch, setInspectionStack],
  );

  // Opens nothing itself: the effect on `isPermissionValid` further down reacts to the store and
  // opens the scanner.
  const onStartInspection = useCallback(() => dispatch(checkConditionWhenClickStartInspection()), [dispatch]);

  // The camera settings modal receives the start callback given as the argument, not this hook's
  // own `onStartInspection`. It also gets `onOpenInspection`, so an inspection can be opened from
  // there.
  const openCameraSettings = useCallback(
    (startInspection: unknown) =>
      void Navigation.showModal({
        component: {
          name: SCREEN_IDS.CAMERA_SETTINGS,
          passProps: { onOpenInspection, onStartInspection: startInspection },
          options: modalOptions,
        },
      }).catch(() => undefined),
    [onOpenInspection],
  );

  // A stored status that is neither granted nor unavailable asks for the location once.
  useEffect(() => {
    // Anything that is not a text counts as no status yet, and the next line then leaves without
    // asking.
    const status = typeof locationStatus === 'string' ? locationStatus : '';
    // `isModalShown` is what keeps the question from repeating: the dispatch below raises that
    // flag, the effect runs again because it depends on it, and stops here. A status such as
    // 'denied' with the flag down goes on to the modal.
    if (status === '' || status === 'granted' || status === 'unavailable' || isModalShown) return;
    dispatch(updateShowLocationPermissionModal(true));
    // The PV settings screen needs both PV mode and track and trace; with either one off, the
    // ordinary location settings are shown.
    const name = IS_PV_MODE && isTrackAndTraceEnabled ? SCREEN_IDS.LOCATION_SETTINGS_PV : SCREEN_IDS.LOCATION_SETTINGS;
    void Navigation.showModal({ component: { name, options: modalOptions } }).catch(() => undefined);
  }, [dispatch, locationStatus, isModalShown, isTrackAndTraceEnabled]);

  // The permission turned valid: the scanner opens (after its own camera check).
  useEffect(() => {
    // This effect runs again when any of its dependencies changes identity, and while the
    // permission is valid each run calls the scanner. Keep the callbacks in the list memoised, or
    // a plain render would open it again.
    if (!isPermissionValid) return;
    // Clears the vinless mark before the scanner is opened for this start.
    dispatch(markVehicleVinless({ data: { isVinless: false } }));
    // The scanner hands back the vehicle and load it found in the loads slice, named loosely.
    const onScanned = (found: ScannerFound) => onOpenInspection(found as OpenInspectionArgs);
    scanner.onOpenScanner(dispatch, onScanned, onStartInspection, openCameraSettings);
  }, [isPermissionValid, dispatch, onOpenInspection, onStartInspection, openCameraSettings]);

  // Each shown notice goes away after a while, even when the screen has closed.
  useEffect(() => {
    if (!notification) return;
    // The timer has no cleanup, so unmounting does not cancel it and the notice still leaves the
    // store.
    setTimeout(() => dispatch(removeNotification(NOTIFICATION_KEYS.AVAILABLE_LOADS)), NOTIFICATION_REMOVE_MS);
  }, [dispatch, notification]);

  const onOpenDatesScreen = useCallback(
    (loadId: LoadId) => {
      // Only an explicit false counts as offline. While the connection state is still undefined or
      // null the dates screen opens, in line with the `isConnected` value returned below.
      if (isConnected === false) return;
      void Navigation.push(componentId, {
        component: { name: SCREEN_IDS.LOAD_DATES, passProps: { loadId } },
      }).catch(() => undefined);
    },
    [componentId, isConnected],
  );

  const onOpenLoadDetails = useCallback(
    (loadId: LoadId) =>
      void Navigation.push(componentId, {
        component: { name: SCREEN_IDS.LOAD_DETAILS, passProps: { loadId, isEventEmitterEnabled: true } },
      }).catch(() => undefined),
    [componentId],
  );

  // Passes true unless the flag is exactly true, so a screen opened without the flag gets true.
  useScannerEvents(isEventEmitterEnabled !== true);

  // A function rather than an object, because each screen supplies its own address and ready
  // loads. Every call makes new `onClose`, `onRoute` and similar handlers; only
  // `onStartInspection` is memoised.
  const frameProps = ({
    location,
    locationName,
    loadsReadyObtainSignature,
    pickupDropoffStatus,
  }: LocationFrameArgs): SharedFrameProps => ({
    isConnected: isConnected !== false,
    notification,
    onClose: () => void Navigation.pop(componentId).catch(() => undefined),
    onToggleOfflineInfo: () => dispatch(toggleOfflineModal()),
    onRoute: () => void showActionSheetRoutingInLocationDetail(showActionSheetWithOptions, location),
    onStartInspection,
    // Uses the load ids given to this `frameProps` call, so the screen must call it again on
    // render when the ready loads change.
    onObtainSignature: () =>
      pushSignOffLoads(componentId, loadsReadyObtainSignature, locationName, pickupDropoffStatus),
  });

  /** What every load card of the list is handed alike. */
  const cardProps = { componentId, onOpenLoadDetails, onOpenDatesScreen, onOpenInspection, onStartInspection };

  // `frameProps` has to be called with the address, while `cardProps` can be spread as it is.
  // `isConnected` is already a plain boolean here.
  return {
    dispatch,
    showActionSheetWithOptions,
    frameProps,
    cardProps,
    isConnected: isConnected !== false,
    notification,
    onOpenInspection,
    onStartInspection,
    openCameraSettings,
    onOpenDatesScreen,
    onOpenLoadDetails,
  };
}
