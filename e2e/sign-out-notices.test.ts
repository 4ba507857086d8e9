// A sign-out the app makes on its own tells the driver why: a refused token refresh (at launch or
// after a 401), a refused access key, and a stored sign-in record the phone can no longer read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { LOG_IN_PV_SUCCESS } from '../src/core/session/actions';
import {
  byTestLabel,
  dispatch,
  injectFault,
  pull,
  setUpApp,
  setUpBrowser,
  signInToHome,
  waitForTopScreen,
} from './harness';
import { rootNames, storeState } from './menusHelpers';

const browser = setUpBrowser();

/** The identity server refuses every refresh from now on, as it does a grant it has ended. */
const refuseRefreshes = (origin: string) =>
  injectFault(origin, {
    method: 'POST',
    path: '/identity/token',
    status: 400,
    body: { error: 'invalid_grant', error_description: 'grant request is invalid' },
  });

/**
 * The phone loses the key that opens its encrypted storage (a restore to another phone, say):
 * the stored sign-in record is still there but can no longer be read.
 */
async function loseStorageKey(page: Page): Promise<void> {
  await page.evaluate(() => window.__persist.flush());
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('driver-secure-storage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const removal = db.transaction('keys', 'readwrite');
          removal.objectStore('keys').delete('seal');
          removal.oncomplete = () => {
            db.close();
            resolve();
          };
          removal.onerror = () => reject(removal.error);
        };
      }),
  );
}

async function noticeText(page: Page, label: string): Promise<string | null> {
  await byTestLabel(page, label).waitFor();
  return byTestLabel(page, label).textContent();
}

describe('Pellavan', () => {
  const app = setUpApp('pellavan', { browser });

  test('a driver whose token refresh is refused at launch is told at the sign-in screen', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'pellavan');
    const { pvAuth } = (await storeState(page)).loginState;
    await dispatch(page, {
      type: LOG_IN_PV_SUCCESS,
      payload: { pvAuth: { ...pvAuth, accessTokenExpirationDate: new Date(Date.now() - 60_000).toISOString() } },
    });
    await page.evaluate(() => window.__persist.flush());
    await refuseRefreshes(app.origin);
    await page.reload();
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.equal(await noticeText(page, 'force-logout'), 'You have been logged out.');
    assert.equal((await storeState(page)).loginState.isLoggedIn, false);
  });

  test('a 401 whose refresh is refused signs the driver out with the notice', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'pellavan');
    await byTestLabel(page, 'load-card-load-number-0').waitFor();
    await refuseRefreshes(app.origin);
    await injectFault(app.origin, { method: 'POST', path: '/api/loads/search', status: 401 });
    const list = await byTestLabel(page, 'available-loads-list').boundingBox();
    assert.ok(list, 'the list is drawn');
    await pull(page, list.x + list.width / 2, list.y + 20, list.y + 320);
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.equal(await noticeText(page, 'force-logout'), 'You have been logged out.');
  });

  test('a stored sign-in the phone can no longer read leads to the sign-in screen with the reason', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'pellavan');
    await loseStorageKey(page);
    await page.reload();
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.match(String(await noticeText(page, 'session-unreadable')), /could not be read on this phone/);
    assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
  });
});

describe('Holvend', () => {
  const app = setUpApp('holvend', { browser });

  test('a stored sign-in the phone can no longer read leads to the sign-in screen with the reason', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'holvend');
    await loseStorageKey(page);
    await page.reload();
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.match(String(await noticeText(page, 'session-unreadable')), /could not be read on this phone/);
  });
});
