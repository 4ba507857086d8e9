// The page's launch screen: drawn before any of the app's code has run, in the place and look of
// the splash screen's first frame, and handed over to the app's own splash screen without a jump;
// the app then goes on to sign-in as before.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpApp, setUpBrowser, waitForTopScreen } from './harness';

const browser = setUpBrowser();
const apps = {
  holvend: setUpApp('holvend', { browser }),
  pellavan: setUpApp('pellavan', { browser }),
};

type Box = { name: string; x: number; y: number; width: number; height: number };

/** The pictures drawn in `scope`, with the box each is drawn in (an app image draws in its parent). */
async function pictures(page: Page, scope: '#launch-screen' | '#root'): Promise<Box[]> {
  return page.evaluate((selector) => {
    const boxes: Box[] = [];
    for (const img of document.querySelectorAll<HTMLImageElement>(`${selector} img`)) {
      if (!img.complete || img.naturalWidth === 0) continue;
      const box = (selector === '#root' ? (img.parentElement ?? img) : img).getBoundingClientRect();
      const name = (img.src.split('/').pop() ?? '').replace(/-[\w-]{8}\.png$/, '');
      boxes.push({ name, x: box.x, y: box.y, width: box.width, height: box.height });
    }
    return boxes;
  }, scope);
}

/** Whether the launch screen's pictures have all loaded. */
function launchPicturesLoaded(): boolean {
  const images = [...document.querySelectorAll<HTMLImageElement>('#launch-screen img')];
  return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
}

/** Opens the app with its code held back until the returned release is called. */
async function openHeldBack(brand: keyof typeof apps, query = '') {
  const context = await browser.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/app-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${apps[brand].origin}/${query}`, { waitUntil: 'commit' });
  return { context, page, errors, release };
}

/** Opens the page with every script of the app held back: what it draws is the page's own. */
async function openBeforeAnyCode(brand: keyof typeof apps, query = '') {
  const context = await browser.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const heldBack: string[] = [];
  await page.route(/\/assets\/[^/]+\.js$/, (route) => void heldBack.push(route.request().url()));
  await page.goto(`${apps[brand].origin}/${query}`, { waitUntil: 'commit' });
  await page.waitForFunction(launchPicturesLoaded);
  return { context, page, heldBack };
}

/** The launch screen's status bar as drawn: whether it takes up the top of the screen, and how high. */
function drawnAtTheTop(): { statusBar: boolean; height: number } {
  const bar = document.querySelector('#launch-screen .status-bar');
  const box = bar?.getBoundingClientRect();
  const shown =
    bar !== null &&
    box !== undefined &&
    box.top === 0 &&
    box.height > 0 &&
    getComputedStyle(bar).visibility !== 'hidden';
  return { statusBar: shown, height: shown ? box.height : 0 };
}

const expectedPictures = {
  holvend: ['holvendLogo'],
  pellavan: ['pellavanLogo', 'pellavanWatermark'],
};

for (const brand of ['holvend', 'pellavan'] as const) {
  describe(brand, () => {
    test('the launch screen is drawn before the app code runs and hands over to the splash screen in place', async () => {
      const { context, page, errors, release } = await openHeldBack(brand);
      try {
        await page.waitForFunction(launchPicturesLoaded);
        const launch = await pictures(page, '#launch-screen');
        assert.deepEqual(
          launch.map((box) => box.name),
          expectedPictures[brand],
        );
        assert.equal(await page.locator('#launch-screen .status-bar').count(), 1);
        assert.equal(await page.locator('[data-testid^="nav-screen-"]').count(), 0, 'no app screen yet');

        release();
        // The launch screen stays until the app's splash screen has drawn the same pictures under it.
        await page.waitForSelector('#launch-screen', { state: 'detached' });
        assert.deepEqual(await pictures(page, '#root'), launch);
        const statusBar = await page.getByTestId('status-bar').boundingBox();
        assert.deepEqual(statusBar, { x: 0, y: 0, width: 390, height: 24 });

        // And the splash screen leads on to sign-in as it always has.
        await waitForTopScreen(page, 'LOGIN_SCREEN');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the launch screen is drawn for the platform the address asks for before any of the app code has run', async () => {
      for (const [query, statusBar] of [
        ['?os=ios', false],
        ['?os=android', true],
        ['', true],
      ] as const) {
        const { context, page, heldBack } = await openBeforeAnyCode(brand, query);
        try {
          assert.equal(await page.locator('[data-testid^="nav-screen-"]').count(), 0, 'no app screen yet');
          assert.deepEqual(
            await page.evaluate(drawnAtTheTop),
            statusBar ? { statusBar: true, height: 24 } : { statusBar: false, height: 0 },
            `the top of the launch screen with "${query}"`,
          );
          assert.ok(heldBack.length > 0, 'the app code is held back');
        } finally {
          await context.close();
        }
      }
    });

    test('acting as iOS, the launch screen has no status bar, as the splash screen has none', async () => {
      const { context, page, release } = await openHeldBack(brand, '?os=ios');
      try {
        await page.waitForSelector('#launch-screen img');
        await page.waitForFunction(() => document.querySelector('#launch-screen .status-bar') === null);
        await page.waitForFunction(launchPicturesLoaded);
        const launch = await pictures(page, '#launch-screen');
        release();
        await page.waitForSelector('#launch-screen', { state: 'detached' });
        assert.deepEqual(await pictures(page, '#root'), launch);
        assert.equal(await page.getByTestId('status-bar').count(), 0);
      } finally {
        await context.close();
      }
    });
  });
}
