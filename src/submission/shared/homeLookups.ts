// What the submission reads of the home slices.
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
export { selectIncompleteLoadsList } from '@/home/incompleteLoads/selectors';
