// The result screen's RETRY by touch: a phone that fills up while its submission runs is told so
// on the error page and finishes after space is freed; a RETRY tapped twice, or while the app's
// own retry of the load runs, shows that run's progress and then its success, and the report goes
// out once.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTopLabel,
  injectFault,
  screenshotDir,
  serverCalls,
  setUpApp,
  waitForStill,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openLocation, signInWithInspections, summary, text } from './signoffHelpers';

const app = setUpApp('pellavan', { resetEachTest: true });
const shots = path.join(screenshotDir, 'result-retry');
const LOAD = '5100232';
const REPORTS = '/api/loads/conditionreports';

const tapOnTop = async (page: Page, label: string) => (await byTopLabel(page, label)).tap();
const posts = async (pathName: string) => (await serverCalls(app.origin)).filter((c) => c.path === pathName).length;

/** The agent is not there: the driver signs the load off alone and the result screen opens. */
async function signOffAlone(page: Page) {
  await openLocation(page, 'HL-5100232', 'LOCATION_DETAILS');
  await tapOnTop(page, 'obtain-signature-bar');
  await (await byTopLabel(page, 'agent-unavailable-button')).waitFor();
  await tapOnTop(page, 'agent-unavailable-button');
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
}

/** A report the server keeps refusing: the run ends on the error page. */
async function failedSubmission() {
  const phone = await signInWithInspections(app, 'pellavan', [LOAD], 'availableLoadsState');
  await injectFault(app.origin, { method: 'POST', path: REPORTS, status: 500 });
  await signOffAlone(phone.page);
  await (await byTopLabel(phone.page, 'error-title')).waitFor({ timeout: 90000 });
  await fetch(`${app.origin}/__test/faults`, { method: 'DELETE' });
  await waitForStill(phone.page);
  return phone;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the phone fills up mid-submission: the error page says so, and RETRY after freeing space finishes once', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, errors } = await signInWithInspections(app, 'pellavan', [LOAD], 'availableLoadsState');
  // The report's answer takes its time: the phone fills up while it is on its way.
  await injectFault(app.origin, { method: 'POST', path: REPORTS, delayMs: 2500, times: 1 });
  await signOffAlone(page);
  await waitUntil(async () => (await posts(REPORTS)) === 1, 'the report on its way');
  await page.evaluate(() => window.__platform.storage.setFull(true));

  await (await byTopLabel(page, 'error-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'error-title'), 'Phone storage is full');
  assert.match((await text(page, 'error-message')) ?? '', /Free up space .*then tap RETRY/);
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'out-of-space.png') });
  const queued = await page.evaluate(
    (loadId) => Boolean(window.__persist.state().homeState.incompleteLoadsState.pendingQueuePickup[loadId]),
    LOAD,
  );
  assert.equal(queued, true, 'the load waits in the queue');
  // Nothing went out after the report whose outcome the phone could not keep.
  const calls = (await serverCalls(app.origin)).filter((c) => c.method !== 'GET' && !c.path.startsWith('/__test'));
  assert.deepEqual(
    calls.slice(calls.findIndex((c) => c.path === REPORTS)).map((c) => c.path),
    [REPORTS],
  );

  // The driver frees space, reads the page again and taps RETRY.
  await page.evaluate(() => window.__platform.storage.setFull(false));
  await pause(800);
  await tapOnTop(page, 'retry-button');
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'confirmation-title'), 'HL-5100232 successfully picked up!');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'out-of-space-retried.png') });
  assert.equal(await posts(REPORTS), 1, 'the report was posted once');
  assert.equal((await summary(app)).accepted[`${LOAD}|pickup`], 1);
  assert.deepEqual(
    errors.filter((error) => !/^Storing "persist:\w+" failed QuotaExceededError/.test(error)),
    [],
  );
});

test('RETRY tapped twice: the caution page, then the success, and the report posted once', async () => {
  mkdirSync(shots, { recursive: true });
  const { page } = await failedSubmission();
  await page.screenshot({ path: path.join(shots, 'error-before-double-tap.png') });
  const before = await posts(REPORTS);
  await injectFault(app.origin, { method: 'POST', path: REPORTS, delayMs: 1500, times: 1 });
  const retry = await byTopLabel(page, 'retry-button');
  const box = await retry.boundingBox();
  assert.ok(box);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await pause(60);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await page.screenshot({ path: path.join(shots, 'double-tap-caution.png') });
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'confirmation-title'), 'HL-5100232 successfully picked up!');
  assert.equal((await posts(REPORTS)) - before, 1, 'one report post for the double tap');
  assert.equal((await summary(app)).accepted[`${LOAD}|pickup`], 1);
});

test('RETRY while the app’s own retry of the load runs: the progress until it ends, then its success', async () => {
  mkdirSync(shots, { recursive: true });
  const { page } = await failedSubmission();
  const before = await posts(REPORTS);
  await injectFault(app.origin, { method: 'POST', path: REPORTS, delayMs: 3000, times: 1 });
  // The driver switches away and back: the app retries the queued load on its own.
  await page.evaluate(() => {
    window.__platform.setAppState('background');
    window.__platform.setAppState('active');
  });
  await waitUntil(async () => (await posts(REPORTS)) > before, 'the app’s retry on its way');
  await pause(300);
  await tapOnTop(page, 'retry-button');
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'confirmation-title'), 'HL-5100232 successfully picked up!');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'retry-while-app-retries.png') });
  assert.equal((await posts(REPORTS)) - before, 1, 'only the app’s retry posted the report');
});
