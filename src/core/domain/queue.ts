import { flag, id, maybe, text, v, type Read } from '@/platform/schema';

import type { InspectedVehicle, Load } from './loads';

export interface PictureMetaData {
  fileName?: string;
  /** Records stored by older versions carry a full file path instead of the file name. */
  uri?: string;
  [field: string]: unknown;
}

export interface PendingQueueVehicle extends InspectedVehicle {
  pictureMetaData?: PictureMetaData[];
}

export interface PendingQueueLoad extends Load {
  pickupDropoffStatus?: string;
  reportTimestamp?: string | number;
  endorsement?: unknown;
  inspectedVehicles?: PendingQueueVehicle[];
  conditionReportId?: string | number;
  errorMessage?: string;
  isOrliskError?: boolean;
  isEndorseError?: boolean;
  isUploadSignatureToS3Error?: boolean;
  signatureUploadLocation?: string;
  imageUploaded?: Array<{ pictureKey: string; vehicleId: string | number }>;
  isUploadImageS3Error?: boolean;
  isUpdateActualDateError?: boolean;
  isProcessing?: boolean;
  isAutoRetry?: boolean;
  numberOfRetries?: number;
  loadInOfflineQueue?: boolean;
  /** The driver who signed the load off: only that driver's session resends it. */
  driverKey?: string;
}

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
