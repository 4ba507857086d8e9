// The way into the VIN scanner: the camera check first, then the scanner, then the look-up of the
// VIN read (or its decode for a load without VINs), and the modals around it.
import { DeviceInfo } from '@/platform/deviceInfo';
import { Navigation, type NavigationOptions } from '@/platform/navigation';
import { isIOS } from '@/platform/os';
import { VinScanner } from '@/platform/vinScanner';
import type { UserInfo } from '@/shared/config';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { concatFirebaseMessage, logEvent } from '@/core/analytics';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { modalOptions } from '@/core/navigation';
import { checkCameraPermissionVinScanner } from '@/core/permissions/actions';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { checkForExistingLoad, type CheckForExistingLoadPayload } from '../inspection/actions';

/** The store's dispatch, as far as the scanner's way uses it. */
type Dispatch = (
  action: ReturnType<typeof checkForExistingLoad> | ReturnType<typeof checkCameraPermissionVinScanner>,
) => unknown;
export type OnOpenInspection = NonNullable<CheckForExistingLoadPayload['onOpenInspection']>;
export type OnStartInspection = () => void;
export type OnOpenCameraRequiredView = (onStartInspection: (...args: never[]) => unknown) => unknown;
type ErrorPromptOpener = (onOpenScanner: () => void) => Promise<unknown>;

// The camera-error prompt belongs to the sign-in feature's camera prompts; the app wires it in.
let openCameraErrorPrompt: ErrorPromptOpener = async () => undefined;

export function setCameraErrorPromptOpener(opener: ErrorPromptOpener): void {
  openCameraErrorPrompt = opener;
}

const showModal = (name: string, passProps: Record<string, unknown> = {}, options: NavigationOptions = modalOptions) =>
  Navigation.showModal({ component: { name, passProps, options } });

export const onOpenScanResults = (onStartInspection: unknown, vehicle: unknown, loads: unknown): void =>
  void showModal(SCREEN_IDS.SCAN_RESULTS, { onStartInspection, vehicle, loads });

export const showVehicleSearchResultModal = (
  vin: string,
  loadId: unknown,
  onStartInspection: unknown,
  onOpenInspection: unknown,
): void => void showModal(SCREEN_IDS.SCAN_VEHICLE_SEARCH, { vin, loadId, onStartInspection, onOpenInspection });

export const showVehicleSearchModal = () => showModal(SCREEN_IDS.VEHICLE_SEARCH);

export async function onOpenVehicleSearch(componentId: string): Promise<void> {
  await Navigation.dismissModal(componentId).catch(() => undefined);
  await showVehicleSearchModal();
}

function logScannerFailure(error: unknown, userInfo: UserInfo | null | undefined): void {
  const now = Date.now();
  const device = getDeviceInfo();
  const value = (...parts: unknown[]) => concatFirebaseMessage([now, ...parts]);
  void logEvent(FIREBASE_EVENT_NAME.vinScannerThrowsError, {
    Username: value(userInfo?.username),
    CustomerID: value(userInfo?.customerId),
    CompanyName: value(userInfo?.companyName),
    DeviceID: value(device.uniqueId),
    UserAgent: value(getUserAgent()),
    UserID: value(userInfo?.userId),
    DeviceType: value(device.systemName, device.osVersion),
    Error: value(error instanceof Error ? error.message : String(error)),
  }).catch(() => undefined);
}

/**
 * Opens the scanner and hands the VIN read to the look-up. A scanner that cannot open shows the
 * camera-error prompt, whose retry scans again for this same request: the same callbacks, the same
 * purpose and the same driver.
 */
export async function onOpenVinScanner(
  dispatch: Dispatch,
  onOpenInspection: unknown,
  onStartInspection: unknown,
  isVinless: boolean | undefined,
  loadId: string | number | undefined,
  userInfo: unknown,
): Promise<void> {
  try {
    if (isIOS() && (await DeviceInfo.isEmulator())) {
      if (isVinless)
        await showModal(SCREEN_IDS.VIN_SEARCH, { loadId }, { ...modalOptions, modalPresentationStyle: 'fullScreen' });
      else await showVehicleSearchModal();
      return;
    }
    const vin = await VinScanner.openVinScanner();
    void logEvent(FIREBASE_EVENT_NAME.userUsingVinScanner).catch(() => undefined);
    if (!vin) return;
    dispatch(
      checkForExistingLoad({
        vin,
        onOpenScanResults,
        onStartInspection,
        // The permission workflow hands back the very callback `onOpenScanner` was given.
        onOpenInspection: onOpenInspection as OnOpenInspection,
        showVehicleSearchResultModal,
      }),
    );
  } catch (error) {
    // The permission workflow hands back the driver it read from the session.
    logScannerFailure(error, userInfo as UserInfo | null | undefined);
    await openCameraErrorPrompt(
      () => void onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, isVinless, loadId, userInfo),
    ).catch(() => undefined);
  }
}

/** The scanner's entry: the camera permission is checked first, and the scanner opens only when it is granted. */
export function onOpenScanner(
  dispatch: Dispatch,
  onOpenInspection: OnOpenInspection,
  onStartInspection: OnStartInspection,
  onOpenCameraRequiredView: OnOpenCameraRequiredView,
): void {
  dispatch(
    checkCameraPermissionVinScanner({
      // The permission workflow dispatches nothing itself: it hands this back to `onOpenVinScanner`.
      dispatch: dispatch as (action: unknown) => unknown,
      onOpenInspection,
      onStartInspection,
      onOpenVinScanner,
      onOpenCameraRequiredView,
    }),
  );
}
