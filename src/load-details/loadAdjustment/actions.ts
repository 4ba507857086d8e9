// Actions of the load adjustments: the exception types the back end offers, what the driver
// records per vehicle, a new pick-up address, and the uploads of exception evidence.
import type { useActionSheet } from '@/platform/alert';
import type { AccessorialFee, PickupOrigin } from '@/core/domain';

export const GET_ACCESSORY_FEES_REQUEST = 'GET_ACCESSORY_FEES_REQUEST';
export const GET_ACCESSORY_FEES_SUCCESS = 'GET_ACCESSORY_FEES_SUCCESS';
export const GET_ACCESSORY_FEES_ERROR = 'GET_ACCESSORY_FEES_ERROR';
export const UPDATE_ACCESSORIAL_FEES = 'UPDATE_ACCESSORIAL_FEES';
export const DELETE_ACCESSORIAL_FEES = 'DELETE_ACCESSORIAL_FEES';
export const UPDATE_OP_STATUS = 'UPDATE_OP_STATUS';
export const UPDATE_PICKUP_LOCATION = 'UPDATE_PICKUP_LOCATION';
export const CHECK_GALLERY_PERMISSION = 'CHECK_GALLERY_PERMISSION';
export const POST_DISPATCHES_CCV_PHOTO = 'POST_DISPATCHES_CCV_PHOTO';
export const SAVE_PICKUP_LOCATION = 'SAVE_PICKUP_LOCATION';
export const SET_EVIDENCE_UPLOAD_RESULTS = 'SET_EVIDENCE_UPLOAD_RESULTS';

type ShowActionSheet = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

export const getAccessoryFeesRequest = (payload?: undefined) =>
  ({ type: GET_ACCESSORY_FEES_REQUEST, payload }) as const;
export const getAccessoryFeesSuccess = (payload: unknown) => ({ type: GET_ACCESSORY_FEES_SUCCESS, payload }) as const;
export const getAccessoryFeesError = (error?: unknown, payload?: unknown) =>
  ({ type: GET_ACCESSORY_FEES_ERROR, error, payload }) as const;
export const updateAccessorialFees = (payload: {
  loadId: string | number;
  vin: string;
  accessorialFee: AccessorialFee;
  index?: number;
}) => ({ type: UPDATE_ACCESSORIAL_FEES, payload }) as const;
export const deleteAccessorialFees = (payload: { loadId: string | number; vin: string; index: number }) =>
  ({ type: DELETE_ACCESSORIAL_FEES, payload }) as const;
export const updateOPStatus = (payload: { loadId: string | number; vin: string; op: boolean }) =>
  ({ type: UPDATE_OP_STATUS, payload }) as const;
export const updatePickupLocation = (payload: { loadId: string | number; origin?: PickupOrigin }) =>
  ({ type: UPDATE_PICKUP_LOCATION, payload }) as const;
export const checkGalleryPermission = (payload: {
  onShowActionSheetGallery: (show: ShowActionSheet) => void;
  onShowGalleryPermissionError: () => void;
  showActionSheetWithOptions: ShowActionSheet;
}) => ({ type: CHECK_GALLERY_PERMISSION, payload }) as const;
export const postDispatchesCCVPhotoUpload = (payload: { loadId: string | number }) =>
  ({ type: POST_DISPATCHES_CCV_PHOTO, payload }) as const;
export const savePickupLocation = (payload: {
  loadId: string | number;
  origin?: PickupOrigin;
  openAdjustLoad?: () => void;
}) => ({ type: SAVE_PICKUP_LOCATION, payload }) as const;
/** Which evidence photos reached cloud storage and which failed, by photo key. */
export const setEvidenceUploadResults = (payload: { loadId: string | number; uploaded: string[]; failed: string[] }) =>
  ({ type: SET_EVIDENCE_UPLOAD_RESULTS, payload }) as const;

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
