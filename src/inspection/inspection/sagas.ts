// The inspection watcher; each type latest-only.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { getAppModeStatus } from '@/core/config/appMode';
import { awaitingFeature, quietly } from '@/core/store/quietly';

import {
  CANCEL_INSPECTION,
  CHECK_FOR_EXISTING_LOAD,
  CHECK_FOR_EXISTING_LOAD_INSPECTION,
  GET_CONDITION_REPORT_ERROR,
  GET_CONDITION_REPORT_SUCCESS,
  REMOVE_INSPECTION_PHOTO,
  SAVE_VEHICLE_INSPECTION,
  UPDATE_INSPECTION_PHOTO,
  updateConditionReportData,
} from './actions';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Hands the remote settings to the slices that keep them, in this order. */
export function* getConditionReportSuccessSaga(action: AnyAction): SagaIterator {
  const { data, triggerForm } = (action.payload ?? {}) as { data?: Record<string, unknown>; triggerForm?: unknown };
  // An answer without its settings record changes nothing, rather than emptying what is kept.
  if (!data || typeof data !== 'object') return;
  yield put(
    updateConditionReportData({
      requiredCaptureAreas: list(data.requiredCaptureAreas),
      optionalCaptureAreas: list(data.optionalCaptureAreas),
      damageCodes: list(data.damageCodes),
      questionSet: list(data.questionSet),
    }),
  );
  yield put({ type: 'UPDATE_APP_DATA', payload: data.contactInfo });
  yield put({
    type: 'UPDATE_TRACK_AND_TRACE_CONFIG',
    payload: {
      trackAndTraceIntervalInSeconds: data.trackAndTraceIntervalInSeconds,
      trackAndTraceDistanceInMeters: data.trackAndTraceDistanceInMeters,
      marketplaceIds: data.marketplaceIds,
      totalTransitTTEventLimit: data.totalTransitTTEventLimit,
      minimumReportingDistanceInMeters: data.minimumReportingDistanceInMeters,
    },
  });
  yield put({
    type: 'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG',
    payload: {
      availableLoadsBannerUpdateIntervalInMinutes: data.availableLoadsBannerUpdateIntervalInMinutes,
      availableLoadsBannerDisplayIntervalInMinutes: data.availableLoadsBannerDisplayIntervalInMinutes,
    },
  });
  if (getAppModeStatus().isPVMode) {
    yield put({ type: 'INIT_ZOR_DATA', payload: { zorDataInfo: data.zorDataInfo, Trigger: triggerForm } });
    yield put({ type: 'SET_TRACK_AND_TRACE_ENABLED', payload: data.trackAndTraceEnabled });
  }
}

export function* inspectionWatcher(): SagaIterator {
  yield takeLatest(CHECK_FOR_EXISTING_LOAD, quietly(awaitingFeature));
  yield takeLatest(GET_CONDITION_REPORT_SUCCESS, quietly(getConditionReportSuccessSaga));
  yield takeLatest(CHECK_FOR_EXISTING_LOAD_INSPECTION, quietly(awaitingFeature));
  yield takeLatest(SAVE_VEHICLE_INSPECTION, quietly(awaitingFeature));
  yield takeLatest(CANCEL_INSPECTION, quietly(awaitingFeature));
  yield takeLatest(UPDATE_INSPECTION_PHOTO, quietly(awaitingFeature));
  yield takeLatest(REMOVE_INSPECTION_PHOTO, quietly(awaitingFeature));
  yield takeLatest(GET_CONDITION_REPORT_ERROR, quietly(awaitingFeature));
}
