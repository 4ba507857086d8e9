import type { LoadId, LoadStop, LoadVehicle } from '@/core/domain';

/** A delivered load kept on the phone under the day it was delivered. */
export interface CompletedLoad {
  loadId: LoadId;
  loadNumber?: string;
  pickUp?: LoadStop;
  dropOff: LoadStop;
  vehicleCount?: number | string;
  vehicles?: LoadVehicle[];
  isEnclosed?: boolean;
  isInoperable?: boolean;
}

/** A delivered load of the server's answer, its VINs replaced by vehicle records. */
export interface DeliveredLoad {
  loadId: LoadId;
  loadNumber?: string;
  pickUp?: LoadStop;
  dropOff?: LoadStop;
  vehicleCount?: number | string;
  vehicles: Array<Partial<LoadVehicle>>;
  isEnclosed?: boolean;
  isInoperable?: boolean;
}

/** One day of the list: its day text "MM/DD/YY" and the loads delivered that day. */
export interface CompletedLoadsDayGroup {
  date: string;
  completedLoads: Array<CompletedLoad | DeliveredLoad>;
}
