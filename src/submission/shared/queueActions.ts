// Creators of the pending-queue and load-list actions that the submission dispatches.
import type { PendingQueueEntry } from './types';

export const ADD_INCOMPLETE_LOAD = 'ADD_INCOMPLETE_LOAD';
export const REMOVE_INCOMPLETE_LOAD = 'REMOVE_INCOMPLETE_LOAD';
export const REMOVE_PROCESSING_LOAD_ID = 'REMOVE_PROCESSING_LOAD_ID';
export const UPDATE_OFFLINE_PENDING_LOAD = 'UPDATE_OFFLINE_PENDING_LOAD';
export const ADD_LOAD_STATUS_CHANGE_MESSAGE = 'ADD_LOAD_STATUS_CHANGE_MESSAGE';
export const REMOVE_NONEXISTENT_LOADS = 'REMOVE_NONEXISTENT_LOADS';
export const REFRESH_LOADS = 'REFRESH_LOADS';
export const GET_LOADS_SUCCESS = 'GET_LOADS_SUCCESS';
export const GET_LOADS_ERROR = 'GET_LOADS_ERROR';
export const SET_LOADS_ERROR = 'SET_LOADS_ERROR';
export const OBTAIN_PICK_UP_SIGNATURE_SUCCESS = 'OBTAIN_PICK_UP_SIGNATURE_SUCCESS';
export const OBTAIN_DELIVERY_SIGNATURE_SUCCESS = 'OBTAIN_DELIVERY_SIGNATURE_SUCCESS';

export type QueueUpdate = Partial<PendingQueueEntry> & {
  loadId: string | number;
  pickupDropoffStatus: string;
  removeLoadInOfflineQueue?: boolean;
};

export const addIncompleteLoad = (payload: QueueUpdate) => ({ type: ADD_INCOMPLETE_LOAD, payload });
export const removeIncompleteLoad = (payload: { loadId: string | number; pickupDropoffStatus: string }) => ({
  type: REMOVE_INCOMPLETE_LOAD,
  payload,
});
export const removeProcessingLoadId = (payload: string) => ({ type: REMOVE_PROCESSING_LOAD_ID, payload });
export const updateOfflinePendingLoad = (payload: {
  loadId: string | number;
  pickupDropoffStatus: string;
  loadNumber?: unknown;
  errorLoadStatusChange?: string;
  backendLoadStatus?: unknown;
}) => ({ type: UPDATE_OFFLINE_PENDING_LOAD, payload });
export const addLoadStatusChangedMessage = (payload: {
  loadId: string | number;
  pickupDropoffStatus: string;
  loadNumber?: unknown;
  errorLoadStatusChange?: string;
  backendLoadStatus?: unknown;
}) => ({ type: ADD_LOAD_STATUS_CHANGE_MESSAGE, payload });
export const removeNonexistentLoads = (payload: { incompleteLoads: unknown }) => ({
  type: REMOVE_NONEXISTENT_LOADS,
  payload,
});
export const refreshLoads = () => ({ type: REFRESH_LOADS, payload: undefined });
export const obtainPickUpSignatureSuccess = (payload: { loadId: string | number; load: unknown }) => ({
  type: OBTAIN_PICK_UP_SIGNATURE_SUCCESS,
  payload,
});
export const obtainDeliverySignatureSuccess = (payload: { loadId: string | number; load: unknown }) => ({
  type: OBTAIN_DELIVERY_SIGNATURE_SUCCESS,
  payload,
});
