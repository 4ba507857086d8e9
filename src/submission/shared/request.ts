// Every request of a submission that carries the driver's credentials. The steps turn their
// failures into open flags, so without this a 401 met by a step would be lost: the driver would
// stay signed in while every retry is refused.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { UserInfo } from '@/shared/config';
import { validateStatusCode401 } from '@/shared/config/userInfo';
import { called, selected } from '@/shared/helpers/effects';
import { apiClient, type RequestConfig } from '@/core/api';
import { logout } from '@/core/session/actions';
import { selectIsLoggedIn } from '@/core/session/selectors';

import type { Answer } from './answerChecks';

let refusals = 0;

/** Sends through the app's client (which refreshes a `Pellavan` token itself) and notes a refusal of the credentials. */
export function* requestWithCredentials(config: RequestConfig, userInfo?: UserInfo | null): SagaIterator<Answer> {
  try {
    return yield* called(apiClient, config, userInfo);
  } catch (error) {
    if (validateStatusCode401(error)) refusals += 1;
    throw error;
  }
}

/** A mark to take when a run starts; `isRefusedSince` tells whether the back end refused the credentials after it. */
export const refusalMark = (): number => refusals;

const isRefusedSince = (mark: number): boolean => refusals > mark;

/**
 * The sign-out (it tells the driver why) when the run's failure, or any request since `mark`, was a
 * refusal of the credentials. A driver the client has already signed out (a failed `Pellavan`
 * refresh) is not signed out twice.
 */
export function* signOutIfRefused(error: unknown, mark: number): SagaIterator {
  if (!validateStatusCode401(error) && !isRefusedSince(mark)) return;
  const isLoggedIn = yield* selected(selectIsLoggedIn);
  if (isLoggedIn) yield put(logout({ isUnauthorize: true }));
}
