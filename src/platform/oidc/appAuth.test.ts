/*
 * Checks the translation between the app's sign-in terms and the phone library's, in the order a
 * sign-in uses it: the request built from a configuration, the code taken from the answer, and the
 * error made from a failure. The functions under test are called directly with plain objects, so
 * no browser, library or server takes part. Tests share one configuration and one answer and vary
 * them by spreading a copy, which leaves the shared objects unchanged for the next test.
 */
import { describe, expect, it } from 'vitest';

import { audienceOf, authorizeConfigOf, grantedCodeOf, oidcErrorOf } from './appAuth';
import type { OidcConfig } from './types';

/**
 * Has offline_access among its scopes and names no prompt, the combination that makes
 * authorizeConfigOf add the consent prompt by itself.
 */
const config: OidcConfig = {
  issuer: 'https://id.example.test',
  clientId: 'driver-app',
  redirectUrl: 'com.example.driver:/callback',
  scopes: ['openid', 'offline_access', 'mobile_bff'],
  additionalParameters: { IsMobileAppLogin: 'true' },
  timeoutMs: 15000,
};

/**
 * Only the middle part is read by audienceOf; the outer two are fixed filler. base64url leaves out
 * the padding, so the reader has to restore it before decoding.
 */
const tokenWith = (claims: unknown) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2lnbmF0dXJl`;

describe("the phone's sign-in request", () => {
  it('sends the scopes and parameters the web client sends, with PKCE, our nonce, and no exchange by the library', () => {
    // The comparison covers the whole object, so an extra parameter fails it too. The time-out is
    // converted from 15000 ms to 15 seconds.
    expect(authorizeConfigOf(config, 'nonce-1')).toEqual({
      issuer: 'https://id.example.test',
      clientId: 'driver-app',
      redirectUrl: 'com.example.driver:/callback',
      scopes: ['openid', 'offline_access', 'mobile_bff'],
      additionalParameters: { IsMobileAppLogin: 'true', nonce: 'nonce-1', prompt: 'consent' },
      usePKCE: true,
      useNonce: true,
      skipCodeExchange: true,
      dangerouslyAllowInsecureHttpRequests: false,
      connectionTimeoutSeconds: 15,
    });
  });

  // Both conditions must hold, plain HTTP and a loopback host. The last row is false because an
  // HTTPS issuer needs no exemption.
  it.each([
    ['http://127.0.0.1:4601/identity', true],
    ['http://localhost:4601', true],
    ['http://id.example.test', false],
    ['https://127.0.0.1', false],
  ])('plain HTTP to %s is allowed: %s', (issuer, allowed) => {
    expect(authorizeConfigOf({ ...config, issuer }, 'n').dangerouslyAllowInsecureHttpRequests).toBe(allowed);
  });

  it('keeps a prompt the caller chose and asks no consent without offline access', () => {
    // The spread replaces all the additional parameters, which is why IsMobileAppLogin is gone
    // from the result. The scopes still include offline_access, so only the chosen prompt keeps
    // consent from being added.
    const chosen = authorizeConfigOf({ ...config, additionalParameters: { prompt: 'login' } }, 'n');
    expect(chosen.additionalParameters).toEqual({ prompt: 'login', nonce: 'n' });
    const online = authorizeConfigOf({ ...config, scopes: ['openid'], timeoutMs: undefined }, 'n');
    // The `in` test tells a member that is left out from one present as undefined: without a
    // time-out the key must not be there at all.
    expect([online.additionalParameters?.prompt, 'connectionTimeoutSeconds' in online]).toEqual([undefined, false]);
  });
});

describe("the library's answer", () => {
  const answer = {
    authorizationCode: 'code-1',
    codeVerifier: 'verifier-1',
    accessToken: '',
    accessTokenExpirationDate: '',
    idToken: '',
    refreshToken: '',
    tokenType: '',
    scopes: [],
    authorizeAdditionalParameters: { session_state: 'abc', state: 'x', code: 'code-1' },
  };

  it('hands the code, the verifier and our nonce to the exchange', () => {
    // Of the extra parameters only session_state survives; code and state are filtered out by
    // name.
    expect(grantedCodeOf(answer, config, 'nonce-1')).toEqual({
      code: 'code-1',
      codeVerifier: 'verifier-1',
      nonce: 'nonce-1',
      redirectUrl: 'com.example.driver:/callback',
      authorizeAdditionalParameters: { session_state: 'abc' },
    });
  });

  // An empty text and an undefined member are treated alike: either one missing is enough to
  // refuse the answer.
  it.each([
    ['no code', { ...answer, authorizationCode: '' }],
    ['no verifier', { ...answer, codeVerifier: undefined }],
  ])('with %s is refused', (_case, broken) => {
    // Matches on the error's code alone, so the wording shown to the driver can change without
    // breaking this.
    expect(() => grantedCodeOf(broken, config, 'n')).toThrow(expect.objectContaining({ code: 'invalid_response' }));
  });

  // A list yields its first entry, here driver-app rather than api, and a payload without the
  // claim yields an empty text instead of an error.
  it.each([
    ['https://id.example.test', { aud: 'driver-app' }, 'driver-app'],
    ['a list of audiences', { aud: ['driver-app', 'api'] }, 'driver-app'],
    ['no audience', { sub: '1' }, ''],
  ])('an ID token with %s names its client', (_case, claims, client) => {
    expect(audienceOf(tokenWith(claims))).toBe(client);
  });

  it('an unreadable ID token names no client', () => {
    // Without a dot there is no second part, so an empty payload reaches JSON.parse, which throws;
    // the catch turns that into the empty text.
    expect(audienceOf('not-a-token')).toBe('');
  });
});

describe("the library's failures", () => {
  // The order of the checks matters here. The first two rows carry a general code and are
  // recognised as a cancel by their message before the code is looked at. A bare text such as
  // 'boom' has no members, so it becomes the detail itself and the code falls back to
  // authentication_failed. A logout failure is settled before any of this and gets the same code
  // whatever the cause.
  it.each([
    [{ code: 'authentication_failed', message: 'User cancelled flow' }, 'authorize', 'user_cancelled', /closed before/],
    [
      {
        code: 'authentication_failed',
        message: 'The operation couldn’t be completed. (org.openid.appauth.general error -3.)',
      },
      'authorize',
      'user_cancelled',
      /closed before/,
    ],
    [{ code: 'access_denied', message: 'denied' }, 'authorize', 'access_denied', /was cancelled/],
    [{ code: 'browser_not_found', message: 'none' }, 'authorize', 'browser_not_found', /no web browser/],
    [
      { code: 'service_configuration_fetch_error', message: 'offline' },
      'authorize',
      'network_error',
      /could not be reached \(offline\)/,
    ],
    [
      { code: 'invalid_scope', message: 'bad scope' },
      'authorize',
      'invalid_scope',
      /stopped the sign-in \(bad scope\)/,
    ],
    ['boom', 'authorize', 'authentication_failed', /\(boom\)/],
    [
      { code: 'end_session_failed', message: 'tab closed' },
      'logout',
      'end_session_failed',
      /could not be ended \(tab closed\)/,
    ],
  ] as const)('%o at %s is %s', (error, step, code, message) => {
    const failure = oidcErrorOf(error, step);
    expect([failure.code, failure.message]).toEqual([code, expect.stringMatching(message)]);
  });
});
