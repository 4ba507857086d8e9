// The distances each vehicle in transit travelled to a new position.
import type { SagaIterator } from 'redux-saga';

import { distanceInMeters } from '@/platform/position/distance';
import { number, v } from '@/platform/schema';
import { called } from '@/shared/helpers/effects';

import locationDatabase from './database/locationDatabase';
import type { LastTTEvent } from './database/types';
import type { TTCoords, TTDistance } from './types';

/** Metres from the vehicle's last event to the position; 0 when either point is not known. */
export function distanceFromLastEvent(last: LastTTEvent | undefined, coords: TTCoords): number {
  // A vehicle with no stored event, or with a stored event lacking a usable position, yields 0, so
  // this fix adds nothing to its running or total distance.
  if (!last || !v.is(number, last.latitude) || !v.is(number, last.longitude)) return 0;
  if (!v.is(number, coords.latitude) || !v.is(number, coords.longitude)) return 0;
  return distanceInMeters(
    { latitude: last.latitude, longitude: last.longitude },
    { latitude: coords.latitude, longitude: coords.longitude },
  );
}

/**
 * Works out the new sums without storing them; onHandleReceivedTTLocation writes them back. A
 * requested id that getVehicleInfo has no row for gets no entry, so the caller has to expect gaps.
 */
export function* calculateTTDistance({
  vehicleIds,
  coords,
}: {
  vehicleIds: Array<string | number>;
  coords: TTCoords;
}): SagaIterator<Record<string, TTDistance> | undefined> {
  try {
    const lastEvents = yield* called(locationDatabase.getLastTTEventByVehicleIds, vehicleIds);
    const inTransit = yield* called(locationDatabase.getVehicleInfo, vehicleIds);
    const distances: Record<string, TTDistance> = {};
    for (const [vehicleId, row] of Object.entries(inTransit)) {
      const distance = distanceFromLastEvent(lastEvents[vehicleId], coords);
      // Stored sums that are null or not numeric count as 0. With a stored runningDistance of 450
      // and 60 m travelled, the new value is 510.
      distances[vehicleId] = {
        id: row.id,
        loadId: row.loadId,
        vehicleId,
        distance,
        runningDistance: (Number(row.runningDistance) || 0) + distance,
        totalDistance: (Number(row.totalDistance) || 0) + distance,
      };
    }
    return distances;
  } catch {
    // A failed read gives undefined rather than an empty record; the caller then stops before it
    // inserts any event.
    return undefined;
  }
}
