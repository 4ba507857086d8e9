// What the submission reads of the home slices.
import { selectInspectedVehiclesOfLoad as selectStoredInspectedVehicles } from '@/home/selectors';

import type { InspectedVehicle } from '../payloads/types';

export {
  selectAllProcessingLoadsIds,
  selectAvailableLoadsErrorMessage,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectIncompleteLoads,
  selectLoadById,
  selectOfflineLoads,
} from '@/home/selectors';
export { selectIncompleteLoadsList } from '@/home/incompleteLoads/selectors';

type StoredInspectedVehicles = ReturnType<typeof selectStoredInspectedVehicles>;

/**
 * The vehicles of a load with their finished inspections of that stop. The inspections slice
 * stores only photos the camera made (each with its id and name), so its photo records are the
 * inspection's own.
 */
export const selectInspectedVehiclesOfLoad = (...args: Parameters<typeof selectStoredInspectedVehicles>) =>
  selectStoredInspectedVehicles(...args) as (state: Parameters<StoredInspectedVehicles>[0]) => InspectedVehicle[];
