// The four steps after an accepted condition report: the signature and endorsement, the photos,
// their announcement, and the actual dates. No step throws; each answers with the loads still
// open, and clears a flag only on the server's proof of that step.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { uuidv4 } from '@/platform/random';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { called } from '@/shared/helpers/effects';
import { loadRequests } from '@/core/api/requests';
import { LOAD_STATUSES } from '@/home/constants';
import type { SignatureUploadState } from '@/load-details/loadDetails/types';

import {
  BACKEND_LOAD_STATUS_UNKNOWN,
  CHANGED_LOAD_STATUS_ERROR_CODE,
  DATE_TYPES_PV,
  ENDORSEMENT_STATUS,
} from '../constants';
import { transformedPayloadForPostImageUploaded } from '../payloads/submissionPayloads';
import type { EndorsementWire, UploadedImages } from '../payloads/types';
import {
  announcedLoadsOf,
  bodyOf,
  confirmedReportIdsOf,
  conflictOf,
  signatureTargetOf,
  statusOf,
  type LoadConflict,
} from '../shared/answerChecks';
import { addIncompleteLoad, addIncompleteLoads } from '../shared/queueActions';
import { requestWithCredentials } from '../shared/request';
import { persistStep, throwIfRefusedWrite } from '../shared/runtime';
import type { ReportMap, StepContext } from '../shared/types';
import { uploadImage } from './uploadImage';

export { sendVehicleImagesS3ForLoadsSaga, type PhotoStepResult } from './photos';
export type { SignatureUploadState };

/**
 * An absent map counts as one without loads, which lets each step end early without a request.
 */
const keysOf = (map: ReportMap | undefined) => Object.keys(map ?? {});

// ---- signature and endorsement

interface SignatureStepArgs extends StepContext {
  endorsement?: EndorsementWire['Endorsement'];
  conditionReportIds: ReportMap;
  /**
   * Only false skips the upload; undefined, as on a first attempt, counts as still to be done.
   */
  isUploadS3Error?: boolean;
  /**
   * Where an earlier attempt stored the image. It is needed when the upload is skipped, because
   * the endorsement request has to name it.
   */
  signatureUploadLocation?: string;
  /** The file name chosen by an earlier attempt; a new one is chosen and stored before the first. */
  signatureFileName?: string;
  loads?: Record<string, { load?: { vehicles?: unknown } }>;
}

/**
 * Works in two stages, the image upload and then the endorsement request, and the second runs only
 * when the first is settled. The answer is built up in result, so a failure in between still
 * returns the progress made: reports left in its conditionReportIds are the ones not yet
 * confirmed.
 */
export function* sendSignatureImagesS3Saga(args: SignatureStepArgs): SagaIterator<SignatureUploadState> {
  const { endorsement, pickupDropoffStatus, accessKey, geolocation, userInfo, loads } = args;
  const result: SignatureUploadState = {
    endorsement,
    conditionReportIds: { ...(args.conditionReportIds ?? {}) },
    isUploadS3Error: args.isUploadS3Error,
    signatureUploadLocation: args.signatureUploadLocation,
  };
  // Taken from the arguments and not from the copy in result, so deleting confirmed loads from
  // that copy does not shorten this list.
  const loadIds = keysOf(args.conditionReportIds);
  if (loadIds.length === 0) return result;
  const image = endorsement?.SignatureImage;
  try {
    if (image && result.isUploadS3Error !== false) {
      let fileName = args.signatureFileName;
      if (!fileName) {
        // Stored before the first request, so a repeated upload goes to the same stored object.
        fileName = `${uuidv4()}.png`;
        yield put(
          addIncompleteLoads(loadIds.map((loadId) => ({ loadId, pickupDropoffStatus, signatureFileName: fileName }))),
        );
        yield call(persistStep);
      }
      const response = yield* called(
        requestWithCredentials,
        loadRequests.requestSignatureUploadUrl(fileName, loadIds, accessKey, geolocation),
        userInfo,
      );
      const target = signatureTargetOf(response);
      // Without its URL and location the answer proves nothing: the step stays open.
      if (!target) return result;
      // Set before the upload starts: if the upload throws, the catch returns a result that says
      // the image is still to be sent.
      result.isUploadS3Error = true;
      // The VINs only describe the upload; a load without a vehicle list adds none, and empty
      // entries are dropped.
      const vins = loadIds.flatMap((id) => {
        const vehicles = loads?.[id]?.load?.vehicles;
        return Array.isArray(vehicles) ? vehicles.filter(Boolean).map(String) : [];
      });
      // One image serves all the loads, so it is uploaded once with their ids joined, such as
      // "5100231,5100232".
      const uploaded = yield* called(uploadImage, {
        uploadRequestConfig: loadRequests.uploadToS3(target.uploadUrl, image),
        pictureKey: fileName,
        loadId: loadIds.join(','),
        vin: vins.join(','),
        conditionReportId: loadIds.map((id) => String(args.conditionReportIds[id]?.conditionReportId ?? '')).join(','),
        userInfo,
        events: {
          init: FIREBASE_EVENT_NAME.initiateSignatureImageUploadToS3,
          succeeded: FIREBASE_EVENT_NAME.signatureImageUploadToS3Succeeded,
          failed: FIREBASE_EVENT_NAME.signatureImageUploadToS3Failed,
        },
        isSignaturePhoto: true,
      });
      result.isUploadS3Error = !uploaded;
      if (uploaded) {
        result.signatureUploadLocation = target.uploadLocation;
        // Stored before the endorsement request, so an attempt after a restart can skip the upload
        // and go straight to the endorsement. The driver key is spread in only when there is one,
        // which avoids writing an undefined owner.
        yield all(
          loadIds.map((loadId) =>
            put(
              addIncompleteLoad({
                loadId,
                pickupDropoffStatus,
                isUploadSignatureToS3Error: false,
                signatureUploadLocation: target.uploadLocation,
                ...(args.driverKey ? { driverKey: args.driverKey } : {}),
              }),
            ),
          ),
        );
        yield call(persistStep);
      }
    }
    // With an image, both its location and a settled upload are required, or the endorsement would
    // point at nothing. Without an image no location is needed.
    if ((!image || result.signatureUploadLocation) && result.isUploadS3Error !== true) {
      // No endorsement at all gives UNAVAILABLE, one with an image ACCEPTED, and one without an
      // image REFUSED.
      const status = !endorsement
        ? ENDORSEMENT_STATUS.UNAVAILABLE
        : image
          ? ENDORSEMENT_STATUS.ACCEPTED
          : ENDORSEMENT_STATUS.REFUSED;
      const body: Record<string, unknown> = {
        carrierInspectionReports: loadIds.map((id) => ({
          carrierInspectionReportId: args.conditionReportIds[id]?.conditionReportId,
        })),
        endorsementStatus: status,
        loadIds,
      };
      if (endorsement) body.endorsementDateUtc = endorsement.SignatureTimestamp;
      if (endorsement?.AgentName) body.agentName = endorsement.AgentName;
      if (image) body.signatureUploadLocation = result.signatureUploadLocation;
      const response = yield* called(
        requestWithCredentials,
        loadRequests.postSignatureImageUpload(body, accessKey, geolocation),
        userInfo,
      );
      // Ids are compared as text, so a report id 71 matches a confirmed "71". A confirmed id that
      // belongs to no open load is ignored.
      for (const reportId of confirmedReportIdsOf(response)) {
        const loadId = loadIds.find(
          (id) => result.conditionReportIds[id] && String(result.conditionReportIds[id].conditionReportId) === reportId,
        );
        if (loadId) delete result.conditionReportIds[loadId];
      }
    }
    // The stored flag is cleared for the loads together, once none is open. With one of two
    // confirmed, nothing is written here and the result names the other.
    if (keysOf(result.conditionReportIds).length === 0) {
      yield put(addIncompleteLoads(loadIds.map((loadId) => ({ loadId, pickupDropoffStatus, isEndorseError: false }))));
      yield call(persistStep);
    }
    return result;
  } catch (error) {
    // Runs before the fallback return, so an error it throws reaches the caller instead of being
    // answered as an open step.
    throwIfRefusedWrite(error);
    return result;
  }
}

// ---- announcement

export function* postImageUploadedSaga(
  args: StepContext & { imageUploaded?: UploadedImages },
): SagaIterator<UploadedImages | undefined> {
  const { imageUploaded, geolocation, pickupDropoffStatus, userInfo, accessKey } = args;
  if (!imageUploaded || Object.keys(imageUploaded).length === 0) return imageUploaded;
  // A shallow copy, because announced loads are deleted from it while the caller's map must stay
  // whole.
  const left: UploadedImages = { ...imageUploaded };
  try {
    const response = yield* called(
      requestWithCredentials,
      loadRequests.postInspectionImageUpload(
        accessKey,
        geolocation,
        transformedPayloadForPostImageUploaded(imageUploaded),
      ),
      userInfo,
    );
    const announced = announcedLoadsOf(response);
    // Starts from the loads that were sent, so an id in the answer that was not asked about
    // changes nothing.
    const done = Object.keys(imageUploaded).filter((loadId) => announced.has(loadId));
    for (const loadId of done) delete left[loadId];
    if (done.length > 0) {
      // The list is emptied in the stored entry so that a later attempt does not announce the same
      // photos again.
      yield put(addIncompleteLoads(done.map((loadId) => ({ loadId, pickupDropoffStatus, imageUploaded: [] }))));
      yield call(persistStep);
    }
    return left;
  } catch (error) {
    throwIfRefusedWrite(error);
    // Returns the map as given and not the reduced copy, so after an error every load still counts
    // as unannounced.
    return imageUploaded;
  }
}

// ---- actual dates

export interface DateStepResult {
  /**
   * The loads whose date is still to be sent; an empty map means none is left.
   */
  updateActualLoadDateError: ReportMap;
  updateActualDateErrorResponse?: unknown;
  isChangedLoadStatus?: boolean;
  isUnknownBackendLoadStatus?: boolean;
  /** The conflict body of a 409: load id → {backendLoadStatus}. */
  conflict?: LoadConflict;
}

/**
 * Sends the dates of all the loads in one request. An accepted answer closes them together, an
 * ordinary failure leaves them all open, and a conflict is sorted load by load.
 */
export function* updateActualLoadDate(
  args: StepContext & { loadIds: ReportMap; actualTimestamp?: string; isInCompleteTab?: boolean },
): SagaIterator<DateStepResult> {
  const {
    accessKey,
    geolocation,
    loadIds: reports,
    pickupDropoffStatus,
    actualTimestamp,
    isInCompleteTab,
    userInfo,
  } = args;
  const ids = keysOf(reports);
  if (ids.length === 0) return { updateActualLoadDateError: {} };
  const open: ReportMap = { ...reports };
  // Any status other than PICK_UP is treated as a drop-off.
  const dateType =
    pickupDropoffStatus === LOAD_STATUSES.PICK_UP ? DATE_TYPES_PV.ACTUAL_PICK_UP : DATE_TYPES_PV.ACTUAL_DROP_OFF;
  // Every vehicle gets the same timestamp; a load without inspected vehicles is still sent, with
  // an empty vehicle list.
  const data = ids.map((loadId) => ({
    dispatchId: loadId,
    vehicles: (reports[loadId].inspectedVehicles ?? []).map((vehicle) => ({
      vehicleId: vehicle.vehicleId,
      dateChanges: [{ dateType, dateValue: actualTimestamp }],
    })),
  }));
  try {
    const response = yield* called(
      requestWithCredentials,
      loadRequests.updateLoadDatePV({ data, accessKey, geolocation }),
      userInfo,
    );
    // Just these two statuses count as proof. Another answer, even a 200, leaves every load open.
    if (response?.status === 202 || response?.status === 204) {
      yield put(
        addIncompleteLoads(ids.map((loadId) => ({ loadId, pickupDropoffStatus, isUpdateActualDateError: false }))),
      );
      yield call(persistStep);
      return { updateActualLoadDateError: {} };
    }
    return { updateActualLoadDateError: open };
  } catch (error) {
    throwIfRefusedWrite(error);
    const conflict = conflictOf(bodyOf(error));
    // All three must hold; the same status without a readable conflict, or outside PV mode, is
    // handled as an ordinary failure.
    if (statusOf(error) === CHANGED_LOAD_STATUS_ERROR_CODE && getAppModeStatus().isPVMode && conflict) {
      const named = Object.keys(conflict);
      // The first named load's status decides for all the named ones. An empty conflict gives
      // undefined, so isUnknown is false and, with no load named, every load stays open.
      const first = named.length > 0 ? conflict[named[0]].backendLoadStatus : undefined;
      const isUnknown = first === BACKEND_LOAD_STATUS_UNKNOWN;
      // Only the loads the answer names changed; the others stay open for the next attempt.
      const stillOpen: ReportMap = {};
      for (const id of ids) {
        const isNamed = named.includes(id);
        // With loads 1 and 2 sent and only 1 named, a known status leaves just 2 open. An unknown
        // status leaves both open, except in the complete tab, where again just 2 remains.
        if (!isNamed || (isUnknown && !isInCompleteTab)) stillOpen[id] = open[id];
      }
      return {
        updateActualLoadDateError: stillOpen,
        updateActualDateErrorResponse: error,
        isChangedLoadStatus: true,
        isUnknownBackendLoadStatus: isUnknown,
        conflict,
      };
    }
    return { updateActualLoadDateError: open };
  }
}
