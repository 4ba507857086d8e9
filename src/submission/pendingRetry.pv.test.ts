// A retry of a pending-queue entry while that load is already being sent: refused, and the
// running retry keeps its processing mark, so the automatic retry leaves the load to it.
import { describe, expect, it } from 'vitest';

import { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads } from '@/load-details/loadDetails/actions';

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

const LOAD = '5100231';
/**
 * The processing mark joins the load id and the stop status with a hyphen, here "5100231-Pending
 * Pickup". The same load at another status would carry a different mark.
 */
const MARK = `${LOAD}-Pending Pickup`;
const env = setUpSubmissionServer();

const marks = () => env.app.store.getState().homeState.incompleteLoadsState.processingLoadsIds as string[];
/**
 * Counts every recorded call to the report path, refused ones included, and the record survives
 * `faults.clear()`. Tests therefore compare it with an earlier count, not with zero.
 */
const reportPosts = () => env.server.ctx.faults.calls.filter((c) => c.path === '/api/loads/conditionreports').length;

describe('a second retry of a load whose retry is running', () => {
  it('is refused without clearing the running retry’s mark, and the load is reported once', async () => {
    env.app = await openApp(env.server, freshPhone('second-retry'));
    await signInPellavan(env.app, env.server);
    await inspectLoads(env.app, [LOAD]);
    // Without `times` the fault lasts until it is cleared, so the sign-off ends with the load
    // still queued.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/loads/conditionreports', status: 500 });
    env.app.dispatch(
      obtainSignatureLoads({
        loadIds: [LOAD],
        pickupDropoffStatus: 'Pending Pickup',
        isAgentAgreed: false,
        agentFirstName: 'Ana',
        agentLastName: 'Ruiz',
      }),
    );
    await waitFor(
      () =>
        queueEntry(env.app, LOAD)?.errorMessage !== undefined &&
        env.app.ofType('SET_CONDITION_REPORT_STATUS').length >= 2,
      'the batch',
      15000,
    );
    env.server.ctx.faults.clear();
    // Baseline after the failed sign-off, whose own report posts are already in the count.
    const posted = reportPosts();

    // The 400 ms delay keeps the first retry in flight while the second retry and the automatic
    // one are tried; their two 50 ms pauses fit inside it.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/loads/conditionreports', delayMs: 400, times: 1 });
    env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    // Once the post has arrived, the first retry is surely running, so the next dispatch meets a
    // load that is being sent.
    await waitFor(() => reportPosts() > posted, 'the retry’s report post');
    env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Comparing the whole list catches a mark that was cleared as well as one that was added
    // twice.
    expect(marks()).toEqual([MARK]);
    expect(queueEntry(env.app, LOAD).isProcessing).toBe(true);

    // Taken after both explicit retries, so an unchanged count means the automatic pass started
    // none.
    const retries = env.app.ofType('RETRY_SUBMISSION').length;
    env.app.dispatch(retryLoadsInPendingQueue());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(env.app.ofType('RETRY_SUBMISSION')).toHaveLength(retries);

    await waitFor(() => !queueEntry(env.app, LOAD), 'the submission', 15000);
    // The mark goes as the retry ends, just after its entry.
    await waitFor(() => marks().length === 0, 'the end of the retry');
    const held = await summary(env.server);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    // Only the delayed post was added. A second retry that got through would make it `posted + 2`.
    expect(reportPosts()).toBe(posted + 1);
  });
});
