// Home workflows the submission runs for its loads.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { Load } from '@/core/domain';
import { fileCompletedLoad } from '@/home/completedLoads/actions';

/** Records a delivered load among today's completed loads. */
export function* addCompletedLoadsSaga(load: Load | undefined): SagaIterator {
  yield put(fileCompletedLoad(load));
}
