// The remote settings record (`data` of "appData/conditionReport") as far as the app reads it.

export interface PendingQueueExpiration {
  maxDaysInDays?: number;
  maxRetriesInTimes?: number;
}

export interface Marketplace {
  marketplaceId: string | number;
  scheduledDatesEditable?: boolean;
}

export interface ContactInfo {
  phoneNumber?: string;
  helplineNumbers?: Record<string, string>;
}

export interface ZorDataInfo {
  version: string;
  downloadUrl: string;
}

export interface TrackedLoad {
  loadId: string | number;
  marketplaceId?: string | number;
  vehicleIds?: Array<string | number>;
}

export interface AppData {
  requiredCaptureAreas?: unknown[];
  optionalCaptureAreas?: unknown[];
  damageCodes?: unknown[];
  questionSet?: unknown;
  contactInfo?: ContactInfo;
  schedulePickUpRangeInDays?: number;
  scheduleDropOffRangeInDays?: number;
  pendingQueueExpiration?: PendingQueueExpiration;
  marketplaces?: Marketplace[];
  trackAndTraceIntervalInSeconds?: number;
  trackAndTraceDistanceInMeters?: number;
  marketplaceIds?: Array<string | number>;
  totalTransitTTEventLimit?: number;
  minimumReportingDistanceInMeters?: number;
  availableLoadsBannerUpdateIntervalInMinutes?: number;
  availableLoadsBannerDisplayIntervalInMinutes?: number;
  zorDataInfo?: ZorDataInfo;
  trackAndTraceEnabled?: boolean;
}

export interface TrackAndTraceConfig {
  trackAndTraceIntervalInSeconds?: number;
  trackAndTraceDistanceInMeters?: number;
  marketplaceIds?: Array<string | number>;
  totalTransitTTEventLimit?: number;
  minimumReportingDistanceInMeters?: number;
}

export interface AvailableLoadBannerConfig {
  availableLoadsBannerUpdateIntervalInMinutes?: number;
  availableLoadsBannerDisplayIntervalInMinutes?: number;
}
