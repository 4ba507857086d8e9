// The iOS background task over react-native-background-actions, its native module replaced at its
// boundary (../../test/native/nativeModules): the platform keeps the app scheduled while the
// task's body runs, one task at a time, and a body that fails ends the task quietly.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { BackgroundTask, setBackgroundTaskForTests } from '@/platform/backgroundTask';

import { backgroundActionsModule } from '../../test/native/nativeModules';

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/** A body that runs until it is let go, succeeding or failing. */
function heldBody() {
  let finish: (failure?: Error) => void = () => undefined;
  const body = jest.fn(
    (_parameters?: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  return { body, finish: (failure?: Error) => finish(failure) };
}

beforeEach(async () => {
  await BackgroundTask.stop();
  setBackgroundTaskForTests(null);
  backgroundActionsModule.running = false;
  backgroundActionsModule.start.mockClear();
  backgroundActionsModule.stop.mockClear();
});

describe('the background task on the phone', () => {
  it.each([
    { case: 'its body ends', failure: undefined },
    { case: 'its body fails', failure: new Error('the upload gave up') },
  ])('keeps the app scheduled while the body runs, and ends when $case', async ({ failure }) => {
    const { body, finish } = heldBody();
    await BackgroundTask.start(body, { taskName: 'tracking', parameters: { delay: 1000 } });
    expect(body).toHaveBeenCalledWith({ delay: 1000 });
    expect(backgroundActionsModule.start).toHaveBeenCalledWith(
      expect.objectContaining({ taskTitle: 'tracking', taskDesc: '' }),
    );
    expect([BackgroundTask.isRunning(), backgroundActionsModule.running]).toEqual([true, true]);
    finish(failure);
    await settle();
    expect([BackgroundTask.isRunning(), backgroundActionsModule.running]).toEqual([false, false]);
  });

  it('runs one task at a time, and a stop ends the running one', async () => {
    const first = heldBody();
    const second = heldBody();
    await BackgroundTask.start(first.body, { taskName: 'tracking', parameters: {} });
    await BackgroundTask.start(second.body, { taskName: 'tracking', parameters: {} });
    expect(second.body).not.toHaveBeenCalled();
    expect(backgroundActionsModule.start).toHaveBeenCalledTimes(1);
    await BackgroundTask.stop();
    expect([BackgroundTask.isRunning(), backgroundActionsModule.running]).toEqual([false, false]);
    expect(BackgroundTask.history()).toEqual(['start', 'start', 'stop']);
  });
});
