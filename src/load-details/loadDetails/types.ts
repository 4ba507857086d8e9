// The retry record of a batch sign-off and the records it is made of. The load details' slice
// keeps it; the submission writes and reads it (and builds its own records on the same types).
import type { UserInfo } from '@/shared/config';
import type { AgentSignOff, Endorsement, InspectedVehicle, Load, PendingQueueLoad, PhotoKey } from '@/core/domain';

export interface EndorsementWire {
  Endorsement?: {
    AgreementReceived: boolean;
    SignatureTimestamp: string;
    AgentName?: string;
    SignatureImage?: Uint8Array<ArrayBuffer>;
    SignatureImageData?: number[];
  };
}

export type { InspectedVehicle };

/** A condition report's id as the back end gave it (null or absent: not accepted yet). */
export type ReportId = PendingQueueLoad['conditionReportId'];

/** Load id (as text) → the accepted report and the vehicles it was posted with. */
export type ReportMap = Record<string, { conditionReportId?: ReportId; inspectedVehicles?: InspectedVehicle[] }>;

interface UploadedImagesEntry {
  conditionReportId?: ReportId;
  images: PhotoKey[];
}

export type UploadedImages = Record<string, UploadedImagesEntry>;

/** Photos whose file is gone from the phone, by load: they can never be sent. */
export type MissingPhotos = Record<string, Array<{ pictureKey: string; vin?: string; name?: string }>>;

export interface SignatureUploadState {
  endorsement?: EndorsementWire['Endorsement'];
  conditionReportIds: ReportMap;
  isUploadS3Error?: boolean;
  signatureUploadLocation?: string;
}

export interface SubmissionRecord {
  pickupDropoffStatus: string;
  actualTimestamp: string;
  endorsement: Endorsement;
  loads: Record<string, { load?: Partial<Load>; inspectedVehicles?: InspectedVehicle[] }>;
}

/**
 * The batch's retry record: the sign-off as the batch started it and what its last run left
 * open, by step and load. A failed run merges its fields in; a run without a failed load empties it.
 */
export interface RetryRecord extends SubmissionRecord, AgentSignOff {
  loadIds: Array<string | number>;
  isPickup: boolean;
  /** The run's own vehicle lists by load (a refused picture key renews their photo ids). */
  inspectedVehicles: Record<string, InspectedVehicle[]>;
  loadNumber?: string;
  driverKey?: string;
  userInfo?: UserInfo;
  /** The sign-off's one name for the agent's signature. */
  signatureFileName?: string;
  // What the last run left open, each step's loads with the report they go with.
  isOrliskError?: boolean;
  conditionReportsError?: Record<string, InspectedVehicle[]>;
  sendSignatureImageS3Error?: SignatureUploadState;
  uploadImagesError?: ReportMap;
  missingPhotos?: MissingPhotos;
  postImageUploadedError?: UploadedImages;
  updateActualLoadDateError?: ReportMap;
  loadIdsFailed?: string[];
  loadFail?: number;
  isChangedLoadStatus?: boolean;
  /** Loads an earlier run found changed on the server. */
  loadIdsStatusChanged?: string[];
  /** Loads an earlier run left unsent, out of the queue, after a report post refused for another load. */
  loadIdsNotSent?: string[];
  backendLoadStatus?: unknown;
}

/**
 * What a run hands the slice: fields to merge into the record, or the word that the batch ended
 * without a failed load and the record goes.
 */
export type RetryRecordUpdate = Partial<RetryRecord> | { isSuccess: true };
