// The Pellavan sign-in workflow: the identity server's sign-in, then the back end's sign-in request
// through the request workflow and the HTTP client, against the local back end.
import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import { setKeychainForTests } from '@/platform/keychain';
import { createFakeKeychain } from '@/platform/keychain/fake';
import { setOidcForTests } from '@/platform/oidc';
import { createFakeOidc, fakeTokens, type FakeOidc } from '@/platform/oidc/fake';
import type { AuthorizeResult } from '@/platform/oidc/types';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { injectStore } from '@/core/http/httpClient';

import { startServer, type RunningServer } from '../../../server/app';
import { signInRequested } from './actions';
import { settle, startSignInStore } from './testStore';

let server: RunningServer;
let oidc: FakeOidc;
let alerts: FakeAlertLayer;

// One server serves the whole file. Its origin is known only once it has started, so the API
// address is set afterwards.
beforeAll(async () => {
  server = await startServer({ brand: 'pellavan' });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
});
// The HTTP client lets go of the last test's store before the server closes.
afterAll(async () => {
  injectStore(undefined);
  await server.close();
});

// Fresh fakes for each test keep recorded alerts and authorize calls from adding up; the exact
// counts below rely on that.
beforeEach(() => {
  oidc = createFakeOidc();
  alerts = createFakeAlertLayer();
  setOidcForTests(oidc);
  setAlertLayerForTests(alerts);
  setKeychainForTests(createFakeKeychain());
});
// The server outlives a single test, so its prepared answers and recorded calls are dropped here.
// A leftover `PUT /api/login` would break the length checks on `loginCalls`.
afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
  setOidcForTests();
  setAlertLayerForTests(null);
  setKeychainForTests();
});

/** The local back end checks access tokens of its own identity server; the fake's tokens stand in for them. */
const answerSignIn = (HasAcceptedLatestTermsAndConditions: boolean) =>
  server.ctx.faults.add({
    method: 'PUT',
    path: '/api/login',
    status: 200,
    body: { statusCode: 200, data: { HasAcceptedLatestTermsAndConditions } },
  });

const loginCalls = () => server.ctx.faults.calls.filter((c) => c.method === 'PUT' && c.path === '/api/login');

describe('Pellavan sign-in', () => {
  it('signs in at the identity server, then the back end answers the sign-in request sent with the new token', async () => {
    answerSignIn(false);
    const app = startSignInStore({ withRequests: true });
    app.store.dispatch(signInRequested());
    // `dispatch` returns while the worker is still waiting for the identity server and then the
    // back end, so the test polls the state until the sign-in is complete.
    await vi.waitFor(() => expect(app.store.getState().loginState.isLoggedIn).toBe(true));
    expect(app.store.getState().loginState).toMatchObject({
      isProcessing: false,
      isTermsAndConditionsAccepted: false,
      pvAuth: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    });
    const signInSteps = app
      .types()
      .filter((t) => ['STORE_USERNAME_PASSWORD', 'LOG_IN_PV_SUCCESS', 'LOG_IN_REQUEST', 'LOG_IN_SUCCESS'].includes(t));
    // `LOG_IN_PV_SUCCESS` appears twice on purpose: the first stores the tokens before the request
    // is built, the second comes from `onLoginSuccess` and sets `isLoggedIn` with the terms flag.
    expect(signInSteps).toEqual([
      'STORE_USERNAME_PASSWORD',
      'LOG_IN_PV_SUCCESS',
      'LOG_IN_REQUEST',
      'LOG_IN_SUCCESS',
      'LOG_IN_PV_SUCCESS',
    ]);
    // The entry for biometric sign-in has no user name; its password slot holds the refresh token,
    // which `signInWithStoredEntry` later hands to `Oidc.refresh`.
    expect(app.ofType('STORE_USERNAME_PASSWORD')[0].payload).toEqual({ username: '', password: 'refresh-1' });
    // One request carrying `access-1` shows that the tokens reached the store before
    // `logInRequest` was put. With the two steps swapped, the header could not hold the new token.
    expect(loginCalls().map((c) => c.headers.authorization)).toEqual(['access-1']);
    // The earlier notices go before the identity server's page opens.
    expect(app.ofType('REMOVE_NOTIFICATION').map((a) => a.payload)).toEqual(
      expect.arrayContaining([
        'loginNotification',
        'loginPVNotification',
        'logoutNotification',
        'biometryNotification',
      ]),
    );
  });

  it('a second tap while the identity server page is open starts no second authorization', async () => {
    // Keeps the promise's resolver outside the fake, so the test decides when the sign-in page
    // answers. The no-op is only a starting value until `authorize` is called.
    let answer: (result: AuthorizeResult) => void = () => undefined;
    oidc.answers.authorize = () => new Promise<AuthorizeResult>((resolve) => (answer = resolve));
    answerSignIn(true);
    const app = startSignInStore({ withRequests: true });
    app.store.dispatch(signInRequested());
    // The first worker is still blocked in `Oidc.authorize`, so `takeLeading` drops this action
    // instead of queueing it.
    app.store.dispatch(signInRequested());
    await settle();
    expect(oidc.calls.filter((c) => c.operation === 'authorize')).toHaveLength(1);
    // SIGN IN shows its progress while the identity server is being reached.
    expect(app.store.getState().loginState.isProcessing).toBe(true);
    // Answering the one open authorization lets the first tap finish normally: a single back-end
    // request and no alert, so the dropped tap left nothing behind.
    answer({ ...fakeTokens(), authorizationCode: 'code-1', authorizeAdditionalParameters: {} });
    await vi.waitFor(() => expect(app.store.getState().loginState.isLoggedIn).toBe(true));
    expect(loginCalls()).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('an abandoned identity-server page shows its message and leaves the driver signed out with no tokens', async () => {
    // The failure happens before any token is handled, so the worker jumps to its `catch` without
    // storing an entry or sending a request. The alert shows the error's own message because the
    // default text is used only when that is empty.
    oidc.answers.authorize = new Error('The driver closed the sign-in page');
    const app = startSignInStore({ withRequests: true });
    app.store.dispatch(signInRequested());
    // The worker clears `isProcessing` before it shows the alert, so once the alert is there the
    // state checked below is already final.
    await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ title: 'Sign-in failed', message: 'The driver closed the sign-in page' });
    expect(app.types()).not.toContain('LOG_IN_PV_SUCCESS');
    expect(app.types()).not.toContain('STORE_USERNAME_PASSWORD');
    expect(loginCalls()).toEqual([]);
    expect(app.store.getState().loginState).toMatchObject({ isLoggedIn: false, isProcessing: false });
  });
});
