// Actions of the pending queue: retrying its entries, and the track-and-trace back-up that runs
// beside the retry when the app comes back to the foreground.

export const RETRY_LOADS_IN_PENDING_QUEUE = 'RETRY_LOADS_IN_PENDING_QUEUE';
export const RETRY_SUBMISSION = 'RETRY_SUBMISSION';
export const CLEANUP_AND_BACKUP_TT_EVENT = 'CLEANUP_AND_BACKUP_TT_EVENT';

export interface RetrySubmissionPayload {
  loadId: string | number;
  pickupDropoffStatus?: string;
  isAutoRetry?: boolean;
}

export const retryLoadsInPendingQueue = (payload?: undefined) => ({ type: RETRY_LOADS_IN_PENDING_QUEUE, payload });
export const retrySubmission = (payload: RetrySubmissionPayload) => ({ type: RETRY_SUBMISSION, payload });
export const cleanupAndBackUpTTEvent = (payload?: undefined) => ({ type: CLEANUP_AND_BACKUP_TT_EVENT, payload });
