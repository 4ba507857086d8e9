// A sign-off made offline: stored as signed off, sent once when the connection returns (also
// after a restart in between), and only ever under the driver who made it.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';
import { retrySubmission } from '@/home/incompleteLoads/actions';
import { signOffLoads } from '@/load-details/loadDetails/actions';

import { startServer, type RunningServer } from '../../server/app';
import {
  freshPhone,
  inspectLoads,
  openApp,
  queueEntry,
  signInPellavan,
  summary,
  waitFor,
  type SubmissionApp,
} from './testing/submissionApp';

const LOAD = '5100231';
let server: RunningServer;
let app: SubmissionApp;

beforeAll(async () => {
  server = await startServer({ brand: 'pellavan', testControl: true });
});
afterEach(async () => {
  await app?.kill();
  server.ctx.faults.clear();
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
});
afterAll(() => server.close());

async function signOffOffline(onNavigateToTab?: (tab: string) => void) {
  app.net.setConnected(false);
  app.dispatch(
    signOffLoads({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
      onNavigateToTab,
    }),
  );
  await waitFor(() => app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');
  await app.persistor.flush();
}

describe('an offline sign-off', () => {
  it('is kept as signed off, survives a restart, and is sent exactly once on reconnection', async () => {
    const phone = freshPhone('offline');
    app = await openApp(server, phone);
    await signInPellavan(app, server);
    await inspectLoads(app, [LOAD]);
    const tabs: string[] = [];
    await signOffOffline((tab) => tabs.push(tab));
    await waitFor(() => tabs.length > 0, 'the Error tab');
    expect(tabs).toEqual(['ERROR']);
    const queued = app.store.getState().network.actionQueue[0];
    const signedAt = queued.payload.reportTimestamp;
    // The load as signed off is stored with it, hidden from the Error tab's pending list.
    expect(queueEntry(app, LOAD)).toMatchObject({ loadInOfflineQueue: true, reportTimestamp: signedAt });
    expect(queueEntry(app, LOAD).inspectedVehicles).toHaveLength(2);
    expect(server.ctx.faults.calls.filter((c) => c.path.startsWith('/api/loads/conditionreports'))).toHaveLength(0);

    await app.kill();
    app = await openApp(server, phone);
    await waitFor(() => app.store.getState().loginState.isLoggedIn === true, 'the restored sign-in');
    // The lists may have changed meanwhile: the replay sends what was signed off.
    app.dispatch({ type: 'GET_LOADS_SUCCESS', payload: { data: { available: {}, delivery: {}, vehicles: {} } } });
    app.net.setConnected(true);
    app.dispatch(connectionChange(true));
    // The reconnection also retries the entries marked as waiting offline, at the same time.
    app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    await waitFor(() => !queueEntry(app, LOAD), 'the submission', 15000);
    const held = await summary(server);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    const report = held.reports[0];
    expect(report.endorsement).toMatchObject({ endorsementStatus: 'REFUSED', agentName: 'Ana Ruiz' });
    expect(report.uploadedKeys.sort()).toEqual(report.pictureKeys.sort());
    expect(report.datesSet).toBe(true);
    const group = server.ctx.faults.calls.find((c) => c.path === '/api/pickupgroup');
    expect((group?.body as { groupPickUpStartTime?: string }).groupPickUpStartTime).toBe(signedAt);
    const posted = server.ctx.faults.calls.find((c) => c.path === '/api/loads/conditionreports');
    expect((posted?.body as { ReportTimestamp?: string }).ReportTimestamp).toBe(signedAt);
  });
});

describe('two drivers on one phone', () => {
  it('sends a driver’s queued sign-off only under that driver', async () => {
    const phone = freshPhone('two-drivers');
    app = await openApp(server, phone);
    await signInPellavan(app, server, 'pv.driver');
    await inspectLoads(app, [LOAD]);
    await signOffOffline();

    await signInPellavan(app, server, 'pv.newterms');
    app.net.setConnected(true);
    app.dispatch(connectionChange(true));
    await waitFor(() => app.store.getState().network.actionQueue.length === 1, 'the sign-off back in the queue');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.ctx.faults.calls.filter((c) => c.path.startsWith('/api/loads/conditionreports'))).toHaveLength(0);
    expect(queueEntry(app, LOAD)?.loadInOfflineQueue).toBe(true);

    await signInPellavan(app, server, 'pv.driver');
    app.dispatch(connectionChange(false));
    app.dispatch(connectionChange(true));
    await waitFor(() => !queueEntry(app, LOAD), 'the submission under its driver', 15000);
    const held = await summary(server);
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    expect(held.reports[0].driver).toBe('pv.driver');
  });
});
