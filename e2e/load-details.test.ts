// The driver opens a load, changes its dates (each brand mode's way) and cancels another, with the
// back end's records checked; failures show their texts and leave the load as the back end has it.
// The load's details are reached as a driver reaches them: its card on the home list, then its
// row on the location screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appDataFor } from '../server/data/appData';
import {
  byTestLabel,
  byTopLabel,
  injectFault,
  readTestRoute,
  screenshotDir,
  serverCalls,
  setUpApp,
  setUpBrowser,
  signInToHome,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { openLoadDetails } from './journeys';
import { storeState } from './menusHelpers';
import { listAt, memberAt } from './readHelpers';

/**
 * The folder is made once when the module loads, before any test runs, so the screenshot helper
 * can count on it.
 */
const shots = path.join(screenshotDir, 'load-details');
mkdirSync(shots, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

/** What the app sent the back end (as it arrived: read member by member). */
const received = async (origin: string) => (await readTestRoute(origin, '/__test/api')).received;

/** Signs in, finds the load's card on the home list and opens the load's details by taps. */
async function openLoad(page: Page, brand: 'holvend' | 'pellavan', loadId: string | number) {
  // Callers know a load by its id, but its card is found by its number. The helper therefore waits
  // until the load is in the store, reads the number there and taps its way on from the home list.
  await signInToHome(page, brand);
  await page.waitForFunction(
    (id) => Boolean(window.__persist.state().homeState.availableLoadsState.availableLoads?.[String(id)]),
    loadId,
  );
  const { loadNumber } = (await storeState(page)).homeState.availableLoadsState.availableLoads[String(loadId)];
  assert.ok(loadNumber, `load ${loadId} has a number to find its card by`);
  await openLoadDetails(page, loadNumber);
}

// Counted from the back end's day (UTC), as the demo loads' own days are: in a Dallas evening the
// phone's today is a day behind it, and a day counted from the phone's would be the load's own.
const dayKey = (daysFromToday: number) => new Date(Date.now() + daysFromToday * 86_400_000).toISOString().slice(0, 10);

/**
 * The key has the form 2031-02-01. Today's cell has a label of its own, so both spellings are
 * accepted.
 */
async function pressCalendarDay(page: Page, key: string) {
  const day = page.locator(`[aria-label="calendar-day-${key}"], [aria-label="calendar-day-today-${key}"]`).first();
  // Visibility is read at once, without waiting, and the next month is opened at most three times.
  // If the calendar shows January and the day is 1 February, one press is enough. It never turns
  // back, so days have to be pressed in ascending order. A day still out of reach makes the click
  // below time out.
  for (let i = 0; i < 3 && !(await day.isVisible()); i += 1) await byTestLabel(page, 'calendar-next-month').click();
  await day.click();
}

/**
 * Fills in the whole form but leaves the confirmation to the caller, so a test can take a picture
 * or count requests first. The pick-up has to be pressed before the drop-off, as the first and
 * second day of the range.
 */
async function chooseDates(page: Page, pickUp: string, dropOff: string, notes: string) {
  await byTestLabel(page, 'pick-up-ready-calendar').click();
  await waitForTopScreen(page, 'LOAD_DATES');
  await pressCalendarDay(page, pickUp);
  await pressCalendarDay(page, dropOff);
  await byTestLabel(page, 'change-date-picker-picker-field').click();
  await byTestLabel(page, 'change-date-picker-picker-option-1').click();
  await byTestLabel(page, 'change-date-notes').fill(notes);
}

/**
 * One browser serves both brand groups, while each group sets up its own app.
 */
const browser = setUpBrowser();

describe('Holvend', () => {
  const app = setUpApp('holvend', { browser });

  test('changes a load\u2019s dates: one request per date, and the screen says so', async () => {
    const { page, errors } = await app.open();
    await openLoad(page, 'holvend', 5100232);
    // The top-label helper is asynchronous and yields a locator, hence the two awaits: one for the
    // locator, one for its text.
    assert.equal(await (await byTopLabel(page, 'load-number')).innerText(), 'HL-5100232');
    assert.equal(await (await byTopLabel(page, 'vehicle-count')).innerText(), '1 Vehicle Available');
    await shoot(page, 'load-details-holvend');
    await chooseDates(page, dayKey(2), dayKey(4), 'Gate closed on arrival');
    await shoot(page, 'load-dates-holvend');
    await byTestLabel(page, 'confirm-new-dates').click();
    await waitForTopScreen(page, 'LOAD_DETAILS');
    // Either the notification's title or its text will do. If both are on the screen the combined
    // locator matches two elements, and waiting on it without taking the first would be an error.
    const notice = byTestLabel(page, 'success-notification-title').or(
      page.getByText('The dates have changed for Load HL-5100232.'),
    );
    await notice.first().waitFor();
    await waitForStill(page); // the bar has grown in
    await shoot(page, 'load-details-after-dates');
    const { dateChanges } = await received(app.origin);
    // The list has to match in number and order: the pick-up is sent before the drop-off, and both
    // carry the same note.
    assert.deepEqual(
      dateChanges.map((change) => [
        memberAt(change, 'field'),
        memberAt(change, 'body', 'newDate'),
        memberAt(change, 'body', 'notes'),
      ]),
      [
        ['pickUp', dayKey(2), 'Gate closed on arrival'],
        ['dropOff', dayKey(4), 'Gate closed on arrival'],
      ],
    );
    // The screen shows month, day and two-digit year, cut here from the key: 2031-02-01 gives 02,
    // 01 and 31, so 02/01/31.
    assert.equal(
      await (await byTopLabel(page, 'pick-up-ready-date')).innerText(),
      `${dayKey(2).slice(5, 7)}/${dayKey(2).slice(8)}/${dayKey(2).slice(2, 4)}`,
    );
    assert.deepEqual(errors, []);
  });

  test('a date change refused half way shows its error and the lists as the back end has them', async () => {
    const { page } = await app.open();
    await openLoad(page, 'holvend', 5100232);
    // The refusal covers the drop-off address alone, so the pick-up request still succeeds and the
    // change stops half way.
    await injectFault(app.origin, {
      method: 'PUT',
      path: '/api/loads/updateEstimatedDropOff/*',
      status: 400,
      body: { message: 'Refused' },
    });
    // a pick-up before the scheduled delivery day goes first, so the refused delivery comes second
    await chooseDates(page, dayKey(2), dayKey(5), 'Customer asked');
    // Only list fetches count: the method and the exact path must match, so the date and
    // cancellation requests under the same path are left out.
    const loadsFetches = async () =>
      (await serverCalls(app.origin)).filter((call) => call.method === 'GET' && call.path === '/api/loads').length;
    // Taken after the form is filled and right before the confirmation, so fetches made while
    // signing in or opening the load don't enter the difference.
    const fetchesBefore = await loadsFetches();
    await byTestLabel(page, 'confirm-new-dates').click();
    await waitForTopScreen(page, 'LOAD_DETAILS');
    await page.getByText('There was an error changing the dates for Load HL-5100232. Please try again.').waitFor();
    // the pick-up change went through: the refetched list shows it
    const expected = `${dayKey(2).slice(5, 7)}/${dayKey(2).slice(8)}/${dayKey(2).slice(2, 4)}`;
    // The new date arrives with the refetched list, which can come later than the error text, so
    // it is waited for. The expected value is passed in because the function runs in the browser.
    await page.waitForFunction(
      (want) => document.querySelector('[aria-label="pick-up-ready-date"]')?.textContent === want,
      expected,
      { timeout: 10000 },
    );
    // the lists are fetched again once, after the refused change
    assert.equal((await loadsFetches()) - fetchesBefore, 1);
    await shoot(page, 'load-details-date-error');
  });

  test('cancels a load: the reason is confirmed, the back end records it and the load leaves the lists', async () => {
    const { page } = await app.open();
    await openLoad(page, 'holvend', 5100231);
    await byTestLabel(page, 'cancel-pick-up').click();
    await waitForTopScreen(page, 'CANCEL_LOAD');
    await byTestLabel(page, 'cancel-load-message-title').waitFor();
    await byTestLabel(page, 'cancel-load-picker-picker-field').click();
    // Option 3 is the truck breakdown quoted in the alert, and it reaches the back end as reason
    // id 3. The three checks depend on each other, so another option means changing them all.
    await byTestLabel(page, 'cancel-load-picker-picker-option-3').click();
    await byTestLabel(page, 'cancel-load-notes').fill('Truck broke down on I-35');
    await shoot(page, 'cancel-load');
    await byTestLabel(page, 'cancel-load-button').click();
    await page
      .getByText('Your dispatcher will receive \u201CTruck breakdown\u201D for reason of cancellation')
      .waitFor();
    await shoot(page, 'cancel-load-alert');
    // The last element with this label is the one in the alert. The request goes out after this
    // second press, not on the first button.
    await page.locator('[aria-label="Cancel Load"]').last().click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    // The whole list is compared, so a second request for the same load would fail the test as
    // well.
    assert.deepEqual((await received(app.origin)).cancellations, [
      { loadId: 5100231, body: { reasonId: 3, notes: 'Truck broke down on I-35' } },
    ]);
    const state = await storeState(page);
    // The load has to leave the store as well as the back end, and the notice on the home list
    // then names it by its number.
    assert.equal(state.homeState.availableLoadsState.availableLoads['5100231'], undefined);
    assert.equal(state.notificationsState.availableLoadsNotification?.message, 'Load HL-5100231 has been cancelled.');
  });

  test('a refused cancellation returns to the load with the reason why; the load stays', async () => {
    const { page } = await app.open();
    await openLoad(page, 'holvend', 5100231);
    // Set before the cancellation is sent, so the one attempt in this test meets the 409. The app
    // then has to go back to the load's details, not to the home list as after a success.
    await injectFault(app.origin, {
      method: 'PUT',
      path: '/api/loads/cancel/*',
      status: 409,
      body: { message: 'Too late' },
    });
    await byTestLabel(page, 'cancel-pick-up').click();
    await waitForTopScreen(page, 'CANCEL_LOAD');
    await byTestLabel(page, 'cancel-load-picker-picker-field').click();
    await byTestLabel(page, 'cancel-load-picker-picker-option-1').click();
    await byTestLabel(page, 'cancel-load-notes').fill('Vehicle not ready');
    await byTestLabel(page, 'cancel-load-button').click();
    await page.locator('[aria-label="Cancel Load"]').last().click();
    await waitForTopScreen(page, 'LOAD_DETAILS');
    await page.getByText('There was an error cancelling this load. Please try again.').waitFor();
    await shoot(page, 'load-details-cancel-error');
    const state = await storeState(page);
    // The load is still in the store and the back end recorded no cancellation, so both sides
    // agree that nothing changed.
    assert.ok(state.homeState.availableLoadsState.availableLoads['5100231']);
    assert.deepEqual((await received(app.origin)).cancellations, []);
  });

  test('reasons that fail to load are said so, and nothing can be sent', async () => {
    const { page } = await app.open();
    await openLoad(page, 'holvend', 5100231);
    // The refusal has to be in place before the cancel screen opens, since the app would otherwise
    // receive its reasons.
    await injectFault(app.origin, { method: 'GET', path: '/api/loads/cancellationreasons', status: 400 });
    await byTestLabel(page, 'cancel-pick-up').click();
    await waitForTopScreen(page, 'CANCEL_LOAD');
    const notice = byTestLabel(page, 'cancel-load-notification');
    await notice.waitFor();
    // The message contains two non-breaking spaces, written as escapes so they can be seen.
    // Ordinary spaces in their place would fail the exact comparison.
    assert.equal(
      await notice.innerText(),
      'There was an error loading the reason for the\u00a0cancellation.\u00a0Please try again.',
    );
    assert.equal(await byTestLabel(page, 'cancel-load-button').getAttribute('aria-disabled'), 'true');
    await shoot(page, 'cancel-load-no-reasons');
  });
});

describe('Pellavan', () => {
  const app = setUpApp('pellavan', { browser });

  test('changes a load\u2019s dates in one batch for all its vehicles', async () => {
    // The demo carrier's marketplace fixes its dates; this one lets them move.
    await injectFault(app.origin, {
      method: 'GET',
      path: '/api/appData/conditionReport',
      status: 200,
      body: {
        statusCode: 200,
        data: { ...appDataFor('pellavan'), marketplaces: [{ marketplaceId: 7, scheduledDatesEditable: true }] },
      },
    });
    // The app is opened after the answer was replaced, so its first read of the app data already
    // brings the changed marketplace. The other settings are kept from the brand's normal data.
    const { page, errors } = await app.open();
    const state = async () => storeState(page);
    await signInToHome(page, 'pellavan');
    await page.waitForFunction(
      () => Object.keys(window.__persist.state().homeState.availableLoadsState.availableLoads).length > 0,
    );
    // The marketplaces have to be there before the state is read. With an empty list no
    // marketplace would count as fixed, and a load whose dates can't move might be chosen.
    await page.waitForFunction(() => window.__persist.state().appDataState.marketplaces.length > 0);
    const now = await state();
    const loads = now.homeState.availableLoadsState.availableLoads;
    // a marketplace that fixes its dates offers no calendar: take a load of another one
    const fixedDates = new Set(
      now.appDataState.marketplaces
        .filter((marketplace) => marketplace.scheduledDatesEditable === false)
        .map((marketplace) => String(marketplace.marketplaceId)),
    );
    // More than one vehicle is required, since a single one couldn't show that the batch covers
    // them all. A load whose marketplace isn't in the list counts as changeable, because only an
    // explicit false excludes it.
    const load = Object.values(loads).find(
      (item) =>
        item.pickupDropoffStatus === 'Pending Pickup' &&
        (item.vehicles?.length ?? 0) > 1 &&
        !fixedDates.has(String(item.marketplaceId)),
    );
    assert.ok(load?.loadNumber, 'a demo load of several vehicles whose dates may change');
    await openLoadDetails(page, load.loadNumber);
    await shoot(page, 'load-details-pellavan');
    await chooseDates(page, dayKey(1), dayKey(3), 'Earlier load ran late');
    await byTestLabel(page, 'confirm-new-dates').click();
    await waitForTopScreen(page, 'LOAD_DETAILS');
    await page.getByText(`The dates have changed for Load ${load.loadNumber}.`).waitFor();
    const { dateChanges } = await received(app.origin);
    // Two dates for several vehicles still make one request, where the other brand sends one per
    // date.
    assert.equal(dateChanges.length, 1);
    const dispatched = memberAt(dateChanges, 0, 'batch', 0);
    // the location screen hands the load on by its key in the list, a string
    assert.equal(String(memberAt(dispatched, 'dispatchId')), String(load.loadId));
    const vehicles = listAt(dispatched, 'vehicles');
    // The count is compared with the load's own vehicles, so one left out of the batch is noticed.
    // The loop below would pass over a missing vehicle without failing.
    assert.equal(vehicles.length, load.vehicles?.length);
    for (const vehicle of vehicles) {
      // Each vehicle carries both dates, with the drop-off first although the pick-up was chosen
      // first. The comparison depends on this order.
      assert.deepEqual(
        listAt(vehicle, 'dateChanges').map((change) => [memberAt(change, 'dateType'), memberAt(change, 'dateValue')]),
        [
          ['ESTIMATED_DROPOFF', dayKey(3)],
          ['ESTIMATED_PICKUP', dayKey(1)],
        ],
      );
    }
    assert.deepEqual(errors, []);
  });
});
