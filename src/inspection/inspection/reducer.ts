// `inspectionState`: the inspection settings of the remote settings (persisted) and the working
// state of the inspection open in the editor (not persisted).
import { createReducer } from '@/shared/helpers/reducers';

import { type ConditionReportData, type InspectionAction, type QuestionZorPhotoInfo } from './actions';
import {
  ADD_OPTIONAL_PHOTO,
  REMOVE_PHOTO,
  SET_INSPECTION_RESTRICTION_MESSAGE,
  SET_INSPECTION_RESTRICTION_STATUS,
  SET_IS_FLASH_ENABLED,
  SET_QUESTION_ZOR_PHOTO_INFO,
  SET_VEHICLE_INSPECTION,
  UPDATE_CONDITION_REPORT_DATA,
  UPDATE_PHOTO,
} from './actionTypes';
import type { VehicleInspection } from './types';

/**
 * The settings lists come from `ConditionReportData` and may be absent; the members below belong
 * to the open inspection.
 */
export interface InspectionState extends ConditionReportData {
  inspection: VehicleInspection;
  inspectionRestrictionMessage?: string;
  restrictionStatus: string;
  questionZorPhotoInfo: QuestionZorPhotoInfo;
  isFlashEnabled: boolean;
}

/**
 * One shared object stands for "no inspection open". The freeze covers its own members and not the
 * `photos` array, so the handlers below build new arrays instead of pushing into it.
 */
const EMPTY_INSPECTION: VehicleInspection = Object.freeze<VehicleInspection>({
  photos: [],
  vin: undefined,
  vinScanned: false,
  isFinished: false,
});

export const initialInspectionState: InspectionState = {
  requiredCaptureAreas: [],
  optionalCaptureAreas: [],
  damageCodes: [],
  questionSet: [],
  inspection: EMPTY_INSPECTION,
  inspectionRestrictionMessage: undefined,
  restrictionStatus: '',
  questionZorPhotoInfo: {},
  isFlashEnabled: false,
};

export const inspectionReducer = createReducer<InspectionState, InspectionAction>(initialInspectionState, {
  // Taken as they come: an absent member leaves the field absent.
  [UPDATE_CONDITION_REPORT_DATA]: (state, { payload }) => ({
    ...state,
    requiredCaptureAreas: payload.requiredCaptureAreas,
    optionalCaptureAreas: payload.optionalCaptureAreas,
    damageCodes: payload.damageCodes,
    questionSet: payload.questionSet,
  }),
  [SET_INSPECTION_RESTRICTION_MESSAGE]: (state, { payload }) => ({ ...state, inspectionRestrictionMessage: payload }),
  // An absent message is stored as such, but an absent status becomes an empty string, because
  // `restrictionStatus` is always a string.
  [SET_INSPECTION_RESTRICTION_STATUS]: (state, { payload }) => ({ ...state, restrictionStatus: payload ?? '' }),
  // Replaces the whole inspection, photos included; nothing of the previous one is merged in.
  [SET_VEHICLE_INSPECTION]: (state, { payload }) => ({ ...state, inspection: payload }),
  [UPDATE_PHOTO]: (state, { payload }) => {
    const { photos } = state.inspection;
    // An unknown id returns the same state object, so code that compares by reference sees no
    // change.
    if (!photos.some((photo) => photo.id === payload.id)) return state;
    return {
      ...state,
      inspection: {
        ...state.inspection,
        photos: photos.map((photo) => (photo.id === payload.id ? { ...photo, ...payload, isUploaded: false } : photo)),
      },
    };
  },
  // Removes by id whether the slot is optional or required; an id that is not found leaves the
  // same photos in a new array.
  [REMOVE_PHOTO]: (state, { payload }) => ({
    ...state,
    inspection: { ...state.inspection, photos: state.inspection.photos.filter((photo) => photo.id !== payload) },
  }),
  // Appends at the end, so optional photos stay in the order they were added.
  [ADD_OPTIONAL_PHOTO]: (state, { payload }) => ({
    ...state,
    inspection: { ...state.inspection, photos: [...state.inspection.photos, payload] },
  }),
  // A shallow merge: a payload of `{ isShowModal: false }` closes the form and keeps the question
  // and the selected photo.
  [SET_QUESTION_ZOR_PHOTO_INFO]: (state, { payload }) => ({
    ...state,
    questionZorPhotoInfo: { ...state.questionZorPhotoInfo, ...payload },
  }),
  [SET_IS_FLASH_ENABLED]: (state, { payload }) => ({ ...state, isFlashEnabled: payload }),
});
