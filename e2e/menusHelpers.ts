// Steps that the sign-in, terms, gates and menus scenarios share: reading what the navigation
// layer shows and driving the store through the page's test hooks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { PermissionStatus } from '../src/platform/permissions/types';
import { byTestLabel, dispatch, waitForTopScreen } from './harness';
import type { PageState } from './pageHooks';

/** Every element with the aria-label (the Android form of a test label), for counts and `.last()`. */
export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

interface Snapshot {
  root: { stacks: Array<{ components: Array<{ name: string }> }> } | null;
  modals: Array<{ top: { name: string } | null }>;
  top: { name: string } | null;
}

export async function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => window.__nav.snapshot());
}

export async function modalNames(page: Page): Promise<string[]> {
  return (await snapshot(page)).modals.map((modal) => modal.top?.name ?? '');
}

export async function rootNames(page: Page): Promise<string[]> {
  return ((await snapshot(page)).root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__nav.pressBack());
}

export { dispatch };

export async function storeState(page: Page): Promise<PageState> {
  return page.evaluate(() => window.__persist.state());
}

/** Which link schemes the phone has an app for (all, until a test says otherwise). */
export async function setOpenableSchemes(page: Page, schemes: string[]): Promise<void> {
  await page.evaluate((list) => window.__platform.linking.setOpenableSchemes(list), schemes);
}

/** Sets what the phone's permission check answers for `name`, and what a later request answers. */
export async function setPermission(page: Page, name: string, check: PermissionStatus, request = check): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__permissions));
  await page.evaluate(({ name, check, request }) => window.__permissions.set(name, check, request), {
    name,
    check,
    request,
  });
}

/** Checks that the alert shown has this title and no message, and closes it with its only button. */
export async function closeTitleOnlyAlert(page: Page, title: string): Promise<void> {
  await page.getByTestId('alert-title').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), title);
  assert.equal(await page.getByTestId('alert-message').count(), 0);
  await page.getByTestId('alert-button-0').click();
}

/**
 * A control the driver sees (both tabs of a tabbed main root are drawn, one hidden), by its test
 * label on either platform.
 */
export const shownControl = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]:visible, [data-testid="${label}"]:visible`).first();

/**
 * Opens the menu of the main screen as the driver does: the side drawer (Holvend) or the More tab
 * (Pellavan), both behind the header's or the footer's "open-settings".
 */
export async function openMenu(page: Page): Promise<void> {
  await shownControl(page, 'open-settings').tap();
  await shownControl(page, 'log-out').waitFor();
  if ((await page.evaluate(() => window.__nav.top()?.componentName)) === 'MORE') await waitForTopScreen(page, 'MORE');
}

/**
 * Signs out through the menu: "log-out", then "Sign Out" in the sheet that asks first; resolves
 * once the sign-in screen says so.
 */
export async function signOut(page: Page): Promise<void> {
  await chooseSignOut(page);
  await byTestLabel(page, 'logout-success').waitFor();
}

/** Taps the menu's sign-out and confirms it, without waiting for what follows. */
export async function chooseSignOut(page: Page): Promise<void> {
  await openMenu(page);
  await shownControl(page, 'log-out').tap();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  await sheet.locator('[aria-label="Sign Out"], [data-testid="Sign Out"]').first().tap();
}
