// `incompleteLoadsState`: the pending queues of loads whose submission is still to finish, by
// stop, and the loads signed off while offline.
import type { AnyAction } from 'redux';

import { FETCH_OFFLINE_MODE } from '@/core/connectivity/actions';
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { OBTAIN_SIGNATURE } from '@/load-details/loadDetails/actions';

import { RETRY_SUBMISSION } from './actions';

export interface PictureMetaData {
  fileName?: string;
  /** Records stored by older versions carry a full file path instead of the file name. */
  uri?: string;
  [field: string]: unknown;
}

export interface PendingQueueVehicle {
  pictureMetaData?: PictureMetaData[];
  [field: string]: unknown;
}

export interface PendingQueueLoad {
  loadId: string | number;
  pickupDropoffStatus?: string;
  inspectedVehicles?: PendingQueueVehicle[];
  loadInOfflineQueue?: boolean;
  isProcessing?: boolean;
  reportTimestamp?: string | number;
  numberOfRetries?: number;
  [field: string]: unknown;
}

export interface OfflinePendingLoad {
  loadId: string | number;
  isProcessed: boolean;
}

export interface IncompleteLoadsState {
  incompleteLoads: unknown[];
  pendingQueuePickup: Record<string, PendingQueueLoad>;
  pendingQueueDropoff: Record<string, PendingQueueLoad>;
  offlinePendingLoads: OfflinePendingLoad[];
  loadStatusChanged: unknown[];
  [field: string]: unknown;
}

export const initialIncompleteLoadsState: IncompleteLoadsState = {
  incompleteLoads: [],
  pendingQueuePickup: {},
  pendingQueueDropoff: {},
  offlinePendingLoads: [],
  loadStatusChanged: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLoadId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function markProcessing(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const queueKey =
    payload.pickupDropoffStatus === LOAD_STATUSES.DROP_OFF ? 'pendingQueueDropoff' : 'pendingQueuePickup';
  const queue = state[queueKey] ?? {};
  const entry = queue[String(payload.loadId)];
  // A retry of an entry that is no longer queued has nothing to mark.
  if (!entry) return state;
  return { ...state, [queueKey]: { ...queue, [String(payload.loadId)]: { ...entry, isProcessing: true } } };
}

function recordOfflineSignOff(state: IncompleteLoadsState, action: AnyAction): IncompleteLoadsState {
  const prevAction: unknown = action.payload?.prevAction;
  if (!isRecord(prevAction) || prevAction.type !== OBTAIN_SIGNATURE || !isRecord(prevAction.payload)) return state;
  const { loadId } = prevAction.payload;
  if (!isLoadId(loadId)) return state;
  const list = Array.isArray(state.offlinePendingLoads) ? state.offlinePendingLoads : [];
  // One entry per load: signing the same load off again while offline replaces its queued action, not its entry.
  if (list.some((entry) => String(entry?.loadId) === String(loadId))) return state;
  return { ...state, offlinePendingLoads: [...list, { loadId, isProcessed: false }] };
}

export function incompleteLoadsReducer(
  state: IncompleteLoadsState = initialIncompleteLoadsState,
  action: AnyAction,
): IncompleteLoadsState {
  switch (action.type) {
    case RETRY_SUBMISSION:
      return markProcessing(state, action.payload);
    case FETCH_OFFLINE_MODE:
      return recordOfflineSignOff(state, action);
    default:
      return state;
  }
}

export default incompleteLoadsReducer;
