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
  nextFrames,
  pull,
  screenshotDir,
  serverCalls,
  setUpApp,
  signInToHome,
  topScreen,
  topScreenLocator,
  useNewLotMapPlatform,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openLoadDetails, tapOnTop } from './journeys';

const SITE = 'DMAA';
// The two vehicles of a demo load at the Dallas auction; the second one's lot tag does not report.
const VINS = ['1FTEW1EP5KFA10231', '2T1BURHE0JC043812'];
const LOAD_NUMBER = 'HL-5100231';
// A load at the Red River auction, whose lot has an area without an outline.
const RED_RIVER_LOAD = 'HL-5100245';
// Its second vehicle, parked in another row than the first.
const RED_RIVER_SECOND_VIN = 'JN8AT2MV4LW100912';

const findOnLotOfCard = (page: Page, loadNumber: string) =>
  page
    .locator('[aria-label^="load-card-"]', { has: page.getByText(loadNumber, { exact: true }) })
    .locator('[aria-label="find-on-lot"]')
    .first();

/** Home -> the load's details -> FIND ON LOT of its first vehicle. */
async function openLotMapFromLoadDetails(page: Page, loadNumber = LOAD_NUMBER): Promise<Locator> {
  await openLoadDetails(page, loadNumber);
  await tapOnTop(page, 'find-on-lot');
  await waitForTopScreen(page, 'FIND_VEHICLE');
  return topScreenLocator(page);
}

/** Home -> FIND ON LOT on the load's card. */
async function openLotMapFromCard(page: Page, loadNumber: string): Promise<Locator> {
  await findOnLotOfCard(page, loadNumber).click();
  await waitForTopScreen(page, 'FIND_VEHICLE');
  return topScreenLocator(page);
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface LotMapLayout {
  map: Box;
  card: Box;
  buttons: Box[];
  /** The outlined areas together. */
  lot: Box | null;
  dot: Box | null;
  labels: Array<{ text: string; box: Box; isShown: boolean }>;
}

/** Where the lot map's parts stand on the page, in CSS pixels. */
async function layoutOf(screen: Locator): Promise<LotMapLayout> {
  // the test runner names the functions it compiles with a helper that the page does not have
  await screen.page().evaluate('window.__name = window.__name || ((f) => f)');
  return screen.evaluate((root) => {
    const boxOf = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const one = (selector: string) => {
      const found = root.querySelector(selector);
      if (!found) throw new Error(`nothing matches ${selector}`);
      return boxOf(found);
    };
    const fills = [...root.querySelectorAll('path.map-fill')].map(boxOf);
    const lot = fills.length
      ? {
          left: Math.min(...fills.map((b) => b.left)),
          top: Math.min(...fills.map((b) => b.top)),
          right: Math.max(...fills.map((b) => b.right)),
          bottom: Math.max(...fills.map((b) => b.bottom)),
        }
      : null;
    const dot = root.querySelector('.map-user-location');
    return {
      map: one('[aria-label="find-vehicle-map"]'),
      card: one('[aria-label="vehicle-card"]'),
      buttons: ['swith-map-style-button', 'current-location-button'].map((label) => one(`[aria-label="${label}"]`)),
      lot,
      dot: dot ? boxOf(dot) : null,
      labels: [...root.querySelectorAll<HTMLElement>('.map-symbol-text > span')].map((label) => ({
        text: label.textContent ?? '',
        box: boxOf(label),
        isShown: getComputedStyle(label).visibility !== 'hidden',
      })),
    };
  });
}

/** The layout once the camera has come to rest: the same over a run of drawn frames. */
async function settledLayout(screen: Locator): Promise<LotMapLayout> {
  const RUN = 12;
  let last = '';
  let same = 0;
  for (let frames = 0; frames < 600; frames += 1) {
    const layout = await layoutOf(screen);
    const now = JSON.stringify(layout);
    same = now === last ? same + 1 : 0;
    if (same >= RUN) return layout;
    last = now;
    await nextFrames(screen.page(), 1);
  }
  throw new Error('the lot map never came to rest');
}

/** Scrolls the lot page in its frame and waits until the app has been told where it stands. */
async function scrollLotPage(page: Page, y: number): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => {
    Reflect.set(window, 'lotPageScrolled', false);
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || Reflect.get(data, 'kind') !== 'scroll') return;
      window.removeEventListener('message', onMessage);
      Reflect.set(window, 'lotPageScrolled', true);
    };
    window.addEventListener('message', onMessage);
  });
  // a page already there sends no scroll event: the app was told when it got there
  const moved = await page
    .frameLocator('iframe')
    .locator('#lot-areas')
    .evaluate((_, to) => {
      if (window.scrollY === to) return false;
      window.scrollTo(0, to);
      return true;
    }, y);
  if (moved) await page.waitForFunction(() => Reflect.get(window, 'lotPageScrolled') === true);
  await nextFrames(page);
}

const isInside = (inner: Box, outer: Box) =>
  inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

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

  test("at a phone's size shows the whole lot and the driver, every name whole and clear of the buttons", async () => {
    const { page, context, errors } = await app.open('/');
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    // the driver stands at the gate, south-west of the office and the rows
    await context.setGeolocation({ latitude: 32.6984, longitude: -96.8746 });
    await signInToHome(page, 'holvend');
    const screen = await openLotMapFromLoadDetails(page);
    await page.locator('path.map-fill').nth(6).waitFor();
    await screen.locator('.map-user-location').waitFor();
    const layout = await settledLayout(screen);
    mkdirSync(path.join(screenshotDir, 'lot-map'), { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'lot-map', 'find-vehicle-fit.png') });

    // what the card leaves of the map
    const visible = { ...layout.map, bottom: Math.min(layout.map.bottom, layout.card.top) };
    assert.ok(layout.lot && isInside(layout.lot, visible), `the lot ${JSON.stringify(layout.lot)} in view`);
    assert.ok(layout.dot && isInside(layout.dot, visible), `the driver ${JSON.stringify(layout.dot)} in view`);
    assert.deepEqual(layout.labels.map((label) => label.text).sort(), [
      'Office',
      'Row A',
      'Row B',
      'Row C',
      'Row D',
      'Row E',
      'Sale Lane',
    ]);
    for (const label of layout.labels) {
      assert.ok(label.isShown, `${label.text} is shown (${JSON.stringify(layout.labels)})`);
      assert.ok(isInside(label.box, visible), `${label.text} ${JSON.stringify(label.box)} whole in view`);
      for (const button of layout.buttons)
        assert.ok(!overlaps(label.box, button), `${label.text} clear of the button ${JSON.stringify(button)}`);
    }
    assert.deepEqual(errors, []);
  });

  // Where the driver stands, south of the Dallas lot (its southern edge is the office's).
  const LOT_SOUTH = 32.6991;
  const LOT_MIDDLE_LNG = -96.8712;
  const southOfLot = (feet: number) => ({ latitude: LOT_SOUTH - (feet * 0.3048) / 111_320, longitude: LOT_MIDDLE_LNG });
  const ROW_NAMES = ['Office', 'Row A', 'Row B', 'Row C', 'Row D', 'Row E', 'Sale Lane'];

  for (const { feet, shot } of [
    { feet: 2000, shot: 'find-vehicle-near' },
    { feet: 2900, shot: 'find-vehicle-near-edge' },
    { feet: 12_000, shot: 'find-vehicle-far' },
  ]) {
    test(`with the driver ${feet} ft south of the lot, every name is drawn whole, clear of the others and of the pin`, async () => {
      const { page, context, errors } = await app.open('/');
      await context.grantPermissions(['geolocation'], { origin: app.origin });
      await context.setGeolocation(southOfLot(feet));
      await signInToHome(page, 'holvend');
      const screen = await openLotMapFromLoadDetails(page);
      await page.locator('path.map-fill').nth(6).waitFor();
      await screen.locator('.map-user-location').waitFor({ state: 'attached' });
      const pin = screen.locator('[aria-label^="selected-vehicle-"]');
      await pin.waitFor();
      const layout = await settledLayout(screen);
      mkdirSync(path.join(screenshotDir, 'lot-map'), { recursive: true });
      await page.screenshot({ path: path.join(screenshotDir, 'lot-map', `${shot}.png`) });
      const pinBox = await pin.evaluate((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      });

      const visible = { ...layout.map, bottom: Math.min(layout.map.bottom, layout.card.top) };
      assert.ok(layout.lot && isInside(layout.lot, visible), `the lot ${JSON.stringify(layout.lot)} in view`);
      assert.deepEqual(layout.labels.map((label) => label.text).sort(), ROW_NAMES);
      const all = JSON.stringify(layout.labels);
      for (const label of layout.labels) {
        assert.ok(label.isShown, `${label.text} is shown (${all})`);
        assert.ok(isInside(label.box, visible), `${label.text} ${JSON.stringify(label.box)} whole in view`);
        assert.ok(
          !overlaps(label.box, pinBox),
          `${label.text} ${JSON.stringify(label.box)} clear of the pin ${JSON.stringify(pinBox)}`,
        );
        for (const other of layout.labels)
          if (other !== label)
            assert.ok(!overlaps(label.box, other.box), `${label.text} clear of ${other.text} (${all})`);
        for (const button of layout.buttons)
          assert.ok(!overlaps(label.box, button), `${label.text} clear of the button ${JSON.stringify(button)}`);
      }

      // the driver zooms in with a double tap and leaves while the map is still zooming
      await page.mouse.dblclick((visible.left + visible.right) / 2, (visible.top + visible.bottom) / 2);
      await byTestLabel(screen, 'find-vehicle-back-button').click();
      await waitForTopScreen(page, 'LOAD_DETAILS');
      // Leaflet ends a zoom on a timer of its own, a quarter of a second on
      await page.waitForTimeout(500);
      assert.deepEqual(errors, []);
    });
  }

  test('draws the lot, the vehicles and the way to the selected one, and leaves without the overlays', async () => {
    const { page, context, errors } = await app.open('/');
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    // the driver stands at the lot's gate, south of the rows
    await context.setGeolocation({ latitude: 32.6993, longitude: -96.8738 });
    await signInToHome(page, 'holvend');
    const screen = await openLotMapFromLoadDetails(page);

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

    // back to the load, whose overlays the map let go of
    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'LOAD_DETAILS');
    const overlays = await page.evaluate(() => window.__persist.state().yardixState.overlays);
    assert.deepEqual(overlays[SITE], []);
    assert.deepEqual(errors, []);
  });

  test("START INSPECTION on the lot map starts the load's inspection: the VIN scanner", async () => {
    const { page, context } = await app.open('/');
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    await signInToHome(page, 'holvend');
    const screen = await openLotMapFromLoadDetails(page);
    await byTestLabel(screen, 'inspection-bar').click();
    // the scanner, or, where this browser gives no camera, the prompt that offers the typed entry
    await page.waitForFunction(
      () =>
        window.__nav?.top()?.componentName === 'CAMERA_SETTINGS' ||
        document.querySelector('[aria-label="vin-scanner-manual"], [aria-label="vin-manual-enter-button"]') !== null,
    );
  });

  test("a vehicle chosen on the card is brought into view where the driver's zoom left it off the map", async () => {
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    const screen = await openLotMapFromCard(page, RED_RIVER_LOAD);
    const selected = screen.locator('[aria-label^="selected-vehicle-"]');
    await selected.waitFor();
    await settledLayout(screen);
    // the driver zooms in twice on the first vehicle, which leaves the second one off the map
    for (let times = 0; times < 2; times += 1) {
      const at = await selected.boundingBox();
      assert.ok(at);
      await page.mouse.dblclick(at.x + at.width / 2, at.y + at.height);
      await settledLayout(screen);
    }
    const boxOfMarker = (label: string) =>
      byTestLabel(screen, label).evaluate((element) => {
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { left, top, right, bottom };
      });
    const before = await settledLayout(screen);
    const offMap = await boxOfMarker(`vehicle-${RED_RIVER_SECOND_VIN}`);
    assert.ok(!isInside(offMap, { ...before.map, bottom: before.card.top }), 'the second vehicle is off the map');
    await byTestLabel(screen, 'right-arrow').click();
    await byTestLabel(screen, `selected-vehicle-${RED_RIVER_SECOND_VIN}`).waitFor();
    const layout = await settledLayout(screen);
    const marker = await boxOfMarker(`selected-vehicle-${RED_RIVER_SECOND_VIN}`);
    const visible = { ...layout.map, bottom: layout.card.top };
    assert.ok(isInside(marker, visible), `the chosen vehicle ${JSON.stringify(marker)} in view`);
  });

  test('a lot area without an outline and a failed overlay fetch leave a working map with a notice', async () => {
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    let screen = await openLotMapFromCard(page, RED_RIVER_LOAD);
    await page.locator('path.map-fill').nth(2).waitFor();
    await byTestLabel(screen, 'undrawn-areas-notice').waitFor();
    assert.equal(await page.locator('path.map-fill').count(), 3);
    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');

    await injectFault(app.origin, { method: 'GET', path: '/yardix/api/site/RRAA/overlays', status: 503 });
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/yardix/api/site/RRAA/overlays'));
    screen = await openLotMapFromCard(page, RED_RIVER_LOAD);
    await byTestLabel(screen, 'vehicle-card').waitFor();
    assert.equal((await refused).status(), 503);
    await nextFrames(page);
    assert.equal(await page.locator('path.map-fill').count(), 0);
    assert.equal(await page.locator('[aria-label^="selected-vehicle-"]').count(), 0, 'no markers without overlays');
    assert.ok(await byTestLabel(screen, 'year-make-model').isVisible());
  });
});

describe('Find on Lot from a load card', () => {
  const app = setUpApp('holvend');

  test('opens the lot map with the trackers the lot-map service gave for the load', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    const screen = await openLotMapFromCard(page, LOAD_NUMBER);
    await page.locator('path.map-fill').nth(6).waitFor();
    await byTestLabel(screen, `selected-vehicle-${VINS[0]}`).waitFor();
    assert.equal(await byTestLabel(screen, 'load-number').textContent(), LOAD_NUMBER);
    await byTestLabel(screen, 'find-vehicle-back-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.deepEqual(errors, []);
  });

  test("with the newer lot-map platform opens the service's page of the vehicle in the web view", async () => {
    await useNewLotMapPlatform(app.origin);
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    await findOnLotOfCard(page, LOAD_NUMBER).click();
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
    const frame = page.frameLocator('iframe');
    await frame.locator('#vehicle-title').waitFor();
    assert.equal(await frame.locator('#site-name').textContent(), 'Dallas Metro Auto Auction');
  });
});

describe('the web view', () => {
  const app = setUpApp('holvend');
  // the service's page of the load's first vehicle on its newer platform, which serves the site
  const pagePath = `/yardix/v3/overlay/${SITE}/assets/${VINS[0]}`;
  const loadsOfPage = async () =>
    (await serverCalls(app.origin)).filter((call) => call.method === 'GET' && call.path === pagePath).length;

  /** Home -> FIND ON LOT on the load's card -> the service's page (the newer platform is on). */
  async function openVehiclePage(page: Page): Promise<void> {
    await signInToHome(page, 'holvend');
    await findOnLotOfCard(page, LOAD_NUMBER).click();
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
  }

  test('shows the lot-map page, reloads it by a pull at its top only, and closes with the keyboard down', async () => {
    await useNewLotMapPlatform(app.origin);
    const { page, errors } = await app.open('/');
    await openVehiclePage(page);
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

    // scrolled down, the page scrolls instead: no reload (had it reloaded, the pull at the top
    // below would make it a fourth load)
    await scrollLotPage(page, 300);
    await pull(page, 195, 200, 520);
    // back at the very top, pulling works again
    await scrollLotPage(page, 0);
    await pull(page, 195, 200, 520);
    await waitUntil(async () => (await loadsOfPage()) === 3, 'load 3 of the page');
    await frame.locator('#vehicle-title').waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="webview-refresh"]'));
    assert.equal(await loadsOfPage(), 3, 'the pull on the scrolled page reloaded nothing');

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
    await useNewLotMapPlatform(app.origin);
    await injectFault(app.origin, { method: 'GET', path: pagePath, drop: true });
    const { page } = await app.open('/');
    await openVehiclePage(page);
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
