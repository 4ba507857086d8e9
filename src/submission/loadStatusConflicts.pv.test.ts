// A load the back end says has changed status (a 409 naming it) while the phone submits it: what
// stays queued, what leaves, and which inspections go, for one queued load and for a batch.
import { describe, expect, it } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';
import { selectContactNumberByLoadId } from '@/core/domain';
import { retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads, retryObtainSignatureLoads, signOffLoads } from '@/load-details/loadDetails/actions';

import { ERROR_MESSAGES } from './constants';
import { selectIncompleteLoadsList } from './shared/homeLookups';
import { isAnyLoadInFlight } from './shared/runtime';
import { expectEachPhotoPutOnce, expectPhoneAgreesWithServer } from './testing/phoneChecks';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  setUpSubmissionServer,
  signInPellavan,
  summary,
  waitFor,
} from './testing/submissionApp';

const [LOAD_A, LOAD_B] = ['5100231', '5100232'];
const REPORTS = '/api/loads/conditionreports';
const DATES = '/api/loads/updateDates/batch';
/**
 * The helpers below read `env.app` at the moment they are called, so they follow whichever app
 * `startPhone` opened last.
 */
const env = setUpSubmissionServer();

/**
 * Leaves a signed-in phone with the given loads inspected, which every sign-off below needs first.
 * The label differs per test so that each one starts on its own phone.
 */
async function startPhone(label: string, loads: string[]) {
  env.app = await openApp(env.server, freshPhone(label));
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, loads);
}

/**
 * Counts finished batch runs by their status actions with `isProcessing` off. The number only
 * grows, so a caller takes it before dispatching and waits for a larger one; reading the current
 * status instead could mistake the previous run's end for this one's.
 */
const runsEnded = () =>
  env.app.ofType('SET_CONDITION_REPORT_STATUS').filter((a) => !a.payload.conditionReportStatus.isProcessing).length;
const status = () => env.app.store.getState().loadDetailsState.conditionReportStatus;
const retriesEnded = () => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;
const incompleteState = () => env.app.store.getState().homeState.incompleteLoadsState;
/**
 * Read this before submitting and keep the result: it comes from the available loads, which a
 * later loads answer may replace. An unknown load gives an empty list.
 */
const vinsOf = (loadId: string): string[] =>
  env.app.store.getState().homeState.availableLoadsState.availableLoads[loadId]?.vehicles ?? [];
/**
 * Returns those of the given VINs that still have a pickup inspection, in the same order, so
 * comparing with the full list means nothing was removed.
 */
const inspectionsOf = (vins: string[]) =>
  vins.filter((vin) => env.app.store.getState().homeState.vehiclesState.pickUpInspections[vin] !== undefined);
/**
 * Counts the report posts whose `Loads` object has this load, whether the server accepted or
 * refused them. It measures attempts, while `accepted` in the summary measures what went through.
 */
const postsCarrying = (loadId: string) =>
  env.server.ctx.faults.calls.filter(
    (c) => c.method === 'POST' && c.path === REPORTS && (c.body as { Loads?: object })?.Loads?.[loadId as never],
  ).length;
/** The text the Error tab shows for a load whose documents did not go through. */
const postCrText = (loadId: string) =>
  ERROR_MESSAGES.POST_CR(selectContactNumberByLoadId([loadId])(env.app.store.getState())[loadId] ?? '');

/** The loads answer that follows a submission's refresh (the home feature fetches it). */
async function answerRefresh() {
  // The count is taken before the request, so an earlier loads answer cannot satisfy the wait.
  const before = env.app.ofType('GET_LOADS_SUCCESS').length;
  env.app.dispatch({ type: 'GET_LOADS_REQUEST' });
  await waitFor(() => env.app.ofType('GET_LOADS_SUCCESS').length > before, 'the loads answer');
}

/**
 * Signs off the loads as one batch and returns when that batch has ended, whether it succeeded or
 * failed; the caller checks the outcome.
 */
async function signOff(loadIds: string[]) {
  const before = runsEnded();
  env.app.dispatch(
    obtainSignatureLoads({
      loadIds,
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
    }),
  );
  await waitFor(() => runsEnded() > before, 'the batch', 15000);
}

/** The entry is listed in the Error tab's Pending Queue with the documents text, nothing sent. */
function expectListedWithDocumentsText(loadId: string) {
  const entry = queueEntry(env.app, loadId);
  expect(entry, 'the entry').toBeDefined();
  expect(entry.errorMessage).toBe(postCrText(loadId));
  // The comparison above would also hold with an empty contact number on both sides. Requiring
  // digits here proves that a real number was found for the load.
  expect(entry.errorMessage).toMatch(/^Error loading documents\. Please call \d+ for assistance\.$/);
  // A report id would mean the back end had taken the report, and a later retry could then treat
  // it as done.
  expect(entry.conditionReportId).toBeUndefined();
  expect(entry.isProcessing ?? false).toBe(false);
  const listed = selectIncompleteLoadsList(env.app.store.getState()).map((item) => String(item.loadId));
  expect(listed, 'the Pending Queue').toContain(loadId);
  // "Unknown" must not be handled as a status change: neither the stored message nor the action
  // that adds one may appear.
  expect(incompleteState().loadStatusChanged[loadId], 'a status-change message').toBeUndefined();
  expect(env.app.ofType('ADD_LOAD_STATUS_CHANGE_MESSAGE')).toHaveLength(0);
}

/**
 * The 409 names the load but gives no real status. `times: 1` uses the fault up on the first
 * report post, so the following attempt reaches the server normally.
 */
const unknownReport = (loadId: string) => ({
  method: 'POST',
  path: REPORTS,
  status: 409,
  body: { [loadId]: { backendLoadStatus: 'Unknown' } },
  times: 1,
});

describe('a report post answering 409 with "Unknown" for a queued load', () => {
  it('in a retry of the entry: it stays in the Pending Queue with the documents text, and the next retry sends it once', async () => {
    await startPhone('unknown-retry', [LOAD_A]);
    // The sign-off has to fail first to leave an entry that can be retried. This fault has no
    // `times`, so it stays in force until it is cleared after the batch.
    env.server.ctx.faults.add({ method: 'POST', path: REPORTS, status: 500 });
    await signOff([LOAD_A]);
    env.server.ctx.faults.clear();
    const vins = vinsOf(LOAD_A);

    env.server.ctx.faults.add(unknownReport(LOAD_A));
    env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
    // The app is new in this test, so the count starts at zero and 1 means that this retry has
    // finished.
    await waitFor(() => retriesEnded() === 1, 'the retry', 10000);
    expectListedWithDocumentsText(LOAD_A);
    // The inspections must survive the refusal, because the next retry builds its report from what
    // the phone still holds.
    expect(inspectionsOf(vins), 'the inspections').toEqual(vins);
    await expectPhoneAgreesWithServer(env.app, env.server, [LOAD_A]);

    env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(env.app, LOAD_A), 'the next retry', 10000);
    const held = await summary(env.server);
    // Three report posts were attempted for this load, answered 500, then 409, then accepted; the
    // server must hold exactly one pickup.
    expect(held.accepted[`${LOAD_A}|pickup`]).toBe(1);
    expectEachPhotoPutOnce(held, [LOAD_A], 0);
  });

  it('in the replay of an offline sign-off: the entry shows in the Pending Queue with the documents text, the offline record goes', async () => {
    await startPhone('unknown-replay', [LOAD_A]);
    const vins = vinsOf(LOAD_A);
    // With the connection off, the sign-off goes into the action queue instead of being sent.
    env.app.net.setConnected(false);
    env.app.dispatch(
      signOffLoads({
        loadIds: [LOAD_A],
        pickupDropoffStatus: 'Pending Pickup',
        isAgentAgreed: false,
        agentFirstName: 'Ana',
        agentLastName: 'Ruiz',
      }),
    );
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');
    expect(queueEntry(env.app, LOAD_A)?.loadInOfflineQueue).toBe(true);

    // Added after the sign-off was queued and before the connection returns, so the replay is what
    // meets the 409.
    env.server.ctx.faults.add(unknownReport(LOAD_A));
    env.app.net.setConnected(true);
    env.app.dispatch(connectionChange(true));
    // Waits for exactly `false`: a missing entry gives `undefined` and does not pass, so the entry
    // has to stay and merely stop being an offline one.
    await waitFor(() => queueEntry(env.app, LOAD_A)?.loadInOfflineQueue === false, 'the replay', 15000);
    // The flag can change before the run has finished its work, so the checks wait until no load
    // is in flight.
    await waitFor(() => !isAnyLoadInFlight(), 'the end of the replay');
    expectListedWithDocumentsText(LOAD_A);
    expect(incompleteState().offlinePendingLoads.map((item: { loadId: unknown }) => String(item.loadId))).not.toContain(
      LOAD_A,
    );
    expect(inspectionsOf(vins), 'the inspections').toEqual(vins);
    // One attempt, the refused one. The replay does not repeat the post by itself; sending again
    // takes the explicit retry below.
    expect(postsCarrying(LOAD_A)).toBe(1);

    env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(env.app, LOAD_A), 'the retry', 10000);
    expect((await summary(env.server)).accepted[`${LOAD_A}|pickup`]).toBe(1);
  });
});

describe('a batch whose report post answers 409 naming one of its two loads', () => {
  it('the other load leaves the queue at once with its inspections kept; the named one leaves with its inspections after the loads answer', async () => {
    await startPhone('batch-report-409', [LOAD_A, LOAD_B]);
    const [vinsA, vinsB] = [vinsOf(LOAD_A), vinsOf(LOAD_B)];
    // Only load A is named, and with a real status. The whole post is refused, so load B is not
    // reported either, although nothing is wrong with it.
    env.server.ctx.faults.add({
      method: 'POST',
      path: REPORTS,
      status: 409,
      body: { [LOAD_A]: { backendLoadStatus: 'CANCELED' } },
      times: 1,
    });
    await signOff([LOAD_A, LOAD_B]);

    expect(status()).toMatchObject({
      isSuccess: false,
      isChangedLoadStatus: true,
      backendLoadStatus: 'CANCELED',
      loadIdsStatusChanged: [LOAD_A],
    });
    // The refresh has been asked for, but its loads answer has not arrived. The test plays that
    // answer itself further down, which lets it look at the state in between.
    expect(env.app.ofType('REFRESH_LOADS')).toHaveLength(1);
    expect(queueEntry(env.app, LOAD_B), 'the load the answer did not name').toBeUndefined();
    // Load B was never reported, so its inspections must remain for the driver to sign it off
    // again without inspecting the vehicles twice.
    expect(inspectionsOf(vinsB), 'its inspections, for a new sign-off').toEqual(vinsB);
    expect(queueEntry(env.app, LOAD_A), 'the named load before the loads answer').toBeDefined();
    expect(inspectionsOf(vinsA)).toEqual(vinsA);

    // Nothing is expected to happen here, so there is no event to wait for; the pause gives a
    // premature removal time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queueEntry(env.app, LOAD_A), 'the named load while the refresh waits').toBeDefined();
    expect(inspectionsOf(vinsA)).toEqual(vinsA);
    await answerRefresh();
    await waitFor(() => !queueEntry(env.app, LOAD_A), 'the named load out of the queue');
    // The inspections are waited for separately, as they may go slightly later than the queue
    // entry.
    await waitFor(() => inspectionsOf(vinsA).length === 0, 'the named load’s inspections removed');
    expect(inspectionsOf(vinsB)).toEqual(vinsB);
    const held = await summary(env.server);
    // A load without an accepted pickup has no key in the summary, hence the fallback to 0.
    expect(held.accepted[`${LOAD_A}|pickup`] ?? 0).toBe(0);
    expect(held.accepted[`${LOAD_B}|pickup`] ?? 0).toBe(0);
    // Nothing after the refused post went out for either load.
    expect(env.server.ctx.faults.count('POST', '/api/imageUpload/loads/postSignatureImageUpload')).toBe(0);
    // The dates follow the reports in a submission, so a refused report post must end the run
    // before them.
    expect(env.server.ctx.faults.count('POST', DATES)).toBe(0);
  });
});

describe('a batch whose report post answers 409 with "Unknown" for one of its loads', () => {
  it('keeps that load queued with its inspections and the documents text, and RETRY reports it once', async () => {
    await startPhone('batch-report-unknown', [LOAD_A, LOAD_B]);
    const [vinsA, vinsB] = [vinsOf(LOAD_A), vinsOf(LOAD_B)];
    env.server.ctx.faults.add(unknownReport(LOAD_A));
    await signOff([LOAD_A, LOAD_B]);

    // Load A alone counts as failed, 1 of 2. Load B leaves the queue without being counted as a
    // failure.
    expect(status()).toMatchObject({ isSuccess: false, loadFail: 1, loadTotal: 2 });
    expect(queueEntry(env.app, LOAD_B), 'the load the answer did not name').toBeUndefined();
    expectListedWithDocumentsText(LOAD_A);
    // The same loads answer that removes a load named with a real status must leave this one
    // alone, so it is played here and given time to act.
    await answerRefresh();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queueEntry(env.app, LOAD_A), 'the load named "Unknown" after the loads answer').toBeDefined();
    expect(inspectionsOf(vinsA)).toEqual(vinsA);
    expect(inspectionsOf(vinsB)).toEqual(vinsB);

    // Taken again after the first batch has ended, so that the wait below is met by the RETRY's
    // run and not by the earlier one.
    const before = runsEnded();
    env.app.dispatch(retryObtainSignatureLoads());
    await waitFor(() => runsEnded() > before, 'the RETRY', 15000);
    // The total is 1 because load B has already left the queue, so RETRY covers load A alone.
    expect(status()).toMatchObject({ isSuccess: true, loadTotal: 1, loadNumber: `HL-${LOAD_A}` });
    expect(queueEntry(env.app, LOAD_A)).toBeUndefined();
    const held = await summary(env.server);
    expect(held.accepted[`${LOAD_A}|pickup`]).toBe(1);
    // RETRY must not bring load B back: it was dropped unsent and waits for a new sign-off.
    expect(held.accepted[`${LOAD_B}|pickup`] ?? 0).toBe(0);
    // Two attempts carried load A: the refused batch post and the RETRY.
    expect(postsCarrying(LOAD_A)).toBe(2);
  });
});

describe('a batch whose dates answer 409 with "Unknown"', () => {
  it.each([
    ['naming one of the two loads', [LOAD_A]],
    ['naming both loads', [LOAD_A, LOAD_B]],
  ])(
    '%s: both loads stay queued with their dates open and fail, and RETRY sends the dates once',
    async (_case, named) => {
      // The number of named loads is part of the label, giving the two cases separate phones,
      // `dates-unknown-1` and `dates-unknown-2`.
      await startPhone(`dates-unknown-${named.length}`, [LOAD_A, LOAD_B]);
      const [vinsA, vinsB] = [vinsOf(LOAD_A), vinsOf(LOAD_B)];
      // The fault is on the dates, so the reports before it go through. The body has one key per
      // named load, for example `5100231` alone in the first case and both ids in the second.
      env.server.ctx.faults.add({
        method: 'POST',
        path: DATES,
        status: 409,
        body: Object.fromEntries(named.map((loadId) => [loadId, { backendLoadStatus: 'Unknown' }])),
        times: 1,
      });
      await signOff([LOAD_A, LOAD_B]);

      // Both loads fail even when one is named, because their dates travel in a single post and
      // its refusal leaves neither set.
      expect(status()).toMatchObject({ isSuccess: false, loadFail: 2, loadTotal: 2 });
      for (const loadId of [LOAD_A, LOAD_B]) {
        const entry = queueEntry(env.app, loadId);
        expect(entry, `the entry of ${loadId}`).toBeDefined();
        // These two fields together record how far the load got: the report is accepted and has
        // its id, while the dates are still open. RETRY relies on this to resume at the dates.
        expect(entry.isUpdateActualDateError, `the dates of ${loadId}`).toBe(true);
        expect(entry.conditionReportId, `the report of ${loadId}`).toBeDefined();
        expect(entry.errorMessage).toBe(postCrText(loadId));
      }
      expect(incompleteState().loadStatusChanged).toEqual({});
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(inspectionsOf(vinsA)).toEqual(vinsA);
      expect(inspectionsOf(vinsB)).toEqual(vinsB);
      await expectPhoneAgreesWithServer(env.app, env.server, [LOAD_A, LOAD_B]);

      const before = runsEnded();
      env.app.dispatch(retryObtainSignatureLoads());
      await waitFor(() => runsEnded() > before, 'the RETRY', 15000);
      // Unlike the refused report post, where one load was dropped, both loads are still queued
      // here, so RETRY covers 2.
      expect(status()).toMatchObject({ isSuccess: true, loadTotal: 2 });
      expect([queueEntry(env.app, LOAD_A), queueEntry(env.app, LOAD_B)]).toEqual([undefined, undefined]);
      const held = await summary(env.server);
      for (const loadId of [LOAD_A, LOAD_B]) {
        expect(held.accepted[`${loadId}|pickup`]).toBe(1);
        expect(held.reports.find((r) => r.loadId === loadId)?.datesSet).toBe(true);
      }
      // Still one report post per load after RETRY: it sent the missing dates without posting the
      // reports a second time.
      expect([postsCarrying(LOAD_A), postsCarrying(LOAD_B)], 'report posts').toEqual([1, 1]);
    },
  );
});
