// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface VehiclesState {
  [field: string]: unknown;
}

export const initialVehiclesState: VehiclesState = { vehicles: {}, pickUpInspections: {}, dropOffInspections: {} };

export function vehiclesReducer(
  state: VehiclesState = initialVehiclesState,
  _action: { type: string; payload?: unknown },
): VehiclesState {
  return state;
}

export default vehiclesReducer;
