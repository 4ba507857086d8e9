// The connectivity watcher: the reconnect sequence on every connection change (latest only: a
// newer change cancels what is left of a running sequence) and the network watch that pings the
// back end every 30000 ms for the app's whole life.
import type { Action } from 'redux';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, takeLatest } from 'redux-saga/effects';

import { DeviceInfo } from '@/platform/deviceInfo';
import { NetInfo } from '@/platform/netinfo';
import { getPlatformOS } from '@/platform/os';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME, FIREBASE_TRIGGER_FROM } from '@/shared/constants';
import { allOf, called, selected, takenFrom } from '@/shared/helpers/effects';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { GET_CONDITION_REPORT_REQUEST } from '@/core/api/requestTypes';
import { sendStoredVehicleLocation } from '@/core/appData/actions';
import { selectIsLoggedIn } from '@/core/session/selectors';

import { CONNECTION_CHANGE, connectionChange, setLastConnectedTime, type ConnectionChangeAction } from './actions';
import { checkInternetConnection } from './check';
import { selectLastConnectedTime, selectNetworkState } from './selectors';

export const PING_INTERVAL_MS = 30000;

interface OfflineLoad {
  pickupDropoffStatus?: string;
  loadId: string | number;
}

/**
 * What the reconnect sequence reads and starts in the features' slices and workflows: the pending
 * queue (its loads sent while offline), the version check and tracking's back-up. The root workflow
 * hands them in, so this module names no feature.
 */
export interface ReconnectSources {
  // Selectors are methods so that the owners' selectors, typed on their own slices, fit.
  selectIncompleteLoadsState(state: object): { offlinePendingLoads?: unknown[] };
  selectOfflineLoadsForResume(state: object): OfflineLoad[];
  checkAppVersionRequest: (payload: { appVersion: string; platform: string }) => Action;
  cleanupAndBackUpTTEvent: () => Action;
  retrySubmission: (payload: OfflineLoad) => Action;
}

/** The event is reported on the side: a failing analytics service never stops the sequence. */
function* logBackOnline(numberOfPendingLoads: number): SagaIterator {
  try {
    yield call(logEvent, FIREBASE_EVENT_NAME.appIsBackOnline, { numberOfPendingLoads });
  } catch {
    // analytics failures are not the driver's concern
  }
}

function* connectionChangeSaga(sources: ReconnectSources, action: ConnectionChangeAction): SagaIterator {
  try {
    yield call(runConnectionChange, sources, action);
  } catch (error) {
    console.warn('Reconnect sequence failed', error);
  }
}

function* runConnectionChange(sources: ReconnectSources, action: ConnectionChangeAction): SagaIterator {
  if (action.payload !== true) {
    yield put(setLastConnectedTime(Date.now()));
    return;
  }
  const now = Date.now();
  const [incompleteLoads, isLoggedIn, lastConnectedTime, offlineLoads] = yield* allOf([
    selected(sources.selectIncompleteLoadsState),
    selected(selectIsLoggedIn),
    selected(selectLastConnectedTime),
    selected(sources.selectOfflineLoadsForResume),
  ]);
  const appVersion = DeviceInfo.getVersion();
  const { isPVMode } = getAppModeStatus();
  const pendingLoads = Array.isArray(incompleteLoads?.offlinePendingLoads) ? incompleteLoads.offlinePendingLoads : [];
  const hasLostConnection = typeof lastConnectedTime === 'number';

  const effects = [
    // The remote settings are asked for only after a loss of connection seen since launch.
    isLoggedIn && hasLostConnection
      ? put({
          type: GET_CONDITION_REPORT_REQUEST,
          payload: {
            isLogEventFireBase: true,
            fireBaseEventData: {
              eventName: FIREBASE_EVENT_NAME.getAppData,
              Trigger: formatFirebaseEventMessage(`${now}_${FIREBASE_TRIGGER_FROM.OFFLINE_TO_ONLINE}`),
            },
          },
        })
      : null,
    put(sources.checkAppVersionRequest({ appVersion, platform: getPlatformOS() })),
    call(logBackOnline, pendingLoads.length),
    isPVMode && isLoggedIn ? put(sendStoredVehicleLocation()) : null,
    isPVMode && isLoggedIn ? put(sources.cleanupAndBackUpTTEvent()) : null,
    ...(Array.isArray(offlineLoads) ? offlineLoads : []).map(({ pickupDropoffStatus, loadId }) =>
      put(sources.retrySubmission({ pickupDropoffStatus, loadId })),
    ),
  ].filter((effect) => effect !== null);
  yield all(effects);
}

function netInfoChannel(): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => NetInfo.addEventListener((state) => emit(state.isConnected === true)));
}

function* reportIfChanged(isConnected: boolean): SagaIterator {
  const network = yield* selected(selectNetworkState);
  if (network.isConnected !== isConnected) yield put(connectionChange(isConnected));
}

function* watchNetInfoEvents(): SagaIterator {
  const channel = yield* called(netInfoChannel);
  try {
    while (true) {
      const isConnected = yield* takenFrom(channel);
      yield call(reportIfChanged, isConnected);
    }
  } finally {
    channel.close();
  }
}

function* pingEvery(pingInterval: number): SagaIterator {
  while (true) {
    yield delay(pingInterval);
    try {
      const isConnected = yield* called(checkInternetConnection);
      yield call(reportIfChanged, isConnected);
    } catch (error) {
      console.warn('Connectivity ping failed', error);
    }
  }
}

/** The network watch: the platform's change events, and a ping of the back end every `pingInterval`. */
function* networkSaga({ pingInterval = PING_INTERVAL_MS }: { pingInterval?: number } = {}): SagaIterator {
  yield fork(watchNetInfoEvents);
  yield fork(pingEvery, pingInterval);
}

export function* networkWatcher(sources: ReconnectSources): SagaIterator {
  yield all([
    takeLatest(CONNECTION_CHANGE, connectionChangeSaga, sources),
    call(networkSaga, { pingInterval: PING_INTERVAL_MS }),
  ]);
}
