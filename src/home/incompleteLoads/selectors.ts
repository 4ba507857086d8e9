export {
  selectIncompleteLoads,
  selectIncompleteLoadsState,
  selectOfflineLoadsForResume,
  selectLoadStatusChanged,
  selectSearchLoads,
} from '@/home/selectors/loads';
export { selectIncompleteLoadsList } from '@/home/selectors/vehicles';
