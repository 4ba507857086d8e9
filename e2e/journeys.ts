// The driver's ways to the screens the browser tests look at, by taps alone from the home screen:
// the side drawer (or the Pellavan More tab), a load card, the location screen's load rows.
import type { Locator, Page } from 'playwright-core';

import { byTestLabel, topScreen, topScreenLocator, waitForTopScreen } from './harness';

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
  const top = await topScreen(page);
  if (top !== 'LOCATION_DETAILS' && top !== 'LOAD_DETAILS') {
    await page.getByText(loadNumber, { exact: true }).first().click();
    await page.waitForFunction(() => {
      const name = window.__nav?.top()?.componentName;
      return name === 'LOAD_DETAILS' || name === 'LOCATION_DETAILS';
    });
  }
  await tapOnTop(page, 'inspection-bar');
  await page.locator('[aria-label="vin-scanner-manual"]:visible').click();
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
