// The page's launch screen: drawn before any of the app's code has run, in the place and look of
// the splash screen's first frame; then the page's first frame, drawn by a small chunk of its own
// before the store, the workflows and the kit have run, and handed over to the app's own splash
// screen without a gap or a jump; the app then goes on to sign-in as before.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpApp, setUpBrowser, waitForTopScreen } from './harness';
import { recordAt, textsAt } from './readHelpers';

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

// The first frame's chunk, and the app's.
const FIRST_FRAME_CHUNK = /\/assets\/start-[^/]+\.js$/;
const APP_CHUNK = /\/assets\/app-[^/]+\.js$/;

/** Opens the app with one chunk of its code held back until the returned release is called. */
/**
 * Opens the page with `chunk` held back until `release`; `alsoUntil` holds a chunk loaded before
 * it until `releaseFirst`, so what the page draws before that chunk runs can be read at leisure.
 */
async function openHeldBack(brand: keyof typeof apps, query = '', chunk = FIRST_FRAME_CHUNK, alsoUntil?: RegExp) {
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
  await page.route(chunk, async (route) => {
    await released;
    await route.continue();
  });
  let releaseFirst: () => void = () => undefined;
  const firstReleased = new Promise<void>((resolve) => (releaseFirst = resolve));
  if (alsoUntil) {
    await page.route(alsoUntil, async (route) => {
      await firstReleased;
      await route.continue();
    });
  } else releaseFirst();
  await page.goto(`${apps[brand].origin}/${query}`, { waitUntil: 'commit' });
  return { context, page, errors, release, releaseFirst };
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
        // The launch screen stays until the first frame has drawn the same pictures under it.
        await page.waitForSelector('#launch-screen', { state: 'detached' });
        await page.getByTestId('start-frame').waitFor({ state: 'detached' });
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
        await page.getByTestId('start-frame').waitFor({ state: 'detached' });
        assert.deepEqual(await pictures(page, '#root'), launch);
        assert.equal(await page.getByTestId('status-bar').count(), 0);
      } finally {
        await context.close();
      }
    });

    test('the first frame is drawn before the store and the screens have run, and the splash screen takes it over in place', async () => {
      // The first frame waits until the launch screen's pictures are read: on a busy machine it
      // could otherwise replace the launch screen before they are.
      const { context, page, errors, release, releaseFirst } = await openHeldBack(
        brand,
        '',
        APP_CHUNK,
        FIRST_FRAME_CHUNK,
      );
      try {
        await page.waitForFunction(launchPicturesLoaded);
        const launch = await pictures(page, '#launch-screen');
        releaseFirst();
        // With the app's chunk still held back, the first frame stands in #root and the launch
        // screen has given way to it; no screen of the app exists yet.
        await page.getByTestId('start-frame').waitFor();
        await page.waitForSelector('#launch-screen', { state: 'detached' });
        assert.deepEqual(await pictures(page, '#root'), launch);
        assert.equal(await page.locator('[data-testid^="nav-screen-"]').count(), 0, 'no app screen yet');
        const frameBar = await page.getByTestId('start-frame').evaluate((frame) => {
          const bar = frame.firstElementChild?.firstElementChild;
          return bar instanceof HTMLElement ? { height: bar.getBoundingClientRect().height } : null;
        });
        assert.deepEqual(frameBar, { height: 24 }, "the frame has the screen's status bar");

        // From the release on, every frame shows the logo where it was, until the app's splash
        // screen alone draws it.
        // Plain text, so that no helper of the TypeScript loader ends up in the page.
        await page.evaluate(`(() => {
          const gaps = [];
          window.__handOverGaps = gaps;
          const tick = () => {
            const logos = [...document.querySelectorAll('#root img')].filter((img) => img.complete && img.naturalWidth > 0);
            if (logos.length === 0) gaps.push('no logo');
            if (document.querySelector('[data-testid="start-frame"]')) requestAnimationFrame(tick);
            else window.__handOverDone = true;
          };
          requestAnimationFrame(tick);
        })()`);
        release();
        await page.waitForFunction(() => Reflect.get(window, '__handOverDone') === true);
        assert.deepEqual(await page.evaluate(() => Reflect.get(window, '__handOverGaps')), []);
        assert.equal(await page.locator('[data-testid^="nav-screen-"] img').count(), expectedPictures[brand].length);
        assert.deepEqual(await pictures(page, '#root'), launch);
        // The reveal went on across the hand-over: the bars are fading, not back at the start.
        const opacities = await page
          .locator('[data-testid^="nav-screen-"] img')
          .first()
          .evaluate((img) => {
            const bars = img.parentElement?.nextElementSibling?.children ?? [];
            return [...bars].map((bar) => Number(getComputedStyle(bar).opacity));
          });
        assert.equal(opacities.length, 20);
        assert.ok(opacities[0] < 1, `the first bar has faded: ${opacities[0]}`);

        await waitForTopScreen(page, 'LOGIN_SCREEN');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

// What the first frame's chunks hold: React and the views it draws with, not the store, the
// workflows, the HTTP client or the kit, which load while the reveal plays.
describe('the chunks of the first frame', () => {
  const distDir = process.env.DIST_DIR
    ? path.resolve(process.env.DIST_DIR)
    : path.join(import.meta.dirname, '..', 'dist');
  for (const brand of ['holvend', 'pellavan'] as const) {
    test(brand, () => {
      // the build's own record of its chunks, read member by member
      const record: unknown = JSON.parse(readFileSync(path.join(distDir, brand, '.vite', 'chunks.json'), 'utf8'));
      const chunks = Object.fromEntries(
        Object.entries(recordAt(record)).map(([file, chunk]) => [
          file,
          {
            imports: textsAt(chunk, 'imports'),
            modules: textsAt(chunk, 'modules'),
          },
        ]),
      );
      const reached = (from: string[]) => {
        const seen = new Set<string>();
        const visit = (file: string) => {
          if (seen.has(file) || !chunks[file]) return;
          seen.add(file);
          chunks[file].imports.forEach(visit);
        };
        from.forEach(visit);
        return seen;
      };
      const files = Object.keys(chunks);
      const entry = files.find((file) => chunks[file].modules.includes('src/index.ts'));
      const start = files.find((file) => chunks[file].modules.includes('src/app/start.tsx'));
      assert.ok(entry && start, 'the entry and the first frame have chunks of their own');
      const withEntry = reached([entry]);
      const modules = [...reached([start])]
        .filter((file) => !withEntry.has(file))
        .flatMap((file) => chunks[file].modules);
      for (const needed of [
        'node_modules/react-dom/',
        'src/sign-in/screens/SplashScreen/SplashScreenView.tsx',
        'src/platform/navigation/startFrame.tsx',
      ]) {
        assert.ok(
          modules.some((id) => id.startsWith(needed)),
          `the first frame brings ${needed}`,
        );
      }
      const kept = [
        /^src\/core\/store\//,
        /^src\/core\/persist\//,
        /^src\/core\/http\//,
        /(^|\/)sagas\.ts$/,
        /(^|\/)reducer\.ts$/,
        /^src\/ui-kit\/(components|connected)\//,
        /^src\/core\/screens\//,
        /^node_modules\/(redux|redux-saga|@redux-saga|redux-persist|react-redux|axios)\//,
      ];
      assert.deepEqual(
        modules.filter((id) => kept.some((pattern) => pattern.test(id))),
        [],
      );
      // And the entry itself does not bring the first frame's chunks: it checks for a redirect page first.
      assert.ok(![...withEntry].includes(start));
    });
  }
});
