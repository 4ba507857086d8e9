// The loads watcher. Each type is taken latest-only: a newer answer replaces the work on an older
// one, whose removal and search request are already out. The cancellation changes the server's
// state and is taken leading-only instead, so a second tap never cancels one that runs.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { getAppModeStatus } from '@/shared/config/appMode';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';
import { allOf, selected } from '@/shared/helpers/effects';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { LOG_EVENT_FIREBASE_FOR_API } from '@/core/analytics/actions';
import {
  sameId,
  selectDriverKey,
  selectDropOffInspections,
  selectIncompleteLoads,
  selectPickUpInspections,
  selectSearchLoads,
  type Load,
  type LoadsResponseData,
  type PendingQueueLoad,
} from '@/core/domain';
import {
  GET_LOADS_ERROR,
  GET_LOADS_REQUEST,
  GET_LOADS_SUCCESS,
  getLoadsRequest,
  REFRESH_LOADS,
  SEARCH_LOADS_SUCCESS,
  searchLoadsRequest,
  setLoadsError,
  updatePullToRefreshTime,
  type LoadsAction,
} from '@/core/domain/loadsActions';
import { addLoadStatusChangedMessage, removeNonexistentLoads } from '@/core/domain/queueActions';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { handleShowMessageLoadStatusChanged } from '@/core/notifications/texts';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { dispatchCodeOf, LOAD_STATUSES, PENDING_LOADS_SEARCH_FIELDS, SYSTEM_ERROR_MESSAGE } from '@/home/constants';
import { cancelLoadSaga } from '@/load-details';
import { CANCEL_LOAD } from '@/load-details/loadDetails/actions';
import { searchMultipleYardixTrackers } from '@/load-details/yardix/actions';
import { handleRemoveNoneTrackingLoads } from '@/tracking';

type ActionOf<T extends LoadsAction['type']> = Extract<LoadsAction, { type: T }>;

function* updatePullToRefreshTimeSaga(): SagaIterator {
  yield put(updatePullToRefreshTime(Date.now()));
}

function* loadsError(): SagaIterator {
  yield put(setLoadsError({ errorMessage: SYSTEM_ERROR_MESSAGE }));
}

/** The request of the brand mode: Pellavan searches the pending loads, Holvend asks GET "loads". */
export const pendingLoadsRequest = () =>
  getAppModeStatus().isPVMode
    ? getLoadsRequest({
        ...PENDING_LOADS_SEARCH_FIELDS,
        dispatchStatus: [...PENDING_LOADS_SEARCH_FIELDS.dispatchStatus],
      })
    : getLoadsRequest();

function* refreshLoadsSaga(): SagaIterator {
  yield put(pendingLoadsRequest());
}

function* loadsSuccess(action: ActionOf<typeof GET_LOADS_SUCCESS>): SagaIterator {
  const { isPVMode } = getAppModeStatus();
  yield put(updatePullToRefreshTime(Date.now()));
  const [incompleteLoads, pickUpInspections, dropOffInspections, driverKey] = yield* allOf([
    selected(selectIncompleteLoads),
    selected(selectPickUpInspections),
    selected(selectDropOffInspections),
    selected(selectDriverKey),
  ]);
  const answer = action.payload.data;
  const data: LoadsResponseData = isPVMode ? { ...answer, available: answer.dispatched } : answer;
  yield put(removeNonexistentLoads({ ...data, incompleteLoads, pickUpInspections, dropOffInspections, driverKey }));
  const searchLoads = yield* selected(selectSearchLoads);
  if (searchLoads.length > 0) {
    yield put(searchLoadsRequest({ externalLoadIds: searchLoads, limit: searchLoads.length }));
  }
  yield put(searchMultipleYardixTrackers(data));
  yield call(handleRemoveNoneTrackingLoads, data);
}

/** Whether the server's status of a load tells that its queued stop is over. */
function isStopOver(entry: PendingQueueLoad, code: string | undefined): boolean {
  if (entry.pickupDropoffStatus === LOAD_STATUSES.PICK_UP)
    return code !== undefined && code !== DISPATCH_STATUSES.PENDING_PICKUP;
  return code === DISPATCH_STATUSES.DELIVERED || code === DISPATCH_STATUSES.CANCELED;
}

/**
 * After the search of loads the queue no longer found in the lists: each load the server lists
 * with a new status gets its message, and only then does its queue entry go. A load the search
 * still lists as waiting, or does not list at all, keeps its entry.
 */
function* searchLoadsSuccessSaga(action: ActionOf<typeof SEARCH_LOADS_SUCCESS>): SagaIterator {
  const { data } = action.payload;
  const queues = yield* selected(selectIncompleteLoads);
  const entries = [...Object.values(queues.pendingQueuePickup), ...Object.values(queues.pendingQueueDropoff)];
  const loads: Load[] = [data.dispatched, data.delivery, data.delivered, data.canceled].flatMap((map) =>
    map ? Object.values(map) : [],
  );
  const messages = [];
  for (const load of loads) {
    const code = dispatchCodeOf(load.pickupDropoffStatus);
    const text = handleShowMessageLoadStatusChanged(code ?? '', load.loadNumber ?? '');
    const base = {
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      backendLoadStatus: code,
      errorLoadStatusChange: text,
    };
    const queued = entries.filter(
      (entry) => sameId(entry.loadId, load.loadId) || (!!load.loadNumber && entry.loadNumber === load.loadNumber),
    );
    if (queued.length === 0) {
      if (text) messages.push(addLoadStatusChangedMessage(base));
      continue;
    }
    for (const entry of queued) {
      if (text && isStopOver(entry, code)) {
        messages.push(
          addLoadStatusChangedMessage({
            ...base,
            loadId: entry.loadId,
            pickupDropoffStatus: entry.pickupDropoffStatus,
          }),
        );
      }
    }
  }
  yield all(messages.map((message) => put(message)));
}

function* logEventFirebaseForApiSaga(action: ActionOf<typeof LOG_EVENT_FIREBASE_FOR_API>): SagaIterator {
  const { eventName, ...further } = action.payload;
  if (typeof eventName !== 'string' || eventName === '') return;
  const now = Date.now();
  const user = yield* selected(selectUserInfo);
  const device = getDeviceInfo();
  const stamp = (value: unknown) => formatFirebaseEventMessage(`${now}_${String(value ?? '')}`);
  yield call(logEvent, eventName, {
    Username: stamp(user.username),
    CustomerID: stamp(user.customerId),
    CompanyName: stamp(user.companyName),
    AppVersion: stamp(device.appVersion),
    DeviceID: stamp(device.deviceId),
    UserAgent: stamp(getUserAgent()),
    ...further,
  });
}

export function* loadsWatcher(): SagaIterator {
  yield takeLatest(GET_LOADS_ERROR, quietly(loadsError));
  yield takeLatest(REFRESH_LOADS, quietly(refreshLoadsSaga));
  // a cancellation changes the server's state: a second one while it runs is ignored
  yield takeLeading(CANCEL_LOAD, quietly(cancelLoadSaga));
  yield takeLatest(GET_LOADS_SUCCESS, quietly(loadsSuccess));
  yield takeLatest(SEARCH_LOADS_SUCCESS, quietly(searchLoadsSuccessSaga));
  yield takeLatest(LOG_EVENT_FIREBASE_FOR_API, quietly(logEventFirebaseForApiSaga));
  yield takeLatest(GET_LOADS_REQUEST, quietly(updatePullToRefreshTimeSaga));
}
