export const CHECK_FOR_EXISTING_LOAD = 'CHECK_FOR_EXISTING_LOAD';
export const GET_CONDITION_REPORT_REQUEST = 'GET_CONDITION_REPORT_REQUEST';
export const GET_CONDITION_REPORT_SUCCESS = 'GET_CONDITION_REPORT_SUCCESS';
export const GET_CONDITION_REPORT_ERROR = 'GET_CONDITION_REPORT_ERROR';
export const CHECK_FOR_EXISTING_LOAD_INSPECTION = 'CHECK_FOR_EXISTING_LOAD_INSPECTION';
export const SAVE_VEHICLE_INSPECTION = 'SAVE_VEHICLE_INSPECTION';
export const CANCEL_INSPECTION = 'CANCEL_INSPECTION';
export const UPDATE_INSPECTION_PHOTO = 'UPDATE_INSPECTION_PHOTO';
export const REMOVE_INSPECTION_PHOTO = 'REMOVE_INSPECTION_PHOTO';
export const UPDATE_CONDITION_REPORT_DATA = 'UPDATE_CONDITION_REPORT_DATA';

export interface ConditionReportData {
  requiredCaptureAreas: unknown[];
  optionalCaptureAreas: unknown[];
  damageCodes: unknown[];
  questionSet: unknown[];
}

export const getConditionReportRequest = (payload?: {
  isLogEventFireBase?: boolean;
  fireBaseEventData?: Record<string, unknown>;
}) => ({
  type: GET_CONDITION_REPORT_REQUEST,
  payload,
});
export const getConditionReportSuccess = (payload: { data: unknown; triggerForm?: unknown }) => ({
  type: GET_CONDITION_REPORT_SUCCESS,
  payload,
});
export const updateConditionReportData = (payload: ConditionReportData) => ({
  type: UPDATE_CONDITION_REPORT_DATA,
  payload,
});
