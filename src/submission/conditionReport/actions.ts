import type { startBackgroundTask } from '@/core/domain/queueActions';

export {
  RETRY_LOADS_IN_PENDING_QUEUE,
  RETRY_SUBMISSION,
  retryLoadsInPendingQueue,
  retrySubmission,
  type RetrySubmissionPayload,
} from '@/core/domain/queueActions';
export { OBTAIN_SIGNATURE, obtainSignature } from '@/load-details/loadDetails/actions';

export { START_BACKGROUND_TASK, startBackgroundTask } from '@/core/domain/queueActions';

export type ConditionReportAction = ReturnType<typeof startBackgroundTask>;
