// The remote settings record (`data` of "appData/conditionReport") as far as the app reads it.
import { id, maybe, number, plain, v, type Read } from '@/platform/schema';

/** How long a pending-queue entry is retried; a limit that is no number is no limit. */
export const PendingQueueExpiration = plain(
  v.object({
    maxDaysInDays: maybe(number),
    maxRetriesInTimes: maybe(number),
  }),
);
export type PendingQueueExpiration = Read<typeof PendingQueueExpiration>;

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

/** A load being tracked for the driver. */
export const TrackedLoad = v.object({
  loadId: id,
  marketplaceId: maybe(id),
  vehicleIds: maybe(v.array(id)),
});
export type TrackedLoad = Read<typeof TrackedLoad>;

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
