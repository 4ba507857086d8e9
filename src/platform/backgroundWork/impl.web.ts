// On Android one foreground service, shared by track and trace and the submissions, keeps the app
// alive. iOS has none: a submission runs a background task that asks for something every few
// seconds so the app stays scheduled, and track and trace is kept alive by the position's own
// background mode, so it holds nothing here.
import { BackgroundTask, type BackgroundTaskOptions } from '../backgroundTask';
import { ForegroundService } from '../foregroundService';
import { isAndroid } from '../os';
import type { BackgroundHoldOptions, BackgroundNeed, BackgroundWorkLayer } from './types';

const BACKGROUND_TASK_OPTIONS: Readonly<BackgroundTaskOptions> = Object.freeze({
  taskName: 'Background Task',
  parameters: { delay: 6000 },
});

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The task's body: ticks until the task is stopped. */
function backgroundTaskBody(tick: () => Promise<unknown>) {
  return async ({ delay }: Record<string, unknown>): Promise<void> => {
    const ms = typeof delay === 'number' && delay > 0 ? delay : Number(BACKGROUND_TASK_OPTIONS.parameters.delay);
    while (BackgroundTask.isRunning()) {
      void tick().catch(() => undefined);
      await sleep(ms);
    }
  };
}

export function createBackgroundWork(): BackgroundWorkLayer {
  return {
    async hold(need: BackgroundNeed, options: BackgroundHoldOptions = {}) {
      try {
        if (isAndroid()) ForegroundService.start(need);
        else if (need === 'submission') {
          const { tick = async () => undefined, delayMs } = options;
          const parameters = delayMs ? { delay: delayMs } : BACKGROUND_TASK_OPTIONS.parameters;
          await BackgroundTask.start(backgroundTaskBody(tick), { ...BACKGROUND_TASK_OPTIONS, parameters });
        }
      } catch {
        // the work goes on without it
      }
    },
    async release(need: BackgroundNeed) {
      try {
        if (isAndroid()) ForegroundService.stop(need);
        else if (need === 'submission') await BackgroundTask.stop();
      } catch {
        // as above
      }
    },
  };
}
