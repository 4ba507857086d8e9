import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { quietly } from '@/core/store/quietly';

import { GET_COMPLETED_LOADS_ERROR, setCompletedLoadsError } from './actions';

const COMPLETED_LOADS_ERROR_TEXT = 'Completed loads could not be loaded.';

function errorText(error: unknown): string {
  const body = error as { message?: unknown; data?: { message?: unknown } } | undefined;
  if (typeof body?.message === 'string' && body.message) return body.message;
  if (typeof body?.data?.message === 'string' && body.data.message) return body.data.message;
  return COMPLETED_LOADS_ERROR_TEXT;
}

/** Offline, the list keeps what it has: the offline indicator already tells the driver why. */
export function* getCompletedLoadsErrorSaga(action: AnyAction): SagaIterator {
  const isConnected = (yield select(
    (state: { network?: { isConnected?: boolean } }) => state.network?.isConnected === true,
  )) as boolean;
  if (!isConnected) return;
  yield put(setCompletedLoadsError(errorText(action.error)));
}

export function* completedLoadsWatcher(): SagaIterator {
  yield takeLatest(GET_COMPLETED_LOADS_ERROR, quietly(getCompletedLoadsErrorSaga));
}
