// The track-and-trace watcher.
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { checkLocationPermission } from '@/core/permissions/actions';
import { awaitingFeature, quietly } from '@/core/store/quietly';
import { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent } from '@/home/incompleteLoads/actions';

export const HANDLE_TRACKING = 'HANDLE_TRACKING';
export const PUT_LOCATION_UPDATE_ERROR = 'PUT_LOCATION_UPDATE_ERROR';
export const PUT_LOCATION_UPDATE_SUCCESS = 'PUT_LOCATION_UPDATE_SUCCESS';
export const HANDLE_RECEIVE_TT_LOCATION = 'HANDLE_RECEIVE_TT_LOCATION';
export { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent };

/** Tracking for loads needs the location permission checked again. */
export function* handleTrackingSaga(): SagaIterator {
  yield put(checkLocationPermission());
}

export function* locationTrackingSagaWatcher(): SagaIterator {
  yield takeLatest(HANDLE_TRACKING, quietly(handleTrackingSaga));
  yield takeLatest(PUT_LOCATION_UPDATE_ERROR, quietly(awaitingFeature));
  yield takeLatest(HANDLE_RECEIVE_TT_LOCATION, quietly(awaitingFeature));
  yield takeLatest(CLEANUP_AND_BACKUP_TT_EVENT, quietly(awaitingFeature));
  yield takeEvery(PUT_LOCATION_UPDATE_SUCCESS, quietly(awaitingFeature));
}
