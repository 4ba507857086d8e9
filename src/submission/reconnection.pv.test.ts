// What the phone keeps when the connection returns: each queued load runs once, and its offline
// record shows how that run ended, whichever of the replay and the reconnection's retry ran it.
import { describe, expect, it } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';
import { retrySubmission } from '@/core/domain/queueActions';
import { signOffLoads } from '@/load-details/loadDetails/actions';

import {
  freshPhone,
  inspectLoads,
  openApp,
  setUpSubmissionServer,
  signInPellavan,
  waitFor,
} from './testing/submissionApp';

const LOAD = '5100231';
const env = setUpSubmissionServer();

/**
 * Needs a signed-in phone with the load inspected. The connection is cut before the dispatch, so
 * the sign-off lands in the network action queue instead of running.
 */
async function signOffOffline() {
  env.app.net.setConnected(false);
  env.app.dispatch(
    signOffLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
    }),
  );
  await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');
  // Writes the queued sign-off to the phone's storage before the test goes on to reconnect.
  await env.app.persistor.flush();
}

const offlineRecords = () => env.app.store.getState().homeState.incompleteLoadsState.offlinePendingLoads;
const reportPosts = () => env.server.ctx.faults.calls.filter((c) => c.path === '/api/loads/conditionreports').length;

// The reconnection replays the queued sign-off and retries the hidden entry side by side; either may start first.
const RECONNECTIONS: Array<[order: string, reconnect: () => void]> = [
  [
    'the retry first',
    () => {
      // No await stands between the two dispatches, so the connection change arrives before the
      // retry could have finished. The other case swaps the two lines and must end the same way.
      env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
      env.app.dispatch(connectionChange(true));
    },
  ],
  [
    'the replay first',
    () => {
      env.app.dispatch(connectionChange(true));
      env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    },
  ],
];

describe('an offline sign-off whose report post answers 409 on reconnection', () => {
  it.each(RECONNECTIONS)(
    '%s: the load is posted once and its offline record is marked processed with the message, also after a reload',
    async (_order, reconnect) => {
      // Kept in a variable because the reload at the end has to open the same phone, with what it
      // stored.
      const phone = freshPhone('offline-409');
      env.app = await openApp(env.server, phone);
      await signInPellavan(env.app, env.server);
      await inspectLoads(env.app, [LOAD]);
      await signOffOffline();
      // The record exists and is unprocessed before the reconnection, so the later change to
      // `isProcessed: true` can only come from a run after it.
      expect(offlineRecords()).toEqual([expect.objectContaining({ loadId: LOAD, isProcessed: false })]);
      // No `times`: every report post would get the 409, so a second run could not pass as a
      // success and would show in the post count.
      env.server.ctx.faults.add({
        method: 'POST',
        path: '/api/loads/conditionreports',
        status: 409,
        body: { [LOAD]: { backendLoadStatus: 'CANCELED' } },
      });
      // The network itself comes back before the app is told of it, so the runs that `reconnect`
      // starts can reach the server.
      env.app.net.setConnected(true);
      reconnect();
      await waitFor(() => offlineRecords()[0]?.isProcessed === true, 'the processed offline record', 15000);
      // The record is marked by the first run that ends. This pause gives a second run time to
      // post before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(reportPosts()).toBe(1);
      // The list holds exactly one record, so a replay or retry that added its own would fail
      // here.
      expect(offlineRecords()).toEqual([
        expect.objectContaining({
          loadId: LOAD,
          isProcessed: true,
          backendLoadStatus: 'CANCELED',
          errorLoadStatusChange: expect.stringContaining('cancel'),
        }),
      ]);
      // Flushed before the app is ended, so that the reload reads the processed record and not an
      // older stored state.
      await env.app.persistor.flush();
      await env.app.kill();
      env.app = await openApp(env.server, phone);
      expect(offlineRecords()).toEqual([expect.objectContaining({ loadId: LOAD, isProcessed: true })]);
    },
  );
});
