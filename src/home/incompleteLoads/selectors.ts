export {
  selectIncompleteLoads,
  selectIncompleteLoadsState,
  selectOfflineLoadsForResume,
  selectLoadStatusChanged,
  selectSearchLoads,
} from '@/core/domain';
export { selectIncompleteLoadsList } from '@/core/domain';
