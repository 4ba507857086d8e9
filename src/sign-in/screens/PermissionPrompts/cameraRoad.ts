// The camera road of the VIN scanner as the prompts need it: opening the scanner, opening the
// camera-error prompt, and asking for the camera with the refusal alerts. The scanner itself
// belongs to the inspection feature, which plugs its opener in with `setVinScannerOpener`;
// until then the typed-VIN search stands in for it.
import { useCallback } from 'react';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { logEvent } from '@/core/analytics';
import { modalOptions } from '@/core/navigation';
import { requestCameraPermission } from '@/core/permissions/actions';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { useScreenDispatch, type ScreenAction } from '../useScreenDispatch';

/**
 * An opener may return a promise or nothing, so a caller should not count on having a promise to
 * chain from.
 */
type VinScannerOpener = (
  dispatch: (action: ScreenAction) => unknown,
  onOpenInspection: unknown,
  onStartInspection: unknown,
  isVinless: boolean | undefined,
  loadId: string | number | undefined,
  userInfo: unknown,
) => Promise<void> | void;

/**
 * Uses only the vinless mark and the load id. With `isVinless` true it shows the VIN search and
 * passes `loadId`; with false or undefined it shows the vehicle search with empty props, and the
 * load id is dropped.
 */
const typedVinSearch: VinScannerOpener = async (
  _dispatch,
  _onOpenInspection,
  _onStartInspection,
  isVinless,
  loadId,
) => {
  await Navigation.showModal({
    component: {
      name: isVinless ? SCREEN_IDS.VIN_SEARCH : SCREEN_IDS.VEHICLE_SEARCH,
      passProps: isVinless ? { loadId } : {},
      options: modalOptions,
    },
  });
};

/**
 * One opener for the whole module, so plugging in another replaces it for all callers.
 */
let vinScannerOpener: VinScannerOpener = typedVinSearch;

/**
 * Passing null brings the typed search back, which the tests rely on to undo their own opener.
 */
export function setVinScannerOpener(opener: VinScannerOpener | null): void {
  vinScannerOpener = opener ?? typedVinSearch;
}

/**
 * Looks the opener up on each call, so a caller that took hold of this function earlier still
 * reaches an opener plugged in later.
 */
export const onOpenVinScanner: VinScannerOpener = (...args) => vinScannerOpener(...args);

/**
 * Resolves with the string `showModal` yields. `onOpenScanner` is only handed on to the error
 * prompt here, not called.
 */
export function onOpenCameraErrorModal(onOpenScanner: () => void): Promise<string> {
  return Navigation.showModal({
    component: {
      name: SCREEN_IDS.CAMERA_ERROR_MODAL,
      options: modalOptions,
      passProps: {
        onEnable: () => void Linking.openSettings(),
        // The id is that of the error prompt itself, which passes it in. That prompt is dismissed
        // before the vehicle search is shown, and a failed dismissal does not stop the search from
        // opening.
        onManual: async (componentId: string) => {
          await Navigation.dismissModal(componentId).catch(() => undefined);
          await Navigation.showModal({ component: { name: SCREEN_IDS.VEHICLE_SEARCH, options: modalOptions } });
        },
        onOpenScanner,
      },
    },
  });
}

/**
 * The two causes go to the analytics event only; the driver reads the separate message in the
 * alert.
 */
const CAMERA_BLOCKED_CAUSE = 'Camera permission is blocked. User needs to go to the App Settings to enable it.';
const CAMERA_RESTRICTED_CAUSE =
  'Camera App is restricted by the device. User needs to allow camera in Screen Time Settings.';

/** Asks for the camera for the prompt `componentId`; `onOpenScanner` is what the error prompt reopens. */
export function useRequestCameraPermission(componentId: string, onOpenScanner: () => void): () => void {
  const dispatch = useScreenDispatch();
  return useCallback(() => {
    const refusalAlert = (cause: string, message: string) => {
      // Not awaited, and a rejection is swallowed, so logging neither delays nor prevents the
      // alert.
      void logEvent(FIREBASE_EVENT_NAME.userIgnoreCameraPermission, { cause }).catch(() => undefined);
      Alert.alert('Unable to access the Camera', message, [
        {
          text: "Don't Allow",
          // Refusing swaps prompts: the one that asked is dismissed first, then the error prompt
          // opens with the same `onOpenScanner`, so the scanner can still be reached from there.
          // Each step catches its own rejection, so a failed dismissal does not block the error
          // prompt.
          onPress: async () => {
            await Navigation.dismissModal(componentId).catch(() => undefined);
            await onOpenCameraErrorModal(onOpenScanner).catch(() => undefined);
          },
        },
        { text: 'Settings', onPress: () => void Linking.openSettings() },
      ]);
    };
    // The refusal handlers travel inside the action, and whoever processes it picks between them.
    // There is no handler for a grant.
    dispatch(
      requestCameraPermission({
        onShowCameraPermissionError: () =>
          refusalAlert(
            CAMERA_BLOCKED_CAUSE,
            'The camera access was not authorized. Please enable it in Settings to continue.',
          ),
        onShowCameraScreenTimeError: () =>
          refusalAlert(
            CAMERA_RESTRICTED_CAUSE,
            'The camera access was not authorized.\n      Please enable in Settings/Privacy/Allowed Apps to continue.',
          ),
      }),
    );
  }, [dispatch, componentId, onOpenScanner]);
}
