// The load-adjustment workflows. The exception upload changes the server's state, so uploads run
// one after another: a close of the screen while one runs waits for it (a sliding buffer of one
// keeps the latest request), and is never cancelled half way. Saving an address is leading-only
// for the same reason; the gallery check only reads and is latest-only.
import { buffers, type SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { Permissions, type PermissionStatus } from '@/platform/permissions';
import { actionsOf, allOf, called, calledEach, selected, takenFrom } from '@/shared/helpers/effects';
import { apiClient, logRequest, postDispatchCCVPhotoUpload, uploadToS3 } from '@/core/api';
import type { EvidencePhoto } from '@/core/domain';
import { putBlob } from '@/core/http';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { loadAdjustmentNotification, locationConfirmNotification } from '@/core/notifications/texts';
import { PERMISSION_TYPES } from '@/core/permissions/constants';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';

import {
  CHECK_GALLERY_PERMISSION,
  POST_DISPATCHES_CCV_PHOTO,
  SAVE_PICKUP_LOCATION,
  setEvidenceUploadResults,
  updatePickupLocation,
  type LoadAdjustmentAction,
} from './actions';
import { uploadTargetsOf } from './checks';
import { readEvidencePhoto } from './evidenceFiles';
import { selectExVehiclesByLoad, type UploadSet } from './selectors';

type ActionOf<T extends LoadAdjustmentAction['type']> = Extract<LoadAdjustmentAction, { type: T }>;
const loadAdjustmentActions = actionsOf<LoadAdjustmentAction>();

const SHOWS_SHEET: readonly PermissionStatus[] = ['granted', 'limited', 'unavailable'];

function* checkGalleryPermissionSaga(action: ActionOf<typeof CHECK_GALLERY_PERMISSION>): SagaIterator {
  const { onShowActionSheetGallery, onShowGalleryPermissionError, showActionSheetWithOptions } = action.payload;
  let status = yield* called([Permissions, Permissions.check], PERMISSION_TYPES.gallery);
  if (status === 'denied') {
    status = yield* called([Permissions, Permissions.request], PERMISSION_TYPES.gallery);
    if (status === 'unavailable' || status === 'denied') return;
  }
  if (SHOWS_SHEET.includes(status)) {
    yield call(onShowActionSheetGallery, showActionSheetWithOptions);
  } else if (status === 'blocked') {
    yield call(onShowGalleryPermissionError);
  }
}

function locationHeaders(location: CurrentLocation): Record<string, unknown> {
  return location.latitude !== undefined && location.longitude !== undefined
    ? { latitude: location.latitude, longitude: location.longitude, locationServices: location.locationServices }
    : { locationServices: location.locationServices };
}

/** Sends one photo; true once cloud storage holds it. A missing file or a refused PUT is false. */
function* uploadEvidence(photo: EvidencePhoto, url: string): SagaIterator<boolean> {
  try {
    const file = yield* called(readEvidencePhoto, photo);
    const config = uploadToS3(url, file);
    void logRequest(config);
    // Through the uploader, which sends a stored file in the form its platform keeps it in.
    yield call(putBlob, url, file, 'image/jpg');
    return true;
  } catch {
    return false;
  }
}

/** The answer of the exceptions' post, or undefined when the post failed. */
function* postExceptions(loadId: string | number, vehicles: UploadSet['vehicles']): SagaIterator<unknown> {
  try {
    const [accessKey, location, userInfo] = yield* allOf([
      selected(selectAccessKey),
      called(getCurrentLocation),
      selected(selectUserInfo),
    ]);
    const body = [{ dispatchId: loadId, vehicles }];
    const response = yield* called(
      apiClient,
      postDispatchCCVPhotoUpload(accessKey, locationHeaders(location), body),
      userInfo,
    );
    return response?.data;
  } catch {
    return undefined;
  }
}

/**
 * Posts the load's exceptions and sends the evidence photos cloud storage does not hold yet.
 * Which photos arrived and which did not is recorded by photo key, so a photo that was not sent
 * (a failed post, an answer without its upload URL, a refused PUT) goes again with the next
 * upload and the screen shows it.
 */
function* postDispatchesCCVPhotoUploadSaga(action: ActionOf<typeof POST_DISPATCHES_CCV_PHOTO>): SagaIterator {
  const { loadId } = action.payload;
  const set = yield* selected(selectExVehiclesByLoad(loadId));
  if (set.vehicles.length === 0) return;
  const answer = yield* called(postExceptions, loadId, set.vehicles);
  const due = Object.values(set.photosParams).filter((photo) => photo.isUploaded !== true);
  const targets = answer === undefined ? undefined : uploadTargetsOf(answer, set.photosParams);
  if (answer !== undefined && !targets) {
    console.warn(`The exception upload answer of load ${loadId} holds no list of dispatches`);
  }
  if (targets && targets.unknownKeys.length > 0) {
    console.warn(
      `The exception upload answer of load ${loadId} names photos it was not sent: ${targets.unknownKeys.join(', ')}`,
    );
  }
  if (due.length === 0) return;
  const withUrl = due.filter((photo) => targets?.urls.has(photo.id));
  const results = yield* calledEach(
    uploadEvidence,
    withUrl.map((photo) => [photo, targets?.urls.get(photo.id) ?? ''] as const),
  );
  const uploaded = new Set(withUrl.filter((_photo, index) => results[index]).map((photo) => photo.id));
  yield put(
    setEvidenceUploadResults({
      loadId,
      uploaded: due.filter((photo) => uploaded.has(photo.id)).map((photo) => photo.id),
      failed: due.filter((photo) => !uploaded.has(photo.id)).map((photo) => photo.id),
    }),
  );
}

function* savePickupLocationSaga(action: ActionOf<typeof SAVE_PICKUP_LOCATION>): SagaIterator {
  const { loadId, origin, openAdjustLoad } = action.payload;
  try {
    yield put(updatePickupLocation(origin ? { loadId, origin } : { loadId }));
    if (openAdjustLoad) yield call(openAdjustLoad);
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.LOAD_ADJUSTMENT,
        notification: loadAdjustmentNotification.saveAddressSuccess,
      }),
    );
  } catch {
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.LOCATION_CONFIRM,
        notification: locationConfirmNotification.saveAddressError,
      }),
    );
  }
}

function* uploadsOneAtATime(): SagaIterator {
  const requests = yield* loadAdjustmentActions.channel(POST_DISPATCHES_CCV_PHOTO, buffers.sliding(1));
  while (true) {
    const action = yield* takenFrom(requests);
    yield call(quietly(postDispatchesCCVPhotoUploadSaga), action);
  }
}

export function* loadAdjustmentWatcher(): SagaIterator {
  yield takeLatest(CHECK_GALLERY_PERMISSION, quietly(checkGalleryPermissionSaga));
  yield takeLeading(SAVE_PICKUP_LOCATION, quietly(savePickupLocationSaga));
  yield call(uploadsOneAtATime);
}
