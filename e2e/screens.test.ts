// Start-up in chromium: the splash is the first root, every registered screen opens, and the
// console stays clean.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, startApp } from './harness';
import type { RunningServer } from '../server/app';

let browser: Browser;
const servers: Partial<Record<'holvend' | 'pellavan', RunningServer>> = {};

before(async () => {
  browser = await launchBrowser();
  servers.holvend = await startApp('holvend');
  servers.pellavan = await startApp('pellavan');
});

after(async () => {
  await browser?.close();
  await servers.holvend?.close();
  await servers.pellavan?.close();
});

test('the back end answers its health check', async () => {
  const health = await fetch(`${servers.holvend!.origin}/health`);
  assert.equal(health.status, 200);
  assert.equal(((await health.json()) as { status: string }).status, 'ok');
});

for (const brand of ['holvend', 'pellavan'] as const) {
  test(`${brand}: the app starts with the splash screen as the root and a clean console`, async () => {
    const { page, errors, context } = await openPhone(browser, `${servers[brand]!.origin}/`);
    try {
      // The splash stays up for its logo animation, then hands over to the next root.
      const firstRoot = await page.waitForFunction(
        () => {
          const nav = (window as unknown as { __nav?: { snapshot(): { root: unknown } } }).__nav;
          const snapshot = nav?.snapshot();
          return snapshot?.root ? JSON.stringify(snapshot.root) : null;
        },
        null,
        { timeout: 15000, polling: 'raf' },
      );
      const root = JSON.parse((await firstRoot.jsonValue()) as string) as { type: string; stacks: Array<{ components: Array<{ name: string }> }> };
      assert.equal(root.type, 'stack');
      assert.deepEqual(
        root.stacks[0].components.map((c) => c.name),
        ['SPLASH_SCREEN'],
      );
      // whatever follows the splash draws without errors
      await page.waitForFunction(() => (window as unknown as { __nav: { top(): { componentName: string } | null } }).__nav.top()?.componentName !== 'SPLASH_SCREEN', null, { timeout: 15000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('every one of the 45 screen ids opens its screen, with the flag client, and closes again', async () => {
  const { page, errors, context } = await openPhone(browser, `${servers.holvend!.origin}/`);
  try {
    await page.waitForFunction(() => (window as unknown as { __nav?: { top(): unknown } }).__nav?.top() != null, null, { timeout: 15000 });
    const ids = (await page.evaluate(() => (window as unknown as { __screens: { ids(): string[] } }).__screens.ids())) as string[];
    assert.equal(ids.length, 45);
    assert.equal(new Set(ids).size, 45);
    let placeholders = 0;
    for (const id of ids) {
      await page.evaluate(() => (window as unknown as { __screens: { dismissAllModals(): Promise<void> } }).__screens.dismissAllModals());
      const componentId = await page.evaluate(
        (screenId) => (window as unknown as { __screens: { showModal(id: string): Promise<string> } }).__screens.showModal(screenId),
        id,
      );
      const modalNames = await page.evaluate(() =>
        ((window as unknown as { __nav: { snapshot(): { modals: Array<{ top?: { name: string } }> } } }).__nav.snapshot().modals ?? []).map(
          (modal) => modal.top?.name,
        ),
      );
      assert.ok(modalNames.includes(id), `${id} is shown (${componentId}); modals: ${modalNames.join(', ')}`);
      const placeholder = page.getByTestId(`placeholder-${id}`);
      if ((await placeholder.count()) > 0) {
        placeholders += 1;
        const onTop = modalNames[modalNames.length - 1] === id;
        // a screen may open a gate of its own above it (the home screen does), which hides it
        await placeholder.waitFor({ state: onTop ? 'visible' : 'attached' });
        assert.equal(await page.getByTestId(`placeholder-${id}-flags`).count(), 1, `${id} received optimizelyClient`);
        if (onTop) {
          await page.getByTestId(`placeholder-${id}-close`).click();
          await page.waitForFunction(
            (screenId) =>
              !(window as unknown as { __nav: { snapshot(): { modals: Array<{ top?: { name: string } }> } } }).__nav
                .snapshot()
                .modals.some((modal) => modal.top?.name === screenId),
            id,
          );
        }
      } else {
        // a feature's own screen: it drew something of its own
        await page.waitForFunction(() => document.querySelectorAll('[data-testid], [aria-label]').length > 0);
      }
    }
    await page.evaluate(() => (window as unknown as { __screens: { dismissAllModals(): Promise<void> } }).__screens.dismissAllModals());
    assert.ok(placeholders > 0, 'later subsystems still show placeholders');
    // Screens opened with no driver signed in ask the back end and are refused; the browser
    // reports each refused request itself. Anything else is an error of the app.
    assert.deepEqual(
      errors.filter((message) => !/^Failed to load resource: the server responded with a status of 401/.test(message)),
      [],
    );
  } finally {
    await context.close();
  }
});
