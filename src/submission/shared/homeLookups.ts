// What the submission reads of the shared loads domain.
import {
  selectIncompleteLoadById as selectStoredEntry,
  selectInspectedVehiclesOfLoad as selectStoredInspectedVehicles,
} from '@/core/domain';
import { selectIncompleteLoadsList as selectStoredQueue } from '@/home/incompleteLoads/selectors';

import type { InspectedVehicle } from '../payloads/types';
import type { PendingQueueEntry } from './types';

export {
  selectAllProcessingLoadsIds,
  selectAvailableLoadsErrorMessage,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoads,
  selectLoadById,
  selectOfflineLoads,
} from '@/core/domain';

type StoredInspectedVehicles = ReturnType<typeof selectStoredInspectedVehicles>;

/**
 * The vehicles of a load with their finished inspections of that stop. The inspections slice
 * stores only photos the camera made (each with its id and name), so its photo records are the
 * inspection's own.
 */
export const selectInspectedVehiclesOfLoad = (...args: Parameters<typeof selectStoredInspectedVehicles>) =>
  selectStoredInspectedVehicles(...args) as (state: Parameters<StoredInspectedVehicles>[0]) => InspectedVehicle[];

type QueueState = Parameters<typeof selectStoredQueue>[0];

// The pending queue holds the entries the submission writes (and those older versions wrote,
// which lack only the newer fields): its records are the submission's own queue entries.

/** One load's entry in the queue of its stop; an empty record when there is none. */
export const selectIncompleteLoadById = (...args: Parameters<typeof selectStoredEntry>) =>
  selectStoredEntry(...args) as (state: QueueState) => Partial<PendingQueueEntry>;

/** The signed-in driver's entries of both queues. */
export const selectIncompleteLoadsList = selectStoredQueue as (state: QueueState) => PendingQueueEntry[];
