// Offline mode: the offline bar appears when the back end stops answering (within one ping
// period) or the page goes offline; when the connection returns the reconnect sequence runs and a
// sign-off queued while offline is dispatched again exactly once, even after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SET_OPTIMIZELY_FEATURE } from '../src/core/appData/actions';
import { CONNECTION_CHANGE, FETCH_OFFLINE_MODE } from '../src/core/connectivity/actions';
import { OBTAIN_SIGNATURE } from '../src/load-details/loadDetails/actions';
import { CHECK_APP_VERSION_ERROR, CHECK_APP_VERSION_SUCCESS } from '../src/sign-in/appVersion/actions';
import { dispatch, serverCalls, setUpApp, signInToHome, topScreenLocator, waitForTopScreen } from './harness';
import { openMenu } from './journeys';
import { memberAt } from './readHelpers';

const PING_PERIOD_MS = 30000;
// The ping itself may take a moment, and the page draws after the store changes.
const SLACK_MS = 6000;

const app = setUpApp('pellavan');

// Pings that cannot reach the back end are logged by the browser itself; they are the test's doing.
const appErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource: net::'));

async function restored(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__persist?.isRestored() === true);
}

/**
 * The More page of a driver with the Pellavan inspections flag, where the offline bar lives: the
 * home screen's More tab, once the driver is signed in.
 */
async function openMorePage(page: Page): Promise<void> {
  await restored(page);
  await waitForTopScreen(page, 'HOME_SCREEN', 60000);
  await dispatch(page, { type: SET_OPTIMIZELY_FEATURE, payload: { optimizelyFeatures: ['pv_inspections_enabled'] } });
  await openMenu(page);
  await waitForTopScreen(page, 'MORE');
  await (await topScreenLocator(page)).getByLabel('app-version').waitFor();
}

/** The offline bar of the More page on top (a home screen below draws one too). */
async function moreOfflineBar(page: Page) {
  return (await topScreenLocator(page)).getByLabel('offline-message-bar', { exact: true });
}

const network = (page: Page) => page.evaluate(() => window.__persist.state().network);
const replayed = (page: Page) => page.evaluate(() => window.__connectivity.replayed());
const versionChecks = async () =>
  (await serverCalls(app.origin)).filter((call) => call.path.includes('checkAppVersion')).length;

/** A sign-off the offline queue already holds, as the connectivity layer stores one. */
function queueSignOff(page: Page, loadId: string, agentFirstName: string): Promise<void> {
  return dispatch(page, {
    type: FETCH_OFFLINE_MODE,
    payload: {
      prevAction: {
        type: OBTAIN_SIGNATURE,
        payload: {
          loadId,
          isAgentAgreed: true,
          agentFirstName,
          agentLastName: 'Reyes',
          agentSignature: { encoded: 'iVBORw0KGgo=' },
          reportTimestamp: new Date().toISOString(),
        },
        meta: { retry: true },
      },
    },
    meta: { retry: true },
  });
}

test(
  'a back end that stops answering shows the offline bar within one ping period, and its return hides it',
  { timeout: 120000 },
  async () => {
    const { page, errors } = await app.open();
    await signInToHome(page, 'pellavan');
    await openMorePage(page);
    const offlineBar = await moreOfflineBar(page);
    assert.equal(await offlineBar.count(), 0);

    await page.route('**/health*', (route) => route.abort('connectionrefused'));
    const stoppedAt = Date.now();
    await offlineBar.waitFor({ timeout: PING_PERIOD_MS + SLACK_MS });
    assert.ok(Date.now() - stoppedAt <= PING_PERIOD_MS + SLACK_MS);
    assert.match(
      (await (await topScreenLocator(page)).getByLabel('offline-message', { exact: true }).textContent()) ?? '',
      /^You are offline\. Last connection: \d+ minutes?\.$/,
    );
    assert.equal((await network(page)).isConnected, false);
    const offlineModal = (await topScreenLocator(page)).getByLabel('offline-modal', { exact: true });
    await offlineModal.waitFor();

    const checksBefore = await versionChecks();
    await page.unroute('**/health*');
    await offlineBar.waitFor({ state: 'detached', timeout: PING_PERIOD_MS + SLACK_MS });
    // The reconnect sequence: the version check goes out again.
    await page.waitForFunction(() => window.__connectivity.recentActionTypes().includes('CHECK_APP_VERSION_REQUEST'));
    assert.ok((await versionChecks()) > checksBefore);
    assert.equal(await offlineModal.count(), 0);
    assert.deepEqual(appErrors(errors), []);
  },
);

test(
  'a sign-off queued offline survives a reload and is dispatched again once when the connection returns',
  { timeout: 120000 },
  async () => {
    const { page, context, errors } = await app.open();
    // A sign-off is the signed-in driver's: the replay sends only that driver's own.
    await signInToHome(page, 'pellavan');
    await openMorePage(page);

    await context.setOffline(true);
    await (await moreOfflineBar(page)).waitFor({ timeout: 5000 });
    await queueSignOff(page, 'E2E-1', 'Ana');
    await queueSignOff(page, 'E2E-1', 'Cleo');
    assert.deepEqual(
      (await network(page)).actionQueue.map((action) => [
        memberAt(action.payload, 'loadId'),
        memberAt(action.payload, 'agentFirstName'),
      ]),
      [['E2E-1', 'Cleo']],
    );
    await page.evaluate(() => window.__persist.flush());

    // Reload while the back end still cannot be reached: the queue comes back from storage.
    await page.route('**/health*', (route) => route.abort('connectionrefused'));
    await context.setOffline(false);
    await page.reload();
    await openMorePage(page);
    await (await moreOfflineBar(page)).waitFor({ timeout: 10000 });
    assert.equal((await network(page)).actionQueue.length, 1);
    assert.deepEqual(await replayed(page), []);

    // The connection returns.
    await page.unroute('**/health*');
    await context.setOffline(true);
    await context.setOffline(false);
    await (await moreOfflineBar(page)).waitFor({ state: 'detached', timeout: PING_PERIOD_MS + SLACK_MS });
    await page.waitForFunction(() => window.__connectivity.replayed().length > 0);
    const replays = await replayed(page);
    assert.deepEqual(
      replays.map((action) => [action.type, action.payload.loadId]),
      [['OBTAIN_SIGNATURE', 'E2E-1']],
    );
    assert.deepEqual((await network(page)).actionQueue, []);

    // Another report of the same connection sends nothing twice.
    await dispatch(page, { type: CONNECTION_CHANGE, payload: true });
    assert.equal((await replayed(page)).length, 1);
    const types = await page.evaluate(() => window.__connectivity.recentActionTypes());
    assert.ok(types.includes('CHECK_APP_VERSION_REQUEST'));
    assert.deepEqual(appErrors(errors), []);
  },
);

test('a launch whose stored connection flag says offline runs the reconnect sequence once', async () => {
  const { page, errors } = await app.open();
  await restored(page);
  await dispatch(page, { type: CONNECTION_CHANGE, payload: false });
  await page.evaluate(() => window.__persist.flush());
  await page.reload();
  await restored(page);
  // The sequence's steps have gone out: the version check it asks for has its answer.
  await page.waitForFunction(
    ({ change, answers }) => {
      const types = window.__connectivity.recentActionTypes();
      const last = types.lastIndexOf(change);
      return last >= 0 && types.slice(last).some((type) => answers.includes(type));
    },
    { change: CONNECTION_CHANGE, answers: [CHECK_APP_VERSION_SUCCESS, CHECK_APP_VERSION_ERROR] },
  );
  const changes = await page.evaluate(
    (wanted) => window.__connectivity.recentActionTypes().filter((type) => type === wanted),
    CONNECTION_CHANGE,
  );
  assert.equal(changes.length, 1);
  assert.equal((await page.evaluate(() => window.__persist.state())).network.isConnected, true);
  assert.deepEqual(appErrors(errors), []);
});
