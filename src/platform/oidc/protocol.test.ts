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
  isRedirectTo,
  refreshTokens,
  type PendingAuthorization,
} from './protocol';
import { OidcError, type OidcConfig } from './types';

const PASSWORD = 'Haul-Demo-24';

let server: RunningServer;
let config: OidcConfig;
let postLogoutRedirectUrl: string;

class Browser {
  private cookies = new Map<string, string>();
  pages: string[] = [];

  async request(url: string, init: { method?: string; form?: Record<string, string> } = {}): Promise<Response> {
    const headers: Record<string, string> = { accept: 'text/html,application/xhtml+xml' };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    if (init.form) headers['content-type'] = 'application/x-www-form-urlencoded';
    const answer = await fetch(url, {
      method: init.method ?? (init.form ? 'POST' : 'GET'),
      headers,
      body: init.form ? new URLSearchParams(init.form).toString() : undefined,
      redirect: 'manual',
    });
    for (const cookie of answer.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';');
      const [name, ...value] = pair.split('=');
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
    for (let hop = 0; hop < 15; hop += 1) {
      const answer = await this.request(next, { form });
      form = undefined;
      const location = answer.headers.get('location');
      if (location) {
        next = new URL(location, next).toString();
        if (isRedirectTo(next, stopAt)) return { redirectedTo: next };
        continue;
      }
      const html = await answer.text();
      this.pages.push(html);
      const action = /<form method="post" action="([^"]+\/login)"/.exec(html)?.[1];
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

async function signIn(browser: Browser, username = 'pv.driver', password = PASSWORD) {
  const pending = await createAuthorizationRequest(config);
  const outcome = await browser.follow(pending.url, config.redirectUrl, { username, password });
  return { pending, outcome };
}

beforeAll(async () => {
  server = await startServer({ brand: 'pellavan' });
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
    const expiresIn = Date.parse(tokens.accessTokenExpirationDate) - Date.now();
    expect(expiresIn).toBeGreaterThan(3500_000);
    expect(expiresIn).toBeLessThanOrEqual(3600_000);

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
    const first = await browser.follow(pending.url, config.redirectUrl);
    const abort = /action="([^"]+\/abort)"/.exec(first.html ?? '')?.[1] as string;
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

describe('token refresh', () => {
  it('gives a new token set; the refresh token stays valid for later refreshes, unknown ones are refused', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const first = await completeAuthorization(config, pending, outcome.redirectedTo as string);

    const second = await refreshTokens(config, first.refreshToken);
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

describe('end of session', () => {
  it('ends the session with the id token and returns to the post-logout address', async () => {
    const browser = new Browser();
    const { pending, outcome } = await signIn(browser);
    const tokens = await completeAuthorization(config, pending, outcome.redirectedTo as string);

    const request = await createEndSessionRequest(config.issuer, tokens.idToken, postLogoutRedirectUrl);
    const page = await browser.follow(request.url, postLogoutRedirectUrl);
    // the page submits itself; do what its script does
    const action = /<form[^>]*action="([^"]+)"/.exec(page.html ?? '')?.[1] as string;
    const fields = Object.fromEntries(
      [...(page.html ?? '').matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    );
    expect(fields.logout).toBe('yes');
    const confirmed = await browser.request(new URL(action, server.origin).toString(), { form: fields });
    const back = new URL(confirmed.headers.get('location') as string, server.origin);
    expect(isRedirectTo(back.toString(), postLogoutRedirectUrl)).toBe(true);
    expect(back.searchParams.get('state')).toBe(request.state);

    // the browser is signed out at the identity server: the next sign-in asks again
    const again = await createAuthorizationRequest(config);
    const next = await browser.follow(again.url, config.redirectUrl);
    expect(next.html).toContain('data-testid="identity-password"');
  });

  it('an unknown id token ends on the error page, not at the app', async () => {
    const request = await createEndSessionRequest(config.issuer, 'not.an.idtoken', postLogoutRedirectUrl);
    const page = await new Browser().follow(request.url, postLogoutRedirectUrl);
    expect(page.html).toContain('data-oidc-error');
  });
});

describe('checks of the client and the API', () => {
  it.each([
    ['http://identity.example.com/identity', true],
    ['https://identity.example.com/identity', false],
    ['http://127.0.0.1:4601/identity', false],
    ['not a url', true],
  ])('endpoint %s refused: %s', (address, refused) => {
    if (refused) expect(() => assertSecureEndpoint(address)).toThrow(OidcError);
    else expect(() => assertSecureEndpoint(address)).not.toThrow();
  });

  it('the API accepts only intact access tokens of this server', async () => {
    const { pending, outcome } = await signIn(new Browser());
    const { accessToken, idToken } = await completeAuthorization(config, pending, outcome.redirectedTo as string);
    const [header, payload, signature] = accessToken.split('.');
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), username: 'pv.suspended' }),
    ).toString('base64url');
    expect(await verifyAccessToken(server.ctx, `${header}.${forged}.${signature}`)).toBeNull();
    expect(await verifyAccessToken(server.ctx, idToken)).toBeNull(); // an id token is no access token
    expect(await verifyAccessToken(server.ctx, '')).toBeNull();
  });
});
