// One load submitted alone: the replay of a sign-off made offline, and the retry of a
// pending-queue entry (by the driver, the automatic retry or the reconnection). Both run only the
// steps the entry shows as open, and only for the signed-in driver's own entries.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { FIREBASE_PERFORMANCE } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { selectPendingQueueExpiration } from '@/core/appData/selectors';
import { fetchOfflineMode, removeActionFromQueue } from '@/core/connectivity/actions';
import { selectActionQueue, selectIsConnected } from '@/core/connectivity/selectors';
import { isPickUpStatus } from '@/core/domain';
import {
  isQueuedSignOff,
  RETRY_LOADS_IN_PENDING_QUEUE,
  RETRY_SUBMISSION,
  retrySubmission,
  START_BACKGROUND_TASK,
  startBackgroundTask,
  type ObtainSignaturePayload,
} from '@/core/domain/queueActions';
import { LOG_IN_PV_SUCCESS } from '@/core/session/actions';
import { quietly } from '@/core/store/quietly';
import { OBTAIN_SIGNATURE } from '@/load-details/loadDetails/actions';
import { LOG_IN_HV_SUCCESS } from '@/sign-in/login/actions';

import { contextFor } from '../conditionReportForLoads/steps';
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
import { addIncompleteLoad, removeProcessingLoadId, type SignatureMove } from '../shared/queueActions';
import { refusalMark } from '../shared/request';
import { claimLoads, isAnyLoadInFlight, isOwnEntry, loadMark, persistStep, releaseLoads } from '../shared/runtime';
import type { PendingQueueEntry } from '../shared/types';
import { handleStartBackgroundTask, handleStopBackgroundTask } from './background';
import { failurePath, submitQueuedLoad, type SubmitOptions } from './queuedLoad';

// Every stored entry names its stop: it is kept in that stop's queue.
const isEntry = (entry: Partial<PendingQueueEntry>): entry is PendingQueueEntry => entry?.loadId !== undefined;

/** An entry that holds the load as it was signed off. */
const isQueuedEntry = (
  stored: Partial<PendingQueueEntry>,
): stored is PendingQueueEntry & { inspectedVehicles: InspectedVehicle[] } =>
  stored.loadId !== undefined && Array.isArray(stored.inspectedVehicles);

function* obtainSignatureSaga(action: { type: string; payload: ObtainSignaturePayload; meta?: unknown }): SagaIterator {
  const { payload } = action;
  const driverKey = yield* selected(selectDriverKey);
  // A sign-off waits in the queue while nobody is signed in (it would go out without
  // credentials), and a sign-off of another driver on this phone waits for that driver.
  // Sign-offs queued by older versions name no driver and go out under whoever signs in.
  if (!driverKey || (typeof payload.driverKey === 'string' && payload.driverKey !== driverKey)) {
    yield put(fetchOfflineMode({ prevAction: { type: OBTAIN_SIGNATURE, payload, meta: { retry: true } } }));
    return;
  }
  yield call(handleStartBackgroundTask);
  const trace = yield* called(startTrace, FIREBASE_PERFORMANCE.traces.obtainSignature);
  putAttributeOfFirebasePerformance(trace, FIREBASE_PERFORMANCE.attributes.loadId, String(payload.loadId));
  const { snapshot } = payload;
  const status = snapshot?.pickupDropoffStatus ?? payload.pickupDropoffStatus;
  let succeeded = false;
  let moves: SignatureMove[] = [];
  const load = yield* selected(selectLoadById(payload.loadId));
  // A sign-off queued by an older version may name no stop; it is sent as those versions sent it.
  const pickupDropoffStatus = (status ?? load?.pickupDropoffStatus) as string;
  const mark = loadMark(payload.loadId, pickupDropoffStatus);
  const claimed = claimLoads([mark]);
  try {
    if (claimed.length === 0) return;
    const stored = yield* selected(selectIncompleteLoadById(payload.loadId, pickupDropoffStatus));
    let entry: PendingQueueEntry;
    if (isQueuedEntry(stored)) {
      // The load as it was signed off: kept in the queue at the sign-off.
      entry = stored;
    } else {
      const reportTimestamp = String(payload.reportTimestamp);
      const inspectedVehicles = yield* selected(selectInspectedVehiclesOfLoad(load?.vehicles, pickupDropoffStatus));
      const contacts = yield* selected(selectContactNumberByLoadId([payload.loadId]));
      entry = {
        ...load,
        ...(snapshot ?? {}),
        loadId: payload.loadId,
        pickupDropoffStatus,
        reportTimestamp,
        inspectedVehicles: snapshot?.inspectedVehicles ?? inspectedVehicles,
        endorsement: getEndorsement({ ...payload, actualTimestamp: reportTimestamp }),
        loadInOfflineQueue: true,
        errorMessage: ERROR_MESSAGES.POST_CR(contacts[String(payload.loadId)] ?? ''),
        isEndorseError: true,
        isUpdateActualDateError: true,
        isOrliskError: isPickUpStatus(pickupDropoffStatus),
        driverKey,
      };
      yield put(addIncompleteLoad(entry));
      yield call(persistStep);
    }
    const options: SubmitOptions = {
      isOffline: true,
      isReplay: true,
      context: yield* called(contextFor, pickupDropoffStatus),
      refusals: refusalMark(),
    };
    const result = yield* called(submitQueuedLoad, entry, options);
    moves = result.moves;
    succeeded = result.done;
    if (!result.done)
      yield call(
        failurePath,
        {
          ...entry,
          ...(result.failure.inspectedVehicles ? { inspectedVehicles: result.failure.inspectedVehicles } : {}),
        },
        result.failure,
        options,
      );
  } finally {
    releaseLoads(claimed);
    yield all(moves.map((move) => put(move)));
    yield call(stopTrackFirebasePerformance, trace);
    const offline = yield* selected(selectOfflineLoads);
    yield call(handleStopBackgroundTask, succeeded, offline.incompleteItems.length === 0 && !isAnyLoadInFlight());
  }
}

// The loads whose retry runs now (their processing marks); not stored, as the marks are not.
const retriesRunning = new Set<string>();

function* retrySubmissionSaga(action: {
  type: string;
  payload: { loadId: string | number; pickupDropoffStatus?: string; isAutoRetry?: boolean };
}): SagaIterator {
  const { loadId, isAutoRetry } = action.payload;
  const pickupDropoffStatus = String(action.payload.pickupDropoffStatus ?? '');
  const processingMark = loadMark(loadId, pickupDropoffStatus);
  yield call(handleStartBackgroundTask);
  const claimed = claimLoads([processingMark]);
  if (claimed.length > 0) retriesRunning.add(processingMark);
  let succeeded = false;
  let moves: SignatureMove[] = [];
  try {
    // Already on its way (a replay, the batch, another retry): a second run would send it twice.
    if (claimed.length === 0) return;
    const entry = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    const driverKey = yield* selected(selectDriverKey);
    if (!isEntry(entry) || !driverKey || !isOwnEntry(entry, driverKey)) return;
    const options: SubmitOptions = {
      isOffline: entry.loadInOfflineQueue === true,
      isAutoRetry,
      isReplay: false,
      context: yield* called(contextFor, pickupDropoffStatus),
      refusals: refusalMark(),
    };
    const result = yield* called(submitQueuedLoad, entry, options);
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
    const marks = yield* selected(selectAllProcessingLoadsIds);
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
function* validateAndRemoveExpiredLoad(args: {
  loadId: string | number;
  pickupDropoffStatus: string;
}): SagaIterator<boolean> {
  try {
    const entry = yield* selected(selectIncompleteLoadById(args.loadId, args.pickupDropoffStatus));
    const expiration = yield* selected(selectPendingQueueExpiration);
    return isPendingEntryExpired(entry, expiration);
  } catch {
    return false;
  }
}

export function* retryLoadsInPendingQueueSaga(): SagaIterator {
  const entries = yield* selected(selectIncompleteLoadsList);
  const marks = yield* selected(selectAllProcessingLoadsIds);
  const due = [];
  for (const entry of entries) {
    if (!entry || entry.loadInOfflineQueue === true) continue;
    const mark = loadMark(entry.loadId, entry.pickupDropoffStatus);
    if (marks.includes(mark)) continue;
    const expired = yield* called(validateAndRemoveExpiredLoad, {
      loadId: entry.loadId,
      pickupDropoffStatus: entry.pickupDropoffStatus,
    });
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
function* replayOwnQueuedSignOffsSaga(): SagaIterator {
  const driverKey = yield* selected(selectDriverKey);
  const isConnected = yield* selected(selectIsConnected);
  const queue = yield* selected(selectActionQueue);
  if (!driverKey || !isConnected) return;
  const own = queue.filter(isQueuedSignOff).filter((queued) => queued.payload.driverKey === driverKey);
  for (const queued of own) {
    // Out of the queue before it runs, as the reconnection does, so nothing sends it twice.
    yield put(removeActionFromQueue(queued));
    yield put(queued);
  }
}

export function* conditionReportWatcher(): SagaIterator {
  yield takeEvery(OBTAIN_SIGNATURE, quietly(obtainSignatureSaga));
  yield takeEvery(RETRY_SUBMISSION, quietly(retrySubmissionSaga));
  yield takeEvery(RETRY_LOADS_IN_PENDING_QUEUE, quietly(retryLoadsInPendingQueueSaga));
  yield takeEvery(START_BACKGROUND_TASK, quietly(handleStartBackgroundTask));
  yield takeEvery([LOG_IN_HV_SUCCESS, LOG_IN_PV_SUCCESS], quietly(replayOwnQueuedSignOffsSaga));
}
