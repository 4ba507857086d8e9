// The catalogue's part of the app-data watcher (tracking has the other part). Each type is taken
// latest-only; every handler swallows its own failures and puts nothing on failure.
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { CREATE_ZOR_DATABASE_STRUCTURE, INIT_ZOR_DATA } from '@/core/appData/actions';
import { awaitingFeature, quietly } from '@/core/store/quietly';

import { openDBForZOR } from '../database';
import { createZORDatabase } from '../zorDatabase';

export function* createZORDatabaseSaga(): SagaIterator {
  yield call(createZORDatabase, openDBForZOR);
}

export const initZORDataSaga = awaitingFeature;

export function* catalogueAppDataWatcher(): SagaIterator {
  yield takeLatest(CREATE_ZOR_DATABASE_STRUCTURE, quietly(createZORDatabaseSaga));
  yield takeLatest(INIT_ZOR_DATA, quietly(initZORDataSaga));
}
