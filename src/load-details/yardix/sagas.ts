import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

export const SEARCH_YARDIX_TRACKERS = 'SEARCH_YARDIX_TRACKERS';
export const SEARCH_MULTIPLE_YARDIX_TRACKERS = 'SEARCH_MULTIPLE_YARDIX_TRACKERS';
export const GET_MAP_OVERLAY = 'GET_MAP_OVERLAY';

export function* yardixWatcher(): SagaIterator {
  yield takeLatest(SEARCH_YARDIX_TRACKERS, quietly(awaitingFeature));
  yield takeLatest(SEARCH_MULTIPLE_YARDIX_TRACKERS, quietly(awaitingFeature));
  yield takeLatest(GET_MAP_OVERLAY, quietly(awaitingFeature));
}
