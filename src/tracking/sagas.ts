// The track-and-trace watcher, and tracking's part of the app-data watcher (the catalogue has the
// other part). A newer fix or sign-off handling replaces the one still running (latest only);
// every success is handled, so no sent event stays marked as waiting.
import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import {
  CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
  CREATE_LOCATION_DATABASE_STRUCTURE,
  RESUME_OR_STOP_LOCATION_TRACKING,
  SEND_STORED_VEHICLE_LOCATION,
  START_TRACKING_LOCATION,
} from '@/core/appData/actions';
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
import { onSendStoredVehicleLocation } from './replay';
import { onPutLocationUpdateError, onPutLocationUpdateSuccess } from './send';
import { handleTrackingSaga } from './signOffTracking';
import {
  onCheckConditionWhenClickStartInspectionSaga,
  onCreateLocationDatabaseStructure,
  onResumeOrStopLocationTracking,
  onStartTrackingLocation,
} from './workers';

export function* locationTrackingSagaWatcher(): SagaIterator {
  yield takeLatest(HANDLE_TRACKING, quietly(handleTrackingSaga));
  yield takeLatest(PUT_LOCATION_UPDATE_ERROR, quietly(onPutLocationUpdateError));
  yield takeEvery(PUT_LOCATION_UPDATE_SUCCESS, quietly(onPutLocationUpdateSuccess));
  yield takeLatest(HANDLE_RECEIVE_TT_LOCATION, quietly(onHandleReceivedTTLocation));
  yield takeLatest(CLEANUP_AND_BACKUP_TT_EVENT, quietly(onCleanupAndBackUpTTEvent));
}

/** Tracking's part of the app-data watcher; each type latest-only. */
export function* trackingAppDataWatcher(): SagaIterator {
  yield takeLatest(START_TRACKING_LOCATION, quietly(onStartTrackingLocation));
  yield takeLatest(SEND_STORED_VEHICLE_LOCATION, quietly(onSendStoredVehicleLocation));
  yield takeLatest(CREATE_LOCATION_DATABASE_STRUCTURE, quietly(onCreateLocationDatabaseStructure));
  yield takeLatest(RESUME_OR_STOP_LOCATION_TRACKING, quietly(onResumeOrStopLocationTracking));
  yield takeLatest(CHECK_CONDITION_WHEN_CLICK_START_INSPECTION, quietly(onCheckConditionWhenClickStartInspectionSaga));
}
