// The phone's background task over a stand-in that runs the task as the library does on iOS.
import { describe, expect, it } from 'vitest';

import { createNativeBackgroundTask, libraryTaskOptions, type BackgroundActionsLibrary } from './nativeTask';

/**
 * Models the library with a single flag: `start` raises it and calls the task without awaiting it,
 * and either the task's fulfilment or `stop` lowers it. `started` keeps the options of each start
 * that got past the layer's own check.
 */
function library() {
  let running = false;
  const started: unknown[] = [];
  const lib: BackgroundActionsLibrary = {
    async start(task, options) {
      started.push(options);
      running = true;
      // Only fulfilment lowers the flag, so a failing body ends the task here only because the
      // layer's wrapper turns the rejection into a normal end.
      void task(options.parameters).then(() => (running = false));
    },
    async stop() {
      running = false;
    },
    isRunning: () => running,
  };
  return { lib, started };
}

describe('the phone background task', () => {
  it('runs one body at a time with its parameters until stopped', async () => {
    const { lib, started } = library();
    const task = createNativeBackgroundTask(lib);
    const seen: unknown[] = [];
    let release = () => {};
    const body = (parameters: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        seen.push(parameters);
        // The body stays pending until released, so the second start below finds the library
        // running.
        release = resolve;
      });
    await task.start(body, { taskName: 'Background Task', parameters: { delay: 6000 } });
    await task.start(body, { taskName: 'Background Task', parameters: { delay: 6000 } });
    expect(task.isRunning()).toBe(true);
    expect(seen).toEqual([{ delay: 6000 }]);
    // The layer returned before reaching the library the second time, though its history records
    // both starts.
    expect(started).toHaveLength(1);
    await task.stop();
    release();
    expect(task.isRunning()).toBe(false);
    expect(task.history()).toEqual(['start', 'start', 'stop']);
  });

  it('ends quietly when the body fails', async () => {
    const { lib } = library();
    const task = createNativeBackgroundTask(lib);
    await task.start(async () => Promise.reject(new Error('tick failed')), { taskName: 'T', parameters: {} });
    // A zero timeout fires after the queued promise callbacks, by which time the failure is
    // swallowed and the flag lowered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task.isRunning()).toBe(false);
  });

  it('gives the library the notification texts it wants', () => {
    expect(libraryTaskOptions({ taskName: 'Background Task', parameters: { delay: 6000 } })).toEqual({
      taskName: 'Background Task',
      taskTitle: 'Background Task',
      taskDesc: '',
      taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      parameters: { delay: 6000 },
    });
  });
});
