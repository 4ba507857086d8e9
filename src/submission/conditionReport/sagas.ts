// One load submitted alone: the replay of a sign-off made offline, and the retry of a
// pending-queue entry (by the driver, the automatic retry or the reconnection). Both run only the
// steps the entry shows as open, and only for the signed-in driver's own entries.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { selectPendingQueueExpiration } from '@/core/appData/selectors';
import { fetchOfflineMode, removeActionFromQueue, type QueuedAction } from '@/core/connectivity/actions';
import { selectActionQueue, selectIsConnected } from '@/core/connectivity/selectors';
import { FIREBASE_PERFORMANCE } from '@/core/constants';
import { RETRY_LOADS_IN_PENDING_QUEUE, RETRY_SUBMISSION, retrySubmission } from '@/core/domain/queueActions';
import { LOG_IN_PV_SUCCESS } from '@/core/session/actions';
import { quietly } from '@/core/store/quietly';
import { OBTAIN_SIGNATURE, obtainSignature, type ObtainSignaturePayload } from '@/load-details/loadDetails/actions';
import { LOG_IN_HV_SUCCESS } from '@/sign-in/login/actions';

import { ERROR_MESSAGES } from '../constants';
import {
  putAttributeOfFirebasePerformance,
  startTrace,
  stopTrackFirebasePerformance,
} from '../imageUpload/performanceTraces';
import { getEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle } from '../payloads/types';
import {
  selectAllProcessingLoadsIds,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectIncompleteLoadsList,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
  selectOfflineLoads,
} from '../shared/homeLookups';
import { addIncompleteLoad, removeProcessingLoadId } from '../shared/queueActions';
import { refusalMark } from '../shared/request';
import { claimLoads, isAnyLoadInFlight, isOwnEntry, loadMark, persistStep, releaseLoads } from '../shared/runtime';
import { isPickUpStatus } from '../shared/stops';
import type { PendingQueueEntry } from '../shared/types';
import { START_BACKGROUND_TASK, startBackgroundTask } from './actions';
import { handleStartBackgroundTask, handleStopBackgroundTask } from './background';
import { contextFor, failurePath, submitQueuedLoad, type SubmitOptions } from './queuedLoad';

type Json = Record<string, unknown>;

export function* obtainSignatureSaga(action: {
  type: string;
  payload: ObtainSignaturePayload & Json;
  meta?: unknown;
}): SagaIterator {
  const { payload } = action;
  const driverKey = (yield select(selectDriverKey)) as string | undefined;
  // A sign-off waits in the queue while nobody is signed in (it would go out without
  // credentials), and a sign-off of another driver on this phone waits for that driver.
  // Sign-offs queued by older versions name no driver and go out under whoever signs in.
  if (!driverKey || (typeof payload.driverKey === 'string' && payload.driverKey !== driverKey)) {
    yield put(fetchOfflineMode(obtainSignature(payload as ObtainSignaturePayload)));
    return;
  }
  yield call(handleStartBackgroundTask);
  const trace = yield call(startTrace, FIREBASE_PERFORMANCE.traces.obtainSignature);
  putAttributeOfFirebasePerformance(trace, FIREBASE_PERFORMANCE.attributes.loadId, String(payload.loadId));
  const snapshot = payload.snapshot as PendingQueueEntry | undefined;
  const status = (snapshot?.pickupDropoffStatus ?? payload.pickupDropoffStatus) as string | undefined;
  let succeeded = false;
  let moves: Array<{ type: string; payload: unknown }> = [];
  const load = (yield select(selectLoadById(payload.loadId as never))) as Json;
  const pickupDropoffStatus = (status ?? load.pickupDropoffStatus) as string;
  const mark = loadMark(payload.loadId, pickupDropoffStatus);
  const claimed = claimLoads([mark]);
  try {
    if (claimed.length === 0) return;
    const stored = (yield select(
      selectIncompleteLoadById(payload.loadId as never, pickupDropoffStatus),
    )) as PendingQueueEntry;
    let entry: PendingQueueEntry;
    if (stored?.loadId !== undefined && Array.isArray(stored.inspectedVehicles)) {
      // The load as it was signed off: kept in the queue at the sign-off.
      entry = stored;
    } else {
      const reportTimestamp = String(payload.reportTimestamp);
      const inspectedVehicles = (yield select(
        selectInspectedVehiclesOfLoad(load.vehicles as string[] | undefined, pickupDropoffStatus),
      )) as InspectedVehicle[];
      const contacts = (yield select(selectContactNumberByLoadId([payload.loadId]))) as Record<
        string,
        string | undefined
      >;
      entry = {
        ...load,
        ...(snapshot ?? {}),
        loadId: payload.loadId,
        pickupDropoffStatus,
        reportTimestamp,
        inspectedVehicles: snapshot?.inspectedVehicles ?? inspectedVehicles,
        endorsement: getEndorsement({ ...(payload as Json), actualTimestamp: reportTimestamp }),
        loadInOfflineQueue: true,
        errorMessage: ERROR_MESSAGES.POST_CR(contacts[String(payload.loadId)] ?? ''),
        isEndorseError: true,
        isUpdateActualDateError: true,
        isOrliskError: isPickUpStatus(pickupDropoffStatus),
        driverKey,
      } as PendingQueueEntry;
      yield put(addIncompleteLoad(entry as never));
      yield call(persistStep);
    }
    const options: SubmitOptions = {
      isOffline: true,
      isReplay: true,
      context: yield call(contextFor, pickupDropoffStatus),
      refusals: refusalMark(),
    };
    const result = (yield call(submitQueuedLoad, entry, options)) as {
      done: boolean;
      failure: Json;
      moves: typeof moves;
    };
    moves = result.moves;
    succeeded = result.done;
    if (!result.done)
      yield call(
        failurePath,
        {
          ...entry,
          ...(result.failure.inspectedVehicles
            ? { inspectedVehicles: result.failure.inspectedVehicles as InspectedVehicle[] }
            : {}),
        },
        result.failure,
        options,
      );
  } finally {
    releaseLoads(claimed);
    yield all(moves.map((move) => put(move)));
    yield call(stopTrackFirebasePerformance, trace);
    const offline = (yield select(selectOfflineLoads)) as { incompleteItems?: unknown[] };
    yield call(
      handleStopBackgroundTask,
      succeeded,
      (offline.incompleteItems ?? []).length === 0 && !isAnyLoadInFlight(),
    );
  }
}

// The loads whose retry runs now (their processing marks); not stored, as the marks are not.
const retriesRunning = new Set<string>();

export function* retrySubmissionSaga(action: {
  payload: { loadId: string | number; pickupDropoffStatus?: string; isAutoRetry?: boolean };
}): SagaIterator {
  const { loadId, isAutoRetry } = action.payload;
  const pickupDropoffStatus = String(action.payload.pickupDropoffStatus ?? '');
  const processingMark = loadMark(loadId, pickupDropoffStatus);
  yield call(handleStartBackgroundTask);
  const claimed = claimLoads([processingMark]);
  if (claimed.length > 0) retriesRunning.add(processingMark);
  let succeeded = false;
  let moves: Array<{ type: string; payload: unknown }> = [];
  try {
    // Already on its way (a replay, the batch, another retry): a second run would send it twice.
    if (claimed.length === 0) return;
    const entry = (yield select(selectIncompleteLoadById(loadId as never, pickupDropoffStatus))) as PendingQueueEntry;
    const driverKey = (yield select(selectDriverKey)) as string | undefined;
    if (entry?.loadId === undefined || !driverKey || !isOwnEntry(entry, driverKey)) return;
    const options: SubmitOptions = {
      isOffline: entry.loadInOfflineQueue === true,
      isAutoRetry,
      isReplay: false,
      context: yield call(contextFor, pickupDropoffStatus),
      refusals: refusalMark(),
    };
    const result = (yield call(submitQueuedLoad, entry, options)) as {
      done: boolean;
      failure: Json;
      moves: typeof moves;
    };
    moves = result.moves;
    succeeded = result.done;
    if (!result.done) yield call(failurePath, entry, result.failure, options);
  } finally {
    releaseLoads(claimed);
    if (claimed.length > 0) retriesRunning.delete(processingMark);
    // A refused retry leaves the mark to the retry that runs: the mark is what keeps the
    // automatic retry from starting the load again beside it.
    if (!retriesRunning.has(processingMark)) yield put(removeProcessingLoadId(processingMark));
    yield all(moves.map((move) => put(move)));
    const marks = (yield select(selectAllProcessingLoadsIds)) as string[];
    yield call(handleStopBackgroundTask, succeeded, marks.length === 0 && !isAnyLoadInFlight());
  }
}

interface Expiration {
  maxDaysInDays?: unknown;
  maxRetriesInTimes?: unknown;
}

/** Expired by age (strictly past the sign-off plus the days, in calendar days) or by automatic retries. */
export function isPendingEntryExpired(
  entry: { reportTimestamp?: unknown; numberOfRetries?: unknown } | undefined,
  expiration: Expiration | undefined | null,
  now = Date.now(),
): boolean {
  if (!entry || !expiration) return false;
  const { maxDaysInDays, maxRetriesInTimes } = expiration;
  let byAge = false;
  if (
    typeof maxDaysInDays === 'number' &&
    (typeof entry.reportTimestamp === 'string' || typeof entry.reportTimestamp === 'number')
  ) {
    const reported = dayjs(entry.reportTimestamp);
    byAge = reported.isValid() && dayjs(now).isAfter(reported.add(maxDaysInDays, 'day'));
  }
  const byRetries =
    typeof maxRetriesInTimes === 'number' &&
    typeof entry.numberOfRetries === 'number' &&
    entry.numberOfRetries >= maxRetriesInTimes;
  return byAge || byRetries;
}

/** Whether an entry may no longer be retried automatically; it changes nothing. */
export function* validateAndRemoveExpiredLoad(args: {
  loadId: string | number;
  pickupDropoffStatus: string;
}): SagaIterator {
  try {
    const entry = (yield select(
      selectIncompleteLoadById(args.loadId as never, args.pickupDropoffStatus),
    )) as PendingQueueEntry;
    const expiration = (yield select(selectPendingQueueExpiration)) as Expiration | undefined;
    return isPendingEntryExpired(entry, expiration);
  } catch {
    return false;
  }
}

export function* retryLoadsInPendingQueueSaga(): SagaIterator {
  const entries = (yield select(selectIncompleteLoadsList)) as PendingQueueEntry[];
  const marks = (yield select(selectAllProcessingLoadsIds)) as string[];
  const due = [];
  for (const entry of entries) {
    if (!entry || entry.loadInOfflineQueue === true) continue;
    const mark = loadMark(entry.loadId, entry.pickupDropoffStatus);
    if (marks.includes(mark)) continue;
    const expired = (yield call(validateAndRemoveExpiredLoad, {
      loadId: entry.loadId,
      pickupDropoffStatus: entry.pickupDropoffStatus,
    })) as boolean;
    if (!expired)
      due.push(
        retrySubmission({ loadId: entry.loadId, pickupDropoffStatus: entry.pickupDropoffStatus, isAutoRetry: true }),
      );
  }
  if (due.length === 0) return;
  yield put(startBackgroundTask());
  yield all(due.map((retry) => put(retry)));
}

/**
 * A sign-off made offline by a driver who signed out before the connection came back waits in the
 * queue for that driver: when they sign in again while online it is sent at once, not only at the
 * next change of connection. Other drivers' sign-offs stay queued.
 */
export function* replayOwnQueuedSignOffsSaga(): SagaIterator {
  const [driverKey, isConnected, queue] = (yield all([
    select(selectDriverKey),
    select(selectIsConnected),
    select(selectActionQueue),
  ])) as [string | undefined, boolean, QueuedAction[]];
  if (!driverKey || !isConnected) return;
  const own = queue.filter(
    (queued) =>
      queued?.type === OBTAIN_SIGNATURE &&
      typeof queued.payload === 'object' &&
      queued.payload !== null &&
      (queued.payload as { driverKey?: unknown }).driverKey === driverKey,
  );
  for (const queued of own) {
    // Out of the queue before it runs, as the reconnection does, so nothing sends it twice.
    yield put(removeActionFromQueue(queued));
    yield put(queued);
  }
}

export function* conditionReportWatcher(): SagaIterator {
  yield takeEvery(OBTAIN_SIGNATURE, quietly(obtainSignatureSaga as never));
  yield takeEvery(RETRY_SUBMISSION, quietly(retrySubmissionSaga as never));
  yield takeEvery(RETRY_LOADS_IN_PENDING_QUEUE, quietly(retryLoadsInPendingQueueSaga));
  yield takeEvery(START_BACKGROUND_TASK, quietly(handleStartBackgroundTask));
  yield takeEvery([LOG_IN_HV_SUCCESS, LOG_IN_PV_SUCCESS], quietly(replayOwnQueuedSignOffsSaga));
}
