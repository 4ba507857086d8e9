// Values of the submission's exchanges with the back end.
export const ERROR_MESSAGES = Object.freeze({
  POST_CR: (phone: string | undefined) => `Error loading documents. Please call ${phone ?? ''} for assistance.`,
  POST_IMAGES: 'Photo failed to load. Please retry.',
});

export const PICTURE_KEY_ALREADY_EXISTS_CODE = 'mobile.picture_key_already_exists';
export const CHANGED_LOAD_STATUS_ERROR_CODE = 409;
export const BACKEND_LOAD_STATUS_UNKNOWN = 'Unknown';

export const ENDORSEMENT_STATUS = Object.freeze({
  ACCEPTED: 'ACCEPTED',
  UNAVAILABLE: 'UNAVAILABLE',
  REFUSED: 'REFUSED',
} as const);

export const DATE_TYPES_PV = Object.freeze({
  ESTIMATED_PICKUP: 'ESTIMATED_PICKUP',
  ESTIMATED_DROPOFF: 'ESTIMATED_DROPOFF',
  ACTUAL_PICK_UP: 'ACTUAL_PICKUP',
  ACTUAL_DROP_OFF: 'ACTUAL_DROPOFF',
} as const);
