// The generic request workflow: every action whose type ends in "_REQUEST" and has a builder of
// the same name in the catalogue is sent, and answered with "_SUCCESS" or "_ERROR".
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { logEventFirebaseForAPI } from '@/core/analytics/actions';
import { getAppModeStatus, validateStatusCode401, type UserInfo } from '@/core/config';
import { isRecord } from '@/core/helpers';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { logout } from '@/core/session/actions';
import { selectAccessKey, selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';

import { readAnswer, type AnswerBody } from './answerChecks';
import { apiClient } from './apiClient';
import { requestConfigMap } from './requests';
import type { RequestConfig } from './types';

export const REQUEST_POSTFIX = '_REQUEST';
export const SUCCESS_POSTFIX = '_SUCCESS';
export const ERROR_POSTFIX = '_ERROR';

export const GET_CONDITION_REPORT_REQUEST = 'GET_CONDITION_REPORT_REQUEST';

export interface RequestAction {
  type: string;
  payload?: unknown;
}

/**
 * What the workflow puts for an answer that passed its reader: the payload is the request's
 * `AnswerOf` type, with `triggerForm` (the remote settings) or `requestBody` (a request that maps
 * its payload to the answer) added to a record.
 */
export interface RequestSuccessAction<A extends AnswerBody = AnswerBody> {
  type: string;
  payload: A;
}

export interface RequestErrorAction {
  type: string;
  error: unknown;
  payload: unknown;
  /** The HTTP status of the answer; absent when no answer arrived. */
  status?: number;
}

export function isActionWithRequest(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    'type' in action &&
    typeof action.type === 'string' &&
    action.type.endsWith(REQUEST_POSTFIX)
  );
}

/** "GET_VIN_DECODE_REQUEST" -> "getVinDecodeRequest". */
export function builderNameOf(type: string): string {
  return type
    .split('_')
    .filter((word) => word !== '')
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** An answer the reducers cannot take: the server answered, but not with what the app reads. */
export class BadAnswerError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  constructor(problem: string, response: AxiosResponse | undefined) {
    super(`Unexpected answer from the server: ${problem}`);
    this.name = 'BadAnswerError';
    this.status = response?.status;
    this.body = response?.data;
  }
}

/** The answer a failed request got, if one arrived (an axios error, or alike). */
function responseOf(error: unknown): { status: number | undefined; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  if (typeof response !== 'object' || response === null) return undefined;
  return {
    status: 'status' in response && typeof response.status === 'number' ? response.status : undefined,
    data: 'data' in response ? response.data : undefined,
  };
}

function answerStatus(error: unknown): number | undefined {
  if (error instanceof BadAnswerError) return error.status;
  return responseOf(error)?.status;
}

/** The error member: the answer's body when the server answered, else the failure itself. */
function errorOf(error: unknown): unknown {
  if (error instanceof BadAnswerError) return { statusCode: error.status, message: error.message };
  const response = responseOf(error);
  if (!response) return error;
  const body = response.data;
  // A body that is not JSON (a proxy's error page, an empty answer) still tells its status.
  if (isRecord(body) || Array.isArray(body)) return body;
  const text = typeof body === 'string' ? body.trim().slice(0, 200) : '';
  return { statusCode: response.status, message: text || `Request failed with status ${response.status}` };
}

function locationHeaders(location: CurrentLocation): RequestConfig['headers'] {
  return location.latitude !== undefined && location.longitude !== undefined
    ? { latitude: location.latitude, longitude: location.longitude, locationServices: location.locationServices }
    : { locationServices: location.locationServices };
}

export function* watchRequest(action: RequestAction): SagaIterator<void> {
  const { type, payload } = action;
  // The builder named after the action's type takes that action's payload.
  const builder = requestConfigMap[builderNameOf(type)] as ((payload: unknown) => RequestConfig) | undefined;
  if (!builder) return;
  const base = type.slice(0, -REQUEST_POSTFIX.length);

  try {
    let builderPayload: unknown = payload;
    let fireBaseEventData: Record<string, unknown> | undefined;
    if (isRecord(payload)) {
      const { isLogEventFireBase, fireBaseEventData: eventData, ...rest } = payload;
      builderPayload = rest;
      fireBaseEventData = isRecord(eventData) ? eventData : undefined;
      if (isLogEventFireBase === true) yield put(logEventFirebaseForAPI(fireBaseEventData ?? {}));
    }

    const { isMapPayloadToResponse, ...config }: RequestConfig = builder(builderPayload);
    const [accessKey, userInfo]: [string | undefined, UserInfo] = yield all([
      select(selectAccessKey),
      select(selectUserInfo),
    ]);
    if (accessKey) config.headers = { accessKey, ...(config.headers ?? {}) };
    if (config.isLocationRequired) {
      const location: CurrentLocation = yield call(getCurrentLocation);
      config.headers = { ...(config.headers ?? {}), ...locationHeaders(location) };
    }

    const response: AxiosResponse | undefined = yield call(apiClient, config, userInfo);
    const raw: unknown = response?.data;
    const body: unknown = raw === undefined || raw === null || raw === '' ? {} : raw;
    const read = readAnswer(type, body, getAppModeStatus().isPVMode);
    if (!read.ok) throw new BadAnswerError(read.problem, response);

    let answer: AnswerBody = read.answer;
    if (type === GET_CONDITION_REPORT_REQUEST && isRecord(answer)) {
      answer = { ...answer, triggerForm: fireBaseEventData?.Trigger };
    }
    if (isMapPayloadToResponse && isRecord(answer)) answer = { ...answer, requestBody: payload };
    const success: RequestSuccessAction = { type: base + SUCCESS_POSTFIX, payload: answer };
    yield put(success);
  } catch (error) {
    try {
      const errorAction: RequestErrorAction = { type: base + ERROR_POSTFIX, error: errorOf(error), payload };
      const status = answerStatus(error);
      if (status !== undefined) errorAction.status = status;
      yield put(errorAction);
      const isLoggedIn: boolean = yield select(selectIsLoggedIn);
      if (validateStatusCode401(error) && isLoggedIn) yield put(logout({ isUnauthorize: true }));
    } catch {
      // A reducer that throws on the error action must not stop the watcher.
    }
  }
}

export function* watchRequestSaga(): SagaIterator<void> {
  yield takeEvery(isActionWithRequest, watchRequest);
}
