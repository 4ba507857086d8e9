// Looking a vehicle up by its VIN (Pellavan): a VIN label shown to the fake camera is read by the
// scanner; a typed part of a VIN finds its load and opens its inspection; a full VIN typed for a
// load without VINs is decoded and added to it.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { GET_LOADS_REQUEST } from '../src/core/domain/loadsActions';
import { drawCode39, toY4m } from '../src/platform/vinScanner/testing/code39';
import {
  dispatch,
  fakeCameraBrowser,
  findChromium,
  markCameraAllowed,
  screenshotDir,
  setUpApp,
  signInToHome,
  waitForTopScreen,
  type TestBrowser,
} from './harness';
import { openLoadDetails, tapOnTop } from './journeys';
import { allowPosition, openLocation } from './signoffHelpers';

const VINLESS_LOAD = 'HL-5100240';
// Not a vehicle of the demo loads: the scan ends on the scan results.
const LABEL_VIN = '1HGCM82633A004352';
const shots = path.join(screenshotDir, 'vin-lookup');

let browser: Browser | undefined;
const cameraBrowser: TestBrowser = {
  get browser() {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  },
};
before(async () => {
  const video = path.join(import.meta.dirname, '.tmp', 'vin-code39.y4m');
  mkdirSync(path.dirname(video), { recursive: true });
  writeFileSync(video, toY4m(drawCode39(LABEL_VIN)));
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  markCameraAllowed(browser);
});
after(() => browser?.close());

const app = setUpApp('pellavan', { browser: cameraBrowser });
// Typed look-ups: the fake camera's own pattern, which no scan reads.
const typedApp = setUpApp('pellavan', { browser: fakeCameraBrowser(true) });

const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** Waits until the root's shown stack ends on `name` (the look-up modal may still lie over it). */
async function waitForRootTop(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const root = window.__nav.snapshot().root;
    const stack = root?.stacks?.[root.currentTabIndex ?? 0];
    return stack?.components?.at(-1)?.name === wanted;
  }, name);
}

async function withLoads(page: Page): Promise<void> {
  await allowPosition(page.context());
  await signInToHome(page, 'pellavan');
  await dispatch(page, { type: GET_LOADS_REQUEST });
  await page.waitForFunction(
    () => Object.keys(window.__persist.state().homeState.availableLoadsState.availableLoads ?? {}).length > 0,
  );
}

/** The load without VINs: its card, ADD VIN on its details, then "Enter VIN manually" in the scanner. */
async function openVinSearch(page: Page): Promise<void> {
  await openLoadDetails(page, VINLESS_LOAD);
  await tapOnTop(page, 'add-vin-to-load');
  await shown(page, 'vin-scanner-manual').click();
  await waitForTopScreen(page, 'VIN_SEARCH');
}

describe('VIN look-up', () => {
  test('a VIN label in front of the camera is read by the scanner and looked up', async () => {
    const { page, errors } = await app.open();
    await withLoads(page);
    // START INSPECTION at the auction opens the scanner, which reads the label in front of it
    await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
    await tapOnTop(page, 'inspection-bar');
    await page.getByTestId('vin-scanner').waitFor();
    await screenshot(page, 'scanner');
    await waitForTopScreen(page, 'SCAN_RESULTS', 20000);
    await page.getByTestId('vin-scanner').waitFor({ state: 'detached' });
    await shown(page, 'vin-results-message-bar').waitFor();
    await screenshot(page, 'scan-results');
    await shown(page, 'inspection-next-vehicle-bar').click();
    assert.deepEqual(errors, []);
  });

  test('typing part of a VIN finds its load; its card opens the inspection', async () => {
    const { page, errors } = await typedApp.open();
    await withLoads(page);
    const vin = await page.evaluate(() => {
      const state = window.__persist.state();
      const loads = state.homeState.availableLoadsState.availableLoads;
      return Object.values(loads).find((candidate) => (candidate.vehicles ?? []).length > 0)?.vehicles?.[0];
    });
    assert.ok(vin, 'a listed load has a vehicle');
    await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
    await tapOnTop(page, 'inspection-bar');
    await shown(page, 'vin-scanner-manual').click();
    await waitForTopScreen(page, 'VEHICLE_SEARCH');
    const input = shown(page, 'vehicle-search-input');
    await input.fill(vin.slice(-3).toLowerCase());
    assert.equal(
      await page.locator('[aria-label="vehicle-card"]:visible').count(),
      0,
      'three characters search nothing',
    );
    await input.fill(vin.slice(-6).toLowerCase());
    await shown(page, 'vehicle-card').waitFor();
    await screenshot(page, 'vehicle-search');
    await input.fill('ZZZZ');
    await shown(page, 'vin-results-message-bar').waitFor();
    await screenshot(page, 'vehicle-search-no-match');
    await input.fill(vin.slice(-6));
    await shown(page, 'vehicle-card').click();
    await waitForRootTop(page, 'VEHICLE_INSPECTION');
    assert.deepEqual(errors, []);
  });

  test('a full VIN typed for a load without VINs is decoded and added to the load', async () => {
    const { page, errors } = await typedApp.open();
    await withLoads(page);
    await openVinSearch(page);
    await shown(page, 'vinless-hint-vehicle-searching').waitFor();
    const input = shown(page, 'vinless-vehicle-search-input');
    await input.fill('5YJ3E1EA7KF31754');
    // Real time: past the search's debounce, when a search of the typed text would go out.
    await page.waitForTimeout(300);
    assert.equal(
      await page.locator('[aria-label="vinless-vehicle-card"]:visible').count(),
      0,
      '16 characters ask for nothing',
    );
    await input.fill('5yj3e1ea7kf317544');
    await shown(page, 'vinless-vehicle-card').waitFor();
    await screenshot(page, 'vin-search-decoded');
    await shown(page, 'vinless-add-vin-to-load-button').click();
    await waitForRootTop(page, 'VEHICLE_INSPECTION');
    const kept = await page.evaluate(() => window.__persist.state().vinlessLoadState.VINlessVehicles);
    assert.ok(kept['5YJ3E1EA7KF317544'], 'the VIN is kept with the load');
    assert.deepEqual(errors, []);
  });

  test('an unknown full VIN shows the invalid-VIN result, and TRY AGAIN brings the hint back', async () => {
    const { page, errors } = await typedApp.open();
    await withLoads(page);
    await openVinSearch(page);
    await shown(page, 'vinless-vehicle-search-input').fill('1HGCM82633A004352');
    await shown(page, 'add-vin-rersult-no-match-title').waitFor();
    await screenshot(page, 'vin-search-invalid');
    await shown(page, 'vinless-try-again-button').click();
    await shown(page, 'vinless-hint-vehicle-searching').waitFor();
    assert.equal(await shown(page, 'vinless-vehicle-search-input').inputValue(), '');
    // the scanner's tips, from the scanner the load's ADD VIN opens
    await tapOnTop(page, 'vinless-back-vehicle-search-button');
    await waitForTopScreen(page, 'LOAD_DETAILS');
    await tapOnTop(page, 'add-vin-to-load');
    await shown(page, 'vin-scanner-tips').click();
    await waitForTopScreen(page, 'SCANNING_TIPS');
    await shown(page, 'scanning-tips').waitFor();
    await screenshot(page, 'scanning-tips');
    assert.deepEqual(errors, []);
  });
});
