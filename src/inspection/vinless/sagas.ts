// Adding a VIN to a load without VINs, and taking it off again. Neither waits, so its effect is
// in place before the dispatcher's next action.
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { selected } from '@/shared/helpers/effects';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { loadAdjustmentNotification } from '@/core/notifications/texts';
import { quietly } from '@/core/store/quietly';

import { cancelInspection } from '../inspection/actions';
import { selectAvailableLoads } from '../inspection/homeLookups';
import {
  ADD_VIN_TO_LOAD,
  REMOVE_VEHICLE,
  restoreVINlessLoadData,
  updateBackUpVINlessLoad,
  type addVinToLoad,
  type removeVehicle,
} from './actions';
import type { KeptLoad } from './persist';
import { selectVINlessLoads, selectVINlessVehicles } from './selectors';

/**
 * Builds the load's next copy from the available loads and hands it to the reducer in one action.
 * A load that is not listed starts from an empty record, and `loadId` is set from the payload so
 * that the copy always has its key.
 */
function* addVinToLoadSaga({ payload }: ReturnType<typeof addVinToLoad>) {
  const { loadId, vehicleId, vin, vehicleInfo } = payload;
  const loads = yield* selected(selectAvailableLoads);
  const load = loads[String(loadId)] ?? {};
  // Copied because the push below would otherwise change the array held in the store.
  const vehicles = [...(load.vehicles ?? [])];
  if (!vehicles.includes(vin)) vehicles.push(vin);
  // Ids may be numbers or text, so both sides are compared as numbers: '12' takes 12 out of [12,
  // 13] and leaves [13].
  const vehicleIds = (load.vehicleIds ?? []).filter((id) => Number(id) !== Number(vehicleId));
  yield put(updateBackUpVINlessLoad({ load: { ...load, loadId, vehicles, vehicleIds }, vin, vehicleId, vehicleInfo }));
}

/**
 * The kept vehicle is read before anything is dispatched, because the cancellation needs its
 * inspection type and the restore at the end drops its record.
 */
function* removeVehicleSaga({ payload }: ReturnType<typeof removeVehicle>) {
  const { isInspectionExisting, loadStatus, vin, loadId } = payload;
  try {
    const keptLoads = yield* selected(selectVINlessLoads);
    const keptVehicles = yield* selected(selectVINlessVehicles);
    const vehicle = keptVehicles[vin];
    if (isInspectionExisting) {
      yield put(
        cancelInspection({
          loadStatus,
          inspectionType: vehicle?.inspectionType,
          isElectricVehicle: vehicle?.isElectricVehicle,
        }),
      );
    }
    const load = keptLoads[String(loadId)];
    // The throw leads to the catch below, which turns it into the driver's notification.
    if (!load) throw new Error(`Load ${String(loadId)} has no VINs added on this phone`);
    const { [vin]: _removed, ...remainingVehicles } = keptVehicles;
    // The freed id goes to the end of the list: with [13] left, removing the VIN that holds 11
    // gives [13, 11]. Without a vehicle record there is no id to give back, and only the VIN
    // leaves the load.
    const vehicleIds = [...load.vehicleIds];
    if (vehicle) vehicleIds.push(Number(vehicle.vehicleId));
    const updatedLoad: KeptLoad = {
      ...load,
      vehicles: load.vehicles.filter((listed) => listed !== vin),
      vehicleIds,
    };
    // Vehicles and load travel in one action, so no state exists in which only one of them has
    // changed.
    yield put(restoreVINlessLoadData({ remainingVehicles, loadId, updatedLoad }));
  } catch {
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.LOAD_ADJUSTMENT,
        notification: loadAdjustmentNotification.removeVehicleError,
      }),
    );
  }
}

export function* vinlessLoadWatcher(): SagaIterator {
  yield takeLatest(ADD_VIN_TO_LOAD, quietly(addVinToLoadSaga));
  yield takeLatest(REMOVE_VEHICLE, quietly(removeVehicleSaga));
}
