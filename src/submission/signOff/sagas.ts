import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

export const SIGN_OFF_LOADS = 'SIGN_OFF_LOADS';

export function* signOffWatcher(): SagaIterator {
  yield takeLatest(SIGN_OFF_LOADS, quietly(awaitingFeature));
}
