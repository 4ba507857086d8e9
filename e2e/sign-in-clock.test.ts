// A phone whose clock is wrong still signs in, in both brand modes, and a signed-in driver whose
// clock jumps ahead stays signed in at the next launch: the ID token's times are the identity
// server's, not the phone's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestLabel, serverCalls, setUpApp, setUpBrowser, signIn, waitForTopScreen } from './harness';
import { rootNames, storeState } from './menusHelpers';

const browser = setUpBrowser();
const DAY_MS = 86_400_000;
const SKEWS: Array<[string, number]> = [
  ['3 days behind', -3 * DAY_MS],
  ['40 days ahead', 40 * DAY_MS],
];

describe('Pellavan', () => {
  const app = setUpApp('pellavan', { browser });

  for (const [what, offset] of SKEWS) {
    test(`a phone whose clock is ${what} signs in at the identity server and reaches the home screen`, async () => {
      const { page, errors } = await app.open('/', { clockOffsetMs: offset });
      await signIn(page, 'pellavan', 'pv.driver');
      await waitForTopScreen(page, 'HOME_SCREEN');
      assert.equal(await page.getByTestId('alert-title').count(), 0);
      const { loginState } = await storeState(page);
      assert.equal(loginState.isLoggedIn, true);
      // The expiry is counted on the phone's own clock, so the token is not taken as expired at once.
      const phoneNow = await page.evaluate(() => Date.now());
      const left = Date.parse(loginState.pvAuth.accessTokenExpirationDate) - phoneNow;
      assert.ok(left > 3000_000 && left <= 3600_000, `the token has ${left} ms left by the phone's clock`);
      assert.deepEqual(errors, []);
    });
  }

  test('a signed-in driver whose clock jumps 40 days ahead stays signed in at the next launch', async () => {
    const { page, context, errors } = await app.open('/', { clockOffsetMs: 0 });
    await signIn(page, 'pellavan', 'pv.driver');
    await waitForTopScreen(page, 'HOME_SCREEN');
    await page.evaluate(() => window.__persist.flush());
    const tokenCalls = async () =>
      (await serverCalls(app.origin)).filter((call) => call.method === 'POST' && call.path === '/identity/token')
        .length;
    const before = await tokenCalls();

    await context.clock.setSystemTime(Date.now() + 40 * DAY_MS);
    await page.reload();
    await waitForTopScreen(page, 'HOME_SCREEN');
    // By the phone's clock the access token has long expired: the launch refreshes it.
    await page.waitForFunction(() => {
      const expiry = Date.parse(window.__persist.state().loginState.pvAuth.accessTokenExpirationDate);
      return expiry > Date.now();
    });
    assert.equal((await tokenCalls()) - before, 1, 'one refresh');
    // Give a forced sign-out the time it would take to show.
    await page.waitForTimeout(1500);
    assert.equal((await storeState(page)).loginState.isLoggedIn, true);
    assert.ok((await rootNames(page)).includes('HOME_SCREEN'));
    assert.equal(await byTestLabel(page, 'force-logout').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('Holvend', () => {
  const app = setUpApp('holvend', { browser });

  for (const [what, offset] of SKEWS) {
    test(`a phone whose clock is ${what} signs in and reaches the home screen`, async () => {
      const { page, errors } = await app.open('/', { clockOffsetMs: offset });
      await signIn(page, 'holvend', 'hv.driver');
      await waitForTopScreen(page, 'HOME_SCREEN');
      assert.equal((await storeState(page)).loginState.isLoggedIn, true);
      assert.deepEqual(errors, []);
    });
  }
});
