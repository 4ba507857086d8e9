// The app-data watcher: catalogue work and the tracking work of track and trace. Each type is
// taken latest-only; every handler swallows its own failures and puts nothing on failure.
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import {
  CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
  CREATE_LOCATION_DATABASE_STRUCTURE,
  CREATE_ZOR_DATABASE_STRUCTURE,
  INIT_ZOR_DATA,
  RESUME_OR_STOP_LOCATION_TRACKING,
  SEND_STORED_VEHICLE_LOCATION,
  START_TRACKING_LOCATION,
} from '@/core/appData/actions';
import { awaitingFeature, quietly } from '@/core/store/quietly';
import { onSendStoredVehicleLocation } from '@/tracking/replay';
import {
  onCheckConditionWhenClickStartInspectionSaga,
  onCreateLocationDatabaseStructure,
  onResumeOrStopLocationTracking,
  onStartTrackingLocation,
} from '@/tracking/workers';

import { openDBForZOR } from '../database';
import { createZORDatabase } from '../zorDatabase';

export {
  onCheckConditionWhenClickStartInspectionSaga,
  onCreateLocationDatabaseStructure,
  onResumeOrStopLocationTracking,
  onSendStoredVehicleLocation,
  onStartTrackingLocation,
};

export function* createZORDatabaseSaga(): SagaIterator {
  yield call(createZORDatabase, openDBForZOR);
}

export const initZORDataSaga = awaitingFeature;

export function* appDataWatcher(): SagaIterator {
  yield takeLatest(CREATE_ZOR_DATABASE_STRUCTURE, quietly(createZORDatabaseSaga));
  yield takeLatest(INIT_ZOR_DATA, quietly(initZORDataSaga));
  yield takeLatest(START_TRACKING_LOCATION, quietly(onStartTrackingLocation));
  yield takeLatest(SEND_STORED_VEHICLE_LOCATION, quietly(onSendStoredVehicleLocation));
  yield takeLatest(CREATE_LOCATION_DATABASE_STRUCTURE, quietly(onCreateLocationDatabaseStructure));
  yield takeLatest(RESUME_OR_STOP_LOCATION_TRACKING, quietly(onResumeOrStopLocationTracking));
  yield takeLatest(CHECK_CONDITION_WHEN_CLICK_START_INSPECTION, quietly(onCheckConditionWhenClickStartInspectionSaga));
}
