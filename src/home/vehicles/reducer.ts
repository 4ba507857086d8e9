// `vehiclesState`: the vehicles of the last loads answer by VIN, and the driver's pick-up and
// drop-off inspections by VIN.
import { createReducer } from '@/shared/helpers/reducers';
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
  type modifyInspectionPhotos,
  type updatePhotosUploadStatus,
  type VehiclesAction,
} from '@/core/domain/vehiclesActions';
import { INSPECTION_TYPES } from '@/home/constants';
import {
  OBTAIN_DELIVERY_SIGNATURE_SUCCESS,
  type obtainDeliverySignatureSuccess,
} from '@/load-details/loadDetails/actions';

const initialVehiclesState: VehiclesState = { vehicles: {}, pickUpInspections: {}, dropOffInspections: {} };

/**
 * Returns the map without the given keys and never changes the one passed in, since that one is
 * still part of the current state.
 */
function without<T>(map: Record<string, T>, keys: readonly string[]): Record<string, T> {
  // With none of the keys present the same map comes back, so readers comparing by reference see
  // no change. The own-property check keeps inherited names such as "constructor" from counting as
  // entries.
  if (!keys.some((key) => Object.prototype.hasOwnProperty.call(map, key))) return map;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
}

type PhotoMarks = ReturnType<typeof updatePhotosUploadStatus>['payload'];
type PhotosReplaced = ReturnType<typeof modifyInspectionPhotos>['payload'];

function storeInspection(state: VehiclesState, key: InspectionStatus, inspection: VehicleInspection): VehiclesState {
  // An inspection is kept by its VIN: one without a VIN has nowhere to go.
  if (!inspection.vin) return state;
  // The inspection type doubles as the name of the state field, so one function serves both maps.
  // An earlier inspection of the same VIN is replaced whole, not merged.
  return { ...state, [key]: { ...state[key], [inspection.vin]: inspection } };
}

/**
 * Sets the uploaded flag on many photos in one state change. Marks are grouped by VIN first, so
 * each inspection is rebuilt once: two marks for VIN A and one for an unstored VIN B give one new
 * inspection, A's. When a photo is marked twice, the later mark wins.
 */
function setPhotosUploaded(state: VehiclesState, { inspectionStatus, photos }: PhotoMarks): VehiclesState {
  const marks = new Map<string, Map<string, boolean>>();
  for (const mark of photos) {
    let ofVin = marks.get(mark.vin);
    if (!ofVin) marks.set(mark.vin, (ofVin = new Map()));
    ofVin.set(mark.photoId, mark.uploadedStatus);
  }
  const map = state[inspectionStatus];
  let next: Record<string, VehicleInspection> | null = null;
  for (const [vin, ofVin] of marks) {
    const inspection: VehicleInspection | undefined = map[vin];
    // A mark may name a VIN with no stored inspection, for instance one already removed; it is
    // skipped and does not create an entry.
    if (!inspection) continue;
    const marked = (inspection.photos ?? []).map((photo: InspectionPhoto) =>
      photo.id !== undefined && ofVin.has(photo.id) ? { ...photo, isUploaded: ofVin.get(photo.id) } : photo,
    );
    // The map is copied at the first stored VIN and that copy is reused for the rest. If no VIN
    // matches, it stays null and the old state is returned as it was.
    next ??= { ...map };
    next[vin] = { ...inspection, photos: marked };
  }
  return next ? { ...state, [inspectionStatus]: next } : state;
}

/**
 * Swaps the whole photo list and keeps the inspection's other fields. Unlike the upload marks,
 * this creates an entry when the VIN has none, holding just the photos.
 */
function replacePhotos(state: VehiclesState, { inspectionStatus, vin, photos }: PhotosReplaced): VehiclesState {
  const map = state[inspectionStatus];
  const inspection: VehicleInspection = map[vin] ?? {};
  return { ...state, [inspectionStatus]: { ...map, [vin]: { ...inspection, photos } } };
}

type VehiclesReducerAction =
  | VehiclesAction
  | ReturnType<typeof getLoadsSuccess>
  | ReturnType<typeof cancelAvailableLoad>
  | ReturnType<typeof obtainDeliverySignatureSuccess>;

export const vehiclesReducer = createReducer<VehiclesState, VehiclesReducerAction>(initialVehiclesState, {
  // The answer's map replaces the stored one, so vehicles absent from it disappear, while both
  // inspection maps stay untouched.
  [GET_LOADS_SUCCESS]: (state, { payload }) => {
    const { vehicles } = payload.data;
    // An answer without its vehicles map tells nothing about the vehicles: keep the ones we have.
    return vehicles ? { ...state, vehicles } : state;
  },
  // A cancelled load takes its vehicles and their pick-up inspections with it; drop-off
  // inspections are left alone. A load without a vehicle list removes nothing.
  [CANCEL_AVAILABLE_LOAD]: (state, { payload }) => {
    const vins = payload.loadVehicles ?? [];
    return {
      ...state,
      vehicles: without(state.vehicles, vins),
      pickUpInspections: without(state.pickUpInspections, vins),
    };
  },
  [ADD_VEHICLE_PICK_UP_INSPECTION]: (state, { payload }) => storeInspection(state, INSPECTION_TYPES.PICK_UP, payload),
  [ADD_VEHICLE_DROP_OFF_INSPECTION]: (state, { payload }) => storeInspection(state, INSPECTION_TYPES.DROP_OFF, payload),
  [REMOVE_PICK_UP_INSPECTION]: (state, { payload }) => ({
    ...state,
    pickUpInspections: without(state.pickUpInspections, [payload]),
  }),
  [REMOVE_DROP_OFF_INSPECTION]: (state, { payload }) => ({
    ...state,
    dropOffInspections: without(state.dropOffInspections, [payload]),
  }),
  // Only the vehicles go after the delivery sign-off; their inspections remain until their own
  // remove actions.
  [OBTAIN_DELIVERY_SIGNATURE_SUCCESS]: (state, { payload }) => {
    // The submission hands over the load as it kept it for the sign-off; none when it held none.
    const { load } = payload;
    return load ? { ...state, vehicles: without(state.vehicles, load.vehicles ?? []) } : state;
  },
  // One photo's mark is a step's marks with one photo in it.
  [UPDATE_PHOTO_UPLOAD_STATUS]: (state, { payload }) =>
    setPhotosUploaded(state, { inspectionStatus: payload.inspectionStatus, photos: [payload] }),
  [UPDATE_PHOTOS_UPLOAD_STATUS]: (state, { payload }) => setPhotosUploaded(state, payload),
  [MODIFY_INSPECTION_PHOTOS]: (state, { payload }) => replacePhotos(state, payload),
});
