// `incompleteLoadsState`: the pending queues of loads whose submission is still to finish, by
// stop; the loads signed off while offline; the messages about queued loads whose status changed
// on the server; the resends running now and the load numbers to ask the server about.
import { FETCH_OFFLINE_MODE, type FetchOfflineModeAction } from '@/core/connectivity/actions';
import type {
  IncompleteLoadsState,
  InspectionsMap,
  LoadStatusChangedMessage,
  OfflinePendingLoad,
  PendingQueueLoad,
} from '@/core/domain';
import { SEARCH_LOADS_SUCCESS, type searchLoadsSuccess } from '@/core/domain/loadsActions';
import {
  ADD_INCOMPLETE_LOAD,
  ADD_INCOMPLETE_LOADS,
  ADD_LOAD_STATUS_CHANGE_MESSAGE,
  processingLoadKey,
  REMOVE_INCOMPLETE_LOAD,
  REMOVE_LOAD_STATUS_CHANGE_MESSAGE,
  REMOVE_NONEXISTENT_LOADS,
  REMOVE_OFFLINE_PENDING_LOAD,
  REMOVE_PROCESSED_OFFLINE_LOADS,
  REMOVE_PROCESSING_LOAD_ID,
  RETRY_SUBMISSION,
  UPDATE_OFFLINE_PENDING_LOAD,
  type IncompleteLoadsAction,
} from '@/core/domain/queueActions';
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';
import { INCOMPLETE_LOAD_TYPES, queueKeyOf, type IncompleteQueueKey } from '@/home/constants';
import { isLoadId, sameId } from '@/home/loads/answerChecks';
import { OBTAIN_SIGNATURE } from '@/load-details/loadDetails/actions';

export type { IncompleteLoadsState, OfflinePendingLoad, PendingQueueLoad } from '@/core/domain';
export type { PendingQueueVehicle, PictureMetaData } from '@/core/domain';

export const initialIncompleteLoadsState: IncompleteLoadsState = {
  incompleteLoads: [],
  pendingQueuePickup: {},
  pendingQueueDropoff: {},
  offlinePendingLoads: [],
  loadStatusChanged: {},
  processingLoadsIds: [],
  searchLoads: [],
};
export const initialState = initialIncompleteLoadsState;

type Queue = Record<string, PendingQueueLoad>;

// The stored record was checked as it was read back (see ../checks.ts): the state is what its type says.
const queueOf = (state: IncompleteLoadsState, key: IncompleteQueueKey): Queue => state[key];
const offlineListOf = (state: IncompleteLoadsState): OfflinePendingLoad[] => state.offlinePendingLoads;
const messagesOf = (state: IncompleteLoadsState): Record<string, LoadStatusChangedMessage> => state.loadStatusChanged;

export function updateLoad(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const queueKey = queueKeyOf(payload.pickupDropoffStatus);
  if (!queueKey) return state;
  const { loadId, pickupDropoffStatus, removeLoadInOfflineQueue, ...fields } = payload;
  const queue = queueOf(state, queueKey);
  const present: PendingQueueLoad | undefined = queue[String(loadId)];
  // What the entry holds already wins over these first values; the step's fields win over both.
  const firstValues: PendingQueueLoad = {
    loadId,
    isOrliskError: false,
    pickupDropoffStatus: pickupDropoffStatus as string,
  };
  const entry: PendingQueueLoad = { ...firstValues, ...present, ...fields };
  // The driver who queued the load keeps it: a later step never hands it to someone else.
  if (typeof present?.driverKey === 'string') entry.driverKey = present.driverKey;
  const next: IncompleteLoadsState = { ...state, [queueKey]: { ...queue, [String(loadId)]: entry } };
  if (removeLoadInOfflineQueue === true) {
    next.offlinePendingLoads = offlineListOf(state).filter((item) => !sameId(item.loadId, loadId));
  }
  return next;
}

export function removeLoad(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const queueKey = queueKeyOf(payload.pickupDropoffStatus);
  if (!queueKey) return state;
  const queue = queueOf(state, queueKey);
  const id = String(payload.loadId);
  if (!Object.prototype.hasOwnProperty.call(queue, id)) return state;
  const { [id]: _removed, ...rest } = queue;
  return { ...state, [queueKey]: rest };
}

function hasInspection(entry: PendingQueueLoad, inspections: InspectionsMap): boolean {
  const vins = Array.isArray(entry.vehicles) ? entry.vehicles : [];
  return vins.some((vin) => typeof vin === 'string' && isRecord(inspections[vin]));
}

/**
 * After a loads answer: an entry whose report the server holds stays while one of its vehicles
 * still has an inspection; any other entry stays while it waits offline, is listed, or is being
 * resent. An entry the answer no longer lists stays too until the server's search tells where
 * its load went: only that answer drops it. A stop map missing from the answer tells nothing,
 * so it drops nothing. Entries of another driver are not weighed against this driver's answer.
 */
export function removeNonexistentLoads(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isRecord(payload.pickUpInspections) || !isRecord(payload.dropOffInspections)) return state;
  const driverKey = typeof payload.driverKey === 'string' ? payload.driverKey : undefined;
  const offline = offlineListOf(state);
  const searchLoads = [...state.searchLoads];
  const wanted = new Set(searchLoads);
  const passes: Array<{ key: IncompleteQueueKey; listed: unknown; inspections: InspectionsMap }> = [
    {
      key: INCOMPLETE_LOAD_TYPES['Pending Pickup'],
      listed: payload.available,
      inspections: payload.pickUpInspections as InspectionsMap,
    },
    {
      key: INCOMPLETE_LOAD_TYPES['Pending Dropoff'],
      listed: payload.delivery,
      inspections: payload.dropOffInspections as InspectionsMap,
    },
  ];
  const next: IncompleteLoadsState = { ...state };
  for (const { key, listed, inspections } of passes) {
    const kept: Queue = {};
    for (const [id, entry] of Object.entries(queueOf(state, key))) {
      const isOtherDriver =
        driverKey !== undefined && typeof entry.driverKey === 'string' && entry.driverKey !== driverKey;
      if (isOtherDriver) {
        kept[id] = entry;
        continue;
      }
      if (entry.conditionReportId !== undefined && entry.conditionReportId !== null && entry.conditionReportId !== '') {
        if (hasInspection(entry, inspections)) kept[id] = entry;
        continue;
      }
      kept[id] = entry;
      const stays =
        !isRecord(listed) ||
        offline.some((item) => sameId(item.loadId, entry.loadId)) ||
        Object.prototype.hasOwnProperty.call(listed, String(entry.loadId)) ||
        entry.isProcessing === true;
      if (!stays && typeof entry.loadNumber === 'string' && entry.loadNumber !== '' && !wanted.has(entry.loadNumber)) {
        wanted.add(entry.loadNumber);
        searchLoads.push(entry.loadNumber);
      }
    }
    next[key] = kept;
  }
  next.searchLoads = searchLoads;
  return next;
}

function addProcessingLoadId(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const key = processingLoadKey(payload.loadId, payload.pickupDropoffStatus);
  const ids = state.processingLoadsIds;
  return ids.includes(key) ? state : { ...state, processingLoadsIds: [...ids, key] };
}

function removeProcessingLoadId(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (typeof payload !== 'string') return state;
  const ids = state.processingLoadsIds;
  return ids.includes(payload) ? { ...state, processingLoadsIds: ids.filter((id) => id !== payload) } : state;
}

function addOfflinePendingLoad(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  const prevAction: unknown = isRecord(payload) ? payload.prevAction : undefined;
  if (!isRecord(prevAction) || prevAction.type !== OBTAIN_SIGNATURE || !isRecord(prevAction.payload)) return state;
  const { loadId, driverKey } = prevAction.payload;
  if (!isLoadId(loadId)) return state;
  const entry: OfflinePendingLoad = { loadId, isProcessed: false };
  if (typeof driverKey === 'string') entry.driverKey = driverKey;
  return {
    ...state,
    offlinePendingLoads: [...offlineListOf(state).filter((item) => !sameId(item.loadId, loadId)), entry],
  };
}

function updateOfflinePendingLoad(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const update = (item: OfflinePendingLoad): OfflinePendingLoad => {
    const next: OfflinePendingLoad = { loadId: item.loadId, isProcessed: true };
    if (item.driverKey !== undefined) next.driverKey = item.driverKey;
    for (const field of ['pickupDropoffStatus', 'loadNumber', 'errorLoadStatusChange', 'backendLoadStatus'] as const) {
      if (typeof payload[field] === 'string') next[field] = payload[field] as string;
    }
    return next;
  };
  return {
    ...state,
    offlinePendingLoads: offlineListOf(state).map((item) =>
      sameId(item.loadId, payload.loadId) ? update(item) : item,
    ),
  };
}

/** The driver's CLEAR ALL: another driver's processed loads on this phone are theirs to clear. */
function removeProcessedOfflineLoads(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  const driverKey = isRecord(payload) && typeof payload.driverKey === 'string' ? payload.driverKey : undefined;
  const isCleared = (item: OfflinePendingLoad) =>
    item.isProcessed === true &&
    (driverKey === undefined || typeof item.driverKey !== 'string' || item.driverKey === driverKey);
  return { ...state, offlinePendingLoads: offlineListOf(state).filter((item) => !isCleared(item)) };
}

/**
 * Stores the message of a load whose status changed; with the stop's status the entry also
 * leaves that queue. A message without its text would show the driver an empty bar: none is kept.
 */
export function addLoadStatusChange(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return state;
  const { pickupDropoffStatus, ...message } = payload;
  let next = state;
  if (typeof message.errorLoadStatusChange === 'string' && message.errorLoadStatusChange.trim() !== '') {
    next = {
      ...state,
      loadStatusChanged: {
        ...messagesOf(state),
        [String(payload.loadId)]: message as LoadStatusChangedMessage,
      },
    };
  }
  if (pickupDropoffStatus !== undefined) next = removeLoad(next, { loadId: payload.loadId, pickupDropoffStatus });
  return next;
}

export function removeLoadStatusChange(state: IncompleteLoadsState, payload: unknown): IncompleteLoadsState {
  if (!isRecord(payload)) return state;
  if (payload.isClearAll === true) return { ...state, loadStatusChanged: {} };
  if (!isLoadId(payload.loadId)) return state;
  const messages = messagesOf(state);
  const id = String(payload.loadId);
  if (!Object.prototype.hasOwnProperty.call(messages, id)) return state;
  const { [id]: _removed, ...rest } = messages;
  return { ...state, loadStatusChanged: rest };
}

export const removeSearchLoads = (state: IncompleteLoadsState): IncompleteLoadsState => ({ ...state, searchLoads: [] });

type IncompleteLoadsReducerAction =
  IncompleteLoadsAction | FetchOfflineModeAction | ReturnType<typeof searchLoadsSuccess>;

export const incompleteLoadsReducer = createReducer<IncompleteLoadsState, IncompleteLoadsReducerAction>(
  initialIncompleteLoadsState,
  {
    [ADD_INCOMPLETE_LOAD]: (state, { payload }) => updateLoad(state, payload),
    [ADD_INCOMPLETE_LOADS]: (state, { payload }) =>
      Array.isArray(payload) ? payload.reduce<IncompleteLoadsState>(updateLoad, state) : state,
    [REMOVE_INCOMPLETE_LOAD]: (state, { payload }) => removeLoad(state, payload),
    [REMOVE_NONEXISTENT_LOADS]: (state, { payload }) => removeNonexistentLoads(state, payload),
    [RETRY_SUBMISSION]: (state, { payload }) => addProcessingLoadId(state, payload),
    [REMOVE_PROCESSING_LOAD_ID]: (state, { payload }) => removeProcessingLoadId(state, payload),
    [FETCH_OFFLINE_MODE]: (state, { payload }) => addOfflinePendingLoad(state, payload),
    [UPDATE_OFFLINE_PENDING_LOAD]: (state, { payload }) => updateOfflinePendingLoad(state, payload),
    [REMOVE_OFFLINE_PENDING_LOAD]: (state, { payload }) =>
      isLoadId(payload)
        ? { ...state, offlinePendingLoads: offlineListOf(state).filter((item) => !sameId(item.loadId, payload)) }
        : state,
    [REMOVE_PROCESSED_OFFLINE_LOADS]: (state, { payload }) => removeProcessedOfflineLoads(state, payload),
    [ADD_LOAD_STATUS_CHANGE_MESSAGE]: (state, { payload }) => addLoadStatusChange(state, payload),
    [REMOVE_LOAD_STATUS_CHANGE_MESSAGE]: (state, { payload }) => removeLoadStatusChange(state, payload),
    [SEARCH_LOADS_SUCCESS]: (state) => removeSearchLoads(state),
  },
);

export default incompleteLoadsReducer;
