// The track-and-trace watcher, and tracking's part of the app-data watcher (the catalogue has the
// other part). Every handler swallows its own failures.
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
  CREATE_LOCATION_DATABASE_STRUCTURE,
  RESUME_OR_STOP_LOCATION_TRACKING,
  SEND_STORED_VEHICLE_LOCATION,
  START_TRACKING_LOCATION,
} from '@/core/appData/actions';
import { checkLocationPermission } from '@/core/permissions/actions';
import { awaitingFeature, quietly } from '@/core/store/quietly';
import { CLEANUP_AND_BACKUP_TT_EVENT, cleanupAndBackUpTTEvent } from '@/home/incompleteLoads/actions';

import {
  onCheckConditionWhenClickStartInspectionSaga,
  onCreateLocationDatabaseStructure,
  onResumeOrStopLocationTracking,
  onStartTrackingLocation,
} from './workers';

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

export const onSendStoredVehicleLocation = awaitingFeature;

/** Each type latest-only. */
export function* trackingAppDataWatcher(): SagaIterator {
  yield takeLatest(START_TRACKING_LOCATION, quietly(onStartTrackingLocation));
  yield takeLatest(SEND_STORED_VEHICLE_LOCATION, quietly(onSendStoredVehicleLocation));
  yield takeLatest(CREATE_LOCATION_DATABASE_STRUCTURE, quietly(onCreateLocationDatabaseStructure));
  yield takeLatest(RESUME_OR_STOP_LOCATION_TRACKING, quietly(onResumeOrStopLocationTracking));
  yield takeLatest(CHECK_CONDITION_WHEN_CLICK_START_INSPECTION, quietly(onCheckConditionWhenClickStartInspectionSaga));
}
