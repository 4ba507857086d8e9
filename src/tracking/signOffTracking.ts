// Tracking at the sign-offs: a pick-up starts following the load's tracked vehicles, a drop-off
// ends it.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { BackgroundWork } from '@/platform/backgroundWork';
import type { UserInfo } from '@/shared/config';
import {
  OPTIMIZELY_FEATURE,
  TRACK_AND_TRACE_EVENT_V1,
  TRACK_AND_TRACE_EVENT_V2,
  TT_EVENT_TYPES,
} from '@/shared/constants';
import { DISPATCH_STATUSES, LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { called, calledEach, selected } from '@/shared/helpers/effects';
import { startTrackingLocation, updateTrackingList } from '@/core/appData/actions';
import {
  selectOptimizelyFeatureStatus,
  selectTrackAndTraceEnabled,
  selectTrackingList,
} from '@/core/appData/selectors';
import { selectLoadById, selectVehiclesByLoad, selectVinByVehicleIds, type Load } from '@/core/domain';
import { getDeviceInfo } from '@/core/http';
import { getCurrentLocation } from '@/core/location';
import { checkLocationPermission } from '@/core/permissions/actions';
import { selectUserInfo } from '@/core/session/selectors';

import type { handleTracking } from './actions';
import locationDatabase from './database/locationDatabase';
import { calculateTTDistance } from './distance';
import { sendTTEvent } from './send';
import type { TrackedLoad } from './types';
import { onStopTrackingLocation } from './watch';

/**
 * The key a driver's tracking list is stored under: userId 7 with customerId 42 gives 7_42, so one
 * user has a separate list for each customer.
 */
export const driverKeyOf = (userInfo: UserInfo): string => `${userInfo.userId}_${userInfo.customerId}`;

/**
 * Gathers vehicle ids in load order without repeats. They are compared as strings, so 101 and
 * "101" count as one vehicle and the first form met is kept.
 */
const uniqueVehicleIds = (loads: Record<string, TrackedLoad>): Array<string | number> => {
  const seen = new Set<string>();
  const ids: Array<string | number> = [];
  for (const load of Object.values(loads)) {
    for (const id of load.vehicleIds ?? []) {
      if (seen.has(String(id))) continue;
      seen.add(String(id));
      ids.push(id);
    }
  }
  return ids;
};

interface HandleLocationTrackingArgs {
  /**
   * The loads of this sign-off alone; trackingList is the complete list to store afterwards.
   */
  loadsOnTracking: Record<string, TrackedLoad>;
  trackingList: Record<string, TrackedLoad>;
  /**
   * True when nothing was tracked before this pick-up, which is when following the position has to
   * be started.
   */
  isInitialTrackingList: boolean;
  isPickUp: boolean;
}

/**
 * Carries one sign-off through: position, one event per vehicle, the vehicle and load tables,
 * sending, then the service and the stored list. The order matters, since the inserted events
 * supply the ids for the later steps, and sendTTEvent reads the vehicle rows to learn their
 * version.
 */
function* handleLocationTracking({
  loadsOnTracking,
  trackingList,
  isInitialTrackingList,
  isPickUp,
}: HandleLocationTrackingArgs): SagaIterator {
  // the driver as the position is asked for, as when both were asked side by side
  const userInfo = yield* selected(selectUserInfo);
  const location = yield* called(getCurrentLocation);
  const vehicleIds = uniqueVehicleIds(loadsOnTracking);
  const vins = yield* selected(selectVinByVehicleIds(vehicleIds));
  const coords = { latitude: location.latitude, longitude: location.longitude };
  // Worked out before the insert because the distance is part of the drop-off event. A missing
  // result becomes an empty record, so the lookups below give undefined and do not throw.
  const distances = isPickUp ? {} : ((yield* called(calculateTTDistance, { vehicleIds, coords })) ?? {});
  const eventType = isPickUp ? TT_EVENT_TYPES.PickUpInspection : TT_EVENT_TYPES.DeliveryInspection;
  const { uniqueId } = getDeviceInfo();

  // The steps below pair results with vehicles by position, so inserted[0] must belong to
  // vehicleIds[0]. Do not filter or reorder either list.
  const inserted = yield* calledEach(
    locationDatabase.insertTTEvent,
    vehicleIds.map(
      (vehicleId) =>
        [
          vehicleId,
          vins[String(vehicleId)],
          location.latitude,
          location.longitude,
          isPickUp ? undefined : distances[String(vehicleId)]?.distance,
          eventType,
          uniqueId,
        ] as const,
    ),
  );
  // An event without an id is kept here as undefined; sendTTEvent leaves it out, as it collects
  // numbers only.
  const pendingEventIds: Record<string, number | undefined> = {};
  inserted.forEach((event, index) => {
    pendingEventIds[String(vehicleIds[index])] = event.id;
  });

  if (isPickUp) {
    const isV2 = yield* selected(selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.TRACK_AND_TRACE_V2));
    // The version is stored with the vehicle at pick-up, and sendTTEvent groups by that stored
    // value, so a later change of the feature does not move a vehicle already picked up.
    const version = isV2 ? TRACK_AND_TRACE_EVENT_V2 : TRACK_AND_TRACE_EVENT_V1;
    // The first load that lists the vehicle wins, and an empty string stands in when none does.
    const loadOf = (vehicleId: string | number) =>
      Object.values(loadsOnTracking).find((load) =>
        (load.vehicleIds ?? []).some((id) => String(id) === String(vehicleId)),
      )?.loadId ?? '';
    // A vehicle whose event got no id gets no row, so sendTTEvent may find no version and then
    // sends it among the unversioned ones. The load rows are written either way.
    yield all([
      ...inserted.flatMap((event, index) =>
        event.id === undefined
          ? []
          : [
              call(
                locationDatabase.insertVehicle,
                loadOf(vehicleIds[index]),
                vins[String(vehicleIds[index])],
                vehicleIds[index],
                event.eventId,
                version,
              ),
            ],
      ),
      ...Object.values(loadsOnTracking).map((load) => call(locationDatabase.insertLoad, load.loadId)),
    ]);
  } else {
    // A vehicle is marked delivered only if its event was stored and a distance record exists,
    // since that record supplies the row id to update.
    yield all(
      inserted.flatMap((event, index) => {
        const record = distances[String(vehicleIds[index])];
        return event.id === undefined || !record
          ? []
          : [
              call(locationDatabase.updateVehicle, record.id, {
                runningDistance: record.runningDistance,
                totalDistance: record.totalDistance,
                lastEventId: event.eventId,
                status: DISPATCH_STATUSES.DELIVERED,
              }),
            ];
      }),
    );
  }

  // Has to follow the writes above: at pick-up, the rows just inserted are where sendTTEvent finds
  // each vehicle's version.
  yield call(sendTTEvent, { coords, loads: loadsOnTracking, pendingEventIds, eventType });

  if (isInitialTrackingList) {
    yield call([BackgroundWork, BackgroundWork.hold], 'tracking');
    yield put(startTrackingLocation({ isIgnoreFirstLocation: true }));
  }
  // The service is left running here: the stops after a loads download and at sign-out end it.
  if (Object.keys(trackingList).length === 0) yield call(onStopTrackingLocation);
  // The key uses the driver read at the start, so the list goes to whoever signed off, even if the
  // session changed while the position was being fetched.
  yield put(updateTrackingList({ [driverKeyOf(userInfo)]: trackingList }));
}

const trackedLoadOf = (loadId: string | number, load: Load, vehicleIds: Array<string | number>): TrackedLoad => ({
  loadId,
  marketplaceId: load.marketplaceId,
  vehicleIds,
});

/**
 * Splits a sign-off into loads to handle now and the list to keep, then passes both to
 * handleLocationTracking. A status other than pick-up or drop-off changes no tracking.
 */
export function* handleTrackingSaga(action: ReturnType<typeof handleTracking>): SagaIterator {
  const { loadIds, pickupDropoffStatus } = action.payload ?? {};
  yield put(checkLocationPermission());
  const trackingList = yield* selected(selectTrackingList);
  const trackAndTraceEnabled = yield* selected(selectTrackAndTraceEnabled);
  // a load gone from the lists is neither started nor ended here
  const loads: Load[] = [];
  // A loadIds that is not an array is treated as empty, so nothing is started or ended.
  for (const loadId of Array.isArray(loadIds) ? loadIds : []) {
    const load = yield* selected(selectLoadById(loadId));
    if (load) loads.push(load);
  }

  // Only the pick-up asks for the feature; a drop-off goes by the list alone, so loads already
  // followed can still be ended after it is turned off.
  if (pickupDropoffStatus === LOAD_STATUSES.PICK_UP && trackAndTraceEnabled === true) {
    const toHandle: Record<string, TrackedLoad> = {};
    for (const load of loads) {
      const { loadId } = load;
      const vehicles = yield* selected(selectVehiclesByLoad(load));
      const tracked = vehicles.flatMap((vehicle) =>
        vehicle.trackAndTraceEnabled === true && vehicle.vehicleId !== undefined ? [vehicle.vehicleId] : [],
      );
      if (tracked.length) toHandle[String(loadId)] = trackedLoadOf(loadId, load, tracked);
    }
    // Without a tracked vehicle the saga ends before a position is asked for or an event is
    // written.
    if (Object.keys(toHandle).length === 0) return;
    // With load 1 followed and load 2 picked up, the stored list becomes 1 and 2 and the service
    // is not started again. Picking up load 1 once more replaces its entry.
    yield call(handleLocationTracking, {
      loadsOnTracking: toHandle,
      trackingList: { ...trackingList, ...toHandle },
      isInitialTrackingList: Object.keys(trackingList).length === 0,
      isPickUp: true,
    });
    return;
  }

  if (pickupDropoffStatus === LOAD_STATUSES.DROP_OFF) {
    const signedOff = new Set(loads.map((load) => String(load.loadId)));
    const toHandle: Record<string, TrackedLoad> = {};
    const remaining: Record<string, TrackedLoad> = {};
    // Ids are compared as strings, so 5001 matches "5001". With 1 and 2 followed and 2 dropped
    // off, 2 is handled and 1 remains; dropping off 1 as well leaves an empty list, which stops
    // the service.
    for (const [key, entry] of Object.entries(trackingList)) {
      if (signedOff.has(String(entry.loadId))) toHandle[key] = entry;
      else remaining[key] = entry;
    }
    if (Object.keys(toHandle).length === 0) return;
    yield call(handleLocationTracking, {
      loadsOnTracking: toHandle,
      trackingList: remaining,
      isInitialTrackingList: false,
      isPickUp: false,
    });
  }
}
