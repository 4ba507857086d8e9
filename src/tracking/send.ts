// Sending location updates: online through the generic request workflow, offline (or after a
// failed send) into the queue table, whose rows the replay sends later.
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { UserInfo } from '@/core/config';
import { checkInternetConnection } from '@/core/connectivity/check';
import { TRACK_AND_TRACE_EVENT_V1, TT_EVENT_STATUS } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { getDeviceInfo } from '@/core/http';
import { selectUserInfo } from '@/core/session/selectors';

import { putLocationUpdateRequest, type putLocationUpdateError, type putLocationUpdateSuccess } from './actions';
import locationDatabase from './database/locationDatabase';
import type { VehicleVersionInfo } from './database/types';
import type { LocationUpdate, LocationUpdateLoad, TrackedLoad, TTCoords } from './types';

/** Local time with milliseconds and UTC offset, as the back end takes it. */
export const localTimeStamp = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

interface Group {
  loads: Record<string, LocationUpdateLoad>;
  ids: Set<number>;
}

const newGroup = (): Group => ({ loads: {}, ids: new Set() });

export interface SendTTEventArgs {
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
  const [isConnected, userInfo] = (yield all([call(checkInternetConnection), select(selectUserInfo)])) as [
    boolean,
    UserInfo,
  ];
  const { uniqueId } = getDeviceInfo();
  const trackedLoads = Object.values(loads);
  const vehicleIds = trackedLoads.flatMap((load) => load.vehicleIds ?? []);
  const rows = (yield call(locationDatabase.getVehicleByListVehicleIds, vehicleIds)) as Record<
    string,
    VehicleVersionInfo
  >;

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

const eventIdsOf = (update: unknown): number[] => {
  const ids = isRecord(update) ? update.ids : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
};

export function* onPutLocationUpdateSuccess(action: ReturnType<typeof putLocationUpdateSuccess>): SagaIterator {
  const requestBody: unknown = isRecord(action.payload) ? action.payload.requestBody : undefined;
  yield call(locationDatabase.updateTTEvent, eventIdsOf(requestBody), TT_EVENT_STATUS.Sent);
}

/** The failed update goes into the queue at once, so a later failure cannot cut this one off. */
export function* onPutLocationUpdateError(action: ReturnType<typeof putLocationUpdateError>): SagaIterator {
  const update: unknown = action.payload;
  if (!isRecord(update)) return;
  const userInfo = (yield select(selectUserInfo)) as UserInfo;
  const loads: Record<string, LocationUpdateLoad> = {};
  for (const entry of Array.isArray(update.loads) ? update.loads : []) {
    if (isRecord(entry) && entry.loadId !== undefined)
      loads[String(entry.loadId)] = { ...(entry as unknown as LocationUpdateLoad) };
  }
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
