import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

export const OBTAIN_SIGNATURE_LOADS = 'OBTAIN_SIGNATURE_LOADS';
export const RETRY_OBTAIN_SIGNATURE_LOADS = 'RETRY_OBTAIN_SIGNATURE_LOADS';

export function* conditionReportForLoadsWatcher(): SagaIterator {
  yield takeLatest(OBTAIN_SIGNATURE_LOADS, quietly(awaitingFeature));
  yield takeLatest(RETRY_OBTAIN_SIGNATURE_LOADS, quietly(awaitingFeature));
}
