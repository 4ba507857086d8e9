// Actions of the pending queue and of track and trace that the sign-in screens start; their
// creators belong to the pending queue of the shared loads domain.
export { cleanupAndBackUpTTEvent, retryLoadsInPendingQueue } from '@/core/domain/queueActions';
