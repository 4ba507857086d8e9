// A finger on the glass while a screen comes in, and the browser's own gestures: a stroke on the
// signature pad in its first moment, sideways swipes on the lists, a double tap on START
// INSPECTION, and the browser's back on the menu's screens. Only the browser's back button goes
// back; a sideways swipe never does, and never leaves the app.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import type { Page } from 'playwright-core';

import type { Brand } from '../server/context';
import {
  byTopLabel,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
  type TestApp,
} from './harness';
import { byLabel, modalNames, rootNames } from './menusHelpers';
import { allowPosition, openLocation, restored, signInWithInspections } from './signoffHelpers';

const shots = path.join(screenshotDir, 'gestures');
mkdirSync(shots, { recursive: true });

const DALLAS_LOAD = 'HL-5100231';
const DALLAS_READY = ['5100231', '5100232'];

/** Where the browser stands in its history, to see that a gesture did not move it. */
async function whereInHistory(page: Page): Promise<{ url: string; length: number; state: unknown }> {
  return page.evaluate(() => {
    const state: unknown = history.state;
    return { url: location.href, length: history.length, state };
  });
}

/**
 * What the phone's browser makes of a finger drawn sideways, left to right, across the page. A
 * browser takes such a drag as its swipe back (and goes back one entry) when the page leaves the
 * drag to it: no move of the finger cancelled, panning sideways allowed where the finger came
 * down (up to the scroller that would pan), and the page's own overscroll not held at its root.
 * A swipe that starts at the very edge of the glass is the browser's whatever the page does, as
 * Safari's is. The drag runs through the browser's touch input; the going back is the browser's
 * history, as its swipe would move it.
 */
async function swipeRight(
  page: Page,
  from: { x: number; y: number },
  distance = 220,
): Promise<{ browserWentBack: boolean; duringHold: boolean }> {
  const cdp = await page.context().newCDPSession(page);
  // (no functions are named inside the page's scripts: the test runner's transform would name them)
  const { leftToBrowser, duringHold } = await page.evaluate(({ x, y }) => {
    const duringHold = document.querySelector('[data-testid="nav-touch-hold"]') !== null;
    const events: Event[] = [];
    const stroke = { events };
    window.__stroke = stroke;
    const target = document.elementFromPoint(x, y);
    // On the element the finger comes down on, after the page's own listeners there.
    for (const type of ['touchstart', 'touchmove']) {
      target?.addEventListener(type, (event) => void stroke.events.push(event), { passive: true });
    }
    let element = target;
    while (element) {
      const style = getComputedStyle(element);
      const action = style.touchAction;
      if (!(action === 'auto' || action === 'manipulation' || /pan-x|pan-left|pan-right/.test(action))) {
        return { leftToBrowser: false, duringHold };
      }
      if ([style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll')) {
        // the scroller pans the finger itself: sideways only while it can still go left
        const pans = (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollLeft > 0;
        if (pans || style.overscrollBehaviorX !== 'auto') return { leftToBrowser: false, duringHold };
        break;
      }
      element = element.parentElement;
    }
    return { leftToBrowser: getComputedStyle(document.documentElement).overscrollBehaviorX === 'auto', duringHold };
  }, from);

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (distance * step) / 10, y: from.y + step }],
    });
    await delay(12);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const cancelled = await page.evaluate(() => (window.__stroke?.events ?? []).some((event) => event.defaultPrevented));
  const browserWentBack = from.x <= 12 || (leftToBrowser && !cancelled);
  if (browserWentBack) await page.evaluate(() => history.back());
  // the browser's page change, where it made one, has landed
  await delay(300);
  return { browserWentBack, duringHold };
}

/** Waits until a screen change has started to hold touches (the hold lasts while it comes in). */
const holdShown = (page: Page) => page.locator('[data-testid="nav-touch-hold"]').waitFor({ state: 'attached' });

const holdEnded = (page: Page) => page.locator('[data-testid="nav-touch-hold"]').waitFor({ state: 'detached' });

const settle = (page: Page) => waitForStill(page, 10);

describe('a stroke on the signature pad while it comes in', () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('stays on the pad: the stroke in its first moment, strokes after it and an edge swipe are never a back', async () => {
    const { page, errors } = await signInWithInspections(app, 'holvend', DALLAS_READY, 'availableLoadsState');
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await (await byTopLabel(page, 'selected-load-1')).waitFor();
    await (await byTopLabel(page, 'obtain-signature-bar')).tap();
    await waitForTopScreen(page, 'SIGN_OFF_LOADS');
    await (await byTopLabel(page, 'agent-agree-button')).tap();
    await waitForTopScreen(page, 'AGENT_INFO');
    await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
    await (await byTopLabel(page, 'agent-last-name')).fill('Ruiz');
    const before = await whereInHistory(page);

    // The agent's pen comes down on the pad as soon as it shows, while the screen still comes in.
    await (await byTopLabel(page, 'submit-button')).tap();
    await holdShown(page);
    const pad = page.getByLabel('signature-pad-canvas');
    await pad.waitFor();
    const box = await pad.boundingBox();
    assert.ok(box);
    const onPad = { x: box.x + 40, y: box.y + box.height / 2 };
    const first = await swipeRight(page, onPad);
    assert.equal(first.duringHold, true, 'the stroke starts during the hold');
    assert.equal(first.browserWentBack, false, 'the page left the stroke to the browser');
    await settle(page);
    assert.equal(await topScreen(page), 'SIGNATURE_VIEW', 'the stroke in the first moment closed the pad');

    // Two more strokes on the pad, and a swipe from the very edge of the glass.
    await swipeRight(page, { x: onPad.x, y: onPad.y - 30 });
    await swipeRight(page, { x: onPad.x, y: onPad.y + 30 });
    const edge = await swipeRight(page, { x: 4, y: onPad.y });
    assert.equal(edge.browserWentBack, true);
    await settle(page);
    assert.equal(await topScreen(page), 'SIGNATURE_VIEW');
    assert.deepEqual(await whereInHistory(page), before, 'the history moved');
    // the strokes after the first moment drew: I AGREE is enabled
    assert.notEqual(await (await byTopLabel(page, 'signature-save')).getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: path.join(shots, 'pad-after-strokes.png') });

    // CANCEL returns to the names, still filled in; the browser's back button still goes back.
    await (await byTopLabel(page, 'signature-cancel')).tap();
    await waitForTopScreen(page, 'AGENT_INFO');
    assert.equal(await (await byTopLabel(page, 'agent-first-name')).inputValue(), 'Ana');
    assert.equal(await (await byTopLabel(page, 'agent-last-name')).inputValue(), 'Ruiz');
    await page.goBack();
    await waitForTopScreen(page, 'SIGN_OFF_LOADS');
    assert.equal(page.url(), before.url);
    assert.deepEqual(errors, []);
  });
});

describe('sideways swipes on the lists', () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('a swipe on a pushed screen or on the home list never goes back and never leaves the app', async () => {
    const { page, context } = await app.open('/');
    await allowPosition(context);
    await signInToHome(page, 'holvend');
    await restored(page);
    await (await byTopLabel(page, 'load-card-1')).waitFor();
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await settle(page);
    const before = await whereInHistory(page);
    const swipes = [
      { x: 60, y: 350 },
      { x: 60, y: 550 },
      { x: 4, y: 500 },
    ];
    let wentBack = 0;
    for (const point of swipes) wentBack += (await swipeRight(page, point)).browserWentBack ? 1 : 0;
    await settle(page);
    assert.equal(await topScreen(page), 'LOCATION_DETAILS', 'a swipe went back');
    assert.deepEqual(await whereInHistory(page), before);
    assert.equal(wentBack, 1, 'the page left a swipe on the list to the browser (only the edge is the browser’s)');

    // On the home screen, the bottom of the app: twice, from the edge and on the list.
    await (await byTopLabel(page, 'load-details-back-button')).tap();
    await waitForTopScreen(page, 'HOME_SCREEN');
    await settle(page);
    for (const point of [
      { x: 4, y: 450 },
      { x: 80, y: 450 },
      { x: 4, y: 600 },
    ])
      await swipeRight(page, point);
    await settle(page);
    assert.equal(await topScreen(page), 'HOME_SCREEN');
    assert.deepEqual(await whereInHistory(page), before, 'the swipe left the app');
    await (await byTopLabel(page, 'load-card-1')).waitFor();

    // The browser's back button still works once the finger has tapped on.
    await page.getByText(DALLAS_LOAD, { exact: true }).first().tap();
    await waitForTopScreen(page, 'LOCATION_DETAILS');
    await page.goBack();
    await waitForTopScreen(page, 'HOME_SCREEN');
  });
});

/** The driver at home with the camera and the position allowed, the lists loaded. */
async function driverAtHome(app: TestApp, brand: Brand): Promise<Page> {
  const { page, context } = await app.open('/');
  await context.grantPermissions(['camera', 'geolocation'], { origin: app.origin });
  await allowPosition(context);
  await signInToHome(page, brand);
  await restored(page);
  await (await byTopLabel(page, 'load-card-1')).waitFor();
  await settle(page);
  return page;
}

for (const [brand, underTheButton, opens] of [
  ['holvend', 'vin-scanner-tips', 'SCANNING_TIPS'],
  ['pellavan', 'vin-scanner-manual', 'VEHICLE_SEARCH'],
] as const) {
  describe(`a double tap on START INSPECTION (${brand})`, () => {
    const app = setUpApp(brand, { browser: fakeCameraBrowser(true) });

    test(`opens the scanner and nothing on it: the second tap never presses ${underTheButton}`, async () => {
      const page = await driverAtHome(app, brand);
      const bar = await (await byTopLabel(page, 'inspection-bar')).boundingBox();
      assert.ok(bar);
      const point = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
      await page.touchscreen.tap(point.x, point.y);
      await page.locator('[data-testid="vin-scanner"]').waitFor({ state: 'attached' });
      await page.touchscreen.tap(point.x, point.y);
      await settle(page);
      assert.equal(await page.locator('[data-testid="vin-scanner"]:visible').count(), 1, 'the scanner is open');
      assert.deepEqual(await modalNames(page), [], `the second tap opened ${opens}`);
      // what lies under the finger on the open scanner is the button the second tap would have pressed
      await holdEnded(page);
      const under = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label') ?? null,
        point,
      );
      assert.equal(under, underTheButton);
      await page.screenshot({ path: path.join(shots, `scanner-${brand}.png`) });
    });
  });
}

describe("the browser's back on the menu's screens", () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('closes My Completed Loads, then the side drawer that opened it, and stays in the app', async () => {
    const page = await driverAtHome(app, 'holvend');
    const appUrl = page.url();
    await (await byTopLabel(page, 'open-settings')).tap();
    await byLabel(page, 'settings-headline').waitFor();
    await waitForStill(page);
    await byLabel(page, 'completed-loads').tap();
    await waitForTopScreen(page, 'COMPLETED_LOADS');
    await (await byTopLabel(page, 'completed-loads-headline')).waitFor();

    await page.goBack();
    await page.waitForFunction(() => window.__nav.top()?.componentName === 'HOME_SCREEN');
    assert.deepEqual(await modalNames(page), []);
    assert.equal(await byLabel(page, 'settings-headline').count(), 1, 'the drawer is still open under the modal');
    await waitForStill(page);
    await page.screenshot({ path: path.join(shots, 'drawer-after-completed-loads.png') });

    await page.goBack();
    await byLabel(page, 'settings-headline').waitFor({ state: 'detached' });
    await settle(page);
    assert.equal(await topScreen(page), 'HOME_SCREEN');
    assert.deepEqual(await rootNames(page), ['HOME_SCREEN']);
    assert.equal(page.url(), appUrl);
    await (await byTopLabel(page, 'load-card-1')).waitFor();

    // The drawer's entry is still one tap away and the completed loads open again.
    await (await byTopLabel(page, 'open-settings')).tap();
    await byLabel(page, 'completed-loads').tap();
    await waitForTopScreen(page, 'COMPLETED_LOADS');
    await (await byTopLabel(page, 'close-button')).tap();
    await page.waitForFunction(() => window.__nav.top()?.componentName === 'HOME_SCREEN');
    assert.equal(await byLabel(page, 'settings-headline').count(), 1);
  });
});
