// On the web a page runs as long as it is open: the task body runs as given, and the layer
// records whether a task is running so that tests can see it.
import type { BackgroundTaskLayer } from './types';

export interface RecordingBackgroundTask extends BackgroundTaskLayer {
  history(): Array<'start' | 'stop'>;
}

export function createRecordingBackgroundTask(): RecordingBackgroundTask {
  let running = false;
  const history: Array<'start' | 'stop'> = [];
  return {
    async start(body, options) {
      history.push('start');
      if (running) return;
      running = true;
      // The body loops while the task runs; it is not awaited here.
      void body(options.parameters).catch(() => undefined);
    },
    async stop() {
      history.push('stop');
      running = false;
    },
    isRunning: () => running,
    history: () => [...history],
  };
}
