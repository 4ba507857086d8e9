// `loadDetailsState`: the cancellation and date-change reasons (the persisted fields), the marks
// of the cancel, date-change and bill-of-lading requests under way, the result of the last
// sign-off submission, the retry data of a failed batch, and the VIN-less mark of the scanner.
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';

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

export interface ReasonRecord {
  id: unknown;
  name?: string;
}

export interface LoadDetailsState {
  cancellationReasons: ReasonRecord[];
  dateChangeReasons: ReasonRecord[];
  dateChangeError: string | null;
  conditionReportStatus: ConditionReportStatus;
  isSendingEbol: boolean;
  isPendingDatesChange: boolean;
  isPendingCancelLoad: boolean;
  obtainSignatureLoads: Record<string, unknown>;
  vehicleVinless: VehicleVinless;
}

export const initialConditionReportStatus: ConditionReportStatus = Object.freeze({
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
export const initialState = initialLoadDetailsState;

/** The `data` list of a reasons answer; an answer without one gives the empty list. */
function reasonsOf(payload: unknown): ReasonRecord[] {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord).map((reason) => reason as unknown as ReasonRecord) : [];
}

const flag = (payload: unknown, key: string, kept: boolean): boolean =>
  isRecord(payload) && typeof payload[key] === 'boolean' ? (payload[key] as boolean) : kept;

function vinlessMark(payload: unknown): VehicleVinless {
  const mark = isRecord(payload) && isRecord(payload.data) ? payload.data : isRecord(payload) ? payload : {};
  const result: VehicleVinless = {};
  if (typeof mark.loadId === 'string' || typeof mark.loadId === 'number') result.loadId = mark.loadId;
  if (typeof mark.isVinless === 'boolean') result.isVinless = mark.isVinless;
  return result;
}

function mergeRetryData(state: LoadDetailsState, payload: unknown): LoadDetailsState {
  if (!isRecord(payload)) return state;
  const { isSuccess, ...retryFields } = payload;
  if (isSuccess === true) return { ...state, obtainSignatureLoads: {} };
  return { ...state, obtainSignatureLoads: { ...state.obtainSignatureLoads, ...retryFields } };
}

export const loadDetailsReducer = createReducer<LoadDetailsState, LoadDetailsAction>(initialLoadDetailsState, {
  [GET_CANCELLATION_REASONS_SUCCESS]: (state, { payload }) => ({ ...state, cancellationReasons: reasonsOf(payload) }),
  [GET_DATE_CHANGE_REASONS_SUCCESS]: (state, { payload }) => ({ ...state, dateChangeReasons: reasonsOf(payload) }),
  [CANCEL_LOAD]: (state) => ({ ...state, isPendingCancelLoad: true }),
  [SET_CANCELLING_LOAD_STATUS]: (state, { payload }) => ({
    ...state,
    isPendingCancelLoad: flag(payload, 'isPendingCancelLoad', state.isPendingCancelLoad),
  }),
  [CHANGE_LOAD_DATES]: (state) => ({ ...state, isPendingDatesChange: true }),
  [CHANGE_LOAD_DATES_ERROR]: (state, { payload }) => ({
    ...state,
    dateChangeError: typeof payload === 'string' ? payload : null,
  }),
  [SET_SENDING_DATES_STATUS]: (state, { payload }) => ({
    ...state,
    isPendingDatesChange: flag(payload, 'isPendingDatesChange', state.isPendingDatesChange),
  }),
  [SEND_BILL_OF_LADING]: (state) => ({ ...state, isSendingEbol: true }),
  [SET_SENDING_EBOL_STATUS]: (state, { payload }) => ({
    ...state,
    isSendingEbol: flag(payload, 'isSendingEbol', state.isSendingEbol),
  }),
  [SET_CONDITION_REPORT_STATUS]: (state, { payload }) => {
    const status = isRecord(payload) ? payload.conditionReportStatus : undefined;
    return isRecord(status) ? { ...state, conditionReportStatus: status } : state;
  },
  [SIGN_OFF_LOAD]: (state) => ({ ...state, conditionReportStatus: initialConditionReportStatus }),
  [SET_OBTAIN_SIGNATURE_LOADS]: (state, { payload }) => mergeRetryData(state, payload),
  [MARK_VEHICLE_VIN_LESS]: (state, { payload }) => ({ ...state, vehicleVinless: vinlessMark(payload) }),
});

export default loadDetailsReducer;
