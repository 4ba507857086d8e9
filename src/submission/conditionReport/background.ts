// Background work while a submission runs (shared with track and trace where the platform has one
// service for both). Every submission path starts it; the last one to end stops it. On a platform
// without such a service the hold asks for the position every few seconds, so the app keeps running.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { BackgroundWork } from '@/platform/backgroundWork';
import { getCurrentLocation } from '@/core/location';

import { waitForLoadsAnswer } from '../shared/runtime';

export function* handleStartBackgroundTask(): SagaIterator {
  yield call([BackgroundWork, BackgroundWork.hold], 'submission', { tick: () => getCurrentLocation() });
}

/**
 * Stops the background work once no submission needs it; a service shared with track and trace
 * then runs on only while track and trace holds it.
 */
export function* handleStopBackgroundTask(waitForLoads: boolean, mayStop = true): SagaIterator {
  try {
    if (waitForLoads) yield call(waitForLoadsAnswer);
  } catch {
    // the work is stopped all the same
  }
  if (!mayStop) return;
  yield call([BackgroundWork, BackgroundWork.release], 'submission');
}
