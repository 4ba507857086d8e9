// Background work while a submission runs: on Android the foreground service (shared with track
// and trace), on iOS a background task that asks for the position every few seconds so the app
// keeps running. Every submission path starts it; the last one to end stops it.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { BackgroundTask } from '@/platform/backgroundTask';
import { ForegroundService } from '@/platform/foregroundService';
import { isAndroid } from '@/platform/os';
import { getCurrentLocation } from '@/core/location';

import { waitForLoadsAnswer } from '../shared/runtime';

export const BACKGROUND_TASK_OPTIONS = Object.freeze({ taskName: 'Background Task', parameters: { delay: 6000 } });

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function onHandleBackgroundTask({ delay: wait }: { delay?: unknown }): Promise<void> {
  const ms = typeof wait === 'number' && wait > 0 ? wait : BACKGROUND_TASK_OPTIONS.parameters.delay;
  while (BackgroundTask.isRunning()) {
    void getCurrentLocation().catch(() => undefined);
    await sleep(ms);
  }
}

export async function onStartBackgroundTask(): Promise<void> {
  try {
    await BackgroundTask.start(onHandleBackgroundTask as never, { ...BACKGROUND_TASK_OPTIONS });
  } catch {
    // the submission goes on without it
  }
}

export async function onStopBackgroundTask(): Promise<void> {
  try {
    await BackgroundTask.stop();
  } catch {
    // as above
  }
}

export function* handleStartBackgroundTask(): SagaIterator {
  try {
    if (isAndroid()) yield call([ForegroundService, ForegroundService.start], 'submission');
    else yield call(onStartBackgroundTask);
  } catch {
    // as above
  }
}

/**
 * Stops the background work once no submission needs it; on Android the foreground service then
 * runs on only while track and trace holds it.
 */
export function* handleStopBackgroundTask(waitForLoads: boolean, mayStop = true): SagaIterator {
  try {
    if (waitForLoads) yield call(waitForLoadsAnswer);
    if (!mayStop) return;
    if (isAndroid()) yield call([ForegroundService, ForegroundService.stop], 'submission');
    else yield call(onStopBackgroundTask);
  } catch {
    // as above
  }
}
