import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { dateFormatIgnoreTime } from '@/shared/helpers';
import { selected } from '@/shared/helpers/effects';
import { selectIsConnected } from '@/core/connectivity/selectors';
import { selectVehiclesByLoad, type Load } from '@/core/domain';
import { quietly } from '@/core/store/quietly';

import {
  addCompletedLoadsByDate,
  FILE_COMPLETED_LOAD,
  GET_COMPLETED_LOADS_ERROR,
  setCompletedLoadsError,
  type fileCompletedLoad,
} from './actions';
import { COMPLETED_LOADS_ERROR_MESSAGE } from './constants';
import { selectCompletedLoadsState } from './selectors';
import type { CompletedLoad } from './types';

/** Offline, no error text is set: the offline notice tells the driver instead. */
function* completedLoadsError(): SagaIterator {
  const isConnected = yield* selected(selectIsConnected);
  if (!isConnected) return;
  yield put(setCompletedLoadsError({ errorMessage: COMPLETED_LOADS_ERROR_MESSAGE }));
}

/**
 * Files a load whose drop-off report the server accepted under today's date, newest first. The
 * submission workflow calls it directly; a load already filed today is not filed twice.
 */
export function* addCompletedLoadsSaga(load: Load | undefined): SagaIterator {
  // a report whose load is no longer held files nothing: it would show as an empty card
  if (!load) return;
  const vehicles: CompletedLoad['vehicles'] = yield* selected(
    selectVehiclesByLoad({ vehicles: load.vehicles, loadId: load.loadId }),
  );
  const { completedLoads } = yield* selected(selectCompletedLoadsState);
  const today = String(dateFormatIgnoreTime(new Date()));
  const todays = completedLoads[today] ?? [];
  if (todays.some((filed) => String(filed.loadId) === String(load.loadId))) return;
  const dropOff = load.dropOff ?? {};
  const filed: CompletedLoad = {
    loadId: load.loadId,
    loadNumber: load.loadNumber,
    pickUp: load.pickUp,
    dropOff: { ...dropOff, actualDate: dropOff.actualDate || today },
    vehicleCount: load.vehicleCount,
    vehicles: vehicles && vehicles.length > 0 ? vehicles : undefined,
    isEnclosed: load.isEnclosed,
    isInoperable: load.isInoperable,
  };
  yield put(addCompletedLoadsByDate({ date: today, loads: [filed, ...todays] }));
}

function* fileCompletedLoadSaga({ payload }: ReturnType<typeof fileCompletedLoad>): SagaIterator {
  yield call(addCompletedLoadsSaga, payload);
}

export function* completedLoadsWatcher(): SagaIterator {
  yield takeLatest(GET_COMPLETED_LOADS_ERROR, quietly(completedLoadsError));
  // every accepted load is filed, one after another in the order they come
  yield takeEvery(FILE_COMPLETED_LOAD, quietly(fileCompletedLoadSaga));
}
