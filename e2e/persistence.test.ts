// The store's persisted slices survive a reload of the page, and the identity-server client signs
// in through its pop-up window, refreshes and ends the session in the real browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SET_COMMON_ERROR, SET_ENTERED_USERNAME } from '../src/sign-in/login/actions';
import { DEMO_PASSWORD, dispatch, serverCalls, setUpApp } from './harness';

const app = setUpApp('pellavan');

type LoginSlice = { enteredUsername: string; commonError: boolean; pvAuth: { idToken: string; refreshToken: string } };

/**
 * Optional chaining lets the poll start before the page has put up its hook: the result is then
 * undefined, not true, and the wait goes on. The later reads use the hook without that guard, so
 * this must come first after an open or a reload.
 */
async function restored(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__persist?.isRestored() === true);
}

/**
 * Gives a copy serialised out of the page, not a live view, so it has to be called again after the
 * state changes.
 */
const loginSlice = (page: Page) => page.evaluate((): LoginSlice => window.__persist.state().loginState);

test('a persisted field survives a reload; a field that is not persisted starts afresh', async () => {
  const { page } = await app.open();
  await restored(page);
  await dispatch(page, {
    type: SET_ENTERED_USERNAME,
    payload: { processedLogin: 'pv.driver', shouldRememberUsername: true },
  });
  await dispatch(page, { type: SET_COMMON_ERROR });
  await page.evaluate(() => window.__persist.flush());
  // Shows that the flag really was set; without this, the false after the reload would prove
  // nothing.
  assert.equal((await loginSlice(page)).commonError, true);

  await page.reload();
  // The reload starts a new document, and a read before its restore ends could see the initial
  // state instead of the saved one.
  await restored(page);
  const after = await loginSlice(page);
  assert.equal(after.enteredUsername, 'pv.driver');
  assert.equal(after.commonError, false);
});

test('sign-in in the pop-up window, refresh and end of session against the identity server', async () => {
  const { page, context } = await app.open();
  await restored(page);
  const config = {
    issuer: `${app.origin}/identity`,
    clientId: 'driver-app',
    redirectUrl: `${app.origin}/auth/callback`,
    scopes: ['openid', 'offline_access', 'mobile_bff'],
    additionalParameters: { IsMobileAppLogin: 'true' },
  };

  // Registered before the sign-in starts, because an event that fires with no listener is lost.
  const popupOpened = context.waitForEvent('page');
  await page.evaluate((c) => {
    const w = window;
    // The promise is parked on window, not returned, since evaluate would wait for it and the form
    // that settles it is only filled in afterwards. A rejection becomes a plain object, so its
    // message reaches the assertion.
    w.__signIn = w.__oidc.authorize(c).catch((error: Error) => ({ failed: error.message }));
  }, config);
  const popup = await popupOpened;
  // listen before the click: the window may close before a later listener is in place
  const popupClosed = popup.waitForEvent('close');
  await popup.getByTestId('identity-username').fill('pv.driver');
  await popup.getByTestId('identity-password').fill(DEMO_PASSWORD);
  await popup.getByTestId('identity-sign-in').click();

  const tokens = await page.evaluate(() => window.__signIn);
  assert.ok(tokens && !('failed' in tokens), `signed in: ${JSON.stringify(tokens)}`);
  // The middle of the token's three dot-separated parts holds the claims as base64url JSON; this
  // only decodes them and checks no signature.
  const claims = JSON.parse(Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString());
  assert.equal(claims.username, 'pv.driver');
  // A date that cannot be parsed gives NaN, which compares as false and fails the test too.
  assert.ok(Date.parse(tokens.accessTokenExpirationDate) > Date.now());
  await popupClosed;
  assert.equal(popup.isClosed(), true);

  // evaluate hands over a single argument, so the values travel as an array, and the const
  // assertion keeps each position's own type.
  const refreshed = await page.evaluate(
    ([c, refreshToken]) =>
      window.__oidc.refresh(c, {
        refreshToken,
      }),
    [config, tokens.refreshToken] as const,
  );
  assert.notEqual(refreshed.accessToken, tokens.accessToken);
  assert.ok(refreshed.refreshToken);

  await page.evaluate(
    ([issuer, idToken, postLogoutRedirectUrl]) => window.__oidc.logout({ issuer }, { idToken, postLogoutRedirectUrl }),
    [config.issuer, tokens.idToken, `${app.origin}/auth/logout-callback`] as const,
  );
  // The logout's own result is not looked at; the proof is the confirming POST in the back end's
  // record.
  const calls = await serverCalls(app.origin);
  assert.ok(calls.some((c) => c.method === 'POST' && c.path === '/identity/session/end/confirm'));
});
