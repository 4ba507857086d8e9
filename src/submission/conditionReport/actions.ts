import type { startBackgroundTask } from '@/core/domain/queueActions';

export { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
export { obtainSignature } from '@/load-details/loadDetails/actions';

export { START_BACKGROUND_TASK, startBackgroundTask } from '@/core/domain/queueActions';

export type ConditionReportAction = ReturnType<typeof startBackgroundTask>;
