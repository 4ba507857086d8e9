// Records shared by the submission steps.
import type { UserInfo } from '@/core/config';
import type { CurrentLocation } from '@/core/location';

import type { Endorsement, InspectedVehicle, UploadedImages } from '../payloads/types';
import type { LoadConflict } from './answerChecks';

/** One load's entry in the pending queue of its stop. */
export interface PendingQueueEntry {
  loadId: string | number;
  pickupDropoffStatus: string;
  loadNumber?: string;
  reportTimestamp?: string;
  endorsement?: Endorsement;
  inspectedVehicles?: InspectedVehicle[];
  vehicles?: string[];
  conditionReportId?: unknown;
  errorMessage?: string;
  isOrliskError?: boolean;
  isEndorseError?: boolean;
  isUploadSignatureToS3Error?: boolean;
  signatureUploadLocation?: string;
  /** The signature's file name, chosen once so that a repeated upload lands on the same object. */
  signatureFileName?: string;
  imageUploaded?: UploadedImages[string]['images'];
  isUpdateActualDateError?: boolean;
  updateActualDateError?: LoadConflict;
  isProcessing?: boolean;
  isAutoRetry?: boolean;
  numberOfRetries?: number;
  loadInOfflineQueue?: boolean;
  /** The driver who signed the load off ("<userId>_<customerId>"). */
  driverKey?: string;
  marketplaceId?: string | number;
  [field: string]: unknown;
}

/** Load id (as text) → the accepted report and the vehicles it was posted with. */
export type ReportMap = Record<string, { conditionReportId?: unknown; inspectedVehicles?: InspectedVehicle[] }>;

export interface StepContext {
  accessKey?: string;
  geolocation?: CurrentLocation;
  userInfo?: UserInfo | null;
  /** The signed-in driver, whose entries these are ("<customerId>|<userId>|<username>"). */
  driverKey?: string;
  pickupDropoffStatus: string;
}
