// A Pellavan driver signs in at the identity server's page, stays signed in across a reload,
// signs out (ending the identity-server session), and signs in again with Face ID.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, serverCalls, startApp } from './harness';
import type { RunningServer } from '../server/app';

let browser: Browser;
let server: RunningServer;

before(async () => {
  browser = await launchBrowser();
  server = await startApp('pellavan');
});

after(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
});

// Test labels land on aria-label on Android and on data-testid on iOS.
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"], [data-testid="${label}"]`).first();

async function rootScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nav = (window as unknown as { __nav: { snapshot(): { root: { stacks: Array<{ components: Array<{ name: string }> }> } | null } } }).__nav;
    return (nav.snapshot().root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));
  });
}

/** Records console errors and uncaught errors of a page opened by the app (the identity server's pop-up). */
function watchErrors(page: Page, errors: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url || page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${String(error)}`));
}

/** Taps "SIGN IN" and answers the identity server's page in its pop-up, whose errors join `errors`. */
async function signInAtIdentityServer(page: Page, userName: string, errors: string[], password = 'Haul-Demo-24'): Promise<void> {
  await byLabel(page, 'submit').waitFor();
  const [popup] = await Promise.all([page.context().waitForEvent('page'), byLabel(page, 'submit').click()]);
  watchErrors(popup, errors);
  await popup.getByTestId('identity-username').waitFor();
  await popup.getByTestId('identity-username').fill(userName);
  await popup.getByTestId('identity-password').fill(password);
  await popup.getByTestId('identity-sign-in').click();
}

/** The sign-out the side drawer and the More tab put. */
async function signOut(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __persist: { dispatch(a: unknown): void } }).__persist.dispatch({ type: 'LOGOUT' }));
  await byLabel(page, 'logout-success').waitFor();
}

test('a driver signs in at the identity server, stays signed in across a reload, and signs out', async () => {
  const { page, context, errors } = await openPhone(browser, `${server.origin}/`);
  // Nobody is signed in: the splash screen leads to the sign-in stack.
  await byLabel(page, 'submit').waitFor();
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);

  await signInAtIdentityServer(page, 'pv.driver', errors);
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();
  const login = (await serverCalls(server.origin)).find((call) => call.method === 'PUT' && call.path === '/api/login');
  assert.match(String(login?.headers.authorization), /^[\w-]+\.[\w-]+\.[\w-]+$/, 'the sign-in carries the bare access token');

  // A signed-in driver is led from the splash screen to the main stack.
  await page.reload();
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();
  assert.ok((await rootScreens(page)).includes('HOME_SCREEN'));

  await signOut(page);
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  const state = await page.evaluate(() => (window as unknown as { __persist: { state(): any } }).__persist.state());
  assert.equal(state.loginState.isLoggedIn, false);
  assert.equal(state.loginState.pvAuth.refreshToken, '');

  // The identity-server session ended too: signing in again asks for the password.
  const [popup] = await Promise.all([context.waitForEvent('page'), byLabel(page, 'submit').click()]);
  watchErrors(popup, errors);
  await popup.getByTestId('identity-username').waitFor();
  await popup.close();
  // The app, the identity server's pages and the redirect pages back to the app all load cleanly.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a driver whose sign-in the back end refuses with 403 is told so and keeps no tokens', async () => {
  const { page, context, errors } = await openPhone(browser, `${server.origin}/`);
  await signInAtIdentityServer(page, 'pv.suspended', errors);
  await byLabel(page, 'invalid-credentials-pv').waitFor();
  assert.equal(
    await byLabel(page, 'invalid-credentials-pv').textContent(),
    'We are sorry, this is not a valid Pellavan login. If you believe this is an error, please try again.',
  );
  // The identity-server session is ended first; then the tokens are dropped.
  await page.waitForFunction(
    () => (window as unknown as { __persist: { state(): any } }).__persist.state().loginState.pvAuth.accessToken === '',
  );
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  // The browser reports the refused sign-in itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource: the server responded with a status of 403/.test(error)),
    [],
  );
  await context.close();
});

test('after the Face ID settings, the biometric prompt signs the driver in, and a failed prompt does not', async () => {
  const { page, context, errors } = await openPhone(browser, `${server.origin}/`, { os: 'ios' });
  await byLabel(page, 'submit').waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as { __permissions?: unknown }).__permissions));
  await page.evaluate(() => {
    const hooks = window as unknown as { __permissions: { set(name: string, check: string, request?: string): void } };
    hooks.__permissions.set('ios.permission.FACE_ID', 'denied', 'granted');
  });
  await page.reload();

  await signInAtIdentityServer(page, 'pv.driver', errors);
  // Face ID still has to be asked for: the settings screen comes before the home screen.
  await byLabel(page, 'enable-faceId').waitFor();
  assert.deepEqual(await rootScreens(page), ['FACEID_SETTINGS']);
  await byLabel(page, 'enable-faceId').click();
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();

  await signOut(page);
  const link = page.getByText('LOG IN WITH FACE ID');
  await link.click();
  await page.getByTestId('biometric-prompt-confirm').click();
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();

  await signOut(page);
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-cancel').click();
  await page.getByText('Login with biometric has failed. Please sign in manually').waitFor();
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  assert.deepEqual(errors, []);
  await context.close();
});
