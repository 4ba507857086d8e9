// Values of the submission's exchanges with the back end.
export {
  CHANGED_LOAD_STATUS_ERROR_CODE,
  DATE_TYPES_PV,
  ENDORSEMENT_STATUS,
  ERROR_MESSAGES,
  PICTURE_KEY_ALREADY_EXISTS_CODE,
} from '@/core/domain';

export const BACKEND_LOAD_STATUS_UNKNOWN = 'Unknown';

/** What the driver is told when the phone refused to keep a submission's progress. */
export const NOT_STORED_MESSAGES = Object.freeze({
  outOfSpaceTitle: 'Phone storage is full',
  outOfSpace:
    'This phone is out of space, so the submission could not be saved and was stopped. Nothing is lost. Free up space (delete photos, videos or apps you no longer need), then tap RETRY.',
  failedTitle: 'The submission could not be saved',
  failed: 'This phone could not save the submission, so it was stopped. Nothing is lost. Tap RETRY.',
  /** The Error tab's text for an entry whose retry was stopped so. */
  entryOutOfSpace: 'This phone is out of space. Free up space, then retry.',
  entryFailed: 'This phone could not save the submission. Please retry.',
});
