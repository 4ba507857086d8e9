// In Holvend mode the same sign-off at the auction: both loads, the agent agrees and signs, and
// each report with its photos and the signature reaches the back end once.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTopLabel, screenshotDir, setUpApp, waitForTopScreen } from './harness';
import { agentAgreesAndSigns, openLocation, signInWithInspections, summary, text } from './signoffHelpers';

const app = setUpApp('holvend');
const shots = path.join(screenshotDir, 'signoff-holvend');
/**
 * The three places that say "2 loads" (the bar, the result title and the loop over the reports)
 * hold because this list has two ids and both get finished inspections at sign-in.
 */
const READY = ['5100231', '5100232'];

test('a Holvend driver signs off two loads with the agent’s signature', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, errors } = await signInWithInspections(app, 'holvend', READY, 'availableLoadsState');
  await openLocation(page, 'HL-5100232', 'LOCATION_DETAILS');
  assert.equal(await text(page, 'obtain-signature-bar'), 'OBTAIN SIGNATURE ON 2 LOADS');
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await page.screenshot({ path: path.join(shots, 'sign-off.png') });
  await agentAgreesAndSigns(page, 'Lee', 'Park');
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'confirmation-title'), '2 loads successfully picked up!');
  await page.screenshot({ path: path.join(shots, 'success.png') });
  const held = await summary(app);
  for (const loadId of READY) {
    // The record counts acceptances under load id and stop kind, such as "5100231|pickup". A
    // report sent twice would give 2 and a missing one undefined, so both fail here.
    assert.equal(held.accepted[`${loadId}|pickup`], 1, `one report of ${loadId}`);
    assert.equal(held.reports.find((r) => r.loadId === loadId)?.endorsement?.endorsementStatus, 'ACCEPTED');
  }
  // The two loads share one signature. The keys are distinct file names, so a separate signature
  // file for each load would make this 2.
  assert.equal(Object.keys(held.puts).filter((key) => key.startsWith('signatures/')).length, 1, 'one signature');
  assert.deepEqual(errors, []);
});
