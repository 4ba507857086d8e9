// `vehiclesState`: the vehicles of the last loads answer by VIN, and the driver's pick-up and
// drop-off inspections by VIN.
import type { InspectionPhoto, VehicleInspection, VehiclesState } from '@/core/domain';
import {
  CANCEL_AVAILABLE_LOAD,
  GET_LOADS_SUCCESS,
  type cancelAvailableLoad,
  type getLoadsSuccess,
} from '@/core/domain/loadsActions';
import {
  ADD_VEHICLE_DROP_OFF_INSPECTION,
  ADD_VEHICLE_PICK_UP_INSPECTION,
  MODIFY_INSPECTION_PHOTOS,
  REMOVE_DROP_OFF_INSPECTION,
  REMOVE_PICK_UP_INSPECTION,
  UPDATE_PHOTO_UPLOAD_STATUS,
  UPDATE_PHOTOS_UPLOAD_STATUS,
  type InspectionStatus,
  type VehiclesAction,
} from '@/core/domain/vehiclesActions';
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';
import { INSPECTION_TYPES } from '@/home/constants';
import { readLoad, readLoadsResponse } from '@/home/loads/answerChecks';
import {
  OBTAIN_DELIVERY_SIGNATURE_SUCCESS,
  type obtainDeliverySignatureSuccess,
} from '@/load-details/loadDetails/actions';

export const initialVehiclesState: VehiclesState = { vehicles: {}, pickUpInspections: {}, dropOffInspections: {} };
export const initialState = initialVehiclesState;

function without<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  if (!keys.some((key) => Object.prototype.hasOwnProperty.call(map, key))) return map;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
}

const isInspectionStatus = (value: unknown): value is InspectionStatus =>
  value === INSPECTION_TYPES.PICK_UP || value === INSPECTION_TYPES.DROP_OFF;

const vinsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((vin): vin is string => typeof vin === 'string') : [];

function storeInspection(state: VehiclesState, key: InspectionStatus, payload: unknown): VehiclesState {
  if (!isRecord(payload) || typeof payload.vin !== 'string' || payload.vin === '') return state;
  const inspection = payload as VehicleInspection & { vin: string };
  return { ...state, [key]: { ...state[key], [inspection.vin]: inspection } };
}

function setPhotosUploaded(state: VehiclesState, payload: unknown): VehiclesState {
  if (!isRecord(payload) || !isInspectionStatus(payload.inspectionStatus) || !Array.isArray(payload.photos))
    return state;
  const marks = new Map<string, Map<string, boolean>>();
  for (const mark of payload.photos as unknown[]) {
    if (!isRecord(mark) || typeof mark.vin !== 'string' || typeof mark.photoId !== 'string') continue;
    let ofVin = marks.get(mark.vin);
    if (!ofVin) marks.set(mark.vin, (ofVin = new Map()));
    ofVin.set(mark.photoId, mark.uploadedStatus === true);
  }
  const map = state[payload.inspectionStatus];
  let next: Record<string, VehicleInspection> | null = null;
  for (const [vin, ofVin] of marks) {
    const inspection: VehicleInspection | undefined = map[vin];
    if (!inspection) continue;
    const photos = (Array.isArray(inspection.photos) ? inspection.photos : []).map((photo: InspectionPhoto) =>
      typeof photo?.id === 'string' && ofVin.has(photo.id) ? { ...photo, isUploaded: ofVin.get(photo.id) } : photo,
    );
    next ??= { ...map };
    next[vin] = { ...inspection, photos };
  }
  return next ? { ...state, [payload.inspectionStatus]: next } : state;
}

function replacePhotos(state: VehiclesState, payload: unknown): VehiclesState {
  if (!isRecord(payload) || !isInspectionStatus(payload.inspectionStatus) || typeof payload.vin !== 'string')
    return state;
  if (!Array.isArray(payload.photos)) return state;
  const map = state[payload.inspectionStatus];
  const inspection: VehicleInspection = map[payload.vin] ?? {};
  return {
    ...state,
    [payload.inspectionStatus]: {
      ...map,
      [payload.vin]: { ...inspection, photos: payload.photos as InspectionPhoto[] },
    },
  };
}

type VehiclesReducerAction =
  | VehiclesAction
  | ReturnType<typeof getLoadsSuccess>
  | ReturnType<typeof cancelAvailableLoad>
  | ReturnType<typeof obtainDeliverySignatureSuccess>;

export const vehiclesReducer = createReducer<VehiclesState, VehiclesReducerAction>(initialVehiclesState, {
  [GET_LOADS_SUCCESS]: (state, { payload }) => {
    const { vehicles } = readLoadsResponse(payload);
    // An answer without its vehicles map tells nothing about the vehicles: keep the ones we have.
    return vehicles ? { ...state, vehicles } : state;
  },
  [CANCEL_AVAILABLE_LOAD]: (state, { payload }) => {
    const vins = vinsOf(isRecord(payload) ? payload.loadVehicles : undefined);
    return {
      ...state,
      vehicles: without(state.vehicles, vins),
      pickUpInspections: without(state.pickUpInspections, vins),
    };
  },
  [ADD_VEHICLE_PICK_UP_INSPECTION]: (state, { payload }) => storeInspection(state, INSPECTION_TYPES.PICK_UP, payload),
  [ADD_VEHICLE_DROP_OFF_INSPECTION]: (state, { payload }) => storeInspection(state, INSPECTION_TYPES.DROP_OFF, payload),
  [REMOVE_PICK_UP_INSPECTION]: (state, { payload }) =>
    typeof payload === 'string' ? { ...state, pickUpInspections: without(state.pickUpInspections, [payload]) } : state,
  [REMOVE_DROP_OFF_INSPECTION]: (state, { payload }) =>
    typeof payload === 'string'
      ? { ...state, dropOffInspections: without(state.dropOffInspections, [payload]) }
      : state,
  [OBTAIN_DELIVERY_SIGNATURE_SUCCESS]: (state, { payload }) => {
    const load = readLoad(isRecord(payload) ? payload.load : undefined);
    return load ? { ...state, vehicles: without(state.vehicles, vinsOf(load.vehicles)) } : state;
  },
  // One photo's mark is a step's marks with one photo in it.
  [UPDATE_PHOTO_UPLOAD_STATUS]: (state, { payload }) =>
    isRecord(payload)
      ? setPhotosUploaded(state, { inspectionStatus: payload.inspectionStatus, photos: [payload] })
      : state,
  [UPDATE_PHOTOS_UPLOAD_STATUS]: (state, { payload }) => setPhotosUploaded(state, payload),
  [MODIFY_INSPECTION_PHOTOS]: (state, { payload }) => replacePhotos(state, payload),
});

export default vehiclesReducer;
