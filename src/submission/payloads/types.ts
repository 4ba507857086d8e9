// The records a submission sends and keeps.
import type { PendingQueueLoad, PhotoKey } from '@/core/domain';
import type { InspectionPhoto } from '@/inspection/inspection/types';

export interface AgentSignature {
  encoded: string;
}

export interface AgentSignOff {
  isAgentAgreed?: boolean;
  agentFirstName?: string;
  agentLastName?: string;
  agentSignature?: AgentSignature;
}

/** The agent's endorsement; false when the agent was unavailable. */
export type { Endorsement } from '@/core/domain';

export interface EndorsementWire {
  Endorsement?: {
    AgreementReceived: boolean;
    SignatureTimestamp: string;
    AgentName?: string;
    SignatureImage?: Uint8Array<ArrayBuffer>;
    SignatureImageData?: number[];
  };
}

/** A vehicle of a load with the photo slots of its inspection at one stop. */
export interface InspectedVehicle {
  vin?: string;
  vehicleId?: number | string;
  inspectionType?: string;
  vinScanned?: boolean;
  pictureMetaData?: InspectionPhoto[];
  [field: string]: unknown;
}

export interface PictureMetaDataEntry {
  CaptureAreaId: unknown;
  PictureKey: string;
  PictureTimestamp: unknown;
  LocationServices: { Status: unknown; Latitude?: number; Longitude?: number };
  Notes?: string;
  DamageInfo: unknown[];
}

export interface VehicleEntry {
  VehicleId: unknown;
  VinScanned: boolean;
  PictureMetaData: PictureMetaDataEntry[];
  InspectionType?: unknown;
}

/** A photo stored in the cloud, as its announcement names it. */
export type { PhotoKey };

export interface LoadPhotoKeys {
  loadId: string;
  carrierInspectionReportId: unknown;
  vehicles: Array<{ vehicleId: unknown; photos: Array<{ pictureKey: string }> }>;
}

interface UploadedImagesEntry {
  conditionReportId?: PendingQueueLoad['conditionReportId'];
  images: PhotoKey[];
}

export type UploadedImages = Record<string, UploadedImagesEntry>;

export interface PresignedPhotoUrls {
  loadId: unknown;
  photos: Array<{ pictureKey: string; uploadUrl?: string }>;
}

export interface PhotosParams {
  uris: Record<string, string>;
  payload: PhotoKey[];
  pictureKeys: Record<string, string | undefined>;
  vehicles: Array<{ vehicleId: unknown; photos: Array<{ pictureKey: string }> }>;
}
