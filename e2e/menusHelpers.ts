// Steps that the sign-in, terms, gates and menus scenarios share: reading what the navigation
// layer shows and driving the store through the page's test hooks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { LOGOUT } from '../src/core/session/actions';
import type { PermissionStatus } from '../src/platform/permissions/types';
import { byTestLabel, dispatch } from './harness';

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

export async function storeState<T = Record<string, any>>(page: Page): Promise<T> {
  return page.evaluate(() => window.__persist.state()) as Promise<T>;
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

/** The sign-out that the side drawer and the More tab put; resolves once the sign-in screen says so. */
export async function signOut(page: Page): Promise<void> {
  await dispatch(page, { type: LOGOUT });
  await byTestLabel(page, 'logout-success').waitFor();
}
