// What the inspection workflows use of the home slices: the look-ups and creators of the
// vehicles and their stored inspections, and the stop of a load status.
import {
  isPickUpStatus,
  selectAvailableLoads,
  selectDropOffInspectionByVin,
  selectPickUpInspectionByVin,
} from '@/core/domain';

export {
  addVehicleDropOffInspection,
  addVehiclePickUpInspection,
  modifyInspectionPhotos,
  removeDropOffInspection,
  removePickUpInspection,
  updatePhotoUploadStatus,
} from '@/core/domain/vehiclesActions';
export {
  selectAvailableLoads,
  selectDriverKey,
  selectDropOffInspectionByVin,
  selectPickUpInspectionByVin,
  selectVehicleLoadsByVin,
} from '@/core/domain';

/** The pending pick-up loads as a list, a kept copy of a load without VINs in place of the server's. */
export const selectAvailableLoadList = (state: Parameters<typeof selectAvailableLoads>[0]) =>
  Object.values(selectAvailableLoads(state));

export const selectInspectionByVin = (vin: string, loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? selectPickUpInspectionByVin(vin) : selectDropOffInspectionByVin(vin);

export {
  ADD_VEHICLE_DROP_OFF_INSPECTION,
  ADD_VEHICLE_PICK_UP_INSPECTION,
  MODIFY_INSPECTION_PHOTOS,
  REMOVE_DROP_OFF_INSPECTION,
  REMOVE_PICK_UP_INSPECTION,
  UPDATE_PHOTO_UPLOAD_STATUS,
} from '@/core/domain/vehiclesActions';
