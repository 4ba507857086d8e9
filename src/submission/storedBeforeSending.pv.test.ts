// A retry and the replay of an offline sign-off write their entry before their first request, so
// an app ended while that request waits restarts from it: the automatic retry is counted once, and
// the load is sent once, with the time it was signed off.
import { describe, expect, it } from 'vitest';

import { connectionChange, fetchOfflineMode } from '@/core/connectivity/actions';
import { retryLoadsInPendingQueue, retrySubmission } from '@/core/domain/queueActions';
import { obtainSignature, obtainSignatureLoads, signOffLoads } from '@/load-details/loadDetails/actions';

import { expectEachPhotoPutOnce, expectPhoneAgreesWithServer, storedEntryAtNextRequest } from './testing/phoneChecks';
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
const REPORTS = '/api/loads/conditionreports';
const GROUP = '/api/pickupgroup';
const env = setUpSubmissionServer();

// The phone's writes land late, and from the moment a run is started until its first write
// barrier they do not land at all: only a step that waits for its write has it stored before it
// sends, however busy the machine is.
const WRITE_MS = 150;
// A loaded machine (the whole suite in parallel) runs these scenarios several times slower.
const LONG_WAIT_MS = 30_000;
const TEST_TIMEOUT_MS = 90_000;

async function startPhone(label: string): Promise<string> {
  const phone = freshPhone(label);
  env.app = await openApp(env.server, phone, { writeMs: WRITE_MS });
  await signInPellavan(env.app, env.server);
  await inspectLoads(env.app, [LOAD]);
  return phone;
}

/** Ends the app while its request waits for the answer, and starts it again from what it stored. */
async function restart(phone: string) {
  await env.app.kill();
  await new Promise((resolve) => setTimeout(resolve, 400 + WRITE_MS));
  env.app = await openApp(env.server, phone, { writeMs: WRITE_MS });
  await waitFor(() => env.app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in', LONG_WAIT_MS);
}

const reportPosts = () => env.server.ctx.faults.calls.filter((c) => c.path === REPORTS).length;

describe('an automatic retry ended while its first request waits', () => {
  it(
    'had stored its running mark and its count: after the restart it is counted once and sends the load once',
    async () => {
      const phone = await startPhone('retry-restart');
      env.app.dispatch(remoteSettingsArrived({ pendingQueueExpiration: { maxRetriesInTimes: 5 } }));
      env.server.ctx.faults.add({ method: 'POST', path: REPORTS, status: 500 });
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
        'the sign-off',
        LONG_WAIT_MS,
      );
      env.server.ctx.faults.clear();
      await env.app.persistor.flush();
      expect(queueEntry(env.app, LOAD).numberOfRetries ?? 0).toBe(0);

      const stored = storedEntryAtNextRequest(env.server, phone, LOAD, REPORTS);
      env.server.ctx.faults.add({ method: 'POST', path: REPORTS, delayMs: 300, times: 1 });
      const release = env.app.holdWritesUntilBarrier();
      env.app.dispatch(retryLoadsInPendingQueue());
      await waitFor(() => stored.seen, 'the retry’s report post', LONG_WAIT_MS);
      release();
      expect(stored.entry, 'the entry as stored when the report post went out').toMatchObject({
        isProcessing: true,
        isAutoRetry: true,
        numberOfRetries: 1,
      });
      await restart(phone);
      // The ended retry counted; its running mark went with the app, so the next retry takes it.
      expect(queueEntry(env.app, LOAD)).toMatchObject({ numberOfRetries: 1 });
      expect(env.app.store.getState().homeState.incompleteLoadsState.processingLoadsIds).toEqual([]);
      env.app.dispatch(retryLoadsInPendingQueue());
      await waitFor(() => !queueEntry(env.app, LOAD), 'the retry after the restart', LONG_WAIT_MS);
      const held = await expectPhoneAgreesWithServer(env.app, env.server, [LOAD]);
      expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
      expectEachPhotoPutOnce(held, [LOAD], 0);
    },
    TEST_TIMEOUT_MS,
  );
});

// A sign-off made offline by this version is stored with the load as signed off; one queued by an
// older version holds only the agent's answer, and its replay writes the entry.
const SIGN_OFFS: Array<[kind: string, signOff: () => void]> = [
  [
    'a sign-off of this version',
    () =>
      env.app.dispatch(
        signOffLoads({
          loadIds: [LOAD],
          pickupDropoffStatus: 'Pending Pickup',
          isAgentAgreed: false,
          agentFirstName: 'Ana',
          agentLastName: 'Ruiz',
        }),
      ),
  ],
  [
    'a sign-off queued by an older version',
    () =>
      env.app.dispatch(
        fetchOfflineMode({
          prevAction: obtainSignature({
            loadId: LOAD,
            isAgentAgreed: false,
            agentFirstName: 'Ana',
            agentLastName: 'Ruiz',
            reportTimestamp: new Date(Date.now() - 60_000).toISOString(),
          }),
        }),
      ),
  ],
];

describe('the replay of an offline sign-off ended while its first request waits', () => {
  it.each(SIGN_OFFS)(
    '%s: the entry was stored hidden with the sign-off’s time, and after the restart the load is sent once',
    async (_kind, signOff) => {
      const phone = await startPhone(`replay-restart-${_kind}`);
      env.app.net.setConnected(false);
      signOff();
      await waitFor(
        () => env.app.store.getState().network.actionQueue.length === 1,
        'the queued sign-off',
        LONG_WAIT_MS,
      );
      await env.app.persistor.flush();
      const signedAt = env.app.store.getState().network.actionQueue[0].payload.reportTimestamp;

      const stored = storedEntryAtNextRequest(env.server, phone, LOAD, GROUP);
      env.server.ctx.faults.add({ method: 'POST', path: GROUP, delayMs: 300, times: 1 });
      const release = env.app.holdWritesUntilBarrier();
      env.app.net.setConnected(true);
      env.app.dispatch(connectionChange(true));
      await waitFor(() => stored.seen, 'the replay’s group post', LONG_WAIT_MS);
      release();
      expect(stored.entry, 'the entry as stored when the group post went out').toMatchObject({
        loadId: LOAD,
        loadInOfflineQueue: true,
        reportTimestamp: signedAt,
        isOrliskError: true,
        isEndorseError: true,
        isUpdateActualDateError: true,
      });
      expect(stored.entry?.inspectedVehicles).toHaveLength(2);
      await restart(phone);

      expect(queueEntry(env.app, LOAD)).toMatchObject({ loadInOfflineQueue: true, reportTimestamp: signedAt });
      // The reconnection retries what waits offline.
      env.app.dispatch(connectionChange(false));
      env.app.dispatch(connectionChange(true));
      env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
      await waitFor(() => !queueEntry(env.app, LOAD), 'the submission', LONG_WAIT_MS);
      const held = await summary(env.server);
      expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
      expect(reportPosts()).toBe(1);
      for (const group of env.server.ctx.faults.calls.filter((c) => c.path === GROUP))
        expect((group.body as { groupPickUpStartTime?: string }).groupPickUpStartTime).toBe(signedAt);
      expectEachPhotoPutOnce(held, [LOAD], 0);
    },
    TEST_TIMEOUT_MS,
  );
});
