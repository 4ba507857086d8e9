// Keys of the per-table maps of SQL statements of the on-device databases, and the states and
// kinds of a stored track-and-trace event.

export const DB_ACTION = Object.freeze({
  checkTableExist: 'checkTableExistQuery',
  create: 'createQuery',
  insert: 'insertQuery',
  update: 'updateQuery',
  getAll: 'getAllQuery',
  drop: 'dropQuery',
  truncate: 'truncateQuery',
  delete: 'deleteQuery',
  insertUpdate: 'insertUpdate',
  getToCompare: 'getToCompare',
  bulkInsert: 'bulkInsert',
} as const);
export type DbAction = (typeof DB_ACTION)[keyof typeof DB_ACTION];

export const TT_EVENT_STATUS = Object.freeze({ Pending: 'pending', NotSent: 'notSent', Sent: 'sent' } as const);
export type TTEventStatus = (typeof TT_EVENT_STATUS)[keyof typeof TT_EVENT_STATUS];

export const TT_EVENT_TYPES = Object.freeze({
  PickUpInspection: 'pickupInspection',
  DeliveryInspection: 'deliveryInspection',
  Transit: 'transit',
} as const);
export type TTEventType = (typeof TT_EVENT_TYPES)[keyof typeof TT_EVENT_TYPES];
