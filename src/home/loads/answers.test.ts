// Loads answers of a misbehaving back end, as the driver's phone gets them: through the request
// workflow and the loads watcher, with a load waiting in the pending queue.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import {
  selectAvailableTabLoads,
  selectDeliveryTabLoads,
  selectIncompleteLoadsList,
  selectPickUpVehicles,
  type HomeRootState,
  type VinlessLoadsSlice,
} from '@/core/domain';
import { getLoadsRequest, setAvailableLoadsOrder } from '@/core/domain/loadsActions';
import { addIncompleteLoad } from '@/core/domain/queueActions';
import { LOAD_STATUSES, SYSTEM_ERROR_MESSAGE } from '@/home/constants';
import { demoBook, findDemoLoad, homeReducers } from '@/home/test/homeTestStore';
import { fixedSlice } from '@/test/recordingStore';
import {
  signedInStore,
  startServerSession,
  stopServerSession,
  waitFor,
  type ServerSession,
} from '@/test/serverSession';

import { loadsWatcher } from './sagas';

/**
 * One server session serves all cases, so whatever a case sets on it has to be cleared afterwards;
 * a fault left unused would otherwise answer a request of the next case.
 */
let session: ServerSession;

beforeAll(async () => {
  session = await startServerSession('holvend');
});
afterEach(() => {
  session.server.ctx.faults.clear();
});
afterAll(async () => {
  await stopServerSession(session);
});

/**
 * Real home reducers run beside fixed slices for the other parts of the state. The watcher starts
 * before the queue is filled and before any refresh, because a saga does not see actions
 * dispatched before it runs.
 */
async function startedWithQueuedLoad() {
  const app = await signedInStore({
    homeState: homeReducers,
    loadAdjustmentState: fixedSlice<HomeRootState['loadAdjustmentState']>({ loadAdjustmentDetails: {} }),
    appDataState: fixedSlice<HomeRootState['appDataState']>({ optimizelyFeatures: [], helplineNumbers: {} }),
    vinlessLoadState: fixedSlice<VinlessLoadsSlice>({ VINlessLoads: {}, VINlessVehicles: {} }),
  });
  app.runSaga(loadsWatcher);
  const queued = structuredClone(findDemoLoad(demoBook(), 'HL-5100232'));
  app.dispatch(addIncompleteLoad({ ...queued, pickupDropoffStatus: LOAD_STATUSES.PICK_UP }));
  return app;
}

type App = Awaited<ReturnType<typeof startedWithQueuedLoad>>;

/** The driver's refresh, answered by the back end with `body` (status 200). */
async function refreshAnsweredWith(app: App, body: unknown) {
  // The fault is registered before the request is dispatched so that it is in place when the
  // request arrives, and it serves one request only.
  session.server.ctx.faults.add({ method: 'GET', path: '/api/loads', status: 200, body, times: 1 });
  app.dispatch(getLoadsRequest());
  // Either outcome ends the wait, so a failed refresh does not run into the timeout. The whole
  // action log is searched, which means a second refresh on the same app would be satisfied by the
  // first one's action; each case therefore builds its own app.
  await waitFor(
    () => app.ofType('GET_LOADS_SUCCESS').length > 0 || app.ofType('SET_LOADS_ERROR').length > 0,
    'the loads answer',
  );
  // Moves the list off its default date order before the state is read, so the selectors called
  // afterwards work with the pick-up city and state order, even for a load that has no stops.
  app.dispatch(setAvailableLoadsOrder({ order: 'PickUpCityState' }));
  return app.store.getState();
}

describe('a loads answer the lists cannot take', () => {
  it.each([
    ['members of the wrong type', { data: { available: 'x', delivery: [1], vehicles: 5, locationGroup: 'y' } }],
    ['no data at all', {}],
  ])('with %s is a failed refresh: the error shows, the lists and the queue stay', async (_case, body) => {
    const app = await startedWithQueuedLoad();
    // Taken after the load was queued and before the refresh, so the toBe checks below show that
    // the failed answer did not even replace the maps with equal copies.
    const before = app.store.getState().homeState;
    const state = await refreshAnsweredWith(app, body);
    // The status is 200, yet the refresh counts as failed because the body cannot be read. No
    // success action is dispatched, so no reducer gets to see the malformed members.
    expect(app.ofType('GET_LOADS_ERROR')).toHaveLength(1);
    expect(app.ofType('GET_LOADS_SUCCESS')).toEqual([]);
    expect(state.homeState.availableLoadsState.errorMessage).toBe(SYSTEM_ERROR_MESSAGE);
    expect(state.homeState.availableLoadsState.availableLoads).toBe(before.availableLoadsState.availableLoads);
    expect(state.homeState.deliveryLoadsState.deliveryLoads).toBe(before.deliveryLoadsState.deliveryLoads);
    expect(state.homeState.vehiclesState.vehicles).toBe(before.vehiclesState.vehicles);
    expect(selectIncompleteLoadsList(state)).toHaveLength(1);
    expect(() => selectAvailableTabLoads(state)).not.toThrow();
    expect(() => selectDeliveryTabLoads(state)).not.toThrow();
  });

  it('with a load without its stops and a VIN missing from the vehicles lists what it can read', async () => {
    const app = await startedWithQueuedLoad();
    // Only the unreadable parts are dropped, not the load: the number 7 is no VIN and goes, and so
    // does a pick-up that is text. 'NOPE' stays in the load although the vehicles map has no
    // record for it.
    const state = await refreshAnsweredWith(app, {
      data: {
        available: { 9: { loadId: 9, loadNumber: 'HL-9', vehicles: ['NOPE', 7], pickUp: 'x' } },
        delivery: {},
        vehicles: {},
      },
    });
    expect(app.ofType('GET_LOADS_ERROR')).toEqual([]);
    expect(state.homeState.availableLoadsState.availableLoads).toEqual({
      9: { loadId: 9, loadNumber: 'HL-9', vehicles: ['NOPE'] },
    });
    expect(state.homeState.availableLoadsState.errorMessage).toBeUndefined();
    // The answer does not list the queued load either. Being absent from an answer is not enough
    // to take an entry out of the queue.
    expect(selectIncompleteLoadsList(state)).toHaveLength(1);
    expect(() => selectAvailableTabLoads(state)).not.toThrow();
    expect(() => selectDeliveryTabLoads(state)).not.toThrow();
    // 'NOPE' leads to no vehicle record, which the selector has to get past without throwing.
    expect(() => selectPickUpVehicles(state)).not.toThrow();
  });
});
