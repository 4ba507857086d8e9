export { selectIncompleteLoadsState, selectOfflineLoadsForResume } from '@/core/domain';
export { selectIncompleteLoadsList } from '@/core/domain';
