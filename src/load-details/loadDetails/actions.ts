// Actions of the load details: the two reasons lists, the sign-off record of a batch, the
// VIN-less mark of the vehicle about to be scanned, and the sign-off itself.
export const GET_CANCELLATION_REASONS_REQUEST = 'GET_CANCELLATION_REASONS_REQUEST';
export const GET_CANCELLATION_REASONS_SUCCESS = 'GET_CANCELLATION_REASONS_SUCCESS';
export const GET_CANCELLATION_REASONS_ERROR = 'GET_CANCELLATION_REASONS_ERROR';
export const GET_DATE_CHANGE_REASONS_REQUEST = 'GET_DATE_CHANGE_REASONS_REQUEST';
export const GET_DATE_CHANGE_REASONS_SUCCESS = 'GET_DATE_CHANGE_REASONS_SUCCESS';
export const GET_DATE_CHANGE_REASONS_ERROR = 'GET_DATE_CHANGE_REASONS_ERROR';
export const SET_OBTAIN_SIGNATURE_LOADS = 'SET_OBTAIN_SIGNATURE_LOADS';
export const MARK_VEHICLE_VIN_LESS = 'MARK_VEHICLE_VIN_LESS';
export const OBTAIN_SIGNATURE = 'OBTAIN_SIGNATURE';
export const CHANGE_LOAD_DATES = 'CHANGE_LOAD_DATES';
export const SEND_BILL_OF_LADING = 'SEND_BILL_OF_LADING';
export const SET_CONDITION_REPORT_STATUS = 'SET_CONDITION_REPORT_STATUS';
export const SIGN_OFF_LOAD = 'SIGN_OFF_LOAD';

/** The outcome of the last batch sign-off, replaced as a whole each time. */
export interface ConditionReportStatus {
  isProcessing: boolean;
  isSuccess?: boolean;
  loadTotal?: number;
  loadFail?: number;
  loadNumber?: unknown;
  loadStatus?: string;
  isChangedLoadStatus?: boolean;
  backendLoadStatus?: unknown;
  loadIds?: Array<string | number>;
  loadIdsStatusChanged?: Array<string | number>;
  loads?: unknown;
}

export interface VehicleVinless {
  loadId?: string | number;
  isVinless?: boolean;
}

export interface ObtainSignaturePayload {
  loadId: string | number;
  isAgentAgreed: boolean;
  agentFirstName: string;
  agentLastName: string;
  agentSignature: string;
  reportTimestamp: string | number;
}

export const getCancellationReasonsRequest = (payload?: undefined) => ({
  type: GET_CANCELLATION_REASONS_REQUEST,
  payload,
});
export const getDateChangeReasonsRequest = (payload?: undefined) => ({
  type: GET_DATE_CHANGE_REASONS_REQUEST,
  payload,
});

/** The error actions carry the failure as `error`, as the generic request workflow puts them. */
export const getCancellationReasonsError = (error?: unknown, payload?: unknown) => ({
  type: GET_CANCELLATION_REASONS_ERROR,
  error,
  payload,
});
export const getDateChangeReasonsError = (error?: unknown, payload?: unknown) => ({
  type: GET_DATE_CHANGE_REASONS_ERROR,
  error,
  payload,
});

export const setObtainSignatureLoads = (payload: Record<string, unknown>) => ({
  type: SET_OBTAIN_SIGNATURE_LOADS,
  payload,
});

export const setConditionReportStatus = (payload: { conditionReportStatus: ConditionReportStatus }) => ({
  type: SET_CONDITION_REPORT_STATUS,
  payload,
});
export const signOffLoad = () => ({ type: SIGN_OFF_LOAD, payload: undefined });

export const markVehicleVinless = (payload: VehicleVinless) => ({ type: MARK_VEHICLE_VIN_LESS, payload });

/** The meta {retry: true} lets the connectivity layer's queue hold the sign-off until the connection returns. */
export const obtainSignature = (payload: ObtainSignaturePayload) => ({
  type: OBTAIN_SIGNATURE,
  payload,
  meta: { retry: true as const },
});
