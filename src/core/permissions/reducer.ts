// `permissionsState`: the last answers of the permission checks. Only `isLocationPermissionBlocked`
// is persisted (under "permissionState").
import { getAppModeStatus } from '@/core/config/appMode';
import { createReducer } from '@/core/helpers/reducers';

import {
  IS_REQUEST_LOCATION_ANDROID,
  PERMISSION_ERROR,
  SET_CAMERA_STATUS,
  SET_FACEID_STATUS,
  SET_IS_LOCATION_ENABLED,
  SET_IS_LOCATION_PERMISSION_BLOCKED,
  SET_LOCATION_STATUS,
  type PermissionsAction,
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
});

const asStatus = (value: unknown, kept: string): string => (typeof value === 'string' ? value : kept);

export const permissionsReducer = createReducer<PermissionsState, PermissionsAction>(initialPermissionsState, {
  [PERMISSION_ERROR]: (state) => ({ ...state, isError: true }),
  [SET_LOCATION_STATUS]: (state, action) => {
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
  },
  [SET_IS_LOCATION_ENABLED]: (state, action) => ({
    ...state,
    isLocationEnabled: typeof action.payload === 'boolean' ? action.payload : state.isLocationEnabled,
  }),
  [SET_CAMERA_STATUS]: (state, action) => ({ ...state, cameraStatus: asStatus(action.payload, state.cameraStatus) }),
  [SET_FACEID_STATUS]: (state, action) => ({ ...state, faceIdStatus: asStatus(action.payload, state.faceIdStatus) }),
  [SET_IS_LOCATION_PERMISSION_BLOCKED]: (state, action) => ({
    ...state,
    isLocationPermissionBlocked: action.payload === true,
  }),
  [IS_REQUEST_LOCATION_ANDROID]: (state, action) => ({ ...state, isRequestLocationAndroid: action.payload === true }),
});
