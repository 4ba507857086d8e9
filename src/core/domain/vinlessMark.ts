// The VIN-less mark of the vehicle about to be scanned: set by the screens that open the scanner,
// read by the scanner, the inspection and the camera prompt. The load details slice keeps it.
import { actionCreator } from '@/shared/helpers/actions';

export const MARK_VEHICLE_VIN_LESS = 'MARK_VEHICLE_VIN_LESS';

export interface VehicleVinless {
  loadId?: string | number;
  isVinless?: boolean;
}

/** The mark travels as {data: mark}; the mark replaces the stored one whole. */
export const markVehicleVinless = actionCreator(MARK_VEHICLE_VIN_LESS)<{ data: VehicleVinless }>();

interface StateWithVinlessMark {
  loadDetailsState: { vehicleVinless: VehicleVinless };
}

export const selectVehicleVinless = (state: StateWithVinlessMark): VehicleVinless =>
  state.loadDetailsState.vehicleVinless;
