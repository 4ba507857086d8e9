// The open steps of one queued load and what a failed run writes back into its entry: shared by
// the replay of an offline sign-off and the retry of a pending-queue entry.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, spawn } from 'redux-saga/effects';

import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { logEvent } from '@/core/analytics';
import { isPickUpStatus } from '@/core/domain';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';
import { getDeviceInfo } from '@/core/http';
import { handleShowMessageLoadStatusChanged } from '@/core/notifications/texts';

import { deleteSubmittedPhotoFiles } from '../conditionReportForLoads/pipeline';
import { handleChangedLoadStatus } from '../conditionReportForLoads/sagas';
import {
  entryRecordOf,
  runSubmission,
  stepNamed,
  type SubmissionOutcome,
  type SubmissionStart,
} from '../conditionReportForLoads/steps';
import { BACKEND_LOAD_STATUS_UNKNOWN, NOT_STORED_MESSAGES } from '../constants';
import { getErrorMessageForIncompleteLoad, transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle, PhotoKey } from '../payloads/types';
import type { LoadConflict } from '../shared/answerChecks';
import {
  selectContactNumberByLoadId,
  selectIncompleteLoadById,
  selectIncompleteLoads,
  selectInspectedVehiclesOfLoad,
  selectOfflineLoads,
} from '../shared/homeLookups';
import {
  addIncompleteLoad,
  addLoadStatusChangedMessage,
  refreshLoads,
  removeIncompleteLoad,
  removeNonexistentLoads,
  updateOfflinePendingLoad,
  type QueueUpdate,
  type SignatureMove,
} from '../shared/queueActions';
import { signOutIfRefused } from '../shared/request';
import { isRefusedWrite, persistStep } from '../shared/runtime';
import type { PendingQueueEntry, ReportId, StepContext } from '../shared/types';
import { missingPhotoMessage } from './incompleteTab';

function* handleChangedLoadStatusInIncompleteTab(args: {
  isPickup: boolean;
  loadError: { backendLoadStatus?: unknown } | undefined;
  loadInfo: PendingQueueEntry;
  isOfflineQueue?: boolean;
}): SagaIterator {
  const { loadInfo } = args;
  const status = args.loadError?.backendLoadStatus;
  const backendLoadStatus = typeof status === 'string' ? status : undefined;
  const message = {
    loadId: loadInfo.loadId,
    pickupDropoffStatus: loadInfo.pickupDropoffStatus,
    loadNumber: loadInfo.loadNumber,
    backendLoadStatus,
    errorLoadStatusChange: handleShowMessageLoadStatusChanged(status, String(loadInfo.loadNumber ?? '')),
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
function* currentVehiclesOf(entry: PendingQueueEntry): SagaIterator<InspectedVehicle[]> {
  const kept = entry.inspectedVehicles ?? [];
  const vins = kept.flatMap((vehicle) => (vehicle.vin === undefined ? [] : [vehicle.vin]));
  const stored = yield* selected(selectInspectedVehiclesOfLoad(vins, entry.pickupDropoffStatus, kept));
  return kept.map((vehicle) => stored.find((now) => now.vin === vehicle.vin) ?? vehicle);
}

export interface SubmitOptions {
  isOffline: boolean;
  isAutoRetry?: boolean;
  isReplay: boolean;
  context: StepContext;
  /** Taken before the run's first request (`refusalMark`). */
  refusals: number;
}

/** What a run of one queued load leaves in its entry: the steps still open and why. */
interface QueueFailure {
  error?: unknown;
  isOrliskError?: boolean;
  isChangedLoadStatus?: boolean;
  conditionReportError?: LoadConflict;
  conditionReportId?: ReportId;
  inspectedVehicles?: InspectedVehicle[];
  isEndorseError?: boolean;
  isUploadImageS3Error?: boolean;
  missingPhotos?: Array<{ pictureKey: string; vin?: string; name?: string }>;
  imageUploaded?: PhotoKey[];
  isUpdateActualDateError?: boolean;
  updateActualDateError?: LoadConflict;
}

interface QueuedLoadOutcome {
  done: boolean;
  failure: QueueFailure;
  /** The moves of the loads whose report went through, put once the run is over. */
  moves: SignatureMove[];
}

/** A queued load's start: the load alone, and the steps its entry shows as open. */
function queuedStart(entry: PendingQueueEntry, vehicles: InspectedVehicle[], options: SubmitOptions): SubmissionStart {
  const { loadId } = entry;
  const id = String(loadId);
  // the entry as the run finds it: its photos with their current upload marks
  const now = { ...entry, inspectedVehicles: vehicles };
  const report = { conditionReportId: entry.conditionReportId, inspectedVehicles: vehicles };
  const openFor = (step: 'signature' | 'photos' | 'actualDates') =>
    stepNamed(step).isOpenFor(now) ? { [id]: report } : {};
  // the sign-off's time as it was written (older entries may hold it as a number)
  const reportTimestamp = entry.reportTimestamp === undefined ? undefined : String(entry.reportTimestamp);
  return {
    context: options.context,
    isPickup: isPickUpStatus(entry.pickupDropoffStatus),
    loadIds: [loadId],
    loads: { [id]: { load: entry } },
    inspectedVehicles: { [id]: vehicles },
    actualTimestamp: reportTimestamp,
    transformedEndorsement: transformEndorsement(entry.endorsement).transformedEndorsement,
    ...(options.isOffline && reportTimestamp ? { groupPickUpStartTime: reportTimestamp } : {}),
    loadIsOffline: options.isOffline,
    loadIsPending: !options.isOffline,
    isInCompleteTab: true,
    signatureFileName: entry.signatureFileName,
    signatureUpload: {
      isUploadS3Error: entry.isUploadSignatureToS3Error,
      signatureUploadLocation: entry.signatureUploadLocation,
    },
    open: {
      pickUpGroup: stepNamed('pickUpGroup').isOpenFor(now),
      conditionReports: stepNamed('conditionReports').isOpenFor(now) ? [loadId] : [],
      signature: openFor('signature'),
      photos: openFor('photos'),
      // the photos uploaded and not yet announced go with the photo step's own
      announcement: { [id]: { conditionReportId: entry.conditionReportId, images: entry.imageUploaded ?? [] } },
      actualDates: openFor('actualDates'),
    },
    entries: { [id]: now },
  };
}

/**
 * The owner an entry is written with: the driver whose run writes it. An entry keeps the owner it
 * has (the queue never hands an entry to another driver), so this names the owner of an entry an
 * older version queued without one.
 */
const ownerOf = (context: StepContext) => (context.driverKey ? { driverKey: context.driverKey } : {});

/** Runs the open steps of one queued load; `done` when the load went through. */
export function* submitQueuedLoad(entry: PendingQueueEntry, options: SubmitOptions): SagaIterator<QueuedLoadOutcome> {
  const { context, isOffline, isReplay } = options;
  const { loadId, pickupDropoffStatus } = entry;
  const id = String(loadId);
  const isPickup = isPickUpStatus(pickupDropoffStatus);
  const vehicles = yield* called(currentVehiclesOf, entry);
  const failure: QueueFailure = {};
  let moves: SignatureMove[] = [];
  let done = false;
  let run: SubmissionOutcome | undefined;
  try {
    if (!isReplay) {
      yield put(
        addIncompleteLoad({
          loadId,
          pickupDropoffStatus,
          isProcessing: true,
          isAutoRetry: options.isAutoRetry === true,
          numberOfRetries: (entry.numberOfRetries ?? 0) + (options.isAutoRetry ? 1 : 0),
          ...ownerOf(context),
        }),
      );
      yield call(persistStep);
    }
    run = yield* called(runSubmission, queuedStart(entry, vehicles, options));
    const reports = run.results.conditionReports;
    const accepted = reports?.conditionReportIds?.[id];
    if (reports) {
      if (isOffline) moves = reports.obtainSignatureSuccess ?? [];
      if (!isOffline && !isReplay) {
        const device = getDeviceInfo();
        yield fork(logEvent, accepted ? FIREBASE_EVENT_NAME.loadIsSuccess : FIREBASE_EVENT_NAME.loadIsPending, {
          userName: String(context.userInfo?.username ?? ''),
          appVersion: device.appVersion,
          deviceId: device.deviceId,
          osVersion: device.osVersion,
        });
      }
    }
    if (reports && !accepted) {
      // The later steps had no report to go with: the run ended there.
      failure.isChangedLoadStatus = reports.isChangedLoadStatus === true;
      if (reports.conflict) failure.conditionReportError = reports.conflict;
      if (reports.inspectedVehicles?.[id]) failure.inspectedVehicles = reports.inspectedVehicles[id];
    } else if (accepted && isReplay) {
      // The replay's entry is written whole by its failure: the report accepted now goes with it.
      failure.conditionReportId = accepted.conditionReportId;
      failure.inspectedVehicles = accepted.inspectedVehicles;
    }
    if (run.thrown) throw run.thrown.error;
    if (reports && !accepted) return { done, failure, moves };
    const report = accepted ?? { conditionReportId: entry.conditionReportId, inspectedVehicles: vehicles };
    const { missingPhotos, ...flags } = entryRecordOf(run, id);
    const dates = run.results.actualDates;
    let dateConflict = entry.updateActualDateError;
    let unknownDates = false;
    if (dates?.isChangedLoadStatus) {
      dateConflict = dates.conflict;
      unknownDates = dates.isUnknownBackendLoadStatus === true;
    }
    const isOpen = Object.keys(flags).length > 0 || missingPhotos !== undefined;
    if (isOpen) {
      // A 409 with "Unknown" on the dates counts as done only when nothing else is open.
      if (unknownDates) flags.isUpdateActualDateError = true;
      Object.assign(failure, flags, missingPhotos ? { missingPhotos } : {}, { updateActualDateError: dateConflict });
      if (isReplay) {
        failure.conditionReportId = report.conditionReportId;
        failure.inspectedVehicles = report.inspectedVehicles;
      }
      return { done, failure, moves };
    }
    if (dateConflict?.[id] && !unknownDates && dateConflict[id].backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN) {
      Object.assign(failure, { isChangedLoadStatus: true, updateActualDateError: dateConflict });
      return { done, failure, moves };
    }
    done = true;
    const finished = yield* selected(selectIncompleteLoadById(loadId, pickupDropoffStatus));
    const removals = vehicles.flatMap((vehicle) =>
      vehicle.vin ? [put(isPickup ? removePickUpInspection(vehicle.vin) : removeDropOffInspection(vehicle.vin))] : [],
    );
    yield all(removals);
    yield put(removeIncompleteLoad({ loadId, pickupDropoffStatus }));
    yield put(updateOfflinePendingLoad({ loadId, pickupDropoffStatus, loadNumber: entry.loadNumber }));
    try {
      yield call(persistStep);
    } catch (error) {
      // The phone still holds the load as queued: it is not taken as done from memory alone. It
      // stays queued with every step proven, so the next retry finds nothing open and ends it.
      if (isRefusedWrite(error)) {
        done = false;
        yield put(addIncompleteLoad({ ...finished, loadId, pickupDropoffStatus }));
      }
      throw error;
    }
    yield put(refreshLoads());
    yield spawn(deleteSubmittedPhotoFiles, report.inspectedVehicles ?? []);
    return { done, failure, moves };
  } catch (error) {
    if (run?.thrown?.step === 'pickUpGroup') failure.isOrliskError = true;
    failure.error = error;
    return { done, failure, moves };
  }
}

export function* failurePath(entry: PendingQueueEntry, failure: QueueFailure, options: SubmitOptions): SagaIterator {
  const { loadId, pickupDropoffStatus } = entry;
  const id = String(loadId);
  const conflict = failure.conditionReportError ?? failure.updateActualDateError;
  const loadError = conflict?.[id];
  if (failure.isChangedLoadStatus && loadError && loadError.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN) {
    // The replay and the reconnection's retry of a sign-off made offline race for the load and
    // only one runs it: whichever it was, an offline record still waiting gets the message, or
    // the Offline Queue would show the load as waiting for good.
    const offline = yield* selected(selectOfflineLoads);
    const isWaitingOffline = options.isOffline && offline.incompleteItems.some((item) => String(item.loadId) === id);
    yield call(handleChangedLoadStatusInIncompleteTab, {
      isPickup: isPickUpStatus(pickupDropoffStatus),
      loadError,
      loadInfo: entry,
      isOfflineQueue: options.isReplay || isWaitingOffline ? true : undefined,
    });
  } else {
    const contacts = yield* selected(selectContactNumberByLoadId([loadId]));
    const missing = failure.missingPhotos;
    const notStored = isRefusedWrite(failure.error) ? failure.error : undefined;
    const errorMessage = notStored
      ? notStored.isOutOfSpace
        ? NOT_STORED_MESSAGES.entryOutOfSpace
        : NOT_STORED_MESSAGES.entryFailed
      : missing?.length
        ? missingPhotoMessage(missing)
        : getErrorMessageForIncompleteLoad(failure, contacts[id]);
    const { error: _error, missingPhotos: _missing, ...fields } = failure;
    const update: QueueUpdate = {
      ...fields,
      loadId,
      pickupDropoffStatus,
      errorMessage,
      removeLoadInOfflineQueue: true,
      loadInOfflineQueue: false,
      isProcessing: false,
      isAutoRetry: false,
      ...ownerOf(options.context),
    };
    if (options.isReplay && !fields.conditionReportId && !entry.conditionReportId) {
      update.isEndorseError = true;
      update.isUpdateActualDateError = true;
    }
    yield put(addIncompleteLoad(update));
    try {
      yield call(persistStep);
    } catch (error) {
      // A phone that cannot keep the entry now holds it as the sign-off left it: it is retried
      // from there, and this text is stored with the next write that goes through.
      if (!isRefusedWrite(error)) throw error;
    }
  }
  yield put(removeNonexistentLoads({ incompleteLoads: yield* selected(selectIncompleteLoads) }));
  // Whichever step the back end refused the credentials at, the driver is signed out (the
  // sign-out tells why) once the entry is written, and the entry waits for its driver.
  yield call(signOutIfRefused, failure.error, options.refusals);
}
