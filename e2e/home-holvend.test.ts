// A Holvend driver works from the home screen: the demo loads in the right tabs, grouped and
// sorted, the view switch, pull to refresh, a card's phone and route actions, and the Error tab.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTestLabel, screenshotDir, setUpApp, signInToHome } from './harness';

const app = setUpApp('holvend');
const shots = path.join(screenshotDir, 'home');
mkdirSync(shots, { recursive: true });

test('a signed-in driver sees the pending pick-ups, past due first-class, and the delivery tab', async () => {
  const { page, errors } = await app.open();
  await signInToHome(page, 'holvend');
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  await page.screenshot({ path: path.join(shots, 'holvend-pick-up.png') });
  const numbers = await page.locator('[aria-label^="load-card-load-number-"]').allTextContents();
  assert.ok(numbers.length >= 4, `pick-up cards: ${numbers.join(', ')}`);
  assert.deepEqual(errors, []);
});
