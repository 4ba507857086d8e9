// Action types and creators of the sign-in state. Each creator's first argument is the payload;
// the creators of "_ERROR" types take the failure as their second argument.
import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import type { AnswerBody, AnswerOf } from '@/core/api/answerChecks';
import { GET_TERMS_AND_CONDITIONS_ERROR } from '@/core/api/requestTypes';
import type { SessionAction } from '@/core/session/actions';

import type { LoginResult, LoginState, TermsDocument } from './types';

export const SIGN_IN_REQUESTED = 'SIGN_IN_REQUESTED';
export const SET_SIGN_IN_PROCESSING = 'SET_SIGN_IN_PROCESSING';
export const LOG_IN_REQUEST = 'LOG_IN_REQUEST';
/**
 * Leaves the sign-in state as it is; LOG_IN_HV_SUCCESS is the type that stores a Holvend answer
 * and marks the driver signed in.
 */
export const LOG_IN_SUCCESS = 'LOG_IN_SUCCESS';
export const LOG_IN_ERROR = 'LOG_IN_ERROR';
export const LOG_IN_HV_SUCCESS = 'LOG_IN_HV_SUCCESS';
export const LOG_OUT_HV_SUCCESS = 'LOG_OUT_HV_SUCCESS';
export const LOG_OUT_PV_SUCCESS = 'LOG_OUT_PV_SUCCESS';
/**
 * Signs the driver out but keeps the Pellavan token set, which is still needed to end the session;
 * LOG_OUT_PV_SUCCESS empties that set.
 */
export const CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN = 'CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN';
export const SET_ENTERED_USERNAME = 'SET_ENTERED_USERNAME';
export const STORE_USERNAME_PASSWORD = 'STORE_USERNAME_PASSWORD';
export const LOGIN_WITH_BIOMETRICS = 'LOGIN_WITH_BIOMETRICS';
export const CHECK_BIOMETRY_TYPE = 'CHECK_BIOMETRY_TYPE';
export const SET_BIOMETRY_TYPE = 'SET_BIOMETRY_TYPE';
export const SET_LOGIN_TYPE = 'SET_LOGIN_TYPE';
export const SET_COMMON_ERROR = 'SET_COMMON_ERROR';
export const GET_TERMS_AND_CONDITIONS_REQUEST = 'GET_TERMS_AND_CONDITIONS_REQUEST';
export const GET_TERMS_AND_CONDITIONS_SUCCESS = 'GET_TERMS_AND_CONDITIONS_SUCCESS';
export const GET_TERMS_AND_CONDITIONS_HV_SUCCESS = 'GET_TERMS_AND_CONDITIONS_HV_SUCCESS';
export const GET_TERMS_AND_CONDITIONS_PV_SUCCESS = 'GET_TERMS_AND_CONDITIONS_PV_SUCCESS';
export const SET_TERMS_AND_CONDITIONS_ITEM = 'SET_TERMS_AND_CONDITIONS_ITEM';
export const ACCEPT_TERMS_AND_CONDITIONS_REQUEST = 'ACCEPT_TERMS_AND_CONDITIONS_REQUEST';
export const ACCEPT_TERMS_AND_CONDITIONS_SUCCESS = 'ACCEPT_TERMS_AND_CONDITIONS_SUCCESS';
export const ACCEPT_TERMS_AND_CONDITIONS_ERROR = 'ACCEPT_TERMS_AND_CONDITIONS_ERROR';
export const HANDLE_ACCEPT_TERMS_AND_CONDITIONS_SUCCESS = 'HANDLE_ACCEPT_TERMS_AND_CONDITIONS_SUCCESS';
export const DECLINE_TERMS_AND_CONDITIONS_REQUEST = 'DECLINE_TERMS_AND_CONDITIONS_REQUEST';
export const DECLINE_TERMS_AND_CONDITIONS_SUCCESS = 'DECLINE_TERMS_AND_CONDITIONS_SUCCESS';
export const DECLINE_TERMS_AND_CONDITIONS_ERROR = 'DECLINE_TERMS_AND_CONDITIONS_ERROR';

/** What the driver typed on the Holvend sign-in screen; a Pellavan sign-in asks for nothing. */
export interface SignInRequestedPayload {
  username: string;
  password: string;
  rememberMe: boolean;
}
/**
 * The capitalised member names differ from those of SignInRequestedPayload, so what the driver
 * typed cannot be passed on as it is and has to be mapped first.
 */
export interface HVLogInPayload {
  UserName: string;
  Password: string;
}
/**
 * The name is kept only when shouldRememberUsername is true. With 'dale' and false the state ends
 * up without a name, even if an older one was remembered before.
 */
export interface SetEnteredUsernamePayload {
  /**
   * Required even when nothing was typed: the form then sends an empty text, not undefined.
   */
  processedLogin: string;
  shouldRememberUsername: boolean;
}
export interface StoreUsernamePasswordPayload {
  username: string;
  password: string;
}
/**
 * The paragraphs here are whole documents, while the Holvend success carries plain strings.
 */
export interface TermsPVSuccessPayload {
  termsAndConditionsItem: TermsDocument;
  termsAndConditionsParagraphs: TermsDocument[];
}
/**
 * Items carry just the id of a document, not its text. A record without items names no document.
 */
export type TermsAnswerPayload = { items?: Array<{ termsId: TermsDocument['termsId'] }> } | Record<string, never>;

/** The driver tapped SIGN IN: the sign-in workflow of the brand mode does the rest. */
export const signInRequested = actionCreator(SIGN_IN_REQUESTED)<SignInRequestedPayload | undefined>();
/**
 * A Pellavan sign-in is under way before its request to the back end: the identity server's
 * page, the code exchange, the refresh of a biometric sign-in.
 */
export const setSignInProcessing = actionCreator(SET_SIGN_IN_PROCESSING)<boolean>();
/**
 * Turns isProcessing on; logInError and logInHVSuccess turn it off again. The payload may be an
 * empty record, which carries neither name nor password.
 */
export const logInRequest = actionCreator(LOG_IN_REQUEST)<HVLogInPayload | Record<string, never>>();
export const logInSuccess = actionCreator(LOG_IN_SUCCESS)<LoginResult>();
/**
 * Takes the request's payload first and the failure second, and the action keeps both:
 * logInError({ UserName: 'u' }, { statusCode: 403 }) has the first under `payload` and the second
 * under `error`.
 */
export const logInError = errorActionCreator(LOG_IN_ERROR)();
/**
 * The answer must have its data record, so pass one that its reader has accepted. If the data has
 * no AccessKey, the key of an earlier sign-in is removed from the state, not kept.
 */
export const logInHVSuccess = actionCreator(LOG_IN_HV_SUCCESS)<LoginResult>();
/**
 * Without a payload the remembered name survives the sign-out; a payload with an enteredUsername
 * replaces it, which is how the name gets forgotten. The Pellavan tokens stay in both cases.
 */
export const logOutHVSuccess = actionCreator(LOG_OUT_HV_SUCCESS)<Pick<LoginState, 'enteredUsername'> | undefined>();
/**
 * Replaces the token set with a new empty one and leaves Holvend fields such as accessKey and
 * userIQData alone.
 */
export const logOutPVSuccess = actionCreator(LOG_OUT_PV_SUCCESS)();
export const clearLoginStateWithoutPVAuthToken = actionCreator(CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN)();
export const setEnteredUsername = actionCreator(SET_ENTERED_USERNAME)<SetEnteredUsernamePayload>();
/**
 * Changes nothing in the sign-in state. The name and password are meant for the keychain, where
 * onStoreUsernamePassword writes them.
 */
export const storeUsernamePassword = actionCreator(STORE_USERNAME_PASSWORD)<StoreUsernamePasswordPayload>();
/**
 * Has no payload because the credentials come out of the keychain, after the biometric prompt has
 * recognised the driver.
 */
export const logInWithBiometrics = actionCreator(LOGIN_WITH_BIOMETRICS)();
export const checkBiometryType = actionCreator(CHECK_BIOMETRY_TYPE)();
/**
 * Carries the text kept in the state, such as 'FACE ID', and not the prompt's own answer 'FaceID'
 * from BIOMETRY_TYPE.
 */
export const setBiometryType = actionCreator(SET_BIOMETRY_TYPE)<string>();
export const setLoginType = actionCreator(SET_LOGIN_TYPE)<{ loginType: string }>();
/**
 * Can only raise the flag; the Holvend and Pellavan sign-outs and the forced clear lower it.
 */
export const setCommonError = actionCreator(SET_COMMON_ERROR)();
export const getTermsAndConditionsRequest = actionCreator(GET_TERMS_AND_CONDITIONS_REQUEST)<
  { outstanding?: boolean } | undefined
>();
/**
 * The answer has two shapes, a list of paragraphs for Holvend and a record with `items` for
 * Pellavan. termsParagraphsOf and termsDocumentsOf turn it into what the two mode-specific
 * successes below carry.
 */
export const getTermsAndConditionsSuccess = actionCreator(GET_TERMS_AND_CONDITIONS_SUCCESS)<
  AnswerOf<'GET_TERMS_AND_CONDITIONS_REQUEST'>
>();
/**
 * Its type string comes from core's request types, unlike those of the other creators here.
 */
export const getTermsAndConditionsError = errorActionCreator(GET_TERMS_AND_CONDITIONS_ERROR)();
export const getTermsAndConditionsHVSuccess = actionCreator(GET_TERMS_AND_CONDITIONS_HV_SUCCESS)<string[]>();
export const getTermsAndConditionsPVSuccess = actionCreator(
  GET_TERMS_AND_CONDITIONS_PV_SUCCESS,
)<TermsPVSuccessPayload>();
/**
 * Replaces the current document whole: after { termsId: 't3' } the title and value of the previous
 * document are gone, not merged in.
 */
export const setTermsAndConditionsItem = actionCreator(SET_TERMS_AND_CONDITIONS_ITEM)<TermsDocument>();
export const acceptTermsAndConditionsRequest = actionCreator(ACCEPT_TERMS_AND_CONDITIONS_REQUEST)<TermsAnswerPayload>();
/** Any JSON body; a record carries `requestBody`, the decision the app sent. */
export const acceptTermsAndConditionsSuccess = actionCreator(ACCEPT_TERMS_AND_CONDITIONS_SUCCESS)<AnswerBody>();
export const acceptTermsAndConditionsError = errorActionCreator(ACCEPT_TERMS_AND_CONDITIONS_ERROR)();
/**
 * Marks the terms as accepted in the state, with no need of a payload.
 */
export const handleAcceptTermsAndConditionsSuccess = actionCreator(HANDLE_ACCEPT_TERMS_AND_CONDITIONS_SUCCESS)();
export const declineTermsAndConditionsRequest = actionCreator(
  DECLINE_TERMS_AND_CONDITIONS_REQUEST,
)<TermsAnswerPayload>();
/**
 * Sets the acceptance back to false whatever the body holds; an empty record is enough.
 */
export const declineTermsAndConditionsSuccess = actionCreator(DECLINE_TERMS_AND_CONDITIONS_SUCCESS)<AnswerBody>();
export const declineTermsAndConditionsError = errorActionCreator(DECLINE_TERMS_AND_CONDITIONS_ERROR)();

// Besides its own, the sign-in workflows take the session actions core dispatches.
export type LoginAction =
  | SessionAction
  | ReturnType<typeof signInRequested>
  | ReturnType<typeof setSignInProcessing>
  | ReturnType<typeof logInRequest>
  | ReturnType<typeof logInSuccess>
  | ReturnType<typeof logInError>
  | ReturnType<typeof logInHVSuccess>
  | ReturnType<typeof logOutHVSuccess>
  | ReturnType<typeof logOutPVSuccess>
  | ReturnType<typeof clearLoginStateWithoutPVAuthToken>
  | ReturnType<typeof setEnteredUsername>
  | ReturnType<typeof storeUsernamePassword>
  | ReturnType<typeof logInWithBiometrics>
  | ReturnType<typeof checkBiometryType>
  | ReturnType<typeof setBiometryType>
  | ReturnType<typeof setLoginType>
  | ReturnType<typeof setCommonError>
  | ReturnType<typeof getTermsAndConditionsRequest>
  | ReturnType<typeof getTermsAndConditionsSuccess>
  | ReturnType<typeof getTermsAndConditionsError>
  | ReturnType<typeof getTermsAndConditionsHVSuccess>
  | ReturnType<typeof getTermsAndConditionsPVSuccess>
  | ReturnType<typeof setTermsAndConditionsItem>
  | ReturnType<typeof acceptTermsAndConditionsRequest>
  | ReturnType<typeof acceptTermsAndConditionsSuccess>
  | ReturnType<typeof acceptTermsAndConditionsError>
  | ReturnType<typeof handleAcceptTermsAndConditionsSuccess>
  | ReturnType<typeof declineTermsAndConditionsRequest>
  | ReturnType<typeof declineTermsAndConditionsSuccess>
  | ReturnType<typeof declineTermsAndConditionsError>;
