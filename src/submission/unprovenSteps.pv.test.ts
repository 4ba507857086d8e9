// Answers that do not prove their step done (a signature URL answer without its `data`, an
// endorsement answer without `carrierInspectionReports`) leave the signature step open. Such an
// entry does not stay in the automatic retry for ever: it stops at the retry limit and at its
// age limit, tells the driver in the Error tab what is still open, and the driver can retry it.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads } from '@/load-details/loadDetails/actions';

import type { FaultRule } from '../../server/faults';
import { ERROR_MESSAGES } from './constants';
import { selectIncompleteLoadsList } from './shared/homeLookups';
import { expectEachPhotoPutOnce } from './testing/phoneChecks';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  remoteSettingsArrived,
  setUpSubmissionServer,
  signInPellavan,
  summary,
  waitFor,
} from './testing/submissionApp';

const LOAD = '5100231';
const SIGNATURE_URL = '/api/imageUpload/requestSignatureUpload';
const ENDORSEMENT = '/api/imageUpload/loads/postSignatureImageUpload';
const SIGNATURE = {
  encoded: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};
const DAY_MS = 24 * 60 * 60 * 1000;
const env = setUpSubmissionServer();

afterEach(() => vi.restoreAllMocks());

const ANSWERS: Array<[answer: string, rule: FaultRule]> = [
  [
    'a signature URL answer without data',
    { method: 'POST', path: SIGNATURE_URL, status: 200, body: { statusCode: 200 } },
  ],
  [
    'an endorsement answer without carrierInspectionReports',
    { method: 'POST', path: ENDORSEMENT, status: 200, body: { statusCode: 200, data: {} } },
  ],
];

async function signOffWith(label: string, rule: FaultRule, expiration: Record<string, number>) {
  env.app = await openApp(env.server, freshPhone(label));
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, [LOAD]);
  env.app.dispatch(remoteSettingsArrived({ pendingQueueExpiration: expiration }));
  env.server.ctx.faults.add(rule);
  env.app.dispatch(
    obtainSignatureLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: true,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      agentSignature: SIGNATURE,
    }),
  );
  await waitFor(
    () =>
      env.app.ofType('SET_CONDITION_REPORT_STATUS').length >= 2 &&
      env.app.store.getState().loadDetailsState.conditionReportStatus.isProcessing === false,
    'the sign-off',
    15000,
  );
}

/** The entry waits in the Error tab with only its signature open, and says so in words. */
function expectSignatureOpen() {
  const entry = queueEntry(env.app, LOAD);
  expect(entry, 'the entry').toBeDefined();
  expect(entry).toMatchObject({ isEndorseError: true, isUpdateActualDateError: false, imageUploaded: [] });
  expect(entry.conditionReportId).toBeDefined();
  expect(entry.errorMessage).toBe(ERROR_MESSAGES.POST_IMAGES);
  expect(entry.errorMessage).toBe('Photo failed to load. Please retry.');
  const listed = selectIncompleteLoadsList(env.app.store.getState()).map((item) => String(item.loadId));
  expect(listed, 'the Pending Queue').toContain(LOAD);
}

const retriesEnded = () => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;

/** The driver retries once the back end answers as it should: the signature goes once, nothing else again. */
async function expectDriverRetryCompletes() {
  env.server.ctx.faults.clear();
  const before = retriesEnded();
  env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
  await waitFor(() => retriesEnded() > before, 'the driver’s retry', 10000);
  expect(queueEntry(env.app, LOAD)).toBeUndefined();
  const held = await summary(env.server);
  expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
  expect(held.reports[0].endorsement).toMatchObject({ endorsementStatus: 'ACCEPTED', agentName: 'Ana Ruiz' });
  expect(held.posts.conditionreports).toBe(1);
  expectEachPhotoPutOnce(held, [LOAD]);
}

describe.each(ANSWERS)('%s', (_answer, rule) => {
  it('leaves the signature open through the automatic retries up to the limit, then the driver’s retry completes it', async () => {
    await signOffWith(`unproven-retries-${_answer}`, rule, { maxRetriesInTimes: 2 });
    expect(env.app.store.getState().loadDetailsState.conditionReportStatus).toMatchObject({
      isSuccess: false,
      loadFail: 1,
    });
    expectSignatureOpen();
    const askedBefore = env.server.ctx.faults.count('POST', rule.path);
    for (const expected of [1, 2]) {
      env.app.dispatch(retryLoadsInPendingQueue());
      await waitFor(() => retriesEnded() === expected, 'the automatic retry', 10000);
      expectSignatureOpen();
      expect(queueEntry(env.app, LOAD).numberOfRetries).toBe(expected);
    }
    // Each retry asked again for the step that is open, and only for it.
    expect(env.server.ctx.faults.count('POST', rule.path)).toBe(askedBefore + 2);
    expect(env.server.ctx.faults.count('POST', '/api/loads/conditionreports')).toBe(1);
    expect(env.server.ctx.faults.count('POST', '/api/loads/updateDates/batch')).toBe(1);

    // The limit is reached: the automatic retry leaves the entry, which stays in the Error tab.
    const retries = env.app.ofType('RETRY_SUBMISSION').length;
    env.app.dispatch(retryLoadsInPendingQueue());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(env.app.ofType('RETRY_SUBMISSION')).toHaveLength(retries);
    expectSignatureOpen();
    await expectDriverRetryCompletes();
  });

  it('is no longer retried automatically once older than the age limit, and stays in the Error tab', async () => {
    await signOffWith(`unproven-age-${_answer}`, rule, { maxDaysInDays: 3 });
    expectSignatureOpen();
    const realNow = Date.now();
    const retries = env.app.ofType('RETRY_SUBMISSION').length;
    // Two days on, it is retried; three days and a minute on, it is not.
    vi.spyOn(Date, 'now').mockReturnValue(realNow + 2 * DAY_MS);
    env.app.dispatch(retryLoadsInPendingQueue());
    expect(env.app.ofType('RETRY_SUBMISSION')).toHaveLength(retries + 1);
    vi.restoreAllMocks();
    await waitFor(() => retriesEnded() === 1, 'the automatic retry', 10000);
    expectSignatureOpen();

    vi.spyOn(Date, 'now').mockReturnValue(realNow + 3 * DAY_MS + 60_000);
    env.app.dispatch(retryLoadsInPendingQueue());
    expect(env.app.ofType('RETRY_SUBMISSION')).toHaveLength(retries + 1);
    vi.restoreAllMocks();
    expectSignatureOpen();
    await expectDriverRetryCompletes();
  });
});
