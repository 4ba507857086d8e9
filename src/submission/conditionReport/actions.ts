export { START_BACKGROUND_TASK, startBackgroundTask } from '@/core/domain/queueActions';
