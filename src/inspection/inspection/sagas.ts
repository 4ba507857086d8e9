// The inspection watcher: remote settings, the load of a scanned VIN, opening an inspection
// (with the restriction check), and storing the editor's inspection by VIN after every change.
// Each type is taken latest-only: a newer open cancels an older one still waiting for its check.
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { FileSystem } from '@/platform/fileSystem';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { apiClient, checkInspectionRestrictionRequest, getVinDecodeRequest } from '@/core/api';
import { selectIsLocationServiceEnabled } from '@/core/appData/selectors';
import type { UserInfo } from '@/core/config';
import { getAppModeStatus } from '@/core/config/appMode';
import { validateStatusCode401 } from '@/core/config/userInfo';
import { FIREBASE_EVENT_NAME } from '@/core/constants';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { isRecord } from '@/core/helpers';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { inspectionRestrictionNotifications } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';

import { getVinDecodeError, getVinDecodeSuccess } from '../vinless/actions';
import {
  CANCEL_INSPECTION,
  CHECK_FOR_EXISTING_LOAD,
  CHECK_FOR_EXISTING_LOAD_INSPECTION,
  GET_CONDITION_REPORT_ERROR,
  GET_CONDITION_REPORT_SUCCESS,
  REMOVE_INSPECTION_PHOTO,
  removePhoto,
  SAVE_VEHICLE_INSPECTION,
  setInspectionRestrictionMessage,
  setInspectionRestrictionStatus,
  setVehicleInspection,
  UPDATE_INSPECTION_PHOTO,
  updateConditionReportData,
  updatePhoto,
  type CancelInspectionPayload,
  type CheckForExistingInspectionPayload,
  type CheckForExistingLoadPayload,
  type InspectionLoad,
  type InspectionVehicle,
  type PhotoUpdate,
} from './actions';
import { INSPECTION_RESTRICTION_STATUS } from './constants';
import { createRequiredPhotos, meetsInspectionRequirements } from './helpers';
import {
  addVehicleDropOffInspection,
  addVehiclePickUpInspection,
  isPickUpStatus,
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
import type { InspectionCaptureArea, VehicleInspection } from './types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Hands the remote settings to the slices that keep them, in this order. */
export function* getConditionReportSuccessSaga(action: AnyAction): SagaIterator {
  const { data, triggerForm } = (action.payload ?? {}) as { data?: Record<string, unknown>; triggerForm?: unknown };
  // An answer without its settings record changes nothing, rather than emptying what is kept.
  if (!data || typeof data !== 'object') return;
  yield put(
    updateConditionReportData({
      requiredCaptureAreas: list(data.requiredCaptureAreas),
      optionalCaptureAreas: list(data.optionalCaptureAreas),
      damageCodes: list(data.damageCodes),
      questionSet: list(data.questionSet),
    }),
  );
  yield put({ type: 'UPDATE_APP_DATA', payload: data.contactInfo });
  yield put({
    type: 'UPDATE_TRACK_AND_TRACE_CONFIG',
    payload: {
      trackAndTraceIntervalInSeconds: data.trackAndTraceIntervalInSeconds,
      trackAndTraceDistanceInMeters: data.trackAndTraceDistanceInMeters,
      marketplaceIds: data.marketplaceIds,
      totalTransitTTEventLimit: data.totalTransitTTEventLimit,
      minimumReportingDistanceInMeters: data.minimumReportingDistanceInMeters,
    },
  });
  yield put({
    type: 'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG',
    payload: {
      availableLoadsBannerUpdateIntervalInMinutes: data.availableLoadsBannerUpdateIntervalInMinutes,
      availableLoadsBannerDisplayIntervalInMinutes: data.availableLoadsBannerDisplayIntervalInMinutes,
    },
  });
  if (getAppModeStatus().isPVMode) {
    yield put({ type: 'INIT_ZOR_DATA', payload: { zorDataInfo: data.zorDataInfo, Trigger: triggerForm } });
    yield put({ type: 'SET_TRACK_AND_TRACE_ENABLED', payload: data.trackAndTraceEnabled });
  }
}

export function* getConditionReportErrorSaga(): SagaIterator {
  if (getAppModeStatus().isPVMode) yield put({ type: 'INIT_ZOR_DATA' });
}

export function* checkForExistingLoadSaga(action: { payload: CheckForExistingLoadPayload }): SagaIterator {
  const { vin, onOpenScanResults, onOpenInspection, onStartInspection, showVehicleSearchResultModal } = action.payload;
  const vinless = (yield select(selectVehicleVinless)) as { loadId?: unknown; isVinless?: boolean };
  const userInfo = (yield select(selectUserInfo)) as UserInfo;
  if (vinless?.isVinless) {
    try {
      // The look-up carries the driver's credentials: the back end answers signed-in drivers only.
      const accessKey = (yield select(selectAccessKey)) as string | undefined;
      const request = getVinDecodeRequest(vin);
      request.headers = { ...(request.headers ?? {}), accessKey };
      const response = (yield call(apiClient, request, userInfo)) as { data?: unknown };
      yield put(getVinDecodeSuccess((response?.data ?? {}) as never));
      showVehicleSearchResultModal?.(vin, vinless.loadId, onStartInspection, onOpenInspection);
    } catch (error) {
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      yield put(getVinDecodeError({ error: body ?? error }));
    }
    return;
  }
  const { vehicle, loads } = (yield select(selectVehicleLoadsByVin(vin))) as {
    vehicle?: InspectionVehicle;
    loads?: InspectionLoad[];
  };
  if (!vehicle || !loads || loads.length !== 1) {
    onOpenScanResults?.(onStartInspection, vehicle, loads);
    return;
  }
  onOpenInspection?.({ vehicle, vehicleLoad: loads[0], vinScanned: true });
}

/** The required areas of the vehicle of the editor's VIN, or null when the vehicle is not known. */
function* requiredAreasOfVin(vin: string | undefined, loadStatus: string): SagaIterator {
  if (!vin) return null;
  const { vehicle } = (yield select(selectVehicleLoadsByVin(vin))) as { vehicle?: InspectionVehicle };
  if (!vehicle) return null;
  const areas = yield select(selectRequiredCaptureAreaList);
  return requiredCaptureAreasFor(areas, loadStatus, vehicle.inspectionType, vehicle.isElectricVehicle);
}

/** Stores the inspection as the signed-in driver's: another driver on this phone neither sees nor submits it. */
function* storeInspection(loadStatus: string, inspection: VehicleInspection): SagaIterator {
  const driverKey = (yield select(selectDriverKey)) as string | undefined;
  const stored: VehicleInspection = { ...inspection, ...(driverKey ? { driverKey } : {}) };
  yield put(isPickUpStatus(loadStatus) ? addVehiclePickUpInspection(stored) : addVehicleDropOffInspection(stored));
}

/** A stored inspection belongs to the load it was made for; one made for another load is not reused. */
const isForLoad = (stored: VehicleInspection | undefined, load: InspectionLoad | undefined) =>
  Boolean(stored) &&
  (stored?.loadId === undefined || load?.loadId === undefined || String(stored.loadId) === String(load.loadId));

export function* checkForExistingInspectionSaga(action: { payload: CheckForExistingInspectionPayload }): SagaIterator {
  const { load, vin, vinScanned, loadStatus, onComplete } = action.payload;
  const [questionSet] = (yield all([select(selectQuestionSet), put(setInspectionRestrictionStatus(''))])) as [unknown];
  const { isPVMode } = getAppModeStatus();
  const { vehicle } = (yield select(selectVehicleLoadsByVin(vin))) as { vehicle?: InspectionVehicle };
  if (!vehicle) return;
  const stored = (yield select(selectInspectionByVin(vin, loadStatus))) as VehicleInspection | undefined;
  const areas = (yield call(requiredAreasOfVin, vin, loadStatus)) as InspectionCaptureArea[];
  let inspection: VehicleInspection;
  if (stored && isForLoad(stored, load)) {
    inspection = stored;
  } else {
    inspection = {
      photos: createRequiredPhotos(areas, isPVMode ? questionSet : undefined),
      vin,
      vinScanned: vinScanned ?? false,
      isFinished: false,
      ...(load?.loadId !== undefined ? { loadId: load.loadId } : {}),
    };
  }
  yield put(setVehicleInspection(inspection));
  // The file check runs beside the opening: a slow storage never holds the editor up.
  if (inspection === stored) yield fork(noticeMissingPhotoFiles, inspection);
  if (inspection !== stored && areas.length === 0) {
    // The inspection still opens; the driver is told why it has no photo slots.
    yield put(addNotification({ key: NOTIFICATION_KEYS.INSPECTION, notification: INSPECTION_NOTICES.noCaptureAreas }));
  }
  if (inspection.isFinished || (isPVMode && !vehicle.inspectionRestrictionEnabled)) {
    onComplete?.(inspection.isFinished);
    return;
  }
  yield call(checkInspectionRestrictionSaga, {
    load,
    isPickUpInspection: isPickUpStatus(loadStatus),
    onComplete,
    inspection,
    loadStatus,
  });
}

function restrictionAddress(load: InspectionLoad, isPickUpInspection: boolean) {
  const stop = (isPickUpInspection ? load.pickUp : load.dropOff) ?? {};
  const location = (isRecord(stop.location) ? stop.location : {}) as Record<string, unknown>;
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

/** Tells the driver which photos of a reopened inspection have lost their file; nothing is changed. */
export function* noticeMissingPhotoFiles(inspection: VehicleInspection): SagaIterator {
  try {
    const photos = (inspection.photos ?? []).filter((photo) => photo.fileName);
    const present = (yield all(
      photos.map((photo) =>
        call([FileSystem, FileSystem.exists], `${FileSystem.DocumentDirectoryPath}/${photo.fileName}`),
      ),
    )) as boolean[];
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

export function* checkInspectionRestrictionSaga(args: {
  load: InspectionLoad;
  isPickUpInspection: boolean;
  onComplete?: (isFinished: boolean) => void;
  inspection: VehicleInspection;
  loadStatus: string;
}): SagaIterator {
  const { load, isPickUpInspection, onComplete, inspection, loadStatus } = args;
  const vin = inspection.vin ?? '';
  try {
    const isLocationServiceEnabled = (yield select(selectIsLocationServiceEnabled)) as boolean;
    const [accessKey, userInfo, position, found] = (yield all([
      select(selectAccessKey),
      select(selectUserInfo),
      call(getCurrentLocation, true, isLocationServiceEnabled !== false),
      select(selectVehicleLoadsByVin(vin)),
    ])) as [string | undefined, UserInfo, CurrentLocation, { vehicle?: InspectionVehicle }];
    const { isPVMode } = getAppModeStatus();
    const located = typeof position?.latitude === 'number' && typeof position?.longitude === 'number';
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
    const response = (yield call(apiClient, checkInspectionRestrictionRequest(body, accessKey), userInfo)) as {
      data?: unknown;
    };
    const status = isRecord(response?.data) ? response.data.status : undefined;
    if (typeof status !== 'string' || status === '') {
      // Without its status the answer says nothing: treated like a failed check, and said so.
      yield put(setInspectionRestrictionStatus(''));
      yield put(
        addNotification({ key: NOTIFICATION_KEYS.INSPECTION, notification: INSPECTION_NOTICES.restrictionUnknown }),
      );
      onComplete?.(inspection.isFinished);
      return;
    }
    yield put(setInspectionRestrictionStatus(status));
    if (status !== INSPECTION_RESTRICTION_STATUS.ALLOW_MOBILE) {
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
    onComplete?.(inspection.isFinished);
  } catch (error) {
    if (validateStatusCode401(error)) {
      yield put(logout({ isUnauthorize: true }));
      return;
    }
    yield put(setInspectionRestrictionStatus(''));
    onComplete?.(inspection.isFinished);
  }
}

export function* saveVehicleInspectionSaga(action: {
  payload: { loadStatus: string; onComplete?: () => void };
}): SagaIterator {
  const { loadStatus, onComplete } = action.payload;
  const inspection = (yield select(selectInspection)) as VehicleInspection;
  const areas = (yield call(requiredAreasOfVin, inspection?.vin, loadStatus)) as InspectionCaptureArea[] | null;
  if (!areas) return;
  const photos = (inspection.photos ?? []).map((photo) => ({ ...photo, isUploaded: false }));
  yield call(storeInspection, loadStatus, {
    ...inspection,
    photos,
    isFinished: meetsInspectionRequirements(photos, areas.length),
  });
  onComplete?.();
}

export function* updateInspectionPhotoSaga(action: {
  payload: { updatedPhoto: PhotoUpdate; loadStatus: string };
}): SagaIterator {
  const { updatedPhoto, loadStatus } = action.payload;
  yield put(updatePhoto(updatedPhoto));
  const inspection = (yield select(selectInspection)) as VehicleInspection;
  const areas = (yield call(requiredAreasOfVin, inspection?.vin, loadStatus)) as InspectionCaptureArea[] | null;
  if (!areas) return;
  yield call(storeInspection, loadStatus, {
    ...inspection,
    isFinished: meetsInspectionRequirements(inspection.photos, areas.length),
  });
}

export function* removeInspectionPhotoSaga(action: { payload: { photoId: string; loadStatus: string } }): SagaIterator {
  const { photoId, loadStatus } = action.payload;
  yield put(removePhoto(photoId));
  const inspection = (yield select(selectInspection)) as VehicleInspection;
  if (!inspection?.vin) return;
  // Stored with its finish worked out again: removing a photo changes what is still missing.
  const areas = (yield call(requiredAreasOfVin, inspection.vin, loadStatus)) as InspectionCaptureArea[] | null;
  yield call(storeInspection, loadStatus, {
    ...inspection,
    ...(areas ? { isFinished: meetsInspectionRequirements(inspection.photos, areas.length) } : {}),
  });
}

export function* cancelInspectionSaga(action: { payload: CancelInspectionPayload }): SagaIterator {
  const { loadStatus, inspectionType, isElectricVehicle } = action.payload;
  const questionSet = yield select(selectQuestionSet);
  const { isPVMode } = getAppModeStatus();
  const areas = requiredCaptureAreasFor(
    yield select(selectRequiredCaptureAreaList),
    loadStatus,
    inspectionType,
    isElectricVehicle,
  );
  const inspection = (yield select(selectInspection)) as VehicleInspection;
  yield put(
    setVehicleInspection({
      ...inspection,
      photos: createRequiredPhotos(areas, isPVMode ? questionSet : undefined),
      isFinished: false,
    }),
  );
  if (inspection?.vin) {
    yield put(
      isPickUpStatus(loadStatus) ? removePickUpInspection(inspection.vin) : removeDropOffInspection(inspection.vin),
    );
  }
}

export function* inspectionWatcher(): SagaIterator {
  yield takeLatest(CHECK_FOR_EXISTING_LOAD, quietly(checkForExistingLoadSaga as never));
  yield takeLatest(GET_CONDITION_REPORT_SUCCESS, quietly(getConditionReportSuccessSaga));
  yield takeLatest(GET_CONDITION_REPORT_ERROR, quietly(getConditionReportErrorSaga));
  yield takeLatest(CHECK_FOR_EXISTING_LOAD_INSPECTION, quietly(checkForExistingInspectionSaga as never));
  yield takeLatest(SAVE_VEHICLE_INSPECTION, quietly(saveVehicleInspectionSaga as never));
  yield takeLatest(CANCEL_INSPECTION, quietly(cancelInspectionSaga as never));
  yield takeLatest(UPDATE_INSPECTION_PHOTO, quietly(updateInspectionPhotoSaga as never));
  yield takeLatest(REMOVE_INSPECTION_PHOTO, quietly(removeInspectionPhotoSaga as never));
}
