// The records a submission sends and keeps.
import type { PhotoKey } from '@/core/domain';

export type { EndorsementWire, InspectedVehicle, UploadedImages } from '@/load-details/loadDetails/types';

/** The agent's answer at a sign-off. */
export type { AgentSignature, AgentSignOff } from '@/core/domain';

/** The agent's endorsement; false when the agent was unavailable. */
export type { Endorsement } from '@/core/domain';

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
