// Track and trace in the Pellavan build: stored location updates made with the demo generator are
// shown by the monitor and replayed ten at a time when the phone is back online; the demo tools
// draw at a phone's size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEND_STORED_VEHICLE_LOCATION } from '../src/core/appData/actions';
import { GET_LOADS_REQUEST } from '../src/core/domain/loadsActions';
import { CLEANUP_AND_BACKUP_TT_EVENT } from '../src/core/domain/queueActions';
import { GET_CONDITION_REPORT_REQUEST } from '../src/inspection/inspection/actionTypes';
import { HANDLE_TRACKING } from '../src/tracking/actions';
import {
  dispatch,
  injectFault,
  readTestRoute,
  screenshotDir,
  serverCalls,
  setUpApp,
  signInToHome,
  waitForStill,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openMenuEntry } from './journeys';

const app = setUpApp('pellavan');
const shots = path.join(screenshotDir, 'tracking');

/**
 * The label may sit on several elements, some on screens that are mounted but hidden, so only
 * visible matches count and the first is taken. The locator is resolved anew whenever it is used,
 * so it can be built before the element exists.
 */
const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

/**
 * Creating the folder is repeatable because of `recursive`. A name used twice overwrites the
 * earlier picture, as happens with the two taken in `generate`, which two tests call.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/**
 * Fills in the generator form, submits it with the inspection bar and checks the alert's text. The
 * alert has to be dismissed before the back button is used, and the helper returns only once MORE
 * is on top again.
 */
async function generate(page: Page, count: number, userIndex = 0): Promise<void> {
  await openMenuEntry(page, 'demo-mode-insert-tracking', 'DEMO_MODE_INSERT_TRACKING');
  await shown(page, 'number-of-records').fill(String(count));
  await shown(page, 'states-address-picker').click();
  // Picker items are labelled from 1 while `userIndex` counts from 0, so the default 0 clicks the
  // item ending in `-1`.
  await shown(page, `states-address-picker-item-${userIndex + 1}`).click();
  await screenshot(page, 'insert-tracking');
  await shown(page, 'inspection-bar').click();
  await page.getByTestId('alert').waitFor();
  assert.match((await page.getByTestId('alert').textContent()) ?? '', /Generated records!!!/);
  await screenshot(page, 'insert-tracking-alert');
  await page.getByTestId('alert-button-0').click();
  await shown(page, 'back-button').click();
  await waitForTopScreen(page, 'MORE');
}

const locationCalls = async () =>
  (await serverCalls(app.origin)).filter((call) => call.method === 'PUT' && call.path.endsWith('/loads/location'));

async function totalRecords(page: Page): Promise<string> {
  return (await shown(page, 'total-records').textContent()) ?? '';
}

const trackingCounts = () => readTestRoute(app.origin, '/__test/tracking');

/**
 * The wait accepts a total at or above `count`, and a second read then demands equality. With an
 * expected 2 and an actual 3 the wait ends and the assertion fails with a clear message, instead
 * of timing out. A type with no updates yet is missing from the record and counts as 0. Totals are
 * cumulative, so callers pass 2, 5, 6 for transit, not the increase.
 */
async function untilCount(type: string, count: number, what: string): Promise<void> {
  await waitUntil(async () => ((await trackingCounts()).byEventType[type] ?? 0) >= count, what);
  assert.equal((await trackingCounts()).byEventType[type], count, `${what}: no ${type} update is sent twice`);
}

const START = { latitude: 41.8781, longitude: -87.6298 };
/**
 * The callback runs inside the page and cannot see the test's variables, so the coordinates travel
 * as an argument.
 */
const moveTo = (page: Page, at: { latitude: number; longitude: number }) =>
  page.evaluate(({ latitude, longitude }) => window.__platform.position.moveTo(latitude, longitude), at);
/**
 * Converts metres to degrees of latitude and leaves longitude alone, so the distance does not
 * depend on how far north the start lies. For 600 metres it adds about 0.0054 degrees, giving a
 * latitude near 41.8835.
 */
const north = (metres: number) => ({ latitude: START.latitude + metres / 111194.93, longitude: START.longitude });

describe('a haul with tracking', () => {
  test('pick-up, transit fixes (some while offline) and delivery reach the back end once each, then the back-up', async () => {
    const { page, context, errors } = await app.open();
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    await signInToHome(page, 'pellavan');
    // The fake feed is installed through this object, so calling it before the object exists would
    // throw. The feed starts at START, the point from which `north` measures.
    await page.waitForFunction(() => window.__platform?.position !== undefined);
    await page.evaluate(
      ({ latitude, longitude }) => window.__platform.position.useFakeFeed(latitude, longitude),
      START,
    );
    // what the home screen asks for when it shows: the remote settings and the loads
    await dispatch(page, { type: GET_CONDITION_REPORT_REQUEST });
    await dispatch(page, { type: GET_LOADS_REQUEST });
    // Returning null keeps the poll going until tracking is enabled in the app's settings and also
    // on at least one vehicle of a listed load. The optional access covers a load whose VIN has no
    // vehicle record yet.
    const picked = await page.waitForFunction(() => {
      const state = window.__persist.state();
      if (state.appDataState.trackAndTraceEnabled !== true) return null;
      const { vehicles } = state.homeState.vehiclesState;
      const load = Object.values(state.homeState.availableLoadsState.availableLoads).find((candidate) =>
        (candidate.vehicles ?? []).some((vin) => vehicles[vin]?.trackAndTraceEnabled === true),
      );
      return load ? { loadId: load.loadId, loadNumber: load.loadNumber } : null;
    });
    const tracked = await picked.jsonValue();
    assert.ok(tracked, 'a listed load has a tracked vehicle');
    const { loadId: id, loadNumber } = tracked;
    // The back end has recorded the pick-up: the next loads download lists the load in delivery,
    // where tracking keeps it through every later download.
    await fetch(`${app.origin}/__test/loads/move`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loadNumber, status: 'Pending Dropoff' }),
    });
    await dispatch(page, { type: GET_LOADS_REQUEST });
    // Tracking is started only after the load shows up among the deliveries. The fallback to an
    // empty object matters because `in` throws on undefined.
    await page.waitForFunction(
      (loadId) => String(loadId) in (window.__persist.state().homeState.deliveryLoadsState.deliveryLoads ?? {}),
      id,
    );

    await dispatch(page, {
      type: HANDLE_TRACKING,
      payload: { loadIds: [id], pickupDropoffStatus: 'Pending Pickup' },
    });
    await untilCount('pickupInspection', 1, 'the pick-up');
    // the first fix after the pick-up is its own position again, and is skipped
    await moveTo(page, north(1));

    // Kept outside `drive` so that the distance carries on between calls: 600 and 1200 online,
    // 1800 to 3000 offline, 3600 after the replay. Restarting at zero would repeat earlier
    // positions.
    let metres = 0;
    const drive = async (fixes: number) => {
      for (let i = 0; i < fixes; i += 1) {
        metres += 600;
        await moveTo(page, north(metres));
        // Real time: a driver's fixes come some time apart, and the tracker takes each in turn;
        // offline, nothing the page shows tells that it has stored one.
        await page.waitForTimeout(400);
      }
    };
    await drive(2);
    // An exact 2 also proves that the one-metre move was skipped; had it been sent, the total
    // would be 3.
    await untilCount('transit', 2, 'online fixes');

    await context.setOffline(true);
    // The app must have noticed the lost connection before the next fixes arrive, otherwise it
    // could still treat them as online.
    await page.waitForFunction(() => window.__persist.state().network.isConnected === false);
    await drive(3);
    assert.equal((await trackingCounts()).byEventType.transit, 2, 'nothing is sent while offline');
    await openMenuEntry(page, 'demo-mode-offline-tracking-list', 'OFFLINE_TRACKING_LIST');
    await shown(page, 'monitor-tab-offline').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="total-records"]')].some(
        (el) => el.textContent === 'Total records: 3',
      ),
    );
    await shown(page, 'monitor-tab-ttevent').click();
    await page.getByText('transit').first().waitFor();
    await screenshot(page, 'monitor-ttevents');
    await shown(page, 'monitor-tab-back').click();

    // back online: the reconnection replays the three stored updates
    await context.setOffline(false);
    // Two sent online plus three stored make 5.
    await untilCount('transit', 5, 'the replay after reconnecting');

    await drive(1);
    await untilCount('transit', 6, 'a fix after the replay');
    await dispatch(page, {
      type: HANDLE_TRACKING,
      payload: { loadIds: [id], pickupDropoffStatus: 'Pending Dropoff' },
    });
    await untilCount('deliveryInspection', 1, 'the delivery');
    // Passes both when the list is empty and when its entries remain but hold no loads. Waiting
    // here lets the delivery finish before the clean-up is dispatched.
    await page.waitForFunction(() => {
      const list = window.__persist.state().appDataState.trackingList;
      return Object.values(list).every((loads) => Object.keys(loads).length === 0);
    });

    await dispatch(page, { type: CLEANUP_AND_BACKUP_TT_EVENT });
    await waitUntil(async () => (await trackingCounts()).backups > 0, 'the delivered vehicles backed up', 10000);
    // Going offline on purpose makes the browser log failed requests, so only those network
    // messages are left out; other errors still fail the test.
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('Failed to load resource: net::')),
      [],
    );
  });
});

describe('stored location updates', () => {
  test('the monitor shows generated updates; the replay sends them ten at a time, each batch after the last', async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'pellavan');
    await generate(page, 25);

    await openMenuEntry(page, 'demo-mode-offline-tracking-list', 'OFFLINE_TRACKING_LIST');
    await shown(page, 'monitor-tab-offline').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="total-records"]')].some(
        (el) => el.textContent === 'Total records: 25',
      ),
    );
    await screenshot(page, 'monitor-offline');

    // The delay has to be in place before the replay starts. It covers ten calls, exactly the
    // first batch.
    await injectFault(app.origin, { method: 'PUT', path: '/api/loads/location', delayMs: 300, times: 10 });
    await dispatch(page, { type: SEND_STORED_VEHICLE_LOCATION });
    // the open monitor redraws as the rows go
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label="total-records"]')].some(
          (el) => el.textContent === 'Total records: 0',
        ),
      null,
      { timeout: 20000 },
    );
    const calls = await locationCalls();
    assert.equal(calls.length, 25);
    // If the first call arrives at 1000, its answer is due at 1300, and calls 11 to 25 must arrive
    // at 1295 or later. The 5 ms allow for timer rounding.
    const firstBatchDone = calls[0].at + 300;
    assert.ok(
      calls.slice(10).every((call) => call.at >= firstBatchDone - 5),
      'the second batch waits for the first',
    );
    // Together with the count of 25 calls, 25 different bodies rule out both a repeated and a lost
    // update.
    assert.equal(new Set(calls.map((call) => JSON.stringify(call.body))).size, 25, 'each update is sent once');
    assert.equal(calls[0].headers.authorization !== undefined, true);
    assert.deepEqual(errors, []);
  });

  test('the demo tools draw their tables at a phone size', async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'pellavan');
    await generate(page, 3);

    await openMenuEntry(page, 'demo-mode-offline-tracking-list', 'OFFLINE_TRACKING_LIST');
    await shown(page, 'monitor-tab-load').waitFor();
    // Read before another tab is chosen: the three generated updates are not counted here, but
    // under the offline tab.
    assert.equal(await totalRecords(page), 'Total records: 0');
    await shown(page, 'monitor-tab-offline').click();
    await page.getByText('10.123456782').first().waitFor();
    await screenshot(page, 'monitor-offline-3');
    await shown(page, 'monitor-tab-back').click();

    await openMenuEntry(page, 'demo-mode-tracking-list', 'DEMO_MODE_TRACKING_LIST');
    // Stored updates alone put nothing on the tracking list, so it is still empty after
    // `generate`.
    await shown(page, 'no-tracking').waitFor();
    await screenshot(page, 'tracking-list-empty');
    await shown(page, 'back-button').click();

    await openMenuEntry(page, 'demo-mode-setting', 'DEMO_MODE_SETTINGS');
    await shown(page, 'location-service-label').waitFor();
    await screenshot(page, 'settings');
    await page.getByRole('switch').last().click();
    // Waits for the stored setting, not the switch's look, so the tap is known to have reached the
    // app's state.
    await page.waitForFunction(() => window.__persist.state().appDataState.isLocationServiceEnabled === false);
    await shown(page, 'back-button').click();

    await openMenuEntry(page, 'demo-mode-zor-data', 'DEMO_MODE_ZOR_DATA');
    await shown(page, 'table-zor-data-picker').click();
    await screenshot(page, 'zor-data-picker');
    await shown(page, 'table-zor-data-picker-item-3').click();
    await waitForStill(page);
    await screenshot(page, 'zor-data-panel');
    await shown(page, 'back-button').click();
    assert.deepEqual(errors, []);
  });
});
