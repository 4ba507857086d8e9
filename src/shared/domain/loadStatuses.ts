// The values of a load's status, as the loads answer gives them and as the dispatch records name them.
export const LOAD_STATUSES = Object.freeze({
  PICK_UP: 'Pending Pickup',
  DROP_OFF: 'Pending Dropoff',
  DELIVERED: 'Delivered',
  CANCELED: 'Canceled',
} as const);

/**
 * Holds two sets of keys: each dispatch code maps to itself, and each load status text maps to its
 * code, so 'PENDING_DELIVERY' and 'Pending Dropoff' both give 'PENDING_DELIVERY'. The computed
 * keys keep the second set in step with `LOAD_STATUSES`.
 */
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

type DispatchStatus = 'PENDING_PICKUP' | 'PENDING_DELIVERY' | 'DELIVERED' | 'CANCELED';

/**
 * Asks for an own property because a plain lookup would also find inherited names: 'toString'
 * would yield a function instead of undefined. The `typeof` check turns away null, undefined and
 * numbers before the lookup.
 */
const isDispatchKey = (status: unknown): status is keyof typeof DISPATCH_STATUSES =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(DISPATCH_STATUSES, status);

/** The dispatch code of a load status in either form; undefined for an unknown status. */
export function dispatchCodeOf(status: unknown): DispatchStatus | undefined {
  return isDispatchKey(status) ? DISPATCH_STATUSES[status] : undefined;
}

export const LOAD_STAGES = Object.freeze({
  PICK_UP_READY: 'Pick Up Ready',
  PICKED_UP: 'Picked Up',
  DROP_OFF: 'Delivery Scheduled',
  ENROUTE: 'Enroute',
} as const);

/**
 * One step of a load's progress. `status` belongs to the step, not to the load being shown:
 * `pickedUpStep` keeps 'Pending Pickup' although it is listed for loads that are 'Pending
 * Dropoff'.
 */
interface LoadStep {
  stepName: string;
  testLabel?: string;
  dataField?: 'pickUp' | 'dropOff';
  status: string;
}

const pickUpReadyStep: LoadStep = Object.freeze({
  stepName: LOAD_STAGES.PICK_UP_READY,
  testLabel: 'pick-up',
  dataField: 'pickUp',
  status: LOAD_STATUSES.PICK_UP,
});
/**
 * Differs from `pickUpReadyStep` in its name alone; the label, data field and status still point
 * to the pick-up.
 */
const pickedUpStep: LoadStep = Object.freeze({
  stepName: LOAD_STAGES.PICKED_UP,
  testLabel: 'pick-up',
  dataField: 'pickUp',
  status: LOAD_STATUSES.PICK_UP,
});
/**
 * The one step without `testLabel` and `dataField`, so code that walks the steps must cope with
 * both being undefined.
 */
const enrouteStep: LoadStep = Object.freeze({ stepName: LOAD_STAGES.ENROUTE, status: LOAD_STATUSES.DROP_OFF });
const deliveryStep: LoadStep = Object.freeze({
  stepName: LOAD_STAGES.DROP_OFF,
  testLabel: 'drop-off',
  dataField: 'dropOff',
  status: LOAD_STATUSES.DROP_OFF,
});

/**
 * Keyed by the load status text, not by the dispatch code. The two lists differ only in their
 * first step, 'Pick Up Ready' or 'Picked Up', and share the other step objects, which are frozen
 * so that one list cannot be changed through the other. 'Delivered' and 'Canceled' have no entry,
 * so looking them up gives undefined.
 */
export const LOAD_STEPS: Readonly<Record<string, readonly LoadStep[]>> = Object.freeze({
  [LOAD_STATUSES.PICK_UP]: Object.freeze([pickUpReadyStep, enrouteStep, deliveryStep]),
  [LOAD_STATUSES.DROP_OFF]: Object.freeze([pickedUpStep, enrouteStep, deliveryStep]),
});

/**
 * The keys ACTUAL_PICK_UP and ACTUAL_DROP_OFF are spelled differently from their values, so
 * compare data with the values and not with the key names.
 */
export const DATE_TYPES_PV = Object.freeze({
  ESTIMATED_PICKUP: 'ESTIMATED_PICKUP',
  ESTIMATED_DROPOFF: 'ESTIMATED_DROPOFF',
  ACTUAL_PICK_UP: 'ACTUAL_PICKUP',
  ACTUAL_DROP_OFF: 'ACTUAL_DROPOFF',
} as const);

export const MAX_EBOL_RECIPIENTS = 10;

// Local part: dot-joined runs without <>()[]\.,;:@" and blanks, or a quoted text; domain: an
// IPv4 address in brackets, or dot-ended labels followed by at least two letters.
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const AGENT_INFO_MESSAGES = Object.freeze({
  AGENT_AGREES: Object.freeze({
    title: 'Agent Agrees With Assessment',
    message: 'Please enter first and last name of agent before obtaining signature.',
    submitButtonLabel: 'SIGN OFF ASSESSMENT',
  }),
  AGENT_DISAGREES: Object.freeze({
    title: 'Releasing Agent Refuses to Sign',
    message: 'If the releasing agent refuses to sign, input the first and last name of the agent below.',
    submitButtonLabel: 'SUBMIT',
  }),
});

export const VEHICLE_SIGN_OFF_LOADS_NOTE =
  'Note: Multiple delivery addresses. Be aware that different loads may have different delivery locations.';

/**
 * The texts under `oneLoad` are keyed by dispatch code, the form `dispatchCodeOf` returns.
 * PENDING_PICKUP has no text there, so a caller must handle that code before calling the result.
 */
export const SUBMISSION_ERROR_MESSAGE = Object.freeze({
  changedLoadStatus: Object.freeze({
    oneLoad: Object.freeze({
      PENDING_DELIVERY: (loadNumber: string | number) =>
        `We are sorry, we could not submit this inspection because Load ${loadNumber} has been marked as picked up. Please go to your Pending Delivery list to continue.`,
      DELIVERED: (loadNumber: string | number) =>
        `We are sorry, we could not submit this inspection because Load ${loadNumber} has been marked as delivered. Please go to My Completed Loads to continue.`,
      CANCELED: (loadNumber: string | number) =>
        `We are sorry, we could not submit this inspection because Load ${loadNumber} has been canceled and has been removed from your dispatches.`,
    }),
    multiLoad:
      'We are sorry, we could not submit these inspections because the status of one or more of the loads you selected was changed. We are updating your dispatch information to reflect that. The inspection information for the unchanged loads has been saved. Please go to one of the dispatch lists below to continue.',
  }),
  // For 3 loads of which 2 failed it reads "... your information for 2 of your loads. Please try
  // again."; with a total of 1, `failed` is not used and the sentence ends in a line break.
  locationDetail: (total: number, failed: number) =>
    `We had trouble submitting your information${total > 1 ? ` for ${failed} of your loads.` : '.\n'} Please try again.`,
  default: 'We had trouble submitting your information.\nPlease try again.',
});

export const BACKEND_LOAD_STATUS_UNKNOWN = 'Unknown';

export const CAUTION_SUBMISSION = Object.freeze({
  TITLE: 'CAUTION: DO NOT CLOSE',
  CONTENT1: 'Images or inspection data may be lost if the app is closed before you see the confirmation screen.',
  CONTENT2: 'Inspection Being Prepared',
});

export const ENDORSEMENT_STATUS = Object.freeze({
  ACCEPTED: 'ACCEPTED',
  UNAVAILABLE: 'UNAVAILABLE',
  REFUSED: 'REFUSED',
} as const);

/** The names of the two inspection maps of `vehiclesState`. */
export const INSPECTION_TYPES = Object.freeze({
  PICK_UP: 'pickUpInspections',
  DROP_OFF: 'dropOffInspections',
} as const);

/**
 * Matches only the exact text 'Pending Pickup'. The dispatch code 'PENDING_PICKUP', undefined and
 * any other value give false, and `inspectionMapOf` then answers with the drop-off map.
 */
export const isPickUpStatus = (loadStatus: unknown): boolean => loadStatus === LOAD_STATUSES.PICK_UP;

/** The inspection map of `vehiclesState` that holds the inspections of a load of that status. */
export const inspectionMapOf = (loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? INSPECTION_TYPES.PICK_UP : INSPECTION_TYPES.DROP_OFF;

/** Which queue of `incompleteLoadsState` holds a load of that status. */
export const INCOMPLETE_LOAD_TYPES = Object.freeze({
  [LOAD_STATUSES.PICK_UP]: 'pendingQueuePickup',
  [LOAD_STATUSES.DROP_OFF]: 'pendingQueueDropoff',
} as const);
export type IncompleteQueueKey = (typeof INCOMPLETE_LOAD_TYPES)[keyof typeof INCOMPLETE_LOAD_TYPES];

/**
 * Unlike `inspectionMapOf`, this has no fallback: a delivered, canceled, unknown or absent status
 * belongs to neither queue and gives undefined, which the caller must check before using the key.
 */
export function queueKeyOf(status: string | undefined): IncompleteQueueKey | undefined {
  if (status === LOAD_STATUSES.PICK_UP) return INCOMPLETE_LOAD_TYPES[LOAD_STATUSES.PICK_UP];
  if (status === LOAD_STATUSES.DROP_OFF) return INCOMPLETE_LOAD_TYPES[LOAD_STATUSES.DROP_OFF];
  return undefined;
}

export const CHANGED_LOAD_STATUS_ERROR_CODE = 409;
export const PICTURE_KEY_ALREADY_EXISTS_CODE = 'mobile.picture_key_already_exists';

export const ERROR_MESSAGES = Object.freeze({
  // A function, because the phone number is filled in at the time of the error; its neighbour is a
  // plain text and is read without a call.
  POST_CR: (phone: string) => `Error loading documents. Please call ${phone} for assistance.`,
  POST_IMAGES: 'Photo failed to load. Please retry.',
});
