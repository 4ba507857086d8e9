// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface LoadAdjustmentState {
  [field: string]: unknown;
}

export const initialLoadAdjustmentState: LoadAdjustmentState = { loadAdjustmentDetails: {}, accessoryFees: [] };

export function loadAdjustmentReducer(
  state: LoadAdjustmentState = initialLoadAdjustmentState,
  _action: { type: string; payload?: unknown },
): LoadAdjustmentState {
  return state;
}

export default loadAdjustmentReducer;
