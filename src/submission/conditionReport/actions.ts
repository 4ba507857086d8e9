export const OBTAIN_SIGNATURE = 'OBTAIN_SIGNATURE';
export const RETRY_SUBMISSION = 'RETRY_SUBMISSION';
export const RETRY_LOADS_IN_PENDING_QUEUE = 'RETRY_LOADS_IN_PENDING_QUEUE';
export const START_BACKGROUND_TASK = 'START_BACKGROUND_TASK';

export interface RetrySubmissionPayload {
  loadId: string | number;
  pickupDropoffStatus?: string;
  isAutoRetry?: boolean;
}

export const retrySubmission = (payload: RetrySubmissionPayload) => ({ type: RETRY_SUBMISSION, payload });
export const retryLoadsInPendingQueue = (payload?: undefined) => ({ type: RETRY_LOADS_IN_PENDING_QUEUE, payload });
export const startBackgroundTask = (payload?: undefined) => ({ type: START_BACKGROUND_TASK, payload });
