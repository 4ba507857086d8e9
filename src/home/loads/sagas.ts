// The loads watcher. Every type is taken latest-only: a newer list answer replaces the work on
// an older one.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { LOG_EVENT_FIREBASE_FOR_API } from '@/core/analytics/actions';
import { getUserInfoFromLoginSate, type LoginStateIdentity } from '@/core/config/userInfo';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { awaitingFeature, quietly } from '@/core/store/quietly';

export const GET_LOADS_ERROR = 'GET_LOADS_ERROR';
export const REFRESH_LOADS = 'REFRESH_LOADS';
export const CANCEL_LOAD = 'CANCEL_LOAD';
export const GET_LOADS_SUCCESS = 'GET_LOADS_SUCCESS';
export const SEARCH_LOADS_SUCCESS = 'SEARCH_LOADS_SUCCESS';
export const GET_LOADS_REQUEST = 'GET_LOADS_REQUEST';

let lastRefreshRequestedAt: number | null = null;

/** When the last loads download was asked for (epoch ms), or null. */
export const getLastLoadsRefreshTime = (): number | null => lastRefreshRequestedAt;

export function* noteLoadsRefreshTime(): SagaIterator {
  lastRefreshRequestedAt = (yield call(Date.now)) as number;
}

export function* logEventFirebaseForAPISaga(action: AnyAction): SagaIterator {
  const { eventName, ...further } = (action.payload ?? {}) as { eventName?: string; [key: string]: unknown };
  if (!eventName) return;
  const loginState = (yield select((state: { loginState?: LoginStateIdentity }) => state.loginState)) as
    LoginStateIdentity | undefined;
  const user = getUserInfoFromLoginSate(loginState);
  const device = getDeviceInfo();
  const now = Date.now();
  const stamp = (value: unknown) => formatFirebaseEventMessage(`${now}_${String(value ?? '')}`);
  yield call(logEvent, eventName, {
    Username: stamp(user.username),
    CustomerID: stamp(user.customerId),
    CompanyName: stamp(user.companyName),
    AppVersion: stamp(device.appVersion),
    DeviceID: stamp(device.uniqueId),
    UserAgent: stamp(getUserAgent()),
    ...(further as Record<string, string>),
  });
}

export function* loadsWatcher(): SagaIterator {
  yield takeLatest(GET_LOADS_ERROR, quietly(awaitingFeature));
  yield takeLatest(REFRESH_LOADS, quietly(awaitingFeature));
  yield takeLatest(CANCEL_LOAD, quietly(awaitingFeature));
  yield takeLatest(GET_LOADS_SUCCESS, quietly(awaitingFeature));
  yield takeLatest(SEARCH_LOADS_SUCCESS, quietly(awaitingFeature));
  yield takeLatest(LOG_EVENT_FIREBASE_FOR_API, quietly(logEventFirebaseForAPISaga));
  yield takeLatest(GET_LOADS_REQUEST, quietly(noteLoadsRefreshTime));
}
