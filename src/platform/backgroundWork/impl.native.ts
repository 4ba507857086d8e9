// The same code serves the phone: it holds the foreground service and the background task.
export { createBackgroundWork } from './impl.web';
