// The background task. App code uses `BackgroundTask`; tests swap it with `setBackgroundTaskForTests`.
import { createRecordingBackgroundTask, type RecordingBackgroundTask } from './impl';
import type { BackgroundTaskLayer } from './types';

export type { BackgroundTaskOptions } from './types';

let active: RecordingBackgroundTask | null = null;
const current = () => (active ??= createRecordingBackgroundTask());

export const BackgroundTask: BackgroundTaskLayer & { history(): Array<'start' | 'stop'> } = {
  start: (body, options) => current().start(body, options),
  stop: () => current().stop(),
  isRunning: () => current().isRunning(),
  history: () => current().history(),
};

/** Tests only: use this task layer (null: a fresh recording one). */
export function setBackgroundTaskForTests(layer: RecordingBackgroundTask | null): void {
  active = layer;
}
