// Steps that the terms, gates and menus scenarios share: signing in in either brand mode and
// reading what the navigation layer shows.
import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'Haul-Demo-24';

export const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

interface Snapshot {
  root: { stacks: Array<{ components: Array<{ name: string }> }> } | null;
  modals: Array<{ top: { name: string } | null }>;
  top: { name: string } | null;
}

export async function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => (window as unknown as { __nav: { snapshot(): Snapshot } }).__nav.snapshot());
}

export async function modalNames(page: Page): Promise<string[]> {
  return (await snapshot(page)).modals.map((modal) => modal.top?.name ?? '');
}

export async function rootNames(page: Page): Promise<string[]> {
  return ((await snapshot(page)).root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));
}

/** Waits until the layer's top screen is `name`. */
export async function waitForTop(page: Page, name: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    // The layer's hooks appear only once the app has started.
    (wanted) => (window as unknown as { __nav?: { snapshot(): Snapshot } }).__nav?.snapshot().top?.name === wanted,
    name,
    { timeout },
  );
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { pressBack(): boolean } }).__nav.pressBack());
}

export async function signInHolvend(page: Page, userName: string): Promise<void> {
  await byLabel(page, 'username').waitFor();
  await byLabel(page, 'username').fill(userName);
  await byLabel(page, 'password').fill(DEMO_PASSWORD);
  await byLabel(page, 'submit').click();
}

/** Signs in at the identity server's page, which the app opens as a pop-up. */
export async function signInPellavan(page: Page, userName: string): Promise<void> {
  await byLabel(page, 'submit').waitFor();
  const popupPromise = page.waitForEvent('popup');
  await byLabel(page, 'submit').click();
  const popup = await popupPromise;
  await popup.locator('#username').waitFor();
  await popup.locator('#username').fill(userName);
  await popup.locator('#password').fill(DEMO_PASSWORD);
  await popup.locator('[aria-label="identity-sign-in"]').click();
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  await page.evaluate((a) => (window as unknown as { __persist: { dispatch(x: unknown): void } }).__persist.dispatch(a), action);
}

export async function storeState<T = Record<string, any>>(page: Page): Promise<T> {
  return page.evaluate(() => (window as unknown as { __persist: { state(): unknown } }).__persist.state()) as Promise<T>;
}
