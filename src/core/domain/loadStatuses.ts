// The values of a load's status, as the loads answer gives them and as the dispatch records name them.
export const LOAD_STATUSES = Object.freeze({
  PICK_UP: 'Pending Pickup',
  DROP_OFF: 'Pending Dropoff',
  DELIVERED: 'Delivered',
  CANCELED: 'Canceled',
} as const);
export type LoadStatus = (typeof LOAD_STATUSES)[keyof typeof LOAD_STATUSES];

export const DISPATCH_STATUSES = Object.freeze({
  PENDING_PICKUP: 'PENDING_PICKUP',
  PENDING_DELIVERY: 'PENDING_DELIVERY',
  DELIVERED: 'DELIVERED',
  CANCELED: 'CANCELED',
  [LOAD_STATUSES.PICK_UP]: 'PENDING_PICKUP',
  [LOAD_STATUSES.DROP_OFF]: 'PENDING_DELIVERY',
  [LOAD_STATUSES.DELIVERED]: 'DELIVERED',
  [LOAD_STATUSES.CANCELED]: 'CANCELED',
} as const);
