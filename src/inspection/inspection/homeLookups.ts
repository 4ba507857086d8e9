// Look-ups of the home slices that the inspection workflows need, and the creators of the
// inspection maps of `vehiclesState`.
import { isRecord } from '@/core/helpers';
import { LOAD_STATUSES } from '@/home/constants';

import type { InspectionLoad, InspectionVehicle } from './actions';
import { INSPECTION_MAPS } from './constants';
import type { InspectionPhoto, VehicleInspection } from './types';

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});
const loadsOf = (value: unknown): InspectionLoad[] =>
  (Array.isArray(value) ? value : Object.values(recordOf(value))).filter(isRecord) as InspectionLoad[];

interface HomeRoot {
  homeState?: {
    vehiclesState?: Json;
    availableLoadsState?: Json;
    deliveryLoadsState?: Json;
    incompleteLoadsState?: Json;
  };
  vinlessLoadState?: Json;
}

export const ADD_VEHICLE_PICK_UP_INSPECTION = 'ADD_VEHICLE_PICK_UP_INSPECTION';
export const ADD_VEHICLE_DROP_OFF_INSPECTION = 'ADD_VEHICLE_DROP_OFF_INSPECTION';
export const REMOVE_PICK_UP_INSPECTION = 'REMOVE_PICK_UP_INSPECTION';
export const REMOVE_DROP_OFF_INSPECTION = 'REMOVE_DROP_OFF_INSPECTION';
export const MODIFY_INSPECTION_PHOTOS = 'MODIFY_INSPECTION_PHOTOS';
export const UPDATE_PHOTO_UPLOAD_STATUS = 'UPDATE_PHOTO_UPLOAD_STATUS';

export const addVehiclePickUpInspection = (payload: VehicleInspection) => ({
  type: ADD_VEHICLE_PICK_UP_INSPECTION,
  payload,
});
export const addVehicleDropOffInspection = (payload: VehicleInspection) => ({
  type: ADD_VEHICLE_DROP_OFF_INSPECTION,
  payload,
});
export const removePickUpInspection = (payload: string) => ({ type: REMOVE_PICK_UP_INSPECTION, payload });
export const removeDropOffInspection = (payload: string) => ({ type: REMOVE_DROP_OFF_INSPECTION, payload });
export const modifyInspectionPhotos = (payload: {
  vin: string;
  photos: InspectionPhoto[];
  inspectionStatus: string;
}) => ({
  type: MODIFY_INSPECTION_PHOTOS,
  payload,
});
export const updatePhotoUploadStatus = (payload: {
  vin: string;
  uploadedStatus: boolean;
  photoId: string;
  inspectionStatus: string;
}) => ({ type: UPDATE_PHOTO_UPLOAD_STATUS, payload });

export const isPickUpStatus = (loadStatus: unknown) => loadStatus === LOAD_STATUSES.PICK_UP;
export const inspectionMapOf = (loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? INSPECTION_MAPS.PICK_UP : INSPECTION_MAPS.DROP_OFF;

const vehiclesState = (state: HomeRoot) => recordOf(state.homeState?.vehiclesState);

export const selectPickUpInspectionByVin = (vin: string) => (state: HomeRoot) =>
  recordOf(vehiclesState(state).pickUpInspections)[vin] as VehicleInspection | undefined;
export const selectDropOffInspectionByVin = (vin: string) => (state: HomeRoot) =>
  recordOf(vehiclesState(state).dropOffInspections)[vin] as VehicleInspection | undefined;
export const selectInspectionByVin = (vin: string, loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? selectPickUpInspectionByVin(vin) : selectDropOffInspectionByVin(vin);

/** The pending pick-up loads, a kept copy of a load without VINs in place of the server's. */
export function selectAvailableLoadList(state: HomeRoot): InspectionLoad[] {
  const kept = recordOf(state.vinlessLoadState?.VINlessLoads);
  return loadsOf(state.homeState?.availableLoadsState?.availableLoads).map(
    (load) => (kept[String(load.loadId)] as InspectionLoad | undefined) ?? load,
  );
}

function currentLoads(state: HomeRoot): InspectionLoad[] {
  const available = selectAvailableLoadList(state);
  const delivery = loadsOf(state.homeState?.deliveryLoadsState?.deliveryLoads);
  return [...available, ...delivery];
}

function offlineLoadIds(state: HomeRoot): Set<string> {
  const offline = state.homeState?.incompleteLoadsState?.offlinePendingLoads;
  return new Set(
    (Array.isArray(offline) ? offline : [])
      .filter((entry) => isRecord(entry) && entry.isProcessed !== true)
      .map((entry) => String((entry as Json).loadId)),
  );
}

/** The vehicle of a VIN and its current loads; an empty record when it waits in the offline queue. */
export const selectVehicleLoadsByVin =
  (vin: string) =>
  (state: HomeRoot): { vehicle?: InspectionVehicle; loads?: InspectionLoad[] } => {
    const vehicles = {
      ...recordOf(vehiclesState(state).vehicles),
      ...recordOf(state.vinlessLoadState?.VINlessVehicles),
    };
    const vehicle = vehicles[vin] as InspectionVehicle | undefined;
    if (!vehicle) return { vehicle: undefined, loads: [] };
    const ids = (Array.isArray(vehicle.loadIds) ? vehicle.loadIds : []).map(String);
    const offline = offlineLoadIds(state);
    if (ids.some((id) => offline.has(id))) return {};
    const loads = currentLoads(state).filter((load) => ids.includes(String(load.loadId)));
    return loads.length > 0 ? { vehicle, loads } : { vehicle: undefined, loads };
  };
