// A Pellavan driver signs in at the identity server's page, stays signed in across a reload,
// signs out (ending the identity-server session), and signs in again with Face ID.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestLabel as byLabel,
  DEMO_PASSWORD,
  injectFault,
  nextFrames,
  serverCalls,
  setUpApp,
  signIn,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { rootNames, setPermission, signOut, storeState } from './menusHelpers';

const app = setUpApp('pellavan');

/** Records console errors and uncaught errors of a page opened by the app (the identity server's pop-up). */
function watchErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url || page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${String(error)}`));
}

/** Signs in at the identity server's page, whose errors join `errors`. */
async function signInAtIdentityServer(page: Page, userName: string, errors: string[]): Promise<void> {
  await signIn(page, 'pellavan', userName, DEMO_PASSWORD, { onPopup: (popup) => watchErrors(popup, errors) });
}

test('a driver signs in at the identity server, stays signed in across a reload, and signs out', async () => {
  const { page, context, errors } = await app.open();
  // Nobody is signed in: the splash screen leads to the sign-in stack.
  await byLabel(page, 'submit').waitFor();
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);

  await signInAtIdentityServer(page, 'pv.driver', errors);
  await waitForTopScreen(page, 'HOME_SCREEN');
  const login = (await serverCalls(app.origin)).find((call) => call.method === 'PUT' && call.path === '/api/login');
  assert.match(
    String(login?.headers.authorization),
    /^[\w-]+\.[\w-]+\.[\w-]+$/,
    'the sign-in carries the bare access token',
  );

  // A signed-in driver is led from the splash screen to the main stack.
  // The home screen stores its lists as soon as it opens: let every record reach storage first.
  await page.evaluate(() => window.__persist.flush());
  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  assert.ok((await rootNames(page)).includes('HOME_SCREEN'));

  await signOut(page);
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  const state = await storeState(page);
  assert.equal(state.loginState.isLoggedIn, false);
  assert.equal(state.loginState.pvAuth.refreshToken, '');

  // The identity-server session ended too: signing in again asks for the password.
  const [popup] = await Promise.all([context.waitForEvent('page'), byLabel(page, 'submit').click()]);
  watchErrors(popup, errors);
  await popup.getByTestId('identity-username').waitFor();
  await popup.close();
  // The app, the identity server's pages and the redirect pages back to the app all load cleanly.
  assert.deepEqual(errors, []);
});

test('a driver whose sign-in the back end refuses with 403 is told so and keeps no tokens', async () => {
  const { page, errors } = await app.open();
  await signInAtIdentityServer(page, 'pv.suspended', errors);
  await byLabel(page, 'invalid-credentials-pv').waitFor();
  assert.equal(
    await byLabel(page, 'invalid-credentials-pv').textContent(),
    'We are sorry, this is not a valid Pellavan login. If you believe this is an error, please try again.',
  );
  // The identity-server session is ended first; then the tokens are dropped.
  await page.waitForFunction(() => window.__persist.state().loginState.pvAuth.accessToken === '');
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  // The browser reports the refused sign-in itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource: the server responded with a status of 403/.test(error)),
    [],
  );
});

test('after the Face ID settings, the biometric prompt signs the driver in, and a failed prompt does not', async () => {
  const { page, errors } = await app.open('/', { os: 'ios' });
  await byLabel(page, 'submit').waitFor();
  // Face ID is not allowed yet; the prompt for it will allow it.
  await setPermission(page, 'ios.permission.FACE_ID', 'denied', 'granted');
  await page.reload();

  await signInAtIdentityServer(page, 'pv.driver', errors);
  // Face ID still has to be asked for: the settings screen comes before the home screen.
  await byLabel(page, 'enable-faceId').waitFor();
  assert.deepEqual(await rootNames(page), ['FACEID_SETTINGS']);
  await byLabel(page, 'enable-faceId').click();
  await waitForTopScreen(page, 'HOME_SCREEN');

  await signOut(page);
  const link = page.getByText('LOG IN WITH FACE ID');
  await link.click();
  await page.getByTestId('biometric-prompt-confirm').click();
  await waitForTopScreen(page, 'HOME_SCREEN');

  await signOut(page);
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-cancel').click();
  await page.getByText('Login with biometric has failed. Please sign in manually').waitFor();
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  assert.deepEqual(errors, []);
});

test("a second tap on SIGN IN while the identity server's page is open starts no second sign-in, and no alert follows the sign-in", async () => {
  const { page, errors } = await app.open();
  const submit = byLabel(page, 'submit');
  await submit.waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
  watchErrors(popup, errors);
  // Real time: a second tap after the button's own debounce, while the identity server's page is open.
  await page.waitForTimeout(700);
  await submit.click();
  // The button shows its progress (a spinner, never still): a few frames let the tap be handled.
  await page.getByText('SIGNING IN...').waitFor();
  await nextFrames(page, 5);
  await popup.getByTestId('identity-username').fill('pv.driver');
  await popup.getByTestId('identity-password').fill(DEMO_PASSWORD);
  await popup.getByTestId('identity-sign-in').click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  // An answer read by a second, stale sign-in would show its alert only now.
  await waitForStill(page, 10);
  assert.equal(await page.getByTestId('alert-title').count(), 0);
  const authorizations = (await serverCalls(app.origin)).filter(
    (call) => call.method === 'GET' && call.path === '/identity/auth',
  );
  assert.equal(authorizations.length, 1);
  assert.deepEqual(errors, []);
});

test('SIGN IN shows its progress while the identity server is reached, and a hung identity server is reported in seconds', async () => {
  const { page, context } = await app.open();
  await injectFault(app.origin, {
    method: 'GET',
    path: '/identity/.well-known/openid-configuration',
    delayMs: 40_000,
    times: 1,
  });
  const submit = byLabel(page, 'submit');
  await submit.waitFor();
  await waitForStill(page);
  const popupOpened = context.waitForEvent('page');
  await submit.tap();
  const started = Date.now();
  await popupOpened;
  await page.getByText('SIGNING IN...').waitFor({ timeout: 2000 });
  await page.getByTestId('alert-title').waitFor({ timeout: 20_000 });
  assert.ok(Date.now() - started < 20_000, 'reported well before the 35 s of a request');
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Sign-in failed');
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    "The sign-in server did not answer within 15 seconds. Check the phone's connection and try again.",
  );
  await page.getByTestId('alert-button-0').tap();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
});
