// Every request of a submission that carries the driver's credentials. The steps turn their
// failures into open flags, so without this a 401 met by a step would be lost: the driver would
// stay signed in while every retry is refused.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { apiClient, type RequestConfig } from '@/core/api';
import type { UserInfo } from '@/core/config';
import { validateStatusCode401 } from '@/core/config/userInfo';

let refusals = 0;

/** Sends through the app's client (which refreshes a `Pellavan` token itself) and notes a refusal of the credentials. */
export function* requestWithCredentials(config: RequestConfig, userInfo?: UserInfo | null): SagaIterator {
  try {
    return yield call(apiClient, config, userInfo);
  } catch (error) {
    if (validateStatusCode401(error)) refusals += 1;
    throw error;
  }
}

/** A mark to take when a run starts; `isRefusedSince` tells whether the back end refused the credentials after it. */
export const refusalMark = (): number => refusals;

export const isRefusedSince = (mark: number): boolean => refusals > mark;
