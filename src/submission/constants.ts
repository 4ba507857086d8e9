// Values of the submission's exchanges with the back end.
export {
  CHANGED_LOAD_STATUS_ERROR_CODE,
  DATE_TYPES_PV,
  ENDORSEMENT_STATUS,
  ERROR_MESSAGES,
  PICTURE_KEY_ALREADY_EXISTS_CODE,
} from '@/core/domain';

export const BACKEND_LOAD_STATUS_UNKNOWN = 'Unknown';
