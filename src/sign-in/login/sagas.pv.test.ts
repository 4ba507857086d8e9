/*
 * Drives the sign-in sagas for Pellavan through a real store and checks what a driver would
 * notice: state, notices, alerts and the root screen. Each test seeds the store with
 * startSignInStore, dispatches one or more actions, waits for settle and then reads the store, the
 * recorded actions and the fakes. The fakes for OpenID Connect, alerts, keychain and biometrics
 * are module variables replaced before each test, so a test must set their answers before it
 * dispatches. Several tests look at the order of steps, because the id token has to outlive the
 * call that ends the session.
 */
import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import { setBiometricsForTests } from '@/platform/biometrics';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { DeviceInfo } from '@/platform/deviceInfo';
import { setKeychainForTests } from '@/platform/keychain';
import { createFakeKeychain, type FakeKeychain } from '@/platform/keychain/fake';
import { Navigation } from '@/platform/navigation';
import { setOidcForTests } from '@/platform/oidc';
import { createFakeOidc, fakeTokens, type FakeOidc } from '@/platform/oidc/fake';
import { LOG_IN_PV_SUCCESS, LOGOUT } from '@/core/session/actions';

import {
  ACCEPT_TERMS_AND_CONDITIONS_ERROR,
  ACCEPT_TERMS_AND_CONDITIONS_SUCCESS,
  CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN,
  LOG_IN_ERROR,
  LOG_IN_REQUEST,
  LOG_IN_SUCCESS,
  LOG_OUT_PV_SUCCESS,
  LOGIN_WITH_BIOMETRICS,
} from './actions';
import { rootScreenName, settle, startSignInStore } from './testStore';

/**
 * Credential store entries are looked up by the bundle id, so seeded entries must use the same
 * value.
 */
const SERVICE = DeviceInfo.getBundleId();
/**
 * The suffix 0 marks the seeded set, which makes it easy to tell from the tokens a refresh
 * returns, such as 'access-new'.
 */
const tokens = {
  idToken: 'id-0',
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
};
const signedIn = { isLoggedIn: true, isTermsAndConditionsAccepted: true, pvAuth: tokens };

let oidc: FakeOidc;
let alerts: FakeAlertLayer;
let keychain: FakeKeychain;

// New fakes for each test keep recorded calls, alerts and entries from leaking into the next one.
beforeEach(async () => {
  oidc = createFakeOidc();
  alerts = createFakeAlertLayer();
  keychain = createFakeKeychain();
  setOidcForTests(oidc);
  setAlertLayerForTests(alerts);
  setKeychainForTests(keychain);
  setBiometricsForTests(createFakeBiometrics());
  // Starting on HOME_SCREEN lets a test tell a move to LOGIN_SCREEN from no move at all. A
  // rejected setRoot is swallowed so that it does not fail the setup.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME_SCREEN' } }] } } }).catch(
    () => undefined,
  );
});

// The module setters hold their value between tests, so the fakes are taken out again here.
afterEach(() => {
  setOidcForTests();
  setAlertLayerForTests(null);
  setKeychainForTests();
  setBiometricsForTests();
});

/**
 * A function rather than a constant, because oidc is replaced before each test and its calls grow
 * while the sagas run.
 */
const logouts = () => oidc.calls.filter((call) => call.operation === 'logout');

describe('Pellavan sign-in answers', () => {
  it('signs the driver in with the terms flag of the answer and resumes tracking', async () => {
    const app = startSignInStore({ login: { pvAuth: tokens, isProcessing: true } });
    // The answer carries no access key and still signs the driver in, unlike the Holvend flow.
    // Unaccepted terms do not block the sign-in either; they only end up in the flag.
    app.store.dispatch({ type: LOG_IN_SUCCESS, payload: { data: { HasAcceptedLatestTermsAndConditions: false } } });
    await settle();
    expect(app.store.getState().loginState).toMatchObject({
      isLoggedIn: true,
      isProcessing: false,
      isTermsAndConditionsAccepted: false,
    });
    // If the action was never dispatched, find gives undefined and the comparison fails, so this
    // also proves that it was sent.
    expect(app.actions.find((a) => a.type === 'RESUME_OR_STOP_LOCATION_TRACKING')?.payload).toEqual({
      action: 'RESUME',
    });
  });

  it.each([
    [401, 'invalid-credentials'],
    [403, 'invalid-credentials-pv'],
  ])(
    'a %s refusal shows its notice at the top, ends the identity-server session and drops the tokens',
    async (status, testLabel) => {
      // isLoggedIn is not seeded: at this point the driver holds tokens but has not been let in.
      // The session on the identity server must be ended all the same.
      const app = startSignInStore({ login: { pvAuth: tokens } });
      app.store.dispatch({ type: LOG_IN_ERROR, payload: {}, status, error: {} });
      await settle();
      expect(app.notification('loginPVNotification')).toMatchObject({ testLabel });
      // The seeded id token in the options shows that the session was ended before the tokens were
      // emptied. In the opposite order the call would carry an empty string.
      expect(logouts()[0]?.options).toMatchObject({ idToken: 'id-0' });
      expect(app.store.getState().loginState.pvAuth).toEqual({
        idToken: '',
        accessToken: '',
        refreshToken: '',
        accessTokenExpirationDate: '',
      });
    },
  );

  it('tells the driver when the identity server would not end the session after a refusal', async () => {
    // An Error as the answer makes the fake's logout call fail, and its message is what the alert
    // repeats.
    oidc.answers.logout = new Error('end_session unreachable');
    const app = startSignInStore({ login: { pvAuth: tokens } });
    app.store.dispatch({ type: LOG_IN_ERROR, payload: {}, status: 401, error: {} });
    await settle();
    expect(alerts.alerts[0]).toMatchObject({ title: 'Failed to revoke token', message: 'end_session unreachable' });
    // The failed call does not stop the flow: the tokens are dropped on the phone anyway.
    expect(app.types()).toContain(LOG_OUT_PV_SUCCESS);
  });
});

describe('Pellavan sign-out', () => {
  it('does nothing at all for a driver who is not signed in', async () => {
    // Tokens are present but isLoggedIn is not set, so it is the flag, not the token set, that
    // decides whether there is anything to sign out from.
    const app = startSignInStore({ login: { pvAuth: tokens } });
    app.store.dispatch({ type: LOGOUT, payload: { isUnauthorize: true } });
    await settle();
    // The whole list is compared, so a single follow-up action of the sagas would fail the test.
    expect(app.types()).toEqual([LOGOUT]);
    expect(oidc.calls).toHaveLength(0);
    expect(rootScreenName()).toBe('HOME_SCREEN');
  });

  it('a chosen sign-out ends the session with the id token, then signs out and only then says so', async () => {
    const app = startSignInStore({ login: signedIn });
    app.store.dispatch({ type: LOGOUT });
    await settle();
    // toEqual allows no further options. The redirect address is matched by its path only, leaving
    // the rest of it free to differ.
    expect(logouts()[0]?.options).toEqual({
      idToken: 'id-0',
      postLogoutRedirectUrl: expect.stringContaining('/auth/logout-callback'),
    });
    // The notice has to come after the state change, so that the driver is not told about a
    // sign-out that has not happened yet.
    const order = app.types();
    expect(order.indexOf(LOG_OUT_PV_SUCCESS)).toBeLessThan(order.indexOf('ADD_NOTIFICATION'));
    expect(app.store.getState().loginState).toMatchObject({ isLoggedIn: false, pvAuth: { idToken: '' } });
    expect(app.notification('logoutNotification')).toMatchObject({ testLabel: 'logout-success' });
    expect(app.store.getState().appDataState.shouldUpdateAppData).toBe(true);
    expect(app.actions.find((a) => a.type === 'RESUME_OR_STOP_LOCATION_TRACKING')?.payload).toEqual({ action: 'STOP' });
    expect(rootScreenName()).toBe('LOGIN_SCREEN');
  });

  it('a chosen sign-out whose end of session fails still signs the driver out on the phone', async () => {
    // Only the remote half fails here; clearing the state, the notice and the new root must not
    // depend on it.
    oidc.answers.logout = new Error('Network Error');
    const app = startSignInStore({ login: signedIn });
    app.store.dispatch({ type: LOGOUT });
    await settle();
    expect(app.store.getState().loginState).toMatchObject({
      isLoggedIn: false,
      pvAuth: { accessToken: '', refreshToken: '' },
    });
    expect(app.notification('logoutNotification')).toMatchObject({ testLabel: 'logout-success' });
    expect(rootScreenName()).toBe('LOGIN_SCREEN');
    // The exact list shows that the failure is reported once, next to the success notice rather
    // than in place of it.
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Failed to revoke token']);
  });

  // isPV403 changes the notice only together with isUnauthorize. On its own, as in the third row,
  // the sign-out counts as a chosen one.
  it.each([
    [{ isUnauthorize: true, isPV403: true }, 'force-logout-pv-403'],
    [{ isUnauthorize: true }, 'force-logout'],
    [{ isPV403: true }, 'logout-success'],
  ])('the sign-out %j shows %s', async (payload, testLabel) => {
    const app = startSignInStore({ login: signedIn });
    app.store.dispatch({ type: LOGOUT, payload });
    await settle();
    expect(app.notification('logoutNotification')).toMatchObject({ testLabel });
    expect(app.store.getState().loginState.isLoggedIn).toBe(false);
  });

  it('a forced sign-out leaves the screen first and ends the session while the id token is still kept', async () => {
    // These two are filled in from inside the fake, since the state after settle no longer shows
    // what held while the session was being ended.
    let tokenWhileEnding: string | undefined;
    let rootWhileEnding: string | undefined;
    const app = startSignInStore({ login: signedIn });
    // The fake runs this function when logout is called, which gives a snapshot of store and
    // screen at that very moment.
    oidc.answers.logout = () => {
      tokenWhileEnding = app.store.getState().loginState.pvAuth.idToken;
      rootWhileEnding = rootScreenName();
    };
    app.store.dispatch({ type: LOGOUT, payload: { isUnauthorize: true } });
    await settle();
    // Greater than -1 means dispatched at least once. This action lowers isLoggedIn but keeps
    // pvAuth, which is why the id token is still there for the call.
    expect(app.types().indexOf(CLEAR_LOGIN_STATE_WITHOUT_PV_AUTH_TOKEN)).toBeGreaterThan(-1);
    expect(tokenWhileEnding).toBe('id-0');
    expect(rootWhileEnding).toBe('LOGIN_SCREEN');
    expect(app.store.getState().loginState.pvAuth.idToken).toBe('');
  });

  it('a second forced sign-out during the first still leaves no tokens behind', async () => {
    const app = startSignInStore({ login: signedIn });
    // A promise that never settles holds the first sign-out at the end-of-session call, so the
    // second LOGOUT arrives while it is still waiting.
    oidc.answers.logout = () => new Promise<void>(() => undefined);
    app.store.dispatch({ type: LOGOUT, payload: { isUnauthorize: true } });
    await settle();
    app.store.dispatch({ type: LOGOUT, payload: { isUnauthorize: true } });
    await settle();
    expect(app.store.getState().loginState).toMatchObject({
      isLoggedIn: false,
      pvAuth: { idToken: '', refreshToken: '' },
    });
    // Two sign-outs, but the tokens are cleared by one action only.
    expect(app.types().filter((type) => type === LOG_OUT_PV_SUCCESS)).toHaveLength(1);
  });
});

describe('Pellavan terms', () => {
  // One document is already accepted and two are outstanding, so the tests can step from t2 to t3
  // and then run out.
  const documents = [
    { termsId: 't1', title: 'One', isAccepted: true },
    { termsId: 't2', title: 'Two' },
    { termsId: 't3', title: 'Three' },
  ];

  it('shows the next outstanding document after each acceptance, then closes the modals', async () => {
    const app = startSignInStore({
      login: { ...signedIn, termsAndConditionsItem: documents[1], termsAndConditionsParagraphs: documents },
    });
    // The payload is empty, so the accepted document is taken to be the one on display: t2 is
    // done, t1 was done before, and t3 comes next.
    app.store.dispatch({ type: ACCEPT_TERMS_AND_CONDITIONS_SUCCESS, payload: {} });
    await settle();
    expect(app.store.getState().loginState.termsAndConditionsItem).toMatchObject({ termsId: 't3' });
    // The flag was already true through signedIn; moving on to t3 does not lower it.
    expect(app.store.getState().loginState.isTermsAndConditionsAccepted).toBe(true);
    // The spy is set after the first acceptance, so only a call made for the last document can
    // satisfy the check. It still calls the real method.
    const dismissAll = vi.spyOn(Navigation, 'dismissAllModals');
    app.store.dispatch({ type: ACCEPT_TERMS_AND_CONDITIONS_SUCCESS, payload: {} });
    await settle();
    expect(app.types()).toContain('HANDLE_ACCEPT_TERMS_AND_CONDITIONS_SUCCESS');
    expect(dismissAll).toHaveBeenCalled();
    // Navigation is shared by the tests in this file, so the spy must not stay on it.
    dismissAll.mockRestore();
  });

  it('a second answer for the document already accepted marks no other document accepted', async () => {
    const app = startSignInStore({
      login: {
        ...signedIn,
        isTermsAndConditionsAccepted: false,
        termsAndConditionsItem: documents[1],
        termsAndConditionsParagraphs: documents,
      },
    });
    // Unlike the empty payload above, this answer names its document in the request body, which
    // lets a late or repeated answer be matched to the right one.
    const answerFor = (termsId: string) => ({
      type: ACCEPT_TERMS_AND_CONDITIONS_SUCCESS,
      payload: { success: true, requestBody: { items: [{ termsId }] } },
    });
    app.store.dispatch(answerFor('t2'));
    await settle();
    expect(app.store.getState().loginState.termsAndConditionsItem).toMatchObject({ termsId: 't3' });
    // By now t3 is on display. Crediting this repeat to the displayed document would accept t3
    // without the driver having agreed to it.
    app.store.dispatch(answerFor('t2'));
    await settle();
    const shown = app.store.getState().loginState;
    expect(shown.termsAndConditionsItem).toMatchObject({ termsId: 't3' });
    expect(shown.isTermsAndConditionsAccepted).toBe(false);
    // t3 starts without an isAccepted member, so both undefined and false are fine here.
    expect(
      (shown.termsAndConditionsParagraphs as Array<{ termsId: string; isAccepted?: boolean }>).find(
        (d) => d.termsId === 't3',
      )?.isAccepted,
    ).not.toBe(true);
  });

  it('signs the driver out with the forced notice when the acceptance is refused', async () => {
    const app = startSignInStore({ login: signedIn });
    // The error has neither status nor message; any refused acceptance of this kind gets the
    // general forced notice, not the 403 one.
    app.store.dispatch({ type: ACCEPT_TERMS_AND_CONDITIONS_ERROR, payload: {}, error: {} });
    await settle();
    expect(app.notification('logoutNotification')).toMatchObject({ testLabel: 'force-logout' });
    expect(app.store.getState().loginState).toMatchObject({ isLoggedIn: false, pvAuth: { idToken: '' } });
    expect(logouts()).toHaveLength(1);
  });
});

describe('Pellavan biometric sign-in', () => {
  it('refreshes with the stored refresh token and signs in with the new tokens, leaving the entry as it was', async () => {
    // The refresh token sits in the password field, and 'username' fills the name. Seeding through
    // entries does not count as a write.
    keychain.entries.set(SERVICE, { username: 'username', password: 'refresh-stored', service: SERVICE });
    oidc.answers.refresh = fakeTokens('new');
    const app = startSignInStore({ appData: { isFirstLaunched: false } });
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    expect(oidc.calls[0]).toMatchObject({ operation: 'refresh', options: { refreshToken: 'refresh-stored' } });
    expect(app.store.getState().loginState.pvAuth).toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
    });
    // The new tokens reach the store before the sign-in request is dispatched, so the request
    // never runs against the old set.
    expect(app.types().slice(-2)).toEqual([LOG_IN_PV_SUCCESS, LOG_IN_REQUEST]);
    // The renewed refresh token is kept in the store only; this flow does not write it to the
    // keychain.
    expect(keychain.writes).toHaveLength(0);
  });

  it('stays signed out without a notice when the identity server refuses the stored token', async () => {
    keychain.entries.set(SERVICE, { username: 'username', password: 'revoked', service: SERVICE });
    // The refresh itself is refused here, after an entry was found, so this is not the case of
    // nothing being stored.
    oidc.answers.refresh = new Error('invalid_grant');
    const app = startSignInStore({ appData: { isFirstLaunched: false } });
    app.store.dispatch({ type: LOGIN_WITH_BIOMETRICS });
    await settle();
    expect(app.types()).not.toContain(LOG_IN_REQUEST);
    // The slot stays empty on purpose of the flow: a refused refresh ends quietly, with no sign-in
    // request sent.
    expect(app.notification('biometryNotification')).toBeUndefined();
  });
});
