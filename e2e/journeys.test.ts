// The driver's whole day by touch alone, in both brand modes: sign in, the auction's two loads
// inspected vehicle by vehicle (typed VIN, every required photo, one coded damage), the agent's
// drawn signature and the success page, one of the loads delivered and found under the completed
// loads; a refusal; a sign-off made offline that reaches the back end once on reconnection.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Brand } from '../server/context';
import {
  byTopLabel,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signIn,
  signInToHome,
  topScreen,
  waitForTopScreen,
  waitUntil,
  type TestApp,
} from './harness';
import { openCompletedLoads, openInspectionByVin, takeEveryRequiredPhoto } from './journeys';
import { allowPosition, obtainAgentSignature, openLocation, summary, text } from './signoffHelpers';

/**
 * Both brands' apps are set up with this one browser, whose fake camera lets the required photos
 * be taken without a device.
 */
const browser = fakeCameraBrowser(true);
const shots = path.join(screenshotDir, 'journeys');

async function shoot(page: Page, name: string): Promise<void> {
  // Creating the folder on each call is harmless, since the recursive form accepts one that
  // already exists.
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** The demo auction's loads and their vehicles, as the demo back end lists them. */
const DALLAS = [
  { loadId: '5100231', loadNumber: 'HL-5100231', vins: ['1FTEW1EP5KFA10231', '2T1BURHE0JC043812'] },
  { loadId: '5100232', loadNumber: 'HL-5100232', vins: ['1HGCV1F34LA012766'] },
];
/**
 * Here id and number are the same string, whereas the Dallas loads put HL- before the id in their
 * number. Server reports are looked up by id, cards and screens by number.
 */
const PAST_DUE = { loadId: 'DSP-77A1', loadNumber: 'DSP-77A1', vins: ['5YJ3E1EA7KF317544'] };

/**
 * Opens the app with camera and position granted before sign-in, so that no permission prompt can
 * interrupt an inspection. A named user is signed in and then awaited on the home screen; without
 * a name, the brand's default sign-in is used. The whole phone is returned, so a caller can take
 * its page, errors or context.
 */
async function start(app: TestApp, brand: Brand, userName?: string) {
  const phone = await app.open('/');
  await phone.context.grantPermissions(['camera']);
  await allowPosition(phone.context);
  if (userName) {
    await signIn(phone.page, brand, userName);
    await waitForTopScreen(phone.page, 'HOME_SCREEN');
  } else {
    await signInToHome(phone.page, brand);
  }
  return phone;
}

/**
 * The Pellavan day is driven by a private marketplace's driver: only such a driver's More tab
 * offers the quick link to the completed loads.
 */
const DAY_DRIVER: Record<Brand, string> = { holvend: 'hv.driver', pellavan: 'pv.marketplace' };

/** Each vehicle of the loads inspected at the stop whose screen is on top. */
async function inspectAtStop(page: Page, loads: Array<{ loadNumber: string; vins: string[] }>, stop: string) {
  // Vehicles go strictly one after another because they share a single page. For DALLAS that makes
  // three rounds: two vehicles of the first load, then one of the second.
  for (const load of loads) {
    for (const vin of load.vins) {
      await openInspectionByVin(page, load.loadNumber, vin);
      await takeEveryRequiredPhoto(page);
      await page.locator('[aria-label="inspection-complete"]:visible').first().click();
      // The stop's screen has to be back before the next vehicle is opened, and before the caller
      // looks for the signature button.
      await waitForTopScreen(page, stop);
    }
  }
}

// Each brand gets its own app and its own run of the three tests.
for (const brand of ['holvend', 'pellavan'] as const) {
  describe(`a driver's day by touch (${brand})`, () => {
    const app = setUpApp(brand, { browser });

    test(
      'two loads picked up with their photos, a coded damage and the agent’s signature; one delivered and then listed as completed',
      { timeout: 420000 },
      async () => {
        const { page, errors } = await start(app, brand, DAY_DRIVER[brand]);
        // Opening the first load is enough for both, as they share the stop; the signature button
        // further down counts 2 loads.
        await openLocation(page, DALLAS[0].loadNumber, 'LOCATION_DETAILS');
        await shoot(page, `${brand}-location`);
        await inspectAtStop(page, DALLAS, 'LOCATION_DETAILS');
        assert.equal(await text(page, 'obtain-signature-bar'), 'OBTAIN SIGNATURE ON 2 LOADS');
        await obtainAgentSignature(page);
        // The confirmation has to show before the back end's summary is read, since the summary is
        // fetched once and the photos take time to send.
        await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
        assert.equal(await text(page, 'confirmation-title'), '2 loads successfully picked up!');
        await shoot(page, `${brand}-picked-up`);
        const held = await summary(app);
        for (const { loadId } of DALLAS) {
          // Accepted reports are counted under id and stop type, such as 5100231|pickup. A count
          // of 2 would mean a double submission, and a missing key that none arrived.
          assert.equal(held.accepted[`${loadId}|pickup`], 1, `one report of ${loadId}`);
          const report = held.reports.find((r) => r.loadId === loadId);
          assert.ok(report?.pictureKeys.length, `the photos of ${loadId}`);
          // Uploads may finish in any order, so sorted copies are compared: the photos named in
          // the report must be exactly those uploaded. The check above rules out two empty lists
          // matching.
          assert.deepEqual([...report.uploadedKeys].sort(), [...report.pictureKeys].sort());
        }
        await (await byTopLabel(page, 'go-to-available-list-button')).click();
        await waitForTopScreen(page, 'HOME_SCREEN');

        // the first load is delivered at its dealer
        await (await byTopLabel(page, 'pending_delivery')).click();
        await openLocation(page, DALLAS[0].loadNumber, 'DROP_OFF_LOCATION_DETAILS');
        // Delivery needs its own inspection of both vehicles, even though they were inspected at
        // pick-up. The second load stays undelivered.
        await inspectAtStop(page, [DALLAS[0]], 'DROP_OFF_LOCATION_DETAILS');
        await obtainAgentSignature(page);
        await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
        // A single load is confirmed by its number, where the pick-up of two was confirmed by a
        // count.
        assert.equal(await text(page, 'confirmation-title'), `${DALLAS[0].loadNumber} successfully delivered!`);
        assert.equal((await summary(app)).accepted[`${DALLAS[0].loadId}|dropoff`], 1);
        await (await byTopLabel(page, 'go-to-available-list-button')).click();
        await waitForTopScreen(page, 'HOME_SCREEN');

        const completed = await openCompletedLoads(page);
        // The number is looked up within what openCompletedLoads returned, so the same text
        // elsewhere does not count.
        await completed.getByText(DALLAS[0].loadNumber).first().waitFor();
        await shoot(page, `${brand}-completed`);
        assert.deepEqual(errors, []);
      },
    );

    test('the agent refuses to sign: the refusal is the load’s report', { timeout: 240000 }, async () => {
      const { page } = await start(app, brand);
      // The stop is reached through a Dallas load, but the vehicle inspected and the report
      // checked belong to the past-due load.
      await openLocation(page, DALLAS[0].loadNumber, 'LOCATION_DETAILS');
      await inspectAtStop(page, [PAST_DUE], 'LOCATION_DETAILS');
      await (await byTopLabel(page, 'obtain-signature-bar')).click();
      await waitForTopScreen(page, 'SIGN_OFF_LOADS');
      // Refusing replaces the drawn signature; the agent's details are then skipped, and the
      // submission still runs through to its confirmation.
      await (await byTopLabel(page, 'refused-to-sign-button')).click();
      await waitForTopScreen(page, 'AGENT_INFO');
      await (await byTopLabel(page, 'skip-button')).click();
      await waitForTopScreen(page, 'SUBMISSION_ROUTER');
      await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
      const report = (await summary(app)).reports.find((r) => r.loadId === PAST_DUE.loadId);
      // A missing report fails here too, because undefined is not equal to REFUSED.
      assert.equal(report?.endorsement?.endorsementStatus, 'REFUSED');
    });

    test('a sign-off made offline is sent once the connection returns', { timeout: 240000 }, async () => {
      const { page, context } = await start(app, brand);
      await openLocation(page, DALLAS[0].loadNumber, 'LOCATION_DETAILS');
      await inspectAtStop(page, [DALLAS[1]], 'LOCATION_DETAILS');
      // The connection is cut only after the inspection, so the sign-off alone is made offline.
      await context.setOffline(true);
      await obtainAgentSignature(page, false);
      // Waiting for the queued action proves that the sign-off was really made; otherwise the
      // check that nothing was sent would pass too early.
      await page.waitForFunction(() => window.__persist.state().network.actionQueue.length > 0, undefined, {
        timeout: 30000,
      });
      // Only the browser's context is offline, so the test itself can still ask the back end.
      // Undefined means that no report was counted for this load.
      assert.equal((await summary(app)).accepted[`${DALLAS[1].loadId}|pickup`], undefined, 'nothing sent offline');
      await context.setOffline(false);
      // Reconnecting is the only trigger here: the test touches nothing more, and the count has to
      // go from undefined to exactly 1 within 90 seconds.
      await waitUntil(
        async () => (await summary(app)).accepted[`${DALLAS[1].loadId}|pickup`] === 1,
        'the replayed sign-off',
        90000,
      );
      assert.ok((await topScreen(page)) !== null);
    });
  });
}
