// Actions of the pending queue and of track and trace that the sign-in screens start; their
// creators belong to the pending queue of the shared loads domain.
export {
  CLEANUP_AND_BACKUP_TT_EVENT,
  RETRY_LOADS_IN_PENDING_QUEUE,
  cleanupAndBackUpTTEvent,
  retryLoadsInPendingQueue,
} from '@/core/domain/queueActions';
