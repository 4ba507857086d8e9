// The batch submission of the loads signed off at one address while online, and its retry from
// the result screen. Every load is queued before the first request; the loads that went through
// leave the queue, the others stay in the Error tab with only their open steps.
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { FIREBASE_EVENT_NAME, FIREBASE_PERFORMANCE } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { isPickUpStatus } from '@/core/domain';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';
import { getDeviceInfo } from '@/core/http';
import type { StoredStateWriteError } from '@/core/persist';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { holdViewUpdates } from '@/core/store/viewUpdates';
import {
  OBTAIN_SIGNATURE_LOADS,
  RETRY_OBTAIN_SIGNATURE_LOADS,
  setConditionReportStatus,
  setObtainSignatureLoads,
  type ConditionReportStatus,
} from '@/load-details/loadDetails/actions';
import { selectDataForRetryObtainSignature } from '@/load-details/loadDetails/selectors';

import { handleStopBackgroundTask } from '../conditionReport/background';
import { nowStamp } from '../conditionReport/helperSagas';
import { addLoadsToInCompleteTab, type RetryRecord, type RetryRecordFailure } from '../conditionReport/incompleteTab';
import { ERROR_MESSAGES } from '../constants';
import {
  putAttributeOfFirebasePerformance,
  startTrace,
  stopTrackFirebasePerformance,
} from '../imageUpload/performanceTraces';
import { getEndorsement, getPayloadForIncompleteLoad } from '../payloads/submissionPayloads';
import type { AgentSignOff, InspectedVehicle, UploadedImages } from '../payloads/types';
import {
  selectAvailableLoadsErrorMessage,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectIncompleteLoads,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
} from '../shared/homeLookups';
import { addIncompleteLoads, refreshLoads, removeIncompleteLoad, removeNonexistentLoads } from '../shared/queueActions';
import { refusalMark, signOutIfRefused } from '../shared/request';
import {
  claimLoads,
  isLoadInFlight,
  isRefusedWrite,
  loadMark,
  persistStep,
  releaseLoads,
  waitForLoadsAnswer,
} from '../shared/runtime';
import type { ReportMap } from '../shared/types';
import { BatchSubmissionFailure, obtainSignature, type PipelineOutcome } from './pipeline';
import { contextFor, stepNamed } from './steps';

interface ObtainSignatureLoadsPayload extends AgentSignOff {
  loadIds: Array<string | number>;
  pickupDropoffStatus: string;
}

export function* handleChangedLoadStatus(args: {
  isPickup: boolean;
  loadIdsStatusChanged: Array<string | number>;
  inspected: Record<string, InspectedVehicle[]>;
  pickupDropoffStatus: string;
  isRemoveLoads?: boolean;
}): SagaIterator {
  yield call(waitForLoadsAnswer);
  const errorMessage = yield* selected(selectAvailableLoadsErrorMessage);
  const { pickupDropoffStatus } = args;
  if (args.isRemoveLoads) {
    yield all(args.loadIdsStatusChanged.map((loadId) => put(removeIncompleteLoad({ loadId, pickupDropoffStatus }))));
  }
  if (!errorMessage) {
    const removals = [];
    for (const loadId of args.loadIdsStatusChanged) {
      for (const vehicle of args.inspected[String(loadId)] ?? []) {
        if (vehicle.vin)
          removals.push(
            put(args.isPickup ? removePickUpInspection(vehicle.vin) : removeDropOffInspection(vehicle.vin)),
          );
      }
    }
    yield all(removals);
  }
  yield call(persistStep);
}

function* removeLoadsStatusChanged(args: {
  loadIdsStatusChanged: Array<string | number>;
  loadIdsFailure: Array<string | number>;
  pickupDropoffStatus: string;
}): SagaIterator {
  const failed = new Set(args.loadIdsFailure.map(String));
  yield all(
    args.loadIdsStatusChanged
      .filter((loadId) => !failed.has(String(loadId)))
      .map((loadId) => put(removeIncompleteLoad({ loadId, pickupDropoffStatus: args.pickupDropoffStatus }))),
  );
}

function* deviceEventParams(): SagaIterator<Record<string, string>> {
  const userInfo = yield* selected(selectUserInfo);
  const device = getDeviceInfo();
  return {
    userName: formatFirebaseEventMessage(userInfo?.username),
    appVersion: formatFirebaseEventMessage(device.appVersion),
    deviceId: formatFirebaseEventMessage(device.deviceId),
    osVersion: formatFirebaseEventMessage(device.osVersion),
  };
}

/** The pick-up group post failed (it says so of itself). */
const isGroupFailure = (error: unknown) =>
  error instanceof Object && 'isOrliskError' in error && Boolean(error.isOrliskError);

const failureFields = (error: unknown): RetryRecordFailure =>
  error instanceof BatchSubmissionFailure ? error.fields : isGroupFailure(error) ? { isOrliskError: true } : {};

function* handleFailedRun(record: RetryRecord, error: unknown, isRetry: boolean, refusals: number): SagaIterator {
  // Whichever step the back end refused the credentials at, the driver is signed out.
  yield call(signOutIfRefused, error, refusals);
  const fields = failureFields(error);
  const merged: RetryRecord = {
    ...record,
    ...(isRetry ? yield* selected(selectDataForRetryObtainSignature) : {}),
    ...fields,
    // A RETRY leaves out the loads sent elsewhere: the record goes on with the loads it ran.
    loadIds: record.loadIds,
  };
  // A run that failed before the group post was tried (or on it) leaves the group open.
  if (!(error instanceof BatchSubmissionFailure) && record.isPickup && record.isOrliskError !== false)
    merged.isOrliskError = true;
  if (!(error instanceof BatchSubmissionFailure) && !isGroupFailure(error)) {
    // An unexpected failure leaves every load open from its condition report on.
    merged.conditionReportsError = Object.fromEntries(
      record.loadIds.map((id) => [String(id), record.inspectedVehicles[String(id)] ?? []]),
    );
  }
  yield put(setObtainSignatureLoads({ ...merged }));
  if (!isRetry) yield fork(logEvent, FIREBASE_EVENT_NAME.batchIsPending, yield* called(deviceEventParams));
  const contacts = yield* selected(selectContactNumberByLoadId(record.loadIds));
  yield call(addLoadsToInCompleteTab, merged, contacts);
  return merged;
}

function statusOf(
  record: RetryRecord,
  outcome: Partial<PipelineOutcome>,
  failure?: Record<string, unknown>,
): ConditionReportStatus {
  const base = {
    isProcessing: false,
    loadTotal: record.loadIds.length,
    loadNumber: record.loadNumber,
    loadStatus: record.pickupDropoffStatus,
    isChangedLoadStatus: outcome.isChangedLoadStatus ?? false,
    backendLoadStatus: typeof outcome.backendLoadStatus === 'string' ? outcome.backendLoadStatus : undefined,
    loadIds: record.loadIds,
    loadIdsStatusChanged: outcome.loadIdsStatusChanged ?? [],
    loads: record.loads as ConditionReportStatus['loads'],
  };
  if (failure) {
    return {
      ...base,
      isSuccess: false,
      loadFail: typeof failure.loadFail === 'number' ? failure.loadFail : record.loadIds.length,
    };
  }
  const setApart = new Set([...(outcome.loadIdsStatusChanged ?? []), ...(record.loadIdsNotSent ?? [])].map(String));
  if (!outcome.isChangedLoadStatus && setApart.size > 0) {
    // A retry that finished the rest: the loads an earlier run found changed on the server, or
    // left unsent after a refused report post, were not picked up or delivered by this
    // sign-off, so the success names only the others.
    const finished = record.loadIds.filter((loadId) => !setApart.has(String(loadId)));
    const first = record.loads?.[String(finished[0])]?.load?.loadNumber;
    return {
      ...base,
      loadTotal: finished.length,
      loadNumber: typeof first === 'string' ? first : undefined,
      isSuccess: true,
    };
  }
  return { ...base, isSuccess: !outcome.isChangedLoadStatus };
}

/** A run with failed loads: they go to the Error tab with their open steps, the outcome to the result screen. */
function* endFailedRun(record: RetryRecord, error: unknown, isRetry: boolean, refusals: number): SagaIterator {
  yield call(handleFailedRun, record, error, isRetry, refusals);
  const fields = failureFields(error);
  yield put(
    setConditionReportStatus({
      conditionReportStatus: statusOf(record, fields, { loadFail: fields.loadFail }),
    }),
  );
  if (fields.isChangedLoadStatus) {
    yield call(removeLoadsStatusChanged, {
      loadIdsStatusChanged: fields.loadIdsStatusChanged ?? [],
      loadIdsFailure: fields.loadIdsFailed ?? [],
      pickupDropoffStatus: record.pickupDropoffStatus,
    });
  }
  yield put(removeNonexistentLoads({ incompleteLoads: yield* selected(selectIncompleteLoads) }));
}

/**
 * What each load of the run still has open, read from its queue entry: every step puts its proof
 * there as the server gives it, so the entries know what a run stopped mid-step had done. A load
 * no longer queued is finished.
 */
function* openStepsOfQueuedLoads(record: RetryRecord): SagaIterator<RetryRecordFailure> {
  const { pickupDropoffStatus } = record;
  const conditionReportsError: Record<string, InspectedVehicle[]> = {};
  const signatureOpen: ReportMap = {};
  const uploadImagesError: ReportMap = {};
  const postImageUploadedError: UploadedImages = {};
  const updateActualLoadDateError: ReportMap = {};
  const inspectedVehicles = { ...record.inspectedVehicles };
  const queued: string[] = [];
  let isOrliskError = false;
  let signatureUpload: { isUploadS3Error?: boolean; signatureUploadLocation?: string } = {};
  for (const loadId of record.loadIds.map(String)) {
    const entry = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    if (entry.loadId === undefined) continue;
    queued.push(loadId);
    const kept = entry.inspectedVehicles ?? inspectedVehicles[loadId] ?? [];
    const vins = kept.flatMap((vehicle) => (vehicle.vin === undefined ? [] : [vehicle.vin]));
    const stored = yield* selected(selectInspectedVehiclesOfLoad(vins, pickupDropoffStatus, kept));
    const vehicles = kept.map((vehicle) => stored.find((now) => now.vin === vehicle.vin) ?? vehicle);
    inspectedVehicles[loadId] = vehicles;
    const now = { ...entry, loadId, pickupDropoffStatus, inspectedVehicles: vehicles };
    if (stepNamed('pickUpGroup').isOpenFor(now)) isOrliskError = true;
    if (stepNamed('conditionReports').isOpenFor(now)) {
      conditionReportsError[loadId] = vehicles;
      continue;
    }
    const report = { conditionReportId: entry.conditionReportId, inspectedVehicles: vehicles };
    if (stepNamed('signature').isOpenFor(now)) {
      signatureOpen[loadId] = report;
      if (entry.isUploadSignatureToS3Error !== undefined || entry.signatureUploadLocation !== undefined)
        signatureUpload = {
          isUploadS3Error: entry.isUploadSignatureToS3Error,
          signatureUploadLocation: entry.signatureUploadLocation,
        };
    }
    if (stepNamed('photos').isOpenFor(now)) uploadImagesError[loadId] = report;
    if (stepNamed('announcement').isOpenFor(now))
      postImageUploadedError[loadId] = {
        conditionReportId: entry.conditionReportId,
        images: entry.imageUploaded ?? [],
      };
    if (stepNamed('actualDates').isOpenFor(now)) updateActualLoadDateError[loadId] = report;
  }
  return {
    isOrliskError,
    conditionReportsError,
    sendSignatureImageS3Error: { ...signatureUpload, conditionReportIds: signatureOpen },
    uploadImagesError,
    postImageUploadedError,
    updateActualLoadDateError,
    inspectedVehicles,
    loadIdsFailed: queued,
    loadFail: queued.length,
  };
}

/**
 * The phone refused to keep a step of the run: the run stops there. Its loads stay queued with
 * what the server proved so far, the retry record names what is open, and the result screen says
 * the phone could not keep the submission (nothing more can be written until space is freed).
 */
function* endNotStoredRun(record: RetryRecord, error: StoredStateWriteError, isRetry: boolean): SagaIterator {
  const fields = yield* called(openStepsOfQueuedLoads, record);
  const merged: RetryRecord = {
    ...record,
    ...(isRetry ? yield* selected(selectDataForRetryObtainSignature) : {}),
    ...fields,
    loadIds: record.loadIds,
  };
  yield put(setObtainSignatureLoads({ ...merged }));
  yield put(
    setConditionReportStatus({
      conditionReportStatus: {
        ...statusOf(record, {}, { loadFail: fields.loadFail }),
        isNotStored: true,
        isOutOfSpace: error.isOutOfSpace,
      },
    }),
  );
  yield put(removeNonexistentLoads({ incompleteLoads: yield* selected(selectIncompleteLoads) }));
}

// Runs of the batch (its sign-off or its RETRY) under way: each reports to the result screen itself.
let batchRuns = 0;

function* obtainSignatureLoadsSaga(action: { type: string; payload: ObtainSignatureLoadsPayload }): SagaIterator {
  const { isAgentAgreed, agentFirstName, agentLastName, agentSignature, pickupDropoffStatus } = action.payload;
  const isPickup = isPickUpStatus(pickupDropoffStatus);
  // No load is submitted twice at once: loads already on their way elsewhere are left to that run.
  const loadIds = action.payload.loadIds.filter(
    (loadId) => claimLoads([loadMark(loadId, pickupDropoffStatus)]).length > 0,
  );
  const marks = loadIds.map((loadId) => loadMark(loadId, pickupDropoffStatus));
  const trace = yield* called(startTrace, FIREBASE_PERFORMANCE.traces.obtainBatchSignature);
  let succeeded = false;
  // The screens redraw after each step's next request has gone out, not before it.
  let releaseViews: (() => void) | null = null;
  batchRuns += 1;
  try {
    for (const _loadId of loadIds) yield fork(logEvent, FIREBASE_EVENT_NAME.batchSignatureLoadsSubmitted);
    const joined = [...loadIds].map(String).sort().join(',');
    yield fork(logEvent, FIREBASE_EVENT_NAME.noLoadsInBatch, {
      noOfLoad: loadIds.length,
      loadIds: formatFirebaseEventMessage(joined),
    });
    putAttributeOfFirebasePerformance(trace, FIREBASE_PERFORMANCE.attributes.loadId, joined);
    const actualTimestamp = nowStamp();
    yield put(setConditionReportStatus({ conditionReportStatus: { isProcessing: true, loadIds } }));
    releaseViews = holdViewUpdates();

    const loads: RetryRecord['loads'] = {};
    const inspectedVehicles: Record<string, InspectedVehicle[]> = {};
    for (const loadId of loadIds) {
      const load = yield* selected(selectLoadById(loadId));
      const vehicles = yield* selected(selectInspectedVehiclesOfLoad(load?.vehicles, pickupDropoffStatus));
      // a load refreshed away meanwhile is still signed off by its id, on an empty record
      loads[String(loadId)] = { load: load ?? {}, inspectedVehicles: vehicles };
      inspectedVehicles[String(loadId)] = vehicles;
    }
    const endorsement = getEndorsement({
      isAgentAgreed,
      agentFirstName,
      agentLastName,
      agentSignature,
      actualTimestamp,
    });
    const driverKey = yield* selected(selectDriverKey);
    // One name for the agent's signature of this sign-off, whichever run of whichever load sends it.
    const signatureFileName = agentSignature ? `${uuidv4()}.png` : undefined;
    const firstLoadNumber = loads[String(loadIds[0])]?.load?.loadNumber;
    const record: RetryRecord = {
      endorsement,
      inspectedVehicles,
      loadIds,
      actualTimestamp,
      isAgentAgreed,
      agentFirstName,
      agentLastName,
      agentSignature,
      loads,
      loadNumber: typeof firstLoadNumber === 'string' ? firstLoadNumber : undefined,
      pickupDropoffStatus,
      isPickup,
      ...(signatureFileName ? { signatureFileName } : {}),
      ...(driverKey ? { driverKey } : {}),
    };
    yield put(setObtainSignatureLoads({ ...record }));

    const contacts = yield* selected(selectContactNumberByLoadId(loadIds));
    yield put(
      addIncompleteLoads(
        loadIds.map((loadId) => ({
          ...getPayloadForIncompleteLoad(record, loadId),
          loadId,
          pickupDropoffStatus,
          errorMessage: ERROR_MESSAGES.POST_CR(contacts[String(loadId)] ?? ''),
          isEndorseError: true,
          isUpdateActualDateError: true,
          isOrliskError: isPickup,
          ...(signatureFileName ? { signatureFileName } : {}),
          ...(driverKey ? { driverKey } : {}),
        })),
      ),
    );
    try {
      // Queued and stored before the first request: whatever happens next, nothing is lost.
      yield call(persistStep);

      const context = yield* called(contextFor, pickupDropoffStatus);
      const refusals = refusalMark();
      try {
        const outcome = yield* called(obtainSignature, record, context);
        yield put(setConditionReportStatus({ conditionReportStatus: statusOf(record, outcome) }));
        yield put(refreshLoads());
        if (outcome.isChangedLoadStatus) {
          yield call(handleChangedLoadStatus, {
            isPickup,
            loadIdsStatusChanged: outcome.loadIdsStatusChanged,
            inspected: inspectedVehicles,
            pickupDropoffStatus,
            isRemoveLoads: true,
          });
        } else {
          yield fork(logEvent, FIREBASE_EVENT_NAME.batchIsSuccess, yield* called(deviceEventParams));
        }
        yield put(setObtainSignatureLoads({ isSuccess: true }));
        succeeded = true;
      } catch (error) {
        if (isRefusedWrite(error)) throw error;
        yield call(endFailedRun, record, error, false, refusals);
      }
    } catch (error) {
      if (!isRefusedWrite(error)) throw error;
      succeeded = false;
      yield call(endNotStoredRun, record, error, false);
    }
  } finally {
    releaseViews?.();
    batchRuns -= 1;
    releaseLoads(marks);
    yield call(stopTrackFirebasePerformance, trace);
    yield call(handleStopBackgroundTask, succeeded);
  }
}

/** The retry record narrowed to some of its loads: the steps it has open for those loads only. */
function recordFor(stored: RetryRecord, loadIds: Array<string | number>): RetryRecord {
  const kept = new Set(loadIds.map(String));
  const only = <T>(map: Record<string, T> | undefined): Record<string, T> | undefined =>
    map && Object.fromEntries(Object.entries(map).filter(([loadId]) => kept.has(loadId)));
  const signature = stored.sendSignatureImageS3Error;
  const first = stored.loads?.[String(loadIds[0])]?.load?.loadNumber;
  const isNarrowed = loadIds.length < (stored.loadIds ?? []).length;
  return {
    ...stored,
    loadIds,
    ...(isNarrowed ? { loadNumber: typeof first === 'string' ? first : undefined } : {}),
    inspectedVehicles: { ...(stored.inspectedVehicles ?? {}) },
    conditionReportsError: only(stored.conditionReportsError),
    uploadImagesError: only(stored.uploadImagesError),
    updateActualLoadDateError: only(stored.updateActualLoadDateError),
    postImageUploadedError: only(stored.postImageUploadedError),
    ...(signature
      ? { sendSignatureImageS3Error: { ...signature, conditionReportIds: only(signature.conditionReportIds) ?? {} } }
      : {}),
  };
}

const IN_FLIGHT_POLL_MS = 200;

/**
 * A RETRY with nothing of its own to send: every load of the batch is on its way in another run
 * (the retry of its Error-tab entry) or has left the queue since. The page shows the progress
 * until those runs end, then what became of the loads: finished ones as a success, the others
 * as still to retry.
 */
function* showOutcomeOfOtherRuns(stored: RetryRecord): SagaIterator<boolean> {
  const { pickupDropoffStatus } = stored;
  const record = recordFor(stored, stored.loadIds);
  yield put(setConditionReportStatus({ conditionReportStatus: { isProcessing: true, loadIds: record.loadIds } }));
  const marks = record.loadIds.map((loadId) => loadMark(loadId, pickupDropoffStatus));
  while (marks.some(isLoadInFlight)) yield delay(IN_FLIGHT_POLL_MS);
  try {
    // What those runs did is told only once the phone holds it.
    yield call(persistStep);
  } catch (error) {
    if (!isRefusedWrite(error)) throw error;
    yield call(endNotStoredRun, record, error, true);
    return false;
  }
  const queued: Array<string | number> = [];
  for (const loadId of record.loadIds) {
    const entry = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    if (entry.loadId !== undefined) queued.push(loadId);
  }
  if (queued.length > 0) {
    yield put(setConditionReportStatus({ conditionReportStatus: statusOf(record, {}, { loadFail: queued.length }) }));
    return false;
  }
  yield put(setConditionReportStatus({ conditionReportStatus: statusOf(record, {}) }));
  yield put(setObtainSignatureLoads({ isSuccess: true }));
  return true;
}

/**
 * The slice holds only what the batch merged into it: a record with its loads and stop is the
 * one the last failed run wrote.
 */
const isRetryRecord = (kept: object): kept is RetryRecord =>
  'loadIds' in kept &&
  Array.isArray(kept.loadIds) &&
  'pickupDropoffStatus' in kept &&
  typeof kept.pickupDropoffStatus === 'string';

/** The record of a batch whose last run ended without a failed load: nothing to retry. */
const EMPTIED_RETRY_RECORD: RetryRecord = {
  loadIds: [],
  isPickup: false,
  inspectedVehicles: {},
  pickupDropoffStatus: '',
  actualTimestamp: '',
  endorsement: false,
  loads: {},
};

function* retryObtainSignatureLoadsSaga(): SagaIterator {
  // The record the last run of this sign-off stored, as that run wrote it.
  const kept = yield* selected(selectDataForRetryObtainSignature);
  const stored = isRetryRecord(kept) ? kept : EMPTIED_RETRY_RECORD;
  const storedIds = stored.loadIds;
  const { pickupDropoffStatus } = stored;
  // A run of this batch already under way (a RETRY tapped twice) tells the screen its own outcome.
  if (batchRuns > 0) return;
  const claimed = claimLoads(storedIds.map((loadId) => loadMark(loadId, pickupDropoffStatus)));
  // A load whose own retry runs now is left to that run, and one that has left the queue since
  // (a retry of its entry finished it, or it was set apart) is not sent again: the others are.
  const loadIds: Array<string | number> = [];
  for (const loadId of storedIds) {
    const entry = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    if (claimed.includes(loadMark(loadId, pickupDropoffStatus)) && entry.loadId !== undefined) loadIds.push(loadId);
  }
  const record = recordFor(stored, loadIds);
  let succeeded = false;
  let releaseViews: (() => void) | null = null;
  batchRuns += 1;
  try {
    if (loadIds.length === 0) {
      releaseLoads(claimed);
      if (storedIds.length > 0) succeeded = yield* called(showOutcomeOfOtherRuns, { ...stored, loadIds: storedIds });
      return;
    }
    yield put(setConditionReportStatus({ conditionReportStatus: { isProcessing: true, loadIds } }));
    releaseViews = holdViewUpdates();
    // Photos uploaded by the last run carry their mark now: they are not sent again.
    const uploadErrors = { ...(record.uploadImagesError ?? {}) };
    for (const loadId of Object.keys(uploadErrors)) {
      const kept = uploadErrors[loadId].inspectedVehicles ?? [];
      const vins = kept.flatMap((vehicle) => (vehicle.vin === undefined ? [] : [vehicle.vin]));
      const current = yield* selected(selectInspectedVehiclesOfLoad(vins, pickupDropoffStatus, kept));
      uploadErrors[loadId] = {
        ...uploadErrors[loadId],
        inspectedVehicles: kept.map((vehicle) => current.find((now) => now.vin === vehicle.vin) ?? vehicle),
      };
    }
    record.uploadImagesError = uploadErrors;
    const retried = record.isOrliskError
      ? loadIds.map(String)
      : [
          ...new Set([
            ...Object.keys(record.conditionReportsError ?? {}),
            ...Object.keys(record.updateActualLoadDateError ?? {}),
            ...Object.keys(record.uploadImagesError ?? {}),
            ...Object.keys(record.postImageUploadedError ?? {}),
          ]),
        ];
    for (const _loadId of retried) yield fork(logEvent, FIREBASE_EVENT_NAME.batchSignatureLoadsSubmitted);
    const context = yield* called(contextFor, pickupDropoffStatus);
    const refusals = refusalMark();
    try {
      const outcome = yield* called(obtainSignature, record, context);
      yield put(setConditionReportStatus({ conditionReportStatus: statusOf(record, outcome) }));
      yield put(refreshLoads());
      if (outcome.loadIdsStatusChanged.length > 0) {
        yield call(handleChangedLoadStatus, {
          isPickup: record.isPickup,
          loadIdsStatusChanged: outcome.loadIdsStatusChanged,
          inspected: record.inspectedVehicles,
          pickupDropoffStatus,
          isRemoveLoads: true,
        });
      }
      yield put(setObtainSignatureLoads({ isSuccess: true }));
      succeeded = true;
    } catch (error) {
      if (!isRefusedWrite(error)) {
        yield call(endFailedRun, record, error, true, refusals);
      } else {
        succeeded = false;
        yield call(endNotStoredRun, record, error, true);
      }
    }
  } catch (error) {
    if (!isRefusedWrite(error)) throw error;
    succeeded = false;
    yield call(endNotStoredRun, record, error, true);
  } finally {
    releaseViews?.();
    batchRuns -= 1;
    releaseLoads(claimed);
    yield call(handleStopBackgroundTask, succeeded);
  }
}

export function* conditionReportForLoadsWatcher(): SagaIterator {
  yield takeLatest(OBTAIN_SIGNATURE_LOADS, quietly(obtainSignatureLoadsSaga));
  // A RETRY is never cut off mid-request by the next one: a second tap while a run is under way
  // finds the run and leaves the page to it.
  yield takeEvery(RETRY_OBTAIN_SIGNATURE_LOADS, quietly(retryObtainSignatureLoadsSaga));
}
