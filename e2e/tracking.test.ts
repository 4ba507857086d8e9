// Track and trace in the Pellavan build: stored location updates made with the demo generator are
// shown by the monitor and replayed ten at a time when the phone is back online; the demo tools
// draw at a phone's size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { injectFault, screenshotDir, serverCalls, setUpApp, signInToHome } from './harness';

const app = setUpApp('pellavan');
const shots = path.join(screenshotDir, 'tracking');

interface Hooks {
  __persist: { dispatch(action: unknown): void; state(): Record<string, any> };
  __screens: { showModal(id: string): Promise<string>; dismissAllModals(): Promise<void> };
}

const showModal = (page: Page, id: string) =>
  page.evaluate((screenId) => (window as unknown as Hooks).__screens.showModal(screenId), id);
const dismissAll = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__screens.dismissAllModals());
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((a) => (window as unknown as Hooks).__persist.dispatch(a), action);
const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

async function generate(page: Page, count: number, userIndex = 0): Promise<void> {
  await showModal(page, 'DEMO_MODE_INSERT_TRACKING');
  await shown(page, 'number-of-records').fill(String(count));
  await shown(page, 'states-address-picker').click();
  await shown(page, `states-address-picker-item-${userIndex + 1}`).click();
  await screenshot(page, 'insert-tracking');
  await shown(page, 'inspection-bar').click();
  await page.getByTestId('alert').waitFor();
  assert.match((await page.getByTestId('alert').textContent()) ?? '', /Generated records!!!/);
  await screenshot(page, 'insert-tracking-alert');
  await page.getByTestId('alert-button-0').click();
  await dismissAll(page);
}

const locationCalls = async () =>
  (await serverCalls(app.origin)).filter((call) => call.method === 'PUT' && call.path.endsWith('/loads/location'));

async function totalRecords(page: Page): Promise<string> {
  return (await shown(page, 'total-records').textContent()) ?? '';
}

describe('stored location updates', () => {
  test('the monitor shows generated updates; the replay sends them ten at a time, each batch after the last', async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'pellavan');
    await generate(page, 25);

    await showModal(page, 'OFFLINE_TRACKING_LIST');
    await shown(page, 'monitor-tab-offline').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="total-records"]')].some(
        (el) => el.textContent === 'Total records: 25',
      ),
    );
    await screenshot(page, 'monitor-offline');

    await injectFault(app.origin, { method: 'PUT', path: '/api/loads/location', delayMs: 300, times: 10 });
    await dispatch(page, { type: 'SEND_STORED_VEHICLE_LOCATION' });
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
    const firstBatchDone = calls[0].at + 300;
    assert.ok(
      calls.slice(10).every((call) => call.at >= firstBatchDone - 5),
      'the second batch waits for the first',
    );
    assert.equal(new Set(calls.map((call) => JSON.stringify(call.body))).size, 25, 'each update is sent once');
    assert.equal(calls[0].headers.authorization !== undefined, true);
    assert.deepEqual(errors, []);
  });

  test('the demo tools draw their tables at a phone size', async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'pellavan');
    await generate(page, 3);

    await showModal(page, 'OFFLINE_TRACKING_LIST');
    await shown(page, 'monitor-tab-load').waitFor();
    assert.equal(await totalRecords(page), 'Total records: 0');
    await shown(page, 'monitor-tab-offline').click();
    await page.getByText('10.123456782').first().waitFor();
    await screenshot(page, 'monitor-offline-3');
    await shown(page, 'monitor-tab-back').click();

    await showModal(page, 'DEMO_MODE_TRACKING_LIST');
    await shown(page, 'no-tracking').waitFor();
    await screenshot(page, 'tracking-list-empty');
    await shown(page, 'back-button').click();

    await showModal(page, 'DEMO_MODE_SETTINGS');
    await shown(page, 'location-service-label').waitFor();
    await screenshot(page, 'settings');
    await page.getByRole('switch').last().click();
    await page.waitForFunction(
      () => (window as unknown as Hooks).__persist.state().appDataState.isLocationServiceEnabled === false,
    );
    await shown(page, 'back-button').click();

    await showModal(page, 'DEMO_MODE_ZOR_DATA');
    await shown(page, 'table-zor-data-picker').click();
    await screenshot(page, 'zor-data-picker');
    await shown(page, 'table-zor-data-picker-item-3').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'zor-data-panel');
    await shown(page, 'back-button').click();
    assert.deepEqual(errors, []);
  });
});
