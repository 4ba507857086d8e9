// The sign-in state: who is signed in, with which credentials and tokens, and the terms.
import { createReducer } from '@/shared/helpers/reducers';
import { LOG_IN_PV_SUCCESS } from '@/core/session/actions';
import type { PVAuthTokens } from '@/core/session/types';

import * as A from './actions';
import { signInAnswerOf } from './checks';
import type { LoginResult, LoginState } from './types';

/**
 * Freezing is shallow, which is enough here because the four fields are plain strings.
 */
export const initialPVState: Readonly<PVAuthTokens> = Object.freeze({
  idToken: '',
  accessToken: '',
  refreshToken: '',
  accessTokenExpirationDate: '',
});

/** Every reset of the token set takes its own copy, so two resets never share one record. */
const freshPVState = (): PVAuthTokens => ({ ...initialPVState });

export const initialState: LoginState = {
  enteredUsername: '',
  isLoggedIn: false,
  termsAndConditionsParagraphs: [],
  termsAndConditionsItem: {},
  data: {},
  isTermsAndConditionsAccepted: false,
  commonError: false,
  isProcessing: false,
  userIQData: {},
  biometryType: '',
  loginType: '',
  pvAuth: freshPVState(),
};

export const initialLoginState = initialState;

/**
 * Takes the property out altogether instead of setting it to undefined, and builds a new object,
 * so the state passed in stays unchanged.
 */
function withoutAccessKey(state: LoginState): LoginState {
  const { accessKey: _dropped, ...rest } = state;
  return rest;
}

/**
 * The old key goes before the answer is merged in, so a new sign-in cannot inherit the previous
 * driver's key. With accessKey 'key-1' in the state and an answer that has none, the result has no
 * accessKey at all.
 */
function onLogInHVSuccess(state: LoginState, payload: LoginResult): LoginState {
  const { accessKey, ...signedIn } = signInAnswerOf(payload);
  // The two flags come after the spreads, so nothing in the state or the answer can override them.
  const next: LoginState = { ...withoutAccessKey(state), ...signedIn, isLoggedIn: true, isProcessing: false };
  if (accessKey !== undefined) next.accessKey = accessKey;
  return next;
}

export const loginReducer = createReducer<LoginState, A.LoginAction>(initialState, {
  [A.SET_SIGN_IN_PROCESSING]: (state, { payload }) => ({ ...state, isProcessing: payload }),
  [A.LOG_IN_REQUEST]: (state) => ({ ...state, isProcessing: true }),
  [A.LOG_IN_ERROR]: (state) => ({ ...state, isProcessing: false }),
  [A.LOG_IN_HV_SUCCESS]: (state, { payload }) => onLogInHVSuccess(state, payload),
  // The payload is merged at the top level, so it must already have the shape of the login state.
  // This case does not set isLoggedIn itself.
  [LOG_IN_PV_SUCCESS]: (state, { payload }) => ({ ...state, ...payload }),
  // The payload is spread last and can override the resets above it. After this, data is null
  // rather than the initial empty object, so readers must cope with both.
  [A.LOG_OUT_HV_SUCCESS]: (state, { payload }) => ({
    ...withoutAccessKey(state),
    isLoggedIn: false,
    data: null,
    isTermsAndConditionsAccepted: false,
    commonError: false,
    userIQData: {},
    ...payload,
  }),
  [A.LOG_OUT_PV_SUCCESS]: (state) => ({
    ...state,
    isLoggedIn: false,
    isTermsAndConditionsAccepted: false,
    commonError: false,
    pvAuth: freshPVState(),
  }),
  // Same resets as the sign-out above except for pvAuth, which stays so that the id token can
  // still be read while the session is being ended.
  [A.CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN]: (state) => ({
    ...state,
    isLoggedIn: false,
    isTermsAndConditionsAccepted: false,
    commonError: false,
  }),
  [A.SET_ENTERED_USERNAME]: (state, { payload }) => {
    const { processedLogin, shouldRememberUsername } = payload;
    // Choosing not to be remembered also wipes a name kept earlier.
    return {
      ...state,
      enteredUsername: shouldRememberUsername ? processedLogin : '',
    };
  },
  [A.SET_BIOMETRY_TYPE]: (state, { payload }) => ({
    ...state,
    biometryType: payload,
  }),
  [A.SET_LOGIN_TYPE]: (state, { payload }) => ({
    ...state,
    loginType: payload.loginType,
  }),
  [A.SET_COMMON_ERROR]: (state) => ({ ...state, commonError: true }),
  [A.GET_TERMS_AND_CONDITIONS_HV_SUCCESS]: (state, { payload }) => ({
    ...state,
    termsAndConditionsParagraphs: payload,
  }),
  [A.GET_TERMS_AND_CONDITIONS_PV_SUCCESS]: (state, { payload }) => ({ ...state, ...payload }),
  [A.SET_TERMS_AND_CONDITIONS_ITEM]: (state, { payload }) => ({
    ...state,
    termsAndConditionsItem: payload,
  }),
  [A.HANDLE_ACCEPT_TERMS_AND_CONDITIONS_SUCCESS]: (state) => ({ ...state, isTermsAndConditionsAccepted: true }),
  [A.DECLINE_TERMS_AND_CONDITIONS_SUCCESS]: (state) => ({ ...state, isTermsAndConditionsAccepted: false }),
});
