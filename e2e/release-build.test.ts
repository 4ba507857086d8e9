// The app as `npm start` builds and serves it: no test hooks on the page (no store state, tokens or
// dispatch), a local back end without its test-control routes, no warning about this machine's
// Node, and a stop signal that ends the back end and frees its port.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { byTestLabel, launchBrowser, openPhone, waitUntil } from './harness';

const root = path.resolve(import.meta.dirname, '..');
let started: ChildProcess | undefined;
let output = '';
let origin = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // a server listening on a TCP port has an address record, never a pipe's name
      if (address === null || typeof address === 'string') return reject(new Error('the probe has no port'));
      probe.close(() => resolve(address.port));
    });
  });
}

before(async () => {
  const port = await freePort();
  started = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, DIST_DIR: path.join(root, 'e2e', '.tmp', 'release') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const npm = started;
  // npm start says where it serves once it does; it may end, or take too long, instead
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start did not serve:\n${output}`)), 120_000);
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      if (/app and local back end: (http:\/\/127\.0\.0\.1:\d+)\//.test(output)) {
        clearTimeout(timer);
        resolve();
      }
    };
    npm.stdout?.on('data', seen);
    npm.stderr?.on('data', seen);
    npm.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`npm start did not serve:\n${output}`));
    });
  });
  origin = /app and local back end: (http:\/\/127\.0\.0\.1:\d+)\//.exec(output)?.[1] ?? '';
  assert.ok(origin, `npm start names where it serves:\n${output}`);
});
after(() => {
  if (started && started.exitCode === null) started.kill('SIGKILL');
});

test('the app that npm start serves exposes nothing on window and its back end has no test routes', async () => {
  const browser = await launchBrowser();
  try {
    const { page, errors } = await openPhone(browser, `${origin}/`);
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
        '__files',
      ].filter((name) => Reflect.get(window, name) !== undefined),
    );
    assert.deepEqual(hooks, []);
    for (const [method, route] of [
      ['GET', '/__test/calls'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/faults'],
      ['GET', '/__test/api'],
      ['GET', '/__test/submissions'],
      ['GET', '/__test/tracking'],
      ['POST', '/__test/loads'],
      ['POST', '/__test/loads/move'],
      ['POST', '/__test/catalogue'],
      ['POST', '/__test/flags/demo-flags-holvend'],
    ]) {
      const answer = await fetch(`${origin}${route}`, { method });
      assert.equal(answer.status, 404, `${method} ${route} is not served`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('npm start warns of no unsupported runtime, and a stop signal ends the back end and frees its port', async () => {
  assert.doesNotMatch(output, /Unsupported runtime|EBADENGINE|warn/i);
  const exited = new Promise<number | null>((resolve) => started?.once('exit', (code) => resolve(code)));
  started?.kill('SIGTERM');
  await exited;
  // The back end was a grandchild of npm: its port must be free too.
  await waitUntil(
    () =>
      fetch(`${origin}/health`).then(
        () => false,
        () => true,
      ),
    'the back end to stop with npm start',
    10_000,
  );
});
