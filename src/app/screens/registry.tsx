// Every screen of the app under its screen id, in registration order. The splash, sign-in and
// version-upgrade screens come with the app's start; every other screen's code (and the libraries it alone uses:
// the map, the signature pad, the camera and the scanner) is fetched when it is first needed, and
// fetched ahead once the first screen is up, so that a screen opened later draws at once.
import type { ComponentType } from 'react';

import { lazyScreen, Navigation, type LazyScreen, type ScreenComponent, type ScreenProps } from '@/platform/navigation';
import { preloadScannerHost } from '@/platform/vinScanner';
import { SCREEN_ID_LIST, SCREEN_IDS, type ScreenId } from '@/core/screens/screenIds';
import LoginScreen from '@/sign-in/screens/LoginScreen';
import { onOpenCameraErrorModal, setVinScannerOpener } from '@/sign-in/screens/PermissionPrompts/cameraRoad';
import SplashScreen from '@/sign-in/screens/SplashScreen';
import VersionUpgrade from '@/sign-in/versionUpgrade';
import { setLocationScannerBridge } from '@/submission/screens/location/scannerBridge';

import { withGestureRoot, type ProvidedProps } from './providers';
import { withStoreProviders } from './withStoreProviders';

type Loaded = Promise<ScreenComponent>;
/**
 * Fits a module with a default export to the shape a loader must give, a promise of the component
 * itself.
 */
const byDefault = (module: Promise<{ default: ScreenComponent }>): Loaded => module.then((m) => m.default);

// The VIN scanner's bridge is wired into the screens that open it the first time it is loaded.
let scannerLoaded: Promise<typeof import('@/inspection/vinScanner')> | null = null;
/**
 * Callers share one promise, so several screens loading at the same time import and wire the
 * scanner once. The wiring happens inside that promise, so whoever awaits it finds both bridges
 * already set.
 */
function loadScanner(): Promise<typeof import('@/inspection/vinScanner')> {
  scannerLoaded ??= import('@/inspection/vinScanner').then((scanner) => {
    scanner.setCameraErrorPromptOpener(onOpenCameraErrorModal);
    setLocationScannerBridge({
      onOpenScanner: scanner.onOpenScanner,
      onOpenVinScanner: scanner.onOpenVinScanner,
      useEventEmitter: scanner.useEventEmitter,
    });
    return scanner;
  });
  // A failed import must not stay cached, or every later call would get the same rejection. This
  // handler only clears the cache: the caller still receives the original promise and sees the
  // failure.
  scannerLoaded.catch(() => {
    scannerLoaded = null;
  });
  return scannerLoaded;
}

// Screens that open the scanner need its bridge in place before they draw.
const withScanner = (screen: Loaded): Loaded => Promise.all([screen, loadScanner()]).then(([component]) => component);

/**
 * An entry holds either a component that is already here or a function that fetches one;
 * registerScreens tells them apart by the presence of `load`.
 */
type ScreenEntry = { screen: ScreenComponent } | { load: () => Loaded };

/**
 * The record type makes a screen id without an entry a compile error. The loaders are functions,
 * so building this table fetches nothing; an import starts only when its loader is called.
 * Registration follows SCREEN_ID_LIST, not the order of the entries here.
 */
export const SCREEN_LOADERS: Readonly<Record<ScreenId, ScreenEntry>> = Object.freeze({
  [SCREEN_IDS.SPLASH_SCREEN]: { screen: SplashScreen },
  [SCREEN_IDS.LOGIN_SCREEN]: { screen: LoginScreen },
  [SCREEN_IDS.VERSION_UPGRADE]: { screen: VersionUpgrade },
  [SCREEN_IDS.TERMS_AND_CONDITIONS]: { load: () => byDefault(import('@/sign-in/terms')) },
  [SCREEN_IDS.LOCATION_SETTINGS]: {
    // This module exports two containers by name, so the loader picks one itself instead of going
    // through byDefault. The other variant's loader names the same module, which is evaluated only
    // once.
    load: () => import('@/sign-in/locationSettings').then((m) => m.LocationSettingsContainer),
  },
  [SCREEN_IDS.LOCATION_SETTINGS_PV]: {
    load: () => import('@/sign-in/locationSettings').then((m) => m.LocationSettingsPVContainer),
  },
  [SCREEN_IDS.HOME_SCREEN]: {
    // The home screen needs the scanner module itself and not just its bridge, because its
    // component is wrapped by a function of that module. Both imports run side by side, and if
    // either fails the load fails.
    load: () =>
      Promise.all([import('@/home/screens/HomeScreen'), loadScanner()]).then(([home, scanner]) =>
        scanner.withVinScannerEvents(home.default),
      ),
  },
  [SCREEN_IDS.VEHICLE_INSPECTION]: {
    // The screen's import starts while the argument is evaluated, so it runs alongside the
    // scanner's and not after it. A scanner that fails to load makes this screen's load fail too.
    load: () => withScanner(byDefault(import('@/inspection/screens/VehicleInspection'))),
  },
  [SCREEN_IDS.INSPECTION_VIEW]: { load: () => withScanner(byDefault(import('@/inspection/screens/InspectionView'))) },
  [SCREEN_IDS.CAMERA]: { load: () => byDefault(import('@/inspection/camera/screens/Camera')) },
  [SCREEN_IDS.SCANNING_TIPS]: { load: () => withScanner(byDefault(import('@/inspection/screens/ScanningTips'))) },
  [SCREEN_IDS.VEHICLE_SEARCH]: { load: () => withScanner(byDefault(import('@/inspection/screens/VehicleSearch'))) },
  [SCREEN_IDS.VIN_SEARCH]: { load: () => withScanner(byDefault(import('@/inspection/screens/VinSearch'))) },
  [SCREEN_IDS.SCAN_RESULTS]: { load: () => withScanner(byDefault(import('@/inspection/screens/ScanResults'))) },
  [SCREEN_IDS.CANCEL_LOAD]: { load: () => byDefault(import('@/load-details/screens/CancelLoad')) },
  [SCREEN_IDS.LOAD_DETAILS]: { load: () => withScanner(byDefault(import('@/load-details/screens/LoadDetails'))) },
  [SCREEN_IDS.LOAD_DATES]: { load: () => byDefault(import('@/load-details/screens/LoadDates')) },
  [SCREEN_IDS.VEHICLE_SIGN_OFF]: { load: () => byDefault(import('@/submission/screens/VehicleSignOff')) },
  [SCREEN_IDS.ODOMETER_ISSUE]: { load: () => byDefault(import('@/inspection/screens/OdometerIssue')) },
  [SCREEN_IDS.EBOL]: { load: () => byDefault(import('@/submission/screens/Ebol')) },
  [SCREEN_IDS.SIGNATURE_VIEW]: { load: () => byDefault(import('@/submission/screens/SignatureView')) },
  [SCREEN_IDS.SIGNATURE_ACCEPTED_VIEW]: { load: () => byDefault(import('@/submission/screens/SignatureAccepted')) },
  [SCREEN_IDS.SUBMISSION_ROUTER]: { load: () => byDefault(import('@/submission/screens/SubmissionRouter')) },
  [SCREEN_IDS.AGENT_INFO]: { load: () => byDefault(import('@/submission/screens/AgentInfo')) },
  [SCREEN_IDS.FIND_VEHICLE]: { load: () => byDefault(import('@/load-details/screens/FindVehicle')) },
  [SCREEN_IDS.COMPLETED_LOADS]: { load: () => byDefault(import('@/home/screens/CompletedLoads')) },
  [SCREEN_IDS.LOCATION_MODAL]: { load: () => byDefault(import('@/sign-in/screens/PermissionPrompts/LocationModal')) },
  [SCREEN_IDS.CAMERA_ERROR_MODAL]: {
    load: () => byDefault(import('@/sign-in/screens/PermissionPrompts/CameraErrorModal')),
  },
  [SCREEN_IDS.CAMERA_SETTINGS]: { load: () => byDefault(import('@/sign-in/screens/PermissionPrompts/CameraSettings')) },
  [SCREEN_IDS.FACEID_SETTINGS]: { load: () => byDefault(import('@/sign-in/screens/FaceIdSettings')) },
  [SCREEN_IDS.LOCATION_DETAILS]: { load: () => withScanner(byDefault(import('@/submission/screens/LocationDetails'))) },
  [SCREEN_IDS.SIGN_OFF_LOADS]: { load: () => byDefault(import('@/submission/screens/SignOffLoads')) },
  [SCREEN_IDS.DROP_OFF_LOCATION_DETAILS]: {
    load: () => withScanner(byDefault(import('@/submission/screens/DropOffLocationDetails'))),
  },
  [SCREEN_IDS.LOAD_EXCEPTIONS]: { load: () => byDefault(import('@/load-details/screens/LoadExceptions')) },
  [SCREEN_IDS.ADJUST_LOAD_ACTIONS]: { load: () => byDefault(import('@/load-details/screens/AdjustLoadActions')) },
  [SCREEN_IDS.PICKUP_LOCATION_ADJUSTMENT]: {
    load: () => byDefault(import('@/load-details/screens/PickupLocationAdjustment')),
  },
  [SCREEN_IDS.SCAN_VEHICLE_SEARCH]: {
    load: () => withScanner(byDefault(import('@/inspection/screens/ScanVehicleSearch'))),
  },
  [SCREEN_IDS.LOCATION_CONFIRMATION]: { load: () => byDefault(import('@/load-details/screens/LocationConfirmation')) },
  [SCREEN_IDS.DEMO_MODE_SETTINGS]: { load: () => byDefault(import('@/tracking/screens/DemoModeSettings')) },
  [SCREEN_IDS.DEMO_MODE_ZOR_DATA]: { load: () => byDefault(import('@/tracking/screens/DemoModeZorData')) },
  [SCREEN_IDS.DEMO_MODE_TRACKING_LIST]: { load: () => byDefault(import('@/tracking/screens/DemoModeTrackingList')) },
  [SCREEN_IDS.OFFLINE_TRACKING_LIST]: { load: () => byDefault(import('@/tracking/screens/OfflineTrackingList')) },
  [SCREEN_IDS.DEMO_MODE_INSERT_TRACKING]: {
    load: () => byDefault(import('@/tracking/screens/DemoModeInsertTracking')),
  },
  [SCREEN_IDS.MORE]: { load: () => byDefault(import('@/sign-in/more')) },
  [SCREEN_IDS.WEBVIEW_SCREEN]: { load: () => byDefault(import('@/load-details/screens/WebViewScreen')) },
});

/**
 * Filled by registerScreens and read by preloadScreens, so registration has to come first; before
 * it, a preload would reach only the scanner host.
 */
const lazyScreens: LazyScreen[] = [];

/**
 * Fetches the code of every screen not yet loaded, the home screen first (it follows the splash
 * screen), one at a time in the page's idle moments so that the splash animation keeps its frames.
 */
export function preloadScreens(): Promise<void> {
  // The 500 ms timeout keeps a page that is never idle from holding the queue up for good. Where
  // the platform has no idle callback, a zero timer still lets other pending work in between two
  // fetches.
  const idle = () =>
    new Promise<void>((resolve) => {
      if (typeof globalThis.requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
      else setTimeout(resolve, 0);
    });
  // A copy taken at the call, so a later registration does not change a run under way. The scanner
  // host goes last, dressed as a screen that never counts as loaded, so its preload is always
  // called.
  const ahead = [...lazyScreens, { isLoaded: () => false, preload: preloadScannerHost }];
  // Builds a chain in which each step waits for the one before: with home, terms and the host,
  // terms starts only after home has settled, and the returned promise resolves after the host.
  return ahead.reduce<Promise<void>>(
    (before, screen) =>
      before.then(async () => {
        // Checked when the screen's turn comes, not when the chain is built, so a screen the user
        // has opened meanwhile is passed over without waiting for an idle moment.
        if (screen.isLoaded()) return;
        await idle();
        // A failed fetch is swallowed here, since a rejection would skip every screen still
        // waiting in the chain.
        await screen.preload().catch(() => undefined);
      }),
    Promise.resolve(),
  );
}

/**
 * Gives the navigation layer one wrapped component per screen id and, on the way, collects the
 * lazy ones for preloadScreens. Nothing is fetched here by calling a loader directly; each is
 * handed to lazyScreen.
 */
export function registerScreens(): void {
  // The camera prompts of sign-in open the inspection's scanner (fetched with it).
  setVinScannerOpener((...args) => loadScanner().then((scanner) => scanner.onOpenVinScanner(...args)));
  // Emptied in place, so that registering a second time does not list each lazy screen twice.
  lazyScreens.length = 0;
  for (const screenId of SCREEN_ID_LIST) {
    const entry = SCREEN_LOADERS[screenId];
    let screen: ScreenComponent;
    if ('load' in entry) {
      const lazy = lazyScreen(entry.load, screenId);
      // Home goes to the front wherever it stands in the id list: terms, home, cancel load becomes
      // home, terms, cancel load. The others keep their order.
      if (screenId === SCREEN_IDS.HOME_SCREEN) lazyScreens.unshift(lazy);
      else lazyScreens.push(lazy);
      screen = lazy.component;
    } else {
      // These screens came with the start-up code, so they stay out of the preload list.
      screen = entry.screen;
    }
    // Each screen checks the properties it is shown with; the layers around it pass them on.
    const Wrapped = withStoreProviders(withGestureRoot(screen as ComponentType<ScreenProps & ProvidedProps>));
    // The wrapping is done once, outside the callback, so every call returns the same component.
    // Wrapping inside it would give React a new type each time, and a screen whose type changes is
    // mounted again and loses its state.
    Navigation.registerComponent(screenId, () => Wrapped);
  }
}
