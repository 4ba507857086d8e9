// A driver at the Dallas auction signs off two of its three loads: the agent agrees and signs,
// the result screen follows its caution page, and the back end holds each report once. Then a
// refusal, an unavailable agent offline, and the drop-off with the bill of lading.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTopLabel, injectFault, screenshotDir, setUpApp, waitForStill, waitForTopScreen, waitUntil } from './harness';
import { listAt, memberAt } from './readHelpers';
import {
  agentAgreesAndSigns,
  inspect,
  openLocation,
  received,
  restored,
  signInWithInspections,
  summary,
  text,
} from './signoffHelpers';

/**
 * 5100232 is signed off in three of the tests below, and each expects an accepted count of exactly
 * 1, so the back end's records must not carry over from one test to the next.
 */
const app = setUpApp('pellavan', { resetEachTest: true });
const shots = path.join(screenshotDir, 'signoff');
/**
 * DSP-77A1 waits at the same stop but is left out, so its vehicle gets no inspection. That is why
 * the location shows 4 vehicles while the sign-off screen shows 3 inspected ones.
 */
const DALLAS_READY = ['5100231', '5100232'];

test('the agent agrees and signs for two loads at the auction; each report reaches the server once', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, errors } = await signInWithInspections(app, 'pellavan', DALLAS_READY, 'availableLoadsState');
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  // Labels count from 0, so this is the second ready load. Once its row is there, the totals read
  // below cover both loads.
  await (await byTopLabel(page, 'selected-load-1')).waitFor();
  assert.equal(await text(page, 'vehicle-count-title'), '4 Vehicles at Location');
  assert.equal(await text(page, 'obtain-signature-bar'), 'OBTAIN SIGNATURE ON 2 LOADS');
  await page.screenshot({ path: path.join(shots, 'pick-up-location.png') });

  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  assert.equal(await text(page, 'number-inspected-vehicle'), '3 Vehicles Inspected');
  await page.screenshot({ path: path.join(shots, 'sign-off.png') });
  // Unselecting both loads disables the agent's answers.
  await (await byTopLabel(page, 'selected-load-0')).click();
  await (await byTopLabel(page, 'selected-load-1')).click();
  assert.equal(await (await byTopLabel(page, 'agent-agree-button')).getAttribute('aria-disabled'), 'true');
  // Each tap toggles a load. Both have to be selected again, or the agree button would not take
  // the agent's answer for the two loads.
  await (await byTopLabel(page, 'selected-load-0')).click();
  await (await byTopLabel(page, 'selected-load-1')).click();

  await agentAgreesAndSigns(page, 'Ana', 'Ruiz');
  // The clock starts after the helper has seen the submission screen on top, so the measured time
  // is a little shorter than the page's real time. A result shown after 3000 ms would fail the
  // 4000 ms check below.
  const opened = Date.now();
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await page.screenshot({ path: path.join(shots, 'caution.png') });
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.ok(Date.now() - opened >= 4000, 'the caution page stays its minimum time');
  assert.equal(await text(page, 'confirmation-title'), '2 loads successfully picked up!');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'success.png') });

  const held = await summary(app);
  for (const loadId of DALLAS_READY) {
    assert.equal(held.accepted[`${loadId}|pickup`], 1, `one report of ${loadId}`);
    const report = held.reports.find((r) => r.loadId === loadId);
    assert.equal(report?.endorsement?.endorsementStatus, 'ACCEPTED');
    // Photos may finish uploading in another order than the report lists them, so both lists are
    // sorted, as copies that leave the held report unchanged. A missing report would compare as
    // two empty lists; the ACCEPTED check above catches that case first.
    assert.deepEqual([...(report?.uploadedKeys ?? [])].sort(), [...(report?.pictureKeys ?? [])].sort());
  }
  assert.equal(held.accepted['DSP-77A1|pickup'], undefined, 'the uninspected load stays');
  assert.equal(Object.keys(held.puts).filter((key) => key.startsWith('signatures/')).length >= 1, true);

  await (await byTopLabel(page, 'go-to-available-list-button')).click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  assert.deepEqual(errors, []);
});

test('the agent refuses without names; then the unavailable answer offline lands on the Error tab', async () => {
  const { page, context } = await signInWithInspections(app, 'pellavan', ['5100232'], 'availableLoadsState');
  // The load tapped is not the inspected one. Both are at the same stop, and the sign-off covers
  // the stop's inspected loads, so the report that arrives is for 5100232.
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  assert.equal(await text(page, 'number-inspected-vehicle'), '1 Vehicle Inspected');
  await (await byTopLabel(page, 'refused-to-sign-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  // Skipping the names leads straight to submission: a refusal passes through neither of the
  // signature screens.
  await (await byTopLabel(page, 'skip-button')).click();
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  const held = await summary(app);
  assert.equal(held.accepted['5100232|pickup'], 1);
  assert.equal(held.reports.find((r) => r.loadId === '5100232')?.endorsement?.endorsementStatus, 'REFUSED');
  await (await byTopLabel(page, 'go-to-available-list-button')).click();
  await waitForTopScreen(page, 'HOME_SCREEN');

  // This load is inspected only now. Done at sign-in, it would have joined the refusal above,
  // which expects 1 inspected vehicle.
  await inspect(page, ['DSP-77A1'], 'availableLoadsState');
  await openLocation(page, 'DSP-77A1', 'LOCATION_DETAILS');
  await context.setOffline(true);
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await (await byTopLabel(page, 'agent-unavailable-button')).click();
  // Offline, the same answer that opens the submission screen in the later tests returns to the
  // home screen instead.
  await waitForTopScreen(page, 'HOME_SCREEN');
  // The home screen can be on top before its tab has changed, so the stored tab is polled rather
  // than read once.
  await page.waitForFunction(() => window.__persist.state().homeState.tabsState?.currentTab === 'ERROR', undefined, {
    timeout: 15000,
  });
  await page.screenshot({ path: path.join(shots, 'offline-error-tab.png') });
  // The records are asked for by the server's origin, not through the page, so they can be read
  // while the browser context is offline.
  assert.equal((await summary(app)).accepted['DSP-77A1|pickup'], undefined, 'nothing sent while offline');
  // The connection returns after a reload: the queued sign-off is replayed once.
  await context.setOffline(false);
  await page.reload();
  await restored(page);
  // The wait ends at any count, not at 1, so a replay that was sent twice reaches the exact check
  // below and fails there with its number.
  await waitUntil(
    async () => (await summary(app)).accepted['DSP-77A1|pickup'] !== undefined,
    'the replay of the offline sign-off',
    60000,
  );
  assert.equal((await summary(app)).accepted['DSP-77A1|pickup'], 1, 'sent once when the connection returns');
});

test('at the Houston dealer the driver sends the bill of lading to two recipients and signs off the delivery', async () => {
  const { page } = await signInWithInspections(app, 'pellavan', ['5100210'], 'deliveryLoadsState');
  // Deliveries are listed under their own tab, which has to be open before the load number can be
  // tapped.
  await (await byTopLabel(page, 'pending_delivery')).click();
  await openLocation(page, 'HL-5100210', 'DROP_OFF_LOCATION_DETAILS');
  await (await byTopLabel(page, 'selected-load-0')).waitFor();
  assert.equal(await text(page, 'vehicle-count-title'), '3 Vehicles at Location');
  assert.equal(await text(page, 'obtain-signature-bar'), 'OBTAIN SIGNATURE ON 1 LOAD');
  await page.screenshot({ path: path.join(shots, 'drop-off-location.png') });

  await (await byTopLabel(page, 'view-ebol')).click();
  await waitForTopScreen(page, 'EBOL');
  // A locator finds its element anew at each use, so this one serves for the disabled checks and
  // for the final tap.
  const send = await byTopLabel(page, 'send-ebol');
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'no recipient yet');
  // Enter commits the value and blur leaves the field. A failed blur is ignored, because the input
  // may have been replaced once its value was taken.
  const type = async (index: number, value: string) => {
    const field = await byTopLabel(page, `recipient-input-${index}`);
    await field.click();
    await field.fill(value);
    await field.press('Enter');
    await field.blur().catch(() => undefined);
  };
  await type(0, 'not-an-address');
  await (await byTopLabel(page, 'incorrect-value-0')).waitFor();
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'an invalid address blocks sending');
  // Filling replaces the text in the field, so the valid address takes the place of the rejected
  // one in row 0.
  await type(0, 'dock@houston-dealer.example');
  await (await byTopLabel(page, 'correct-value-0')).waitFor();
  // Only the letter case differs from row 0, so addresses are compared without regard to case. The
  // emptied field is then free for the real second recipient.
  await type(1, 'DOCK@houston-dealer.example');
  assert.equal(await (await byTopLabel(page, 'recipient-input-1')).inputValue(), '', 'a duplicate is not added');
  await type(1, 'office@carrier.example');
  await (await byTopLabel(page, 'correct-value-1')).waitFor();
  await page.screenshot({ path: path.join(shots, 'ebol.png') });
  await send.click();
  const alert = page.getByTestId('alert-button-0');
  await alert.waitFor();
  // The pattern matches only when both addresses stand in the order they were entered with nothing
  // but white space between them.
  const message = page.getByText(/dock@houston-dealer\.example\s+office@carrier\.example/);
  assert.equal(await message.count(), 1, 'the confirmation names every recipient on its own line');
  await page.screenshot({ path: path.join(shots, 'ebol-confirmation.png') });
  await alert.click();
  // The tap returns before the request has reached the server, so the record is polled until it
  // holds one entry, which is then taken apart below.
  await waitUntil(async () => (await received(app)).billsOfLading.length === 1, 'the bill of lading request', 20000);
  const [sent] = (await received(app)).billsOfLading;
  // The request is kept as it arrived, so the id is turned into a string before it is compared,
  // whether it came as a number or as text.
  assert.equal(String(memberAt(sent, 'loadId')), '5100210');
  // Comparing the whole list also shows that neither the invalid address nor the duplicate was
  // sent.
  assert.deepEqual(
    listAt(sent, 'body', 'Recipients').map((recipient) => memberAt(recipient, 'Recipient')),
    ['dock@houston-dealer.example', 'office@carrier.example'],
  );
  assert.equal(memberAt(sent, 'body', 'CopySender'), true);
  await (await byTopLabel(page, 'close-ebol')).click();
  await waitForTopScreen(page, 'DROP_OFF_LOCATION_DETAILS');

  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  assert.equal(await text(page, 'number-inspected-vehicle'), '1 Vehicle Inspected');
  await (await byTopLabel(page, 'agent-unavailable-button')).click();
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  // With a single load the title names it by its number; with two, as in the first test, it gives
  // the count. The key below ends in "dropoff" because this stop is a delivery.
  assert.equal(await text(page, 'confirmation-title'), 'HL-5100210 successfully delivered!');
  assert.equal((await summary(app)).accepted['5100210|dropoff'], 1);
});

test('a failed condition report shows the error page; RETRY brings the caution page back and then succeeds once', async () => {
  const { page } = await signInWithInspections(app, 'pellavan', ['5100232'], 'availableLoadsState');
  // The fault is set after the inspections are in place and covers four report requests. It has to
  // be used up before the retried report can be accepted.
  await injectFault(app.origin, { method: 'POST', path: '/api/loads/conditionreports', status: 500, times: 4 });
  await openLocation(page, 'HL-5100232', 'LOCATION_DETAILS');
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await (await byTopLabel(page, 'agent-unavailable-button')).click();
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  await (await byTopLabel(page, 'error-title')).waitFor({ timeout: 90000 });
  assert.equal(await text(page, 'error-title'), 'Sorry, something went wrong!');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'error.png') });
  await (await byTopLabel(page, 'retry-button')).click();
  // Waiting for the caution page first proves that RETRY brings it back; waiting for the result
  // alone would also pass if the page were skipped.
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  // Requests answered with 500 do not count as accepted, so the failed attempts leave this at 1.
  assert.equal((await summary(app)).accepted['5100232|pickup'], 1, 'one report after the retry');
});
