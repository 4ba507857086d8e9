// Runs that meet on one load: a sign-off or the result screen's RETRY of a batch while the retry
// of one of its loads is on its way. The load is sent by one run only, and the other loads of the
// batch are not held back by it.
import { describe, expect, it } from 'vitest';

import { retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads, retryObtainSignatureLoads } from '@/load-details/loadDetails/actions';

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
const env = setUpSubmissionServer();

const runsEnded = () =>
  env.app.ofType('SET_CONDITION_REPORT_STATUS').filter((a) => !a.payload.conditionReportStatus.isProcessing).length;
const status = () => env.app.store.getState().loadDetailsState.conditionReportStatus;
const retriesEnded = () => env.app.ofType('REMOVE_PROCESSING_LOAD_ID').length;
const marks = () => env.app.store.getState().homeState.incompleteLoadsState.processingLoadsIds as string[];
const postsCarrying = (loadId: string) =>
  env.server.ctx.faults.calls.filter(
    (c) =>
      c.method === 'POST' && c.path === REPORTS && Object.hasOwn((c.body as { Loads?: object })?.Loads ?? {}, loadId),
  ).length;

const signOff = (loadIds = [LOAD_A, LOAD_B]) =>
  obtainSignatureLoads({
    loadIds,
    pickupDropoffStatus: 'Pending Pickup',
    isAgentAgreed: false,
    agentFirstName: 'Ana',
    agentLastName: 'Ruiz',
  });

// The first sign-off whose reports fail, and the run that meets A's retry. A load waiting in the
// queue is out of the lists: a new sign-off takes it only with a load signed off for the first time.
const SECOND_RUNS: Array<[run: string, first: string[], second: () => unknown]> = [
  ['a sign-off of the load with a new one', [LOAD_A], () => signOff()],
  ['the result screen’s RETRY', [LOAD_A, LOAD_B], retryObtainSignatureLoads],
];

describe('a batch run while the retry of one of its loads is on its way', () => {
  it.each(SECOND_RUNS)(
    '%s sends the other load, leaves that load to its retry and keeps the retry’s claim: each load reported once',
    async (_run, first, second) => {
      env.app = await openApp(env.server, freshPhone(`in-flight-${_run}`));
      await signInPellavan(env.app, env.server);
      await inspectLoads(env.app, [LOAD_A, LOAD_B]);
      // The first sign-off's reports fail: both loads wait in the queue, and in the result screen's record.
      env.server.ctx.faults.add({ method: 'POST', path: REPORTS, status: 500 });
      env.app.dispatch(signOff(first));
      await waitFor(() => runsEnded() === 1, 'the first sign-off', 15000);
      env.server.ctx.faults.clear();
      for (const loadId of first) expect(queueEntry(env.app, loadId)?.errorMessage).toBeDefined();
      const [postedA, postedB] = [postsCarrying(LOAD_A), postsCarrying(LOAD_B)];

      // A's retry waits long for its report answer.
      env.server.ctx.faults.add({ method: 'POST', path: REPORTS, delayMs: 1500, times: 1 });
      env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
      await waitFor(() => postsCarrying(LOAD_A) > postedA, 'the retry’s report post');

      env.app.dispatch(second());
      await waitFor(() => runsEnded() === 2, 'the second run', 15000);
      expect(queueEntry(env.app, LOAD_B), 'the other load, sent').toBeUndefined();
      expect(status()).toMatchObject({ isSuccess: true, loadTotal: 1, loadNumber: `HL-${LOAD_B}` });
      // A's retry is still on its way, and still holds A: a further retry of A is refused.
      expect(retriesEnded()).toBe(0);
      expect(isAnyLoadInFlight()).toBe(true);
      env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(marks()).toEqual([`${LOAD_A}-Pending Pickup`]);
      expect(postsCarrying(LOAD_A)).toBe(postedA + 1);

      await waitFor(() => !queueEntry(env.app, LOAD_A), 'A’s retry', 15000);
      await waitFor(() => marks().length === 0, 'the end of the retry');
      expect([postsCarrying(LOAD_A), postsCarrying(LOAD_B)]).toEqual([postedA + 1, postedB + 1]);
      const held = await expectPhoneAgreesWithServer(env.app, env.server, [LOAD_A, LOAD_B]);
      expect(held.accepted[`${LOAD_A}|pickup`]).toBe(1);
      expect(held.accepted[`${LOAD_B}|pickup`]).toBe(1);
      expectEachPhotoPutOnce(held, [LOAD_A, LOAD_B], 0);
    },
  );

  it('the result screen’s RETRY after the load’s own retry finished it sends only the other load', async () => {
    env.app = await openApp(env.server, freshPhone('retry-after-own-retry'));
    await signInPellavan(env.app, env.server);
    await inspectLoads(env.app, [LOAD_A, LOAD_B]);
    env.server.ctx.faults.add({ method: 'POST', path: REPORTS, status: 500 });
    env.app.dispatch(signOff());
    await waitFor(() => runsEnded() === 1, 'the first sign-off', 15000);
    env.server.ctx.faults.clear();
    const [postedA, postedB] = [postsCarrying(LOAD_A), postsCarrying(LOAD_B)];

    env.app.dispatch(retrySubmission({ loadId: LOAD_A, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => retriesEnded() === 1 && !queueEntry(env.app, LOAD_A), 'A’s retry', 15000);
    env.app.dispatch(retryObtainSignatureLoads());
    await waitFor(() => runsEnded() === 2, 'the RETRY', 15000);

    expect(status()).toMatchObject({ isSuccess: true, loadTotal: 1, loadNumber: `HL-${LOAD_B}` });
    expect([queueEntry(env.app, LOAD_A), queueEntry(env.app, LOAD_B)]).toEqual([undefined, undefined]);
    expect([postsCarrying(LOAD_A), postsCarrying(LOAD_B)]).toEqual([postedA + 1, postedB + 1]);
    const held = await summary(env.server);
    expectEachPhotoPutOnce(held, [LOAD_A, LOAD_B], 0);
    expect(env.server.ctx.faults.count('POST', '/api/imageUpload/loads/postSignatureImageUpload')).toBe(2);
  });
});
