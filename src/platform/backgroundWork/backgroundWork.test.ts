/*
 * Drives `BackgroundWork` with the platform switched between Android and iOS, and reads the effect
 * back from the foreground service and the background task beneath it. On Android both needs share
 * the service; on iOS a submission alone starts a task, whose body loops over the tick until the
 * task stops. The platform, both layers and the clock are shared state, so they are put back after
 * each test.
 */
import { BackgroundTask, setBackgroundTaskForTests } from '@/platform/backgroundTask';
import { ForegroundService, setForegroundServiceForTests } from '@/platform/foregroundService';
import { setPlatformOSForTests } from '@/platform/os';

import { BackgroundWork } from './index';

afterEach(() => {
  setPlatformOSForTests('android');
  setForegroundServiceForTests(null);
  setBackgroundTaskForTests(null);
  vi.useRealTimers();
});

describe('on Android', () => {
  beforeEach(() => setPlatformOSForTests('android'));

  it('runs the one foreground service while tracking or a submission holds it', async () => {
    await BackgroundWork.hold('tracking');
    await BackgroundWork.hold('submission');
    await BackgroundWork.release('tracking');
    expect(ForegroundService.needs()).toEqual(['submission']);
    await BackgroundWork.release('submission');
    expect(ForegroundService.isRunning()).toBe(false);
    expect(BackgroundTask.history()).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => setPlatformOSForTests('ios'));

  it('keeps a submission scheduled with a task that ticks until it is released', async () => {
    vi.useFakeTimers();
    const tick = vi.fn(async () => undefined);
    await BackgroundWork.hold('submission', { tick, delayMs: 1000 });
    expect(BackgroundTask.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(2500);
    // The body ticks before it sleeps, so 2500 ms hold ticks at 0, 1000 and 2000.
    expect(tick).toHaveBeenCalledTimes(3);
    await BackgroundWork.release('submission');
    await vi.advanceTimersByTimeAsync(5000);
    // The sleep pending at release ends at 3000, finds the task stopped and leaves the loop
    // without a fourth tick.
    expect(tick).toHaveBeenCalledTimes(3);
    expect(BackgroundTask.history()).toEqual(['start', 'stop']);
    expect(ForegroundService.state().starts).toBe(0);
  });

  it('holds nothing for tracking, which the position keeps alive', async () => {
    await BackgroundWork.hold('tracking');
    await BackgroundWork.release('tracking');
    expect(BackgroundTask.history()).toEqual([]);
    expect(ForegroundService.isRunning()).toBe(false);
  });

  it('goes on when the task fails to start', async () => {
    // Only `start` rejects; `hold` has to catch that and still resolve, because a submission must
    // not fail for want of background time.
    setBackgroundTaskForTests({
      start: () => Promise.reject(new Error('not allowed')),
      stop: () => Promise.resolve(),
      isRunning: () => false,
      history: () => [],
    });
    await expect(BackgroundWork.hold('submission')).resolves.toBeUndefined();
  });
});
