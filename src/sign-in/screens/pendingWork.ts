// Actions of the pending queue and of track and trace that the sign-in screens start; their
// workflows belong to the home, submission and tracking features.
export const RETRY_LOADS_IN_PENDING_QUEUE = 'RETRY_LOADS_IN_PENDING_QUEUE';
export const CLEANUP_AND_BACKUP_TT_EVENT = 'CLEANUP_AND_BACKUP_TT_EVENT';

export const retryLoadsInPendingQueue = () => ({ type: RETRY_LOADS_IN_PENDING_QUEUE, payload: undefined });
export const cleanupAndBackUpTTEvent = () => ({ type: CLEANUP_AND_BACKUP_TT_EVENT, payload: undefined });
