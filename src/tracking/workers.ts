// The tracking work that the app-data watcher starts. Each worker swallows its own failures
// (the watcher wraps it): track and trace must never stop the rest of the app.
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { BackgroundWork } from '@/platform/backgroundWork';
import { isAndroid } from '@/platform/os';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import type { GeoPosition } from '@/platform/position';
import { getAppModeStatus } from '@/shared/config/appMode';
import { GEOLOCATION_CONFIG } from '@/shared/constants';
import { called, selected, takenFrom } from '@/shared/helpers/effects';
import {
  startTrackingLocation,
  updateIsLocationPermissionValid,
  type resumeOrStopLocationTracking,
} from '@/core/appData/actions';
import { LOCATION_TRACKING_ACTIONS } from '@/core/appData/constants';
import { selectTrackAndTraceEnabled, selectTrackingList } from '@/core/appData/selectors';
import { setLocationStatus } from '@/core/permissions/actions';
import { getPermissionTypes, PERMISSION_STATUSES } from '@/core/permissions/constants';
import { selectIsLocationPermissionBlocked } from '@/core/permissions/selectors';
import { selectIsLoggedIn } from '@/core/session/selectors';

import { handleReceivedTTLocation } from './actions';
import locationDatabase from './database/locationDatabase';
import { distanceFromLastEvent } from './distance';
import type { TTCoords } from './types';
import { isWatchingPosition, onStopTrackingLocation, onWatchPosition, stopWatchingPosition } from './watch';

export function* onCreateLocationDatabaseStructure(): SagaIterator {
  yield call(locationDatabase.create);
}

// Buffered: a fix that comes while the previous one is being looked at waits its turn.
function positionChannel(): EventChannel<GeoPosition> {
  return eventChannel<GeoPosition>((emit) => {
    const id = onWatchPosition((position) => emit(position));
    return () => stopWatchingPosition(id);
  }, buffers.expanding(10));
}

const isKnown = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a fix is the pick-up spot again: closer than the watch's distance filter to where the
 * tracked vehicles' last events were recorded (or no such place is known). A watch may start
 * only once the driver has left, when the pick-up was slow to record (offline, the reachability
 * check alone may take seconds); its first fix is then a real move, and is tracked.
 */
function* isAtPickUpSpot(coords: TTCoords): SagaIterator<boolean> {
  const trackingList = yield* selected(selectTrackingList);
  const vehicleIds = Object.values(trackingList ?? {}).flatMap((load) => load.vehicleIds ?? []);
  if (vehicleIds.length === 0) return true;
  const lastEvents = yield* called(locationDatabase.getLastTTEventByVehicleIds, vehicleIds);
  const known = Object.values(lastEvents).filter((last) => isKnown(last.latitude) && isKnown(last.longitude));
  if (known.length === 0 || !isKnown(coords.latitude) || !isKnown(coords.longitude)) return true;
  return known.some((last) => distanceFromLastEvent(last, coords) < GEOLOCATION_CONFIG.distanceFilter);
}

/**
 * Runs the watch until a newer start (latest-only) or a stop ends it. The sign-in check is made
 * for each position, as it arrives: a driver who signed out in between gets nothing tracked.
 * Started at a pick-up, its first fix is skipped where it is the pick-up spot again.
 */
export function* onStartTrackingLocation(action: ReturnType<typeof startTrackingLocation>): SagaIterator {
  const isIgnoreFirstLocation = action.payload?.isIgnoreFirstLocation === true;
  const channel = yield* called(positionChannel);
  let skipNext = isIgnoreFirstLocation;
  try {
    for (;;) {
      const position = yield* takenFrom(channel);
      if (skipNext) {
        skipNext = false;
        if (yield* called(isAtPickUpSpot, position.coords)) continue;
      }
      const isLoggedIn = yield* selected(selectIsLoggedIn);
      if (isLoggedIn) yield put(handleReceivedTTLocation({ coords: position.coords }));
    }
  } finally {
    channel.close();
  }
}

export function* onResumeOrStopLocationTracking(action: ReturnType<typeof resumeOrStopLocationTracking>): SagaIterator {
  const request = action.payload?.action;
  if (request === LOCATION_TRACKING_ACTIONS.STOP) {
    if (!isWatchingPosition()) return;
    yield call(onStopTrackingLocation);
    yield call([BackgroundWork, BackgroundWork.release], 'tracking');
    return;
  }
  if (request === LOCATION_TRACKING_ACTIONS.RESUME) {
    const trackingList = yield* selected(selectTrackingList);
    if (Object.keys(trackingList ?? {}).length === 0 || isWatchingPosition()) return;
    yield put(startTrackingLocation({ isIgnoreFirstLocation: false }));
    yield call([BackgroundWork, BackgroundWork.hold], 'tracking');
  }
}

const checkOf = (name: string | undefined): Promise<PermissionStatus> => Permissions.check(name);

export function* onCheckConditionWhenClickStartInspectionSaga(): SagaIterator {
  const types = getPermissionTypes();
  const whileInUse = yield* called(checkOf, types.location);
  let status: string = whileInUse;
  if (getAppModeStatus().isPVMode) {
    if (whileInUse === PERMISSION_STATUSES.granted) {
      const trackAndTraceEnabled = yield* selected(selectTrackAndTraceEnabled);
      if (trackAndTraceEnabled === true) {
        const always = yield* called(checkOf, types.alwaysLocation);
        status = always === PERMISSION_STATUSES.granted ? PERMISSION_STATUSES.granted : PERMISSION_STATUSES.blocked;
      }
    } else if (isAndroid() && (yield* selected(selectIsLocationPermissionBlocked))) {
      status = PERMISSION_STATUSES.blocked;
    }
  }
  yield put(setLocationStatus(status));
  if (status === PERMISSION_STATUSES.granted) yield put(updateIsLocationPermissionValid(true));
}
