// A Pellavan driver works from the home screen: the loads searched by dispatch status in the
// right tabs, the Pellavan sort labels, grouping by city and state, and the Error tab's
// status-change message after a queued load was picked up elsewhere.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTestLabel, pull, screenshotDir, serverCalls, setUpApp, signInToHome, waitUntil } from './harness';
import { cardNumbers, chooseOrder, queueFailedPickUp, waitForFadeIn } from './homeHelpers';
import { memberAt } from './readHelpers';

/**
 * One app serves both tests, and its origin is where they reach the server directly, for the log
 * of calls and for moving a load behind the driver's back.
 */
const app = setUpApp('pellavan');
const shots = path.join(screenshotDir, 'home');
mkdirSync(shots, { recursive: true });

test('the driver sees the searched pending loads by date and grouped by city and state', async () => {
  const { page, errors } = await app.open();
  await signInToHome(page, 'pellavan');
  // The call log below is read once, without a retry, so a drawn card has to come first to give
  // the search time to arrive.
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  await waitForFadeIn(page);
  await page.screenshot({ path: path.join(shots, 'pellavan-pick-up.png') });
  const search = (await serverCalls(app.origin)).find(
    (call) => call.method === 'POST' && call.path === '/api/loads/search',
  );
  // The comparison is strict and deep: an extra search field, or the two statuses in the other
  // order, fails it.
  assert.deepEqual(memberAt(search?.body, 'searchFields'), {
    dispatchStatus: ['PENDING_PICKUP', 'PENDING_DELIVERY'],
    offset: 0,
    limit: 1000,
  });
  // No order has been chosen yet, so this checks the default one and has to stay ahead of
  // chooseOrder.
  assert.equal((await cardNumbers(page))[0], 'DSP-77A1');

  await byTestLabel(page, 'sorting-options-picker-field').click();
  const labels = await page.locator('[aria-label^="sorting-options-picker-option-"]').allTextContents();
  assert.ok(labels.includes('Delivery Date') && labels.includes('Delivery City, State'), labels.join(', '));
  // The picker has to be shut before chooseOrder clicks its field again. Escape may leave it open,
  // in which case the backdrop is clicked near its corner, away from the centre Playwright would
  // aim at by default.
  await page.keyboard.press('Escape').catch(() => undefined);
  const backdrop = byTestLabel(page, 'sorting-options-picker-backdrop');
  if (await backdrop.isVisible().catch(() => false)) await backdrop.click({ position: { x: 5, y: 5 } });

  await chooseOrder(page, 'Pick Up City, State');
  await byTestLabel(page, 'dallas-tx').waitFor();
  assert.equal(await byTestLabel(page, 'dallas-tx').textContent(), 'Dallas, TX (4 vehicles)');
  await page.screenshot({ path: path.join(shots, 'pellavan-city-state.png') });

  await byTestLabel(page, 'pending_delivery').click();
  await byTestLabel(page, 'view-ebol').first().waitFor();
  assert.equal(await byTestLabel(page, 'load-card-vehicles-label-0').textContent(), 'To be delivered');
  // Only favicon errors are tolerated; any other error collected from the page fails the test.
  assert.deepEqual(
    errors.filter((error) => !/favicon/.test(error)),
    [],
  );
});

test('a queued load that was picked up elsewhere gives the driver a status-change message', async () => {
  const { page } = await app.open();
  await signInToHome(page, 'pellavan');
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  // This puts the failure straight into the app's store, so the server hears nothing of it. The
  // load must already be listed, or the helper throws.
  await queueFailedPickUp(page, 'HL-5100232', 'Error loading documents. Please call (800) 555-0100 for assistance.');
  // On the back end the load has meanwhile been picked up by someone else.
  await fetch(`${app.origin}/__test/loads/move`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loadNumber: 'HL-5100232', status: 'Pending Dropoff' }),
  });
  // The driver pulls the list down to ask the loads again.
  const searches = async () =>
    (await serverCalls(app.origin)).filter((call) => call.method === 'POST' && call.path === '/api/loads/search')
      .length;
  // Home has already searched once, so finding a search proves nothing; the count has to grow, for
  // example from 1 to 2.
  const before = await searches();
  const list = await byTestLabel(page, 'available-loads-list').boundingBox();
  assert.ok(list, 'the list is drawn');
  // The drag covers 300 pixels down the list's middle, starting 20 below its top edge.
  await pull(page, list.x + list.width / 2, list.y + 20, list.y + 320);
  await waitUntil(async () => (await searches()) > before, 'the loads asked again');
  await byTestLabel(page, 'error').click();
  // The label carries the load's id, 5100232, while the message names its number, HL-5100232.
  await byTestLabel(page, 'load-status-change-5100232').waitFor();
  assert.match(
    (await byTestLabel(page, 'load-status-change-5100232').textContent()) ?? '',
    /Load HL-5100232 has been marked as picked up/,
  );
  // The status-change message takes the place of the queued entry, so the queue counts nothing.
  assert.equal(await byTestLabel(page, 'pending-queue').textContent(), 'Pending Queue (0 loads pending)');
  await waitForFadeIn(page);
  await page.screenshot({ path: path.join(shots, 'pellavan-status-change.png') });
  await byTestLabel(page, 'clear-button').click();
  await byTestLabel(page, 'no-incomplete-loads-title').waitFor();
});
