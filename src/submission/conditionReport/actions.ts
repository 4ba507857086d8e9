export {
  RETRY_LOADS_IN_PENDING_QUEUE,
  RETRY_SUBMISSION,
  retryLoadsInPendingQueue,
  retrySubmission,
  type RetrySubmissionPayload,
} from '@/home/incompleteLoads/actions';
export { OBTAIN_SIGNATURE, obtainSignature } from '@/load-details/loadDetails/actions';

export const START_BACKGROUND_TASK = 'START_BACKGROUND_TASK';

export const startBackgroundTask = (payload?: undefined) => ({ type: START_BACKGROUND_TASK, payload }) as const;

export type ConditionReportAction = ReturnType<typeof startBackgroundTask>;
