// Actions of the load adjustments: the exception types the back end offers, what the driver
// records per vehicle, a new pick-up address, and the uploads of exception evidence.
import type { useActionSheet } from '@/platform/alert';
import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import type { AnswerOf } from '@/core/api/answerChecks';
import type { AccessorialFee, PickupOrigin } from '@/core/domain';

export const GET_ACCESSORY_FEES_REQUEST = 'GET_ACCESSORY_FEES_REQUEST';
export const GET_ACCESSORY_FEES_SUCCESS = 'GET_ACCESSORY_FEES_SUCCESS';
/**
 * Not exported: other modules reach it through `getAccessoryFeesError` only.
 */
const GET_ACCESSORY_FEES_ERROR = 'GET_ACCESSORY_FEES_ERROR';
export const UPDATE_ACCESSORIAL_FEES = 'UPDATE_ACCESSORIAL_FEES';
export const DELETE_ACCESSORIAL_FEES = 'DELETE_ACCESSORIAL_FEES';
export const UPDATE_OP_STATUS = 'UPDATE_OP_STATUS';
export const UPDATE_PICKUP_LOCATION = 'UPDATE_PICKUP_LOCATION';
export const CHECK_GALLERY_PERMISSION = 'CHECK_GALLERY_PERMISSION';
export const POST_DISPATCHES_CCV_PHOTO = 'POST_DISPATCHES_CCV_PHOTO';
export const SAVE_PICKUP_LOCATION = 'SAVE_PICKUP_LOCATION';
export const SET_EVIDENCE_UPLOAD_RESULTS = 'SET_EVIDENCE_UPLOAD_RESULTS';

/**
 * Taken from the hook's own return type, so the payload below follows any change of its signature.
 */
type ShowActionSheet = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

export const getAccessoryFeesRequest = actionCreator(GET_ACCESSORY_FEES_REQUEST)();
export const getAccessoryFeesSuccess =
  actionCreator(GET_ACCESSORY_FEES_SUCCESS)<AnswerOf<'GET_ACCESSORY_FEES_REQUEST'>>();
/**
 * A failed request leaves the stored fee options as they are.
 */
export const getAccessoryFeesError = errorActionCreator(GET_ACCESSORY_FEES_ERROR)();
/**
 * `index` is a position in the VIN's own list, counted from 0. Without it the fee is added behind
 * those already recorded, even when one has the same code.
 */
export const updateAccessorialFees = actionCreator(UPDATE_ACCESSORIAL_FEES)<{
  loadId: string | number;
  vin: string;
  accessorialFee: AccessorialFee;
  index?: number;
}>();
/**
 * When several fees go, deleting from the highest index down (2, 1, 0) keeps the indexes still to
 * be used valid.
 */
export const deleteAccessorialFees = actionCreator(DELETE_ACCESSORIAL_FEES)<{
  loadId: string | number;
  vin: string;
  index: number;
}>();
/**
 * Recorded per VIN under the load's `operability`, so it can exist for a vehicle without any
 * exceptions.
 */
export const updateOPStatus = actionCreator(UPDATE_OP_STATUS)<{ loadId: string | number; vin: string; op: boolean }>();
/**
 * Leaving `origin` out takes a new address off again, which restores the original pick-up.
 */
export const updatePickupLocation = actionCreator(UPDATE_PICKUP_LOCATION)<{
  loadId: string | number;
  origin?: PickupOrigin;
}>();
/**
 * The payload carries functions, so this action cannot be serialized or replayed from storage.
 */
export const checkGalleryPermission = actionCreator(CHECK_GALLERY_PERMISSION)<{
  onShowActionSheetGallery: (show: ShowActionSheet) => void;
  onShowGalleryPermissionError: () => void;
  showActionSheetWithOptions: ShowActionSheet;
}>();
/**
 * Carries the load id alone: the photos to send are gathered from the state when the upload runs,
 * so a repeated dispatch picks up those that failed before.
 */
export const postDispatchesCCVPhotoUpload = actionCreator(POST_DISPATCHES_CCV_PHOTO)<{ loadId: string | number }>();
/**
 * Does more than `updatePickupLocation`: the address is stored, a notification is added and
 * `openAdjustLoad`, if given, is called.
 */
export const savePickupLocation = actionCreator(SAVE_PICKUP_LOCATION)<{
  loadId: string | number;
  origin?: PickupOrigin;
  openAdjustLoad?: () => void;
}>();
/** Which evidence photos reached cloud storage and which failed, by photo key. */
export const setEvidenceUploadResults = actionCreator(SET_EVIDENCE_UPLOAD_RESULTS)<{
  loadId: string | number;
  uploaded: string[];
  failed: string[];
}>();

/**
 * A new action creator has to be added here before code typed by this union accepts its action.
 */
export type LoadAdjustmentAction =
  | ReturnType<typeof getAccessoryFeesRequest>
  | ReturnType<typeof getAccessoryFeesSuccess>
  | ReturnType<typeof getAccessoryFeesError>
  | ReturnType<typeof updateAccessorialFees>
  | ReturnType<typeof deleteAccessorialFees>
  | ReturnType<typeof updateOPStatus>
  | ReturnType<typeof updatePickupLocation>
  | ReturnType<typeof checkGalleryPermission>
  | ReturnType<typeof postDispatchesCCVPhotoUpload>
  | ReturnType<typeof savePickupLocation>
  | ReturnType<typeof setEvidenceUploadResults>;
