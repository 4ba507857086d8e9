// The submission watcher. Every action is taken (takeEvery): each is a different load's
// submission, and none may cancel another half way.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { selectPendingQueueExpiration } from '@/core/appData/selectors';
import { MINUTES_IN_DAY, MS_IN_ONE_MINUTE } from '@/core/constants';
import { awaitingFeature, quietly } from '@/core/store/quietly';
import { selectIncompleteLoadsList } from '@/home/incompleteLoads/selectors';

import {
  OBTAIN_SIGNATURE,
  RETRY_LOADS_IN_PENDING_QUEUE,
  RETRY_SUBMISSION,
  retrySubmission,
  START_BACKGROUND_TASK,
  startBackgroundTask,
} from './actions';

interface QueueEntry {
  loadId: string | number;
  pickupDropoffStatus?: string;
  isProcessing?: boolean;
  reportTimestamp?: string | number;
  numberOfRetries?: number;
}

interface Expiration {
  maxDaysInDays?: unknown;
  maxRetriesInTimes?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function isPendingEntryExpired(
  entry: QueueEntry,
  expiration: Expiration | undefined,
  now = Date.now(),
): boolean {
  if (!expiration) return false;
  const { maxDaysInDays, maxRetriesInTimes } = expiration;
  if (isNumber(maxRetriesInTimes) && isNumber(entry.numberOfRetries) && entry.numberOfRetries >= maxRetriesInTimes)
    return true;
  if (isNumber(maxDaysInDays) && entry.reportTimestamp !== undefined) {
    const reported = new Date(entry.reportTimestamp).getTime();
    if (Number.isFinite(reported) && now - reported > maxDaysInDays * MINUTES_IN_DAY * MS_IN_ONE_MINUTE) return true;
  }
  return false;
}

export function* retryLoadsInPendingQueueSaga(): SagaIterator {
  const entries = (yield select(selectIncompleteLoadsList)) as QueueEntry[];
  const expiration = (yield select(selectPendingQueueExpiration)) as Expiration | undefined;
  const due = (entries ?? []).filter(
    (entry) => entry && entry.isProcessing !== true && !isPendingEntryExpired(entry, expiration),
  );
  if (due.length === 0) return;
  yield put(startBackgroundTask());
  for (const entry of due) {
    yield put(
      retrySubmission({ loadId: entry.loadId, pickupDropoffStatus: entry.pickupDropoffStatus, isAutoRetry: true }),
    );
  }
}

export function* conditionReportWatcher(): SagaIterator {
  yield takeEvery(OBTAIN_SIGNATURE, quietly(awaitingFeature));
  yield takeEvery(RETRY_SUBMISSION, quietly(awaitingFeature));
  yield takeEvery(RETRY_LOADS_IN_PENDING_QUEUE, quietly(retryLoadsInPendingQueueSaga));
  yield takeEvery(START_BACKGROUND_TASK, quietly(awaitingFeature));
}
