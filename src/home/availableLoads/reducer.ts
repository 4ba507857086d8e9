// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface AvailableLoadsState {
  [field: string]: unknown;
}

export const initialAvailableLoadsState: AvailableLoadsState = {
  availableLoads: [],
  currentOrder: null,
  locationGroups: [],
};

export function availableLoadsReducer(
  state: AvailableLoadsState = initialAvailableLoadsState,
  _action: { type: string; payload?: unknown },
): AvailableLoadsState {
  return state;
}

export default availableLoadsReducer;
