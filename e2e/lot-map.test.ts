// The driver finds a vehicle on an auction lot: the lot map with its drawn areas, markers, card
// and distance, and the lot-map service's own page in the web view with its reload.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import {
  byTestLabel,
  injectFault,
  pull,
  screenshotDir,
  serverCalls,
  setUpApp,
  signInToHome,
  topScreen,
  topScreenLocator,
  waitForTopScreen,
  waitUntil,
} from './harness';

const SITE = 'DMAA';
// The two vehicles of a demo load at the Dallas auction; the second one's lot tag does not report.
const VINS = ['1FTEW1EP5KFA10231', '2T1BURHE0JC043812'];
const LOAD_NUMBER = 'HL-5100231';

interface Tracker {
  vin: string;
  auctionId: string;
  lotNumber?: string;
  yearMakeModel?: string;
  vehicleColor?: string;
  vehicleCoordinates?: [number | undefined, number | undefined];
  workOrder?: string;
  isNewYardixPlatform: boolean;
}

/** The load's trackers as the lot-map lookup keeps them from the service's association answer. */
async function trackersOf(origin: string, vins: string[], site = SITE): Promise<Tracker[]> {
  const answer = await fetch(
    `${origin}/yardix/api/association/?q=${encodeURIComponent(vins.join(' '))}&siteId=${site}`,
  );
  const body = (await answer.json()) as {
    items: Array<{
      asset: {
        vin: string;
        siteId: string;
        color: string;
        data: { lot: { as400Number: string }; saleInfo: { workOrder: string }; vinData: Record<string, unknown> };
      };
      tracker: { data: { position?: { lon: number; lat: number } } };
    }>;
  };
  return body.items.map(({ asset, tracker }) => ({
    vin: asset.vin,
    auctionId: asset.siteId,
    lotNumber: asset.data.lot.as400Number,
    yearMakeModel: [asset.data.vinData.year, asset.data.vinData.make, asset.data.vinData.model].join(' '),
    vehicleColor: asset.color,
    vehicleCoordinates: [tracker.data.position?.lon, tracker.data.position?.lat],
    workOrder: asset.data.saleInfo.workOrder,
    isNewYardixPlatform: false,
  }));
}

// The test runner names the functions it compiles with a helper that the page does not have.
async function letPageNameFunctions(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

async function openFindVehicle(page: Page, trackers: Tracker[], auctionId = SITE): Promise<Locator> {
  await letPageNameFunctions(page);
  await page.evaluate(
    ({ trackers, auctionId, loadNumber }) => {
      const w = window as unknown as {
        __persist: { dispatch(action: unknown): void };
        __screens: { push(id: string, props: unknown): Promise<unknown> };
        __inspectionsStarted?: number;
      };
      // as the callers open the lot map: fetch the site's overlays, then push the screen
      w.__persist.dispatch({ type: 'GET_MAP_OVERLAY', payload: auctionId });
      void w.__screens.push('FIND_VEHICLE', {
        auctionId,
        currentVin: trackers[0].vin,
        loadNumber,
        yardixTrackers: trackers,
        onStartInspection: () => {
          w.__inspectionsStarted = (w.__inspectionsStarted ?? 0) + 1;
        },
      });
    },
    { trackers, auctionId, loadNumber: LOAD_NUMBER },
  );
  await waitForTopScreen(page, 'FIND_VEHICLE');
  return topScreenLocator(page);
}

/** Pixels of the picture within `tolerance` of the colour (any channel). */
async function countColour(png: Buffer, [r, g, b]: [number, number, number], tolerance = 12): Promise<number> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (
      Math.abs(data[i] - r) <= tolerance &&
      Math.abs(data[i + 1] - g) <= tolerance &&
      Math.abs(data[i + 2] - b) <= tolerance
    )
      count += 1;
  }
  return count;
}

describe('the lot map', () => {
  const app = setUpApp('holvend');

  test('draws the lot, the vehicles and the way to the selected one, and leaves without the overlays', async () => {
    const { page, context, errors } = await app.open('/');
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    // the driver stands at the lot's gate, south of the rows
    await context.setGeolocation({ latitude: 32.6993, longitude: -96.8738 });
    await signInToHome(page, 'holvend');
    const trackers = await trackersOf(app.lotMapOrigin, VINS);
    assert.equal(trackers.length, 2);
    const screen = await openFindVehicle(page, trackers);

    // seven outlined areas, each with its fill, outline and name, and one marker per located vehicle
    await page.locator('path.map-fill').nth(6).waitFor();
    assert.equal(await page.locator('path.map-fill').count(), 7);
    assert.equal(await page.locator('path.map-line').count(), 7);
    assert.ok(await page.getByText('Row A', { exact: true }).isVisible());
    await byTestLabel(screen, `selected-vehicle-${VINS[0]}`).waitFor();
    assert.equal(await screen.locator(`[aria-label="vehicle-${VINS[1]}"]`).count(), 0, 'no marker without a position');

    assert.equal(await byTestLabel(screen, 'load-number').textContent(), LOAD_NUMBER);
    assert.match((await byTestLabel(screen, 'lot-number').textContent()) ?? '', /^LOT L\d+$/);
    assert.match((await byTestLabel(screen, 'year-make-model').textContent()) ?? '', /Ford/);
    assert.equal(await byTestLabel(screen, 'left-arrow').count(), 0);

    mkdirSync(path.join(screenshotDir, 'lot-map'), { recursive: true });
    const shot = await byTestLabel(screen, 'find-vehicle-map').screenshot({
      path: path.join(screenshotDir, 'lot-map', 'find-vehicle.png'),
      animations: 'disabled',
    });
    // the rows are drawn in their two fill colours (#A5D6A7, #90CAF9) over the ground
    assert.ok((await countColour(shot, [0xa5, 0xd6, 0xa7])) > 2000, 'green rows drawn');
    assert.ok((await countColour(shot, [0x90, 0xca, 0xf9])) > 2000, 'blue rows drawn');

    // the way to the vehicle: the route line and the distance
    await byTestLabel(screen, 'current-location-button').click();
    await page.locator('path.map-line.user-location-line').waitFor();
    assert.match((await byTestLabel(screen, 'distance').textContent()) ?? '', /^Distance \d+ ft$/);
    await page.screenshot({ path: path.join(screenshotDir, 'lot-map', 'find-vehicle-route.png') });

    // satellite style
    await byTestLabel(screen, 'swith-map-style-button').click();
    await page.locator('[data-map-style="satellite"]').waitFor();

    // the second vehicle: its card, and a notice instead of a marker and a distance
    await byTestLabel(screen, 'right-arrow').click();
    await byTestLabel(screen, 'no-vehicle-position-notice').waitFor();
    assert.equal(await byTestLabel(screen, 'distance').count(), 0);
    assert.equal(await byTestLabel(screen, 'right-arrow').count(), 0);
    await page.screenshot({ path: path.join(screenshotDir, 'lot-map', 'find-vehicle-no-position.png') });
    await byTestLabel(screen, 'left-arrow').click();
    await byTestLabel(screen, 'distance').waitFor();

    await byTestLabel(screen, 'inspection-bar').click();
    assert.equal(await page.evaluate(() => (window as { __inspectionsStarted?: number }).__inspectionsStarted), 1);

    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    const overlays = await page.evaluate(
      () =>
        (
          window as unknown as { __persist: { state(): { yardixState: { overlays: Record<string, unknown[]> } } } }
        ).__persist.state().yardixState.overlays,
    );
    assert.deepEqual(overlays[SITE], []);
    assert.deepEqual(errors, []);
  });

  test('a lot area without an outline and a failed overlay fetch leave a working map with a notice', async () => {
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    const trackers = await trackersOf(app.lotMapOrigin, ['3GNAXKEV2NS118820'], 'RRAA');
    let screen = await openFindVehicle(page, trackers, 'RRAA');
    await page.locator('path.map-fill').nth(2).waitFor();
    await byTestLabel(screen, 'undrawn-areas-notice').waitFor();
    assert.equal(await page.locator('path.map-fill').count(), 3);
    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');

    await injectFault(app.origin, { method: 'GET', path: '/yardix/api/site/RRAA/overlays', status: 503 });
    screen = await openFindVehicle(page, trackers, 'RRAA');
    await byTestLabel(screen, 'vehicle-card').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('path.map-fill').count(), 0);
    assert.equal(await page.locator('[aria-label^="selected-vehicle-"]').count(), 0, 'no markers without overlays');
    assert.ok(await byTestLabel(screen, 'year-make-model').isVisible());
  });
});

describe('Find on Lot from a load card', () => {
  const app = setUpApp('holvend');

  const findOnLot = (page: Page, loadNumber: string) =>
    page
      .locator('[aria-label^="load-card-"]', { has: page.getByText(loadNumber, { exact: true }) })
      .locator('[aria-label="find-on-lot"]')
      .first();

  test('opens the lot map with the trackers the lot-map service gave for the load', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    await findOnLot(page, LOAD_NUMBER).click();
    await waitForTopScreen(page, 'FIND_VEHICLE');
    const screen = await topScreenLocator(page);
    await page.locator('path.map-fill').nth(6).waitFor();
    await byTestLabel(screen, `selected-vehicle-${VINS[0]}`).waitFor();
    assert.equal(await byTestLabel(screen, 'load-number').textContent(), LOAD_NUMBER);
    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.deepEqual(errors, []);
  });

  test("with the newer lot-map platform opens the service's page of the vehicle in the web view", async () => {
    const sdkKey = 'demo-flags-holvend';
    const flags = (await (await fetch(`${app.origin}/flags/${sdkKey}`)).json()) as {
      features: Array<{ key: string; enabled: boolean }>;
    };
    const features = flags.features.map((f) => (f.key === 'new_yardix_platform_enabled' ? { ...f, enabled: true } : f));
    const set = await fetch(`${app.origin}/__test/flags/${sdkKey}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ features }),
    });
    assert.equal(set.status, 200);
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    await findOnLot(page, LOAD_NUMBER).click();
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
    const frame = page.frameLocator('iframe');
    await frame.locator('#vehicle-title').waitFor();
    assert.equal(await frame.locator('#site-name').textContent(), 'Dallas Metro Auto Auction');
  });
});

describe('the web view', () => {
  const app = setUpApp('holvend');
  const pagePath = `/yardix/overlay/${SITE}/assets/${VINS[0]}`;
  const loadsOfPage = async () =>
    (await serverCalls(app.origin)).filter((call) => call.method === 'GET' && call.path === pagePath).length;

  test('shows the lot-map page, reloads it by a pull at its top only, and closes with the keyboard down', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    await letPageNameFunctions(page);
    await page.evaluate((url) => {
      void (window as unknown as { __screens: { push(id: string, props: unknown): Promise<unknown> } }).__screens.push(
        'WEBVIEW_SCREEN',
        { webURL: url, onStartInspection: () => undefined },
      );
    }, `${app.lotMapOrigin}${pagePath}`);
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
    const frame = page.frameLocator('iframe');
    await frame.locator('#vehicle-title').waitFor();
    assert.equal(await frame.locator('#vehicle-vin').textContent(), VINS[0]);
    assert.equal(await loadsOfPage(), 1);
    mkdirSync(path.join(screenshotDir, 'lot-map'), { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'lot-map', 'web-view.png') });

    // a pull on the page at its top reloads it
    await pull(page, 195, 200, 520);
    await waitUntil(async () => (await loadsOfPage()) === 2, 'load 2 of the page');
    await frame.locator('#vehicle-title').waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="webview-refresh"]'));

    // scrolled down, the page scrolls instead: no reload
    await frame.locator('#lot-areas').evaluate(() => window.scrollTo(0, 300));
    await page.waitForTimeout(100);
    await pull(page, 195, 200, 520);
    await page.waitForTimeout(500);
    assert.equal(await loadsOfPage(), 2);
    // back at the very top, pulling works again
    await frame.locator('#lot-areas').evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(100);
    await pull(page, 195, 200, 520);
    await waitUntil(async () => (await loadsOfPage()) === 3, 'load 3 of the page');

    // closing with a field of the page focused: the keyboard goes down first
    await frame.locator('#lot-search').focus();
    await byTestLabel(page, 'back-webview-modal').click();
    assert.equal(await frame.locator('#lot-search').evaluate((el) => el === document.activeElement), false);
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.deepEqual(
      errors.filter((e) => !e.includes('404')),
      [],
    );
  });

  test('a page that cannot be reached shows the failure page, and a pull loads it again', async () => {
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    await injectFault(app.origin, { method: 'GET', path: pagePath, drop: true });
    await letPageNameFunctions(page);
    await page.evaluate((url) => {
      void (window as unknown as { __screens: { push(id: string, props: unknown): Promise<unknown> } }).__screens.push(
        'WEBVIEW_SCREEN',
        { webURL: url },
      );
    }, `${app.lotMapOrigin}${pagePath}`);
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
    await byTestLabel(page, 'web-view-failure').waitFor();
    assert.match((await byTestLabel(page, 'web-view-failure').textContent()) ?? '', /Web page not available/);
    await page.screenshot({ path: path.join(screenshotDir, 'lot-map', 'web-view-failure.png') });
    await fetch(`${app.origin}/__test/faults`, { method: 'DELETE' });
    await pull(page, 195, 200, 520);
    await page.frameLocator('iframe').locator('#vehicle-title').waitFor();
    assert.equal(await byTestLabel(page, 'web-view-failure').count(), 0);
    assert.equal(await topScreen(page), 'WEBVIEW_SCREEN');
  });
});
