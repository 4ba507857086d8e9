// The result screen's RETRY of a batch: what the screen then shows is what that run did, and the
// loads it finishes are tidied up as after a first-time success.
import { describe, expect, it } from 'vitest';

import { FileSystem } from '@/platform/fileSystem';
import { retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads, retryObtainSignatureLoads } from '@/load-details/loadDetails/actions';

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

const LOADS = ['5100231', '5100232'];
const env = setUpSubmissionServer();

async function startPhone(label: string) {
  env.app = await openApp(env.server, freshPhone(label));
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, LOADS);
}

const status = () => env.app.store.getState().loadDetailsState.conditionReportStatus;
/**
 * Counts the status actions that end a run, leaving out those that report progress. The current
 * status alone can't show that a new run ended, since it also reads as not processing before that
 * run starts.
 */
const runsEnded = () =>
  env.app.ofType('SET_CONDITION_REPORT_STATUS').filter((a) => !a.payload.conditionReportStatus.isProcessing).length;

/**
 * Waits for exactly one ended run, so it fits only the first sign-off of a freshly opened app.
 */
async function signOffAndWait() {
  env.app.dispatch(
    obtainSignatureLoads({
      loadIds: LOADS,
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
    }),
  );
  await waitFor(() => runsEnded() === 1, 'the batch', 15000);
}

async function retryAndWait() {
  // Read before the dispatch, so that a run which ends quickly is still seen as new.
  const before = runsEnded();
  env.app.dispatch(retryObtainSignatureLoads());
  await waitFor(() => runsEnded() > before, 'the retry', 15000);
}

/**
 * Reads the file names from the queue entry, so it has to be called while the load is queued; once
 * the entry is gone it returns an empty list.
 */
const photoFiles = (loadId: string) =>
  (queueEntry(env.app, loadId)?.inspectedVehicles ?? []).flatMap(
    (vehicle: { pictureMetaData?: Array<{ fileName: string }> }) =>
      (vehicle.pictureMetaData ?? []).map((photo) => `${FileSystem.DocumentDirectoryPath}/${photo.fileName}`),
  );

describe('the result screen’s RETRY', () => {
  it('after a dates 409 for one load, a retry that sends the other load’s dates shows the success page', async () => {
    await startPhone('retry-after-409');
    // The 409 names only the first load and is given once, so the dates post of the RETRY reaches
    // the real handler.
    env.server.ctx.faults.add({
      method: 'POST',
      path: '/api/loads/updateDates/batch',
      status: 409,
      body: { [LOADS[0]]: { backendLoadStatus: 'CANCELED' } },
      times: 1,
    });
    await signOffAndWait();
    expect(status()).toMatchObject({ isSuccess: false, isChangedLoadStatus: true });
    expect(queueEntry(env.app, LOADS[1])?.isUpdateActualDateError).toBe(true);

    await retryAndWait();
    expect(queueEntry(env.app, LOADS[1])).toBeUndefined();
    // The cancelled load was not picked up: the success names the other one.
    expect(status()).toMatchObject({
      isProcessing: false,
      isSuccess: true,
      isChangedLoadStatus: false,
      loadTotal: 1,
      loadNumber: `HL-${LOADS[1]}`,
    });
    const held = await summary(env.server);
    expect(held.reports.find((r) => r.loadId === LOADS[1])?.datesSet).toBe(true);
  });

  it('deletes the photo files of the loads it finishes once the server holds their photos', async () => {
    await startPhone('retry-photo-files');
    // The trailing `*` matches every inspection upload. The fault lasts, so both loads stay queued
    // with photos to send.
    env.server.ctx.faults.add({ method: 'PUT', path: '/uploads/inspections*', status: 500 });
    await signOffAndWait();
    env.server.ctx.faults.clear();
    // Collected before the retry, which removes the entries these names come from.
    const files = LOADS.flatMap(photoFiles);
    // Guards the checks below: with no files, the loops would pass without testing anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(await FileSystem.exists(file), file).toBe(true);

    await retryAndWait();
    expect(status()).toMatchObject({ isSuccess: true });
    expect(LOADS.map((loadId) => queueEntry(env.app, loadId))).toEqual([undefined, undefined]);
    const held = await summary(env.server);
    for (const report of held.reports) expect(report.uploadedKeys.sort()).toEqual(report.pictureKeys.sort());
    // The files go on the side, after the run has ended.
    let left = files;
    // Polls for about two seconds at most: 100 rounds of 20 ms. Each round keeps only the files
    // that still exist, so a failure lists exactly those left behind.
    for (let attempt = 0; attempt < 100 && left.length > 0; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const kept = await Promise.all(left.map((file) => FileSystem.exists(file)));
      left = left.filter((_file, index) => kept[index]);
    }
    expect(left).toEqual([]);
  });
});

const DATES = '/api/loads/updateDates/batch';
/**
 * Leaves out GET calls, so that an app refreshing its data is not mistaken for a submission.
 */
const requests = () => env.server.ctx.faults.calls.filter((call) => call.method !== 'GET').length;

/** A batch whose dates the server refused: both loads wait in the Error tab with only their dates open. */
async function batchWithDatesOpen(label: string) {
  await startPhone(label);
  env.server.ctx.faults.add({ method: 'POST', path: DATES, status: 500 });
  await signOffAndWait();
  expect(status()).toMatchObject({ isSuccess: false, loadFail: 2 });
  env.server.ctx.faults.clear();
}

/**
 * Starts one retry per load, without waiting. Each sends its own dates post, so two loads make two
 * posts, whereas the result screen's RETRY sends one post for the whole batch.
 */
const retryEntries = () => {
  for (const loadId of LOADS) env.app.dispatch(retrySubmission({ loadId, pickupDropoffStatus: 'Pending Pickup' }));
};

describe('a RETRY with nothing of its own to send', () => {
  it('after the Error tab’s retries finished every load: shows the success of what they did, and sends nothing', async () => {
    await batchWithDatesOpen('retry-all-finished');
    retryEntries();
    await waitFor(() => LOADS.every((loadId) => !queueEntry(env.app, loadId)), 'the entries’ retries', 15000);
    // Baseline once both entries are gone. The RETRY must still end a run, or `retryAndWait` would
    // time out, but must add no request to this number.
    const sent = requests();

    await retryAndWait();
    expect(status()).toMatchObject({ isProcessing: false, isSuccess: true, loadTotal: 2 });
    expect(requests()).toBe(sent);
  });

  it('while the Error tab’s retries of its loads run: shows the progress until they end, then their outcome', async () => {
    await batchWithDatesOpen('retry-in-flight');
    // Both entries' dates posts are held for 400 ms, hence `times: 2`.
    env.server.ctx.faults.add({ method: 'POST', path: DATES, delayMs: 400, times: 2 });
    const dates = env.server.ctx.faults.count('POST', DATES);
    retryEntries();
    // Both posts must have arrived before RETRY is dispatched; otherwise it might find a load that
    // is not yet being sent and send it itself.
    await waitFor(() => env.server.ctx.faults.count('POST', DATES) === dates + 2, 'the entries’ dates sent');

    const before = runsEnded();
    env.app.dispatch(retryObtainSignatureLoads());
    // Well inside the 400 ms delay, so the status checked next is the one shown while the entries'
    // retries are still waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(status()).toMatchObject({ isProcessing: true });
    await waitFor(() => runsEnded() > before, 'the retry', 15000);
    expect(LOADS.every((loadId) => !queueEntry(env.app, loadId))).toBe(true);
    expect(status()).toMatchObject({ isProcessing: false, isSuccess: true, loadTotal: 2 });
    // Still the two posts of the entries: the RETRY waited for them and sent none of its own.
    expect(env.server.ctx.faults.count('POST', DATES)).toBe(dates + 2);
  });

  it('tapped twice: the second leaves the first run to finish, and each load’s dates are sent once', async () => {
    await batchWithDatesOpen('retry-double-tap');
    env.server.ctx.faults.add({ method: 'POST', path: DATES, delayMs: 400, times: 1 });
    // The refused dates posts of the first sign-off are already counted, so the check at the end
    // is relative to this number.
    const dates = env.server.ctx.faults.count('POST', DATES);
    const before = runsEnded();
    env.app.dispatch(retryObtainSignatureLoads());
    // The second tap has to come while the first run waits for its delayed answer.
    await waitFor(() => env.server.ctx.faults.count('POST', DATES) > dates, 'the first RETRY’s dates sent');
    env.app.dispatch(retryObtainSignatureLoads());
    await waitFor(() => runsEnded() > before, 'the retry', 15000);
    // Leaves time for a run of the second tap to show itself, as a changed status or another dates
    // post, before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(status()).toMatchObject({ isProcessing: false, isSuccess: true, loadTotal: 2 });
    expect(LOADS.every((loadId) => !queueEntry(env.app, loadId))).toBe(true);
    // One post carries the dates of both loads, so a single run adds 1; a second run that sent
    // them again would add 2.
    expect(env.server.ctx.faults.count('POST', DATES)).toBe(dates + 1);
  });
});
