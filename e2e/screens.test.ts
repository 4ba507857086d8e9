// Start-up in chromium: the splash is the first root, and the console stays clean. (That every
// registered screen draws is checked beside the registry, src/app/screens; the browser tests
// reach each screen by the driver's taps in their journeys.)
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpApp, setUpBrowser } from './harness';
import { memberAt } from './readHelpers';

const browser = setUpBrowser();
const apps = {
  holvend: setUpApp('holvend', { browser }),
  pellavan: setUpApp('pellavan', { browser }),
};

test('the back end answers its health check', async () => {
  const health = await fetch(`${apps.holvend.origin}/health`);
  assert.equal(health.status, 200);
  assert.equal(memberAt(await health.json(), 'status'), 'ok');
});

for (const brand of ['holvend', 'pellavan'] as const) {
  describe(brand, () => {
    test('the app starts with the splash screen as the root and a clean console', async () => {
      const { page, errors } = await apps[brand].open();
      // The splash stays up for its logo animation, then hands over to the next root.
      const firstRoot = await page.waitForFunction(() => window.__nav?.snapshot().root ?? null, null, {
        timeout: 30000,
        polling: 'raf',
      });
      const root = await firstRoot.jsonValue();
      assert.ok(root, 'the app has set its first root');
      assert.equal(root.type, 'stack');
      assert.deepEqual(
        root.stacks[0].components.map((c) => c.name),
        ['SPLASH_SCREEN'],
      );
      // whatever follows the splash draws without errors
      await page.waitForFunction(() => window.__nav.top()?.componentName !== 'SPLASH_SCREEN', null, { timeout: 30000 });
      assert.deepEqual(errors, []);
    });
  });
}
