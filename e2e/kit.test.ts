// Opens the kit page in both brand builds and both simulated platforms, checks that it draws
// without errors with the bundled fonts, and writes screenshots to e2e/screenshots/ for people to look at.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { brokenImages, screenshotKitSections, setUpApp, setUpBrowser, waitForDrawn } from './harness';

const KIT_SECTIONS = ['Theme', 'VectorIcons', 'Progress', 'MessageBar', 'Buttons', 'Headers', 'FormFields', 'Diagrams'];

const browser = setUpBrowser();
const apps = {
  holvend: setUpApp('holvend', { browser, resetEachTest: false }),
  pellavan: setUpApp('pellavan', { browser, resetEachTest: false }),
};

for (const brand of ['holvend', 'pellavan'] as const) {
  for (const os of ['android', 'ios'] as const) {
    test(`the kit page draws in the ${brand} build on ${os}`, async () => {
      const { page, errors } = await apps[brand].open('/kit.html', { os });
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
      assert.deepEqual(await brokenImages(page), []);

      await waitForDrawn(page);
      await screenshotKitSections(page, path.join('kit', `${brand}-${os}`), KIT_SECTIONS);
      assert.deepEqual(errors, []);
    });
  }
}

test('the fee field of the kit page fills from the right as it is typed', async () => {
  const { page, errors } = await apps.holvend.open('/kit.html?section=FormFields');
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
});

async function centreOf(page: import('playwright-core').Page, selector: string): Promise<[number, number]> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} has no box`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}
