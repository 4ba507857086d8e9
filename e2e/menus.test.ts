// The side drawer (Holvend, whose main screen has a dark header) and the More tab (Pellavan with
// the inspection features): every entry opens its screen, links open through the platform, and
// signing out asks first.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpApp, setUpBrowser, signIn, signInToHome, waitForStill, waitForTopScreen } from './harness';
import {
  byLabel,
  closeTitleOnlyAlert,
  modalNames,
  pressBack,
  rootNames,
  setOpenableSchemes,
  storeState,
} from './menusHelpers';

/**
 * Both suites below hand this one browser to their setUpApp, so the Holvend and the Pellavan tests
 * share it.
 */
const browser = setUpBrowser();

// Both tabs of the main root are drawn at once (one hidden): look only at what the driver sees.
const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`);

/**
 * Each row holds the aria-label to tap, a title, and the screen name to wait for. The loops read
 * just the first and the last. The screen name is spelled out because it does not follow from the
 * label: demo-mode-offline-tracking-list opens OFFLINE_TRACKING_LIST, without the DEMO_MODE
 * prefix.
 */
const DEMO_ENTRIES: Array<[string, string, string]> = [
  ['demo-mode-setting', 'Demo Mode Settings', 'DEMO_MODE_SETTINGS'],
  ['demo-mode-zor-data', 'ZOR Data', 'DEMO_MODE_ZOR_DATA'],
  ['demo-mode-tracking-list', 'Tracking List', 'DEMO_MODE_TRACKING_LIST'],
  ['demo-mode-offline-tracking-list', 'TT Events Monitor', 'OFFLINE_TRACKING_LIST'],
  ['demo-mode-insert-tracking', 'Demo Mode Insert Tracking', 'DEMO_MODE_INSERT_TRACKING'],
];

/** Closes the screen a menu entry opened: a placeholder by its close button, a built screen by the back key. */
async function closeTopScreen(page: Page, name: string): Promise<void> {
  // count() answers at once without waiting, so the caller must already have seen the screen on
  // top. Called earlier, it could find no close button on a placeholder and take the back-key
  // path.
  const close = page.getByTestId(`placeholder-${name}-close`);
  if ((await close.count()) > 0) {
    await close.click();
    // Waiting until the placeholder has left the page keeps the caller's next tap from meeting it.
    await page.getByTestId(`placeholder-${name}`).waitFor({ state: 'detached' });
    return;
  }
  // The completed loads close by their header's back arrow, as a driver closes them.
  if (name === 'COMPLETED_LOADS') await page.locator('[aria-label="close-button"]:visible').last().click();
  else await page.evaluate(() => window.__nav.pressBack());
  // This proves just that the named screen is no longer on top, and an empty top counts too.
  // Callers therefore wait for the screen they expect underneath.
  await page.waitForFunction((wanted) => window.__nav.top()?.componentName !== wanted, name);
}

/**
 * Call this after tapping log-out. It checks the question on every use, and returns once the sheet
 * is gone, so callers can look at the menu or tap log-out again directly.
 */
async function chooseInSheet(page: Page, option: 'Sign Out' | 'Cancel'): Promise<void> {
  await page.getByTestId('action-sheet').waitFor();
  assert.equal(await page.getByTestId('action-sheet-title').textContent(), 'Are you sure you want to sign out?');
  await page.locator(`[data-testid="action-sheet"] [aria-label="${option}"]`).click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
}

async function modalOrientation(page: Page, name: string): Promise<unknown> {
  // The callback runs inside the page and cannot see this function's variables, so the name
  // travels as an argument.
  return page.evaluate((wanted) => {
    const nav = window.__nav;
    // Only modals are searched, by the name of their top screen. A screen pushed onto the root
    // stack gives undefined, so the landscape check also requires that the screen was opened as a
    // modal.
    const modal = nav.snapshot().modals.find((m) => m.top?.name === wanted);
    return modal?.top ? nav.getOptions(modal.top.componentId)?.layout?.orientation : undefined;
  }, name);
}

describe('side drawer', () => {
  const app = setUpApp('holvend', { browser });

  test('every entry of a demo build opens its screen above the drawer, which stays open', async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'holvend');
    await byLabel(page, 'open-settings').click();
    await byLabel(page, 'settings-headline').waitFor();
    assert.equal(await byLabel(page, 'app-version').textContent(), '1.0.0');

    // The completed loads come first with an empty title, then the five demo entries, so six
    // screens open in turn from one drawer that is never reopened.
    for (const [label, , screen] of [['completed-loads', '', 'COMPLETED_LOADS'] as const, ...DEMO_ENTRIES]) {
      await byLabel(page, label).click();
      await waitForTopScreen(page, screen);
      if (screen === 'OFFLINE_TRACKING_LIST') assert.deepEqual(await modalOrientation(page, screen), ['landscape']);
      await closeTopScreen(page, screen);
      // The drawer does not count as a top screen: with it open, the navigation layer still
      // reports HOME_SCREEN. Its headline is therefore checked separately.
      await waitForTopScreen(page, 'HOME_SCREEN');
      assert.equal(await byLabel(page, 'settings-headline').count(), 1, `the drawer is still open after ${screen}`);
    }
    assert.deepEqual(errors, []);
  });

  test('the portal opens in the browser; a portal the phone cannot open ends in a title-only alert', async () => {
    const { page, context } = await app.open();
    await signInToHome(page, 'holvend');
    await byLabel(page, 'open-settings').click();

    // The wait for the new page starts before the click and is awaited after it. Awaiting it here
    // would hang, since nothing has been tapped yet, and starting it after the click could miss
    // the event.
    const popup = context.waitForEvent('page');
    await byLabel(page, 'tavrelink').click();
    assert.equal(new URL((await popup).url()).pathname, '/tavrelink/');

    // An empty list leaves no scheme the phone can open, so the same tap now takes the failure
    // path. This has to follow the popup check, which relies on the default of all schemes.
    await setOpenableSchemes(page, []);
    await byLabel(page, 'tavrelink').click();
    await closeTitleOnlyAlert(page, "Couldn't load page");
    assert.equal(await byLabel(page, 'settings-headline').count(), 1);
  });

  test('the backdrop closes the drawer; sign-out asks first, Cancel keeps the driver signed in', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'holvend');
    await byLabel(page, 'open-settings').click();
    await byLabel(page, 'settings-headline').waitFor();
    // The position is measured from the backdrop's top left corner and replaces Playwright's
    // default click at the centre.
    await byLabel(page, 'side-drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await byLabel(page, 'settings-headline').waitFor({ state: 'detached' });

    await byLabel(page, 'open-settings').click();
    await byLabel(page, 'log-out').click();
    await chooseInSheet(page, 'Cancel');
    assert.equal((await storeState(page)).loginState.isLoggedIn, true);
    assert.equal(await byLabel(page, 'settings-headline').count(), 1);

    // Cancel left the drawer open, so log-out can be tapped again without open-settings.
    await byLabel(page, 'log-out').click();
    await chooseInSheet(page, 'Sign Out');
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    // The exact list shows that the sign-in screen replaced the root: had it been pushed over the
    // home screen, HOME_SCREEN would still be listed.
    assert.deepEqual(await rootNames(page), ['LOGIN_SCREEN']);
    assert.equal((await storeState(page)).loginState.isLoggedIn, false);
  });
});

describe('More tab', () => {
  const app = setUpApp('pellavan', { browser });

  async function openMoreTab(page: Page): Promise<void> {
    await shown(page, 'open-settings').click();
    await waitForTopScreen(page, 'MORE');
    // The top screen's name comes from the navigation state, while a visible log-out shows that
    // the tab's content is drawn and ready for taps.
    await shown(page, 'log-out').waitFor();
  }

  test('a private-marketplace driver sees the quick links and demo links; each opens its screen', async () => {
    const { page } = await app.open();
    // This driver meets the terms before the home screen, so the plain signIn is used here and not
    // signInToHome.
    await signIn(page, 'pellavan', 'pv.newterms'); // marketplace 3001
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS', 20000);
    // Three documents are accepted one after another, and the home screen is expected after the
    // third.
    for (let i = 0; i < 3; i += 1) {
      await shown(page, 'terms-and-conditions-text').waitFor();
      // the next document follows the back end's answer to this acceptance
      await Promise.all([
        page.waitForResponse((answer) => answer.url().includes('/api/termsandconditions/accept')),
        shown(page, 'accept-tc').click(),
      ]);
      // Every document uses the same labels, so the text just accepted would satisfy the next
      // round's wait. Letting the page come to rest first keeps the next tap off the old document.
      await waitForStill(page);
    }
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.equal(
      await shown(page, 'settings-headline').count(),
      0,
      'no dark header with a menu glyph on a tabbed main screen',
    );
    await openMoreTab(page);
    assert.equal(await shown(page, 'inspection-quick-link').textContent(), 'INSPECTION QUICK LINKS');

    for (const [label, , screen] of [['completed-loads', '', 'COMPLETED_LOADS'] as const, ...DEMO_ENTRIES]) {
      await shown(page, label).click();
      await waitForTopScreen(page, screen);
      await closeTopScreen(page, screen);
      await waitForTopScreen(page, 'MORE');
    }

    // Collapsing the quick links hides their entries and keeps the header.
    await shown(page, 'inspection-quick-link').click();
    // The locator matches visible elements only, so "detached" here means that no visible match is
    // left, even if a hidden one remains in the page.
    await shown(page, 'tavrelink').waitFor({ state: 'detached' });
    // An immediate count is enough, because the wait above has already seen the list collapse.
    assert.equal(await shown(page, 'completed-loads').count(), 0);
    assert.equal(await shown(page, 'inspection-quick-link').count(), 1);

    // The accepted terms read in the paging layout: Next, then Back.
    await shown(page, 'terms-and-conditions').click();
    await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
    await shown(page, 'next-tc').waitFor();
    // The reader fetches every document and starts at the first.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="terms-and-conditions-text"]')].some((e) =>
        e.textContent?.startsWith('By using the Pellavan driver app'),
      ),
    );
    assert.equal(await shown(page, 'back-tc').count(), 0);
    // The text is kept only after the wait for the first document, so the comparisons after Next
    // and Back have a settled starting point.
    const first = await shown(page, 'terms-and-conditions-text').textContent();
    await shown(page, 'next-tc').click();
    // The Back control is absent on the first document, so its appearance shows that the page has
    // turned and the text can be compared.
    await shown(page, 'back-tc').waitFor();
    assert.notEqual(await shown(page, 'terms-and-conditions-text').textContent(), first);
    await shown(page, 'back-tc').click();
    await shown(page, 'back-tc').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'terms-and-conditions-text').textContent(), first);
    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['TERMS_AND_CONDITIONS'], 'the back key never closes the terms');
    await shown(page, 'close-screen').click();
    await waitForTopScreen(page, 'MORE');
  });

  test('a driver without a private marketplace sees only the closing block and the demo links, and signs out', async () => {
    const { page } = await app.open();
    await signInToHome(page, 'pellavan');
    await openMoreTab(page);
    assert.equal(await shown(page, 'inspection-quick-link').count(), 0);
    assert.equal(await shown(page, 'demo-button').textContent(), 'DEMO MODE LINKS');
    assert.equal(await shown(page, 'app-version').textContent(), '1.0.0');

    await shown(page, 'log-out').click();
    await chooseInSheet(page, 'Cancel');
    assert.equal((await storeState(page)).loginState.isLoggedIn, true);
    // Cancelling stays on the More tab, so the second attempt starts from the same log-out
    // control.
    await shown(page, 'log-out').click();
    await chooseInSheet(page, 'Sign Out');
    await waitForTopScreen(page, 'LOGIN_SCREEN', 10000);
    assert.equal((await storeState(page)).loginState.isLoggedIn, false);
  });
});
