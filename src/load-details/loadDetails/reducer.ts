// `loadDetailsState`: the cancellation and date-change reasons (the persisted fields), the marks
// of the cancel, date-change and bill-of-lading requests under way, the result of the last
// sign-off submission, the retry data of a failed batch, and the VIN-less mark of the scanner.
import { createReducer } from '@/shared/helpers/reducers';
import type { Reason } from '@/core/api/answerChecks';

import {
  CANCEL_LOAD,
  CHANGE_LOAD_DATES,
  CHANGE_LOAD_DATES_ERROR,
  GET_CANCELLATION_REASONS_SUCCESS,
  GET_DATE_CHANGE_REASONS_SUCCESS,
  MARK_VEHICLE_VIN_LESS,
  SEND_BILL_OF_LADING,
  SET_CANCELLING_LOAD_STATUS,
  SET_CONDITION_REPORT_STATUS,
  SET_OBTAIN_SIGNATURE_LOADS,
  SET_SENDING_DATES_STATUS,
  SET_SENDING_EBOL_STATUS,
  SIGN_OFF_LOAD,
  type ConditionReportStatus,
  type LoadDetailsAction,
  type VehicleVinless,
} from './actions';
import type { RetryRecord, RetryRecordUpdate } from './types';

/** A reason as its answer's reader gave it. */
export type ReasonRecord = Reason;

export interface LoadDetailsState {
  cancellationReasons: ReasonRecord[];
  dateChangeReasons: ReasonRecord[];
  dateChangeError: string | null;
  conditionReportStatus: ConditionReportStatus;
  isSendingEbol: boolean;
  isPendingDatesChange: boolean;
  isPendingCancelLoad: boolean;
  /** The retry record of the last failed batch, as its runs merged it; empty when none is open. */
  obtainSignatureLoads: Partial<RetryRecord>;
  vehicleVinless: VehicleVinless;
}

const initialConditionReportStatus: ConditionReportStatus = Object.freeze({
  isProcessing: false,
  isSuccess: false,
});

export const initialLoadDetailsState: LoadDetailsState = {
  cancellationReasons: [],
  dateChangeReasons: [],
  dateChangeError: null,
  conditionReportStatus: initialConditionReportStatus,
  isSendingEbol: false,
  isPendingDatesChange: false,
  isPendingCancelLoad: false,
  obtainSignatureLoads: {},
  vehicleVinless: {},
};

/** The mark's own members only: the mark replaces the stored one whole. */
function vinlessMark({ loadId, isVinless }: VehicleVinless): VehicleVinless {
  return { ...(loadId !== undefined ? { loadId } : {}), ...(isVinless !== undefined ? { isVinless } : {}) };
}

function mergeRetryData(state: LoadDetailsState, payload: RetryRecordUpdate): LoadDetailsState {
  if ('isSuccess' in payload) return { ...state, obtainSignatureLoads: {} };
  return { ...state, obtainSignatureLoads: { ...state.obtainSignatureLoads, ...payload } };
}

export const loadDetailsReducer = createReducer<LoadDetailsState, LoadDetailsAction>(initialLoadDetailsState, {
  [GET_CANCELLATION_REASONS_SUCCESS]: (state, { payload }) => ({
    ...state,
    cancellationReasons: payload.data,
  }),
  [GET_DATE_CHANGE_REASONS_SUCCESS]: (state, { payload }) => ({
    ...state,
    dateChangeReasons: payload.data,
  }),
  [CANCEL_LOAD]: (state) => ({ ...state, isPendingCancelLoad: true }),
  [SET_CANCELLING_LOAD_STATUS]: (state, { payload }) => ({
    ...state,
    isPendingCancelLoad: payload.isPendingCancelLoad,
  }),
  [CHANGE_LOAD_DATES]: (state) => ({ ...state, isPendingDatesChange: true }),
  [CHANGE_LOAD_DATES_ERROR]: (state, { payload }) => ({
    ...state,
    dateChangeError: payload,
  }),
  [SET_SENDING_DATES_STATUS]: (state, { payload }) => ({
    ...state,
    isPendingDatesChange: payload.isPendingDatesChange,
  }),
  [SEND_BILL_OF_LADING]: (state) => ({ ...state, isSendingEbol: true }),
  [SET_SENDING_EBOL_STATUS]: (state, { payload }) => ({
    ...state,
    isSendingEbol: payload.isSendingEbol,
  }),
  [SET_CONDITION_REPORT_STATUS]: (state, { payload }) => ({
    ...state,
    conditionReportStatus: payload.conditionReportStatus,
  }),
  [SIGN_OFF_LOAD]: (state) => ({ ...state, conditionReportStatus: initialConditionReportStatus }),
  [SET_OBTAIN_SIGNATURE_LOADS]: (state, { payload }) => mergeRetryData(state, payload),
  [MARK_VEHICLE_VIN_LESS]: (state, { payload }) => ({ ...state, vehicleVinless: vinlessMark(payload.data) }),
});
