// The root workflow: the 16 watchers, started at once in this order, living until the app ends.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watchRequestSaga } from '@/core/api/requestSaga';
import { networkWatcher, type ReconnectSources } from '@/core/connectivity/sagas';
import { cleanupAndBackUpTTEvent, retrySubmission } from '@/core/domain/queueActions';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { permissionsWatcher, type PermissionsSources } from '@/core/permissions/sagas';
import { catalogueAppDataWatcher } from '@/catalogue/appData/sagas';
import { completedLoadsWatcher } from '@/home/completedLoads/sagas';
import { selectIncompleteLoadsState, selectOfflineLoadsForResume } from '@/home/incompleteLoads/selectors';
import { loadsWatcher } from '@/home/loads/sagas';
import { inspectionWatcher } from '@/inspection/inspection/sagas';
import { vinlessLoadWatcher } from '@/inspection/vinless/sagas';
import { loadAdjustmentWatcher } from '@/load-details/loadAdjustment/sagas';
import { loadDetailsWatcher } from '@/load-details/loadDetails/sagas';
import { yardixWatcher } from '@/load-details/yardix/sagas';
import { checkAppVersionRequest } from '@/sign-in/appVersion/actions';
import { logInWatcher } from '@/sign-in/login/sagas';
import { conditionReportWatcher } from '@/submission/conditionReport/sagas';
import { conditionReportForLoadsWatcher } from '@/submission/conditionReportForLoads/sagas';
import { signOffWatcher } from '@/submission/signOff/sagas';
import { locationTrackingSagaWatcher, trackingAppDataWatcher } from '@/tracking/sagas';

// What core's watchers read and start in the features, handed in here so that core names no
// feature.
export const reconnectSources: ReconnectSources = {
  selectIncompleteLoadsState,
  selectOfflineLoadsForResume,
  checkAppVersionRequest,
  cleanupAndBackUpTTEvent,
  retrySubmission,
};
/**
 * The one argument `permissionsWatcher` is started with; it reaches the watcher through its entry
 * in `rootWatchers`.
 */
const permissionsSources: PermissionsSources = { selectVehicleVinless };

/** The app-data watcher: the catalogue's part and tracking's part, side by side. */
function* appDataWatcher(): SagaIterator {
  // `all` with blocking calls keeps this saga alive until both parts return. An error that escapes
  // one part cancels the other and passes up to the root.
  yield all([call(catalogueAppDataWatcher), call(trackingAppDataWatcher)]);
}

/**
 * A watcher and its arguments with their exact types dropped, so that watchers with different
 * parameters fit in one list. Build entries with `started`, which compares the two before the
 * types are lost; a hand-written pair would compile even with the wrong arguments.
 */
interface StartedWatcher {
  watcher: (...args: unknown[]) => SagaIterator;
  args: readonly unknown[];
}

/** A watcher with what it is started with, checked against its parameters. */
const started = <A extends unknown[]>(watcher: (...args: A) => SagaIterator, ...args: A): StartedWatcher => ({
  watcher: watcher as (...args: unknown[]) => SagaIterator,
  args,
});

/**
 * `started(permissionsWatcher, permissionsSources)` gives `{ watcher: permissionsWatcher, args:
 * [permissionsSources] }`, which `rootSaga` turns into `call(permissionsWatcher,
 * permissionsSources)`. A watcher listed earlier runs up to its first blocking effect before the
 * next one starts.
 */
export const rootWatchers: readonly StartedWatcher[] = [
  started(watchRequestSaga),
  started(permissionsWatcher, permissionsSources),
  started(logInWatcher),
  started(loadsWatcher),
  started(completedLoadsWatcher),
  started(conditionReportWatcher),
  started(inspectionWatcher),
  started(loadDetailsWatcher),
  started(signOffWatcher),
  started(yardixWatcher),
  started(networkWatcher, reconnectSources),
  started(conditionReportForLoadsWatcher),
  started(loadAdjustmentWatcher),
  started(vinlessLoadWatcher),
  started(appDataWatcher),
  started(locationTrackingSagaWatcher),
];

export function* rootSaga(): SagaIterator {
  // `all` waits for every call, so the root stays alive as long as one watcher does. An error that
  // escapes any of them cancels the rest and ends the root, so a watcher has to handle the
  // failures of its own work.
  yield all(rootWatchers.map(({ watcher, args }) => call(watcher, ...args)));
}
