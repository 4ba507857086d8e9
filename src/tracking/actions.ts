// Action types and creators of track and trace.
import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent } from '@/core/domain/queueActions';

import type { LocationUpdate, TTCoords } from './types';

/**
 * Pairs each tracking action type with a creator that fixes its payload's shape, so dispatchers
 * and the code that handles the actions agree on both. A location update has a request, a success
 * and an error action.
 */
export const HANDLE_TRACKING = 'HANDLE_TRACKING';
export const HANDLE_RECEIVE_TT_LOCATION = 'HANDLE_RECEIVE_TT_LOCATION';
const PUT_LOCATION_UPDATE_REQUEST = 'PUT_LOCATION_UPDATE_REQUEST';
export const PUT_LOCATION_UPDATE_SUCCESS = 'PUT_LOCATION_UPDATE_SUCCESS';
export const PUT_LOCATION_UPDATE_ERROR = 'PUT_LOCATION_UPDATE_ERROR';
/**
 * Defined in the core domain and only passed on here, so both import paths give the same type
 * string and creator.
 */
export { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent };

interface HandleTrackingPayload {
  /**
   * Ids may come as text or numbers, and 7 and '7' are not strictly equal, so convert before
   * comparing.
   */
  loadIds: Array<string | number>;
  pickupDropoffStatus: string;
}

export const handleTracking = actionCreator(HANDLE_TRACKING)<HandleTrackingPayload>();

export const handleReceivedTTLocation = actionCreator(HANDLE_RECEIVE_TT_LOCATION)<{ coords: TTCoords }>();

export const putLocationUpdateRequest = actionCreator(PUT_LOCATION_UPDATE_REQUEST)<LocationUpdate>();

export const putLocationUpdateSuccess = actionCreator(PUT_LOCATION_UPDATE_SUCCESS)<{
  /**
   * Optional, so a reader must cope with a success that doesn't carry the update sent.
   */
  requestBody?: LocationUpdate;
}>();

export const putLocationUpdateError = errorActionCreator(PUT_LOCATION_UPDATE_ERROR)<LocationUpdate>();
