// Look and touch of the kit on the phone: touch areas reach as far as `hitSlop` says, not only as
// far as the glyph; form fields show their own focus shadow and no browser focus ring; headers
// and drawings fit; the More tab's active icon is visible.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import {
  byTestLabel,
  setUpApp,
  setUpBrowser,
  signIn,
  signInToHome,
  topScreenLocator,
  waitForTopScreen,
} from './harness';
import { openMenu } from './journeys';

/**
 * One browser is handed to both app set-ups below, so it has to be created before them.
 */
const browser = setUpBrowser();
const app = setUpApp('holvend', { browser });
const pvApp = setUpApp('pellavan', { browser });

/** Taps `dx`, `dy` points away from the box of `target` (outside it, inside its touch area). */
async function tapBeside(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  // A negative offset counts from the left edge, a positive one from the right edge, and zero
  // takes the middle. For a box at x 300 and 24 wide, `dx` 6 gives 330, -7 gives 293 and 0 gives
  // 312; `dy` works the same way from top and bottom.
  const x = dx < 0 ? box.x + dx : dx > 0 ? box.x + box.width + dx : box.x + box.width / 2;
  const y = dy < 0 ? box.y + dy : dy > 0 ? box.y + box.height + dy : box.y + box.height / 2;
  // A click at bare coordinates, because a click on the locator would aim inside the glyph's own
  // box and pass without any `hitSlop`.
  await page.mouse.click(x, y);
}

test('a tap beside the password eye shows the password', async () => {
  const { page } = await app.open();
  // The sign-in screen holds touches until it has come in, as the phone does.
  await waitForTopScreen(page, 'LOGIN_SCREEN');
  const password = byTestLabel(page, 'password');
  await password.fill('Haul-Demo-24');
  // The eye is found by its place, as the first element after the input, so a new element between
  // the two would take the taps instead.
  const eye = password.locator('xpath=following-sibling::*[1]');
  assert.equal(await password.getAttribute('type'), 'password');
  await tapBeside(page, eye, 6, 0);
  assert.notEqual(await password.getAttribute('type'), 'password', 'the password shows');
  // The second tap goes below the eye and toggles back, so one test covers two sides of the touch
  // area and both states.
  await tapBeside(page, eye, 0, 7);
  assert.equal(await password.getAttribute('type'), 'password');
});

test('a tap beside the close glyph of the message bar presses it', async () => {
  const { page } = await app.open('/kit.html?section=MessageBar');
  const close = byTestLabel(page, 'close-message-button');
  await close.waitFor();
  const closed = page.getByTestId('demo-success-closed');
  await tapBeside(page, close, -7, 0);
  // The exact count also catches a tap that presses twice.
  assert.equal(await closed.textContent(), 'closed 1 times');
  await tapBeside(page, close, 0, 8);
  assert.equal(await closed.textContent(), 'closed 2 times');
});

test('a focused form field shows the shadow30 shadow and no browser focus ring; in error the glow is scarlet', async () => {
  const { page } = await app.open('/kit.html?section=FormFields');
  const look = async (label: string) => {
    const input = byTestLabel(page, label);
    await input.focus();
    // Styles are read while the field has focus: the outline from the input itself, the shadow
    // from the element around it.
    return input.evaluate((element) => {
      if (!element.parentElement) throw new Error('the field has no frame around it');
      return {
        outline: getComputedStyle(element).outlineStyle + ' ' + getComputedStyle(element).outlineWidth,
        shadow: getComputedStyle(element.parentElement).boxShadow,
      };
    });
  };
  const normal = await look('demo-username');
  assert.match(normal.shadow, /rgba\(0, 0, 0, 0\.3\) 0px 0px 2px/);
  // The style comes first in the joined string, so the match needs `none` and accepts whatever
  // width follows it.
  assert.match(normal.outline, /^none /);
  const inError = await look('demo-password-error');
  assert.match(inError.shadow, /rgb\(195, 58, 0\) 0px 0px 2px/);
  assert.match(inError.outline, /^none /);
});

test('the vertical step bar draws its line down to the next step point', async () => {
  const { page } = await app.open('/kit.html?section=StepBars');
  await byTestLabel(page, 'picked-up-point').waitFor();
  const gap = await page.evaluate(() => {
    const line = document.querySelector('[aria-label="picked-up-point"]')?.nextElementSibling;
    const next = document.querySelector('[aria-label^="in-transit-point"]');
    if (!line || !next) throw new Error('the step bar has no line down to a next point');
    return next.getBoundingClientRect().top - line.getBoundingClientRect().bottom;
  });
  // Only a gap fails: a line that ends at 100 with the next point at 103 gives 3, while a line
  // running into the point gives a negative number and passes.
  assert.ok(gap <= 0.5, `the line stops ${gap} points above the next point`);
});

test('the terms title fits the header at 390 points, and "Welcome" stands at the start of the drawer header', async () => {
  const { page } = await app.open();
  await signIn(page, 'holvend', 'hv.newterms');
  await waitForTopScreen(page, 'TERMS_AND_CONDITIONS');
  const title = byTestLabel(page, 'terms-and-conditions-headline');
  await title.waitFor();
  // Text wider than its box raises `scrollWidth` above `clientWidth`, even where the overflow is
  // hidden or ends in an ellipsis.
  const fits = await title.evaluate((element) => element.scrollWidth <= element.clientWidth);
  assert.equal(fits, true, 'TERMS AND CONDITIONS is not cut');
  await byTestLabel(page, 'accept-tc').click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  await byTestLabel(page, 'open-settings').click();
  const welcome = byTestLabel(page, 'settings-headline');
  await welcome.waitFor();
  const box = await welcome.boundingBox();
  assert.ok(box && box.x < 80, `"Welcome" starts at ${box?.x}, not next to the badge`);
});

/** How many pixels of a screenshot are drawn (not the background colour of its top-left pixel). */
async function drawnPixels(shot: Buffer): Promise<number> {
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The corner pixel must be background; if the drawing reached it, the count would turn round and
  // measure the background instead.
  const [r, g, b] = [data[0], data[1], data[2]];
  let drawn = 0;
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    // The three channel differences are summed: on white, a pixel of 230, 230, 230 differs by 75
    // and counts, while 240, 240, 240 differs by 45 and does not, which leaves out faint edge
    // smoothing.
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 60) drawn += 1;
  }
  return drawn;
}

describe('Pellavan', () => {
  test('the More tab shows its active More icon', async () => {
    const { page } = await pvApp.open();
    await signInToHome(page, 'pellavan');
    const more = page.locator('[aria-label="open-settings"]:visible').first();
    await more.click();
    await waitForTopScreen(page, 'MORE');
    // Looked up once the More screen is on top, so the picture is of the icon in its active state.
    const icon = page.locator('[aria-label="open-settings"]:visible').first().locator('svg').first();
    await icon.waitFor();
    // The whole document is searched, hidden screens included, because a `url(#id)` reference
    // takes the first element with that id, and a duplicate elsewhere could clip this icon away.
    const ids = await page.evaluate(() => [...document.querySelectorAll('clipPath')].map((clip) => clip.id));
    assert.equal(new Set(ids).size, ids.length, `clip path ids are unique: ${ids.join(', ')}`);
    assert.ok((await drawnPixels(await icon.screenshot())) > 20, 'the three dots are drawn');
  });
});

test('a stop with several loads shows each load card with even margins when it has no selection box', async () => {
  const { page } = await pvApp.open();
  await signInToHome(page, 'pellavan');
  await page.getByText('DSP-77A1', { exact: true }).first().click();
  await waitForTopScreen(page, 'LOCATION_DETAILS');
  const screen = await topScreenLocator(page);
  const cards = screen.locator('[data-testid^="pick-up-ready-navigation-location-details-"]');
  await cards.first().waitFor();
  assert.equal(await screen.locator('[aria-label^="selected-load-"]').count(), 0, 'no load is ready to select yet');
  // `evaluateAll` does not wait for matches, hence the wait for the first card above. `right` is
  // the distance to the window's right edge: in a window 390 wide, a card from 12 to 378 gives 12
  // and 12.
  const margins = await cards.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, right: innerWidth - box.right };
    }),
  );
  // Without this check an empty list would skip the loop and pass.
  assert.ok(margins.length >= 2);
  for (const { left, right } of margins) {
    assert.ok(Math.abs(left - right) <= 1, `the card stands ${left} from the left and ${right} from the right`);
    assert.ok(left >= 8 && left <= 16, `the card keeps a margin of ${left}`);
  }
});

test('offline, the home screen and the More page each show the driver one offline popover, which closes at a tap', async () => {
  const { page, context } = await pvApp.open();
  await signInToHome(page, 'pellavan');
  // Each screen draws its own popover; the one of the tab not shown stays hidden with its tab.
  const shown = page.locator('[aria-label="offline-modal"]:visible');
  // The connection is cut only after sign-in has reached the home screen.
  await context.setOffline(true);
  try {
    await shown.first().waitFor();
    assert.equal(await shown.count(), 1, 'one popover on the home screen');
    await openMenu(page);
    await waitForTopScreen(page, 'MORE');
    assert.equal(await shown.count(), 1, 'one popover on the More page');
    await shown.locator('[aria-label="close-offline-modal"]').click();
    await shown.first().waitFor({ state: 'detached' });
    // The `:visible` locator above stops matching a popover that is merely hidden, so this counts
    // them all: one tap must also remove the home screen's.
    assert.equal(await page.locator('[aria-label="offline-modal"]').count(), 0);
  } finally {
    await context.setOffline(false);
  }
});
