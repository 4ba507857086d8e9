/*
 * Tests how the sign-in state changes under the actions of both modes: signing in, the different
 * ways of signing out, and the smaller fields. Actions come from the real creators and go straight
 * into loginReducer, with no store or saga between. Answers in odd shapes pass through the reader
 * first, as the reducer counts on its repairs. Besides the fields that change, many cases check
 * what must survive, some by object identity.
 */
import { describe, expect, it } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';
import * as Session from '@/core/session/actions';
import { selectUserInfo } from '@/core/session/selectors';
import { answered } from '@/test/readAnswers';

import * as A from './actions';
import { initialPVState, initialState, loginReducer } from './reducer';
import type { LoginState } from './types';

/**
 * A Holvend driver who also holds a Pellavan token set, so that the sign-out tests can show which
 * side an action clears and which it leaves.
 */
const signedInHV: LoginState = {
  ...initialState,
  enteredUsername: 'hv.driver',
  isLoggedIn: true,
  accessKey: 'key-1',
  data: { AccessKey: 'key-1' },
  isTermsAndConditionsAccepted: true,
  commonError: true,
  userIQData: { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114' },
  biometryType: 'FACE ID',
  loginType: 'manual',
  pvAuth: { idToken: 'id', accessToken: 'at', refreshToken: 'rt', accessTokenExpirationDate: '2030-01-01T00:00:00Z' },
};

describe('loginReducer sign-in', () => {
  it('marks processing on the request and ends it on the error, still signed out', () => {
    const requested = loginReducer(initialState, A.logInRequest({ UserName: 'a', Password: 'b' }));
    expect(requested.isProcessing).toBe(true);
    const failed = loginReducer(requested, A.logInError({ UserName: 'a' }, { statusCode: 401 }));
    // Comparing with the whole initial state shows that neither the payload nor the failure of the
    // failed request is kept.
    expect(failed).toEqual({ ...initialState, isProcessing: false });
  });

  it('stores the Holvend answer and signs the driver in', () => {
    const answer = {
      data: {
        AccessKey: 'ak-9',
        HasAcceptedLatestTermsAndConditions: true,
        UserIQDetails: { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114', Extra: 1 },
      },
    };
    // Starts with isProcessing on, otherwise the false expected below would prove nothing.
    const state = loginReducer({ ...initialState, isProcessing: true }, A.logInHVSuccess(answer));
    expect(state).toMatchObject({
      data: answer.data,
      userIQData: answer.data.UserIQDetails,
      accessKey: 'ak-9',
      isTermsAndConditionsAccepted: true,
      isLoggedIn: true,
      isProcessing: false,
    });
  });

  // The first row goes in as written and the second through the reader, which drops the list given
  // as UserName and turns the id 42 into '42'. Missing details do not prevent the sign-in.
  it.each([
    ['no AccessKey', { data: { HasAcceptedLatestTermsAndConditions: false } }, { isLoggedIn: true, userIQData: {} }],
    [
      'UserIQDetails whose members are of the wrong type',
      answered('LOG_IN_REQUEST', { data: { AccessKey: 'k', UserIQDetails: { UserName: [7], AccountId: 42 } } }),
      { isLoggedIn: true, userIQData: { AccountId: '42' } },
    ],
  ])('a Holvend answer with %s signs in with what it has', (_case, answer, expected) => {
    // The stale key stands for one left by an earlier sign-in.
    const state = loginReducer({ ...initialState, accessKey: 'stale' }, A.logInHVSuccess(answer));
    expect(state).toMatchObject(expected);
    // Only the first row gets here. The member itself must be gone: toHaveProperty would also find
    // one that is present with the value undefined.
    if (!('AccessKey' in answer.data)) expect(state).not.toHaveProperty('accessKey');
  });

  it('signs a driver in under the names of details sent with numeric ids or null members', () => {
    const answer = answered('LOG_IN_REQUEST', {
      data: {
        AccessKey: 'ak-9',
        UserIQDetails: { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: 70114, UserId: 9, Role: null },
      },
    });
    const state = loginReducer(initialState, A.logInHVSuccess(answer));
    // the identity headers of every later request come from these
    expect(selectUserInfo({ loginState: state })).toEqual({
      username: 'hv.driver',
      companyName: 'Prairie',
      customerId: '70114',
      userId: '',
    });
    // Numbers have become texts, 70114 now being '70114', while the null Role is stored as null.
    expect(state.userIQData).toEqual({
      UserName: 'hv.driver',
      AccountName: 'Prairie',
      AccountId: '70114',
      UserId: '9',
      Role: null,
    });
    // A null AccountName must reach the identity headers as an empty text and not as null.
    const withNull = answered('LOG_IN_REQUEST', {
      data: { AccessKey: 'ak-9', UserIQDetails: { UserName: 'hv.driver', AccountName: null, AccountId: 70114 } },
    });
    expect(selectUserInfo({ loginState: loginReducer(initialState, A.logInHVSuccess(withNull)) })).toEqual({
      username: 'hv.driver',
      companyName: '',
      customerId: '70114',
      userId: '',
    });
  });

  // Such an answer is refused by its reader, so the request fails and nobody is signed in; the
  // sign-in success itself takes only a read answer.
  it.each([[{}], [{ data: null }], ['not a body'], [{ data: 'x' }]])(
    'a Holvend answer without its data record (%j) never reaches the state',
    (body) => {
      // Covers the run-time half of the rule. The expected type error below covers the other half:
      // type checking fails as soon as logInHVSuccess accepts an answer without data.
      expect(readAnswer('LOG_IN_REQUEST', body, false).ok).toBe(false);
      // @ts-expect-error a sign-in success without its data record
      A.logInHVSuccess({});
    },
  );

  it('merges a Pellavan token set, then the back-end verdict', () => {
    const pvAuth = { idToken: 'i', accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: 'd' };
    // A Pellavan sign-in reaches the state in two steps with partial payloads. This first one
    // brings only tokens, so the driver is not signed in yet.
    const withTokens = loginReducer(initialState, Session.logInPVSuccess({ pvAuth }));
    expect(withTokens.pvAuth).toEqual(pvAuth);
    expect(withTokens.isLoggedIn).toBe(false);
    const signedIn = loginReducer(
      withTokens,
      Session.logInPVSuccess({ isTermsAndConditionsAccepted: false, isLoggedIn: true, isProcessing: false }),
    );
    // The second payload has no pvAuth; spreading withTokens into the expectation proves that the
    // merge kept the tokens.
    expect(signedIn).toEqual({
      ...withTokens,
      isLoggedIn: true,
      isProcessing: false,
      isTermsAndConditionsAccepted: false,
    });
  });
});

describe('loginReducer sign-out', () => {
  it('Holvend sign-out clears the credentials and keeps the remembered name, biometry, type and pvAuth', () => {
    const state = loginReducer(signedInHV, A.logOutHVSuccess());
    // The spread makes this a check of the kept fields too, among them biometryType and loginType.
    expect(state).toEqual({
      ...signedInHV,
      accessKey: undefined,
      isLoggedIn: false,
      data: null,
      isTermsAndConditionsAccepted: false,
      commonError: false,
      userIQData: {},
    });
    // Needed beside the toEqual above, which treats a member set to undefined like an absent one.
    expect(state).not.toHaveProperty('accessKey');
    expect(state.enteredUsername).toBe('hv.driver');
    // The very same object must survive, not a copy of it.
    expect(state.pvAuth).toBe(signedInHV.pvAuth);
  });

  it('Holvend sign-out with {enteredUsername: ""} also forgets the remembered name', () => {
    const state = loginReducer(signedInHV, A.logOutHVSuccess({ enteredUsername: '' }));
    expect(state.enteredUsername).toBe('');
    expect(state.isLoggedIn).toBe(false);
  });

  it('Pellavan sign-out twice leaves two distinct empty token sets', () => {
    const once = loginReducer(signedInHV, A.logOutPVSuccess());
    const twice = loginReducer(once, A.logOutPVSuccess());
    expect(once.pvAuth).toEqual(initialPVState);
    expect(twice.pvAuth).toEqual(initialPVState);
    // Equal in content but separate objects: a sign-out has to build a new set and may not hand
    // out the shared initialPVState.
    expect(twice.pvAuth).not.toBe(once.pvAuth);
    expect(twice.pvAuth).not.toBe(initialPVState);
    // a Pellavan sign-out leaves the Holvend fields alone
    expect(once).toMatchObject({
      accessKey: 'key-1',
      userIQData: signedInHV.userIQData,
      isLoggedIn: false,
      commonError: false,
    });
  });

  it('a forced clear signs out but keeps the token set for ending the session', () => {
    const state = loginReducer(signedInHV, A.clearLoginStateWithoutPVAuthToken());
    // Just three fields are reset. The Holvend accessKey, data and userIQData stay as well, unlike
    // after logOutHVSuccess.
    expect(state).toEqual({
      ...signedInHV,
      isLoggedIn: false,
      isTermsAndConditionsAccepted: false,
      commonError: false,
    });
    expect(state.pvAuth.idToken).toBe('id');
  });
});

describe('loginReducer other fields', () => {
  it.each([
    [{ processedLogin: 'dale', shouldRememberUsername: true }, 'dale'],
    [{ processedLogin: 'dale', shouldRememberUsername: false }, ''],
  ])('SET_ENTERED_USERNAME %j gives %j', (payload, expected) => {
    // Starts from 'old' so that the second row shows an earlier name being wiped, not merely left
    // unset.
    const state = loginReducer({ ...initialState, enteredUsername: 'old' }, A.setEnteredUsername(payload));
    expect(state.enteredUsername).toBe(expected);
  });

  // Asserts nothing at run time; the check is the expected type error, which counts only when the
  // types are checked.
  it('takes the name the sign-in form typed, never none', () => {
    // @ts-expect-error the form always has a name to remember (empty when nothing was typed)
    A.setEnteredUsername({ processedLogin: undefined, shouldRememberUsername: true });
  });

  it('sets biometry type, login type, common error, terms and their acceptance', () => {
    // The steps build on one another, so the match further down also shows that later actions
    // leave the earlier fields alone.
    let state = loginReducer(initialState, A.setBiometryType('TOUCH ID'));
    state = loginReducer(state, A.setLoginType({ loginType: 'biometry' }));
    state = loginReducer(state, A.setCommonError());
    state = loginReducer(state, A.getTermsAndConditionsHVSuccess(['p1', 'p2']));
    expect(state).toMatchObject({ biometryType: 'TOUCH ID', loginType: 'biometry', commonError: true });
    expect(state.termsAndConditionsParagraphs).toEqual(['p1', 'p2']);

    const doc = { termsId: 't2', title: 'T', value: 'v' };
    state = loginReducer(
      state,
      A.getTermsAndConditionsPVSuccess({ termsAndConditionsItem: doc, termsAndConditionsParagraphs: [doc] }),
    );
    expect(state.termsAndConditionsItem).toBe(doc);
    state = loginReducer(state, A.setTermsAndConditionsItem({ termsId: 't3' }));
    // toEqual would fail if the title or value of the earlier document were still there.
    expect(state.termsAndConditionsItem).toEqual({ termsId: 't3' });

    state = loginReducer(state, A.handleAcceptTermsAndConditionsSuccess());
    expect(state.isTermsAndConditionsAccepted).toBe(true);
    // Comes after the acceptance on purpose: from the initial state, a false here could not be
    // told from no change.
    state = loginReducer(state, A.declineTermsAndConditionsSuccess({}));
    expect(state.isTermsAndConditionsAccepted).toBe(false);
  });

  // Session.logout is among them: the request to log out does not sign the driver out in this
  // state, which waits for one of the sign-out actions tested above.
  it('types without an effect leave the very same record', () => {
    for (const action of [
      A.logInSuccess({ data: {} }),
      Session.logout({ isUnauthorize: true }),
      A.storeUsernamePassword({ username: 'u', password: 'p' }),
      A.getTermsAndConditionsError({}),
      A.declineTermsAndConditionsError({}, new Error('x')),
      A.acceptTermsAndConditionsRequest({}),
    ]) {
      // toBe asks for the same reference, so code that compares states by identity sees no change.
      // An equal copy would fail.
      expect(loginReducer(signedInHV, action)).toBe(signedInHV);
    }
  });

  it('an error creator carries the request payload and the failure', () => {
    const failure = { statusCode: 403 };
    expect(A.logInError({ UserName: 'u' }, failure)).toEqual({
      type: 'LOG_IN_ERROR',
      payload: { UserName: 'u' },
      error: failure,
    });
  });
});
