// Action types and creators of track and trace.
import { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent } from '@/core/domain/queueActions';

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

export const handleTracking = (payload: HandleTrackingPayload) => ({ type: HANDLE_TRACKING, payload }) as const;

export const handleReceivedTTLocation = (payload: { coords: TTCoords }) =>
  ({
    type: HANDLE_RECEIVE_TT_LOCATION,
    payload,
  }) as const;

export const putLocationUpdateRequest = (payload: LocationUpdate) =>
  ({ type: PUT_LOCATION_UPDATE_REQUEST, payload }) as const;

export const putLocationUpdateSuccess = (payload: { requestBody?: LocationUpdate; [field: string]: unknown }) =>
  ({
    type: PUT_LOCATION_UPDATE_SUCCESS,
    payload,
  }) as const;

export const putLocationUpdateError = (payload: LocationUpdate, error?: unknown) =>
  ({
    type: PUT_LOCATION_UPDATE_ERROR,
    payload,
    error,
  }) as const;

export type TrackingAction =
  | ReturnType<typeof handleTracking>
  | ReturnType<typeof handleReceivedTTLocation>
  | ReturnType<typeof putLocationUpdateRequest>
  | ReturnType<typeof putLocationUpdateSuccess>
  | ReturnType<typeof putLocationUpdateError>
  | ReturnType<typeof cleanupAndBackUpTTEvent>;
