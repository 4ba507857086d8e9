// Shared set-up of the browser tests: the local back end serving a built app, and Debian's
// chromium driven by playwright-core at a phone-sized viewport.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/app';
import type { Brand } from '../server/context';
import type { RecordedCall } from '../server/faults';
import type { FlagDocument } from '../server/flags';
import type { receivedRecord } from '../server/routes/apiState';
import type { submissionSummary } from '../server/routes/submissionBook';
import type { TrackingCounts } from '../server/routes/tracking';
import type { HookAction } from '../src/platform/testHooks/contract';
// the page's test hooks, typed from the app's contract
import './pageHooks';

const root = path.resolve(import.meta.dirname, '..');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found on PATH (install it, or set CHROMIUM_PATH)');
}

/** `extraArgs`: further chromium switches (the fake camera, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

export async function startApp(brand: Brand): Promise<RunningServer> {
  // DIST_DIR lets several builds live side by side (default dist/).
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : path.join(root, 'dist');
  return startServer({ brand, appDir: path.join(distDir, brand), testControl: true });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** What the pages' Content-Security-Policy refused, since the last test of `setUpApp` ended. */
const policyViolations: string[] = [];

/**
 * The phone keeps the test's own time zone: a test works out "today" where it runs, and at night
 * (UTC) the browser's default zone would already be on the next day.
 */
export function phoneClockZone(): { timezoneId: string } {
  return { timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone };
}

/** How a phone is opened: its simulated platform, and how far its clock is off the real time. */
export interface PhoneOptions {
  os?: 'ios' | 'android';
  /** The phone's clock runs this far ahead (negative: behind) of the real time, from before launch. */
  clockOffsetMs?: number;
}

export async function openPhone(browser: Browser, url: string, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    ...phoneClockZone(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Set before the first page loads, so the app never sees the right time; the clock then runs on.
  if (options.clockOffsetMs !== undefined) await context.clock.install({ time: Date.now() + options.clockOffsetMs });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    errors.push(message.text());
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const target = new URL(url);
  if (options.os) target.searchParams.set('os', options.os);
  await page.goto(target.toString());
  return { context, page, errors };
}

/** Test control of the local back end (see server/app.ts). */
export async function injectFault(origin: string, rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // a fault that did not take would let the test pass without the fault
  if (!answer.ok) throw new Error(`the local back end refused the fault ${JSON.stringify(rule)} (${answer.status})`);
}

/** What the local back end's routes that the tests read answer, in the shapes its own modules give them. */
export interface TestRouteAnswers {
  '/__test/calls': RecordedCall[];
  '/flags/demo-flags-holvend': FlagDocument;
  '/__test/api': ReturnType<typeof receivedRecord>;
  '/__test/submissions': ReturnType<typeof submissionSummary>;
  '/__test/tracking': TrackingCounts;
}

/** Reads one of those routes of the local back end. */
export async function readTestRoute<Route extends keyof TestRouteAnswers>(
  origin: string,
  route: Route,
): Promise<TestRouteAnswers[Route]> {
  const answer = await fetch(`${origin}${route}`);
  if (!answer.ok) throw new Error(`reading ${route} of the local back end failed with ${answer.status}`);
  // The JSON of what the route's own module builds: the one place the tests take its shape as given.
  const body: TestRouteAnswers[Route] = await answer.json();
  return body;
}

/** Every call the local back end received since its last reset, in order. */
export const serverCalls = (origin: string) => readTestRoute(origin, '/__test/calls');

/** Switches the newer lot-map platform on for the demo drivers (read by the app as it starts). */
export async function useNewLotMapPlatform(origin: string): Promise<void> {
  const flags = await readTestRoute(origin, '/flags/demo-flags-holvend');
  const features = flags.features.map((f) => (f.key === 'new_yardix_platform_enabled' ? { ...f, enabled: true } : f));
  const set = await fetch(`${origin}/__test/flags/${flags.sdkKey}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ features }),
  });
  if (!set.ok) throw new Error(`the local back end refused the flags (${set.status})`);
}

export const screenshotDir = path.join(root, 'e2e', 'screenshots');

/** Writes a screenshot of each named section of the kit page to e2e/screenshots/<folder>/. */
export async function screenshotKitSections(page: Page, folder: string, sections: string[]): Promise<void> {
  const target = path.join(screenshotDir, folder);
  mkdirSync(target, { recursive: true });
  for (const section of sections) {
    await page
      .locator(`#kit-section-${section}`)
      .screenshot({ path: path.join(target, `${section}.png`), animations: 'disabled' });
  }
}

/** The addresses of the page's pictures that failed to load. */
export async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
}

/** Clears the back end's injected faults, call records and demo state. */
export async function resetServer(origin: string): Promise<void> {
  const answer = await fetch(`${origin}/__test/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset of the local back end failed with ${answer.status}`);
}

export interface TestBrowser {
  readonly browser: Browser;
}

/**
 * One chromium for the file (or the enclosing describe): launched before its tests, closed after
 * them, even when a test fails.
 */
export function setUpBrowser(): TestBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet (use it inside a test)');
      return browser;
    },
  };
}

/** Whether a browser's camera is allowed, by the browser: granting a context other permissions must keep it so. */
const cameraAllowed = new WeakMap<Browser, boolean>();

/** Says that `browser` allows the camera (its fake camera is shown without asking). */
export function markCameraAllowed(browser: Browser): void {
  cameraAllowed.set(browser, true);
}

/** The permissions a context is granted together with `wanted`: the camera stays as its browser has it. */
export function permissionsWith(context: BrowserContext, wanted: string[]): string[] {
  const browser = context.browser();
  return browser && cameraAllowed.get(browser) ? [...wanted, 'camera'] : wanted;
}

/**
 * A chromium with the fake camera (its test pattern as the picture), the camera allowed or
 * refused, for the tests of the file or the enclosing describe.
 */
export function fakeCameraBrowser(allowed: boolean): TestBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser([
      '--use-fake-device-for-media-stream',
      ...(allowed ? ['--use-fake-ui-for-media-stream'] : ['--deny-permission-prompts']),
    ]);
    cameraAllowed.set(browser, allowed);
  });
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
  };
}

export interface TestApp {
  readonly browser: Browser;
  readonly server: RunningServer;
  readonly origin: string;
  /** The lot-map service's own origin. */
  readonly lotMapOrigin: string;
  /** Opens a phone at a path of the app ("/" by default); its context is closed after the test. */
  open(pathAndQuery?: string, options?: PhoneOptions): Promise<PhonePage>;
  reset(): Promise<void>;
}

/**
 * The built app of a brand mode served by its own local back end, and a browser (its own, or the
 * one passed in), for the tests of the file or the enclosing describe. Phones opened with `open`
 * are closed after each test, so a failing test leaves nothing behind for the next one.
 */
export function setUpApp(brand: Brand, options: { resetEachTest?: boolean; browser?: TestBrowser } = {}): TestApp {
  const shared = options.browser ?? setUpBrowser();
  let server: RunningServer | undefined;
  const opened: BrowserContext[] = [];
  before(async () => {
    server = await startApp(brand);
  });
  after(async () => {
    await server?.close();
  });
  if (options.resetEachTest ?? true) {
    beforeEach(async () => {
      if (server) await resetServer(server.origin);
    });
  }
  afterEach(async () => {
    const contexts = opened.splice(0);
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    // The app's pages run under the served policy: anything it refused is a screen it breaks.
    const refused = policyViolations.splice(0);
    if (refused.length > 0) throw new Error(`the Content-Security-Policy refused:\n${refused.join('\n')}`);
  });
  const running = (): RunningServer => {
    if (!server) throw new Error(`the ${brand} back end is not started yet (use it inside a test)`);
    return server;
  };
  return {
    get browser() {
      return shared.browser;
    },
    get server() {
      return running();
    },
    get origin() {
      return running().origin;
    },
    get lotMapOrigin() {
      return running().lotMapOrigin;
    },
    async open(pathAndQuery = '/', openOptions = {}) {
      const phone = await openPhone(
        shared.browser,
        new URL(pathAndQuery, `${running().origin}/`).toString(),
        openOptions,
      );
      opened.push(phone.context);
      return phone;
    },
    reset: () => resetServer(running().origin),
  };
}

export const DEMO_PASSWORD = 'Haul-Demo-24';

/** An element by its test label: aria-label on Android, data-testid on iOS. */
export const byTestLabel = (scope: Page | Locator, label: string) =>
  scope.locator(`[aria-label="${label}"], [data-testid="${label}"]`).first();

/** The screen on top of the navigation layer, to look for labels that screens below it use too. */
export async function topScreenLocator(page: Page): Promise<Locator> {
  const componentId = await page.evaluate(() => window.__nav?.top()?.componentId ?? '');
  if (!componentId) throw new Error('no screen is shown');
  return page.locator(`[data-testid="nav-screen-${componentId}"]`);
}

/** An element by its test label inside the screen on top (the screens below draw the same labels). */
export async function byTopLabel(page: Page, label: string) {
  return byTestLabel(await topScreenLocator(page), label);
}

/**
 * Signs a driver in from the sign-in screen: in Holvend mode with the user name and password, in
 * Pellavan mode at the identity server's page, which the app opens as a pop-up. Resolves once the
 * credentials are sent; what follows (home screen, gate, error) is the caller's to wait for.
 * `onPopup` sees the identity server's pop-up as soon as it opens (to watch its errors, say).
 */
export async function signIn(
  page: Page,
  brand: Brand,
  userName: string,
  password = DEMO_PASSWORD,
  options: { onPopup?: (popup: Page) => void } = {},
): Promise<void> {
  const submit = byTestLabel(page, 'submit');
  if (brand === 'holvend') {
    await byTestLabel(page, 'username').fill(userName);
    await byTestLabel(page, 'password').fill(password);
    await submit.click();
    return;
  }
  await submit.waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
  options.onPopup?.(popup);
  await popup.getByTestId('identity-username').fill(userName);
  await popup.getByTestId('identity-password').fill(password);
  await popup.getByTestId('identity-sign-in').click();
}

/** The name of the screen on top of the navigation layer (a modal's, or the root's), or null. */
export async function topScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__nav?.snapshot().top?.name ?? null);
}

/** Waits until the screen on top of the navigation layer is `name` and has come in (touches are held until then). */
export async function waitForTopScreen(page: Page, name: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    // The layer's hooks appear only once the app has started.
    (wanted) =>
      window.__nav?.snapshot().top?.name === wanted && !document.querySelector('[data-testid="nav-touch-hold"]'),
    name,
    { timeout },
  );
}

/** Hands an action to the page's store: data a test seeds, never what stands for a driver's tap. */
export async function dispatch(page: Page, action: HookAction): Promise<void> {
  await page.evaluate((sent) => window.__persist.dispatch(sent), action);
}

/** Signs in a demo driver whose terms are accepted and waits for the home screen. */
export async function signInToHome(page: Page, brand: Brand): Promise<void> {
  await signIn(page, brand, brand === 'holvend' ? 'hv.driver' : 'pv.driver');
  await waitForTopScreen(page, 'HOME_SCREEN');
}

/** A finger pulling down from one point to another, through the browser's touch input. */
export async function pull(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Polls `check` (in the test, not the page) until it answers true; fails with `what` after the
 * time-out. For conditions that need the back end's records or other awaited reads.
 */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // the interval between two looks, not a wait of its own
    await delay(100);
  }
}

/**
 * Waits until nothing on the page moves or fades any more: every element's inline style (where
 * the app's animations write their steps) and the page's scroll positions stay the same over
 * `frames` drawn frames in a row. What a driver waits for before reading or tapping a screen that
 * slides, fades or scrolls into place.
 */
export async function waitForStill(page: Page, frames = 3, timeout = 10000): Promise<void> {
  await page.evaluate(() => {
    window.__still = undefined;
  });
  await page.waitForFunction(
    (wanted) => {
      let text = `${document.querySelectorAll('*').length}`;
      for (const node of document.querySelectorAll('[style]')) {
        text += node.getAttribute('style');
        if (node.scrollTop || node.scrollLeft) text += `@${node.scrollTop},${node.scrollLeft}`;
      }
      const seen = window.__still;
      window.__still = { text, frames: seen?.text === text ? seen.frames + 1 : 0 };
      return window.__still.frames >= wanted;
    },
    frames,
    { polling: 'raf', timeout },
  );
}

/** Resolves once the page has drawn `frames` more frames: a layout change (a resize, say) is drawn by then. */
export async function nextFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(() => {
    window.__frames = 0;
  });
  await page.waitForFunction((wanted) => (window.__frames = (window.__frames ?? 0) + 1) > wanted, frames, {
    polling: 'raf',
  });
}

/**
 * Waits until the page's fonts and pictures have loaded and the page has drawn with them: what a
 * screenshot of a page with a running animation (a spinner) waits for, where it never comes to rest.
 */
export async function waitForDrawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await nextFrames(page);
}
