// Permission actions. The camera and Face ID actions carry the screen's callbacks: they are never
// persisted or queued.
import { actionCreator } from '@/shared/helpers/actions';

import type { PermissionStatusValue } from './constants';

/**
 * The saga tests look up some of these action types by their literal string, so a changed value
 * has to change there too.
 */
export const PERMISSION_ERROR = 'PERMISSION_ERROR';
export const SET_LOCATION_STATUS = 'SET_LOCATION_STATUS';
/**
 * The check and request types have no case in `permissionsReducer`: dispatching one changes
 * nothing in this state by itself, and the answer arrives later through one of the SET actions.
 */
export const CHECK_LOCATION_PERMISSION = 'CHECK_LOCATION_PERMISSION';
export const REQUEST_LOCATION_PERMISSION = 'REQUEST_LOCATION_PERMISSION';
export const CHECK_CAMERA_PERMISSION = 'CHECK_CAMERA_PERMISSION';
export const SET_IS_LOCATION_ENABLED = 'SET_IS_LOCATION_ENABLED';
export const CHECK_CAMERA_PERMISSION_VINSCANNER = 'CHECK_CAMERA_PERMISSION_VINSCANNER';
export const SET_CAMERA_STATUS = 'SET_CAMERA_STATUS';
export const REQUEST_CAMERA_PERMISSION = 'REQUEST_CAMERA_PERMISSION';
export const CHECK_FACEID_PERMISSION = 'CHECK_FACEID_PERMISSION';
export const REQUEST_FACEID_PERMISSION = 'REQUEST_FACEID_PERMISSION';
export const SET_FACEID_STATUS = 'SET_FACEID_STATUS';
export const SET_IS_LOCATION_PERMISSION_BLOCKED = 'SET_IS_LOCATION_PERMISSION_BLOCKED';
export const REQUEST_ALWAYS_LOCATION_PERMISSION = 'REQUEST_ALWAYS_LOCATION_PERMISSION';
export const IS_REQUEST_LOCATION_ANDROID = 'IS_REQUEST_LOCATION_ANDROID';

/**
 * At most one of the two callbacks runs per check. "granted" opens the camera and "blocked" shows
 * the error; "denied" asks the driver first and opens the camera if allowed, while a second
 * "denied" calls neither.
 */
interface CheckCameraPermissionPayload {
  onOpenCamera: () => void;
  onShowCameraPermissionError: () => void;
}

/**
 * The callbacks travel inside the action, so the code that answers it needs no import of the
 * screens. "granted" leads to `onOpenVinScanner`; "denied", "blocked", "unavailable" and "limited"
 * lead to `onOpenCameraRequiredView`.
 */
interface CheckCameraPermissionVinScannerPayload {
  dispatch: (action: unknown) => unknown;
  onOpenInspection: (...args: never[]) => unknown;
  onStartInspection: (...args: never[]) => unknown;
  /**
   * The arguments are positional. The first three are handed on from this same payload, while
   * `isVinless`, `loadId` and `userInfo` are filled in from the store when the camera is granted.
   */
  onOpenVinScanner: (
    dispatch: CheckCameraPermissionVinScannerPayload['dispatch'],
    onOpenInspection: CheckCameraPermissionVinScannerPayload['onOpenInspection'],
    onStartInspection: CheckCameraPermissionVinScannerPayload['onStartInspection'],
    isVinless: boolean | undefined,
    loadId: string | number | undefined,
    userInfo: unknown,
  ) => unknown;
  onOpenCameraRequiredView: (onStartInspection: CheckCameraPermissionVinScannerPayload['onStartInspection']) => unknown;
}

/**
 * The two errors exclude each other: "blocked", or a prompt that ends in "blocked", shows the
 * permission error, and "unavailable" shows the screen time error.
 */
interface RequestCameraPermissionPayload {
  onShowCameraPermissionError: () => void;
  onShowCameraScreenTimeError: () => void;
}

/**
 * `setMainStack` runs only after a fresh grant by a signed-in driver and then receives 'Login'; a
 * signed-out driver is led to the login screen instead.
 */
interface RequestFaceIdPermissionPayload {
  onShowFaceIdPermissionError: () => void;
  setMainStack: (triggerFrom: string) => unknown;
}

export const permissionError = actionCreator(PERMISSION_ERROR)();
/**
 * The payload names no target field: the reducer picks the field by the app mode at the moment of
 * the dispatch. It also clears `isError`.
 */
export const setLocationStatus = actionCreator(SET_LOCATION_STATUS)<PermissionStatusValue | string>();
export const checkLocationPermission = actionCreator(CHECK_LOCATION_PERMISSION)();
export const requestLocationPermission = actionCreator(REQUEST_LOCATION_PERMISSION)();
export const checkCameraPermission = actionCreator(CHECK_CAMERA_PERMISSION)<CheckCameraPermissionPayload>();
export const setIsLocationEnabled = actionCreator(SET_IS_LOCATION_ENABLED)<boolean>();
export const checkCameraPermissionVinScanner = actionCreator(
  CHECK_CAMERA_PERMISSION_VINSCANNER,
)<CheckCameraPermissionVinScannerPayload>();
export const setCameraStatus = actionCreator(SET_CAMERA_STATUS)<PermissionStatusValue | string>();
export const requestCameraPermission = actionCreator(REQUEST_CAMERA_PERMISSION)<RequestCameraPermissionPayload>();
export const checkFaceIdPermission = actionCreator(CHECK_FACEID_PERMISSION)();
export const requestFaceIdPermission = actionCreator(REQUEST_FACEID_PERMISSION)<RequestFaceIdPermissionPayload>();
export const setFaceIdStatus = actionCreator(SET_FACEID_STATUS)<PermissionStatusValue | string>();
export const setIsLocationPermissionBlocked = actionCreator(SET_IS_LOCATION_PERMISSION_BLOCKED)<boolean>();
export const requestAlwaysLocationPermission = actionCreator(REQUEST_ALWAYS_LOCATION_PERMISSION)();
/**
 * Unlike the other setters, the type string of this one does not begin with SET.
 */
export const setIsRequestLocationAndroid = actionCreator(IS_REQUEST_LOCATION_ANDROID)<boolean>();

/**
 * A new creator has to join this union, because the reducer is typed by it.
 */
export type PermissionsAction =
  | ReturnType<typeof permissionError>
  | ReturnType<typeof setLocationStatus>
  | ReturnType<typeof checkLocationPermission>
  | ReturnType<typeof requestLocationPermission>
  | ReturnType<typeof checkCameraPermission>
  | ReturnType<typeof setIsLocationEnabled>
  | ReturnType<typeof checkCameraPermissionVinScanner>
  | ReturnType<typeof setCameraStatus>
  | ReturnType<typeof requestCameraPermission>
  | ReturnType<typeof checkFaceIdPermission>
  | ReturnType<typeof requestFaceIdPermission>
  | ReturnType<typeof setFaceIdStatus>
  | ReturnType<typeof setIsLocationPermissionBlocked>
  | ReturnType<typeof requestAlwaysLocationPermission>
  | ReturnType<typeof setIsRequestLocationAndroid>;
