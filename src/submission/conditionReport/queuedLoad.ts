// The open steps of one queued load and what a failed run writes back into its entry: shared by
// the replay of an offline sign-off and the retry of a pending-queue entry.
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, spawn } from 'redux-saga/effects';

import { logEvent } from '@/core/analytics';
import type { UserInfo } from '@/core/config';
import { FIREBASE_EVENT_NAME } from '@/core/constants';
import { removeDropOffInspection, removePickUpInspection } from '@/core/domain/vehiclesActions';
import { getDeviceInfo } from '@/core/http';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { handleShowMessageLoadStatusChanged } from '@/core/notifications/texts';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import { deleteSubmittedPhotoFiles } from '../conditionReportForLoads/pipeline';
import { handleChangedLoadStatus } from '../conditionReportForLoads/sagas';
import { BACKEND_LOAD_STATUS_UNKNOWN } from '../constants';
import {
  postImageUploadedSaga,
  sendSignatureImagesS3Saga,
  sendVehicleImagesS3ForLoadsSaga,
  updateActualLoadDate,
  type DateStepResult,
  type PhotoStepResult,
  type SignatureUploadState,
} from '../imageUpload/sagas';
import { getErrorMessageForIncompleteLoad, transformEndorsement } from '../payloads/submissionPayloads';
import type { InspectedVehicle, UploadedImages } from '../payloads/types';
import {
  selectContactNumberByLoadId,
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
} from '../shared/queueActions';
import { signOutIfRefused } from '../shared/request';
import { persistStep } from '../shared/runtime';
import { isPickUpStatus } from '../shared/stops';
import type { PendingQueueEntry, ReportMap, StepContext } from '../shared/types';
import { sendConditionReportsSaga, sendOrliskSaga, type ConditionReportsResult } from './helperSagas';
import { missingPhotoMessage } from './incompleteTab';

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

export interface SubmitOptions {
  isOffline: boolean;
  isAutoRetry?: boolean;
  isReplay: boolean;
  context: StepContext;
  /** Taken before the run's first request (`refusalMark`). */
  refusals: number;
}

/** Runs the open steps of one queued load; true when the load is done. */
export function* submitQueuedLoad(entry: PendingQueueEntry, options: SubmitOptions): SagaIterator {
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
    yield spawn(deleteSubmittedPhotoFiles, reports[id].inspectedVehicles ?? []);
    return { done, failure, moves };
  } catch (error) {
    failure.error = error;
    return { done, failure, moves };
  }
}

export function* failurePath(entry: PendingQueueEntry, failure: Json, options: SubmitOptions): SagaIterator {
  const { loadId, pickupDropoffStatus } = entry;
  const id = String(loadId);
  const conflict = (failure.conditionReportError ?? failure.updateActualDateError) as
    Record<string, { backendLoadStatus?: unknown }> | undefined;
  const loadError = conflict?.[id];
  if (failure.isChangedLoadStatus && loadError && loadError.backendLoadStatus !== BACKEND_LOAD_STATUS_UNKNOWN) {
    // The replay and the reconnection's retry of a sign-off made offline race for the load and
    // only one runs it: whichever it was, an offline record still waiting gets the message, or
    // the Offline Queue would show the load as waiting for good.
    const offline = (yield select(selectOfflineLoads)) as { incompleteItems?: Array<{ loadId?: unknown }> };
    const isWaitingOffline =
      options.isOffline && (offline.incompleteItems ?? []).some((item) => String(item.loadId) === id);
    yield call(handleChangedLoadStatusInIncompleteTab, {
      isPickup: isPickUpStatus(pickupDropoffStatus),
      loadError,
      loadInfo: entry,
      isOfflineQueue: options.isReplay || isWaitingOffline ? true : undefined,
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
  // Whichever step the back end refused the credentials at, the driver is signed out (the
  // sign-out tells why) once the entry is written, and the entry waits for its driver.
  yield call(signOutIfRefused, failure.error, options.refusals);
}

export function* contextFor(pickupDropoffStatus: string): SagaIterator {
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
