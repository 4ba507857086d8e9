// Actions of the pending queue: entries written by the submission, pruned after each loads
// answer, retried by the driver or the app; the loads signed off while offline; the messages
// about queued loads whose status changed on the server.
import { id, isRecord, looseRecord, maybe, number, readLeniently, record, text, v, type Read } from '@/platform/schema';
import { actionCreator } from '@/shared/helpers/actions';

import type { InspectionsMap } from './inspection';
import type { LoadId, LoadsMap, LocationGroups, VehiclesMap } from './loads';
import { pendingQueueEntrySchema, type PendingQueueLoad } from './queue';
import { agentSignOffMembers } from './signOff';

export const RETRY_LOADS_IN_PENDING_QUEUE = 'RETRY_LOADS_IN_PENDING_QUEUE';
export const RETRY_SUBMISSION = 'RETRY_SUBMISSION';
export const CLEANUP_AND_BACKUP_TT_EVENT = 'CLEANUP_AND_BACKUP_TT_EVENT';
export const ADD_INCOMPLETE_LOAD = 'ADD_INCOMPLETE_LOAD';
/** Several entries' changes in one state change, in order, each as ADD_INCOMPLETE_LOAD makes it. */
export const ADD_INCOMPLETE_LOADS = 'ADD_INCOMPLETE_LOADS';
export const REMOVE_INCOMPLETE_LOAD = 'REMOVE_INCOMPLETE_LOAD';
export const REMOVE_NONEXISTENT_LOADS = 'REMOVE_NONEXISTENT_LOADS';
export const REMOVE_PROCESSING_LOAD_ID = 'REMOVE_PROCESSING_LOAD_ID';
export const UPDATE_OFFLINE_PENDING_LOAD = 'UPDATE_OFFLINE_PENDING_LOAD';
export const REMOVE_OFFLINE_PENDING_LOAD = 'REMOVE_OFFLINE_PENDING_LOAD';
export const REMOVE_PROCESSED_OFFLINE_LOADS = 'REMOVE_PROCESSED_OFFLINE_LOADS';
export const ADD_LOAD_STATUS_CHANGE_MESSAGE = 'ADD_LOAD_STATUS_CHANGE_MESSAGE';
export const REMOVE_LOAD_STATUS_CHANGE_MESSAGE = 'REMOVE_LOAD_STATUS_CHANGE_MESSAGE';
/** A load's sign-off; while offline the connectivity queue keeps it until it can be sent. */
export const OBTAIN_SIGNATURE = 'OBTAIN_SIGNATURE';

/**
 * The load a sign-off of an earlier version carries: the pending-queue entry as it was signed off,
 * which the replay hands on to the lists and the queue. The sign-off names the load itself.
 */
const SignedLoad = looseRecord({ ...pendingQueueEntrySchema.entries, loadId: v.optional(id) });

/**
 * The places of a carried load that the replay hands on as they stand (its id, its stop and
 * stops, its VINs and vehicles): where one of them cannot be read, the load is not the one that
 * was signed off. A member inside a stop or a vehicle is left out by itself.
 */
function isHandedOnAsItStands(keys: readonly (string | number)[]): boolean {
  const [member, inner] = keys;
  switch (member) {
    case undefined:
    case 'loadId':
    case 'pickupDropoffStatus':
      return true;
    case 'pickUp':
    case 'dropOff':
      return keys.length === 1 || (keys.length === 2 && inner === 'location');
    case 'vehicles':
    case 'inspectedVehicles':
      return keys.length <= 2;
    default:
      return false;
  }
}

/** A sign-off without a carried load, or whose carried load is whole where the replay needs it so. */
function carriesWholeLoad(payload: unknown): boolean {
  if (!isRecord(payload) || !('snapshot' in payload)) return true;
  const { value, leftOut } = readLeniently(SignedLoad, payload.snapshot);
  return value !== undefined && !leftOut.some(({ keys }) => isHandedOnAsItStands(keys));
}

/**
 * One load's sign-off, as the sign-off puts it and the connectivity queue keeps it while offline:
 * the load, the agent's answer and the time of the sign-off. A sign-off that names no load, or
 * whose carried load is not whole, cannot be replayed; any other member of the wrong kind is left
 * out by itself (a sign-off without stop or driver goes out as those of older versions do).
 */
export const ObtainSignaturePayload = v.pipe(
  v.unknown(),
  v.check(carriesWholeLoad, 'the load the sign-off carries cannot be read'),
  record({
    loadId: id,
    ...agentSignOffMembers,
    /** The time of the sign-off, the report time stamp of the replayed submission. */
    reportTimestamp: maybe(v.union([text, number])),
    pickupDropoffStatus: maybe(text),
    /** The driver who signed off; the replay waits for that driver. Older versions name none. */
    driverKey: maybe(text),
    /** The load as it was signed off, carried by sign-offs of earlier versions. */
    snapshot: v.optional(SignedLoad),
  }),
);
export type ObtainSignaturePayload = Read<typeof ObtainSignaturePayload>;

/** A sign-off as this version puts it: with its time, and carrying no load. */
export type NewSignOff = Omit<ObtainSignaturePayload, 'snapshot' | 'reportTimestamp'> & {
  reportTimestamp: string | number;
};

/** The one kind of action the app hands the connectivity queue to keep while offline. */
export type QueuedSignOffAction = {
  type: typeof OBTAIN_SIGNATURE;
  payload: ObtainSignaturePayload;
  meta: { retry: true };
};

/**
 * A sign-off among the queued actions. The stored queue is read back through the sign-off's
 * schema, and the app queues no other action of this type, so the type names the payload.
 */
export const isQueuedSignOff = (queued: { type: string }): queued is QueuedSignOffAction =>
  queued.type === OBTAIN_SIGNATURE;

export interface RetrySubmissionPayload {
  loadId: LoadId;
  pickupDropoffStatus?: string;
  isAutoRetry?: boolean;
}

export interface AddIncompleteLoadPayload extends Partial<PendingQueueLoad> {
  loadId: LoadId;
  pickupDropoffStatus: string;
  removeLoadInOfflineQueue?: boolean;
}

export interface RemoveIncompleteLoadPayload {
  loadId: LoadId;
  pickupDropoffStatus: string;
}

export interface RemoveNonexistentLoadsPayload {
  incompleteLoads: {
    pendingQueuePickup?: Record<string, PendingQueueLoad>;
    pendingQueueDropoff?: Record<string, PendingQueueLoad>;
  };
  available?: LoadsMap;
  delivery?: LoadsMap;
  delivered?: LoadsMap;
  canceled?: LoadsMap;
  vehicles?: VehiclesMap;
  locationGroup?: { pickUp?: LocationGroups; dropOff?: LocationGroups };
  pickUpInspections?: InspectionsMap;
  dropOffInspections?: InspectionsMap;
  /** The signed-in driver: only that driver's entries are weighed against the answer. */
  driverKey?: string;
}

export interface LoadStatusChangedPayload {
  loadId: LoadId;
  pickupDropoffStatus?: string;
  loadNumber?: string;
  backendLoadStatus?: string;
  errorLoadStatusChange?: string;
}

/** One message by its load, or all of them. */
export type RemoveLoadStatusChangedPayload = { loadId: LoadId } | { isClearAll: true };

/** With the signed-in driver's key, only that driver's processed loads go (and those naming nobody). */
export type RemoveProcessedOfflineLoadsPayload = { driverKey?: string } | undefined;

export interface UpdateOfflinePendingLoadPayload {
  loadId: LoadId;
  pickupDropoffStatus?: string;
  loadNumber?: string;
  errorLoadStatusChange?: string;
  backendLoadStatus?: string;
}

export const retryLoadsInPendingQueue = actionCreator(RETRY_LOADS_IN_PENDING_QUEUE)();
export const retrySubmission = actionCreator(RETRY_SUBMISSION)<RetrySubmissionPayload>();
export const cleanupAndBackUpTTEvent = actionCreator(CLEANUP_AND_BACKUP_TT_EVENT)();
export const addIncompleteLoad = actionCreator(ADD_INCOMPLETE_LOAD)<AddIncompleteLoadPayload>();
export const addIncompleteLoads = actionCreator(ADD_INCOMPLETE_LOADS)<AddIncompleteLoadPayload[]>();
export const removeIncompleteLoad = actionCreator(REMOVE_INCOMPLETE_LOAD)<RemoveIncompleteLoadPayload>();
export const removeNonexistentLoads = actionCreator(REMOVE_NONEXISTENT_LOADS)<RemoveNonexistentLoadsPayload>();
/** The payload is the load id, "-" and the stop's status, as `processingLoadsIds` holds it. */
export const removeProcessingLoadId = actionCreator(REMOVE_PROCESSING_LOAD_ID)<string>();
export const updateOfflinePendingLoad = actionCreator(UPDATE_OFFLINE_PENDING_LOAD)<UpdateOfflinePendingLoadPayload>();
export const removeOfflinePendingLoad = actionCreator(REMOVE_OFFLINE_PENDING_LOAD)<LoadId>();
export const removeProcessedOfflineLoads =
  actionCreator(REMOVE_PROCESSED_OFFLINE_LOADS)<RemoveProcessedOfflineLoadsPayload>();
export const addLoadStatusChangedMessage = actionCreator(ADD_LOAD_STATUS_CHANGE_MESSAGE)<LoadStatusChangedPayload>();
export const removeLoadStatusChangedMessage = actionCreator(
  REMOVE_LOAD_STATUS_CHANGE_MESSAGE,
)<RemoveLoadStatusChangedPayload>();

/** The key of a running resend in `processingLoadsIds`. */
export const processingLoadKey = (loadId: LoadId, pickupDropoffStatus: string | undefined): string =>
  `${String(loadId)}-${String(pickupDropoffStatus)}`;

export type IncompleteLoadsAction =
  | ReturnType<typeof retryLoadsInPendingQueue>
  | ReturnType<typeof retrySubmission>
  | ReturnType<typeof cleanupAndBackUpTTEvent>
  | ReturnType<typeof addIncompleteLoad>
  | ReturnType<typeof addIncompleteLoads>
  | ReturnType<typeof removeIncompleteLoad>
  | ReturnType<typeof removeNonexistentLoads>
  | ReturnType<typeof removeProcessingLoadId>
  | ReturnType<typeof updateOfflinePendingLoad>
  | ReturnType<typeof removeOfflinePendingLoad>
  | ReturnType<typeof removeProcessedOfflineLoads>
  | ReturnType<typeof addLoadStatusChangedMessage>
  | ReturnType<typeof removeLoadStatusChangedMessage>;

/** Starts the background task that sends the pending queue; the error tab's retry and the submission put it. */
export const START_BACKGROUND_TASK = 'START_BACKGROUND_TASK';

export const startBackgroundTask = actionCreator(START_BACKGROUND_TASK)();
