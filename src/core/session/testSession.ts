// A session slice for core's own tests: the sign-in feature owns the real reducer, so core's tests
// sign a driver in or out by setting the session outright.
import { actionCreator } from '@/shared/helpers/actions';
import { createReducer } from '@/shared/helpers/reducers';

import { LOG_IN_PV_SUCCESS, type logInPVSuccess } from './actions';
import type { PVAuthTokens, SessionState } from './types';

const SET_TEST_SESSION = 'SET_TEST_SESSION';

const noTokens: PVAuthTokens = { idToken: '', accessToken: '', refreshToken: '', accessTokenExpirationDate: '' };

const signedOutSession: SessionState = { isLoggedIn: false, userIQData: {}, pvAuth: noTokens };

/** Replaces the members given; `accessKey: undefined` drops the key. */
export const setTestSession = actionCreator(SET_TEST_SESSION)<Partial<SessionState>>();

type TestSessionAction = ReturnType<typeof setTestSession> | ReturnType<typeof logInPVSuccess>;

export const testSessionReducer = createReducer<SessionState, TestSessionAction>(signedOutSession, {
  [SET_TEST_SESSION]: (state, { payload }) => ({ ...state, ...payload }),
  // A refreshed token set arrives the way the sign-in reducer takes it: merged into the slice.
  [LOG_IN_PV_SUCCESS]: (state, { payload }) => ({ ...state, ...payload }),
});
