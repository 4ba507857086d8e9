// `permissionsState`: the last answers of the permission checks. Only `isLocationPermissionBlocked`
// is persisted (under "permissionState").
import { getAppModeStatus } from '@/shared/config/appMode';
import { createReducer } from '@/shared/helpers/reducers';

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
  /**
   * Stays undefined until a first answer arrives. `isLocationModalSatisfied` treats that like
   * false, so an open prompt does not close on a missing answer.
   */
  isLocationEnabled: boolean | undefined;
  isError: boolean;
  /**
   * Kept apart from `locationStatus`, so that a status stored in one app mode does not overwrite
   * that of the other.
   */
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

export const permissionsReducer = createReducer<PermissionsState, PermissionsAction>(initialPermissionsState, {
  // Leaves the stored statuses as they were. Only the next location status clears the flag; a
  // camera or Face ID status does not.
  [PERMISSION_ERROR]: (state) => ({ ...state, isError: true }),
  // The app mode is read from outside the state, so the same action can fill a different field
  // after a mode change. With the blocked mark set, "denied" leaves it set and "granted" clears
  // it, in both modes.
  [SET_LOCATION_STATUS]: (state, action) => {
    const field = getAppModeStatus().isPVMode ? 'locationStatusPV' : 'locationStatus';
    const status = action.payload;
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
    isLocationEnabled: action.payload,
  }),
  [SET_CAMERA_STATUS]: (state, action) => ({ ...state, cameraStatus: action.payload }),
  [SET_FACEID_STATUS]: (state, action) => ({ ...state, faceIdStatus: action.payload }),
  // Sets the mark directly and touches no status, so "blocked" has to be stored by its own action.
  [SET_IS_LOCATION_PERMISSION_BLOCKED]: (state, action) => ({
    ...state,
    isLocationPermissionBlocked: action.payload,
  }),
  [IS_REQUEST_LOCATION_ANDROID]: (state, action) => ({ ...state, isRequestLocationAndroid: action.payload }),
});
