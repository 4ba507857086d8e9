/*
 * Reads the permissions slice for the sagas and other callers. Every exported selector goes
 * through one base selector and is memoized on the slice object, so it recomputes only when that
 * object is replaced.
 */
import { createSelector } from 'reselect';

import { getAppModeStatus } from '@/shared/config/appMode';

import { initialPermissionsState, type PermissionsState } from './reducer';

interface StateWithPermissions {
  permissionsState: PermissionsState;
}

/**
 * A store without this slice reads as the initial state; the shared constant keeps the memoized
 * input stable.
 */
const selectPermissionState = (state: StateWithPermissions): PermissionsState =>
  state.permissionsState ?? initialPermissionsState;

export const selectLocationStatus = createSelector(selectPermissionState, (permissions) =>
  getAppModeStatus().isPVMode ? permissions.locationStatusPV : permissions.locationStatus,
);
export const selectCameraStatus = createSelector(selectPermissionState, (permissions) => permissions.cameraStatus);
export const selectIsLocationEnabled = createSelector(
  selectPermissionState,
  (permissions) => permissions.isLocationEnabled,
);
export const selectFaceIdStatus = createSelector(selectPermissionState, (permissions) => permissions.faceIdStatus);
/**
 * While true, a PV-mode location check on Android turns any answer but granted into blocked.
 */
export const selectIsLocationPermissionBlocked = createSelector(
  selectPermissionState,
  (permissions) => permissions.isLocationPermissionBlocked,
);
export const selectIsRequestLocationAndroid = createSelector(
  selectPermissionState,
  (permissions) => permissions.isRequestLocationAndroid,
);
