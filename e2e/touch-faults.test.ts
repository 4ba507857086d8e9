// Faults a driver meets by touch alone: a gate with no way out, and what the phone-sized screens
// show. Every screen is reached by taps; the browser's own permissions are set as a driver who
// chose "Block" or "Allow" in its prompt leaves them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  byTestLabel,
  byTopLabel,
  fakeCameraBrowser,
  pull,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreenLocator,
  waitForStill,
  waitForTopScreen,
} from './harness';

const shots = path.join(screenshotDir, 'touch-faults');
// Runs when the module loads, ahead of the tests that write into the folder. With `recursive` an
// existing folder is no error.
mkdirSync(shots, { recursive: true });

/** The browser's own answer for a permission of the app's page, as its site settings hold it. */
async function browserPermission(
  context: BrowserContext,
  page: Page,
  origin: string,
  name: 'geolocation' | 'camera',
  setting: 'granted' | 'denied',
): Promise<void> {
  // Playwright's `grantPermissions` can allow a permission but has no way to set it to blocked, so
  // the setting goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  // The override has to name the browser context of this page. Left out, it would go to the
  // default context and the page under test would not see it.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name },
    setting,
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  // the session stays open: the browser drops its overrides with the session that set them
}

/**
 * `tap()` sends touch events and throws in a context without touch support. The label is looked up
 * on the top screen, as covered screens may carry the same one.
 */
const tapTop = async (page: Page, label: string) => (await byTopLabel(page, label)).tap();

/** Waits until `name` is on top and its slide-in has ended, as a driver waits to see the screen. */
async function arriveAt(page: Page, name: string, timeout?: number): Promise<void> {
  await waitForTopScreen(page, name, timeout);
  await waitForStill(page);
}

/** The home list has its loads and has faded in. */
async function homeListShown(page: Page): Promise<void> {
  // One card stands for the loaded list; the stillness wait after it covers the fade-in, during
  // which a tap or screenshot could come too early.
  await (await byTopLabel(page, 'load-card-1')).waitFor();
  await waitForStill(page);
}

describe('a camera the browser blocks', () => {
  const app = setUpApp('holvend');

  test('START INSPECTION leads to the camera prompts and on to typing the VIN', async () => {
    const { page, context, errors } = await app.open('/');
    // Location is granted so that the inspection bar leads to the camera prompt. With it blocked,
    // the suite below shows the same tap ending at the location gate.
    await context.grantPermissions(['geolocation'], { origin: app.origin });
    // Set before signing in, so the camera is already blocked when the app first asks about it.
    await browserPermission(context, page, app.origin, 'camera', 'denied');
    await signInToHome(page, 'holvend');
    await homeListShown(page);
    await tapTop(page, 'load-card-1');
    await arriveAt(page, 'LOCATION_DETAILS');
    await tapTop(page, 'inspection-bar');
    await arriveAt(page, 'CAMERA_SETTINGS');
    await page.screenshot({ path: path.join(shots, 'camera-required.png') });

    await tapTop(page, 'enable-camera');
    await byTestLabel(page, 'alert-title').waitFor();
    assert.equal(await byTestLabel(page, 'alert-title').textContent(), 'Unable to access the Camera');
    await page.getByText("Don't Allow", { exact: true }).tap();
    await arriveAt(page, 'CAMERA_ERROR_MODAL');
    await page.screenshot({ path: path.join(shots, 'camera-error.png') });
    await tapTop(page, 'vin-manual-enter-button');
    await arriveAt(page, 'VEHICLE_SEARCH');
    // A blocked camera makes the browser reject the request with a `NotAllowedError`. That is what
    // this test provokes; other errors still fail it.
    assert.deepEqual(
      errors.filter((error) => !/Permission denied|NotAllowedError/i.test(error)),
      [],
    );
  });
});

describe('a location the browser blocks', () => {
  // Here the camera is available and granted, the reverse of the suite above, so location is what
  // stops the driver.
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('with location blocked in the browser the gate says how to allow it and closes once allowed', async () => {
    const { page, context, errors } = await app.open('/');
    await context.grantPermissions(['camera'], { origin: app.origin });
    await browserPermission(context, page, app.origin, 'geolocation', 'denied');
    await signInToHome(page, 'holvend');
    await homeListShown(page);
    await tapTop(page, 'load-card-1');
    await arriveAt(page, 'LOCATION_DETAILS');
    await tapTop(page, 'inspection-bar');
    await arriveAt(page, 'LOCATION_SETTINGS');

    const help = await byTopLabel(page, 'location-settings-browser-help');
    await help.waitFor();
    assert.match((await help.textContent()) ?? '', /site settings/);
    await page.screenshot({ path: path.join(shots, 'location-gate-blocked.png') });

    // LOCATION SETTINGS is not dead: it shows the steps in the browser
    await tapTop(page, 'location-settings');
    await byTestLabel(page, 'alert-title').waitFor();
    assert.equal(await byTestLabel(page, 'alert-title').textContent(), 'Allow location in this browser');
    await page.screenshot({ path: path.join(shots, 'location-gate-steps.png') });
    await page.getByText('OK', { exact: true }).tap();
    // `count()` looks once without waiting, so the alert must be gone by the time the tap has
    // returned.
    assert.equal(await byTestLabel(page, 'alert-title').count(), 0);

    // the driver allows it in the browser's site settings: the gate goes by itself
    await browserPermission(context, page, app.origin, 'geolocation', 'granted');
    // Nothing is tapped after the permission changes: the gate has to notice by itself within 10
    // seconds and uncover the screen beneath it.
    await waitForTopScreen(page, 'LOCATION_DETAILS', 10000);
    // No filter here: a blocked location must not surface as an error in the page at all.
    assert.deepEqual(errors, []);
  });
});

describe('what a phone-sized screen shows', () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('a VIN-less load’s details carry the VIN-LESS ORDER badge with its label', async () => {
    const { page, context } = await app.open('/');
    await context.grantPermissions(['geolocation', 'camera'], { origin: app.origin });
    await signInToHome(page, 'holvend');
    await homeListShown(page);
    // Finds a VIN-less load by its badge instead of a fixed position in the list. The number at
    // the end of the label is the card's: `vinless-order-flag-3` leads to `load-card-3`.
    const card = page.locator('[aria-label^="vinless-order-flag-"]').first();
    const index = ((await card.getAttribute('aria-label')) ?? '').replace('vinless-order-flag-', '');
    await tapTop(page, `load-card-${index}`);
    await arriveAt(page, 'LOCATION_DETAILS');
    await tapTop(page, 'open-load-detail');
    await arriveAt(page, 'LOAD_DETAILS');
    const badge = await byTopLabel(page, 'vinless-order-flag');
    await badge.scrollIntoViewIfNeeded();
    assert.equal((await badge.textContent())?.trim(), 'VIN-LESS ORDER');
    await badge.screenshot({ path: path.join(shots, 'vinless-badge.png') });
  });

  test('a vehicle card keeps its colour and weight clear of FIND ON LOT, and its model spans the card', async () => {
    const { page, context } = await app.open('/');
    await context.grantPermissions(['geolocation', 'camera'], { origin: app.origin });
    await signInToHome(page, 'holvend');
    await homeListShown(page);
    await tapTop(page, 'load-card-1');
    await arriveAt(page, 'LOCATION_DETAILS');
    await tapTop(page, 'open-load-detail');
    await arriveAt(page, 'LOAD_DETAILS');
    const card = await byTopLabel(page, 'vehicle-card-0');
    await waitForStill(page); // FIND ON LOT fades in
    // Measured in one go after the page is still, so the four boxes belong to the same layout and
    // can be compared with each other.
    const [cardBox, modelBox, colourBox, linkBox] = await Promise.all([
      card.boundingBox(),
      card.locator('[aria-label="vehicle-model"]').boundingBox(),
      card.getByText(/lb$/).boundingBox(),
      card.locator('[aria-label="find-on-lot"]').boundingBox(),
    ]);
    // `boundingBox()` gives null for an element that is not visible. The check turns that into a
    // readable failure and lets the arithmetic below use the boxes.
    assert.ok(
      cardBox && modelBox && colourBox && linkBox,
      'the card shows its model, colour and weight, and FIND ON LOT',
    );
    await card.screenshot({ path: path.join(shots, 'vehicle-card.png') });
    // FIND ON LOT with its marker glyph in front of it
    const markBox = await card.locator('[aria-label="find-on-lot"]').locator('..').boundingBox();
    assert.ok(markBox);
    // True when the two overlap vertically. Colour at y 100 with height 20 and the mark at y 110
    // with height 24 share a line (100 < 134 and 110 < 120); with the mark at y 120 they do not,
    // as 120 < 120 fails.
    const sameLine = colourBox.y < markBox.y + markBox.height && markBox.y < colourBox.y + colourBox.height;
    // On different lines they may share the same columns. On one line a gap of 4 pixels is
    // required: colour at x 16, 180 wide, passes with the mark at x 200 and fails at 199.
    assert.ok(
      !sameLine || colourBox.x + colourBox.width + 4 <= markBox.x,
      'the colour and weight run into FIND ON LOT',
    );
    // the model line reaches across the card, past where FIND ON LOT begins
    assert.ok(modelBox.x + modelBox.width > linkBox.x + linkBox.width - 1, 'the model keeps to a narrow column');
  });
});

describe('Pellavan home list', () => {
  const app = setUpApp('pellavan', { browser: fakeCameraBrowser(true) });

  test('the floating START INSPECTION never covers the last card’s links', async () => {
    const { page, context } = await app.open('/');
    await context.grantPermissions(['geolocation', 'camera'], { origin: app.origin });
    await signInToHome(page, 'pellavan');
    await homeListShown(page);
    // the driver swipes to the end of the list
    for (let swipe = 0; swipe < 12; swipe += 1) await pull(page, 200, 700, 150);
    // Measuring during the last swipe's glide would compare the button with cards that are still
    // moving.
    await waitForStill(page);
    await page.screenshot({ path: path.join(shots, 'pellavan-list-end.png') });
    const button = await byTopLabel(page, 'inspection-bar');
    const buttonBox = await button.boundingBox();
    assert.ok(buttonBox);
    // The callback ignores the element it is called on and searches the whole document; that
    // element has to exist before the measuring runs. The button's box goes in as an argument and
    // is in viewport coordinates, like `getBoundingClientRect`.
    const covered = await (
      await byTopLabel(page, 'pending_pick_up')
    ).evaluate((_, box) => {
      // The prefix selector also matches longer labels that merely begin like a card's, so the
      // pattern keeps those ending in the number.
      const cards = [...document.querySelectorAll('[aria-label^="load-card-"]')].filter((card) =>
        /^load-card-\d+$/.test(card.getAttribute('aria-label') ?? ''),
      );
      // Picks the card whose lower edge is furthest down the screen, without relying on the order
      // of the elements in the page.
      const last = cards.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom)[
        cards.length - 1
      ];
      const links = [...(last?.querySelectorAll('[aria-label$="contact-number"], [aria-label="find-on-lot"]') ?? [])];
      // Counts links whose rectangle overlaps the button's, leaving out those without width. Edges
      // that touch do not count: for a button from y 700 to 756, a link from 690 to 710 is
      // covered, one ending at 700 is not.
      return links
        .map((link) => link.getBoundingClientRect())
        .filter(
          (r) =>
            r.width > 0 &&
            r.left < box.x + box.width &&
            box.x < r.right &&
            r.top < box.y + box.height &&
            box.y < r.bottom,
        ).length;
    }, buttonBox);
    assert.equal(covered, 0, 'a link of the last card lies under START INSPECTION');
  });

  test('the TT Events Monitor shows as a landscape screen', async () => {
    const { page, context } = await app.open('/');
    await context.grantPermissions(['geolocation', 'camera'], { origin: app.origin });
    await signInToHome(page, 'pellavan');
    await homeListShown(page);
    await tapTop(page, 'open-settings');
    await arriveAt(page, 'MORE');
    await tapTop(page, 'demo-mode-offline-tracking-list');
    await arriveAt(page, 'OFFLINE_TRACKING_LIST');
    const screen = await topScreenLocator(page);
    // Searched within the top screen, since a covered screen may hold the same words. The results
    // keep the order of the labels, so `back` and `load` match their names.
    const [back, load] = await Promise.all(
      ['Back', 'Load'].map((text) => screen.getByText(text, { exact: true }).boundingBox()),
    );
    // The check after the screenshot tells the two layouts apart. Turned, with Back at y 40 and 60
    // high and Load at y 120 in the same column, 120 > 70 holds and the x difference is 0. In an
    // upright row both share one y, so the first condition fails.
    assert.ok(back && load);
    await page.screenshot({ path: path.join(shots, 'tt-events-monitor.png') });
    // turned a quarter on the upright page: the tab row runs down the page, not across it
    assert.ok(
      load.y > back.y + back.height / 2 && Math.abs(load.x - back.x) < back.width,
      'the monitor stands upright',
    );
  });
});
