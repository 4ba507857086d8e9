// `loadDetailsState`: the cancellation and date-change reasons (the persisted fields), the
// record of the batch being signed off, and the VIN-less mark of the vehicle about to be scanned.
import {
  GET_CANCELLATION_REASONS_SUCCESS,
  GET_DATE_CHANGE_REASONS_SUCCESS,
  MARK_VEHICLE_VIN_LESS,
  SET_CONDITION_REPORT_STATUS,
  SET_OBTAIN_SIGNATURE_LOADS,
  SIGN_OFF_LOAD,
  type ConditionReportStatus,
  type VehicleVinless,
} from './actions';

export interface LoadDetailsState {
  cancellationReasons: unknown[];
  dateChangeReasons: unknown[];
  obtainSignatureLoads: Record<string, unknown>;
  vehicleVinless: VehicleVinless;
  conditionReportStatus: ConditionReportStatus;
  [field: string]: unknown;
}

export const initialLoadDetailsState: LoadDetailsState = {
  cancellationReasons: [],
  dateChangeReasons: [],
  obtainSignatureLoads: {},
  vehicleVinless: {},
  conditionReportStatus: { isProcessing: false, isSuccess: false },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` list of a reasons answer; an answer without one keeps the list already held. */
function reasonsOf(payload: unknown, kept: unknown[]): unknown[] {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data) ? data : kept;
}

export function loadDetailsReducer(
  state: LoadDetailsState = initialLoadDetailsState,
  action: { type: string; payload?: unknown },
): LoadDetailsState {
  switch (action.type) {
    case GET_CANCELLATION_REASONS_SUCCESS:
      return { ...state, cancellationReasons: reasonsOf(action.payload, state.cancellationReasons) };
    case GET_DATE_CHANGE_REASONS_SUCCESS:
      return { ...state, dateChangeReasons: reasonsOf(action.payload, state.dateChangeReasons) };
    case SET_OBTAIN_SIGNATURE_LOADS: {
      if (!isRecord(action.payload)) return state;
      // A run without failed loads empties the retry record; any other run's fields are merged in.
      if (action.payload.isSuccess === true) return { ...state, obtainSignatureLoads: {} };
      const { isSuccess: _isSuccess, ...fields } = action.payload;
      return { ...state, obtainSignatureLoads: { ...state.obtainSignatureLoads, ...fields } };
    }
    case SET_CONDITION_REPORT_STATUS: {
      const status = isRecord(action.payload) ? action.payload.conditionReportStatus : undefined;
      return isRecord(status) ? { ...state, conditionReportStatus: status as unknown as ConditionReportStatus } : state;
    }
    case SIGN_OFF_LOAD:
      return { ...state, conditionReportStatus: initialLoadDetailsState.conditionReportStatus };
    case MARK_VEHICLE_VIN_LESS: {
      const mark = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        vehicleVinless: { loadId: mark.loadId as VehicleVinless['loadId'], isVinless: mark.isVinless === true },
      };
    }
    default:
      return state;
  }
}

export default loadDetailsReducer;
