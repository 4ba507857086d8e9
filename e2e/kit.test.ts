// Opens the kit page in both brand builds and both simulated platforms, checks that it draws
// without errors with the bundled fonts, and writes screenshots to e2e/screenshots/ for people to look at.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, startApp, screenshotDir } from './harness';
import type { RunningServer } from '../server/app';

const KIT_SECTIONS = ['Theme', 'VectorIcons', 'Progress', 'MessageBar', 'Buttons', 'Headers', 'FormFields', 'Diagrams'];

let browser: Browser;
const servers: Partial<Record<'holvend' | 'pellavan', RunningServer>> = {};

before(async () => {
  browser = await launchBrowser();
  servers.holvend = await startApp('holvend');
  servers.pellavan = await startApp('pellavan');
  mkdirSync(screenshotDir, { recursive: true });
});

after(async () => {
  await browser?.close();
  await servers.holvend?.close();
  await servers.pellavan?.close();
});

for (const brand of ['holvend', 'pellavan'] as const) {
  for (const os of ['android', 'ios'] as const) {
    test(`the kit page draws in the ${brand} build on ${os}`, async () => {
      const server = servers[brand]!;
      const { page, errors, context } = await openPhone(browser, `${server.origin}/kit.html`, { os });
      try {
        await page.locator('#kit-section-Theme').waitFor();
        await page.evaluate(() => document.fonts.ready);
        const loaded = await page.evaluate(async () => {
          const families = ['Kestrum', 'Roboto-Regular', 'Roboto-Bold', 'RobotoCondensed-SemiBold'];
          await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, '\uED5A a')));
          return families.filter((family) => document.fonts.check(`16px "${family}"`, '\uED5A a'));
        });
        assert.deepEqual(loaded, ['Kestrum', 'Roboto-Regular', 'Roboto-Bold', 'RobotoCondensed-SemiBold']);

        // Test labels reach the platform's property: aria-label on Android, data-testid on iOS.
        const attribute = os === 'ios' ? 'data-testid' : 'aria-label';
        assert.equal(await page.locator(`[${attribute}="demo-primary"]`).count(), 1);
        assert.equal(await page.locator(`[${os === 'ios' ? 'aria-label' : 'data-testid'}="demo-primary"]`).count(), 0);

        // Every picture of the theme loads from the bundle.
        const broken = await page.evaluate(() =>
          [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
        );
        assert.deepEqual(broken, []);

        await page.waitForTimeout(300);
        const folder = path.join(screenshotDir, 'kit', `${brand}-${os}`);
        mkdirSync(folder, { recursive: true });
        for (const section of KIT_SECTIONS) {
          await page.locator(`#kit-section-${section}`).screenshot({ path: path.join(folder, `${section}.png`), animations: 'disabled' });
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
}

test('the fee field of the kit page fills from the right as it is typed', async () => {
  const server = servers.holvend!;
  const { page, errors, context } = await openPhone(browser, `${server.origin}/kit.html?section=FormFields`);
  try {
    const fee = page.locator('[aria-label="demo-fee-empty-text-input"]');
    await fee.waitFor();
    // A press anywhere on the box starts the editing; digits then enter at the right as cents.
    await page.mouse.click(...(await centreOf(page, '[aria-label="demo-fee-empty-text-input"]')));
    await page.keyboard.type('1234');
    const amount = page.locator('[aria-label="demo-fee-empty-integer-value"]');
    assert.equal(await amount.textContent(), '12.34');
    await page.keyboard.press('Backspace');
    assert.equal(await amount.textContent(), '1.23');
    // Moving the caret does not let a digit in anywhere but at the right.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('5');
    assert.equal(await amount.textContent(), '12.35');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

async function centreOf(page: import('playwright-core').Page, selector: string): Promise<[number, number]> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} has no box`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}
