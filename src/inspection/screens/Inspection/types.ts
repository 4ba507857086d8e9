/*
 * The vehicle and load as handed to the inspection screen; every field is optional, so readers
 * must handle each one being absent.
 */
import type { CardStop } from '@/ui-kit';

export interface InspectionScreenVehicle {
  vin?: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
  inspectionVehicleType?: string;
  year?: string | number;
  make?: string;
  model?: string;
  vehicleColor?: string;
  vehicleWeight?: string;
}

export interface InspectionScreenLoad {
  loadId?: number | string;
  pickupDropoffStatus?: string;
  isVINless?: boolean;
  pickUp?: CardStop;
  dropOff?: CardStop;
}
