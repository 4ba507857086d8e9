// A Holvend driver works from the home screen: the demo loads in the right tabs, grouped and
// sorted, the view switch, pull to refresh, a card's phone and route actions, the Error tab with
// a failed submission and its retry, and the location gate.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  byTestLabel,
  nextFrames,
  pull,
  screenshotDir,
  serverCalls,
  setUpApp,
  signInToHome,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { cardNumbers, chooseOrder, queueFailedPickUp, waitForFadeIn } from './homeHelpers';
import { setPermission, storeState } from './menusHelpers';

/**
 * One back end and one browser are shared by the tests below. The hooks registered here reset the
 * back end before each test and close the phones opened with `app.open` after it. `app.open` and
 * `app.origin` throw until the server has started, so they are used only inside tests. A
 * Content-Security-Policy refusal fails a test here even when the test never looks at `errors`.
 */
const app = setUpApp('holvend');
const shots = path.join(screenshotDir, 'home');
mkdirSync(shots, { recursive: true });

test('the driver sees the pick-ups by date, past due first, then grouped by location, and the deliveries', async () => {
  const { page, errors } = await app.open();
  await signInToHome(page, 'holvend');
  // `signInToHome` ends once the home screen is on top, which does not mean its loads are drawn;
  // the first card is awaited before the list is read.
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  await waitForFadeIn(page);
  await page.screenshot({ path: path.join(shots, 'holvend-pick-up.png') });
  // The comparison covers order as well as content: the past-due load has to come first, because
  // the next check reads position 0, and the five numbers are the 5 in "1 of 5".
  assert.deepEqual(await cardNumbers(page), ['DSP-77A1', 'HL-5100231', 'HL-5100232', 'HL-5100240', 'HL-5100245']);
  assert.equal(await byTestLabel(page, 'load-card-past-due-message-0').textContent(), 'PAST DUE');
  assert.equal(await byTestLabel(page, 'pick-ups-message').textContent(), '1 of 5 Past Due Load');

  await chooseOrder(page, 'Pick Up Location');
  await byTestLabel(page, 'dallas-metro-auto-auction').waitFor();
  assert.equal(
    await byTestLabel(page, 'dallas-metro-auto-auction').textContent(),
    'Dallas Metro Auto Auction (4 vehicles)',
  );
  await page.screenshot({ path: path.join(shots, 'holvend-grouped.png') });
  // The sections start open, so this tap collapses the first one. It must be the section holding
  // DSP-77A1, since that load is the one expected to disappear.
  await byTestLabel(page, 'expand-button').first().click();
  // a collapsed section hides its loads
  await waitUntil(async () => !(await cardNumbers(page)).includes('DSP-77A1'), 'the section to collapse');

  await byTestLabel(page, 'pending_delivery').click();
  // Waiting for a delivery card's own button keeps the next line from reading the pick-up cards
  // still drawn just after the tap.
  await byTestLabel(page, 'view-ebol').first().waitFor();
  assert.deepEqual(await cardNumbers(page), ['DSP-61C7', 'HL-5100210']);
  assert.equal(await byTestLabel(page, 'load-card-vehicles-label-0').textContent(), 'To be dropped off');
  await page.screenshot({ path: path.join(shots, 'holvend-delivery.png') });
  // Collected from before the first navigation, so this also covers errors during sign-in and on
  // both tabs.
  assert.deepEqual(errors, []);
});

test('the view switch shows compact cards and survives a restart; pulling down asks the loads again', async () => {
  const { page } = await app.open();
  await signInToHome(page, 'holvend');
  await byTestLabel(page, 'quick-view-button').click();
  await byTestLabel(page, 'pickup-date').first().waitFor();
  // Accepts "1 Vehicle" as well as "4 Vehicles". A missing text becomes an empty string, which
  // fails the match.
  assert.match((await byTestLabel(page, 'load-card-vehicles-label-0').textContent()) ?? '', /^\d+ Vehicles?$/);
  await waitForFadeIn(page);
  await page.screenshot({ path: path.join(shots, 'holvend-quick-view.png') });
  // The store is flushed before the reload so that the restart does not depend on a write still
  // pending. The reload stays in the same browser context and nobody signs in again, so the
  // session has to survive along with the view switch.
  await page.evaluate(() => window.__persist.flush());
  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  await byTestLabel(page, 'pickup-date').first().waitFor();

  // Loads were already requested at sign-in, so only a rise above this count shows that the pull
  // asked again.
  const before = (await serverCalls(app.origin)).filter((call) => call.path === '/api/loads').length;
  const list = await byTestLabel(page, 'available-loads-list').boundingBox();
  assert.ok(list, 'the list is drawn');
  // The finger starts 20 px below the list's top edge and travels 300 px, which `pull` sends as
  // ten moves of 30 px.
  await pull(page, list.x + list.width / 2, list.y + 20, list.y + 320);
  await waitUntil(
    async () => (await serverCalls(app.origin)).filter((call) => call.path === '/api/loads').length > before,
    'the loads to be asked again',
    30000,
  );
  const state = await storeState(page);
  assert.equal(state.homeState.tabsState.isQuickViewMode, true);
});

test("a card's phone number dials and its route button offers directions", async () => {
  const { page } = await app.open();
  await signInToHome(page, 'holvend');
  await byTestLabel(page, 'load-card-shipper-contact-number-0').waitFor();
  // `byTestLabel` would take the first match; this needs the last element carrying the label,
  // hence the plain locator.
  await page.locator('[aria-label="load-card-shipper-contact-number-0"]').last().click();
  const opened = await page.evaluate(() => window.__platform.linking.opened());
  assert.ok(
    opened.some((link) => link.url.startsWith('tel:')),
    JSON.stringify(opened),
  );
  await byTestLabel(page, 'load-card-arrow-routing-0').click();
  await page.getByTestId('action-sheet-title').waitFor();
  assert.equal(await page.getByTestId('action-sheet-title').textContent(), 'Where would you like directions to?');
  assert.equal(await page.getByTestId('action-sheet-option-0').textContent(), 'Directions to Pick Up Address');
});

test('a failed submission shows the Error badge and its card, and the driver retries it', async () => {
  const { page, errors } = await app.open();
  await signInToHome(page, 'holvend');
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  // `count()` does not wait, so the card is awaited first. The badge's absence here is what ties
  // its later appearance to the queued failure.
  assert.equal(await byTestLabel(page, 'error-badge').count(), 0);
  const loadId = await queueFailedPickUp(page, 'HL-5100245', 'Photo failed to load. Please retry.');
  await byTestLabel(page, 'error-badge').waitFor();
  await byTestLabel(page, 'error').click();
  await byTestLabel(page, 'pending-queue').waitFor();
  assert.equal(await byTestLabel(page, 'pending-queue').textContent(), 'Pending Queue (1 load)');
  assert.equal(
    await byTestLabel(page, 'load-card-0-notification').textContent(),
    'Photo failed to load. Please retry.',
  );
  await waitForFadeIn(page);
  await page.screenshot({ path: path.join(shots, 'holvend-error-tab.png') });
  // The retry may be over between two looks at the store (its failure takes the mark away again),
  // so every change of the store is looked at from before the tap.
  await page.evaluate((id) => {
    const w = window;
    w.__persist.subscribe(() => {
      // Either sign counts as a retry: the load is marked as processing (for id 7, "7-Pending
      // Pickup") or its entry has left the queue. The flag is never set back, so the wait after
      // the tap finds it even if the state lasted only a moment.
      const incomplete = w.__persist.peek().homeState.incompleteLoadsState;
      if (incomplete.processingLoadsIds.includes(`${id}-Pending Pickup`) || !incomplete.pendingQueuePickup[String(id)])
        w.__retried = true;
    });
  }, loadId);
  await byTestLabel(page, 'retry-submission-button').click();
  await page.waitForFunction(() => window.__retried === true);
  // The seeded entry holds no inspected vehicle, so its retry sends nothing and fails at once: the
  // card then shows the retry's own failure, which stays.
  await page.waitForFunction(() =>
    document
      .querySelector('[aria-label="load-card-0-notification"]')
      ?.textContent?.startsWith('Error loading documents'),
  );
  const incomplete = (await storeState(page)).homeState.incompleteLoadsState;
  // An entry that had vanished would give undefined here, not false, so this also proves that the
  // failed load stays queued for another try.
  assert.equal(incomplete.pendingQueuePickup[String(loadId)]?.isProcessing, false);
  assert.deepEqual(incomplete.processingLoadsIds, []);
  assert.equal(await byTestLabel(page, 'pending-queue').textContent(), 'Pending Queue (1 load)');
  // Looser than an empty list: a console message passes unless it contains "Error" with a capital
  // E, which "TypeError" does too.
  assert.ok(!errors.some((error) => /Error|TypeError/.test(error)), errors.join('\n'));
});

test('with the location permission denied, starting an inspection opens the location gate', async () => {
  const { page } = await app.open();
  await signInToHome(page, 'holvend');
  // Denied only after the home screen is reached, so the gate is met by the inspection tap and not
  // during sign-in.
  await setPermission(page, 'android.permission.ACCESS_FINE_LOCATION', 'denied');
  await byTestLabel(page, 'inspection-bar').click();
  await waitForTopScreen(page, 'LOCATION_SETTINGS');
});

test('a list of a thousand loads scrolls without blank rows', async () => {
  // Runs after the reset hook and before the phone opens, so the app's first request for loads
  // already meets the generated ones.
  await fetch(`${app.origin}/__test/loads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: 1000 }),
  });
  const { page } = await app.open();
  await signInToHome(page, 'holvend');
  await byTestLabel(page, 'load-card-load-number-0').waitFor();
  const list = await byTestLabel(page, 'available-loads-list').boundingBox();
  assert.ok(list, 'the list is drawn');
  const middle = { x: list.x + list.width / 2, y: list.y + list.height / 2 };
  let blank = 0;
  for (let step = 0; step < 40; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list before each
    // turn.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 700);
    // The list gets a few drawn frames to fill in its new rows before the points are sampled.
    await nextFrames(page, 4);
    // five points down the list: the gap between two cards can take one of them, never two
    const missed = await page.evaluate(
      ({ x, top, height }) =>
        [0.1, 0.3, 0.5, 0.7, 0.9].filter(
          (share) => !document.elementFromPoint(x, top + height * share)?.closest('[aria-label^="load-card-"]'),
        ).length,
      { x: middle.x, top: list.y, height: list.height },
    );
    // Counts steps, not points: a step with two or more of its five points off a card adds one.
    if (missed > 1) blank += 1;
  }
  // the list keeps only a window of cards in the page: the position of the card in view tells how far it went
  const reached = await page.evaluate(({ x, y }) => {
    // The pattern wants a whole card's label: "load-card-31" gives 31, while an inner label such
    // as "load-card-load-number-31", or no card at all, gives -1 and fails the check below.
    const label = document.elementFromPoint(x, y)?.closest('[aria-label^="load-card-"]')?.getAttribute('aria-label');
    return Number(/^load-card-(\d+)$/.exec(label ?? '')?.[1] ?? -1);
  }, middle);
  assert.ok(reached > 30, `more cards came as the end neared (card ${reached} in view)`);
  assert.equal(blank, 0, 'the list shows cards at every step');
});
