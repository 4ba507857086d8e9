// Adding a VIN to a load without VINs, and taking it off again. Neither waits, so its effect is
// in place before the dispatcher's next action.
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { loadAdjustmentNotification } from '@/core/notifications/texts';
import { quietly } from '@/core/store/quietly';

import { cancelInspection, type InspectionLoad } from '../inspection/actions';
import { selectAvailableLoads } from '../inspection/homeLookups';
import {
  ADD_VIN_TO_LOAD,
  REMOVE_VEHICLE,
  restoreVINlessLoadData,
  updateBackUpVINlessLoad,
  type AddVinToLoadPayload,
  type KeptLoad,
  type KeptVehicle,
  type RemoveVehiclePayload,
} from './actions';
import { selectVINlessLoads, selectVINlessVehicles } from './selectors';

export { ADD_VIN_TO_LOAD, REMOVE_VEHICLE };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);

export function* addVinToLoadSaga(action: { payload: AddVinToLoadPayload }): SagaIterator {
  const { loadId, vehicleId, vin, vehicleInfo } = action.payload;
  const loads = (yield select(selectAvailableLoads)) as Record<string, InspectionLoad>;
  const load = loads[String(loadId)] ?? {};
  const vehicles = listOf<string>(load.vehicles);
  if (!vehicles.includes(vin)) vehicles.push(vin);
  const vehicleIds = listOf<number>(load.vehicleIds).filter((id) => Number(id) !== Number(vehicleId));
  yield put(updateBackUpVINlessLoad({ load: { ...load, loadId, vehicles, vehicleIds }, vin, vehicleId, vehicleInfo }));
}

export function* removeVehicleSaga(action: { payload: RemoveVehiclePayload }): SagaIterator {
  const { isInspectionExisting, loadStatus, vin, loadId } = action.payload;
  try {
    const keptLoads = (yield select(selectVINlessLoads)) as Record<string, KeptLoad>;
    const keptVehicles = (yield select(selectVINlessVehicles)) as Record<string, KeptVehicle>;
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
    if (!load) throw new Error(`Load ${String(loadId)} has no VINs added on this phone`);
    const { [vin]: _removed, ...remainingVehicles } = keptVehicles;
    const vehicleIds = listOf<number>(load.vehicleIds);
    if (vehicle) vehicleIds.push(Number(vehicle.vehicleId));
    const updatedLoad: KeptLoad = {
      ...load,
      vehicles: listOf<string>(load.vehicles).filter((listed) => listed !== vin),
      vehicleIds,
    };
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
  yield takeLatest(ADD_VIN_TO_LOAD, quietly(addVinToLoadSaga as never));
  yield takeLatest(REMOVE_VEHICLE, quietly(removeVehicleSaga as never));
}
