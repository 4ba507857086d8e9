// A phone whose storage fails the driver: a full store at the sign-off is said at once, while the
// agent is still there, and the sign-off goes through once after space is freed with the agent's
// signature and names kept; a damaged stored sign-off is told by its load number at the next
// launch instead of the load silently coming back to Pending Pick Up.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestLabel, byTopLabel, screenshotDir, setUpApp, waitForStill, waitForTopScreen } from './harness';
import { drawSignature, openLocation, restored, signInWithInspections, summary, text } from './signoffHelpers';

const app = setUpApp('pellavan', { resetEachTest: true });
const shots = path.join(screenshotDir, 'full-storage');
const LOAD = '5100232';

const tapOnTop = async (page: Page, label: string) => (await byTopLabel(page, label)).tap();

test('a full phone at the sign-off: told at once, TRY AGAIN after freeing space keeps the signature and sends once', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, errors } = await signInWithInspections(app, 'pellavan', [LOAD], 'availableLoadsState');
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await tapOnTop(page, 'obtain-signature-bar');
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await tapOnTop(page, 'agent-agree-button');
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
  await (await byTopLabel(page, 'agent-last-name')).fill('Ruiz');
  await tapOnTop(page, 'submit-button');
  await waitForTopScreen(page, 'SIGNATURE_VIEW');
  await drawSignature(page);

  await page.evaluate(() => window.__platform.storage.setFull(true));
  await tapOnTop(page, 'signature-save');
  const title = byTestLabel(page, 'alert-title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'Phone storage is full');
  assert.match((await byTestLabel(page, 'alert-message').textContent()) ?? '', /Free up space .* then tap TRY AGAIN/);
  // The agent is still on the pad, signature drawn: nothing went on.
  assert.equal(await waitForTopScreenName(page), 'SIGNATURE_VIEW');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'sign-off-refused.png') });
  const held = await summary(app);
  assert.equal(held.accepted[`${LOAD}|pickup`], undefined, 'nothing was sent');
  const queued = await page.evaluate(() => window.__persist.state().homeState.incompleteLoadsState.pendingQueuePickup);
  assert.deepEqual(Object.keys(queued), [], 'nothing waits in memory to be sent behind the driver');

  // The driver frees space, then the agent's answer is given again.
  await page.evaluate(() => window.__platform.storage.setFull(false));
  await page.getByTestId('alert-button-1').tap();
  await waitForTopScreen(page, 'SIGNATURE_ACCEPTED_VIEW');
  await tapOnTop(page, 'complete-button');
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  const after = await summary(app);
  assert.equal(after.accepted[`${LOAD}|pickup`], 1, 'sent once');
  const report = after.reports.find((r) => r.loadId === LOAD);
  assert.equal(report?.endorsement?.endorsementStatus, 'ACCEPTED');
  assert.equal(report?.endorsement?.agentName, 'Ana Ruiz');
  assert.ok(
    Object.keys(after.puts).some((key) => key.startsWith('signatures/')),
    'the signature was uploaded',
  );
  // The refused writes are logged, as every refused write is; nothing else went wrong.
  assert.deepEqual(
    errors.filter((error) => !/^Storing "persist:\w+" failed QuotaExceededError/.test(error)),
    [],
  );
});

async function waitForTopScreenName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__nav.top()?.componentName);
}

test('a damaged stored sign-off is told by its load number at the next launch', async () => {
  mkdirSync(shots, { recursive: true });
  const { page } = await signInWithInspections(app, 'pellavan', [LOAD], 'availableLoadsState');
  await waitForTopScreen(page, 'HOME_SCREEN');
  // The queue record as a half-written file leaves it: the entry of one load is cut short.
  const record = JSON.stringify({
    pendingQueuePickup: JSON.stringify({ [LOAD]: '{"loadId":"5100232","loadNumber":"HL-51' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.evaluate((text) => window.__persist.seedStored('persist:incompleteLoadsState', text), record);
  await page.reload();
  await restored(page);
  await waitForTopScreen(page, 'HOME_SCREEN');
  const notice = await byTopLabel(page, 'set-aside-work');
  await notice.waitFor();
  assert.equal(await text(page, 'set-aside-work-title'), 'Saved work could not be read');
  assert.equal(
    await text(page, 'set-aside-work'),
    'The saved sign-off of load HL-5100232 was damaged on this phone and could not be read. It was not submitted and must be signed off again.',
  );
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'set-aside-notice.png') });
});
