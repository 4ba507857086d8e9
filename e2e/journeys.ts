// The driver's ways to the screens the browser tests look at, by taps alone from the home screen:
// the side drawer (or the Pellavan More tab), a load card, the location screen's load rows.
import type { Locator, Page } from 'playwright-core';

import { byTestLabel, topScreen, topScreenLocator, waitForStill, waitForTopScreen } from './harness';

/** A tap on an element of the screen on top (the screens below draw the same labels). */
export async function tapOnTop(page: Page, label: string): Promise<void> {
  await byTestLabel(await topScreenLocator(page), label).click();
}

/** The menu button of the home screen: the side drawer in Holvend mode, the More tab where the footer has one. */
export async function openMenu(page: Page): Promise<void> {
  await tapOnTop(page, 'open-settings');
}

/** Home -> menu -> Completed Loads. */
export async function openCompletedLoads(page: Page): Promise<Locator> {
  await openMenu(page);
  await byTestLabel(page, 'completed-loads').click();
  await waitForTopScreen(page, 'COMPLETED_LOADS');
  return topScreenLocator(page);
}

/**
 * Home -> the load's card -> its details: a card of a stop with several loads opens the location
 * screen first, whose row of the load opens the details.
 */
export async function openLoadDetails(page: Page, loadNumber: string): Promise<void> {
  await page.getByText(loadNumber, { exact: true }).first().click();
  await page.waitForFunction(() => {
    const name = window.__nav?.top()?.componentName;
    return name === 'LOAD_DETAILS' || name === 'LOCATION_DETAILS';
  });
  if ((await topScreen(page)) === 'LOCATION_DETAILS') {
    const screen = await topScreenLocator(page);
    await screen.locator(`[aria-label="open-load-detail"]`, { hasText: loadNumber }).first().click();
  }
  await waitForTopScreen(page, 'LOAD_DETAILS');
}

/**
 * An entry of the menu (the side drawer, or the Pellavan More page) and the screen it opens; the
 * menu is opened first unless it is already in front.
 */
export async function openMenuEntry(page: Page, label: string, screen: string): Promise<Locator> {
  const entry = byTestLabel(await topScreenLocator(page), label);
  if ((await entry.count()) === 0 && (await page.locator(`[aria-label="${label}"]:visible`).count()) === 0) {
    await openMenu(page);
  }
  await page.locator(`[aria-label="${label}"]:visible`).first().click();
  await waitForTopScreen(page, screen);
  return topScreenLocator(page);
}

/** Waits until the element is shown and stays (a scanner that cannot start closes itself at once). */
async function waitUntilShown(page: Page, target: Locator): Promise<void> {
  for (let tries = 0; tries < 20; tries += 1) {
    await target.first().waitFor();
    await waitForStill(page);
    if ((await target.count()) > 0) return;
  }
  throw new Error('the element never stayed on screen');
}

/** The name of the screen on top of the root's shown stack (a modal may lie over it). */
async function rootTop(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const root = window.__nav.snapshot().root;
    return root?.stacks?.[root.currentTabIndex ?? 0]?.components?.at(-1)?.name;
  });
}

/**
 * From the home screen or a stop's screen to a vehicle's inspection by its typed VIN: the load's
 * card, START INSPECTION, "Enter VIN manually", the end of the VIN, the vehicle found. Where the
 * look-up stays in front of the inspection it opened, the driver closes it with its back arrow.
 */
export async function openInspectionByVin(
  page: Page,
  loadNumber: string,
  vin: string,
  screen: 'VEHICLE_INSPECTION' | 'INSPECTION_VIEW' = 'VEHICLE_INSPECTION',
): Promise<void> {
  const stops = ['LOCATION_DETAILS', 'DROP_OFF_LOCATION_DETAILS', 'LOAD_DETAILS'];
  if (!stops.includes((await topScreen(page)) ?? '')) {
    await page.getByText(loadNumber, { exact: true }).first().click();
    await page.waitForFunction((names) => names.includes(window.__nav?.top()?.componentName ?? ''), stops);
  }
  await tapOnTop(page, 'inspection-bar');
  // the scanner's "Enter VIN manually", or the same entry on the prompt of a camera that cannot start
  const manual = page.locator(
    '[aria-label="vin-scanner-manual"]:visible, [aria-label="vin-manual-enter-button"]:visible',
  );
  // A camera the browser refuses leads first to the camera-required prompt: the driver asks for
  // the camera, is told it cannot be had, and is offered the typed entry.
  await page.waitForFunction(
    () =>
      window.__nav?.top()?.componentName === 'CAMERA_SETTINGS' ||
      document.querySelector('[aria-label="vin-scanner-manual"], [aria-label="vin-manual-enter-button"]') !== null,
  );
  if ((await topScreen(page)) === 'CAMERA_SETTINGS') {
    await waitForTopScreen(page, 'CAMERA_SETTINGS');
    await tapOnTop(page, 'enable-camera');
    await page.getByText("Don't Allow", { exact: true }).click();
    await waitForTopScreen(page, 'CAMERA_ERROR_MODAL');
  }
  await waitUntilShown(page, manual);
  await manual.first().click();
  await waitForTopScreen(page, 'VEHICLE_SEARCH');
  await byTestLabel(await topScreenLocator(page), 'vehicle-search-input').fill(vin.slice(-6));
  await byTestLabel(await topScreenLocator(page), 'vehicle-card').click();
  await page.waitForFunction((wanted) => {
    const snapshot = window.__nav.snapshot();
    const root = snapshot.root;
    const stack = root?.stacks?.[root.currentTabIndex ?? 0];
    return snapshot.top?.name === wanted || stack?.components?.at(-1)?.name === wanted;
  }, screen);
  // a look-up left in front of the inspection is closed by its back arrow (once more where a
  // second look-up opened behind it)
  for (
    let left = 3;
    left > 0 && (await topScreen(page)) === 'VEHICLE_SEARCH' && (await rootTop(page)) === screen;
    left -= 1
  ) {
    await tapOnTop(page, 'back-vehicle-search-button');
    await page.waitForFunction(
      (count) => window.__nav.snapshot().modals.length < count,
      await page.evaluate(() => window.__nav.snapshot().modals.length),
    );
  }
  await waitForTopScreen(page, screen);
}

/** A point where the panel of the vehicle diagram, and no other, is on top; null where there is none. */
async function freePointOf(page: Page, description: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((label) => {
    const path = document.querySelector(`path[aria-label="${label}"]`);
    if (!(path instanceof SVGPathElement)) return null;
    const matrix = path.getScreenCTM();
    if (!matrix) return null;
    const box = path.getBBox();
    for (let fy = 0.5; fy < 1; fy += 0.05) {
      for (const side of [1, -1]) {
        const y = box.y + box.height * (side > 0 ? fy : 1 - fy);
        for (let fx = 0.1; fx < 1; fx += 0.05) {
          const local = new DOMPoint(box.x + box.width * fx, y);
          if (!path.isPointInFill(local)) continue;
          const screen = local.matrixTransform(matrix);
          if (document.elementFromPoint(screen.x, screen.y) === path) return { x: screen.x, y: screen.y };
        }
      }
    }
    return null;
  }, `panel-${description}`);
}

/**
 * Taps a panel of the vehicle diagram where that panel, and no other, is on top. The camera's
 * panel slides in, so the driver's finger waits until the diagram is in view and at rest.
 */
export async function tapPanel(page: Page, description: string): Promise<void> {
  let last: { x: number; y: number } | null = null;
  for (let tries = 0; tries < 50; tries += 1) {
    await waitForStill(page);
    const point = await freePointOf(page, description);
    if (point && last && point.x === last.x && point.y === last.y) {
      await page.touchscreen.tap(point.x, point.y);
      return;
    }
    last = point;
  }
  throw new Error(`no free point on the panel ${description}`);
}

/**
 * On the photo just taken: MARK DAMAGE, a tap on the photo, then the damage coded from the
 * catalogue (a panel of the diagram, its part, type and severity) where the inspection is an
 * extended one, or from the damage list (a scratch) where it is not.
 */
export async function markCodedDamage(page: Page, panel = 'Hood'): Promise<void> {
  await byTestLabel(page, 'mark-damage').tap();
  await byTestLabel(page, 'canvas-view').tap({ position: { x: 150, y: 250 } });
  const catalogue = byTestLabel(page, 'qem-panel-overview-capture-area-name');
  const list = byTestLabel(page, 'damage-11');
  await catalogue.or(list).first().waitFor();
  if ((await catalogue.count()) > 0) {
    await page.locator('[aria-label="camera-panel"]').waitFor();
    await tapPanel(page, panel);
    for (const step of ['damage-part', 'damage-type', 'damage-severity']) {
      const chip = page.locator(`[aria-label^="${step}-"]`).first();
      await chip.waitFor();
      await chip.tap();
    }
  } else {
    await list.tap();
    await byTestLabel(page, 'camera-panel-damage-right-button').tap();
  }
  await page.locator('[aria-label="camera-panel"]').waitFor({ state: 'detached' });
}

/**
 * Every required photo of the inspection on screen through the fake camera, from the first slot
 * on, with one coded damage on the first photo; a slot that has a question of the remote settings
 * (Pellavan mode) is answered with its first answer before its photo. Back on the inspection it
 * reads complete.
 */
export async function takeEveryRequiredPhoto(page: Page): Promise<void> {
  const shown = (label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
  await shown('photo-button-0').click();
  await waitForTopScreen(page, 'CAMERA');
  for (let slot = 0; ; slot += 1) {
    await page.locator('video[data-camera-live]').waitFor();
    await shown('capture-button').tap();
    await shown('next-button').waitFor();
    if (slot === 0) await markCodedDamage(page);
    const count = (await shown('camera-photo-count').textContent()) ?? '';
    const [, taken, of] = /(\d+) of (\d+)/.exec(count) ?? [];
    if (taken === of) break;
    await shown('next-button').tap();
    await waitForStill(page);
    if ((await page.locator('[aria-label="QF-Question"]:visible').count()) > 0) {
      await shown('QF-Answer-0').click();
      await page.locator('[aria-label="QF-Take-photo-btn"]:visible:not([aria-disabled="true"])').first().click();
      await waitForTopScreen(page, 'CAMERA');
    }
  }
  await shown('camera-cancel').tap();
  await waitForTopScreen(page, 'VEHICLE_INSPECTION');
  await shown('inspection-complete').waitFor();
}
