// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface VinlessLoadState {
  [field: string]: unknown;
}

export const initialVinlessLoadState: VinlessLoadState = { VINlessVehicles: {}, VINlessLoads: {} };

export function vinlessLoadReducer(
  state: VinlessLoadState = initialVinlessLoadState,
  _action: { type: string; payload?: unknown },
): VinlessLoadState {
  return state;
}

export default vinlessLoadReducer;
