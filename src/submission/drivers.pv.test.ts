// Two drivers on one phone: each driver's inspections and offline sign-offs are that driver's
// alone, and wait for them across the other's session.
import { describe, expect, it } from 'vitest';

import { connectionChange } from '@/core/connectivity/actions';
import { selectDriverKey, selectInspectedVehiclesOfLoad, selectPickUpInspections } from '@/core/domain';
import { addIncompleteLoad, retrySubmission } from '@/core/domain/queueActions';
import { obtainSignatureLoads, signOffLoads } from '@/load-details/loadDetails/actions';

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
 * Matches the path exactly and ignores the method, so calls to longer paths under it are not
 * counted.
 */
const reportPosts = () => env.server.ctx.faults.calls.filter((c) => c.path === '/api/loads/conditionreports').length;

/** The inspections of the load, as the inspection screens store them: with the driver who made them. */
async function inspectAsDriver() {
  // The inspections must be in the store before the loop below can read them, and a driver must
  // already be signed in, because the key read next becomes the owner of every inspection.
  await inspectLoads(env.app, [LOAD]);
  const driverKey = selectDriverKey(env.app.store.getState());
  const inspections = env.app.store.getState().homeState.vehiclesState.pickUpInspections;
  // Each inspection is dispatched again as a full copy with the driver key added; the loop walks
  // the map read before it, not the one these dispatches produce.
  for (const inspection of Object.values(inspections) as Array<Record<string, unknown>>)
    env.app.dispatch({ type: 'ADD_VEHICLE_PICK_UP_INSPECTION', payload: { ...inspection, driverKey } });
  // Waits for pending writes to storage, so a test goes on with the owned inspections stored and
  // not just in memory.
  await env.app.persistor.flush();
}

/**
 * Both actions take the same payload, so one helper serves the direct run and the run through the
 * offline queue. It carries no signature and the agent has not agreed.
 */
const signOff = (action: typeof signOffLoads | typeof obtainSignatureLoads) =>
  env.app.dispatch(
    action({
      loadIds: [LOAD],
      pickupDropoffStatus: 'Pending Pickup',
      isAgentAgreed: false,
      agentFirstName: 'Ana',
      agentLastName: 'Ruiz',
    }),
  );

describe('a stored inspection of another driver', () => {
  it('is neither shown nor submitted under the driver signed in now, and is its driver’s again at their sign-in', async () => {
    env.app = await openApp(env.server, freshPhone('inspection-drivers'));
    await signInPellavan(env.app, env.server, 'pv.driver');
    await inspectAsDriver();
    // Read from the raw state and not through the selector, so the list shows what is stored
    // whoever is signed in.
    const vins = Object.keys(env.app.store.getState().homeState.vehiclesState.pickUpInspections);
    // Without this check an empty list would let the later comparisons with vins pass while
    // proving nothing.
    expect(vins.length).toBeGreaterThan(0);

    await signInPellavan(env.app, env.server, 'pv.newterms');
    const state = env.app.store.getState();
    // The selector answers for the driver signed in now: the raw map still holds the first
    // driver's inspections, yet this one sees an empty map.
    expect(selectPickUpInspections(state)).toEqual({});
    signOff(obtainSignatureLoads);
    // A count of zero means something only once the run has ended, so the posts are counted after
    // isProcessing has become false.
    await waitFor(
      () => env.app.store.getState().loadDetailsState.conditionReportStatus.isProcessing === false,
      'the other driver’s sign-off',
      15000,
    );
    expect(reportPosts()).toBe(0);
    // Still stored, for the driver who made it.
    expect(Object.keys(env.app.store.getState().homeState.vehiclesState.pickUpInspections)).toEqual(vins);

    await signInPellavan(env.app, env.server, 'pv.driver');
    expect(Object.keys(selectPickUpInspections(env.app.store.getState()))).toEqual(vins);
  });
});

describe('an offline sign-off of a driver who signed out before the connection came back', () => {
  it('is sent when that driver signs in again online, never under another driver', async () => {
    env.app = await openApp(env.server, freshPhone('signed-out-offline'));
    await signInPellavan(env.app, env.server, 'pv.driver');
    await inspectAsDriver();
    // The connection goes before the sign-off, so the action lands in the queue and is not sent at
    // once.
    env.app.net.setConnected(false);
    signOff(signOffLoads);
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the queued sign-off');

    // Another driver signs in on the phone, the connection comes back, then the first driver signs in again.
    await signInPellavan(env.app, env.server, 'pv.newterms');
    env.app.net.setConnected(true);
    // Dispatched besides switching the test network, so the store is told of the connection at
    // this point of the test.
    env.app.dispatch(connectionChange(true));
    await waitFor(() => env.app.store.getState().network.actionQueue.length === 1, 'the sign-off back in the queue');
    // The queue may already hold its one action when the wait above begins, and that wait then
    // ends at once. This pause gives a send under the wrong driver time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reportPosts()).toBe(0);

    await signInPellavan(env.app, env.server, 'pv.driver');
    // The entry leaves the queue when its submission is complete, so its absence is the sign that
    // the server can be asked what it holds.
    await waitFor(() => !queueEntry(env.app, LOAD), 'the submission under its driver', 15000);
    const held = await summary(env.server);
    // The key is load and direction, here "5100231|pickup"; exactly 1 rules out both a lost and a
    // doubled sign-off.
    expect(held.accepted[`${LOAD}|pickup`]).toBe(1);
    expect(held.reports.map((r) => r.driver)).toEqual(['pv.driver']);
    expect(env.app.store.getState().network.actionQueue).toEqual([]);
  });
});

describe('a queue entry an older version wrote without its driver', () => {
  it('stays everyone’s until a run writes it, and is then the driver’s whose run wrote it', async () => {
    env.app = await openApp(env.server, freshPhone('ownerless-entry'));
    await signInPellavan(env.app, env.server, 'pv.driver');
    await inspectLoads(env.app, [LOAD]);
    const state = env.app.store.getState();
    const load = state.homeState.availableLoadsState.availableLoads[LOAD];
    // The entry is built by hand without a driverKey, and its three error flags are set so that
    // the retry finds every step still open.
    env.app.dispatch(
      addIncompleteLoad({
        ...load,
        pickupDropoffStatus: 'Pending Pickup',
        reportTimestamp: '2027-01-01T06:00:00.000-06:00',
        endorsement: false,
        inspectedVehicles: selectInspectedVehiclesOfLoad(load.vehicles, 'Pending Pickup')(state),
        isOrliskError: true,
        isEndorseError: true,
        isUpdateActualDateError: true,
      }),
    );
    expect(queueEntry(env.app, LOAD).driverKey).toBeUndefined();

    // The failing post keeps the entry in the queue after the run; a successful one would remove
    // it, and there would be no driverKey left to read.
    env.server.ctx.faults.add({ method: 'POST', path: '/api/loads/conditionreports', status: 500 });
    env.app.dispatch(retrySubmission({ loadId: LOAD, pickupDropoffStatus: 'Pending Pickup' }));
    // A missing entry or a missing flag gives undefined, which is not false, so the wait goes on
    // until the flag is actually false.
    await waitFor(() => queueEntry(env.app, LOAD)?.isProcessing === false, 'the failed retry', 15000);
    expect(queueEntry(env.app, LOAD).driverKey).toBe(selectDriverKey(env.app.store.getState()));
  });
});
