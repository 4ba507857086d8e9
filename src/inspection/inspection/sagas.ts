// The inspection watcher: remote settings, the load of a scanned VIN, opening an inspection
// (with the restriction check), and storing the editor's inspection by VIN after every change.
// Each type is taken latest-only: a newer open cancels an older one still waiting for its check.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, takeLatest } from 'redux-saga/effects';

import { FileSystem } from '@/platform/fileSystem';
import { getAppModeStatus } from '@/shared/config/appMode';
import { validateStatusCode401 } from '@/shared/config/userInfo';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { apiClient, checkInspectionRestrictionRequest, getVinDecodeRequest } from '@/core/api';
import { errorBodyOf } from '@/core/api/errorChecks';
import {
  initZORData,
  setTrackAndTraceEnabled,
  updateAppData,
  updateAvailableLoadBannerConfig,
  updateTrackAndTraceConfig,
} from '@/core/appData/actions';
import { selectIsLocationServiceEnabled } from '@/core/appData/selectors';
import {
  readBannerIntervals,
  readContactDetails,
  readTrackAndTraceConfig,
  readTrackAndTraceEnabled,
  readZorDataInfo,
} from '@/core/appData/settings';
import { isPickUpStatus } from '@/core/domain';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { getCurrentLocation } from '@/core/location';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { inspectionRestrictionNotifications } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';

import { getVinDecodeError, getVinDecodeSuccess } from '../vinless/actions';
import { decodeFailureMessage, vinDecodeAnswerOf } from '../vinless/checks';
import {
  removePhoto,
  setInspectionRestrictionMessage,
  setInspectionRestrictionStatus,
  setVehicleInspection,
  updateConditionReportData,
  updatePhoto,
  type cancelInspection,
  type checkForExistingInspection,
  type checkForExistingLoad,
  type getConditionReportSuccess,
  type InspectionLoad,
  type removeInspectionPhoto,
  type saveVehicleInspection,
  type updateInspectionPhoto,
} from './actions';
import {
  CANCEL_INSPECTION,
  CHECK_FOR_EXISTING_LOAD,
  CHECK_FOR_EXISTING_LOAD_INSPECTION,
  GET_CONDITION_REPORT_ERROR,
  GET_CONDITION_REPORT_SUCCESS,
  REMOVE_INSPECTION_PHOTO,
  SAVE_VEHICLE_INSPECTION,
  UPDATE_INSPECTION_PHOTO,
} from './actionTypes';
import { readRemoteSettings, reopenedInspection, restrictionStatusOf } from './checks';
import { INSPECTION_RESTRICTION_STATUS } from './constants';
import { createRequiredPhotos, meetsInspectionRequirements } from './helpers';
import {
  addVehicleDropOffInspection,
  addVehiclePickUpInspection,
  removeDropOffInspection,
  removePickUpInspection,
  selectDriverKey,
  selectInspectionByVin,
  selectVehicleLoadsByVin,
} from './homeLookups';
import { INSPECTION_NOTICES } from './notices';
import {
  requiredCaptureAreasFor,
  selectInspection,
  selectQuestionSet,
  selectRequiredCaptureAreaList,
} from './selectors';
import type { VehicleInspection } from './types';

/**
 * Hands the remote settings to the slices that keep them, in this order. The answer is the back
 * end's, as the request workflow put it.
 */
export function* getConditionReportSuccessSaga(action: ReturnType<typeof getConditionReportSuccess>): SagaIterator {
  // One read splits the payload: `settings` goes to the inspection slice, while contact details,
  // track-and-trace and banner values are each read from `data` by their own reader.
  const { data, settings, triggerForm } = readRemoteSettings(action.payload);
  yield put(updateConditionReportData(settings));
  yield put(updateAppData(readContactDetails(data.contactInfo)));
  yield put(updateTrackAndTraceConfig(readTrackAndTraceConfig(data)));
  yield put(updateAvailableLoadBannerConfig(readBannerIntervals(data)));
  // Outside PV mode the ZOR data and the track-and-trace flag are left as the store has them.
  if (getAppModeStatus().isPVMode) {
    // A trigger form that is not a string is passed on as undefined, so the action carries a
    // string or nothing.
    const Trigger = typeof triggerForm === 'string' ? triggerForm : undefined;
    yield put(initZORData({ zorDataInfo: readZorDataInfo(data.zorDataInfo), Trigger }));
    yield put(setTrackAndTraceEnabled(readTrackAndTraceEnabled(data.trackAndTraceEnabled)));
  }
}

/**
 * Puts the same action as the success path, with both members undefined, so in PV mode
 * `initZORData` is dispatched whether the settings arrive or fail. The other settings slices are
 * not touched.
 */
export function* getConditionReportErrorSaga(): SagaIterator {
  if (getAppModeStatus().isPVMode) yield put(initZORData({ zorDataInfo: undefined, Trigger: undefined }));
}

/**
 * Ends in one of three ways: a vinless vehicle is decoded remotely and shown in the search result
 * modal, a VIN with exactly one known load opens its inspection, and anything else goes to the
 * scan results.
 */
function* checkForExistingLoadSaga({ payload }: ReturnType<typeof checkForExistingLoad>) {
  const { vin, onOpenScanResults, onOpenInspection, onStartInspection, showVehicleSearchResultModal } = payload;
  const vinless = yield* selected(selectVehicleVinless);
  const userInfo = yield* selected(selectUserInfo);
  if (vinless?.isVinless) {
    try {
      // The look-up carries the driver's credentials: the back end answers signed-in drivers only.
      const accessKey = yield* selected(selectAccessKey);
      const request = getVinDecodeRequest(vin);
      // Headers the request already has are kept; the access key is spread in last and replaces
      // one of the same name.
      request.headers = { ...(request.headers ?? {}), accessKey };
      const response = yield* called(apiClient, request, userInfo);
      // The decoded answer is put before the modal callback runs, so the store already holds it
      // when the modal is asked to open.
      yield put(getVinDecodeSuccess(vinDecodeAnswerOf(response?.data, getAppModeStatus().isPVMode)));
      showVehicleSearchResultModal?.(vin, vinless.loadId, onStartInspection, onOpenInspection);
    } catch (error) {
      // the answer's body when the server answered, else the failure itself
      const failure = errorBodyOf(error);
      yield put(getVinDecodeError({ error: failure, message: decodeFailureMessage(failure) }));
    }
    // Stands after the try block so that a vinless scan stops here on success and on failure
    // alike, and never continues to the load look-up below.
    return;
  }
  const { vehicle, loads } = yield* selected(selectVehicleLoadsByVin(vin));
  // Only an unambiguous match skips the results screen. With no load, or with two, the driver gets
  // the scan results, and `vehicle` and `loads` are handed over as found, possibly undefined.
  if (!vehicle || !loads || loads.length !== 1) {
    onOpenScanResults?.(onStartInspection, vehicle, loads);
    return;
  }
  onOpenInspection?.({ vehicle, vehicleLoad: loads[0], vinScanned: true });
}

/** The required areas of the vehicle of the editor's VIN, or null when the vehicle is not known. */
function* requiredAreasOfVin(vin: string | undefined, loadStatus: string) {
  // Null and an empty list mean different things to the callers: null is "vehicle unknown", on
  // which save and photo update stop, while an empty list is a known vehicle for which no area
  // applies.
  if (!vin) return null;
  const { vehicle } = yield* selected(selectVehicleLoadsByVin(vin));
  if (!vehicle) return null;
  const areas = yield* selected(selectRequiredCaptureAreaList);
  return requiredCaptureAreasFor(areas, loadStatus, vehicle.inspectionType, vehicle.isElectricVehicle);
}

/** Stores the inspection as the signed-in driver's: another driver on this phone neither sees nor submits it. */
function* storeInspection(loadStatus: string, inspection: VehicleInspection) {
  const driverKey = yield* selected(selectDriverKey);
  // The key is added only when there is one; without it the copy keeps whatever `driverKey` the
  // inspection already carries.
  const stored: VehicleInspection = { ...inspection, ...(driverKey ? { driverKey } : {}) };
  // Each status that `isPickUpStatus` does not accept is stored on the drop-off side, the same
  // split that cancelling uses to remove the record.
  yield put(isPickUpStatus(loadStatus) ? addVehiclePickUpInspection(stored) : addVehicleDropOffInspection(stored));
}

/** A stored inspection belongs to the load it was made for; one made for another load is not reused. */
const isForLoad = (stored: VehicleInspection, load: InspectionLoad | undefined) =>
  stored.loadId === undefined || load?.loadId === undefined || String(stored.loadId) === String(load.loadId);

/**
 * Opens the stored inspection when it fits the load, otherwise builds a fresh one from the
 * required areas. The editor's state is set first; `onComplete` then follows either at once or
 * after the restriction check.
 */
function* checkForExistingInspectionSaga({ payload }: ReturnType<typeof checkForExistingInspection>) {
  const { load, vin, vinScanned, loadStatus, onComplete } = payload;
  const questionSet = yield* selected(selectQuestionSet);
  // Cleared before anything can return, so the status of the previously opened inspection does not
  // carry over to this one, even when the vehicle turns out to be unknown.
  yield put(setInspectionRestrictionStatus(''));
  const { isPVMode } = getAppModeStatus();
  const { vehicle } = yield* selected(selectVehicleLoadsByVin(vin));
  // For an unknown vehicle the opening ends here: no inspection is set and `onComplete` is not
  // called.
  if (!vehicle) return;
  const storedRecord = yield* selected(selectInspectionByVin(vin, loadStatus));
  const stored = storedRecord ? reopenedInspection(storedRecord) : undefined;
  const areas = (yield* requiredAreasOfVin(vin, loadStatus)) ?? [];
  // Ids are compared as strings, so a stored 42 matches a load's "42", while 43 leads to a fresh
  // inspection. When either side has no load id, the stored one is reused.
  const isReopened = stored !== undefined && isForLoad(stored, load);
  const inspection: VehicleInspection =
    stored && isReopened
      ? stored
      : {
          photos: createRequiredPhotos(areas, isPVMode ? questionSet : undefined),
          vin,
          vinScanned: vinScanned ?? false,
          isFinished: false,
          ...(load?.loadId !== undefined ? { loadId: load.loadId } : {}),
        };
  // Put before the restriction check, so the editor has its inspection while the location and the
  // server's answer are still awaited.
  yield put(setVehicleInspection(inspection));
  // The file check runs beside the opening: a slow storage never holds the editor up.
  if (isReopened) yield fork(noticeMissingPhotoFiles, inspection);
  // A reopened inspection brings its own photo slots, so the notice concerns fresh ones only.
  if (!isReopened && areas.length === 0) {
    // The inspection still opens; the driver is told why it has no photo slots.
    yield put(addNotification({ key: NOTIFICATION_KEYS.INSPECTION, notification: INSPECTION_NOTICES.noCaptureAreas }));
  }
  // Two cases need no check: an inspection already finished, and in PV mode a vehicle without the
  // restriction flag. Outside PV mode an unfinished inspection is checked whatever that flag says.
  if (inspection.isFinished || (isPVMode && !vehicle.inspectionRestrictionEnabled)) {
    onComplete?.(inspection.isFinished);
    return;
  }
  // Called rather than forked: this saga stays alive until the check ends, so cancelling it for a
  // newer open also cancels the check, and the older open's pending `onComplete` does not fire.
  yield call(checkInspectionRestrictionSaga, {
    load,
    isPickUpInspection: isPickUpStatus(loadStatus),
    onComplete,
    inspection,
    loadStatus,
  });
}

/**
 * A missing load stop or location still gives an address object: its members are undefined except
 * `addressType`, which depends on the flag alone.
 */
function restrictionAddress(load: InspectionLoad, isPickUpInspection: boolean) {
  const stop = (isPickUpInspection ? load.pickUp : load.dropOff) ?? {};
  const location = stop.location ?? {};
  return {
    locationName: stop.name,
    auctionCode: location.auctionCode,
    addressType: isPickUpInspection ? 'PICKUP' : 'DROPOFF',
    addressLine1: location.address,
    addressLine2: location.address2,
    city: location.city,
    state: location.state,
    postalCode: location.postalCode,
    countryCode: location.countryCode,
  };
}

/**
 * The answers keep the order of the paths, which the caller relies on to match them by index. One
 * rejected check rejects the whole batch.
 */
const filesPresent = (paths: string[]): Promise<boolean[]> => Promise.all(paths.map((path) => FileSystem.exists(path)));

/** Tells the driver which photos of a reopened inspection have lost their file; nothing is changed. */
function* noticeMissingPhotoFiles(inspection: VehicleInspection) {
  try {
    // Slots without a file name have no file to look for. The filtered list, not
    // `inspection.photos`, is the one the results line up with.
    const photos = inspection.photos.filter((photo) => photo.fileName);
    const present = yield* called(
      filesPresent,
      photos.map((photo) => `${FileSystem.DocumentDirectoryPath}/${photo.fileName}`),
    );
    // With photos A, B and C and answers true, false, true, only index 1 is kept and the notice
    // names B.
    const missing = photos.filter((_, index) => !present[index]).map((photo) => photo.name);
    if (missing.length > 0) {
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.INSPECTION, notification: INSPECTION_NOTICES.missingPhotos(missing) }),
      );
    }
  } catch {
    // A file check that fails tells nothing; the inspection opens all the same.
  }
}

/**
 * Asks the server whether this vehicle may be inspected here and puts its status in the store.
 * Each outcome but a 401 ends in `onComplete`; the callback carries only whether the inspection is
 * finished, so the restriction itself has to be read from the store.
 */
function* checkInspectionRestrictionSaga(args: {
  load: InspectionLoad;
  isPickUpInspection: boolean;
  onComplete?: (isFinished: boolean) => void;
  inspection: VehicleInspection;
  loadStatus: string;
}) {
  const { load, isPickUpInspection, onComplete, inspection, loadStatus } = args;
  const vin = inspection.vin ?? '';
  try {
    const isLocationServiceEnabled = yield* selected(selectIsLocationServiceEnabled);
    const accessKey = yield* selected(selectAccessKey);
    const userInfo = yield* selected(selectUserInfo);
    // A setting that is still undefined counts as enabled; only an explicit false turns the second
    // argument off. The wait is inside the try, so a rejected location is handled like a failed
    // request.
    const position = yield* called(getCurrentLocation, true, isLocationServiceEnabled !== false);
    // Read after the location wait, so the vehicle is the one the store holds now rather than when
    // the check began.
    const found = yield* selected(selectVehicleLoadsByVin(vin));
    const { isPVMode } = getAppModeStatus();
    // Tests the type, not truthiness, because 0 is a valid coordinate: latitude 0 with longitude
    // 12.5 is sent. If either one is missing, the location goes out as an empty object.
    const located = typeof position?.latitude === 'number' && typeof position?.longitude === 'number';
    // The vehicle's own inspection type is used only in PV mode; otherwise the type is fixed to
    // 'STD'.
    const body = {
      userName: String(userInfo?.username ?? '').toLowerCase(),
      loadId: load?.loadId,
      loadNumber: load?.loadNumber,
      vin,
      inspectionType: isPVMode ? found?.vehicle?.inspectionType : 'STD',
      deviceLocation: located ? { latitude: position.latitude, longitude: position.longitude } : {},
      address: restrictionAddress(load ?? {}, isPickUpInspection),
      marketplaceId: load?.marketplaceId,
    };
    const response = yield* called(apiClient, checkInspectionRestrictionRequest(body, accessKey), userInfo);
    const status = restrictionStatusOf(response?.data);
    if (status === undefined) {
      // Without its status the answer says nothing: treated like a failed check, and said so.
      yield put(setInspectionRestrictionStatus(''));
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.INSPECTION, notification: INSPECTION_NOTICES.restrictionUnknown }),
      );
      onComplete?.(inspection.isFinished);
      return;
    }
    yield put(setInspectionRestrictionStatus(status));
    // ALLOW_MOBILE needs neither message nor event and goes straight on to `onComplete`.
    if (status !== INSPECTION_RESTRICTION_STATUS.ALLOW_MOBILE) {
      // A status other than the two named here gets an empty message and no event name, so earlier
      // text is cleared and nothing is logged.
      const [message, eventName] =
        status === INSPECTION_RESTRICTION_STATUS.BLOCK_MOBILE
          ? [inspectionRestrictionNotifications.blockMobile, FIREBASE_EVENT_NAME.inspectionRestrictionBlockMobile]
          : status === INSPECTION_RESTRICTION_STATUS.ALLOW_WEB
            ? [inspectionRestrictionNotifications.allowWeb, FIREBASE_EVENT_NAME.inspectionRestrictionAllowWeb]
            : ['', undefined];
      yield put(setInspectionRestrictionMessage(message));
      const device = getDeviceInfo();
      const userAgent = getUserAgent();
      if (eventName) {
        // The clock is read once, so all values of one event share a prefix. Vehicle 77 at
        // 1700000000000 with load 42 gives "77_1700000000000_42" before formatting; without a
        // vehicle id the text starts with the underscore.
        const prefix = `${String(found?.vehicle?.vehicleId ?? '')}_${Date.now()}`;
        const value = (text: unknown) => formatFirebaseEventMessage(`${prefix}_${String(text ?? '')}`);
        yield call(logEvent, eventName, {
          Username: value(userInfo?.username),
          CustomerID: value(userInfo?.customerId),
          CompanyName: value(userInfo?.companyName),
          DeviceID: value(device.uniqueId),
          UserAgent: value(userAgent),
          LoadId: value(load?.loadId),
          VIN: value(vin),
          LoadStatus: value(loadStatus),
        });
      }
    }
    // Reached for blocking statuses too, since the callback reports the end of the check and not
    // its verdict.
    onComplete?.(inspection.isFinished);
  } catch (error) {
    // An expired session ends here without `onComplete`, so the caller gets no signal to go on
    // while the driver is being logged out.
    if (validateStatusCode401(error)) {
      yield put(logout({ isUnauthorize: true }));
      return;
    }
    // Any other failure clears the status and lets the inspection continue, as an answer without a
    // status does.
    yield put(setInspectionRestrictionStatus(''));
    onComplete?.(inspection.isFinished);
  }
}

/**
 * Writes the editor's inspection to the stored ones; the editor's own state is not changed by it.
 */
function* saveVehicleInspectionSaga({ payload }: ReturnType<typeof saveVehicleInspection>) {
  const { loadStatus, onComplete } = payload;
  const inspection = yield* selected(selectInspection);
  const areas = yield* requiredAreasOfVin(inspection.vin, loadStatus);
  // With an unknown vehicle the finish cannot be worked out, so nothing is stored and `onComplete`
  // is not called.
  if (!areas) return;
  // Copies each photo instead of changing the objects held in the store. Saving sets every upload
  // mark back to false, including those of photos marked as uploaded earlier.
  const photos = inspection.photos.map((photo) => ({ ...photo, isUploaded: false }));
  yield* storeInspection(loadStatus, {
    ...inspection,
    photos,
    isFinished: meetsInspectionRequirements(photos, areas.length),
  });
  onComplete?.();
}

function* updateInspectionPhotoSaga({ payload }: ReturnType<typeof updateInspectionPhoto>) {
  const { updatedPhoto, loadStatus } = payload;
  // The photo must be put before the selection below: the select then sees the updated list, and
  // both the stored copy and its finish are based on it.
  yield put(updatePhoto(updatedPhoto));
  const inspection = yield* selected(selectInspection);
  const areas = yield* requiredAreasOfVin(inspection.vin, loadStatus);
  // The editor keeps the updated photo even when this returns; only the stored copy stays as it
  // was.
  if (!areas) return;
  yield* storeInspection(loadStatus, {
    ...inspection,
    isFinished: meetsInspectionRequirements(inspection.photos, areas.length),
  });
}

function* removeInspectionPhotoSaga({ payload }: ReturnType<typeof removeInspectionPhoto>) {
  const { photoId, loadStatus } = payload;
  // Removed first, so the inspection selected next no longer contains the photo.
  yield put(removePhoto(photoId));
  const inspection = yield* selected(selectInspection);
  // Without a VIN there is no record to write to, so the removal affects the editor only.
  if (!inspection.vin) return;
  // Stored with its finish worked out again: removing a photo changes what is still missing.
  const areas = yield* requiredAreasOfVin(inspection.vin, loadStatus);
  // Unlike the photo update, an unknown vehicle does not stop the storing: the shorter photo list
  // is written and `isFinished` keeps its earlier value.
  yield* storeInspection(loadStatus, {
    ...inspection,
    ...(areas ? { isFinished: meetsInspectionRequirements(inspection.photos, areas.length) } : {}),
  });
}

/**
 * Takes the inspection type and electric flag from the action, so the empty slots can be rebuilt
 * without looking the vehicle up.
 */
function* cancelInspectionSaga({ payload }: ReturnType<typeof cancelInspection>) {
  const { loadStatus, inspectionType, isElectricVehicle } = payload;
  const questionSet = yield* selected(selectQuestionSet);
  const { isPVMode } = getAppModeStatus();
  const areas = requiredCaptureAreasFor(
    yield* selected(selectRequiredCaptureAreaList),
    loadStatus,
    inspectionType,
    isElectricVehicle,
  );
  const inspection = yield* selected(selectInspection);
  // Only the photos and the finish are reset; the VIN, the load id and the other members stay with
  // the editor's inspection.
  yield put(
    setVehicleInspection({
      ...inspection,
      photos: createRequiredPhotos(areas, isPVMode ? questionSet : undefined),
      isFinished: false,
    }),
  );
  if (inspection.vin) {
    yield put(
      isPickUpStatus(loadStatus) ? removePickUpInspection(inspection.vin) : removeDropOffInspection(inspection.vin),
    );
  }
}

/**
 * `takeLatest` forks and returns at once, so all the registrations are made in turn. Cancelling
 * works per action type: a save does not cancel a photo update that is still running.
 */
export function* inspectionWatcher(): SagaIterator {
  yield takeLatest(CHECK_FOR_EXISTING_LOAD, quietly(checkForExistingLoadSaga));
  yield takeLatest(GET_CONDITION_REPORT_SUCCESS, quietly(getConditionReportSuccessSaga));
  yield takeLatest(GET_CONDITION_REPORT_ERROR, quietly(getConditionReportErrorSaga));
  yield takeLatest(CHECK_FOR_EXISTING_LOAD_INSPECTION, quietly(checkForExistingInspectionSaga));
  yield takeLatest(SAVE_VEHICLE_INSPECTION, quietly(saveVehicleInspectionSaga));
  yield takeLatest(CANCEL_INSPECTION, quietly(cancelInspectionSaga));
  yield takeLatest(UPDATE_INSPECTION_PHOTO, quietly(updateInspectionPhotoSaga));
  yield takeLatest(REMOVE_INSPECTION_PHOTO, quietly(removeInspectionPhotoSaga));
}
