// Records shared by the submission steps.
import type { UserInfo } from '@/shared/config';
import type { QueuedStopEntry } from '@/core/domain';
import type { CurrentLocation } from '@/core/location';

export type { ReportId, ReportMap } from '@/load-details/loadDetails/types';

/** One load's entry in the pending queue of its stop, as the submission reads it: the stored entry, its stop named. */
export type PendingQueueEntry = QueuedStopEntry;

export interface StepContext {
  accessKey?: string;
  geolocation?: CurrentLocation;
  userInfo?: UserInfo | null;
  /** The signed-in driver, whose entries these are ("<customerId>|<userId>|<username>"). */
  driverKey?: string;
  pickupDropoffStatus: string;
}
