// What the slice keeps of the remote settings record (`data` of "appData/conditionReport") and of
// the driver's tracking.
import { id, maybe, number, record, text, v, type Read } from '@/platform/schema';

/** How long a pending-queue entry is retried; a limit that is no number is no limit. */
export const PendingQueueExpiration = record({
  maxDaysInDays: maybe(number),
  maxRetriesInTimes: maybe(number),
});
export type PendingQueueExpiration = Read<typeof PendingQueueExpiration>;

/** Where the catalogue's current version is fetched from. */
export const ZorDataInfo = record({ version: text, downloadUrl: text });
export type ZorDataInfo = Read<typeof ZorDataInfo>;

/** A load being tracked for the driver. */
export const TrackedLoad = v.object({
  loadId: id,
  marketplaceId: maybe(id),
  vehicleIds: maybe(v.array(id)),
});
export type TrackedLoad = Read<typeof TrackedLoad>;
