// The request and outcome types that core itself puts or reacts to, though a feature asks for the
// request: the remote settings the reconnect sequence asks for again and the app-data slice keeps,
// and the failures the notifications slice tells the driver about. The workflow makes each outcome
// type from its request's type, so each is checked against the requests the workflow sends: a
// misspelt type would never be put and could not be caught at run time.
import type { WorkflowRequestType } from './requests';

type BaseOf<T> = T extends `${infer B}_REQUEST` ? B : never;
type RequestBase = BaseOf<WorkflowRequestType>;
type SuccessType = `${RequestBase}_SUCCESS`;
type ErrorType = `${RequestBase}_ERROR`;

export const GET_CONDITION_REPORT_REQUEST = 'GET_CONDITION_REPORT_REQUEST' satisfies WorkflowRequestType;
export const GET_CONDITION_REPORT_SUCCESS = 'GET_CONDITION_REPORT_SUCCESS' satisfies SuccessType;

export const GET_CANCELLATION_REASONS_ERROR = 'GET_CANCELLATION_REASONS_ERROR' satisfies ErrorType;
export const GET_DATE_CHANGE_REASONS_ERROR = 'GET_DATE_CHANGE_REASONS_ERROR' satisfies ErrorType;
export const GET_TERMS_AND_CONDITIONS_ERROR = 'GET_TERMS_AND_CONDITIONS_ERROR' satisfies ErrorType;
