// The root workflow: the 16 watchers, started at once in this order, living until the app ends.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watchRequestSaga } from '@/core/api/requestSaga';
import { networkWatcher } from '@/core/connectivity/sagas';
import { permissionsWatcher } from '@/core/permissions/sagas';
import { appDataWatcher } from '@/catalogue/appData/sagas';
import { completedLoadsWatcher } from '@/home/completedLoads/sagas';
import { loadsWatcher } from '@/home/loads/sagas';
import { inspectionWatcher } from '@/inspection/inspection/sagas';
import { vinlessLoadWatcher } from '@/inspection/vinless/sagas';
import { loadAdjustmentWatcher } from '@/load-details/loadAdjustment/sagas';
import { loadDetailsWatcher } from '@/load-details/loadDetails/sagas';
import { yardixWatcher } from '@/load-details/yardix/sagas';
import { logInWatcher } from '@/sign-in/login/sagas';
import { conditionReportWatcher } from '@/submission/conditionReport/sagas';
import { conditionReportForLoadsWatcher } from '@/submission/conditionReportForLoads/sagas';
import { signOffWatcher } from '@/submission/signOff/sagas';
import { locationTrackingSagaWatcher } from '@/tracking/sagas';

/**
 * The position in this list is the starting order. The watchers test compares the functions' names
 * one by one, so adding, renaming or moving a watcher means changing the list there too.
 */
export const rootWatchers = [
  watchRequestSaga,
  permissionsWatcher,
  logInWatcher,
  loadsWatcher,
  completedLoadsWatcher,
  conditionReportWatcher,
  inspectionWatcher,
  loadDetailsWatcher,
  signOffWatcher,
  yardixWatcher,
  networkWatcher,
  conditionReportForLoadsWatcher,
  loadAdjustmentWatcher,
  vinlessLoadWatcher,
  appDataWatcher,
  locationTrackingSagaWatcher,
] as const;

/**
 * The blocking calls keep this saga suspended while any watcher still runs. If one throws, `all`
 * cancels the rest and the error ends the root, which is why workers are wrapped in `quietly` to
 * stop failures lower down.
 */
export function* rootSaga(): SagaIterator {
  // The cast gives the tuple's differently typed generators one signature that `call` accepts.
  yield all(rootWatchers.map((watcher) => call(watcher as () => SagaIterator)));
}

export default rootSaga;
