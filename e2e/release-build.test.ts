// The app as `npm start` builds and serves it: no test hooks on the page (no store state, tokens or
// dispatch), and a local back end without its test-control routes.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startServer, type RunningServer } from '../server/app';
import { byTestLabel, launchBrowser, openPhone } from './harness';

const root = path.resolve(import.meta.dirname, '..');
const distDir = path.join(root, 'e2e', '.tmp', 'release');
let server: RunningServer;

before(() => {
  const built = spawnSync('node', ['scripts/build.mjs', 'holvend'], {
    cwd: root,
    env: { ...process.env, DIST_DIR: distDir },
    stdio: 'inherit',
  });
  assert.equal(built.status, 0, 'the build without test hooks succeeds');
});
after(async () => {
  await server?.close();
});

test('the app that npm start serves exposes nothing on window and its back end has no test routes', async () => {
  server = await startServer({ brand: 'holvend', appDir: path.join(distDir, 'holvend'), testControl: false });
  const browser = await launchBrowser();
  try {
    const { page, errors } = await openPhone(browser, `${server.origin}/`);
    await byTestLabel(page, 'submit').waitFor();
    const hooks = await page.evaluate(() =>
      [
        '__persist',
        '__oidc',
        '__nav',
        '__screens',
        '__platform',
        '__permissions',
        '__connectivity',
        '__locationServices',
        '__biometrics',
      ].filter((name) => (window as unknown as Record<string, unknown>)[name] !== undefined),
    );
    assert.deepEqual(hooks, []);
    for (const [method, route] of [
      ['GET', '/__test/calls'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
    ]) {
      const answer = await fetch(`${server.origin}${route}`, { method });
      assert.equal(answer.status, 404, `${method} ${route} is not served`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
