// One load submitted alone: the replay of a sign-off made offline, and the retry of a
// pending-queue entry (by the driver, the automatic retry or the reconnection). Both run only the
// steps the entry shows as open, and only for the signed-in driver's own entries.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, takeEvery } from 'redux-saga/effects';

import { logEvent } from '@/core/analytics';
import { selectPendingQueueExpiration } from '@/core/appData/selectors';
import type { UserInfo } from '@/core/config';
import { validateStatusCode401 } from '@/core/config/userInfo';
import { fetchOfflineMode } from '@/core/connectivity/actions';
import { FIREBASE_EVENT_NAME, FIREBASE_PERFORMANCE } from '@/core/constants';
import { getDeviceInfo } from '@/core/http';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { handleShowMessageLoadStatusChanged } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';
import { RETRY_LOADS_IN_PENDING_QUEUE, RETRY_SUBMISSION, retrySubmission } from '@/home/incompleteLoads/actions';
import { removeDropOffInspection, removePickUpInspection } from '@/home/vehicles/actions';
import { OBTAIN_SIGNATURE, obtainSignature, type ObtainSignaturePayload } from '@/load-details/loadDetails/actions';

import { deleteSubmittedPhotoFiles } from '../conditionReportForLoads/pipeline';
import { handleChangedLoadStatus } from '../conditionReportForLoads/sagas';
import { BACKEND_LOAD_STATUS_UNKNOWN, ERROR_MESSAGES } from '../constants';
import {
  putAttributeOfFirebasePerformance,
  startTrace,
  stopTrackFirebasePerformance,
} from '../imageUpload/performanceTraces';
import {
  postImageUploadedSaga,
  sendSignatureImagesS3Saga,
  sendVehicleImagesS3ForLoadsSaga,
  updateActualLoadDate,
  type DateStepResult,
  type PhotoStepResult,
  type SignatureUploadState,
} from '../imageUpload/sagas';
import { getEndorsement, getErrorMessageForIncompleteLoad, transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle, UploadedImages } from '../payloads/types';
import {
  selectAllProcessingLoadsIds,
  selectContactNumberByLoadId,
  selectDriverKey,
  selectIncompleteLoadById,
  selectIncompleteLoads,
  selectIncompleteLoadsList,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
  selectOfflineLoads,
} from '../shared/homeLookups';
import {
  addIncompleteLoad,
  addLoadStatusChangedMessage,
  refreshLoads,
  removeIncompleteLoad,
  removeNonexistentLoads,
  removeProcessingLoadId,
  updateOfflinePendingLoad,
} from '../shared/queueActions';
import { claimLoads, isAnyLoadInFlight, isOwnEntry, loadMark, persistStep, releaseLoads } from '../shared/runtime';
import { isPickUpStatus } from '../shared/stops';
import type { PendingQueueEntry, ReportMap, StepContext } from '../shared/types';
import { START_BACKGROUND_TASK, startBackgroundTask } from './actions';
import { handleStartBackgroundTask, handleStopBackgroundTask } from './background';
import {
  missingPhotoMessage,
  sendConditionReportsSaga,
  sendOrliskSaga,
  type ConditionReportsResult,
} from './helperSagas';

type Json = Record<string, unknown>;

export function* handleChangedLoadStatusInIncompleteTab(args: {
  isPickup: boolean;
  loadError: { backendLoadStatus?: unknown } | undefined;
  loadInfo: PendingQueueEntry;
  isOfflineQueue?: boolean;
}): SagaIterator {
  const { loadInfo } = args;
  const backendLoadStatus = args.loadError?.backendLoadStatus as string | undefined;
  const message = {
    loadId: loadInfo.loadId,
    pickupDropoffStatus: loadInfo.pickupDropoffStatus,
    loadNumber: loadInfo.loadNumber as string | undefined,
    backendLoadStatus,
    errorLoadStatusChange: handleShowMessageLoadStatusChanged(backendLoadStatus, String(loadInfo.loadNumber ?? '')),
  };
  yield put(args.isOfflineQueue ? updateOfflinePendingLoad(message) : addLoadStatusChangedMessage(message));
  yield call(persistStep);
  yield put(refreshLoads());
  yield call(handleChangedLoadStatus, {
    isPickup: args.isPickup,
    loadIdsStatusChanged: [loadInfo.loadId],
    inspected: { [String(loadInfo.loadId)]: loadInfo.inspectedVehicles ?? [] },
    pickupDropoffStatus: loadInfo.pickupDropoffStatus,
  });
}

/**
 * The vehicles of an entry with their photos as stored now (with their upload marks); a vehicle
 * whose stored inspection is gone keeps the photos the entry holds.
 */
function* currentVehiclesOf(entry: PendingQueueEntry): SagaIterator {
  const kept = entry.inspectedVehicles ?? [];
  const stored = (yield select(
    selectInspectedVehiclesOfLoad(
      kept.map((vehicle) => vehicle.vin as string),
      entry.pickupDropoffStatus,
      kept as never,
    ),
  )) as InspectedVehicle[];
  return kept.map((vehicle) => stored.find((now) => now.vin === vehicle.vin) ?? vehicle);
}

interface SubmitOptions {
  isOffline: boolean;
  isAutoRetry?: boolean;
  isReplay: boolean;
  context: StepContext;
}

/** Runs the open steps of one queued load; true when the load is done. */
function* submitQueuedLoad(entry: PendingQueueEntry, options: SubmitOptions): SagaIterator {
  const { context, isOffline, isReplay } = options;
  const { loadId, pickupDropoffStatus } = entry;
  const id = String(loadId);
  const isPickup = isPickUpStatus(pickupDropoffStatus);
  const vehicles = (yield call(currentVehiclesOf, entry)) as InspectedVehicle[];
  let reports: ReportMap = { [id]: { conditionReportId: entry.conditionReportId, inspectedVehicles: vehicles } };
  const { transformedEndorsement } = transformEndorsement(entry.endorsement);
  const failure: Json = {};
  let moves: Array<{ type: string; payload: unknown }> = [];
  let done = false;
  try {
    if (!isReplay) {
      yield put(
        addIncompleteLoad({
          loadId,
          pickupDropoffStatus,
          isProcessing: true,
          isAutoRetry: options.isAutoRetry === true,
          numberOfRetries: (entry.numberOfRetries ?? 0) + (options.isAutoRetry ? 1 : 0),
        }),
      );
      yield call(persistStep);
    }
    try {
      if (isPickup && entry.isOrliskError === true) {
        yield call(sendOrliskSaga, {
          ...context,
          loadIds: [loadId],
          // A sign-off made offline was picked up when it was signed, not when it is sent.
          ...(isOffline && entry.reportTimestamp ? { groupPickUpStartTime: entry.reportTimestamp } : {}),
        });
      }
    } catch (error) {
      failure.isOrliskError = true;
      failure.error = error;
      return { done, failure, moves };
    }
    if (entry.conditionReportId === undefined || entry.conditionReportId === null || entry.conditionReportId === '') {
      const result = (yield call(sendConditionReportsSaga, {
        ...context,
        inspectedVehicles: { [id]: vehicles },
        loadIds: [loadId],
        actualTimestamp: entry.reportTimestamp as string,
        isPickup,
        loads: { [id]: { load: entry as Json } },
        transformedEndorsement,
        loadIsOffline: isOffline,
        loadIsPending: !isOffline,
      })) as ConditionReportsResult;
      if (isOffline) moves = result.obtainSignatureSuccess ?? [];
      const accepted = result.conditionReportIds?.[id];
      if (!isOffline && !isReplay) {
        const device = getDeviceInfo();
        const user = (context.userInfo ?? {}) as Json;
        yield fork(logEvent, accepted ? FIREBASE_EVENT_NAME.loadIsSuccess : FIREBASE_EVENT_NAME.loadIsPending, {
          userName: String(user.username ?? ''),
          appVersion: device.appVersion,
          deviceId: device.deviceId,
          osVersion: device.osVersion,
        });
      }
      if (!accepted) {
        failure.isChangedLoadStatus = result.isChangedLoadStatus === true;
        if (result.conflict) failure.conditionReportError = result.conflict;
        if (result.inspectedVehicles?.[id]) failure.inspectedVehicles = result.inspectedVehicles[id];
        return { done, failure, moves };
      }
      reports = { [id]: accepted };
      if (isReplay) {
        failure.conditionReportId = accepted.conditionReportId;
        failure.inspectedVehicles = accepted.inspectedVehicles;
      }
    }
    const flags: Json = {};
    if (entry.isEndorseError !== false) {
      const signature = (yield call(sendSignatureImagesS3Saga, {
        ...context,
        endorsement: transformedEndorsement.Endorsement,
        conditionReportIds: reports,
        isUploadS3Error: entry.isUploadSignatureToS3Error,
        signatureUploadLocation: entry.signatureUploadLocation,
        signatureFileName: entry.signatureFileName,
        loads: { [id]: { load: entry as never } },
      })) as SignatureUploadState;
      if (Object.keys(signature.conditionReportIds).length > 0) flags.isEndorseError = true;
    }
    let announcement: UploadedImages = {
      [id]: { conditionReportId: reports[id].conditionReportId, images: entry.imageUploaded ?? [] },
    };
    const hasOpenPhotos = (reports[id].inspectedVehicles ?? []).some((vehicle) =>
      (vehicle.pictureMetaData ?? []).some((photo) => photo.isUploaded !== true),
    );
    if (hasOpenPhotos) {
      const photos = (yield call(sendVehicleImagesS3ForLoadsSaga, {
        ...context,
        conditionReportIds: reports,
        imageUploaded: announcement,
      })) as PhotoStepResult;
      if (photos.uploadImagesError?.[id]) {
        flags.isUploadImageS3Error = true;
        if (photos.missingPhotos?.[id]) flags.missingPhotos = photos.missingPhotos[id];
      }
      if (photos.payloadForBff?.[id]) announcement = { [id]: photos.payloadForBff[id] };
    }
    if ((announcement[id].images ?? []).length > 0) {
      const left = (yield call(postImageUploadedSaga, { ...context, imageUploaded: announcement })) as
        UploadedImages | undefined;
      if (left?.[id]) flags.imageUploaded = left[id].images;
    }
    let dateConflict = entry.updateActualDateError as Record<string, { backendLoadStatus?: unknown }> | undefined;
    let unknownDates = false;
    if (entry.isUpdateActualDateError !== false) {
      const dates = (yield call(updateActualLoadDate, {
        ...context,
        loadIds: reports,
        actualTimestamp: entry.reportTimestamp,
        isInCompleteTab: true,
      })) as DateStepResult;
      if (dates.updateActualLoadDateError[id]) flags.isUpdateActualDateError = true;
      if (dates.isChangedLoadStatus) {
        dateConflict = dates.conflict;
        unknownDates = dates.isUnknownBackendLoadStatus === true;
        if (unknownDates && Object.keys(flags).length > 0) flags.isUpdateActualDateError = true;
      }
    }
    if (Object.keys(flags).length > 0) {
      Object.assign(failure, flags, { updateActualDateError: dateConflict });
      if (isReplay) {
        failure.conditionReportId = reports[id].conditionReportId;
        failure.inspectedVehicles = reports[id].inspectedVehicles;
      }
      return { done, failure, moves };
    }
    if (
      dateConflict &&
      dateConflict[id] &&
      !unknownDates &&
      dateConflict[id]?.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN
    ) {
      Object.assign(failure, { isChangedLoadStatus: true, updateActualDateError: dateConflict });
      return { done, failure, moves };
    }
    done = true;
    const removals = vehicles
      .filter((vehicle) => vehicle.vin)
      .map((vehicle) =>
        put(isPickup ? removePickUpInspection(vehicle.vin as string) : removeDropOffInspection(vehicle.vin as string)),
      );
    yield all(removals);
    yield put(removeIncompleteLoad({ loadId, pickupDropoffStatus }));
    yield put(
      updateOfflinePendingLoad({ loadId, pickupDropoffStatus, loadNumber: entry.loadNumber as string | undefined }),
    );
    yield call(persistStep);
    yield put(refreshLoads());
    yield call(deleteSubmittedPhotoFiles, reports[id].inspectedVehicles ?? []);
    return { done, failure, moves };
  } catch (error) {
    failure.error = error;
    return { done, failure, moves };
  }
}

function* failurePath(entry: PendingQueueEntry, failure: Json, options: SubmitOptions): SagaIterator {
  const { loadId, pickupDropoffStatus } = entry;
  const id = String(loadId);
  const conflict = (failure.conditionReportError ?? failure.updateActualDateError) as
    Record<string, { backendLoadStatus?: unknown }> | undefined;
  const loadError = conflict?.[id];
  if (failure.isChangedLoadStatus && loadError && loadError.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN) {
    yield call(handleChangedLoadStatusInIncompleteTab, {
      isPickup: isPickUpStatus(pickupDropoffStatus),
      loadError,
      loadInfo: entry,
      isOfflineQueue: options.isReplay ? true : undefined,
    });
  } else {
    const contacts = (yield select(selectContactNumberByLoadId([loadId]))) as Record<string, string | undefined>;
    const missing = failure.missingPhotos as Array<{ vin?: string; name?: string }> | undefined;
    const errorMessage = missing?.length
      ? missingPhotoMessage(missing)
      : getErrorMessageForIncompleteLoad(failure, contacts[id]);
    const { error: _error, missingPhotos: _missing, ...fields } = failure;
    const update: Json = {
      ...fields,
      loadId,
      pickupDropoffStatus,
      errorMessage,
      removeLoadInOfflineQueue: true,
      loadInOfflineQueue: false,
      isProcessing: false,
      isAutoRetry: false,
    };
    if (options.isReplay && !fields.conditionReportId && !entry.conditionReportId) {
      update.isEndorseError = true;
      update.isUpdateActualDateError = true;
    }
    yield put(addIncompleteLoad(update as never));
    yield call(persistStep);
  }
  yield put(removeNonexistentLoads({ incompleteLoads: yield select(selectIncompleteLoads) } as never));
  if (validateStatusCode401(failure.error)) yield put(logout({ isUnauthorize: true }));
}

function* contextFor(pickupDropoffStatus: string): SagaIterator {
  const [accessKey, userInfo, geolocation] = (yield all([
    select(selectAccessKey),
    select(selectUserInfo),
    call(getCurrentLocation),
  ])) as [string | undefined, UserInfo, CurrentLocation];
  return {
    accessKey,
    userInfo,
    geolocation: geolocation as unknown as Json,
    pickupDropoffStatus,
  } as unknown as StepContext;
}

export function* obtainSignatureSaga(action: {
  type: string;
  payload: ObtainSignaturePayload & Json;
  meta?: unknown;
}): SagaIterator {
  const { payload } = action;
  const driverKey = (yield select(selectDriverKey)) as string | undefined;
  // A sign-off of another driver on this phone waits for that driver: it goes back to the queue.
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

export function* retrySubmissionSaga(action: {
  payload: { loadId: string | number; pickupDropoffStatus?: string; isAutoRetry?: boolean };
}): SagaIterator {
  const { loadId, isAutoRetry } = action.payload;
  const pickupDropoffStatus = String(action.payload.pickupDropoffStatus ?? '');
  const processingMark = loadMark(loadId, pickupDropoffStatus);
  yield call(handleStartBackgroundTask);
  const claimed = claimLoads([processingMark]);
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
    yield put(removeProcessingLoadId(processingMark));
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

export function* conditionReportWatcher(): SagaIterator {
  yield takeEvery(OBTAIN_SIGNATURE, quietly(obtainSignatureSaga as never));
  yield takeEvery(RETRY_SUBMISSION, quietly(retrySubmissionSaga as never));
  yield takeEvery(RETRY_LOADS_IN_PENDING_QUEUE, quietly(retryLoadsInPendingQueueSaga));
  yield takeEvery(START_BACKGROUND_TASK, quietly(handleStartBackgroundTask));
}
