import { flag, id, looseRecord, mapOf, maybe, number, text, v, type Read } from '@/platform/schema';

import { InspectedVehicle } from './inspection';
import { LoadStop, type Load } from './loads';
import { AgentSignature } from './signOff';

const loadIdText = v.union([text, number]);

/** The agent's endorsement to send, or false when the agent's answer was not given. */
const endorsementSchema = v.union([
  v.literal(false),
  v.object({
    agreementReceived: flag,
    signatureTimestamp: text,
    agentName: v.optional(text),
    signatureImageData: v.optional(AgentSignature),
  }),
]);
export type Endorsement = Read<typeof endorsementSchema>;

/** The answer body of a 409: the loads it names, each with its status on the server. */
export const loadConflictSchema = mapOf(looseRecord({ backendLoadStatus: v.optional(v.unknown()) }));
export type LoadConflict = Read<typeof loadConflictSchema>;

/** A photo stored in the cloud whose announcement to the back end is still to be sent. */
const photoKeySchema = v.object({ pictureKey: text, vehicleId: v.optional(loadIdText) });
export type PhotoKey = Read<typeof photoKeySchema>;

/**
 * One load's entry in the pending queue of its stop: the load as it was signed off (all its
 * members, which are kept as they were) with the submission's data and the flags of the steps
 * still open. An older version may have written null for "none".
 */
export const pendingQueueEntrySchema = v.looseObject({
  loadId: id,
  loadNumber: maybe(text),
  pickupDropoffStatus: maybe(text),
  pickUp: maybe(LoadStop),
  dropOff: maybe(LoadStop),
  vehicles: maybe(v.array(text)),
  vehicleIds: maybe(v.array(loadIdText)),
  reportTimestamp: maybe(v.union([text, number])),
  endorsement: maybe(endorsementSchema),
  inspectedVehicles: maybe(v.array(InspectedVehicle)),
  /** Absent (or null) until the back end accepted the condition report. */
  conditionReportId: v.nullish(loadIdText),
  errorMessage: maybe(text),
  isOrliskError: maybe(flag),
  isEndorseError: maybe(flag),
  isUploadSignatureToS3Error: maybe(flag),
  signatureUploadLocation: maybe(text),
  /** The signature's file name, chosen once so that a repeated upload lands on the same object. */
  signatureFileName: maybe(text),
  imageUploaded: maybe(v.array(photoKeySchema)),
  isUploadImageS3Error: maybe(flag),
  isUpdateActualDateError: maybe(flag),
  /** The answer body of the last 409 on the actual dates. */
  updateActualDateError: maybe(loadConflictSchema),
  isProcessing: maybe(flag),
  isAutoRetry: maybe(flag),
  numberOfRetries: maybe(number),
  loadInOfflineQueue: maybe(flag),
  /** The driver who signed the load off: only that driver's session resends it. */
  driverKey: maybe(text),
});

type EntryRead = Read<typeof pendingQueueEntrySchema>;

/** The load's members but those the entry's schema reads (`Omit` would lose them to the load's open members). */
type LoadBesides<K extends PropertyKey> = { [P in keyof Load as P extends K ? never : P]: Load[P] };

/** A queued entry: what its schema reads, over the load members the entry was signed off with. */
export type PendingQueueLoad = LoadBesides<keyof typeof pendingQueueEntrySchema.entries> & EntryRead;

/** A sign-off made offline, until its replay has run (and been shown). */
export const OfflinePendingLoad = v.object({
  loadId: id,
  isProcessed: v.optional(flag, false),
  pickupDropoffStatus: maybe(text),
  loadNumber: maybe(text),
  errorLoadStatusChange: maybe(text),
  backendLoadStatus: maybe(text),
  driverKey: maybe(text),
});
export type OfflinePendingLoad = Read<typeof OfflinePendingLoad>;

/** A load whose status the back end changed; a message without its text would show an empty bar. */
export const LoadStatusChangedMessage = v.object({
  loadId: id,
  backendLoadStatus: maybe(text),
  errorLoadStatusChange: text,
  loadNumber: maybe(text),
});
export type LoadStatusChangedMessage = Read<typeof LoadStatusChangedMessage>;

export interface IncompleteLoadsState {
  /** A field of older versions, still written so that a downgrade finds it. */
  incompleteLoads: unknown[];
  pendingQueuePickup: Record<string, PendingQueueLoad>;
  pendingQueueDropoff: Record<string, PendingQueueLoad>;
  offlinePendingLoads: OfflinePendingLoad[];
  loadStatusChanged: Record<string, LoadStatusChangedMessage>;
  processingLoadsIds: string[];
  searchLoads: string[];
}
