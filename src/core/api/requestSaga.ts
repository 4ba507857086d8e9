// The generic request workflow: every action whose type ends in "_REQUEST" and has a builder of
// the same name in the catalogue is sent, and answered with "_SUCCESS" or "_ERROR".
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { getAppModeStatus, validateStatusCode401 } from '@/shared/config';
import { allOf, called, selected } from '@/shared/helpers/effects';
import { logEventFirebaseForAPI } from '@/core/analytics/actions';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { logout } from '@/core/session/actions';
import { selectAccessKey, selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';

import { readAnswer, withAnswerMembers, type AnswerBody } from './answerChecks';
import { apiClient } from './apiClient';
import { answerStatus, BadAnswerError, errorBodyOf } from './errorChecks';
import {
  isWorkflowRequestType,
  workflowRequests,
  type RequestPayloads,
  type WorkflowRequestAction,
  type WorkflowRequestType,
} from './requests';
import type { RequestConfig } from './types';

const REQUEST_POSTFIX = '_REQUEST';
const SUCCESS_POSTFIX = '_SUCCESS';
const ERROR_POSTFIX = '_ERROR';

/** A request action the workflow sends: its type names a builder, its payload is what that builder takes. */
type RequestAction = WorkflowRequestAction;

/**
 * What the workflow puts for an answer that passed its reader: the payload is the request's
 * `AnswerOf` type, with `triggerForm` (the remote settings) or `requestBody` (a request that maps
 * its payload to the answer) added to a record.
 */
interface RequestSuccessAction<A extends AnswerBody = AnswerBody> {
  type: string;
  payload: A;
}

interface RequestErrorAction {
  type: string;
  error: unknown;
  payload: unknown;
  /** The HTTP status of the answer; absent when no answer arrived. */
  status?: number;
}

/** Whether the action asks the workflow for a request: its type is one the workflow has a builder for. */
function isActionWithRequest(action: { type: string }): action is RequestAction {
  return action.type.endsWith(REQUEST_POSTFIX) && isWorkflowRequestType(action.type);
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

function locationHeaders(location: CurrentLocation): RequestConfig['headers'] {
  return location.latitude !== undefined && location.longitude !== undefined
    ? { latitude: location.latitude, longitude: location.longitude, locationServices: location.locationServices }
    : { locationServices: location.locationServices };
}

function buildRequest<T extends WorkflowRequestType>(type: T, payload: RequestPayloads[T]): RequestConfig {
  return workflowRequests[type](payload);
}

function* watchRequest(action: RequestAction): SagaIterator<void> {
  const { type, payload } = action;
  const base = type.slice(0, -REQUEST_POSTFIX.length);

  try {
    const { isMapPayloadToResponse, analyticsEvent, answerMembers, ...config } = buildRequest(type, payload);
    if (analyticsEvent) yield put(logEventFirebaseForAPI(analyticsEvent));
    const [accessKey, userInfo] = yield* allOf([selected(selectAccessKey), selected(selectUserInfo)]);
    if (accessKey) config.headers = { accessKey, ...(config.headers ?? {}) };
    if (config.isLocationRequired) {
      const location = yield* called(getCurrentLocation);
      config.headers = { ...(config.headers ?? {}), ...locationHeaders(location) };
    }

    const response = yield* called(apiClient, config, userInfo);
    const raw: unknown = response?.data;
    const body: unknown = raw === undefined || raw === null || raw === '' ? {} : raw;
    const read = readAnswer(type, body, getAppModeStatus().isPVMode);
    if (!read.ok) throw new BadAnswerError(read.problem, response);

    const added = { ...answerMembers, ...(isMapPayloadToResponse ? { requestBody: payload } : {}) };
    const answer: AnswerBody = withAnswerMembers(read.answer, added);
    const success: RequestSuccessAction = { type: base + SUCCESS_POSTFIX, payload: answer };
    yield put(success);
  } catch (error) {
    try {
      const errorAction: RequestErrorAction = { type: base + ERROR_POSTFIX, error: errorBodyOf(error), payload };
      const status = answerStatus(error);
      if (status !== undefined) errorAction.status = status;
      yield put(errorAction);
      const isLoggedIn = yield* selected(selectIsLoggedIn);
      if (validateStatusCode401(error) && isLoggedIn) yield put(logout({ isUnauthorize: true }));
    } catch {
      // A reducer that throws on the error action must not stop the watcher.
    }
  }
}

export function* watchRequestSaga(): SagaIterator<void> {
  yield takeEvery(isActionWithRequest, watchRequest);
}
