// A sign-off made offline: stored as signed off, sent once when the connection returns (also
// after a restart in between), and only ever under the driver who made it.
import { describe, expect, it } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';
import { retrySubmission } from '@/core/domain/queueActions';
import { obtainSignature, signOffLoads } from '@/load-details/loadDetails/actions';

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

const LOAD = '5100231';
const env = setUpSubmissionServer();

/**
 * Expects a signed-in app with the load already inspected. It switches the connection off, signs
 * off, and returns once the sign-off is both queued and written to storage.
 */
async function signOffOffline(onNavigateToTab?: (tab: string) => void) {
  env.app.net.setConnected(false);
  env.app.dispatch(
    signOffLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      onNavigateToTab,
    }),
  );
  await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');
  // Without this flush, an app killed right afterwards could lose the queued sign-off, since the
  // store is persisted separately from the dispatch.
  await env.app.persistor.flush();
}

describe('an offline sign-off', () => {
  it('is kept as signed off, survives a restart, and is sent exactly once on reconnection', async () => {
    // The phone is kept in a variable because the app is opened on it twice; its storage is what
    // carries the sign-off over the restart.
    const phone = freshPhone('offline');
    env.app = await openApp(env.server, phone);
    await signInPellavan(env.app, env.server);
    await inspectLoads(env.app, [LOAD]);
    const tabs: string[] = [];
    await signOffOffline((tab) => tabs.push(tab));
    await waitFor(() => tabs.length > 0, 'the Error tab');
    // Exactly one navigation: the driver is taken to the Error tab once.
    expect(tabs).toEqual(['ERROR']);
    const queued = env.app.store.getState().network.actionQueue[0];
    // The time of signing is remembered here and compared with the requests sent after the
    // restart, which must carry this time and not that of the replay.
    const signedAt = queued.payload.reportTimestamp;
    // The load as signed off is stored with it, hidden from the Error tab's pending list.
    expect(queueEntry(env.app, LOAD)).toMatchObject({ loadInOfflineQueue: true, reportTimestamp: signedAt });
    expect(queueEntry(env.app, LOAD).inspectedVehicles).toHaveLength(2);
    // Nothing may have reached the server yet, or the single accepted report at the end would
    // prove little about the replay.
    expect(env.server.ctx.faults.calls.filter((c) => c.path.startsWith('/api/loads/conditionreports'))).toHaveLength(0);

    await env.app.kill();
    env.app = await openApp(env.server, phone);
    // No sign-in is made after the restart: the session has to come back from storage, and the
    // replay needs it before the connection returns.
    await waitFor(() => env.app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in');
    // The lists may have changed meanwhile: the replay sends what was signed off.
    env.app.dispatch({ type: 'GET_LOADS_SUCCESS', payload: { data: { available: {}, delivery: {}, vehicles: {} } } });
    env.app.net.setConnected(true);
    env.app.dispatch(connectionChange(true));
    // The reconnection also retries the entries marked as waiting offline, at the same time.
    env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    // The replay and the retry compete for the same load. The entry disappears when one of them
    // has submitted it, and the count below shows that the other did not send it again.
    await waitFor(() => !queueEntry(env.app, LOAD), 'the submission', 15000);
    const held = await summary(env.server);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    const report = held.reports[0];
    // `isAgentAgreed: false` becomes a refused endorsement, and the first and last names are
    // joined with a space.
    expect(report.endorsement).toMatchObject({ endorsementStatus: 'REFUSED', agentName: 'Ana Ruiz' });
    // Uploads may finish in any order, so both lists are sorted; a missing or doubled key would
    // still make them differ.
    expect(report.uploadedKeys.sort()).toEqual(report.pictureKeys.sort());
    expect(report.datesSet).toBe(true);
    const group = env.server.ctx.faults.calls.find((c) => c.path === '/api/pickupgroup');
    expect((group?.body as { groupPickUpStartTime?: string }).groupPickUpStartTime).toBe(signedAt);
    const posted = env.server.ctx.faults.calls.find((c) => c.path === '/api/loads/conditionreports');
    expect((posted?.body as { ReportTimestamp?: string }).ReportTimestamp).toBe(signedAt);
  });
});

describe('an app ended while the replay’s first request waits', () => {
  it('sends the sign-off exactly once after the restart, with its own time', async () => {
    const phone = freshPhone('replay-kill');
    env.app = await openApp(env.server, phone);
    await signInPellavan(env.app, env.server);
    await inspectLoads(env.app, [LOAD]);
    await signOffOffline();
    const signedAt = env.app.store.getState().network.actionQueue[0].payload.reportTimestamp;

    // The delay holds the answer to the first group post for 300 ms, which leaves time to end the
    // app while the request is open.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/pickupgroup', delayMs: 300, times: 1 });
    env.app.net.setConnected(true);
    env.app.dispatch(connectionChange(true));
    await waitFor(() => env.server.ctx.faults.count('POST', '/api/pickupgroup') > 0, 'the replay’s group post', 15000);
    await env.app.kill();
    // Waits longer than the 300 ms delay, so the server is finished with the interrupted request
    // before the app opens again.
    await new Promise((resolve) => setTimeout(resolve, 400));

    env.app = await openApp(env.server, phone);
    await waitFor(() => env.app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in');
    // What was signed off is still on the phone, and nothing is marked as running.
    expect(queueEntry(env.app, LOAD)).toMatchObject({ reportTimestamp: signedAt });
    expect(queueEntry(env.app, LOAD).isProcessing ?? false).toBe(false);
    // The connection comes back: the reconnection replays what waits offline.
    env.app.dispatch(connectionChange(false));
    // The connection is first reported as lost and then as back, so the restarted app sees a
    // change and starts a replay.
    env.app.dispatch(connectionChange(true));
    env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(env.app, LOAD), 'the submission', 15000);
    // The entry and the stored action are separate records. An action left behind would be
    // replayed at the next reconnection.
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 0, 'the offline queue emptied');

    const held = await expectPhoneAgreesWithServer(env.app, env.server, [LOAD]);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    expectEachPhotoPutOnce(held, [LOAD], 0);
    // There may be several group posts, the interrupted one and the one after the restart, and
    // each must carry the original signing time.
    for (const group of env.server.ctx.faults.calls.filter((c) => c.path === '/api/pickupgroup'))
      expect((group.body as { groupPickUpStartTime?: string }).groupPickUpStartTime).toBe(signedAt);
  });
});

describe('two drivers on one phone', () => {
  it('sends a driver’s queued sign-off only under that driver', async () => {
    const phone = freshPhone('two-drivers');
    env.app = await openApp(env.server, phone);
    await signInPellavan(env.app, env.server, 'pv.driver');
    await inspectLoads(env.app, [LOAD]);
    await signOffOffline();

    // The second driver signs in while the phone is still offline, so the sign-off is waiting when
    // the connection returns under the wrong account.
    await signInPellavan(env.app, env.server, 'pv.newterms');
    env.app.net.setConnected(true);
    env.app.dispatch(connectionChange(true));
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the sign-off back in the queue');
    // Gives a wrongly sent report time to reach the server before the test checks that there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(env.server.ctx.faults.calls.filter((c) => c.path.startsWith('/api/loads/conditionreports'))).toHaveLength(0);
    // The entry must keep its offline mark, as it still waits for its own driver and has not
    // failed.
    expect(queueEntry(env.app, LOAD)?.loadInOfflineQueue).toBe(true);

    await signInPellavan(env.app, env.server, 'pv.driver');
    // The store already counts as connected from the step above, so going offline and back is what
    // triggers a new replay for the returning driver.
    env.app.dispatch(connectionChange(false));
    env.app.dispatch(connectionChange(true));
    await waitFor(() => !queueEntry(env.app, LOAD), 'the submission under its driver', 15000);
    const held = await summary(env.server);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    // The back end's own record names the driver, which shows whose credentials the report was
    // sent with.
    expect(held.reports[0].driver).toBe('pv.driver');
  });
});

describe('a sign-off queued by an older version, which names no driver', () => {
  it('waits in the queue while nobody is signed in, so nothing goes out without credentials', async () => {
    env.app = await openApp(env.server, freshPhone('no-driver'));
    // The connection is on, so being offline cannot be what holds the sign-off back; only the
    // missing sign-in can.
    env.app.net.setConnected(true);
    // The action is dispatched directly, without the sign-off screen's step before it, and its
    // payload has no driver. It must go back into the queue and not be dropped.
    env.app.dispatch(
      obtainSignature({
        loadId: LOAD,
        isAgentAgreed: false,
        agentFirstName: 'Ana',
        agentLastName: 'Ruiz',
        reportTimestamp: new Date().toISOString(),
      }),
    );
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the sign-off back in the queue');
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both posts are watched: the group post is the replay's first request, so checking the
    // reports alone could miss a run that had already begun.
    const sent = env.server.ctx.faults.calls.filter(
      (c) => c.path.startsWith('/api/loads/conditionreports') || c.path === '/api/pickupgroup',
    );
    expect(sent).toHaveLength(0);
  });
});
