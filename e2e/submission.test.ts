// Nothing a driver captured is lost: a sign-off made offline survives a reload and reaches the
// back end once when the connection returns; a reload in the middle of an online submission is
// completed once after the restart; the agent's screens at a phone's size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ADD_VEHICLE_PICK_UP_INSPECTION } from '../src/core/domain/vehiclesActions';
import {
  byTopLabel,
  readTestRoute,
  screenshotDir,
  setUpApp,
  signInToHome,
  waitForTopScreen,
  waitUntil,
} from './harness';
import {
  allowPosition,
  drawSignature,
  obtainAgentSignature,
  openLocation,
  signInWithInspections,
} from './signoffHelpers';

const app = setUpApp('pellavan');
/**
 * The bare number keys the store's load maps and the `5100231|pickup` entry of the server's
 * summary. The home screen is tapped by the label `HL-5100231`, written out in the tests, so both
 * have to change together.
 */
const LOAD = '5100231';
const shots = path.join(screenshotDir, 'submission');

/**
 * Polling may start before the app has put `__persist` on the window. The optional call then
 * yields undefined, and the comparison with true counts that as not restored yet instead of
 * throwing.
 */
const restored = (page: Page) =>
  page.waitForFunction(() => window.__persist?.isRestored() === true, undefined, {
    timeout: 30000,
  });

/**
 * Asks the server from the test process and takes no page, so it still answers while the browser
 * context is offline. Each call reads the current counts.
 */
const summary = () => readTestRoute(app.origin, '/__test/submissions');

/** The load's vehicles get finished pick-up inspections, with their photo files in the documents folder. */
async function inspectLoad(page: Page): Promise<void> {
  // The callback below reads `load.vehicles` straight from this entry and would throw if the load
  // had not arrived in the store yet.
  await page.waitForFunction(
    (loadId) => Boolean(window.__persist.state().homeState.availableLoadsState.availableLoads[loadId]),
    LOAD,
    { timeout: 30000 },
  );
  // The function runs inside the page, where this module's constants do not exist, so the load id
  // and the action type travel as its argument.
  await page.evaluate(
    async ({ loadId, addInspection }) => {
      const w = window;
      const load = w.__persist.state().homeState.availableLoadsState.availableLoads[loadId];
      for (const vin of load.vehicles ?? []) {
        const photos = [];
        // The file name counts from 0 and the capture area from 1: i = 0 gives `<vin>-0.jpg` with
        // area 1, i = 2 gives `<vin>-2.jpg` with area 3.
        for (let i = 0; i < 3; i += 1) {
          const fileName = `${vin}-${i}.jpg`;
          await w.__files.writeBase64(`/documents/${fileName}`, btoa(`jpeg bytes of ${vin} ${i}`.repeat(50)));
          photos.push({
            id: crypto.randomUUID(),
            name: `Area ${i + 1}`,
            captureAreaId: i + 1,
            fileName,
            pictureTimestamp: new Date().toISOString(),
            locationServices: { status: 'disabled' },
            damageInfo: [],
          });
        }
        // Dispatched after the vehicle's three files are written, so the store does not name a
        // photo whose file is still missing.
        w.__persist.dispatch({
          type: addInspection,
          payload: { vin, isFinished: true, loadId, photos },
        });
      }
      // Callers go offline or reload afterwards; the flush puts the inspections on storage before
      // that happens.
      await w.__persist.flush();
    },
    { loadId: LOAD, addInspection: ADD_VEHICLE_PICK_UP_INSPECTION },
  );
}

/** The agent agrees and signs at the load's stop, by taps from the home screen. */
async function signOff(page: Page): Promise<void> {
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await obtainAgentSignature(page, false);
}

/**
 * Tells whether the load still has an entry in the pick-up queue at this moment. It does not wait,
 * so callers first bring the page to a settled point.
 */
const queued = (page: Page) =>
  page.evaluate(
    (loadId) => Boolean(window.__persist.state().homeState.incompleteLoadsState.pendingQueuePickup[loadId]),
    LOAD,
  );

/**
 * Shared by both reload tests. The server's summary is the evidence here, not the app's store,
 * because a store can look finished while the server received too little or too much.
 */
async function expectSubmittedOnce(): Promise<void> {
  const held = await summary();
  assert.equal(held.accepted[`${LOAD}|pickup`], 1, 'one accepted report');
  const report = held.reports.find((r) => r.loadId === LOAD);
  assert.ok(report);
  // Two vehicles with three photos each make 6, which ties this number to the loop in
  // `inspectLoad` and to the load's test data.
  assert.equal(report.pictureKeys.length, 6);
  // Uploads may finish in any order, so both lists are sorted before comparing. The spread copies
  // them first, because `sort` reorders in place.
  assert.deepEqual([...report.uploadedKeys].sort(), [...report.pictureKeys].sort(), 'every photo stored');
  assert.deepEqual([...report.announcedKeys].sort(), [...report.pictureKeys].sort(), 'every photo announced');
  assert.equal(report.datesSet, true);
  assert.equal(report.endorsement?.endorsementStatus, 'ACCEPTED');
  // Counts distinct storage keys under `signatures/`. A retry that stored the signature under a
  // second key would give 2.
  assert.equal(Object.keys(held.puts).filter((key) => key.startsWith('signatures/')).length, 1, 'one signature');
}

test('a sign-off made offline survives a reload and is submitted once when the connection returns', async () => {
  const { page, context, errors } = await app.open('/');
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await restored(page);
  await inspectLoad(page);
  // Offline starts after the inspections are stored and before the first tap of the sign-off, so
  // the submission itself has no connection to use.
  await context.setOffline(true);
  await signOff(page);
  // The flush below writes what the store holds at that moment. Without this wait it could run
  // before the sign-off is queued, and the reload would bring back a state without it.
  await page.waitForFunction(() => window.__persist.state().network.actionQueue.length === 1, undefined, {
    timeout: 30000,
  });
  await page.evaluate(() => window.__persist.flush());
  assert.equal((await summary()).reports.length, 0, 'nothing sent while offline');

  await context.setOffline(false);
  await page.reload();
  await restored(page);
  // An entry that vanished shows the app is done with the load, not that the server got it; the
  // summary check after this covers that half.
  await page.waitForFunction(
    (loadId) => !window.__persist.state().homeState.incompleteLoadsState.pendingQueuePickup[loadId],
    LOAD,
    { timeout: 60000 },
  );
  await expectSubmittedOnce();
  // The browser itself logs `Failed to load resource` for requests that fail offline. Those are
  // expected here, and any other error fails the test.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
});

test('a reload in the middle of an online submission is completed once after the restart', async () => {
  const { page, context } = await app.open('/');
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await restored(page);
  await inspectLoad(page);
  // The photos take their time: the page is reloaded while they are on their way.
  await fetch(`${app.origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'PUT', path: '/uploads/inspections*', delayMs: 1500, times: 2 }),
  });
  // The upload delay is registered before this, since the photos may start as soon as the agent
  // has signed.
  await signOff(page);
  // Reloading once the report is accepted, with photos still delayed, is the hard case: a restart
  // that sent the report anew could raise its count to 2.
  await waitUntil(async () => Boolean((await summary()).accepted[`${LOAD}|pickup`]), 'the report taken', 10000);
  // what the reload reads back is on storage
  await page.evaluate(() => window.__persist.flush());
  await page.reload();
  await restored(page);
  assert.equal(await queued(page), true, 'the load waits in the queue after the reload');
  // the driver brings the app back to the front, which retries the queued loads
  await page.evaluate(() => {
    window.__platform.setAppState('background');
    window.__platform.setAppState('active');
  });
  await page.waitForFunction(
    (loadId) => !window.__persist.state().homeState.incompleteLoadsState.pendingQueuePickup[loadId],
    LOAD,
    { timeout: 60000 },
  );
  await expectSubmittedOnce();
});

test('the agent names the agreement, signs on the pad and hands the phone back', async () => {
  mkdirSync(shots, { recursive: true });
  const { page } = await signInWithInspections(app, 'pellavan', [LOAD], 'availableLoadsState');
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');

  // the refusal asks for the names too, and may be skipped; CANCEL goes back to the sign-off
  await (await byTopLabel(page, 'refused-to-sign-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'skip-button')).waitFor();
  await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
  await (await byTopLabel(page, 'agent-last-name')).fill('Ruiz');
  await page.screenshot({ path: path.join(shots, 'agent-info-refusal.png') });
  await (await byTopLabel(page, 'cancel-button')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');

  await (await byTopLabel(page, 'agent-agree-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
  await (await byTopLabel(page, 'agent-last-name')).fill('Ruiz');
  await (await byTopLabel(page, 'submit-button')).click();
  await waitForTopScreen(page, 'SIGNATURE_VIEW');
  const agree = await byTopLabel(page, 'signature-save');
  await agree.waitFor();
  // Before a stroke is drawn the pad must not let an empty signature through, so this check has to
  // come ahead of `drawSignature`.
  assert.equal(await agree.getAttribute('aria-disabled'), 'true');
  await drawSignature(page);
  await page.screenshot({ path: path.join(shots, 'signature-pad.png') });

  await agree.click();
  await waitForTopScreen(page, 'SIGNATURE_ACCEPTED_VIEW');
  await (await byTopLabel(page, 'complete-button')).waitFor();
  await page.screenshot({ path: path.join(shots, 'signature-accepted.png') });
});
