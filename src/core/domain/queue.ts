import type { InspectedVehicle, Load, LoadId } from './loads';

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

export interface OfflinePendingLoad {
  loadId: LoadId;
  isProcessed: boolean;
  pickupDropoffStatus?: string;
  loadNumber?: string;
  errorLoadStatusChange?: string;
  backendLoadStatus?: string;
  driverKey?: string;
}

export interface LoadStatusChangedMessage {
  loadId: LoadId;
  backendLoadStatus?: string;
  errorLoadStatusChange: string;
  loadNumber?: string;
}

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
