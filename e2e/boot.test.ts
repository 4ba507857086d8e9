/*
 * Starts one browser and one holvend server for the file, then checks the health route before
 * loading the page, so a dead back end fails first.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone, startApp } from './harness';
import type { RunningServer } from '../server/app';

let browser: Browser;
let server: RunningServer;

before(async () => {
  browser = await launchBrowser();
  server = await startApp('holvend');
});

// If start-up failed partway, either variable may still be unset; the optional calls close
// whatever did start.
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the built app loads in chromium and the back end answers its health check', async () => {
  const health = await fetch(`${server.origin}/health`);
  assert.equal(health.status, 200);
  const { page, errors, context } = await openPhone(browser, `${server.origin}/`);
  await page.getByTestId('boot').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
