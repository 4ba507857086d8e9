// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface DeliveryLoadsState {
  [field: string]: unknown;
}

export const initialDeliveryLoadsState: DeliveryLoadsState = {
  deliveryLoads: [],
  currentOrder: null,
  locationGroups: [],
};

export function deliveryLoadsReducer(
  state: DeliveryLoadsState = initialDeliveryLoadsState,
  _action: { type: string; payload?: unknown },
): DeliveryLoadsState {
  return state;
}

export default deliveryLoadsReducer;
