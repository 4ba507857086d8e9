// Action types and creators of `inspectionState`.
import { actionCreator } from '@/shared/helpers/actions';
import type { AnswerOf } from '@/core/api/answerChecks';
import type { Load } from '@/core/domain';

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

/**
 * Each list may be absent here, unlike the Required form that readRemoteSettings returns, where a
 * list missing from the answer is []. Code that reads this payload has to allow for undefined.
 */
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

/** A load as the inspection workflows read it: a listed load, a queued one or a kept copy. */
export type InspectionLoad = Partial<Load>;

/**
 * Only vin is required. The callbacks travel inside the action, so it cannot be turned into JSON
 * and replayed: JSON.stringify drops functions.
 */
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

interface CheckForExistingInspectionPayload {
  load: InspectionLoad;
  vin: string;
  vinScanned?: boolean;
  loadStatus: string;
  onComplete?: (isFinished: boolean) => void;
}

interface CancelInspectionPayload {
  loadStatus: string;
  inspectionType?: string;
  isElectricVehicle?: boolean;
}

/**
 * Partial makes every member optional and the intersection makes id required again, so an update
 * always names its photo: { id: 'b', name: 'Roof' } compiles, { name: 'Roof' } does not.
 */
export type PhotoUpdate = Partial<InspectionPhoto> & { id: string };

interface SaveVehicleInspectionPayload {
  loadStatus: string;
  onComplete?: () => void;
}

/**
 * Wraps the same PhotoUpdate that updatePhoto takes bare, and adds the load status, so the two
 * actions' payloads cannot be swapped for each other.
 */
interface UpdateInspectionPhotoPayload {
  updatedPhoto: PhotoUpdate;
  loadStatus: string;
}

interface RemoveInspectionPhotoPayload {
  photoId: string;
  loadStatus: string;
}

/**
 * The creators are called twice: the first call fixes the action type, the second takes no value
 * and only gives the payload type. In a single call TypeScript could not infer the one type
 * argument while the other is written out.
 */
export const checkForExistingLoad = actionCreator(CHECK_FOR_EXISTING_LOAD)<CheckForExistingLoadPayload>();
/**
 * The payload may be undefined, so whatever handles this action must check it before reading
 * isLogEventFireBase.
 */
export const getConditionReportRequest = actionCreator(GET_CONDITION_REPORT_REQUEST)<
  { isLogEventFireBase?: boolean; fireBaseEventData?: Record<string, unknown> } | undefined
>();
/** The remote-settings answer once its reader passed it, with what asked for it. */
export const getConditionReportSuccess = actionCreator(GET_CONDITION_REPORT_SUCCESS)<
  AnswerOf<'GET_CONDITION_REPORT_REQUEST'> & { triggerForm?: unknown }
>();
export const getConditionReportError = actionCreator(GET_CONDITION_REPORT_ERROR)<
  { error?: unknown; payload?: unknown } | undefined
>();
export const setInspectionRestrictionMessage = actionCreator(SET_INSPECTION_RESTRICTION_MESSAGE)<string>();
/**
 * Typed as any string, not just the values of INSPECTION_RESTRICTION_STATUS. restrictionStatusOf
 * gives undefined when the answer holds no verdict, which this payload does not admit, so that
 * case has to be dealt with before dispatching.
 */
export const setInspectionRestrictionStatus = actionCreator(SET_INSPECTION_RESTRICTION_STATUS)<string>();
export const updateConditionReportData = actionCreator(UPDATE_CONDITION_REPORT_DATA)<ConditionReportData>();
/**
 * The type string says LOAD_INSPECTION where the creator's name says only Inspection; search for
 * both when following this action.
 */
export const checkForExistingInspection = actionCreator(
  CHECK_FOR_EXISTING_LOAD_INSPECTION,
)<CheckForExistingInspectionPayload>();
/**
 * Takes a whole inspection, not a partial one; reopenedInspection returns this shape, with the
 * finish mark and the photo ids filled in.
 */
export const setVehicleInspection = actionCreator(SET_VEHICLE_INSPECTION)<VehicleInspection>();
export const saveVehicleInspection = actionCreator(SAVE_VEHICLE_INSPECTION)<SaveVehicleInspectionPayload>();
export const cancelInspection = actionCreator(CANCEL_INSPECTION)<CancelInspectionPayload>();
export const updatePhoto = actionCreator(UPDATE_PHOTO)<PhotoUpdate>();
export const updateInspectionPhoto = actionCreator(UPDATE_INSPECTION_PHOTO)<UpdateInspectionPhotoPayload>();
export const removePhoto = actionCreator(REMOVE_PHOTO)<string>();
export const removeInspectionPhoto = actionCreator(REMOVE_INSPECTION_PHOTO)<RemoveInspectionPhotoPayload>();
export const addOptionalPhoto = actionCreator(ADD_OPTIONAL_PHOTO)<InspectionPhoto>();
export const setQuestionZorPhotoInfo = actionCreator(SET_QUESTION_ZOR_PHOTO_INFO)<QuestionZorPhotoInfo>();
export const setIsFlashEnabled = actionCreator(SET_IS_FLASH_ENABLED)<boolean>();

/**
 * Checking an action's type narrows its payload to the matching creator's. A creator added above
 * needs its own member here, or code typed by this union does not know its action.
 */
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
