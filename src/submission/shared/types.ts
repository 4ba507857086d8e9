// Records shared by the submission steps.
import type { UserInfo } from '@/shared/config';
import type { PendingQueueLoad } from '@/core/domain';
import type { CurrentLocation } from '@/core/location';

import type { InspectedVehicle } from '../payloads/types';

export type { ReportId, ReportMap } from '@/load-details/loadDetails/types';

/**
 * One load's entry in the pending queue of its stop, as the submission reads it: the stored
 * entry, its stop named, its vehicles with the inspection's photo records.
 */
export type PendingQueueEntry = {
  // not `Omit`, which would lose the named members to the entry's open ones
  [
    K in keyof PendingQueueLoad as K extends 'pickupDropoffStatus' | 'inspectedVehicles' ? never : K
  ]: PendingQueueLoad[K];
} & {
  pickupDropoffStatus: string;
  inspectedVehicles?: InspectedVehicle[];
};

export interface StepContext {
  accessKey?: string;
  geolocation?: CurrentLocation;
  userInfo?: UserInfo | null;
  /** The signed-in driver, whose entries these are ("<customerId>|<userId>|<username>"). */
  driverKey?: string;
  pickupDropoffStatus: string;
}
