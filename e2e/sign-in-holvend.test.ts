// A Holvend driver signs in with user name and password, reaches the home screen, and is signed
// out by choice and by a refused request.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { injectFault, launchBrowser, openPhone, serverCalls, startApp } from './harness';
import type { RunningServer } from '../server/app';

let browser: Browser;
let server: RunningServer;

before(async () => {
  browser = await launchBrowser();
  server = await startApp('holvend');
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

async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await byLabel(page, 'username').waitFor();
  await byLabel(page, 'username').fill(userName);
  await byLabel(page, 'password').fill(password);
  await byLabel(page, 'submit').click();
}

test('a driver signs in, reaches the home screen, and signs out back to the sign-in screen', async () => {
  const { page, context, errors } = await openPhone(browser, `${server.origin}/`);
  await signIn(page, 'hv.driver', 'Haul-Demo-24');
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();
  assert.deepEqual(await rootScreens(page), ['HOME_SCREEN']);

  const login = (await serverCalls(server.origin)).find((call) => call.method === 'PUT' && call.path === '/api/login');
  const body = login?.body as { UserName: string; Password: string };
  assert.equal(body.UserName, 'hv.driver');
  assert.match(body.Password, /^[A-Za-z0-9+/]{27}=$/);
  assert.ok(!JSON.stringify(login).includes('Haul-Demo-24'), 'the password itself never leaves the phone');

  // The side drawer's sign-out puts exactly this action.
  await page.evaluate(() => (window as unknown as { __persist: { dispatch(a: unknown): void } }).__persist.dispatch({ type: 'LOGOUT' }));
  await byLabel(page, 'logout-success').waitFor();
  assert.equal(await byLabel(page, 'logout-success').textContent(), 'You have been successfully logged out');
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the invalid-credentials message and keeps the driver on the sign-in screen', async () => {
  const { page, context } = await openPhone(browser, `${server.origin}/`);
  await signIn(page, 'hv.driver', 'not-the-password');
  await byLabel(page, 'invalid-credentials').waitFor();
  assert.equal(await byLabel(page, 'invalid-credentials').textContent(), 'Invalid credentials. Please try again.');
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  await context.close();
});

test('a sign-in that the back end refuses with 403 shows the system error', async () => {
  const { page, context } = await openPhone(browser, `${server.origin}/`);
  await signIn(page, 'hv.suspended', 'Haul-Demo-24');
  await byLabel(page, 'system-error').waitFor();
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  await context.close();
});

test('a 401 answer to a later credentialed request signs the driver out', async () => {
  const { page, context } = await openPhone(browser, `${server.origin}/`);
  await signIn(page, 'hv.driver', 'Haul-Demo-24');
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();

  // The access key is revoked: the next launch's version check carries it and is refused.
  await injectFault(server.origin, { method: 'GET', path: '/api/appData/checkAppVersion', status: 401 });
  await page.reload();
  await byLabel(page, 'logout-error').waitFor();
  assert.equal(await byLabel(page, 'logout-error').textContent(), 'A system error caused a log out. Please log in.');
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  const check = (await serverCalls(server.origin)).find((call) => call.path === '/api/appData/checkAppVersion' && call.headers.accesskey);
  assert.ok(check, 'the refused request carried the access key');
  await context.close();
});

test('"Remember Me" keeps the trimmed user name for the next sign-in screen', async () => {
  const { page, context } = await openPhone(browser, `${server.origin}/`);
  await byLabel(page, 'username').waitFor();
  await byLabel(page, 'remember-me').click();
  await signIn(page, '  hv.driver  ', 'Haul-Demo-24');
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();
  await page.evaluate(() => (window as unknown as { __persist: { dispatch(a: unknown): void } }).__persist.dispatch({ type: 'LOGOUT' }));
  await byLabel(page, 'logout-success').waitFor();
  assert.equal(await byLabel(page, 'username').inputValue(), 'hv.driver');
  await context.close();
});

test('after the Face ID settings, Face ID signs the driver in with the stored credentials, and a failed prompt does not', async () => {
  const { page, context, errors } = await openPhone(browser, `${server.origin}/`, { os: 'ios' });
  await byLabel(page, 'username').waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as { __permissions?: unknown }).__permissions));
  await page.evaluate(() => {
    const hooks = window as unknown as { __permissions: { set(name: string, check: string, request?: string): void } };
    hooks.__permissions.set('ios.permission.FACE_ID', 'denied', 'granted');
  });
  await page.reload();

  await byLabel(page, 'username').waitFor();
  await signIn(page, 'hv.driver', 'Haul-Demo-24');
  await byLabel(page, 'enable-faceId').waitFor();
  assert.deepEqual(await rootScreens(page), ['FACEID_SETTINGS']);
  await byLabel(page, 'enable-faceId').click();
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();

  await page.evaluate(() => (window as unknown as { __persist: { dispatch(a: unknown): void } }).__persist.dispatch({ type: 'LOGOUT' }));
  await byLabel(page, 'logout-success').waitFor();
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-confirm').click();
  await page.getByTestId('placeholder-HOME_SCREEN').waitFor();
  const logins = (await serverCalls(server.origin)).filter((call) => call.method === 'PUT' && call.path === '/api/login');
  assert.equal(logins.length, 2);
  assert.deepEqual(logins[1]?.body, logins[0]?.body, 'Face ID sends the same name and hash as the manual sign-in');

  await page.evaluate(() => (window as unknown as { __persist: { dispatch(a: unknown): void } }).__persist.dispatch({ type: 'LOGOUT' }));
  await byLabel(page, 'logout-success').waitFor();
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-cancel').click();
  await page.getByText('Login with biometric has failed. Please sign in manually').waitFor();
  assert.deepEqual(await rootScreens(page), ['LOGIN_SCREEN']);
  assert.equal((await serverCalls(server.origin)).filter((call) => call.path === '/api/login').length, 2);

  // The stored entry lives in the encrypted storage: the password is nowhere in the clear.
  const stored = await page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((db) => db.name ?? '');
    const texts: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        texts.push(JSON.stringify(all));
      }
      db.close();
    }
    return texts.join('\n');
  });
  assert.ok(!stored.includes('Haul-Demo-24'), 'the password is not kept in the clear');
  assert.deepEqual(errors, []);
  await context.close();
});
