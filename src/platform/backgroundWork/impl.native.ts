// The same code serves the phone: it holds the foreground service and the background task.
export { BACKGROUND_TASK_OPTIONS, backgroundTaskBody, createBackgroundWork } from './impl.web';
