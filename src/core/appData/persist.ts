// The stored remote-settings record: what the app keeps of the back end's settings between runs,
// the first-launch switch and, per driver, the loads being tracked.
import { flag, id, number, v } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { storedSlice } from '@/core/persist';

import { PendingQueueExpiration, TrackedLoad } from './types';

export const appDataStoredSlice = storedSlice({
  key: 'appDataState',
  storage: plainStorage,
  schema: v.object({
    isFirstLaunched: flag,
    schedulePickUpRangeInDays: number,
    scheduleDropOffRangeInDays: number,
    trackAndTraceIntervalInSeconds: number,
    trackAndTraceDistanceInMeters: number,
    marketplaceIds: v.array(id),
    // By driver, then by load: a tracked load that cannot be read is left out by itself.
    trackingList: v.record(v.string(), v.record(v.string(), TrackedLoad)),
    pendingQueueExpiration: PendingQueueExpiration,
    totalTransitTTEventLimit: number,
    minimumReportingDistanceInMeters: number,
  }),
});
