// `loadDetailsState`: the cancellation and date-change reasons (the persisted fields), the marks
// of the cancel, date-change and bill-of-lading requests under way, the result of the last
// sign-off submission, the retry data of a failed batch, and the VIN-less mark of the scanner.
import type { AnyAction } from 'redux';

import { isRecord } from '@/core/helpers';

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

export function loadDetailsReducer(
  state: LoadDetailsState = initialLoadDetailsState,
  action: AnyAction,
): LoadDetailsState {
  switch (action.type) {
    case GET_CANCELLATION_REASONS_SUCCESS:
      return { ...state, cancellationReasons: reasonsOf(action.payload) };
    case GET_DATE_CHANGE_REASONS_SUCCESS:
      return { ...state, dateChangeReasons: reasonsOf(action.payload) };
    case CANCEL_LOAD:
      return { ...state, isPendingCancelLoad: true };
    case SET_CANCELLING_LOAD_STATUS:
      return { ...state, isPendingCancelLoad: flag(action.payload, 'isPendingCancelLoad', state.isPendingCancelLoad) };
    case CHANGE_LOAD_DATES:
      return { ...state, isPendingDatesChange: true };
    case CHANGE_LOAD_DATES_ERROR:
      return { ...state, dateChangeError: typeof action.payload === 'string' ? action.payload : null };
    case SET_SENDING_DATES_STATUS:
      return {
        ...state,
        isPendingDatesChange: flag(action.payload, 'isPendingDatesChange', state.isPendingDatesChange),
      };
    case SEND_BILL_OF_LADING:
      return { ...state, isSendingEbol: true };
    case SET_SENDING_EBOL_STATUS:
      return { ...state, isSendingEbol: flag(action.payload, 'isSendingEbol', state.isSendingEbol) };
    case SET_CONDITION_REPORT_STATUS: {
      const status = isRecord(action.payload) ? action.payload.conditionReportStatus : undefined;
      return isRecord(status) ? { ...state, conditionReportStatus: status as ConditionReportStatus } : state;
    }
    case SIGN_OFF_LOAD:
      return { ...state, conditionReportStatus: initialConditionReportStatus };
    case SET_OBTAIN_SIGNATURE_LOADS:
      return mergeRetryData(state, action.payload);
    case MARK_VEHICLE_VIN_LESS:
      return { ...state, vehicleVinless: vinlessMark(action.payload) };
    default:
      return state;
  }
}

export default loadDetailsReducer;
