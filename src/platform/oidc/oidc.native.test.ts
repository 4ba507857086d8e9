// The phone's identity-server client over react-native-app-auth, with the library's native module
// replaced at its boundary (the system browser's sign-in page hands back a code and its PKCE
// verifier, unexchanged), and the identity server's discovery and token endpoint faked at `fetch`:
// the code exchange and the refresh go through the app's protocol module, not the library.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { NativeModules } from 'react-native';

import { Oidc, type OidcConfig } from '@/platform/oidc';

/**
 * Arguments and answers are typed as unknown, so a test can read the positional arguments itself
 * and can let the native side answer with an incomplete result, such as a code without its
 * verifier.
 */
interface FakeAppAuthModule {
  authorize: jest.Mock<(...args: unknown[]) => Promise<unknown>>;
  logout: jest.Mock<(...args: unknown[]) => Promise<unknown>>;
  refresh: jest.Mock<(...args: unknown[]) => Promise<unknown>>;
}

// The library reads its native module when it loads, so the stand-in is put in place first.
jest.mock('react-native-app-auth', () => {
  // The mock factory is hoisted above the imports, so it fetches react-native itself instead of
  // relying on the NativeModules binding imported at the top.
  const { NativeModules: modules } = jest.requireActual<typeof import('react-native')>('react-native');
  // This assignment has to come before the requireActual below. The real library code then runs on
  // top of these three mocks, so its own argument handling is part of what the tests cover.
  modules.RNAppAuth = { authorize: jest.fn(), logout: jest.fn(), refresh: jest.fn() };
  return jest.requireActual('react-native-app-auth');
});

const ISSUER = 'https://id.example.test';
const config: OidcConfig = {
  issuer: ISSUER,
  clientId: 'driver-app',
  redirectUrl: 'com.example.driver:/callback',
  scopes: ['openid', 'offline_access', 'mobile_bff'],
  additionalParameters: { IsMobileAppLogin: 'true' },
  timeoutMs: 15000,
};

const VERIFIER = 'verifier-made-by-the-library-0123456789';
/**
 * Date.parse gives milliseconds, and a JWT's exp is in seconds, hence the division. The fake Date
 * header multiplies it back.
 */
const SERVER_NOW = Date.parse('2024-03-01T12:00:00Z') / 1000;

/**
 * Builds a token in the three-part JWT shape. Only the middle part depends on the claims, as
 * base64url JSON; the last part is the same text for each token, so these tokens can exercise
 * checks of claims but not of a signature.
 */
const tokenWith = (claims: Record<string, unknown>) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2lnbmF0dXJl`;

/** The identity server: its discovery document and a token endpoint that checks what it is sent. */
function identityServer() {
  // Posted forms in the order they arrived, refused ones included, so a test can assert the exact
  // list of token requests.
  const forms: Array<Record<string, string>> = [];
  const server = {
    forms,
    // What the token endpoint answers next, from the form it was sent.
    answer: (form: Record<string, string>): { status: number; body: Record<string, unknown> } => {
      if (form.grant_type === 'authorization_code') {
        // Both values have to match what the faked browser step handed out. A page that answers
        // with 'code-2' and the right verifier therefore still ends in invalid_grant.
        if (form.code !== 'code-1' || form.code_verifier !== VERIFIER) {
          return { status: 400, body: { error: 'invalid_grant', error_description: 'code or verifier wrong' } };
        }
        return {
          status: 200,
          body: {
            access_token: 'access-1',
            token_type: 'Bearer',
            expires_in: 3600,
            refresh_token: 'refresh-1',
            scope: 'openid offline_access mobile_bff',
            id_token: tokenWith({ iss: ISSUER, aud: 'driver-app', exp: SERVER_NOW + 3600, nonce: server.nonce }),
          },
        };
      }
      // A grant other than authorization_code is treated as a refresh. Only 'refresh-1' is known,
      // so an old or an empty token gets the 400.
      if (form.refresh_token !== 'refresh-1') return { status: 400, body: { error: 'invalid_grant' } };
      // The spread adds whatever the test put in rotated: with { refresh_token: 'refresh-2' } the
      // answer carries a new token, with {} it carries none and the client has to go on with the
      // one it sent.
      return { status: 200, body: { access_token: 'access-2', expires_in: 3600, ...server.rotated } };
    },
    nonce: '',
    rotated: {} as Record<string, unknown>,
  };
  const fetchFake = jest.fn(async (input: unknown, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    // The Date header puts the server's clock at SERVER_NOW. An ID token that expires 3600 seconds
    // later is thus fresh by that clock, whatever day the tests run on.
    const headers = { 'content-type': 'application/json', date: new Date(SERVER_NOW * 1000).toUTCString() };
    if (url === `${ISSUER}/.well-known/openid-configuration`) {
      const document = {
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/connect/authorize`,
        token_endpoint: `${ISSUER}/connect/token`,
        end_session_endpoint: `${ISSUER}/connect/endsession`,
      };
      return new Response(JSON.stringify(document), { status: 200, headers });
    }
    if (url === `${ISSUER}/connect/token` && init?.method === 'POST') {
      const form = Object.fromEntries(new URLSearchParams(String(init.body)));
      forms.push(form);
      // Called through the server object at request time, so a nonce or rotated value that a test
      // sets after the server was made still reaches the answer.
      const { status, body } = server.answer(form);
      return new Response(JSON.stringify(body), { status, headers });
    }
    // Any other address or method gets a 404, so a request to an unexpected endpoint can't pass
    // for a token answer.
    return new Response('{}', { status: 404, headers });
  });
  return { server, fetchFake };
}

/**
 * The mocks the factory put on NativeModules: what a test sets or counts here is what the library
 * calls.
 */
const appAuth: FakeAppAuthModule = NativeModules.RNAppAuth;
const realFetch = globalThis.fetch;
/**
 * Made anew before each test, so recorded forms, the nonce and the rotated token don't carry over.
 */
let server: ReturnType<typeof identityServer>['server'];

/** The iOS arguments of the library's authorize call, by name. */
function authorizeArguments(call: unknown[]) {
  // The native call is positional, and the holes skip arguments the tests don't look at: scopes is
  // at index 4, skipCodeExchange at 7 and usePKCE at 11. If the library changes its argument
  // order, this pattern has to change with it.
  const [issuer, redirectUrl, clientId, , scopes, additionalParameters, , skipCodeExchange, , , useNonce, usePKCE] =
    call;
  return { issuer, redirectUrl, clientId, scopes, additionalParameters, skipCodeExchange, useNonce, usePKCE };
}

/** The browser step: the sign-in page hands back the code, as the library answers with no exchange. */
function signInPageAnswers(extra: Record<string, string> = {}) {
  appAuth.authorize.mockImplementation(async (...args: unknown[]) => {
    const { additionalParameters } = authorizeArguments(args);
    // Copies the nonce the client sent into the fake server, which repeats it in the ID token, as
    // a real identity server does. Without this the exchange would fail on the nonce. A request
    // without one leaves an empty string.
    server.nonce = String(Reflect.get(Object(additionalParameters), 'nonce') ?? '');
    return { authorizationCode: 'code-1', codeVerifier: VERIFIER, authorizeAdditionalParameters: extra };
  });
}

beforeEach(() => {
  const made = identityServer();
  server = made.server;
  globalThis.fetch = made.fetchFake;
  // mockReset drops both the recorded calls and the implementation, so call counts start at zero
  // and each test has to set its own browser step.
  appAuth.authorize.mockReset();
  appAuth.logout.mockReset();
  appAuth.refresh.mockReset();
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('signing in on the phone', () => {
  it('opens the sign-in page with PKCE, our nonce and the mobile parameter, and exchanges the code itself', async () => {
    signInPageAnswers({ session_state: 's-1', state: 'dropped' });
    const result = await Oidc.authorize(config);

    expect(appAuth.authorize).toHaveBeenCalledTimes(1);
    const asked = authorizeArguments(appAuth.authorize.mock.calls[0] ?? []);
    // prompt and nonce are not in the test's config: the client adds them beside the caller's own
    // parameter. The nonce is random, so only its type can be checked.
    expect(asked).toMatchObject({
      issuer: ISSUER,
      redirectUrl: 'com.example.driver:/callback',
      clientId: 'driver-app',
      scopes: ['openid', 'offline_access', 'mobile_bff'],
      additionalParameters: { IsMobileAppLogin: 'true', prompt: 'consent', nonce: expect.any(String) },
      skipCodeExchange: true,
      usePKCE: true,
    });
    // The library never calls the token endpoint: the one exchange is the protocol module's.
    expect(appAuth.refresh).not.toHaveBeenCalled();
    // Comparing the whole list proves that there was one token request and that it carried no
    // further fields.
    expect(server.forms).toEqual([
      {
        grant_type: 'authorization_code',
        code: 'code-1',
        redirect_uri: 'com.example.driver:/callback',
        client_id: 'driver-app',
        code_verifier: VERIFIER,
      },
    ]);
    expect(result).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      scopes: ['openid', 'offline_access', 'mobile_bff'],
      authorizationCode: 'code-1',
      authorizeAdditionalParameters: { session_state: 's-1' },
    });
  });

  it('runs one sign-in page at a time: a second request shares the first', async () => {
    signInPageAnswers();
    // Both calls are made before either can settle, so the second finds the first one's promise
    // still running.
    const [first, second] = await Promise.all([Oidc.authorize(config), Oidc.authorize(config)]);
    expect(appAuth.authorize).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
  });

  it.each([
    {
      case: 'the driver closes the sign-in page (iOS)',
      // The native code is the general authentication_failed, so what marks this as a cancellation
      // is the error -3 in the message.
      page: () =>
        Promise.reject(
          Object.assign(new Error('The operation couldn’t be completed. (org.openid.appauth.general error -3.)'), {
            code: 'authentication_failed',
          }),
        ),
      code: 'user_cancelled',
    },
    {
      case: 'the identity server refuses the driver',
      page: () => Promise.reject(Object.assign(new Error('access denied'), { code: 'access_denied' })),
      code: 'access_denied',
    },
    {
      case: 'the phone has no browser',
      page: () => Promise.reject(Object.assign(new Error('no browser'), { code: 'browser_not_found' })),
      code: 'browser_not_found',
    },
    {
      case: 'the page hands back no verifier',
      // This page resolves instead of rejecting: the sign-in seems to have worked, but a code
      // without its verifier can't be exchanged.
      page: () => Promise.resolve({ authorizationCode: 'code-1' }),
      code: 'invalid_response',
    },
    {
      case: 'the token endpoint refuses the code',
      page: () => Promise.resolve({ authorizationCode: 'code-2', codeVerifier: VERIFIER }),
      code: 'invalid_grant',
    },
    {
      case: 'the ID token repeats another nonce',
      page: () => {
        // Set when the page opens, in place of the nonce that was sent. Code and verifier are
        // right, so the exchange succeeds and only the ID token's nonce is wrong.
        server.nonce = 'someone-else';
        return Promise.resolve({ authorizationCode: 'code-1', codeVerifier: VERIFIER });
      },
      code: 'invalid_id_token',
    },
  ])('fails with "$code" when $case', async ({ page, code }) => {
    appAuth.authorize.mockImplementation(page);
    await expect(Oidc.authorize(config)).rejects.toMatchObject({ name: 'OidcError', code });
  });
});

describe('renewing and ending the session on the phone', () => {
  it.each([
    { case: 'a rotated refresh token', rotated: { refresh_token: 'refresh-2' }, refreshToken: 'refresh-2' },
    { case: 'no new refresh token', rotated: {}, refreshToken: 'refresh-1' },
  ])('renews through the token endpoint, keeping $case', async ({ rotated, refreshToken }) => {
    server.rotated = rotated;
    const renewed = await Oidc.refresh(config, { refreshToken: 'refresh-1' });
    expect(renewed).toMatchObject({ accessToken: 'access-2', refreshToken });
    // The refresh sends the token and the client and nothing else; scopes are not asked for again.
    expect(server.forms).toEqual([
      { grant_type: 'refresh_token', refresh_token: 'refresh-1', client_id: 'driver-app' },
    ]);
    expect(appAuth.refresh).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'a refresh token the server no longer takes', refreshToken: 'refresh-old', code: 'invalid_grant' },
    { case: 'no saved refresh token', refreshToken: '', code: 'invalid_grant' },
  ])('fails to renew with $case', async ({ refreshToken, code }) => {
    await expect(Oidc.refresh(config, { refreshToken })).rejects.toMatchObject({ code });
  });

  it("opens the end-of-session page for the ID token's client", async () => {
    appAuth.logout.mockResolvedValue({ state: 'x' });
    // aud may be a list, and the client is expected to cope with that. exp is the server's present
    // moment, which must not keep a driver from signing out.
    const idToken = tokenWith({ iss: ISSUER, aud: ['driver-app', 'other'], exp: SERVER_NOW });
    await Oidc.logout({ issuer: ISSUER }, { idToken, postLogoutRedirectUrl: 'com.example.driver:/signed-out' });
    // Compared by position, as the native module receives them. The client named in the ID token
    // does not appear as an argument of its own.
    expect(appAuth.logout).toHaveBeenCalledWith(
      ISSUER,
      idToken,
      'com.example.driver:/signed-out',
      undefined,
      undefined,
      null,
      false,
    );
  });

  it('says when the session could not be ended', async () => {
    // The error carries no code, so the client has to supply end_session_failed itself.
    appAuth.logout.mockRejectedValue(new Error('end session failed'));
    const idToken = tokenWith({ iss: ISSUER, aud: 'driver-app', exp: SERVER_NOW });
    await expect(
      Oidc.logout({ issuer: ISSUER }, { idToken, postLogoutRedirectUrl: 'com.example.driver:/signed-out' }),
    ).rejects.toMatchObject({ code: 'end_session_failed' });
  });
});
