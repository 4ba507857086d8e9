// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface LoadDetailsState {
  [field: string]: unknown;
}

export const initialLoadDetailsState: LoadDetailsState = { cancellationReasons: [], dateChangeReasons: [], obtainSignatureLoads: {}, vehicleVinless: {} };

export function loadDetailsReducer(state: LoadDetailsState = initialLoadDetailsState, _action: { type: string; payload?: unknown }): LoadDetailsState {
  return state;
}

export default loadDetailsReducer;
