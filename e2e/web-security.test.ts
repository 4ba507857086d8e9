// The web build keeps to itself as the phone app does: a page in the web view cannot take the
// app's window, open windows or read the app's storage; no other site can frame the app's pages
// or the identity server's; the lot-map service's page runs on an origin of its own.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  screenshotDir,
  setUpApp,
  signInToHome,
  useNewLotMapPlatform,
  waitForStill,
  waitForTopScreen,
  waitUntil,
  type TestApp,
} from './harness';
import { recordAt } from './readHelpers';

const LOAD_NUMBER = 'HL-5100231';
const VIN = '1FTEW1EP5KFA10231';
// DMAA is on the newer platform of the service, so its page is at the v3 address.
const VEHICLE_PAGE = `/yardix/v3/overlay/DMAA/assets/${VIN}`;

/** Serves a page of the test's making on the lot-map origin, at a path of the service. */
async function serveLotMapPage(app: TestApp, at: string, html: string): Promise<void> {
  const answer = await fetch(`${app.origin}/__test/lot-map-pages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: at, html }),
  });
  assert.equal(answer.status, 200);
}

/** The driver opens the vehicle's lot-map page from its load card, as with the newer platform. */
async function openVehiclePage(page: Page): Promise<void> {
  await signInToHome(page, 'holvend');
  await page
    .locator('[aria-label^="load-card-"]', { has: page.getByText(LOAD_NUMBER, { exact: true }) })
    .locator('[aria-label="find-on-lot"]')
    .first()
    .click();
  await waitForTopScreen(page, 'WEBVIEW_SCREEN');
}

// Everything a page of another site would try once it is in the app, written into its own page.
// It tells the web view it is there, as the service's pages do, so it stays on show.
const HOSTILE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<script src="/yardix/web-view-bridge.js"></script></head>
<body style="font:16px sans-serif;margin:0;padding:16px">
<h1>Lot map</h1>
<a id="take-over" href="https://example.test/phished" target="_top" style="display:block;padding:16px;background:#eee">Continue</a>
<button id="pop-up" style="display:block;margin-top:16px;padding:16px;width:100%">Open</button>
<pre id="found"></pre>
<script>
  var found = {};
  var note = function (name, read) {
    try { found[name] = read(); } catch (e) { found[name] = 'refused: ' + e.name; }
    document.getElementById('found').textContent = JSON.stringify(found);
  };
  note('localStorage', function () { localStorage.setItem('taken', '1'); return Object.keys(localStorage); });
  note('indexedDB', function () { indexedDB.open('driver-secure-storage'); return 'opened'; });
  note('cookies', function () { return document.cookie; });
  note('parentStorage', function () { return Object.keys(parent.localStorage); });
  note('parentDocument', function () { return parent.document.title; });
  note('window.open', function () { return window.open('https://example.test/popup') ? 'opened' : 'none'; });
  note('topNavigation', function () { top.location.href = 'https://example.test/taken'; return 'asked'; });
  document.getElementById('pop-up').addEventListener('click', function () {
    note('window.open on a tap', function () { return window.open('https://example.test/popup') ? 'opened' : 'none'; });
    note('top navigation on a tap', function () { top.location = 'https://example.test/taken'; return 'asked'; });
  });
  document.getElementById('found').dataset.done = 'yes';
</script></body></html>`;

describe('a page in the web view', () => {
  const app = setUpApp('holvend');

  test('cannot navigate the app, open windows or read its storage, before or after a tap', async () => {
    await useNewLotMapPlatform(app.origin);
    await serveLotMapPage(app, VEHICLE_PAGE, HOSTILE_PAGE);
    const { page, context } = await app.open('/');
    await openVehiclePage(page);
    const appUrl = page.url();
    const storedBefore = await page.evaluate(() => Object.keys(localStorage).sort());
    const frame = page.frameLocator('iframe');
    await frame.locator('#found[data-done="yes"]').waitFor({ state: 'attached' });

    // Real time: past the web view's wait for a page's word, after which it would say it failed.
    await page.waitForTimeout(600);
    assert.equal(await page.locator('[aria-label="web-view-failure"]').count(), 0);
    await frame.locator('#pop-up').tap();
    await frame.locator('#take-over').tap();
    await waitForStill(page, 10);

    // the app is still the app, on the same screen, in the only window
    assert.equal(page.url(), appUrl);
    await waitForTopScreen(page, 'WEBVIEW_SCREEN');
    assert.equal(context.pages().length, 1);
    const found = recordAt(JSON.parse((await frame.locator('#found').textContent()) ?? '{}'));
    for (const name of ['localStorage', 'indexedDB', 'cookies', 'parentStorage', 'parentDocument'])
      assert.match(String(found[name]), /^refused: SecurityError$/, `${name}: ${JSON.stringify(found[name])}`);
    for (const name of ['window.open', 'window.open on a tap']) assert.equal(found[name], 'none', name);
    // the app's own storage is as it was: the page wrote nothing into it
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage).sort()), storedBefore);
    // the page runs with an origin of no one's: not the app's, not even the lot-map service's
    assert.equal(await frame.locator('body').evaluate(() => self.origin), 'null');
    mkdirSync(path.join(screenshotDir, 'web-security'), { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'web-security', 'hostile-page.png') });
  });
});

describe("the app's pages", () => {
  const app = setUpApp('holvend');

  test('carry a policy, refuse to be framed and are never sniffed', async () => {
    for (const at of ['/', '/index.html', '/auth/callback?code=x&state=y', '/kit.html']) {
      const answer = await fetch(`${app.origin}${at}`);
      assert.equal(answer.status, 200, at);
      const policy = answer.headers.get('content-security-policy') ?? '';
      assert.match(policy, /frame-ancestors 'none'/, at);
      assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/, at);
      assert.match(policy, new RegExp(`frame-src ${app.lotMapOrigin}`), at);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY', at);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff', at);
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer', at);
    }
    // no page that is not the app's runs on the app's origin
    assert.equal((await fetch(`${app.origin}${VEHICLE_PAGE}`)).status, 404);
    assert.equal((await fetch(`${app.lotMapOrigin}${VEHICLE_PAGE}`)).status, 200);
  });

  test("another site that frames the app, its sign-in callback or the identity server's sign-in page sees nothing of them", async () => {
    const signInPage =
      `/identity/auth?client_id=driver-app&response_type=code&scope=openid&code_challenge_method=S256` +
      `&code_challenge=${'a'.repeat(43)}&redirect_uri=${encodeURIComponent(`${app.origin}/auth/callback`)}`;
    const framed = ['/', '/auth/callback', signInPage, '/kit.html'];
    await serveLotMapPage(
      app,
      '/yardix/framing.html',
      `<!doctype html><body>${framed.map((at) => `<iframe src="${app.origin}${at}"></iframe>`).join('')}</body>`,
    );
    // a plain browser window of the other site, not the app's phone
    const context = await app.browser.newContext();
    try {
      const page = await context.newPage();
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/violates the following Content Security Policy directive: "frame-ancestors 'none'"/.test(message.text()))
          refusals.push(message.text());
      });
      await page.goto(`${app.lotMapOrigin}/yardix/framing.html`);
      // each frame's refusal is reported as the frame loads
      await waitUntil(async () => refusals.length >= framed.length, 'a refusal for each frame', 10000);
      const children = page.frames().filter((frame) => frame !== page.mainFrame());
      assert.equal(children.length, framed.length);
      for (const child of children) {
        // a refused frame holds the browser's error page, never the app
        const root = await child.evaluate(() => document.querySelector('#root')).catch(() => null);
        assert.equal(root, null, child.url());
      }
      assert.equal(refusals.length, framed.length, refusals.join('\n'));
    } finally {
      await context.close();
    }
  });

  test("the lot-map page runs on the service's own origin, framed by the app only", async () => {
    await useNewLotMapPlatform(app.origin);
    const { page } = await app.open('/');
    await openVehiclePage(page);
    const frame = page.frameLocator('iframe');
    await frame.locator('#vehicle-title').waitFor();
    const src = await page.locator('iframe').getAttribute('src');
    assert.equal(new URL(src ?? '').origin, app.lotMapOrigin);
    assert.notEqual(app.lotMapOrigin, app.origin);
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-forms');
    const answer = await fetch(`${app.lotMapOrigin}${VEHICLE_PAGE}`);
    assert.match(answer.headers.get('content-security-policy') ?? '', new RegExp(`frame-ancestors ${app.origin}`));
  });
});
