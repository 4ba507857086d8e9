// What the submission reads of the shared loads domain.
export { selectIncompleteLoadsList } from '@/home/incompleteLoads/selectors';

export {
  selectAllProcessingLoadsIds,
  selectAvailableLoadsErrorMessage,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectIncompleteLoads,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
  selectOfflineLoads,
} from '@/core/domain';
