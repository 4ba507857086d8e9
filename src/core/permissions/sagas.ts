// The permission workflows. Each action type is taken latest-only: a second action of a type
// cancels the run still waiting (for instance on a system prompt) and starts over, while runs of
// different types go on side by side.
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeLatest } from 'redux-saga/effects';

import { isAndroid } from '@/platform/os';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_TRIGGER_FROM } from '@/shared/constants';
import { allOf, called, selected } from '@/shared/helpers/effects';
import { updateIsLocationPermissionValid } from '@/core/appData/actions';
import { selectIsLocationPermissionValid, selectTrackAndTraceEnabled } from '@/core/appData/selectors';
import { getCurrentLocation } from '@/core/location';
import { setLoginStack } from '@/core/navigation/roots';
import { selectIsLoggedIn, selectUserInfo } from '@/core/session/selectors';

import {
  CHECK_CAMERA_PERMISSION,
  CHECK_CAMERA_PERMISSION_VINSCANNER,
  CHECK_FACEID_PERMISSION,
  CHECK_LOCATION_PERMISSION,
  permissionError,
  REQUEST_ALWAYS_LOCATION_PERMISSION,
  REQUEST_CAMERA_PERMISSION,
  REQUEST_FACEID_PERMISSION,
  REQUEST_LOCATION_PERMISSION,
  setCameraStatus,
  setFaceIdStatus,
  setIsLocationPermissionBlocked,
  setIsRequestLocationAndroid,
  setLocationStatus,
  type checkCameraPermission,
  type checkCameraPermissionVinScanner,
  type requestCameraPermission,
  type requestFaceIdPermission,
} from './actions';
import { getPermissionTypes, PERMISSION_STATUSES, type PermissionTypeKey } from './constants';
import { selectIsLocationPermissionBlocked } from './selectors';

type StatusCreator = (status: string) => { type: string; payload: unknown };

const permissionName = (type: PermissionTypeKey): string | undefined => getPermissionTypes()[type];

const checkStatus = (name: string | undefined) => Permissions.check(name);
const requestStatus = (name: string | undefined) => Permissions.request(name);

function* checkOf(type: PermissionTypeKey): SagaIterator<PermissionStatus> {
  return yield* called(checkStatus, permissionName(type));
}

function* requestOf(type: PermissionTypeKey): SagaIterator<PermissionStatus> {
  return yield* called(requestStatus, permissionName(type));
}

/** A "granted" location answer proves the permission is no longer blocked. */
function* clearBlockedMarkOnGrant(type: PermissionTypeKey, answer: PermissionStatus): SagaIterator {
  if (type !== 'location' || answer !== PERMISSION_STATUSES.granted) return;
  if (yield* selected(selectIsLocationPermissionBlocked)) yield put(setIsLocationPermissionBlocked(false));
}

/** Checks (does not ask for) the all-the-time location and stores "granted" or "blocked". */
function* requestAlwaysLocationPermissionSaga(): SagaIterator {
  try {
    const answer = yield* called(checkOf, 'alwaysLocation');
    yield put(
      setLocationStatus(
        answer === PERMISSION_STATUSES.granted ? PERMISSION_STATUSES.granted : PERMISSION_STATUSES.blocked,
      ),
    );
  } catch {
    yield put(permissionError());
  }
}

function* checkPermission(type: PermissionTypeKey, statusCreator: StatusCreator): SagaIterator {
  try {
    let answer = yield* called(checkOf, type);
    const { isPVMode } = getAppModeStatus();
    const isTrackAndTraceOn = yield* selected(selectTrackAndTraceEnabled);
    yield call(clearBlockedMarkOnGrant, type, answer);
    if (isPVMode && type === 'location') {
      if (isAndroid()) {
        if (answer === PERMISSION_STATUSES.granted && isTrackAndTraceOn) {
          yield call(requestAlwaysLocationPermissionSaga);
          return;
        }
        // The stored mark stands for a permission the driver can only change in the settings;
        // a "granted" answer has already cleared it above.
        if (answer !== PERMISSION_STATUSES.granted && (yield* selected(selectIsLocationPermissionBlocked))) {
          answer = PERMISSION_STATUSES.blocked;
        }
      } else if (answer !== PERMISSION_STATUSES.denied && isTrackAndTraceOn) {
        answer = yield* called(checkOf, 'alwaysLocation');
      }
    }
    yield put(statusCreator(answer));
  } catch {
    yield put(permissionError());
  }
}

function* requestPermission(type: PermissionTypeKey, statusCreator: StatusCreator): SagaIterator {
  try {
    const { isPVMode } = getAppModeStatus();
    const isTrackAndTraceOn = yield* selected(selectTrackAndTraceEnabled);
    const leadsToAlways = (answer: PermissionStatus) =>
      isPVMode && type === 'location' && answer === PERMISSION_STATUSES.granted && isTrackAndTraceOn;
    if (isAndroid()) {
      yield put(setIsRequestLocationAndroid(true));
      const answer = yield* called(requestOf, type);
      if (type === 'location' && answer === PERMISSION_STATUSES.blocked)
        yield put(setIsLocationPermissionBlocked(true));
      yield call(clearBlockedMarkOnGrant, type, answer);
      if (leadsToAlways(answer)) {
        yield call(requestOf, 'alwaysLocation');
        yield call(requestAlwaysLocationPermissionSaga);
      } else {
        yield put(statusCreator(answer));
      }
      // A closing system prompt can look like a return to the foreground; the gate ignores it
      // while this flag is up.
      yield delay(500);
      yield put(setIsRequestLocationAndroid(false));
      return;
    }
    const answer = yield* called(requestOf, type);
    yield call(clearBlockedMarkOnGrant, type, answer);
    if (leadsToAlways(answer)) {
      // Asking for a position once brings up the system's offer to allow it all the time.
      try {
        yield call(getCurrentLocation);
      } catch {
        // the position itself is not used
      }
      yield call(requestAlwaysLocationPermissionSaga);
    } else {
      yield put(statusCreator(answer));
    }
  } catch {
    yield put(setIsRequestLocationAndroid(false));
    yield put(permissionError());
  }
}

function* checkLocationPermissionSaga(): SagaIterator {
  yield call(checkPermission, 'location', setLocationStatus);
}

function* requestLocationPermissionSaga(): SagaIterator {
  yield call(requestPermission, 'location', setLocationStatus);
}

// The camera and Face ID workflows have no failure action: a failing platform call ends only
// that run, and the screen's callbacks are not called.

function* checkCameraPermissionSaga({ payload }: ReturnType<typeof checkCameraPermission>): SagaIterator {
  try {
    const answer = yield* called(checkOf, 'camera');
    if (answer === PERMISSION_STATUSES.denied) {
      const requested = yield* called(requestOf, 'camera');
      if (requested === PERMISSION_STATUSES.granted) yield call(payload.onOpenCamera);
    } else if (answer === PERMISSION_STATUSES.granted) {
      yield call(payload.onOpenCamera);
    } else if (answer === PERMISSION_STATUSES.blocked) {
      yield call(payload.onShowCameraPermissionError);
    }
  } catch (error) {
    console.warn('Camera permission check failed', error);
  }
}

/**
 * What the permission workflows read of the features' slices: the load details' vehicle without a
 * VIN, which the VIN scanner opens for. The root workflow hands it in, so this module names no feature.
 */
export interface PermissionsSources {
  // A method, so that the owner's selector, typed on its own slice, fits.
  selectVehicleVinless(state: object): { isVinless?: boolean; loadId?: string | number } | undefined;
}

function* checkCameraPermissionVinScannerSaga(
  sources: PermissionsSources,
  { payload }: ReturnType<typeof checkCameraPermissionVinScanner>,
): SagaIterator {
  try {
    if (yield* selected(selectIsLocationPermissionValid)) yield put(updateIsLocationPermissionValid(false));
    const answer = yield* called(checkOf, 'camera');
    yield put(setCameraStatus(answer));
    if (answer === PERMISSION_STATUSES.granted) {
      const [vehicleVinless, userInfo] = yield* allOf([
        selected(sources.selectVehicleVinless),
        selected(selectUserInfo),
      ]);
      yield call(
        payload.onOpenVinScanner,
        payload.dispatch,
        payload.onOpenInspection,
        payload.onStartInspection,
        vehicleVinless?.isVinless,
        vehicleVinless?.loadId,
        userInfo,
      );
    } else {
      yield call(payload.onOpenCameraRequiredView, payload.onStartInspection);
    }
  } catch (error) {
    console.warn('Camera permission check for the VIN scanner failed', error);
  }
}

function* requestCameraPermissionSaga({ payload }: ReturnType<typeof requestCameraPermission>): SagaIterator {
  try {
    const answer = yield* called(checkOf, 'camera');
    yield put(setCameraStatus(answer));
    if (answer === PERMISSION_STATUSES.denied) {
      const requested = yield* called(requestOf, 'camera');
      if (requested === PERMISSION_STATUSES.blocked) yield call(payload.onShowCameraPermissionError);
      else if (requested === PERMISSION_STATUSES.granted) yield put(setCameraStatus(PERMISSION_STATUSES.granted));
    } else if (answer === PERMISSION_STATUSES.blocked) {
      yield call(payload.onShowCameraPermissionError);
    } else if (answer === PERMISSION_STATUSES.unavailable) {
      // The camera is restricted on the phone (Screen Time).
      yield call(payload.onShowCameraScreenTimeError);
    }
  } catch (error) {
    console.warn('Camera permission request failed', error);
  }
}

function* checkFaceIdPermissionSaga(): SagaIterator {
  try {
    const answer = yield* called(checkOf, 'faceID');
    yield put(setFaceIdStatus(answer));
  } catch (error) {
    console.warn('Face ID permission check failed', error);
  }
}

function* requestFaceIdPermissionSaga({ payload }: ReturnType<typeof requestFaceIdPermission>): SagaIterator {
  try {
    const answer = yield* called(checkOf, 'faceID');
    const isLoggedIn = yield* selected(selectIsLoggedIn);
    if (answer === PERMISSION_STATUSES.denied) {
      const requested = yield* called(requestOf, 'faceID');
      if (requested === PERMISSION_STATUSES.granted) {
        yield put(setFaceIdStatus(PERMISSION_STATUSES.granted));
        if (isLoggedIn) yield call(payload.setMainStack, FIREBASE_TRIGGER_FROM.LOGIN);
        else yield call(setLoginStack);
      } else {
        yield call(payload.onShowFaceIdPermissionError);
      }
    } else if (answer === PERMISSION_STATUSES.blocked) {
      yield call(payload.onShowFaceIdPermissionError);
    }
  } catch (error) {
    console.warn('Face ID permission request failed', error);
  }
}

export function* permissionsWatcher(sources: PermissionsSources): SagaIterator {
  yield all([
    takeLatest(CHECK_LOCATION_PERMISSION, checkLocationPermissionSaga),
    takeLatest(REQUEST_LOCATION_PERMISSION, requestLocationPermissionSaga),
    takeLatest(CHECK_CAMERA_PERMISSION, checkCameraPermissionSaga),
    takeLatest(CHECK_CAMERA_PERMISSION_VINSCANNER, checkCameraPermissionVinScannerSaga, sources),
    takeLatest(REQUEST_CAMERA_PERMISSION, requestCameraPermissionSaga),
    takeLatest(CHECK_FACEID_PERMISSION, checkFaceIdPermissionSaga),
    takeLatest(REQUEST_FACEID_PERMISSION, requestFaceIdPermissionSaga),
    takeLatest(REQUEST_ALWAYS_LOCATION_PERMISSION, requestAlwaysLocationPermissionSaga),
  ]);
}
