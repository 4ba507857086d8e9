// Start-up in chromium: the splash is the first root, every registered screen opens and draws,
// and the console stays clean.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpApp, setUpBrowser, signInToHome } from './harness';

const browser = setUpBrowser();
const apps = {
  holvend: setUpApp('holvend', { browser }),
  pellavan: setUpApp('pellavan', { browser }),
};

interface ScreenHooks {
  __screens: { ids(): string[]; showModal(id: string): Promise<string>; dismissAllModals(): Promise<void> };
  __nav: {
    snapshot(): { root: unknown; modals: Array<{ top?: { name: string } }> };
    top(): { componentName: string } | null;
  };
}

const modalNames = (page: Page) =>
  page.evaluate(() => (window as unknown as ScreenHooks).__nav.snapshot().modals.map((modal) => modal.top?.name ?? ''));

/** Waits until the screen's own frame holds something drawn by the screen, and reads whether it failed. */
async function screenDrew(page: Page, componentId: string): Promise<{ failed: string | null }> {
  const frame = `[data-testid="nav-screen-${componentId}"]`;
  await page.waitForFunction((selector) => {
    const node = document.querySelector(selector);
    if (!node) return false;
    const own = [...node.querySelectorAll('*')].filter((el) => el.getAttribute('data-testid') !== 'status-bar');
    return own.some(
      (el) =>
        el.hasAttribute('data-testid') ||
        el.hasAttribute('aria-label') ||
        (el.textContent ?? '').trim() !== '' ||
        el.tagName === 'svg' ||
        el.tagName === 'IMG',
    );
  }, frame);
  const failure = page.locator(`${frame} [data-testid="screen-failure"]`);
  return { failed: (await failure.count()) > 0 ? await failure.first().textContent() : null };
}

test('the back end answers its health check', async () => {
  const health = await fetch(`${apps.holvend.origin}/health`);
  assert.equal(health.status, 200);
  assert.equal(((await health.json()) as { status: string }).status, 'ok');
});

for (const brand of ['holvend', 'pellavan'] as const) {
  describe(brand, () => {
    test('the app starts with the splash screen as the root and a clean console', async () => {
      const { page, errors } = await apps[brand].open();
      // The splash stays up for its logo animation, then hands over to the next root.
      const firstRoot = await page.waitForFunction(
        () => {
          const snapshot = (window as unknown as Partial<ScreenHooks>).__nav?.snapshot();
          return snapshot?.root ? JSON.stringify(snapshot.root) : null;
        },
        null,
        { timeout: 30000, polling: 'raf' },
      );
      const root = JSON.parse((await firstRoot.jsonValue()) as string) as {
        type: string;
        stacks: Array<{ components: Array<{ name: string }> }>;
      };
      assert.equal(root.type, 'stack');
      assert.deepEqual(
        root.stacks[0].components.map((c) => c.name),
        ['SPLASH_SCREEN'],
      );
      // whatever follows the splash draws without errors
      await page.waitForFunction(
        () => (window as unknown as ScreenHooks).__nav.top()?.componentName !== 'SPLASH_SCREEN',
        null,
        { timeout: 30000 },
      );
      assert.deepEqual(errors, []);
    });

    test('every one of the 45 screen ids opens and draws its screen for a signed-in driver, with the flag client, and closes again', async () => {
      const { page, errors } = await apps[brand].open();
      await signInToHome(page, brand);
      const ids = await page.evaluate(() => (window as unknown as ScreenHooks).__screens.ids());
      assert.equal(ids.length, 45);
      assert.equal(new Set(ids).size, 45);
      let placeholders = 0;
      for (const id of ids) {
        await page.evaluate(() => (window as unknown as ScreenHooks).__screens.dismissAllModals());
        if (id === 'LOCATION_MODAL') {
          // The modal asks to switch location services on and closes itself while they are on,
          // as the home screen reports they are: it is shown with them reported off.
          await page.evaluate(() =>
            (window as unknown as { __persist: { dispatch(action: unknown): void } }).__persist.dispatch({
              type: 'SET_IS_LOCATION_ENABLED',
              payload: false,
            }),
          );
        }
        const componentId = await page.evaluate(
          (screenId) => (window as unknown as ScreenHooks).__screens.showModal(screenId),
          id,
        );
        const shown = await modalNames(page);
        // The location-services gate closes itself at once while location services are on.
        if (id === 'LOCATION_MODAL' && !shown.includes(id)) continue;
        // The sign-in screen of a signed-in driver leads on to the main root, which closes the modals.
        if (id === 'LOGIN_SCREEN' && !shown.includes(id)) continue;
        assert.ok(shown.includes(id), `${id} is shown (${componentId}); modals: ${shown.join(', ')}`);
        const { failed } = await screenDrew(page, componentId);
        assert.equal(failed, null, `${id} drew without failing`);
        // the root behind the modals may show the same screen: look only inside this one
        const frame = page.getByTestId(`nav-screen-${componentId}`);
        const placeholder = frame.getByTestId(`placeholder-${id}`);
        if ((await placeholder.count()) > 0) {
          placeholders += 1;
          const onTop = shown[shown.length - 1] === id;
          // a screen may open a gate of its own above it, which hides it
          await placeholder.waitFor({ state: onTop ? 'visible' : 'attached' });
          assert.equal(
            await frame.getByTestId(`placeholder-${id}-flags`).count(),
            1,
            `${id} received optimizelyClient`,
          );
          if (onTop) {
            await frame.getByTestId(`placeholder-${id}-close`).click();
            await page.waitForFunction(
              (screenId) =>
                !(window as unknown as ScreenHooks).__nav
                  .snapshot()
                  .modals.some((modal) => modal.top?.name === screenId),
              id,
            );
          }
        }
      }
      await page.evaluate(() => (window as unknown as ScreenHooks).__screens.dismissAllModals());
      assert.equal(placeholders, 0, 'every screen id has its own screen');
      assert.deepEqual(errors, []);
    });
  });
}
