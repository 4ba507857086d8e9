// Actions of the vehicles and the driver's inspections kept by VIN.
import type { InspectionPhoto, VehicleInspection } from './loads';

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

export const addVehiclePickUpInspection = (payload: VehicleInspection) =>
  ({ type: ADD_VEHICLE_PICK_UP_INSPECTION, payload }) as const;
export const addVehicleDropOffInspection = (payload: VehicleInspection) =>
  ({ type: ADD_VEHICLE_DROP_OFF_INSPECTION, payload }) as const;
export const removePickUpInspection = (payload: string) => ({ type: REMOVE_PICK_UP_INSPECTION, payload }) as const;
export const removeDropOffInspection = (payload: string) => ({ type: REMOVE_DROP_OFF_INSPECTION, payload }) as const;
export const modifyInspectionPhotos = (payload: {
  vin: string;
  photos: InspectionPhoto[];
  inspectionStatus: InspectionStatus;
}) => ({ type: MODIFY_INSPECTION_PHOTOS, payload }) as const;
export const updatePhotoUploadStatus = (payload: {
  vin: string;
  uploadedStatus: boolean;
  photoId: string;
  inspectionStatus: InspectionStatus;
}) => ({ type: UPDATE_PHOTO_UPLOAD_STATUS, payload }) as const;
export const updatePhotosUploadStatus = (payload: {
  inspectionStatus: InspectionStatus;
  photos: Array<{ vin: string; photoId: string; uploadedStatus: boolean }>;
}) => ({ type: UPDATE_PHOTOS_UPLOAD_STATUS, payload }) as const;

export type VehiclesAction =
  | ReturnType<typeof addVehiclePickUpInspection>
  | ReturnType<typeof addVehicleDropOffInspection>
  | ReturnType<typeof removePickUpInspection>
  | ReturnType<typeof removeDropOffInspection>
  | ReturnType<typeof modifyInspectionPhotos>
  | ReturnType<typeof updatePhotoUploadStatus>
  | ReturnType<typeof updatePhotosUploadStatus>;
