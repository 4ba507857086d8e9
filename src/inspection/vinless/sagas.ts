import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

export const ADD_VIN_TO_LOAD = 'ADD_VIN_TO_LOAD';
export const REMOVE_VEHICLE = 'REMOVE_VEHICLE';

export function* vinlessLoadWatcher(): SagaIterator {
  yield takeLatest(ADD_VIN_TO_LOAD, quietly(awaitingFeature));
  yield takeLatest(REMOVE_VEHICLE, quietly(awaitingFeature));
}
