// `inspectionState`: the inspection settings of the remote settings (persisted) and the working
// state of the inspection open in the editor (not persisted).
import type { AnyAction } from 'redux';

import { isRecord } from '@/core/helpers';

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
  type ConditionReportData,
  type QuestionZorPhotoInfo,
} from './actions';
import type { InspectionPhoto, VehicleInspection } from './types';

export interface InspectionState extends ConditionReportData {
  inspection: VehicleInspection;
  inspectionRestrictionMessage?: string;
  restrictionStatus: string;
  questionZorPhotoInfo: QuestionZorPhotoInfo;
  isFlashEnabled: boolean;
}

export const EMPTY_INSPECTION: VehicleInspection = Object.freeze({
  photos: [],
  vin: undefined,
  vinScanned: false,
  isFinished: false,
}) as VehicleInspection;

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

const photosOf = (state: InspectionState): InspectionPhoto[] =>
  Array.isArray(state.inspection?.photos) ? state.inspection.photos : [];

type Handler = (state: InspectionState, action: AnyAction) => InspectionState;

const handlers: Record<string, Handler> = {
  [UPDATE_CONDITION_REPORT_DATA]: (state, { payload }) => {
    const data = (isRecord(payload) ? payload : {}) as ConditionReportData;
    // Taken as they come: an absent member leaves the field absent.
    return {
      ...state,
      requiredCaptureAreas: data.requiredCaptureAreas,
      optionalCaptureAreas: data.optionalCaptureAreas,
      damageCodes: data.damageCodes,
      questionSet: data.questionSet,
    };
  },
  [SET_INSPECTION_RESTRICTION_MESSAGE]: (state, { payload }) => ({
    ...state,
    inspectionRestrictionMessage: payload as string,
  }),
  [SET_INSPECTION_RESTRICTION_STATUS]: (state, { payload }) => ({
    ...state,
    restrictionStatus: typeof payload === 'string' ? payload : '',
  }),
  [SET_VEHICLE_INSPECTION]: (state, { payload }) =>
    isRecord(payload) ? { ...state, inspection: payload as unknown as VehicleInspection } : state,
  [UPDATE_PHOTO]: (state, { payload }) => {
    if (!isRecord(payload)) return state;
    const photos = photosOf(state);
    if (!photos.some((photo) => photo.id === payload.id)) return state;
    return {
      ...state,
      inspection: {
        ...state.inspection,
        photos: photos.map((photo) => (photo.id === payload.id ? { ...photo, ...payload, isUploaded: false } : photo)),
      },
    };
  },
  [REMOVE_PHOTO]: (state, { payload }) => ({
    ...state,
    inspection: { ...state.inspection, photos: photosOf(state).filter((photo) => photo.id !== payload) },
  }),
  [ADD_OPTIONAL_PHOTO]: (state, { payload }) =>
    isRecord(payload)
      ? {
          ...state,
          inspection: { ...state.inspection, photos: [...photosOf(state), payload as unknown as InspectionPhoto] },
        }
      : state,
  [SET_QUESTION_ZOR_PHOTO_INFO]: (state, { payload }) => ({
    ...state,
    questionZorPhotoInfo: { ...state.questionZorPhotoInfo, ...(isRecord(payload) ? payload : {}) },
  }),
  [SET_IS_FLASH_ENABLED]: (state, { payload }) => ({ ...state, isFlashEnabled: payload === true }),
};

export function inspectionReducer(state: InspectionState = initialInspectionState, action: AnyAction): InspectionState {
  const handler = handlers[action.type];
  return handler ? handler(state, action) : state;
}

export default inspectionReducer;
