// Each position fix of the tracking watch: a transit event per tracked vehicle, and a report of
// the vehicles that travelled far enough, within the per-load limit of transit events.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { number, v } from '@/platform/schema';
import { TRACK_AND_TRACE_EVENT_V2, TT_EVENT_STATUS, TT_EVENT_TYPES } from '@/shared/constants';
import { called, calledEach, selected } from '@/shared/helpers/effects';
import {
  selectMinimumReportingDistanceInMeters,
  selectTotalTransitTTEventLimit,
  selectTrackAndTraceDistance,
  selectTrackingList,
} from '@/core/appData/selectors';
import { selectVinByVehicleIds } from '@/core/domain';
import { getDeviceInfo } from '@/core/http';

import type { handleReceivedTTLocation } from './actions';
import locationDatabase from './database/locationDatabase';
import { calculateTTDistance } from './distance';
import { sendTTEvent } from './send';
import type { TrackedLoad, TTCoords, TTDistance } from './types';

/** A fix worth an event: real coordinates, and an accuracy (when given) that can be. */
function isUsableFix(
  coords: TTCoords | null | undefined,
): coords is TTCoords & { latitude: number; longitude: number } {
  if (typeof coords !== 'object' || coords === null) return false;
  const { latitude, longitude, accuracy } = coords;
  if (!v.is(number, latitude) || !v.is(number, longitude)) return false;
  // The bounds themselves are valid: latitude 90 and longitude -180 pass, 90.1 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false;
  // A missing accuracy is accepted and so is 0; a negative or non-numeric one rejects the whole
  // fix.
  return accuracy === undefined || accuracy === null || (v.is(number, accuracy) && accuracy >= 0);
}

/** A distance the settings set: a number, and 0 stands for none. */
const isSet = (value: unknown): value is number => v.is(number, value) && value !== 0;

/**
 * Distances are measured first, then the events are stored, then the vehicle rows are updated, and
 * last the due events are sent or marked. Measuring has to precede the insert, because the
 * distance runs from the last stored event and the new one would take that place. The watcher runs
 * this with takeLatest, so a newer fix cancels a run still in progress.
 */
export function* onHandleReceivedTTLocation(action: ReturnType<typeof handleReceivedTTLocation>): SagaIterator {
  const coords = action.payload?.coords;
  if (!isUsableFix(coords)) return;
  const trackingList = yield* selected(selectTrackingList);
  const threshold = yield* selected(selectTrackAndTraceDistance);
  const v2Threshold = yield* selected(selectMinimumReportingDistanceInMeters);
  const limit = yield* selected(selectTotalTransitTTEventLimit);

  const seen = new Set<string>();
  // Ids are compared as strings, so 101 in one load and '101' in another count once, in the form
  // met first. Set.add returns the set, which is truthy, so the filter keeps that first one.
  const vehicleIds = Object.values(trackingList)
    .flatMap((load) => load.vehicleIds ?? [])
    .filter((id) => !seen.has(String(id)) && seen.add(String(id)));
  if (vehicleIds.length === 0) return;
  const vins = yield* selected(selectVinByVehicleIds(vehicleIds));
  const distances = yield* called(calculateTTDistance, { vehicleIds, coords });
  if (!distances) return;
  // Vehicles without a distance entry drop out here. From this point the order of records matters,
  // since the insert results are matched to it by index.
  const records = vehicleIds.map((id) => distances[String(id)]).filter((record): record is TTDistance => !!record);
  if (records.length === 0) return;

  const { uniqueId } = getDeviceInfo();
  const inserted = yield* calledEach(
    locationDatabase.insertTTEvent,
    records.map(
      (record) =>
        [
          record.vehicleId,
          vins[record.vehicleId],
          coords.latitude,
          coords.longitude,
          record.distance,
          TT_EVENT_TYPES.Transit,
          uniqueId,
        ] as const,
    ),
  );
  const versions = yield* called(locationDatabase.getVehicleByListVehicleIds, vehicleIds);

  const notSent: number[] = [];
  // Keyed by load id, so the due events of several vehicles on one load are reported together.
  const toReport: Record<string, number[]> = {};
  const updates = records.flatMap((record, index) => {
    const event = inserted[index];
    // Without an id the event can be neither sent nor marked, so the vehicle row keeps its old
    // sums too.
    if (event.id === undefined) return [];
    const isV2 = versions[record.vehicleId]?.TTVersion === TRACK_AND_TRACE_EVENT_V2;
    // The comparison is strict: with a threshold of 500, a running distance of 500 is not due and
    // 501 is. A V2 vehicle uses its own threshold, unless that is 0 or not a number; then the
    // general one applies.
    const due =
      isV2 && isSet(v2Threshold)
        ? record.runningDistance > v2Threshold
        : v.is(number, threshold) && record.runningDistance > threshold;
    if (due) (toReport[String(record.loadId)] ??= []).push(event.id);
    else notSent.push(event.id);
    // A due vehicle starts again from 0 towards its next report, while its total goes on growing.
    // The reset depends on the distance alone, before the load's event limit is looked at.
    return [
      call(locationDatabase.updateVehicle, record.id, {
        totalDistance: record.totalDistance,
        runningDistance: due ? 0 : record.runningDistance,
        lastEventId: event.eventId,
      }),
    ];
  });
  yield all(updates);

  const loadIds = Object.keys(toReport);
  if (loadIds.length) {
    const counts = yield* called(locationDatabase.countTransitTTEventByLoadId, loadIds);
    const loads: Record<string, TrackedLoad> = {};
    const pendingEventIdsForLoad: Record<string, number[]> = {};
    for (const loadId of loadIds) {
      const count = counts[loadId];
      // Object.keys made the load ids strings, so the tracked id has to be converted before
      // comparing.
      const tracked = Object.values(trackingList).find((load) => String(load.loadId) === loadId);
      // With a limit of 10, a count of 9 passes and 10 does not. A V2 load passes at any count,
      // yet both the count and the limit must still be numbers.
      const withinLimit =
        v.is(number, count?.vehicles_count) &&
        v.is(number, limit) &&
        (count.vehicles_TTVersion === TRACK_AND_TRACE_EVENT_V2 || count.vehicles_count < limit);
      if (withinLimit && tracked) {
        loads[loadId] = tracked;
        pendingEventIdsForLoad[loadId] = toReport[loadId];
      } else {
        // Due events of a load over its limit, or no longer tracked, join those that had not gone
        // far enough.
        notSent.push(...toReport[loadId]);
      }
    }
    if (Object.keys(loads).length) {
      // One call covers all loads that passed, each with its own list of event ids.
      yield call(sendTTEvent, { coords, loads, pendingEventIdsForLoad, eventType: TT_EVENT_TYPES.Transit });
    }
  }
  if (notSent.length) yield call(locationDatabase.updateTTEvent, notSent, TT_EVENT_STATUS.NotSent);
}
