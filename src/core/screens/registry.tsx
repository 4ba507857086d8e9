// Every screen of the app under its screen id, in registration order. A feature's screen module
// replaces its placeholder line here (its default export is the screen component).
import type { ComponentType } from 'react';

import { Navigation, type ScreenComponent, type ScreenProps } from '@/platform/navigation';
import CompletedLoadsContainer from '@/home/screens/CompletedLoads';
import HomeContainer from '@/home/screens/HomeScreen';
import CameraContainer from '@/inspection/camera/screens/Camera';
import InspectionContainer from '@/inspection/screens/InspectionView';
import OdometerIssueContainer from '@/inspection/screens/OdometerIssue';
import ScanningTips from '@/inspection/screens/ScanningTips';
import ScanResultsContainer from '@/inspection/screens/ScanResults';
import ScanVehicleSearchContainer from '@/inspection/screens/ScanVehicleSearch';
import VehicleInspectionContainer from '@/inspection/screens/VehicleInspection';
import VehicleSearchContainer from '@/inspection/screens/VehicleSearch';
import VinSearchContainer from '@/inspection/screens/VinSearch';
import {
  onOpenScanner,
  onOpenVinScanner,
  setCameraErrorPromptOpener,
  useEventEmitter,
  withVinScannerEvents,
} from '@/inspection/vinScanner';
import AdjustLoadActionsContainer from '@/load-details/screens/AdjustLoadActions';
import CancelLoadContainer from '@/load-details/screens/CancelLoad';
import FindVehicle from '@/load-details/screens/FindVehicle';
import LoadDatesContainer from '@/load-details/screens/LoadDates';
import LoadDetailsContainer from '@/load-details/screens/LoadDetails';
import LoadExceptionsContainer from '@/load-details/screens/LoadExceptions';
import LocationConfirmationContainer from '@/load-details/screens/LocationConfirmation';
import PickupLocationAdjustmentContainer from '@/load-details/screens/PickupLocationAdjustment';
import WebViewContainer from '@/load-details/screens/WebViewScreen';
import { LocationSettingsContainer, LocationSettingsPVContainer } from '@/sign-in/locationSettings';
import MoreContainer from '@/sign-in/more';
import FaceIdSettingsScreen from '@/sign-in/screens/FaceIdSettings';
import LoginScreen from '@/sign-in/screens/LoginScreen';
import CameraErrorModal from '@/sign-in/screens/PermissionPrompts/CameraErrorModal';
import { onOpenCameraErrorModal, setVinScannerOpener } from '@/sign-in/screens/PermissionPrompts/cameraRoad';
import CameraSettings from '@/sign-in/screens/PermissionPrompts/CameraSettings';
import LocationModal from '@/sign-in/screens/PermissionPrompts/LocationModal';
import SplashScreen from '@/sign-in/screens/SplashScreen';
import TermsAndConditionsContainer from '@/sign-in/terms';
import VersionUpgrade from '@/sign-in/versionUpgrade';
import AgentInfoContainer from '@/submission/screens/AgentInfo';
import DropOffLocationDetailsContainer from '@/submission/screens/DropOffLocationDetails';
import EbolContainer from '@/submission/screens/Ebol';
import { setLocationScannerBridge } from '@/submission/screens/location/scannerBridge';
import LocationDetailsContainer from '@/submission/screens/LocationDetails';
import SignatureAccepted from '@/submission/screens/SignatureAccepted';
import SignatureViewContainer from '@/submission/screens/SignatureView';
import VehicleSignOffForMultipleLoads from '@/submission/screens/SignOffLoads';
import SubmissionRouter from '@/submission/screens/SubmissionRouter';
import VehicleSignOffContainer from '@/submission/screens/VehicleSignOff';
import DemoModeInsertTrackingContainer from '@/tracking/screens/DemoModeInsertTracking';
import DemoModeSettingsContainer from '@/tracking/screens/DemoModeSettings';
import DemoModeTrackingListContainer from '@/tracking/screens/DemoModeTrackingList';
import DemoModeZorDataContainer from '@/tracking/screens/DemoModeZorData';
import OfflineTrackingListContainer from '@/tracking/screens/OfflineTrackingList';

import { withGestureRoot, type ProvidedProps } from './providers';
import { SCREEN_ID_LIST, SCREEN_IDS, type ScreenId } from './screenIds';
import { withStoreProviders } from './withStoreProviders';

/**
 * The `Record<ScreenId, ...>` type makes the compiler demand an entry for each screen id, so a new
 * id does not build until a component is given here. Freezing stops entries from being swapped at
 * run time, which matters because `registerScreens` reads the table once and a later change would
 * not reach the registered screens. The entries are bare components: the store and gesture layers
 * are added during registration and do not belong here. The home screen is the one entry wrapped
 * in place, with `withVinScannerEvents`, and that wrapper therefore sits inside the shared layers.
 */
export const SCREEN_REGISTRY: Readonly<Record<ScreenId, ScreenComponent>> = Object.freeze({
  [SCREEN_IDS.SPLASH_SCREEN]: SplashScreen,
  [SCREEN_IDS.LOGIN_SCREEN]: LoginScreen,
  [SCREEN_IDS.VERSION_UPGRADE]: VersionUpgrade,
  [SCREEN_IDS.TERMS_AND_CONDITIONS]: TermsAndConditionsContainer,
  [SCREEN_IDS.LOCATION_SETTINGS]: LocationSettingsContainer,
  [SCREEN_IDS.LOCATION_SETTINGS_PV]: LocationSettingsPVContainer,
  [SCREEN_IDS.HOME_SCREEN]: withVinScannerEvents(HomeContainer),
  [SCREEN_IDS.VEHICLE_INSPECTION]: VehicleInspectionContainer,
  [SCREEN_IDS.INSPECTION_VIEW]: InspectionContainer,
  [SCREEN_IDS.CAMERA]: CameraContainer,
  [SCREEN_IDS.SCANNING_TIPS]: ScanningTips,
  [SCREEN_IDS.VEHICLE_SEARCH]: VehicleSearchContainer,
  [SCREEN_IDS.VIN_SEARCH]: VinSearchContainer,
  [SCREEN_IDS.SCAN_RESULTS]: ScanResultsContainer,
  [SCREEN_IDS.CANCEL_LOAD]: CancelLoadContainer,
  [SCREEN_IDS.LOAD_DETAILS]: LoadDetailsContainer,
  [SCREEN_IDS.LOAD_DATES]: LoadDatesContainer,
  [SCREEN_IDS.VEHICLE_SIGN_OFF]: VehicleSignOffContainer,
  [SCREEN_IDS.ODOMETER_ISSUE]: OdometerIssueContainer,
  [SCREEN_IDS.EBOL]: EbolContainer,
  [SCREEN_IDS.SIGNATURE_VIEW]: SignatureViewContainer,
  [SCREEN_IDS.SIGNATURE_ACCEPTED_VIEW]: SignatureAccepted,
  [SCREEN_IDS.SUBMISSION_ROUTER]: SubmissionRouter,
  [SCREEN_IDS.AGENT_INFO]: AgentInfoContainer,
  [SCREEN_IDS.FIND_VEHICLE]: FindVehicle,
  [SCREEN_IDS.COMPLETED_LOADS]: CompletedLoadsContainer,
  [SCREEN_IDS.LOCATION_MODAL]: LocationModal,
  [SCREEN_IDS.CAMERA_ERROR_MODAL]: CameraErrorModal,
  [SCREEN_IDS.CAMERA_SETTINGS]: CameraSettings,
  [SCREEN_IDS.FACEID_SETTINGS]: FaceIdSettingsScreen,
  [SCREEN_IDS.LOCATION_DETAILS]: LocationDetailsContainer,
  [SCREEN_IDS.SIGN_OFF_LOADS]: VehicleSignOffForMultipleLoads,
  [SCREEN_IDS.DROP_OFF_LOCATION_DETAILS]: DropOffLocationDetailsContainer,
  [SCREEN_IDS.LOAD_EXCEPTIONS]: LoadExceptionsContainer,
  [SCREEN_IDS.ADJUST_LOAD_ACTIONS]: AdjustLoadActionsContainer,
  [SCREEN_IDS.PICKUP_LOCATION_ADJUSTMENT]: PickupLocationAdjustmentContainer,
  [SCREEN_IDS.SCAN_VEHICLE_SEARCH]: ScanVehicleSearchContainer,
  [SCREEN_IDS.LOCATION_CONFIRMATION]: LocationConfirmationContainer,
  [SCREEN_IDS.DEMO_MODE_SETTINGS]: DemoModeSettingsContainer,
  [SCREEN_IDS.DEMO_MODE_ZOR_DATA]: DemoModeZorDataContainer,
  [SCREEN_IDS.DEMO_MODE_TRACKING_LIST]: DemoModeTrackingListContainer,
  [SCREEN_IDS.OFFLINE_TRACKING_LIST]: OfflineTrackingListContainer,
  [SCREEN_IDS.DEMO_MODE_INSERT_TRACKING]: DemoModeInsertTrackingContainer,
  [SCREEN_IDS.MORE]: MoreContainer,
  [SCREEN_IDS.WEBVIEW_SCREEN]: WebViewContainer,
});

/**
 * Connects the features that open each other's screens, then registers each listed id with the
 * navigation library. `rootNavigator.ts` calls it while that module loads, so the splash id is
 * already known when `setRoot` asks for it by name; showing a root first would name a screen that
 * has no component yet. The connections are made before the loop, so they are in place before a
 * registered screen can be shown. A second call would wrap and register the whole list again.
 */
export function registerScreens(): void {
  // The camera prompts of sign-in open the inspection's scanner, and the scanner their error prompt.
  setVinScannerOpener(onOpenVinScanner);
  // The opposite direction of the line above: the scanner gets the function that opens the sign-in
  // feature's camera error prompt. Both calls only hand over function references and open nothing
  // here, so their order between themselves does not matter.
  setCameraErrorPromptOpener(onOpenCameraErrorModal);
  // The location screens of submission receive their scanner functions as one object. The `as
  // never` cast switches off the type check for `onOpenScanner` alone, so a change to its
  // parameters is not reported on this line and has to be compared with the bridge's own type by
  // hand.
  setLocationScannerBridge({ onOpenScanner: onOpenScanner as never, onOpenVinScanner, useEventEmitter });
  // The list, not the key order of the table above, decides what is registered and in which order.
  // An id that has a table entry but is absent from the list would compile and still never be
  // registered.
  for (const screenId of SCREEN_ID_LIST) {
    // Each screen checks the properties it is shown with; the layers around it pass them on.
    const screen = SCREEN_REGISTRY[screenId] as ComponentType<ScreenProps & ProvidedProps>;
    // The gesture root goes on first and the store providers around it, so the gesture layer and
    // the screen both render inside the providers. Swapping the two calls would put the gesture
    // root outside them.
    const Wrapped = withStoreProviders(withGestureRoot(screen));
    // The library is given a function that returns the component. The wrapping is done before it,
    // once per id, so each call returns the same `Wrapped`; wrapping inside the function could
    // give React a new component type on each call, and React remounts a screen whose type
    // changes, losing its local state. `Wrapped` is a `const` of the loop body, so each function
    // keeps its own screen.
    Navigation.registerComponent(screenId, () => Wrapped);
  }
}
