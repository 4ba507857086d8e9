// `incompleteLoadsState`: the pending queues of loads whose submission is still to finish, by
// stop; the loads signed off while offline; the messages about queued loads whose status changed
// on the server; the resends running now and the load numbers to ask the server about.
import { createReducer } from '@/shared/helpers/reducers';
import { FETCH_OFFLINE_MODE, type FetchOfflineModeAction } from '@/core/connectivity/actions';
import {
  sameId,
  type IncompleteLoadsState,
  type InspectionsMap,
  type LoadsMap,
  type LoadStatusChangedMessage,
  type OfflinePendingLoad,
  type PendingQueueLoad,
} from '@/core/domain';
import { SEARCH_LOADS_SUCCESS, type searchLoadsSuccess } from '@/core/domain/loadsActions';
import {
  ADD_INCOMPLETE_LOAD,
  ADD_INCOMPLETE_LOADS,
  ADD_LOAD_STATUS_CHANGE_MESSAGE,
  OBTAIN_SIGNATURE,
  processingLoadKey,
  REMOVE_INCOMPLETE_LOAD,
  REMOVE_LOAD_STATUS_CHANGE_MESSAGE,
  REMOVE_NONEXISTENT_LOADS,
  REMOVE_OFFLINE_PENDING_LOAD,
  REMOVE_PROCESSED_OFFLINE_LOADS,
  REMOVE_PROCESSING_LOAD_ID,
  RETRY_SUBMISSION,
  UPDATE_OFFLINE_PENDING_LOAD,
  type AddIncompleteLoadPayload,
  type IncompleteLoadsAction,
  type LoadStatusChangedPayload,
  type RemoveIncompleteLoadPayload,
  type RemoveLoadStatusChangedPayload,
  type RemoveNonexistentLoadsPayload,
  type RemoveProcessedOfflineLoadsPayload,
  type RetrySubmissionPayload,
  type UpdateOfflinePendingLoadPayload,
} from '@/core/domain/queueActions';
import { INCOMPLETE_LOAD_TYPES, LOAD_STATUSES, queueKeyOf, type IncompleteQueueKey } from '@/home/constants';

export type { IncompleteLoadsState } from '@/core/domain';

export const initialIncompleteLoadsState: IncompleteLoadsState = {
  incompleteLoads: [],
  pendingQueuePickup: {},
  pendingQueueDropoff: {},
  offlinePendingLoads: [],
  loadStatusChanged: {},
  processingLoadsIds: [],
  searchLoads: [],
};

type Queue = Record<string, PendingQueueLoad>;

// The stored record was checked as it was read back (see ../checks.ts), and the actions are the
// app's own (a queued sign-off read back from storage was checked by the connectivity queue's
// check): state and payloads are what their types say.
const queueOf = (state: IncompleteLoadsState, key: IncompleteQueueKey): Queue => state[key];
const offlineListOf = (state: IncompleteLoadsState): OfflinePendingLoad[] => state.offlinePendingLoads;
const messagesOf = (state: IncompleteLoadsState): Record<string, LoadStatusChangedMessage> => state.loadStatusChanged;

function updateLoad(state: IncompleteLoadsState, payload: AddIncompleteLoadPayload): IncompleteLoadsState {
  const queueKey = queueKeyOf(payload.pickupDropoffStatus);
  if (!queueKey) return state;
  const { loadId, pickupDropoffStatus, removeLoadInOfflineQueue, ...fields } = payload;
  const queue = queueOf(state, queueKey);
  const present: PendingQueueLoad | undefined = queue[String(loadId)];
  // What the entry holds already wins over these first values; the step's fields win over both.
  const firstValues: PendingQueueLoad = {
    loadId,
    isOrliskError: false,
    pickupDropoffStatus,
  };
  const entry: PendingQueueLoad = { ...firstValues, ...present, ...fields };
  // The driver who queued the load keeps it: a later step never hands it to someone else.
  if (present?.driverKey !== undefined) entry.driverKey = present.driverKey;
  const next: IncompleteLoadsState = { ...state, [queueKey]: { ...queue, [String(loadId)]: entry } };
  if (removeLoadInOfflineQueue === true) {
    next.offlinePendingLoads = offlineListOf(state).filter((item) => !sameId(item.loadId, loadId));
  }
  return next;
}

function removeLoad(state: IncompleteLoadsState, payload: RemoveIncompleteLoadPayload): IncompleteLoadsState {
  const queueKey = queueKeyOf(payload.pickupDropoffStatus);
  if (!queueKey) return state;
  const queue = queueOf(state, queueKey);
  const id = String(payload.loadId);
  if (!Object.hasOwn(queue, id)) return state;
  const { [id]: _removed, ...rest } = queue;
  return { ...state, [queueKey]: rest };
}

function hasInspection(entry: PendingQueueLoad, inspections: InspectionsMap): boolean {
  return (entry.vehicles ?? []).some((vin) => Object.hasOwn(inspections, vin));
}

/**
 * After a loads answer: an entry whose report the server holds stays while one of its vehicles
 * still has an inspection; any other entry stays while it waits offline, is listed, or is being
 * resent. An entry the answer no longer lists stays too until the server's search tells where
 * its load went: only that answer drops it. A stop map missing from the answer tells nothing,
 * so it drops nothing. Entries of another driver are not weighed against this driver's answer.
 */
function removeNonexistentLoads(
  state: IncompleteLoadsState,
  payload: RemoveNonexistentLoadsPayload,
): IncompleteLoadsState {
  // The submission's own pruning brings no inspections: it weighs nothing.
  const { pickUpInspections, dropOffInspections, driverKey } = payload;
  if (!pickUpInspections || !dropOffInspections) return state;
  const offline = offlineListOf(state);
  const searchLoads = [...state.searchLoads];
  const wanted = new Set(searchLoads);
  const passes: Array<{ key: IncompleteQueueKey; listed: LoadsMap | undefined; inspections: InspectionsMap }> = [
    { key: INCOMPLETE_LOAD_TYPES[LOAD_STATUSES.PICK_UP], listed: payload.available, inspections: pickUpInspections },
    { key: INCOMPLETE_LOAD_TYPES[LOAD_STATUSES.DROP_OFF], listed: payload.delivery, inspections: dropOffInspections },
  ];
  const next: IncompleteLoadsState = { ...state };
  for (const { key, listed, inspections } of passes) {
    const kept: Queue = {};
    for (const [id, entry] of Object.entries(queueOf(state, key))) {
      const isOtherDriver = driverKey !== undefined && entry.driverKey !== undefined && entry.driverKey !== driverKey;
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
        listed === undefined ||
        offline.some((item) => sameId(item.loadId, entry.loadId)) ||
        Object.hasOwn(listed, String(entry.loadId)) ||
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

function addProcessingLoadId(state: IncompleteLoadsState, payload: RetrySubmissionPayload): IncompleteLoadsState {
  const key = processingLoadKey(payload.loadId, payload.pickupDropoffStatus);
  const ids = state.processingLoadsIds;
  return ids.includes(key) ? state : { ...state, processingLoadsIds: [...ids, key] };
}

function removeProcessingLoadId(state: IncompleteLoadsState, payload: string): IncompleteLoadsState {
  const ids = state.processingLoadsIds;
  return ids.includes(payload) ? { ...state, processingLoadsIds: ids.filter((id) => id !== payload) } : state;
}

function addOfflinePendingLoad(
  state: IncompleteLoadsState,
  { prevAction }: FetchOfflineModeAction['payload'],
): IncompleteLoadsState {
  // A function is never kept by the queue, so it never stands for a load waiting offline.
  if (typeof prevAction === 'function' || prevAction.type !== OBTAIN_SIGNATURE) return state;
  const { loadId, driverKey } = prevAction.payload;
  const entry: OfflinePendingLoad = { loadId, isProcessed: false };
  if (driverKey !== undefined) entry.driverKey = driverKey;
  return {
    ...state,
    offlinePendingLoads: [...offlineListOf(state).filter((item) => !sameId(item.loadId, loadId)), entry],
  };
}

function updateOfflinePendingLoad(
  state: IncompleteLoadsState,
  payload: UpdateOfflinePendingLoadPayload,
): IncompleteLoadsState {
  const update = (item: OfflinePendingLoad): OfflinePendingLoad => {
    const next: OfflinePendingLoad = { loadId: item.loadId, isProcessed: true };
    if (item.driverKey !== undefined) next.driverKey = item.driverKey;
    for (const field of ['pickupDropoffStatus', 'loadNumber', 'errorLoadStatusChange', 'backendLoadStatus'] as const) {
      const value = payload[field];
      if (value !== undefined) next[field] = value;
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
function removeProcessedOfflineLoads(
  state: IncompleteLoadsState,
  payload: RemoveProcessedOfflineLoadsPayload,
): IncompleteLoadsState {
  const driverKey = payload?.driverKey;
  const isCleared = (item: OfflinePendingLoad) =>
    item.isProcessed === true &&
    (driverKey === undefined || item.driverKey === undefined || item.driverKey === driverKey);
  return { ...state, offlinePendingLoads: offlineListOf(state).filter((item) => !isCleared(item)) };
}

/**
 * Stores the message of a load whose status changed; with the stop's status the entry also
 * leaves that queue. A message without its text would show the driver an empty bar: none is kept.
 */
function addLoadStatusChange(state: IncompleteLoadsState, payload: LoadStatusChangedPayload): IncompleteLoadsState {
  const { pickupDropoffStatus, errorLoadStatusChange, ...fields } = payload;
  let next = state;
  if (errorLoadStatusChange !== undefined && errorLoadStatusChange.trim() !== '') {
    const message: LoadStatusChangedMessage = { ...fields, errorLoadStatusChange };
    next = { ...state, loadStatusChanged: { ...messagesOf(state), [String(payload.loadId)]: message } };
  }
  if (pickupDropoffStatus !== undefined) next = removeLoad(next, { loadId: payload.loadId, pickupDropoffStatus });
  return next;
}

function removeLoadStatusChange(
  state: IncompleteLoadsState,
  payload: RemoveLoadStatusChangedPayload,
): IncompleteLoadsState {
  if ('isClearAll' in payload) return { ...state, loadStatusChanged: {} };
  const messages = messagesOf(state);
  const id = String(payload.loadId);
  if (!Object.hasOwn(messages, id)) return state;
  const { [id]: _removed, ...rest } = messages;
  return { ...state, loadStatusChanged: rest };
}

const removeSearchLoads = (state: IncompleteLoadsState): IncompleteLoadsState => ({ ...state, searchLoads: [] });

type IncompleteLoadsReducerAction =
  IncompleteLoadsAction | FetchOfflineModeAction | ReturnType<typeof searchLoadsSuccess>;

export const incompleteLoadsReducer = createReducer<IncompleteLoadsState, IncompleteLoadsReducerAction>(
  initialIncompleteLoadsState,
  {
    [ADD_INCOMPLETE_LOAD]: (state, { payload }) => updateLoad(state, payload),
    [ADD_INCOMPLETE_LOADS]: (state, { payload }) => payload.reduce<IncompleteLoadsState>(updateLoad, state),
    [REMOVE_INCOMPLETE_LOAD]: (state, { payload }) => removeLoad(state, payload),
    [REMOVE_NONEXISTENT_LOADS]: (state, { payload }) => removeNonexistentLoads(state, payload),
    [RETRY_SUBMISSION]: (state, { payload }) => addProcessingLoadId(state, payload),
    [REMOVE_PROCESSING_LOAD_ID]: (state, { payload }) => removeProcessingLoadId(state, payload),
    [FETCH_OFFLINE_MODE]: (state, { payload }) => addOfflinePendingLoad(state, payload),
    [UPDATE_OFFLINE_PENDING_LOAD]: (state, { payload }) => updateOfflinePendingLoad(state, payload),
    [REMOVE_OFFLINE_PENDING_LOAD]: (state, { payload }) => ({
      ...state,
      offlinePendingLoads: offlineListOf(state).filter((item) => !sameId(item.loadId, payload)),
    }),
    [REMOVE_PROCESSED_OFFLINE_LOADS]: (state, { payload }) => removeProcessedOfflineLoads(state, payload),
    [ADD_LOAD_STATUS_CHANGE_MESSAGE]: (state, { payload }) => addLoadStatusChange(state, payload),
    [REMOVE_LOAD_STATUS_CHANGE_MESSAGE]: (state, { payload }) => removeLoadStatusChange(state, payload),
    [SEARCH_LOADS_SUCCESS]: (state) => removeSearchLoads(state),
  },
);
