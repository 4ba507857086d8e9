// Actions of the vehicles and the driver's inspections kept by VIN.
import { actionCreator } from '@/shared/helpers/actions';

import type { InspectionPhoto, VehicleInspection } from './inspection';

/**
 * For adding and removing, the stop is part of the action type, so those payloads carry no
 * inspectionStatus; the photo actions name the map in their payload instead.
 */
export const ADD_VEHICLE_PICK_UP_INSPECTION = 'ADD_VEHICLE_PICK_UP_INSPECTION';
export const ADD_VEHICLE_DROP_OFF_INSPECTION = 'ADD_VEHICLE_DROP_OFF_INSPECTION';
export const REMOVE_PICK_UP_INSPECTION = 'REMOVE_PICK_UP_INSPECTION';
export const REMOVE_DROP_OFF_INSPECTION = 'REMOVE_DROP_OFF_INSPECTION';
export const MODIFY_INSPECTION_PHOTOS = 'MODIFY_INSPECTION_PHOTOS';
export const UPDATE_PHOTO_UPLOAD_STATUS = 'UPDATE_PHOTO_UPLOAD_STATUS';
/** The upload marks of a whole photo step at once: one state change however many photos went. */
export const UPDATE_PHOTOS_UPLOAD_STATUS = 'UPDATE_PHOTOS_UPLOAD_STATUS';

/** "pickUpInspections" or "dropOffInspections": which inspection map an action addresses. */
export type InspectionStatus = 'pickUpInspections' | 'dropOffInspections';

/**
 * The type string is inferred in the first call and the payload type is written in the second,
 * because TypeScript cannot infer one type argument of a call while another is given explicitly.
 */
export const addVehiclePickUpInspection = actionCreator(ADD_VEHICLE_PICK_UP_INSPECTION)<VehicleInspection>();
export const addVehicleDropOffInspection = actionCreator(ADD_VEHICLE_DROP_OFF_INSPECTION)<VehicleInspection>();
export const removePickUpInspection = actionCreator(REMOVE_PICK_UP_INSPECTION)<string>();
export const removeDropOffInspection = actionCreator(REMOVE_DROP_OFF_INSPECTION)<string>();
export const modifyInspectionPhotos = actionCreator(MODIFY_INSPECTION_PHOTOS)<{
  vin: string;
  photos: InspectionPhoto[];
  inspectionStatus: InspectionStatus;
}>();
/**
 * One photo is addressed by three values together: the inspection map, the VIN and the photo id.
 */
export const updatePhotoUploadStatus = actionCreator(UPDATE_PHOTO_UPLOAD_STATUS)<{
  vin: string;
  uploadedStatus: boolean;
  photoId: string;
  inspectionStatus: InspectionStatus;
}>();
/**
 * The map is named once for the whole batch, while each photo brings its own VIN and mark. One
 * action can span several vehicles and mix true with false, but photos of both stops need two
 * actions.
 */
export const updatePhotosUploadStatus = actionCreator(UPDATE_PHOTOS_UPLOAD_STATUS)<{
  inspectionStatus: InspectionStatus;
  photos: Array<{ vin: string; photoId: string; uploadedStatus: boolean }>;
}>();

/**
 * Built from the creators' return types, so a changed payload reaches the union by itself, but a
 * new creator has to be added here by hand.
 */
export type VehiclesAction =
  | ReturnType<typeof addVehiclePickUpInspection>
  | ReturnType<typeof addVehicleDropOffInspection>
  | ReturnType<typeof removePickUpInspection>
  | ReturnType<typeof removeDropOffInspection>
  | ReturnType<typeof modifyInspectionPhotos>
  | ReturnType<typeof updatePhotoUploadStatus>
  | ReturnType<typeof updatePhotosUploadStatus>;
