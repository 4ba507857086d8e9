// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface IncompleteLoadsState {
  [field: string]: unknown;
}

export const initialIncompleteLoadsState: IncompleteLoadsState = { incompleteLoads: [], pendingQueuePickup: {}, pendingQueueDropoff: {}, offlinePendingLoads: [], loadStatusChanged: [] };

export function incompleteLoadsReducer(state: IncompleteLoadsState = initialIncompleteLoadsState, _action: { type: string; payload?: unknown }): IncompleteLoadsState {
  return state;
}

export default incompleteLoadsReducer;
