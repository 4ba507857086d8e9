// What the inspection workflows use of the home slices: the look-ups and creators of the
// vehicles and their stored inspections, and the stop of a load status.
import { INSPECTION_TYPES, LOAD_STATUSES } from '@/core/domain';
import { selectDropOffInspectionByVin, selectPickUpInspectionByVin } from '@/home/selectors';

export {
  addVehicleDropOffInspection,
  addVehiclePickUpInspection,
  modifyInspectionPhotos,
  removeDropOffInspection,
  removePickUpInspection,
  updatePhotoUploadStatus,
} from '@/home/vehicles/actions';
export {
  selectAvailableLoads,
  selectDropOffInspectionByVin,
  selectPickUpInspectionByVin,
  selectVehicleLoadsByVin,
} from '@/home/selectors';

export const isPickUpStatus = (loadStatus: unknown) => loadStatus === LOAD_STATUSES.PICK_UP;
export const inspectionMapOf = (loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? INSPECTION_TYPES.PICK_UP : INSPECTION_TYPES.DROP_OFF;

export const selectInspectionByVin = (vin: string, loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? selectPickUpInspectionByVin(vin) : selectDropOffInspectionByVin(vin);
