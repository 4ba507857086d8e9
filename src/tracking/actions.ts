// Action types and creators of track and trace.
import { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent } from '@/core/domain/queueActions';
import { actionCreator, errorActionCreator } from '@/core/helpers/actions';

import type { LocationUpdate, TTCoords } from './types';

export const HANDLE_TRACKING = 'HANDLE_TRACKING';
export const HANDLE_RECEIVE_TT_LOCATION = 'HANDLE_RECEIVE_TT_LOCATION';
export const PUT_LOCATION_UPDATE_REQUEST = 'PUT_LOCATION_UPDATE_REQUEST';
export const PUT_LOCATION_UPDATE_SUCCESS = 'PUT_LOCATION_UPDATE_SUCCESS';
export const PUT_LOCATION_UPDATE_ERROR = 'PUT_LOCATION_UPDATE_ERROR';
export { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent };

export interface HandleTrackingPayload {
  loadIds: Array<string | number>;
  pickupDropoffStatus: string;
}

export const handleTracking = actionCreator<typeof HANDLE_TRACKING, HandleTrackingPayload>(HANDLE_TRACKING);

export const handleReceivedTTLocation = actionCreator<typeof HANDLE_RECEIVE_TT_LOCATION, { coords: TTCoords }>(
  HANDLE_RECEIVE_TT_LOCATION,
);

export const putLocationUpdateRequest = actionCreator<typeof PUT_LOCATION_UPDATE_REQUEST, LocationUpdate>(
  PUT_LOCATION_UPDATE_REQUEST,
);

export const putLocationUpdateSuccess = actionCreator<
  typeof PUT_LOCATION_UPDATE_SUCCESS,
  { requestBody?: LocationUpdate; [field: string]: unknown }
>(PUT_LOCATION_UPDATE_SUCCESS);

export const putLocationUpdateError = errorActionCreator<typeof PUT_LOCATION_UPDATE_ERROR, LocationUpdate>(
  PUT_LOCATION_UPDATE_ERROR,
);

export type TrackingAction =
  | ReturnType<typeof handleTracking>
  | ReturnType<typeof handleReceivedTTLocation>
  | ReturnType<typeof putLocationUpdateRequest>
  | ReturnType<typeof putLocationUpdateSuccess>
  | ReturnType<typeof putLocationUpdateError>
  | ReturnType<typeof cleanupAndBackUpTTEvent>;
