// The track-and-trace watcher. A newer fix or sign-off handling replaces the one still running
// (latest only); every success is handled, so no sent event stays marked as waiting.
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { quietly } from '@/core/store/quietly';

import {
  CLEANUP_AND_BACKUP_TT_EVENT,
  HANDLE_RECEIVE_TT_LOCATION,
  HANDLE_TRACKING,
  PUT_LOCATION_UPDATE_ERROR,
  PUT_LOCATION_UPDATE_SUCCESS,
} from './actions';
import { onCleanupAndBackUpTTEvent } from './backup';
import { onHandleReceivedTTLocation } from './fix';
import { onPutLocationUpdateError, onPutLocationUpdateSuccess } from './send';
import { handleTrackingSaga } from './signOffTracking';

export * from './actions';

export function* locationTrackingSagaWatcher(): SagaIterator {
  yield takeLatest(HANDLE_TRACKING, quietly(handleTrackingSaga));
  yield takeLatest(PUT_LOCATION_UPDATE_ERROR, quietly(onPutLocationUpdateError));
  yield takeEvery(PUT_LOCATION_UPDATE_SUCCESS, quietly(onPutLocationUpdateSuccess));
  yield takeLatest(HANDLE_RECEIVE_TT_LOCATION, quietly(onHandleReceivedTTLocation));
  yield takeLatest(CLEANUP_AND_BACKUP_TT_EVENT, quietly(onCleanupAndBackUpTTEvent));
}
