// Server calls: the request catalogue, the API client and the generic request workflow.
export * from './types';
export * from './requests';
export { apiClient, logRequest } from './apiClient';
export {
  watchRequestSaga,
  watchRequest,
  isActionWithRequest,
  REQUEST_POSTFIX,
  SUCCESS_POSTFIX,
  ERROR_POSTFIX,
  type RequestAction,
  type RequestErrorAction,
  type RequestSuccessAction,
} from './requestSaga';
