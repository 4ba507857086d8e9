// `permissionsState`: the last answers of the permission checks. Only `isLocationPermissionBlocked`
// is persisted (under "permissionState").
import type { AnyAction } from 'redux';

import { getAppModeStatus } from '@/core/config/appMode';

import {
  IS_REQUEST_LOCATION_ANDROID,
  PERMISSION_ERROR,
  SET_CAMERA_STATUS,
  SET_FACEID_STATUS,
  SET_IS_LOCATION_ENABLED,
  SET_IS_LOCATION_PERMISSION_BLOCKED,
  SET_LOCATION_STATUS,
} from './actions';
import { PERMISSION_STATUSES } from './constants';

export interface PermissionsState {
  cameraStatus: string;
  locationStatus: string;
  faceIdStatus: string;
  isLocationEnabled: boolean | undefined;
  isError: boolean;
  locationStatusPV: string;
  isLocationPermissionBlocked: boolean;
  isRequestLocationAndroid: boolean;
}

export const initialPermissionsState: PermissionsState = Object.freeze({
  cameraStatus: '',
  locationStatus: '',
  faceIdStatus: '',
  isLocationEnabled: undefined,
  isError: false,
  locationStatusPV: '',
  isLocationPermissionBlocked: false,
  isRequestLocationAndroid: false,
}) as PermissionsState;

const asStatus = (value: unknown, kept: string): string => (typeof value === 'string' ? value : kept);

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: AnyAction,
): PermissionsState {
  switch (action.type) {
    case PERMISSION_ERROR:
      return { ...state, isError: true };
    case SET_LOCATION_STATUS: {
      const field = getAppModeStatus().isPVMode ? 'locationStatusPV' : 'locationStatus';
      const status = asStatus(action.payload, state[field]);
      return {
        ...state,
        isError: false,
        [field]: status,
        // A granted location means the permission is no longer blocked: without this the
        // location gate would reopen for ever after one "blocked" answer.
        isLocationPermissionBlocked: status === PERMISSION_STATUSES.granted ? false : state.isLocationPermissionBlocked,
      };
    }
    case SET_IS_LOCATION_ENABLED:
      return {
        ...state,
        isLocationEnabled: typeof action.payload === 'boolean' ? action.payload : state.isLocationEnabled,
      };
    case SET_CAMERA_STATUS:
      return { ...state, cameraStatus: asStatus(action.payload, state.cameraStatus) };
    case SET_FACEID_STATUS:
      return { ...state, faceIdStatus: asStatus(action.payload, state.faceIdStatus) };
    case SET_IS_LOCATION_PERMISSION_BLOCKED:
      return { ...state, isLocationPermissionBlocked: action.payload === true };
    case IS_REQUEST_LOCATION_ANDROID:
      return { ...state, isRequestLocationAndroid: action.payload === true };
    default:
      return state;
  }
}
