// @vitest-environment node
// The client's protocol steps against the real identity server of the local back end. The
// identity server's pages are driven by plain HTTP with a cookie jar, as a browser would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from '../../../server/app';
import { verifyAccessToken } from '../../../server/identity';
import {
  assertSecureEndpoint,
  clearDiscoveryCacheForTests,
  completeAuthorization,
  createAuthorizationRequest,
  createEndSessionRequest,
  endSession,
  ID_TOKEN_LEEWAY_SECONDS,
  idTokenProblem,
  isRedirectTo,
  refreshTokens,
  type PageLoader,
  type PendingAuthorization,
} from './protocol';
import { OidcError, type OidcConfig } from './types';

/**
 * Signs in the pv. accounts below; tests that need a refusal pass another text or another user
 * name.
 */
const PASSWORD = 'Haul-Demo-24';

/**
 * One server runs for the whole file, so what a test leaves behind, such as failed sign-ins or an
 * unused fault, is there for the tests after it.
 */
let server: RunningServer;
let config: OidcConfig;
let postLogoutRedirectUrl: string;

/**
 * Just enough of a browser to walk through the identity server's pages: it keeps cookies, follows
 * redirects and posts the sign-in form. A new instance is a driver who is not signed in; reusing
 * one keeps the session, which the end-of-session tests depend on.
 */
class Browser {
  /**
   * Keyed by name alone, without domain or path, so one jar should only talk to one server.
   */
  private cookies = new Map<string, string>();
  /**
   * HTML of the pages follow() has stopped at or signed in on, oldest first. Redirects add
   * nothing.
   */
  pages: string[] = [];

  async request(url: string, init: { method?: string; form?: Record<string, string> } = {}): Promise<Response> {
    const headers: Record<string, string> = { accept: 'text/html,application/xhtml+xml' };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    if (init.form) headers['content-type'] = 'application/x-www-form-urlencoded';
    // Redirects stay manual because fetch would otherwise follow them itself, hiding the cookies
    // set on the way and the address that carries the code. A form makes the request a POST, even
    // an empty one, since {} is truthy.
    const answer = await fetch(url, {
      method: init.method ?? (init.form ? 'POST' : 'GET'),
      headers,
      body: init.form ? new URLSearchParams(init.form).toString() : undefined,
      redirect: 'manual',
    });
    for (const cookie of answer.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';');
      // A cookie's value may itself contain equals signs: 'sid=a=b' splits into the name 'sid' and
      // the parts 'a' and 'b', which are joined again below.
      const [name, ...value] = pair.split('=');
      // The server deletes a cookie by setting its expiry to the start of the Unix epoch. Only
      // that form is recognised; other expiry times and Max-Age are ignored and the cookie is
      // kept.
      const expired = attributes.some((a) => /expires=Thu, 01 Jan 1970/i.test(a));
      if (expired) this.cookies.delete(name.trim());
      else this.cookies.set(name.trim(), value.join('='));
    }
    return answer;
  }

  /**
   * Follows the identity server's redirects from `url`, signing in on the sign-in page with the
   * given credentials, until it sends the browser to `stopAt`; gives that address, or the last
   * page's HTML when the flow stops on a page.
   */
  async follow(url: string, stopAt: string, credentials?: { username: string; password: string }) {
    let next = url;
    let form: Record<string, string> | undefined;
    // The limit turns a redirect loop into an error instead of a hanging test. Posting the sign-in
    // form uses up a hop too.
    for (let hop = 0; hop < 15; hop += 1) {
      const answer = await this.request(next, { form });
      // Cleared after each request, so the redirect that answers the sign-in POST is followed with
      // a GET and the credentials are not sent again.
      form = undefined;
      const location = answer.headers.get('location');
      if (location) {
        // Location may be relative, so it is resolved against the address just requested.
        next = new URL(location, next).toString();
        // Checked before the request is made: the app's redirect address is returned, not loaded.
        // Only addresses reached through a redirect are compared, not the one the walk starts
        // from.
        if (isRedirectTo(next, stopAt)) return { redirectedTo: next };
        continue;
      }
      const html = await answer.text();
      this.pages.push(html);
      // Matches only a form whose action ends in /login, so the cancel form, whose action ends in
      // /abort, is not taken for it.
      const action = /<form method="post" action="([^"]+\/login)"/.exec(html)?.[1];
      // The status check keeps refused credentials from being posted over and over: a 401 or 429
      // page ends the walk even if it shows the form again.
      if (action && credentials && answer.status === 200) {
        next = new URL(action, next).toString();
        form = credentials;
        continue;
      }
      return { html, status: answer.status };
    }
    throw new Error('too many redirects');
  }
}

/**
 * Returns the pending request along with the outcome because completeAuthorization needs both, and
 * they must belong to the same sign-in. After a success the outcome has redirectedTo; after a
 * refusal it has html and status.
 */
async function signIn(browser: Browser, username = 'pv.driver', password = PASSWORD) {
  const pending = await createAuthorizationRequest(config);
  const outcome = await browser.follow(pending.url, config.redirectUrl, { username, password });
  return { pending, outcome };
}

beforeAll(async () => {
  server = await startServer({ brand: 'pellavan' });
  // Built here and not at the top because the server's origin is known only once it has started.
  config = {
    issuer: `${server.origin}/identity`,
    clientId: 'driver-app',
    redirectUrl: `${server.origin}/auth/callback`,
    scopes: ['openid', 'offline_access', 'mobile_bff'],
    additionalParameters: { IsMobileAppLogin: 'true' },
  };
  postLogoutRedirectUrl = `${server.origin}/auth/logout-callback`;
  clearDiscoveryCacheForTests();
});

afterAll(async () => {
  // If the start failed, server is still undefined; the optional call keeps this hook from adding
  // a second error to the real one.
  await server?.close();
});

describe('sign-in at the identity server', () => {
  it('gives a token set whose access token carries the driver claims the app and the API read', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    expect(outcome.redirectedTo).toBeDefined();
    expect(browser.pages[0]).toContain('data-testid="identity-username"');
    expect(browser.pages[0]).toContain('Signing in to the driver app.'); // IsMobileAppLogin reached the page

    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    expect(tokens.refreshToken).not.toBe('');
    expect(tokens.idToken.split('.')).toHaveLength(3);
    // The token lives for one hour, or 3,600,000 ms. The lower bound leaves 100 seconds for the
    // time the test itself takes, and the upper one holds because the clock is read after the
    // token was received.
    const expiresIn = Date.parse(tokens.accessTokenExpirationDate) - Date.now();
    expect(expiresIn).toBeGreaterThan(3500_000);
    expect(expiresIn).toBeLessThanOrEqual(3600_000);

    // Read here without checking the signature, just to see the claims; verifyAccessToken below
    // does the check. The scope claim holds only mobile_bff, although the sign-in asked for three
    // scopes.
    const claims = JSON.parse(Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({
      username: 'pv.driver',
      companyName: 'Great Lakes Vehicle Logistics',
      customerId: '310045',
      userId: '902115',
      roles: ['DRIVER'],
      marketPlaceIds: [1, 7],
      scope: 'mobile_bff',
    });
    expect(await verifyAccessToken(server.ctx, tokens.accessToken)).toMatchObject({
      username: 'pv.driver',
      customerId: '310045',
    });
  });

  it('refuses a wrong password on its page and hands out no code', async () => {
    const browser = new Browser();
    const { outcome } = await signIn(browser, 'pv.driver', 'wrong');
    expect(outcome.redirectedTo).toBeUndefined();
    expect(outcome.status).toBe(401);
    expect(outcome.html).toContain('The user name or password is not right.');
  });

  it('a Holvend driver is no identity-server account', async () => {
    const { outcome } = await signIn(new Browser(), 'hv.driver', PASSWORD);
    expect(outcome.status).toBe(401);
  });

  // Each answer is built from the pending request, because the state decides how far it gets. The
  // first has a foreign state and fails on that; the second and third repeat the right state, so
  // the server's error and the token endpoint's refusal come through.
  it.each([
    [
      'an answer for another sign-in',
      (p: PendingAuthorization) => `${p.redirectUrl}?code=x&state=other`,
      'state_mismatch',
    ],
    [
      'a refusal',
      (p: PendingAuthorization) => `${p.redirectUrl}?error=access_denied&state=${p.state}`,
      'access_denied',
    ],
    [
      'a code that was never issued',
      (p: PendingAuthorization) => `${p.redirectUrl}?code=forged&state=${p.state}`,
      'invalid_grant',
    ],
  ])('rejects %s', async (_case, answer, code) => {
    const pending = await createAuthorizationRequest(config);
    await expect(completeAuthorization(config, pending, answer(pending))).rejects.toMatchObject({ code });
  });

  it('a cancelled sign-in comes back as access_denied', async () => {
    const browser = new Browser();
    const pending = await createAuthorizationRequest(config);
    // Without credentials the walk stops on the sign-in page and returns its HTML, in which the
    // cancel form is found.
    const first = await browser.follow(pending.url, config.redirectUrl);
    const abort = /action="([^"]+\/abort)"/.exec(first.html ?? '')?.[1] as string;
    // The empty form makes this a POST. It has to come from the same browser, whose cookies tie it
    // to the sign-in being cancelled.
    const answer = await browser.request(new URL(abort, server.origin).toString(), { form: {} });
    const outcome = await browser.follow(
      new URL(answer.headers.get('location') as string, server.origin).toString(),
      config.redirectUrl,
    );
    await expect(completeAuthorization(config, pending, outcome.redirectedTo as string)).rejects.toMatchObject({
      code: 'access_denied',
    });
  });
});

describe('guessing passwords', () => {
  it('wrong passwords for one user name are slowed down, then refused with a message on the page, even the right one', async () => {
    // An account of its own: the pause applies to the user name, and the server is shared, so
    // using pv.driver here would break the tests that sign in with it.
    const name = 'pv.newterms';
    const started = Date.now();
    for (let i = 0; i < 5; i += 1) {
      // Each try comes from a new browser without cookies, which shows that the count is kept by
      // user name and not by session.
      const { outcome } = await signIn(new Browser(), name, `wrong-${i}`);
      expect(outcome.status).toBe(401);
    }
    expect(Date.now() - started).toBeGreaterThanOrEqual(750); // the fourth and fifth tries waited
    // The sixth try has the right password and still gets 429: during the pause the password no
    // longer matters.
    const { outcome } = await signIn(new Browser(), name, PASSWORD);
    expect(outcome.redirectedTo).toBeUndefined();
    expect(outcome.status).toBe(429);
    expect(outcome.html).toContain('Too many wrong passwords for this user name. Sign-in is paused for 5 minutes');
    expect(outcome.html).toContain('data-testid="identity-password"');
    // another driver signs in as ever
    expect((await signIn(new Browser())).outcome.redirectedTo).toBeDefined();
  });
});

describe('token refresh', () => {
  it('gives a new token set; the refresh token stays valid for later refreshes, unknown ones are refused', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const first = await completeAuthorization(config, pending, outcome.redirectedTo as string);

    const second = await refreshTokens(config, first.refreshToken);
    // Two tokens for the same driver must differ even when they are issued moments apart.
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe('');
    expect(second.idToken).not.toBe('');
    expect(await verifyAccessToken(server.ctx, second.accessToken)).toMatchObject({ username: 'pv.driver' });

    // The biometric sign-in keeps the refresh token of the button sign-in and refreshes with it.
    const third = await refreshTokens(config, first.refreshToken);
    expect(third.accessToken).not.toBe(second.accessToken);
    await expect(refreshTokens(config, 'never-issued')).rejects.toMatchObject({ code: 'invalid_grant' });
    await expect(refreshTokens(config, '')).rejects.toMatchObject({ code: 'invalid_grant' });
  });
});

/** The end of session's page loads through the test browser: its cookies, its redirects followed. */
function pagesOf(browser: Browser): PageLoader {
  // Unlike follow(), this loader fills in no credentials and returns the page where the redirects
  // end, with its status and address, because the end of session has to see where it arrived.
  return async (url, form) => {
    let next = url;
    let body = form;
    for (let hop = 0; hop < 10; hop += 1) {
      const answer = await browser.request(next, { form: body });
      // As in follow(), the form goes out with the first request only; redirects are then fetched
      // with GET.
      body = undefined;
      const location = answer.headers.get('location');
      if (location && answer.status >= 300 && answer.status < 400) {
        next = new URL(location, next).toString();
        continue;
      }
      const html = await answer.text();
      // The body has already been read, and a response body can be read only once, so text() hands
      // out the saved HTML and may be called repeatedly.
      return { status: answer.status, url: next, text: async () => html };
    }
    throw new Error('too many redirects');
  };
}

describe('end of session', () => {
  it('ends the session with the id token and returns to the post-logout address', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);

    // The loader wraps the browser that signed in, so its session cookie goes along. With a new
    // Browser there would be no session to end.
    await endSession(config, tokens.idToken, postLogoutRedirectUrl, pagesOf(browser));
    // offline access outlives the session: the biometric sign-in after a sign-out refreshes with it
    expect((await refreshTokens(config, tokens.refreshToken)).accessToken).not.toBe('');

    // the browser is signed out at the identity server: the next sign-in asks again
    const again = await createAuthorizationRequest(config);
    // No credentials are given, so a live session would redirect straight back to the app.
    // Stopping at the password field proves that the session is gone.
    const next = await browser.follow(again.url, config.redirectUrl);
    expect(next.html).toContain('data-testid="identity-password"');
  });

  it('the end-of-session page asks before it ends a session, and no other site may frame it', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    const request = await createEndSessionRequest(config.issuer, tokens.idToken, postLogoutRedirectUrl);
    // A single request that loads the question and does not answer it.
    const answer = await browser.request(request.url);
    const html = await answer.text();
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(html).toContain('Do you want to sign out?');
    expect(html).not.toContain('<script');
    // The driver is still signed in until the question is answered.
    const again = await createAuthorizationRequest(config);
    // The counterpart of the check after a completed sign-out: here the walk reaches the app
    // without credentials, so the session is still alive.
    expect((await browser.follow(again.url, config.redirectUrl)).redirectedTo).toBeDefined();
  });

  it.each([
    ['an unknown id token (the error page)', undefined],
    ['a JSON 500', { status: 500 }],
    ['an HTML 502', { status: 502, rawBody: '<html><body>Bad gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('fails at once on %s', async (_name, fault) => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    // Added only after the sign-in, so that the sign-in itself runs undisturbed. times: 1 limits
    // the fault to one request, and the case's own fields say how that request fails.
    if (fault) server.ctx.faults.add({ method: '*', path: '/identity/session/end*', times: 1, ...fault });
    const started = Date.now();
    // The case without a fault uses a healthy server and a malformed token instead, so that the
    // server answers with its error page.
    const idToken = fault ? tokens.idToken : 'not.an.idtoken';
    // Only the kind of error is fixed here; the code is left open for the different failures.
    await expect(endSession(config, idToken, postLogoutRedirectUrl, pagesOf(browser))).rejects.toMatchObject({
      name: 'OidcError',
    });
    // Each of these failures is visible in the answer or the connection, so the client must report
    // it without waiting for a time-out.
    expect(Date.now() - started).toBeLessThan(2000);
    // Clears a fault that was not used up, which would otherwise hit a later test on the shared
    // server.
    server.ctx.faults.clear();
  });
});

describe('a hanging identity server', () => {
  it('a token endpoint that does not answer fails the refresh with a time-out', async () => {
    const { pending, outcome } = await signIn(new Browser());
    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    // The answer is held back for 5000 ms while the client may wait only 300 ms, so the client
    // must give up first.
    server.ctx.faults.add({ method: 'POST', path: '/identity/token', delayMs: 5000, times: 1 });
    const started = Date.now();
    await expect(refreshTokens({ ...config, timeoutMs: 300 }, tokens.refreshToken)).rejects.toMatchObject({
      code: 'timeout',
    });
    // Well under the 5000 ms delay, so passing means the client stopped waiting and did not just
    // receive a late answer.
    expect(Date.now() - started).toBeLessThan(2000);
    server.ctx.faults.clear();
  });
});

describe("the ID token's times, read on the identity server's clock", () => {
  // A fixed moment in Unix seconds. The function under test gets its times as arguments, so the
  // results don't depend on when the tests run.
  const NOW = 1_700_000_000;
  const DAY = 86_400;
  const expected = { issuer: 'https://id.example.com', clientId: 'driver-app', nonce: 'n-1' };
  // The token that passes: right issuer, client and nonce, issued at NOW and valid for 3600
  // seconds. The cases change one or two claims of it, so a refusal can be traced to that change.
  const fresh = { iss: expected.issuer, aud: expected.clientId, nonce: 'n-1', iat: NOW, exp: NOW + 3600 };
  const withoutIat = { ...fresh, iat: undefined };

  // Each case gives the claims, the clocks and the expected result, where undefined means
  // accepted. The server's time comes first, then the token's iat, then the phone's clock. With no
  // Date, iat NOW and exp NOW - 3600, the token is invalid although a phone at NOW - 7200 would
  // still find it valid. With exp ten seconds inside the leeway it passes. 'clock' is the result
  // when only the phone's time is left and the token looks expired by it.
  it.each<
    [string, Record<string, unknown>, { serverTime?: number; phoneTime: number }, 'invalid' | 'clock' | undefined]
  >([
    ['a fresh token, the phone 40 days ahead', fresh, { serverTime: NOW, phoneTime: NOW + 40 * DAY }, undefined],
    ['a fresh token, the phone 3 days behind', fresh, { serverTime: NOW, phoneTime: NOW - 3 * DAY }, undefined],
    ["no Date: the token's iat is the server's time", fresh, { phoneTime: NOW + 40 * DAY }, undefined],
    [
      "expired by the server's clock",
      { ...fresh, iat: NOW - 7200, exp: NOW - 3600 },
      { serverTime: NOW, phoneTime: NOW },
      'invalid',
    ],
    [
      'expired within the leeway',
      { ...fresh, exp: NOW - ID_TOKEN_LEEWAY_SECONDS + 10 },
      { serverTime: NOW, phoneTime: NOW },
      undefined,
    ],
    [
      "issued after the server's answer",
      { ...fresh, iat: NOW + 3600, exp: NOW + 7200 },
      { serverTime: NOW, phoneTime: NOW + 3600 },
      'invalid',
    ],
    ['expired when issued, no Date', { ...fresh, exp: NOW - 3600 }, { phoneTime: NOW - 7200 }, 'invalid'],
    ["no Date, no iat: the phone's clock is 40 days ahead", withoutIat, { phoneTime: NOW + 40 * DAY }, 'clock'],
    ["no Date, no iat: the phone's clock is right", withoutIat, { phoneTime: NOW }, undefined],
    ['another issuer', { ...fresh, iss: 'https://other.example.com' }, { serverTime: NOW, phoneTime: NOW }, 'invalid'],
    ['another client', { ...fresh, aud: ['someone-else'] }, { serverTime: NOW, phoneTime: NOW }, 'invalid'],
    ['another sign-in', { ...fresh, nonce: 'n-2' }, { serverTime: NOW, phoneTime: NOW }, 'invalid'],
    ['no expiry', { ...fresh, exp: undefined }, { serverTime: NOW, phoneTime: NOW }, 'invalid'],
    ['an iat that is no number', { ...fresh, iat: 'today' }, { serverTime: NOW, phoneTime: NOW }, 'invalid'],
  ])('%s', (_case, claims, clock, problem) => {
    expect(idTokenProblem(claims, expected, clock)).toBe(problem);
  });
});

describe('checks of the client and the API', () => {
  // Plain http is refused except on the loopback address, which local servers such as the one in
  // these tests use. Text that can't be parsed as an address is refused as well.
  it.each([
    ['http://identity.example.com/identity', true],
    ['https://identity.example.com/identity', false],
    ['http://127.0.0.1:4601/identity', false],
    ['not a url', true],
  ])('endpoint %s refused: %s', (address, refused) => {
    // The class is checked too: an unparsable address must give the client's own OidcError, not
    // the TypeError that URL throws.
    if (refused) expect(() => assertSecureEndpoint(address)).toThrow(OidcError);
    else expect(() => assertSecureEndpoint(address)).not.toThrow();
  });

  it('a driver the back end refuses at sign-in is refused on every route, valid token or not', async () => {
    const { pending, outcome } = await signIn(new Browser(), 'pv.suspended');
    // The identity server does sign this driver in and issues a token, so the refusals below come
    // from the API and not from a missing or broken token.
    const { accessToken } = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    for (const path of ['/api/login', '/api/loads', '/api/termsandconditions', '/api/appData/conditionReport']) {
      // The login route is called with PUT and the others with GET. The access token is sent as
      // the whole authorization header, with no scheme before it.
      const answer = await fetch(`${server.origin}${path}`, {
        method: path === '/api/login' ? 'PUT' : 'GET',
        headers: { authorization: accessToken },
      });
      // The path is passed as the message, so a failure names the route that let the driver
      // through.
      expect(answer.status, path).toBe(403);
    }
  });

  it('the API accepts only intact access tokens of this server', async () => {
    const { pending, outcome } = await signIn(new Browser());
    const { accessToken, idToken } = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    const [header, payload, signature] = accessToken.split('.');
    // Changes only the user name in the payload and keeps the original header and signature. The
    // signature was made over the old payload, so it no longer fits.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), username: 'pv.suspended' }),
    ).toString('base64url');
    expect(await verifyAccessToken(server.ctx, `${header}.${forged}.${signature}`)).toBeNull();
    expect(await verifyAccessToken(server.ctx, idToken)).toBeNull(); // an id token is no access token
    expect(await verifyAccessToken(server.ctx, '')).toBeNull();
  });
});
