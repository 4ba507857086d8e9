// Permission actions. The camera and Face ID actions carry the screen's callbacks: they are never
// persisted or queued.
import type { PermissionStatusValue } from './constants';

export const PERMISSION_ERROR = 'PERMISSION_ERROR';
export const SET_LOCATION_STATUS = 'SET_LOCATION_STATUS';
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

export interface CheckCameraPermissionPayload {
  onOpenCamera: () => void;
  onShowCameraPermissionError: () => void;
}

export interface CheckCameraPermissionVinScannerPayload {
  dispatch: (action: unknown) => unknown;
  onOpenInspection: (...args: never[]) => unknown;
  onStartInspection: (...args: never[]) => unknown;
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

export interface RequestCameraPermissionPayload {
  onShowCameraPermissionError: () => void;
  onShowCameraScreenTimeError: () => void;
}

export interface RequestFaceIdPermissionPayload {
  onShowFaceIdPermissionError: () => void;
  setMainStack: (triggerFrom: string) => unknown;
}

export const permissionError = (payload?: undefined) => ({ type: PERMISSION_ERROR, payload }) as const;
export const setLocationStatus = (status: PermissionStatusValue | string) =>
  ({
    type: SET_LOCATION_STATUS,
    payload: status,
  }) as const;
export const checkLocationPermission = (payload?: undefined) => ({ type: CHECK_LOCATION_PERMISSION, payload }) as const;
export const requestLocationPermission = (payload?: undefined) =>
  ({ type: REQUEST_LOCATION_PERMISSION, payload }) as const;
export const checkCameraPermission = (payload: CheckCameraPermissionPayload) =>
  ({
    type: CHECK_CAMERA_PERMISSION,
    payload,
  }) as const;
export const setIsLocationEnabled = (enabled: boolean) =>
  ({ type: SET_IS_LOCATION_ENABLED, payload: enabled }) as const;
export const checkCameraPermissionVinScanner = (payload: CheckCameraPermissionVinScannerPayload) =>
  ({
    type: CHECK_CAMERA_PERMISSION_VINSCANNER,
    payload,
  }) as const;
export const setCameraStatus = (status: PermissionStatusValue | string) =>
  ({
    type: SET_CAMERA_STATUS,
    payload: status,
  }) as const;
export const requestCameraPermission = (payload: RequestCameraPermissionPayload) =>
  ({
    type: REQUEST_CAMERA_PERMISSION,
    payload,
  }) as const;
export const checkFaceIdPermission = (payload?: undefined) => ({ type: CHECK_FACEID_PERMISSION, payload }) as const;
export const requestFaceIdPermission = (payload: RequestFaceIdPermissionPayload) =>
  ({
    type: REQUEST_FACEID_PERMISSION,
    payload,
  }) as const;
export const setFaceIdStatus = (status: PermissionStatusValue | string) =>
  ({
    type: SET_FACEID_STATUS,
    payload: status,
  }) as const;
export const setIsLocationPermissionBlocked = (blocked: boolean) =>
  ({
    type: SET_IS_LOCATION_PERMISSION_BLOCKED,
    payload: blocked,
  }) as const;
export const requestAlwaysLocationPermission = (payload?: undefined) =>
  ({
    type: REQUEST_ALWAYS_LOCATION_PERMISSION,
    payload,
  }) as const;
export const setIsRequestLocationAndroid = (requesting: boolean) =>
  ({
    type: IS_REQUEST_LOCATION_ANDROID,
    payload: requesting,
  }) as const;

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
