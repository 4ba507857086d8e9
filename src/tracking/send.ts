// Sending location updates: online through the generic request workflow, offline (or after a
// failed send) into the queue table, whose rows the replay sends later.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { TRACK_AND_TRACE_EVENT_V1, TT_EVENT_STATUS } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import { checkInternetConnection } from '@/core/connectivity/check';
import { getDeviceInfo } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';

import { putLocationUpdateRequest, type putLocationUpdateError, type putLocationUpdateSuccess } from './actions';
import locationDatabase from './database/locationDatabase';
import type { LocationUpdate, LocationUpdateLoad, TrackedLoad, TTCoords } from './types';

/** Local time with milliseconds and UTC offset, as the back end takes it. */
const localTimeStamp = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

interface Group {
  loads: Record<string, LocationUpdateLoad>;
  ids: Set<number>;
}

const newGroup = (): Group => ({ loads: {}, ids: new Set() });

interface SendTTEventArgs {
  coords: TTCoords;
  loads: Record<string, TrackedLoad>;
  eventType: string;
  /** Vehicle id -> the event id of this send (pick-up and drop-off). */
  pendingEventIds?: Record<string, number | undefined>;
  /** Load id -> the event ids of this send (transit). */
  pendingEventIdsForLoad?: Record<string, number[]>;
}

export function* sendTTEvent({
  coords,
  loads,
  eventType,
  pendingEventIds,
  pendingEventIdsForLoad,
}: SendTTEventArgs): SagaIterator {
  // the driver as the check of the connection starts, as when both were asked side by side
  const userInfo = yield* selected(selectUserInfo);
  const isConnected = yield* called(checkInternetConnection);
  const { uniqueId } = getDeviceInfo();
  const trackedLoads = Object.values(loads);
  const vehicleIds = trackedLoads.flatMap((load) => load.vehicleIds ?? []);
  const rows = yield* called(locationDatabase.getVehicleByListVehicleIds, vehicleIds);

  const groups = { V1: newGroup(), V2: newGroup(), Other: newGroup() };
  for (const load of trackedLoads) {
    const versioned: NonNullable<LocationUpdateLoad['vehicles']> = [];
    const unversioned: Array<string | number> = [];
    for (const vehicleId of load.vehicleIds ?? []) {
      const version = rows[String(vehicleId)]?.TTVersion;
      if (version) versioned.push({ vehicleId, appInstanceId: uniqueId, TTVersion: version, eventType });
      else unversioned.push(vehicleId);
    }
    const entry: LocationUpdateLoad = {
      loadId: load.loadId,
      marketplaceId: load.marketplaceId,
      ...(versioned.length ? { vehicles: versioned } : {}),
      ...(unversioned.length ? { vehicleIds: unversioned } : {}),
    };
    const eventIds = pendingEventIds
      ? (load.vehicleIds ?? []).map((vehicleId) => pendingEventIds[String(vehicleId)])
      : (pendingEventIdsForLoad?.[String(load.loadId)] ?? []);
    const targets: Group[] = [];
    if (versioned.length) targets.push(versioned[0].TTVersion === TRACK_AND_TRACE_EVENT_V1 ? groups.V1 : groups.V2);
    if (unversioned.length) targets.push(groups.Other);
    for (const group of targets) {
      group.loads[String(load.loadId)] = entry;
      for (const id of eventIds) if (typeof id === 'number') group.ids.add(id);
    }
  }

  const latitude = coordinate(coords.latitude);
  const longitude = coordinate(coords.longitude);
  const filled = [groups.V1, groups.V2, groups.Other].filter((group) => Object.keys(group.loads).length > 0);
  if (isConnected) {
    const timeStamp = localTimeStamp();
    for (const group of filled) {
      const update: LocationUpdate = {
        latitude,
        longitude,
        loads: Object.values(group.loads),
        timeStamp,
        ids: [...group.ids],
      };
      yield put(putLocationUpdateRequest(update));
    }
    return;
  }
  for (const group of filled) {
    yield call(
      locationDatabase.insertData,
      JSON.stringify(group.loads),
      userInfo.userId,
      userInfo.customerId,
      uniqueId,
      latitude,
      longitude,
      localTimeStamp(),
      JSON.stringify([...group.ids]),
    );
  }
}

const eventIdsOf = (update: LocationUpdate | undefined): number[] =>
  Array.isArray(update?.ids) ? update.ids.filter((id) => typeof id === 'number') : [];

export function* onPutLocationUpdateSuccess(action: ReturnType<typeof putLocationUpdateSuccess>): SagaIterator {
  // The request workflow hands back the update it sent with every answer it took as acknowledged.
  const answer: { requestBody?: LocationUpdate } | null | undefined = action.payload;
  yield call(locationDatabase.updateTTEvent, eventIdsOf(answer?.requestBody), TT_EVENT_STATUS.Sent);
}

/** The failed update goes into the queue at once, so a later failure cannot cut this one off. */
export function* onPutLocationUpdateError(action: ReturnType<typeof putLocationUpdateError>): SagaIterator {
  const update = action.payload;
  const userInfo = yield* selected(selectUserInfo);
  const loads: Record<string, LocationUpdateLoad> = {};
  for (const entry of update.loads) loads[String(entry.loadId)] = { ...entry };
  yield call(
    locationDatabase.insertData,
    JSON.stringify(loads),
    userInfo.userId,
    userInfo.customerId,
    getDeviceInfo().uniqueId,
    update.latitude,
    update.longitude,
    update.timeStamp,
    JSON.stringify(eventIdsOf(update)),
  );
}
