// Tracking after each loads download: loads that no longer need following leave the list and
// their vehicles count as delivered.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { BackgroundWork } from '@/platform/backgroundWork';
import { DISPATCH_STATUSES, LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { selected } from '@/shared/helpers/effects';
import { updateTrackingList } from '@/core/appData/actions';
import { selectTrackingList } from '@/core/appData/selectors';
import { selectIncompleteLoads, selectOfflineLoads } from '@/core/domain';
import { selectUserInfo } from '@/core/session/selectors';

import locationDatabase from './database/locationDatabase';
import { driverKeyOf } from './signOffTracking';
import type { TrackedLoad } from './types';
import { onStopTrackingLocation } from './watch';

function* handleUpdateTTVehicleStatus(vehicleIds: Array<string | number>): SagaIterator {
  try {
    yield all(
      vehicleIds.map((vehicleId) =>
        call(locationDatabase.updateVehicleByVehicleId, vehicleId, { status: DISPATCH_STATUSES.DELIVERED }),
      ),
    );
  } catch {
    // the rows stay in transit; the next download marks them again
  }
}

/** The maps of a loads answer that tracking reads, by load id. */
export interface TrackedLoadsAnswer {
  available?: Record<string, unknown>;
  delivery?: Record<string, unknown>;
}

/**
 * `data` is the loads answer's `data`, its pending pick-ups under `available`. An answer without
 * either map tells nothing about the loads, so tracking is left as it is.
 */
export function* handleRemoveNoneTrackingLoads(data: TrackedLoadsAnswer): SagaIterator {
  try {
    const { available, delivery } = data;
    if (!available || !delivery) return;
    const trackingList = yield* selected(selectTrackingList);
    const incomplete = yield* selected(selectIncompleteLoads);
    const offlineLoads = yield* selected(selectOfflineLoads);
    const userInfo = yield* selected(selectUserInfo);
    const queued = {
      pickUp: new Set(Object.keys(incomplete.pendingQueuePickup)),
      dropOff: new Set(Object.keys(incomplete.pendingQueueDropoff)),
    };
    const offline = { pickUp: new Set<string>(), dropOff: new Set<string>() };
    for (const item of offlineLoads.incompleteItems) {
      (item.pickupDropoffStatus === LOAD_STATUSES.PICK_UP ? offline.pickUp : offline.dropOff).add(String(item.loadId));
    }
    const kept: Record<string, TrackedLoad> = {};
    const delivered: Array<string | number> = [];
    for (const [key, entry] of Object.entries(trackingList)) {
      const id = String(entry.loadId);
      const pickUpWaits = queued.pickUp.has(id) || offline.pickUp.has(id);
      const dropOffWaits = queued.dropOff.has(id) || offline.dropOff.has(id);
      const keep = (id in available && pickUpWaits) || (id in delivery && !dropOffWaits);
      if (keep) kept[key] = entry;
      else delivered.push(...(entry.vehicleIds ?? []));
    }
    if (Object.keys(kept).length === 0) {
      yield call(onStopTrackingLocation);
      yield call([BackgroundWork, BackgroundWork.release], 'tracking');
    }
    if (delivered.length) yield call(handleUpdateTTVehicleStatus, delivered);
    yield put(updateTrackingList({ [driverKeyOf(userInfo)]: kept }));
  } catch {
    // tracking stays as it was until the next download
  }
}
