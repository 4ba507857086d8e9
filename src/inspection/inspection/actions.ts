// Action types and creators of `inspectionState`.
import {
  ADD_OPTIONAL_PHOTO,
  CANCEL_INSPECTION,
  CHECK_FOR_EXISTING_LOAD,
  CHECK_FOR_EXISTING_LOAD_INSPECTION,
  GET_CONDITION_REPORT_ERROR,
  GET_CONDITION_REPORT_REQUEST,
  GET_CONDITION_REPORT_SUCCESS,
  REMOVE_INSPECTION_PHOTO,
  REMOVE_PHOTO,
  SAVE_VEHICLE_INSPECTION,
  SET_INSPECTION_RESTRICTION_MESSAGE,
  SET_INSPECTION_RESTRICTION_STATUS,
  SET_IS_FLASH_ENABLED,
  SET_QUESTION_ZOR_PHOTO_INFO,
  SET_VEHICLE_INSPECTION,
  UPDATE_CONDITION_REPORT_DATA,
  UPDATE_INSPECTION_PHOTO,
  UPDATE_PHOTO,
} from './actionTypes';
import type {
  DamageCode,
  InspectionCaptureArea,
  InspectionPhoto,
  InspectionQuestion,
  QuestionAnswer,
  VehicleInspection,
} from './types';

export * from './actionTypes';

export interface ConditionReportData {
  requiredCaptureAreas?: InspectionCaptureArea[];
  optionalCaptureAreas?: InspectionCaptureArea[];
  damageCodes?: DamageCode[];
  questionSet?: InspectionQuestion[];
}

export interface QuestionZorPhotoInfo {
  isShowModal?: boolean;
  question?: InspectionQuestion;
  selectedPhotoId?: string;
  initialAnswer?: QuestionAnswer;
}

/** A vehicle as the inspection workflows read it (a load's vehicle or a decoded VIN). */
export interface InspectionVehicle {
  vin?: string;
  vehicleId?: number | string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
  inspectionRestrictionEnabled?: boolean;
  [field: string]: unknown;
}

export interface InspectionLoad {
  loadId?: number | string;
  loadNumber?: number | string;
  marketplaceId?: unknown;
  pickUp?: Record<string, unknown>;
  dropOff?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CheckForExistingLoadPayload {
  vin: string;
  onOpenScanResults?: (onStartInspection: unknown, vehicle: unknown, loads: unknown) => void;
  onOpenInspection?: (args: { vehicle: unknown; vehicleLoad: unknown; vinScanned: boolean }) => void;
  onStartInspection?: unknown;
  showVehicleSearchResultModal?: (
    vin: string,
    loadId: unknown,
    onStartInspection: unknown,
    onOpenInspection: unknown,
  ) => void;
}

export interface CheckForExistingInspectionPayload {
  load: InspectionLoad;
  vin: string;
  vinScanned?: boolean;
  loadStatus: string;
  onComplete?: (isFinished: boolean) => void;
}

export interface CancelInspectionPayload {
  loadStatus: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
}

export type PhotoUpdate = Partial<InspectionPhoto> & { id: string };

export const checkForExistingLoad = (payload: CheckForExistingLoadPayload) => ({
  type: CHECK_FOR_EXISTING_LOAD,
  payload,
});
export const getConditionReportRequest = (payload?: {
  isLogEventFireBase?: boolean;
  fireBaseEventData?: Record<string, unknown>;
}) => ({ type: GET_CONDITION_REPORT_REQUEST, payload });
export const getConditionReportSuccess = (payload: { data: unknown; triggerForm?: unknown }) => ({
  type: GET_CONDITION_REPORT_SUCCESS,
  payload,
});
export const getConditionReportError = (payload: { error?: unknown; payload?: unknown }) => ({
  type: GET_CONDITION_REPORT_ERROR,
  payload,
});
export const setInspectionRestrictionMessage = (payload: string) => ({
  type: SET_INSPECTION_RESTRICTION_MESSAGE,
  payload,
});
export const setInspectionRestrictionStatus = (payload: string) => ({
  type: SET_INSPECTION_RESTRICTION_STATUS,
  payload,
});
export const updateConditionReportData = (payload: ConditionReportData) => ({
  type: UPDATE_CONDITION_REPORT_DATA,
  payload,
});
export const checkForExistingInspection = (payload: CheckForExistingInspectionPayload) => ({
  type: CHECK_FOR_EXISTING_LOAD_INSPECTION,
  payload,
});
export const setVehicleInspection = (payload: VehicleInspection) => ({ type: SET_VEHICLE_INSPECTION, payload });
export const saveVehicleInspection = (payload: { loadStatus: string; onComplete?: () => void }) => ({
  type: SAVE_VEHICLE_INSPECTION,
  payload,
});
export const cancelInspection = (payload: CancelInspectionPayload) => ({ type: CANCEL_INSPECTION, payload });
export const updatePhoto = (payload: PhotoUpdate) => ({ type: UPDATE_PHOTO, payload });
export const updateInspectionPhoto = (payload: { updatedPhoto: PhotoUpdate; loadStatus: string }) => ({
  type: UPDATE_INSPECTION_PHOTO,
  payload,
});
export const removePhoto = (payload: string) => ({ type: REMOVE_PHOTO, payload });
export const removeInspectionPhoto = (payload: { photoId: string; loadStatus: string }) => ({
  type: REMOVE_INSPECTION_PHOTO,
  payload,
});
export const addOptionalPhoto = (payload: InspectionPhoto) => ({ type: ADD_OPTIONAL_PHOTO, payload });
export const setQuestionZorPhotoInfo = (payload: QuestionZorPhotoInfo) => ({
  type: SET_QUESTION_ZOR_PHOTO_INFO,
  payload,
});
export const setIsFlashEnabled = (payload: boolean) => ({ type: SET_IS_FLASH_ENABLED, payload });

export type InspectionAction =
  | ReturnType<typeof checkForExistingLoad>
  | ReturnType<typeof getConditionReportRequest>
  | ReturnType<typeof getConditionReportSuccess>
  | ReturnType<typeof getConditionReportError>
  | ReturnType<typeof setInspectionRestrictionMessage>
  | ReturnType<typeof setInspectionRestrictionStatus>
  | ReturnType<typeof updateConditionReportData>
  | ReturnType<typeof checkForExistingInspection>
  | ReturnType<typeof setVehicleInspection>
  | ReturnType<typeof saveVehicleInspection>
  | ReturnType<typeof cancelInspection>
  | ReturnType<typeof updatePhoto>
  | ReturnType<typeof updateInspectionPhoto>
  | ReturnType<typeof removePhoto>
  | ReturnType<typeof removeInspectionPhoto>
  | ReturnType<typeof addOptionalPhoto>
  | ReturnType<typeof setQuestionZorPhotoInfo>
  | ReturnType<typeof setIsFlashEnabled>;

// The inspection maps of the vehicles slice are changed through these creators.
export {
  ADD_VEHICLE_DROP_OFF_INSPECTION,
  ADD_VEHICLE_PICK_UP_INSPECTION,
  MODIFY_INSPECTION_PHOTOS,
  REMOVE_DROP_OFF_INSPECTION,
  REMOVE_PICK_UP_INSPECTION,
  UPDATE_PHOTO_UPLOAD_STATUS,
  modifyInspectionPhotos,
  updatePhotoUploadStatus,
} from './homeLookups';
