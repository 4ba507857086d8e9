// What the inspection workflows use of the home slices: the look-ups and creators of the
// vehicles and their stored inspections, and the stop of a load status.
import { isPickUpStatus, selectDropOffInspectionByVin, selectPickUpInspectionByVin } from '@/core/domain';

export {
  addVehicleDropOffInspection,
  addVehiclePickUpInspection,
  removeDropOffInspection,
  removePickUpInspection,
} from '@/core/domain/vehiclesActions';
export { selectAvailableLoads, selectDriverKey, selectVehicleLoadsByVin } from '@/core/domain';

export const selectInspectionByVin = (vin: string, loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? selectPickUpInspectionByVin(vin) : selectDropOffInspectionByVin(vin);
