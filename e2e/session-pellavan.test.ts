// A Pellavan driver's session holds: a relaunch with an expired access token refreshes it once
// for every request that needs it, and biometric sign-ins keep working, one after another and
// after a refresh, with the refresh token of the button sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { LOG_IN_PV_SUCCESS } from '../src/core/session/actions';
import {
  GET_CONDITION_REPORT_ERROR,
  GET_CONDITION_REPORT_REQUEST,
  GET_CONDITION_REPORT_SUCCESS,
} from '../src/inspection/inspection/actionTypes';
import { byTestLabel as byLabel, injectFault, serverCalls, setUpApp, signIn, waitForTopScreen } from './harness';
import { chooseSignOut, dispatch, setPermission, signOut, storeState } from './menusHelpers';

const app = setUpApp('pellavan');

const TOKEN_PATH = '/identity/token';

/**
 * Counts each POST to the token path whatever it was for, so a caller takes one reading before and
 * one after and compares them.
 */
async function tokenCalls(): Promise<number> {
  return (await serverCalls(app.origin)).filter((call) => call.method === 'POST' && call.path === TOKEN_PATH).length;
}

/** Marks the stored access token as expired and writes the store out, as if the phone slept past it. */
async function expireAccessToken(page: Page): Promise<void> {
  const state = await storeState(page);
  // Only the expiry changes, to one minute ago; the spread keeps the tokens, including the refresh
  // token that the next launch needs.
  const pvAuth = { ...state.loginState.pvAuth, accessTokenExpirationDate: new Date(Date.now() - 60_000).toISOString() };
  await dispatch(page, { type: LOG_IN_PV_SUCCESS, payload: { pvAuth } });
  // Both callers reload next, and the new page knows only what was written out.
  await page.evaluate(() => window.__persist.flush());
}

/**
 * Needs a signed-out app on the sign-in screen that already offers Face ID; returns once the home
 * screen is on top.
 */
async function biometricSignIn(page: Page): Promise<void> {
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-confirm').click();
  await waitForTopScreen(page, 'HOME_SCREEN');
}

test('a relaunch with an expired access token refreshes it once for all its requests and stays signed in', async () => {
  const { page, errors } = await app.open();
  await signIn(page, 'pellavan', 'pv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');
  // Expiring changes the date but not the token, so a different value later on can only come from
  // a refresh.
  const signedInToken = (await storeState(page)).loginState.pvAuth.accessToken;
  await expireAccessToken(page);
  // Read after the sign-in, so that its own token requests stay out of the difference.
  const before = await tokenCalls();

  // A slow identity server: the requests of the relaunch all find the token expired while the
  // refresh is on its way.
  await injectFault(app.origin, { method: 'POST', path: TOKEN_PATH, delayMs: 1000, times: 1 });
  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  await page.waitForFunction((old) => window.__persist.state().loginState.pvAuth.accessToken !== old, signedInToken);
  // More requests at once once the token is fresh again: none refreshes.
  for (let ask = 0; ask < 2; ask += 1) await dispatch(page, { type: GET_CONDITION_REPORT_REQUEST });
  // both have their answers
  await page.waitForFunction(
    ({ request, answers }) => {
      const types = window.__connectivity.recentActionTypes();
      // Finds the last request but one. With requests at 10 and 11, the inner search gives 11, the
      // outer one starts at 10 and finds 10, and the wait ends once two answers follow from there.
      // Success and error count alike, as only the end of both requests matters.
      const first = types.lastIndexOf(request, types.lastIndexOf(request) - 1);
      return first >= 0 && types.slice(first).filter((type) => answers.includes(type)).length >= 2;
    },
    {
      request: GET_CONDITION_REPORT_REQUEST,
      answers: [GET_CONDITION_REPORT_SUCCESS, GET_CONDITION_REPORT_ERROR],
    },
  );

  // The slowed refresh spans the requests of the relaunch, so a refresh for each of them would
  // show here as more than 1.
  assert.equal((await tokenCalls()) - before, 1, 'one refresh for the relaunch');
  const state = await storeState(page);
  assert.equal(state.loginState.isLoggedIn, true);
  assert.equal(await byLabel(page, 'force-logout').count(), 0);
  const versionChecks = (await serverCalls(app.origin)).filter((c) => c.path === '/api/appData/checkAppVersion');
  const fresh = state.loginState.pvAuth.accessToken;
  // Needed before the next check, because every is true for an empty list.
  assert.ok(versionChecks.length >= 1);
  // slice(-1) keeps just the latest version check, the one made after the relaunch. The header
  // must equal the bare token, with no scheme word in front.
  assert.ok(versionChecks.slice(-1).every((c) => c.headers.authorization === fresh));
  assert.deepEqual(errors, []);
});

test('biometric sign-ins keep working: two in a row, and one after a token refresh', async () => {
  const { page, errors } = await app.open('/', { os: 'ios' });
  await byLabel(page, 'submit').waitFor();
  // Granted before the button sign-in, so no permission question stands between that and the home
  // screen.
  await setPermission(page, 'ios.permission.FACE_ID', 'granted');
  await signIn(page, 'pellavan', 'pv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');

  await signOut(page);
  await biometricSignIn(page);
  // The second round shows that a biometric sign-in leaves behind what the next one needs.
  await signOut(page);
  await biometricSignIn(page);

  await expireAccessToken(page);
  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  // The home screen alone does not tell that the refresh has ended. The stored expiry lies a
  // minute in the past until new tokens replace it, so a future date marks the end; signing out
  // earlier could cut the refresh short.
  await page.waitForFunction(() => {
    const expiry = window.__persist.state().loginState.pvAuth.accessTokenExpirationDate;
    return Date.parse(expiry) > Date.now();
  });
  await signOut(page);
  await biometricSignIn(page);
  assert.equal((await storeState(page)).loginState.isLoggedIn, true);
  assert.deepEqual(errors, []);
});

test('an identity server that fails the end of session is reported at once, and the driver is signed out', async () => {
  const { page, errors } = await app.open();
  await signIn(page, 'pellavan', 'pv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');
  // The body is a gateway's HTML page rather than JSON, so the message must be built from the
  // status and not from a parsed answer.
  await injectFault(app.origin, {
    method: '*',
    path: '/identity/session/end*',
    status: 502,
    rawBody: '<html><body>Bad gateway</body></html>',
  });
  await chooseSignOut(page);
  // The clock starts once sign-out has been chosen, so the five seconds cover just the wait for
  // the alert.
  const started = Date.now();
  await page.getByTestId('alert-title').waitFor({ timeout: 5000 });
  assert.ok(Date.now() - started < 5000);
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Failed to revoke token');
  assert.match(
    String(await page.getByTestId('alert-message').textContent()),
    /The session at the sign-in server could not be ended \(status 502\)/,
  );
  // The local session ends even though the server's could not be ended.
  assert.equal((await storeState(page)).loginState.isLoggedIn, false);
  // Chromium itself logs the failed request with its status, so those lines are expected; an error
  // of another kind still fails the test.
  assert.deepEqual(
    errors.filter((error) => !/status of 502/.test(error)),
    [],
  );
});
