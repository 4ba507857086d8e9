// The kit page's widgets: pickers, step bars, load and vehicle widgets, lists, the calendar and
// the empty, error and confirmation views. Drives the pickers on both simulated
// platforms, the system error's help line and the big table, and writes screenshots to
// e2e/screenshots/kit-widgets/ for people to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  brokenImages,
  nextFrames,
  screenshotDir,
  screenshotKitSections,
  setUpApp,
  setUpBrowser,
  waitForDrawn,
} from './harness';

/**
 * Each name is both the end of a section's id on the page ("Lists" is found as #kit-section-Lists)
 * and an entry in the screenshot list, so a name the page does not draw makes the drawing test
 * time out.
 */
const SECTIONS = ['Pickers', 'StepBars', 'LoadWidgets', 'VehicleWidgets', 'Lists', 'CalendarDates', 'EmptyViews'];

const browser = setUpBrowser();
const apps = {
  holvend: setUpApp('holvend', { browser, resetEachTest: false }),
  pellavan: setUpApp('pellavan', { browser, resetEachTest: false }),
};

before(() => {
  // With recursive set, missing parent folders are made too and a folder left by an earlier run is
  // no error.
  mkdirSync(path.join(screenshotDir, 'kit-widgets'), { recursive: true });
});

/**
 * The os given here must be the one the page was opened with: on iOS "demo-native-state-done" is
 * looked up by data-testid, on Android by aria-label, and the wrong one finds nothing.
 */
const label = (os: 'android' | 'ios', name: string) =>
  os === 'ios' ? `[data-testid="${name}"]` : `[aria-label="${name}"]`;

/** The text of an element once the page's redraws have settled on the expected one. */
async function textBecomes(page: Page, selector: string, expected: string): Promise<string | null> {
  // The function runs inside the page, so the selector and the text are handed over as an
  // argument. A timeout is swallowed on purpose: the text is then read as it stands, and the
  // caller's assert shows the actual value beside the expected one.
  await page
    .waitForFunction(
      ({ selector, expected }) => document.querySelector(selector)?.textContent === expected,
      {
        selector,
        expected,
      },
      { timeout: 2000 },
    )
    .catch(() => undefined);
  return page.locator(selector).textContent();
}

async function settle(page: Page): Promise<void> {
  await waitForDrawn(page);
}

for (const brand of ['holvend', 'pellavan'] as const) {
  for (const os of ['android', 'ios'] as const) {
    test(`the kit's widgets draw in the ${brand} build on ${os}`, async () => {
      const { page, errors } = await apps[brand].open('/kit.html', { os });
      // waitFor comes before settling because a section still to be mounted would escape the
      // picture check.
      for (const section of SECTIONS) await page.locator(`#kit-section-${section}`).waitFor();
      await settle(page);
      assert.deepEqual(await brokenImages(page), []);
      await screenshotKitSections(page, path.join('kit-widgets', `${brand}-${os}`), SECTIONS);
      // Checked last, so that errors raised while the sections are settled and photographed count
      // as well.
      assert.deepEqual(errors, []);
    });
  }
}

test('on Android the native picker takes a choice from its list at once', async () => {
  const os = 'android';
  const { page, errors } = await apps.holvend.open('/kit.html?section=Pickers', { os });
  await page.locator(label(os, 'demo-native-state-field')).click();
  await settle(page);
  await page.screenshot({ path: path.join(screenshotDir, 'kit-widgets', 'native-picker-android-open.png') });
  await page.locator(label(os, 'demo-native-state-option-1')).click();
  assert.equal(await textBecomes(page, label(os, 'demo-native-state-value'), 'Oklahoma'), 'Oklahoma');
  // count() does not wait, so this relies on the value having changed first: by then the list must
  // be gone, with no Done pressed.
  assert.equal(await page.locator(label(os, 'demo-native-state-option-1')).count(), 0);
  assert.deepEqual(errors, []);
});

test('on iOS the native picker takes the wheel only on Done', async () => {
  const os = 'ios';
  const { page, errors } = await apps.holvend.open('/kit.html?section=Pickers', { os });
  await page.locator(label(os, 'demo-native-state-field')).click();
  await page.locator(label(os, 'demo-native-state-option-2')).click();
  await settle(page);
  await page.screenshot({ path: path.join(screenshotDir, 'kit-widgets', 'native-picker-ios-open.png') });
  // Closed without Done: the field goes back to the caller's value.
  await page.locator(label(os, 'demo-native-state-backdrop')).click({ position: { x: 20, y: 20 } });
  // Option 2 (Louisiana) was turned to on the wheel but not confirmed, so the value must read
  // Texas. The second round makes the same choice again and confirms it.
  assert.equal(await textBecomes(page, label(os, 'demo-native-state-value'), 'Texas'), 'Texas');
  await page.locator(label(os, 'demo-native-state-field')).click();
  await page.locator(label(os, 'demo-native-state-option-2')).click();
  await page.locator(label(os, 'demo-native-state-done')).click();
  assert.equal(await textBecomes(page, label(os, 'demo-native-state-value'), 'Louisiana'), 'Louisiana');
  assert.deepEqual(errors, []);
});

test('the kit drop-down lists its placeholder first and follows the choice', async () => {
  const os = 'android';
  const { page, errors } = await apps.holvend.open('/kit.html?section=Pickers', { os });
  await page.locator(label(os, 'demo-sort-placeholder-picker')).click();
  assert.equal(await page.locator(label(os, 'demo-sort-placeholder-item-text-0')).textContent(), 'Sort by...');
  await settle(page);
  await page
    .locator('#kit-section-Pickers')
    .screenshot({ path: path.join(screenshotDir, 'kit-widgets', 'picker-open.png') });
  // The placeholder holds index 0, so item 2 is the second real choice.
  await page.locator(label(os, 'demo-sort-placeholder-picker-item-2')).click();
  assert.equal(
    await textBecomes(page, label(os, 'demo-sort-placeholder-picker-value'), 'Drop-off date'),
    'Drop-off date',
  );
  assert.deepEqual(errors, []);
});

test('the system error offers the help line of the build and dials it', async () => {
  const os = 'android';
  const { page, errors } = await apps.holvend.open('/kit.html?section=EmptyViews', { os });
  await page.locator(label(os, 'demo-show-system-error')).click();
  const number = page.locator(label(os, 'assistant-phone-number'));
  await number.waitFor();
  await settle(page);
  await page.screenshot({ path: path.join(screenshotDir, 'kit-widgets', 'system-error.png') });
  // The shown text is kept because the link is checked against it: ten bare digits, with no spaces
  // or brackets, go unchanged behind "tel:".
  const shown = (await number.textContent()) ?? '';
  assert.match(shown, /^\d{10}$/);
  await number.click();
  const opened = await page.evaluate(() => {
    return window.__platform?.linking?.opened().map((link) => link.url);
  });
  // Comparing the whole list also proves that the one click opened exactly one link; a missing
  // record gives undefined and fails here.
  assert.deepEqual(opened, [`tel:${shown}`]);
  await page.getByText('OK', { exact: true }).click();
  await number.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the table of a thousand rows jumps to its end while building only what is shown', async () => {
  const { page, errors } = await apps.holvend.open('/kit.html?section=Lists');
  await page.getByText('1HGCM82633A100000').waitFor();
  // The rows run from 1HGCM82633A100000 to 1HGCM82633A100999, so the pattern of a fixed start and
  // five digits counts whichever of the thousand are in the document.
  const built = await page.getByText(/^1HGCM82633A1\d{5}$/).count();
  assert.ok(built < 200, `${built} rows built`);
  // One jump may fall short if the list's height grows as further rows are built, so the jump is
  // repeated until the last row exists, at most 20 times. If it still does not exist, the wait
  // after the loop fails the test.
  for (let step = 0; step < 20 && (await page.getByText('1HGCM82633A100999').count()) === 0; step += 1) {
    await page.evaluate(() => {
      // The table's list is the scrolling box around its rows.
      const cell = [...document.querySelectorAll('div')].find((node) =>
        /^1HGCM82633A1\d{5}$/.test(node.textContent ?? ''),
      );
      let box: HTMLElement | null = cell ?? null;
      // Climbs from the cell to the nearest ancestor that both overflows and may scroll; content
      // taller than its box is not enough, since a box that merely clips overflows too. Without a
      // match the climb ends at null and this round scrolls nothing.
      while (
        box &&
        !(box.scrollHeight > box.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      // The browser limits scrollTop to the furthest position: with a content height of 4000 and a
      // box of 600 it becomes 3400.
      if (box) box.scrollTop = box.scrollHeight;
    });
    // The list needs frames to answer the scroll before the loop's condition counts again, as that
    // count does not wait.
    await nextFrames(page);
  }
  await page.getByText('1HGCM82633A100999').waitFor();
  // The rows scrolled past are let go again.
  const kept = await page.getByText(/^1HGCM82633A1\d{5}$/).count();
  assert.ok(kept < 200, `${kept} rows kept at the end`);
  assert.deepEqual(errors, []);
});
