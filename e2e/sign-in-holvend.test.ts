// A Holvend driver signs in with user name and password, reaches the home screen, and is signed
// out by choice and by a refused request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestLabel as byLabel,
  DEMO_PASSWORD,
  injectFault,
  serverCalls,
  setUpApp,
  signIn,
  waitForTopScreen,
} from './harness';
import { rootNames, setPermission, signOut } from './menusHelpers';
import { memberAt, textAt } from './readHelpers';

const app = setUpApp('holvend');

test('a driver signs in, reaches the home screen, and signs out back to the sign-in screen', async () => {
  const { page, errors } = await app.open();
  await signIn(page, 'holvend', 'hv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');
  assert.deepEqual(await rootNames(page), ['HOME_SCREEN']);

  // When there is no such call this is undefined, and the optional reads below then fail on the
  // expected value instead of throwing a TypeError.
  const login = (await serverCalls(app.origin)).find((call) => call.method === 'PUT' && call.path === '/api/login');
  assert.equal(memberAt(login?.body, 'UserName'), 'hv.driver');
  // 27 base64 characters and one "=" are what 20 bytes encode to: a digest of fixed length,
  // whatever the length of the password.
  assert.match(textAt(login?.body, 'Password'), /^[A-Za-z0-9+/]{27}=$/);
  // Searches the whole recorded call, headers included, and not just the body.
  assert.ok(!JSON.stringify(login).includes(DEMO_PASSWORD), 'the password itself never leaves the phone');

  await signOut(page);
  assert.equal(await byLabel(page, 'logout-success').textContent(), 'You have been successfully logged out');
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  assert.deepEqual(errors, []);
});

test('the "next" key of the user name goes on to the password and signs nobody in', async () => {
  const { page } = await app.open();
  const username = byLabel(page, 'username');
  await username.tap();
  // Typed at the keyboard and not filled into a field, so the text goes wherever the focus is.
  await page.keyboard.type('hv.driver');
  await page.keyboard.press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'password');
  // Nothing has touched the password field, so the text arrives there only if Enter moved the
  // focus.
  await page.keyboard.type(DEMO_PASSWORD);
  assert.equal(await byLabel(page, 'password').inputValue(), DEMO_PASSWORD);
  // Filtered by path alone, so a login request with another method would count as well.
  assert.equal((await serverCalls(app.origin)).filter((call) => call.path === '/api/login').length, 0);
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
});

test('a wrong password shows the invalid-credentials message and keeps the driver on the sign-in screen', async () => {
  const { page } = await app.open();
  await signIn(page, 'holvend', 'hv.driver', 'not-the-password');
  await byLabel(page, 'invalid-credentials').waitFor();
  assert.equal(await byLabel(page, 'invalid-credentials').textContent(), 'Invalid credentials. Please try again.');
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
});

test('a sign-in that the back end refuses with 403 shows the system error', async () => {
  const { page } = await app.open();
  // The default password is used, so the refusal comes from the account; it must lead to another
  // message than wrong credentials do.
  await signIn(page, 'holvend', 'hv.suspended');
  await byLabel(page, 'system-error').waitFor();
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
});

test('a 401 answer to a later credentialed request signs the driver out', async () => {
  const { page } = await app.open();
  await signIn(page, 'holvend', 'hv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');

  // The access key is revoked: the next launch's version check carries it and is refused.
  await injectFault(app.origin, { method: 'GET', path: '/api/appData/checkAppVersion', status: 401 });
  // The fault went in only once the home screen was up, so the sign-in itself went through and the
  // refusal meets a driver who is signed in.
  await page.reload();
  await byLabel(page, 'logout-error').waitFor();
  assert.equal(await byLabel(page, 'logout-error').textContent(), 'A system error caused a log out. Please log in.');
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  // Checks sent without an access key, such as those before the sign-in, are passed over; only one
  // that carries the key shows that a credentialed request was refused.
  const check = (await serverCalls(app.origin)).find(
    (call) => call.path === '/api/appData/checkAppVersion' && call.headers.accesskey,
  );
  assert.ok(check, 'the refused request carried the access key');
});

test('"Remember Me" keeps the trimmed user name for the next sign-in screen', async () => {
  const { page } = await app.open();
  await byLabel(page, 'username').waitFor();
  // Ticked before the sign-in, which is when the choice is taken up.
  await byLabel(page, 'remember-me').click();
  // Two spaces on either side go in, and the field must later show the name without them.
  await signIn(page, 'holvend', '  hv.driver  ');
  await waitForTopScreen(page, 'HOME_SCREEN');
  await signOut(page);
  assert.equal(await byLabel(page, 'username').inputValue(), 'hv.driver');
});

test('after the Face ID settings, Face ID signs the driver in with the stored credentials, and a failed prompt does not', async () => {
  const { page, errors } = await app.open('/', { os: 'ios' });
  await byLabel(page, 'username').waitFor();
  // Face ID is not allowed yet; the prompt for it will allow it.
  await setPermission(page, 'ios.permission.FACE_ID', 'denied', 'granted');
  await page.reload();

  await signIn(page, 'holvend', 'hv.driver');
  await byLabel(page, 'enable-faceId').waitFor();
  // With Face ID still denied, the sign-in stops at this root first; the home screen follows only
  // after the button is pressed.
  assert.deepEqual(await rootNames(page), ['FACEID_SETTINGS']);
  await byLabel(page, 'enable-faceId').click();
  await waitForTopScreen(page, 'HOME_SCREEN');

  await signOut(page);
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-confirm').click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  const logins = (await serverCalls(app.origin)).filter((call) => call.method === 'PUT' && call.path === '/api/login');
  // One request from the typed sign-in and one from Face ID, in that order, which the comparison
  // by index relies on.
  assert.equal(logins.length, 2);
  assert.deepEqual(logins[1]?.body, logins[0]?.body, 'Face ID sends the same name and hash as the manual sign-in');

  await signOut(page);
  await page.getByText('LOG IN WITH FACE ID').click();
  await page.getByTestId('biometric-prompt-cancel').click();
  await page.getByText('Login with biometric has failed. Please sign in manually').waitFor();
  assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  // Still the same 2 as before the cancelled prompt, so cancelling sent no login request at all.
  assert.equal((await serverCalls(app.origin)).filter((call) => call.path === '/api/login').length, 2);

  // The stored entry lives in the encrypted storage: the password is nowhere in the clear.
  const stored = await page.evaluate(async () => {
    // Lists whatever databases the page has, so the search does not depend on knowing where the
    // app keeps its entry. The name is optional in the browser's type, hence the fallback.
    const names = (await indexedDB.databases()).map((db) => db.name ?? '');
    const texts: string[] = [];
    for (const name of names) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps its current one and no upgrade
        // runs. A failure to open rejects and so fails the test.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // A store that cannot be read resolves to an empty list and adds "[]" to the text, where a
        // failed open ends the search.
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        // Turned into text, so that one substring search covers the records of all the stores.
        texts.push(JSON.stringify(all));
      }
      // An open connection would block a later upgrade or deletion of the same database.
      db.close();
    }
    return texts.join('\n');
  });
  assert.ok(!stored.includes(DEMO_PASSWORD), 'the password is not kept in the clear');
  assert.deepEqual(errors, []);
});

test('the sign-in form takes a tap as soon as it is drawn: a new root holds no touches', async () => {
  const { page } = await app.open();
  // In the very frame the form is first drawn, what a finger on the user name would land on.
  const landsOn = await page.waitForFunction(
    () => {
      const field = document.querySelector('[aria-label="username"]');
      // null keeps the poll going until the field exists. From then on each outcome is a non-empty
      // string, so the wait ends on the first frame with the field, and a cover that goes away
      // later cannot turn the result into a pass.
      if (!field) return null;
      const box = field.getBoundingClientRect();
      // Asks what lies topmost at the middle of the field: for a box at x 20 that is 300 wide, the
      // point is at x 170.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // When something else is hit, its test id or else its tag name is returned, so the failed
      // assertion tells what lay on top; "nothing" stands for a point where no element was found.
      return hit === field ? 'username' : (hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing');
    },
    undefined,
    { polling: 'raf' },
  );
  assert.equal(await landsOn.jsonValue(), 'username');
  const box = await byLabel(page, 'username').boundingBox();
  assert.ok(box);
  // A tap by coordinates goes to whatever is there, whereas a locator's tap would first wait for
  // the field to be free to receive it and so hide a short-lived cover.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'username');
});
