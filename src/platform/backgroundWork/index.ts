// Background work. App code uses `BackgroundWork`; tests see what it did through the foreground
// service's and the background task's own recording layers.
import { createBackgroundWork } from './impl';

export const BackgroundWork = createBackgroundWork();
