// The cancellation of a load waiting for pick-up: refused on the phone while offline, else sent;
// on success the load leaves the lists and the driver is told where the screen returns to.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { validateStatusCode401 } from '@/shared/config';
import { called, selected } from '@/shared/helpers/effects';
import { apiClient, cancelLoad as cancelLoadRequest } from '@/core/api';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { selectLoadById, type Load } from '@/core/domain';
import { cancelAvailableLoad } from '@/core/domain/loadsActions';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { availableLoadsNotification, cancelLoadNotification } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';

import { setCancelingLoadStatus, type cancelLoad } from './actions';
import { errorText, readWorkerInputs } from './workerInputs';

const CANCEL_LOAD_OFFLINE_ERROR = 'Cancel Load Offline Error';

export function* cancelLoadSaga(action: ReturnType<typeof cancelLoad>): SagaIterator {
  const { loadId, reasonId, notes, onComplete, onErrorHandling } = action.payload;
  // a load refreshed away meanwhile is still cancelled by its id; it then has no vehicles to drop
  let load: Load | undefined;
  try {
    load = yield* selected(selectLoadById(loadId));
    const network = yield* selected(selectNetworkState);
    const inputs = yield* called(readWorkerInputs);
    if (network.isConnected === false) throw new Error(CANCEL_LOAD_OFFLINE_ERROR);
    yield call(
      apiClient,
      cancelLoadRequest({ accessKey: inputs.accessKey, geolocation: inputs.location, loadId, reasonId, notes }),
      inputs.userInfo,
    );
  } catch (error) {
    yield put(setCancelingLoadStatus({ isPendingCancelLoad: false }));
    if (validateStatusCode401(error)) {
      yield put(logout({ isUnauthorize: true }));
      return;
    }
    if (onErrorHandling) yield call(onErrorHandling);
    const isOffline = errorText(error) === CANCEL_LOAD_OFFLINE_ERROR;
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.CANCEL_LOAD,
        notification: isOffline ? cancelLoadNotification.offlineError : cancelLoadNotification.genericError,
      }),
    );
    return;
  }
  yield put(setCancelingLoadStatus({ isPendingCancelLoad: false }));
  const vins = load?.vehicles ?? [];
  yield put(cancelAvailableLoad({ loadId, loadVehicles: vins }));
  if (onComplete) yield call(onComplete);
  yield put(
    addNotification({
      key: NOTIFICATION_KEYS.AVAILABLE_LOADS,
      notification: availableLoadsNotification.getCompleteNotification(load?.loadNumber ?? ''),
    }),
  );
}
