// Server calls: the request catalogue, the API client and the generic request workflow.
export * from './types';
export * from './requests';
export { apiClient, logRequest } from './apiClient';
export {
  watchRequestSaga,
  watchRequest,
  isActionWithRequest,
  builderNameOf,
  BadAnswerError,
  REQUEST_POSTFIX,
  SUCCESS_POSTFIX,
  ERROR_POSTFIX,
  type RequestAction,
  type RequestErrorAction,
  type RequestSuccessAction,
} from './requestSaga';
export {
  readAnswer,
  type AnswerBody,
  type AnswerOf,
  type AnswerType,
  type Answers,
  type AccessoryFeesAnswer,
  type AppVersionAnswer,
  type CompletedLoadsAnswer,
  type DataAnswer,
  type ListAnswer,
  type LoadsAnswer,
  type LoadsAnswerData,
  type LogInAnswer,
  type TermsAnswer,
} from './answerChecks';
