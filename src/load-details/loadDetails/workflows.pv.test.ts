// The date change in Pellavan mode: one batch POST for the load, the same changes on every vehicle.
import { combineReducers } from 'redux';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

import { createFakePosition, setPositionForTests } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { getLoadsSuccess } from '@/core/domain/loadsActions';
import { injectStore } from '@/core/http/httpClient';
import { notificationsReducer } from '@/core/notifications/reducer';
import { availableLoadsReducer } from '@/home/availableLoads/reducer';
import { deliveryLoadsReducer } from '@/home/deliveryLoads/reducer';
import { incompleteLoadsReducer } from '@/home/incompleteLoads/reducer';
import { tabsReducer } from '@/home/tabs/reducer';
import { vehiclesReducer } from '@/home/vehicles/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { startServer, type RunningServer } from '../../../server/app';
import { issueAccessTokenForTests } from '../../../server/identity';
import { changeLoadDates } from './actions';
import { loadDetailsReducer } from './reducer';
import { loadDetailsWatcher } from './sagas';

let server: RunningServer;
/**
 * Filled in beforeAll, so it may only be read inside a test or a function a test calls.
 */
let token = '';

// The server comes first: its origin goes into the build config, and its context is needed to
// issue the token.
beforeAll(async () => {
  server = await startServer({ brand: 'pellavan', testControl: true });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setPositionForTests(createFakePosition());
  token = await issueAccessTokenForTests(server.ctx, 'pv.driver');
});
// The fake position is removed again before the server closes.
afterAll(async () => {
  setPositionForTests(null);
  await server.close();
});

/**
 * Moves a timestamp by whole UTC days and sets it to noon: 2026-05-10T15:00Z with 1 gives
 * 2026-05-11T12:00Z. Negative numbers go back, and setUTCDate carries over month ends. Since the
 * time is fixed in UTC, the first ten characters are the expected day.
 */
const day = (iso: string, days: number) => {
  const date = new Date(iso);
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(12, 0, 0, 0);
  return date.toISOString();
};

/**
 * Builds a fresh store with the real home, notification and network reducers and fixed slices for
 * the rest, starts the watcher and loads the server's own list. Returns the app with the load to
 * change.
 */
async function startApp() {
  const app = makeRecordingStore({
    reducers: {
      homeState: combineReducers({
        vehiclesState: vehiclesReducer,
        availableLoadsState: availableLoadsReducer,
        deliveryLoadsState: deliveryLoadsReducer,
        incompleteLoadsState: incompleteLoadsReducer,
        tabsState: tabsReducer,
      }),
      loadDetailsState: loadDetailsReducer,
      notificationsState: notificationsReducer,
      network: networkReducer,
      loginState: fixedSlice({ isLoggedIn: true, pvAuth: { accessToken: token } }),
      appDataState: fixedSlice({ optimizelyFeatures: [] }),
      loadAdjustmentState: fixedSlice({ loadAdjustmentDetails: {} }),
      vinlessLoadState: fixedSlice({ VINlessLoads: {}, VINlessVehicles: {} }),
    },
  });
  // The HTTP client gets this test's store before anything is dispatched, and the watcher must be
  // running by then too, as a saga does not see actions from before it started.
  injectStore(app.store);
  app.runSaga(loadDetailsWatcher);
  // Fetched directly, not through the app's client, with the bare token as the authorization
  // header.
  const answer = await (
    await fetch(`${server.origin}/api/loads?include=vehicles`, { headers: { authorization: token } })
  ).json();
  app.store.dispatch(getLoadsSuccess(answer));
  const loads = Object.values(app.store.getState().homeState.availableLoadsState.availableLoads) as any[];
  // A load with at least two vehicles is preferred, since only that shows the changes being
  // repeated for each vehicle; otherwise the first load serves.
  const load = loads.find((item) => (item.vehicles ?? []).length > 1) ?? loads[0];
  return { app, load };
}

it('sends one batch whose vehicles each hold the delivery change, then the pick-up change', async () => {
  const { app, load } = await startApp();
  // Keyed by VIN. A load lists VINs, while the batch names vehicles by vehicleId, so the
  // expectation needs this map to translate.
  const vehicles = app.store.getState().homeState.vehiclesState.vehicles as Record<string, { vehicleId: unknown }>;
  const onCloseScreen = vi.fn();
  // The pick-up moves one day and the delivery two, so both count as changed and their values can
  // be told apart.
  const pickUpDate = day(load.pickUp.scheduledDate, 1);
  const dropOffDate = day(load.dropOff.scheduledDate, 2);
  app.store.dispatch(
    changeLoadDates({
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      pickupDropoffStatus: load.pickupDropoffStatus,
      scheduledPickUpDate: load.pickUp.scheduledDate,
      scheduledDropOffDate: load.dropOff.scheduledDate,
      pickUpDate,
      dropOffDate,
      reasonId: 14,
      notes: 'Customer asked',
      onCloseScreen,
    }),
  );
  // Polls for up to 400 rounds of 10 ms, about four seconds, until the workflow closes the screen.
  // The loop does not throw when time runs out; the assertions after it then fail.
  for (let i = 0; i < 400 && onCloseScreen.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
  const { received } = await (await fetch(`${server.origin}/__test/api`)).json();
  // toEqual compares arrays in order, so this list also fixes the sequence: delivery first, then
  // pick-up. The values are days without a time.
  const changes = [
    {
      dateType: 'ESTIMATED_DROPOFF',
      dateValue: dropOffDate.slice(0, 10),
      dateChangeReasonId: 14,
      notes: 'Customer asked',
    },
    {
      dateType: 'ESTIMATED_PICKUP',
      dateValue: pickUpDate.slice(0, 10),
      dateChangeReasonId: 14,
      notes: 'Customer asked',
    },
  ];
  // A single entry in the outer list proves that both dates and all vehicles travelled in one
  // request.
  expect(received.dateChanges).toEqual([
    {
      batch: [
        {
          dispatchId: load.loadId,
          vehicles: load.vehicles.map((vin: string) => ({ vehicleId: vehicles[vin].vehicleId, dateChanges: changes })),
        },
      ],
    },
  ]);
  expect(app.store.getState().notificationsState.loadDetailsNotification?.status).toBe('success');
  // The call log covers other requests as well, such as the fetch of the loads, hence the filter
  // by path.
  const calls = server.ctx.faults.calls.filter((call) => call.path === '/api/loads/updateDates/batch');
  expect(calls).toHaveLength(1);
  expect(calls[0].headers.authorization).toBe(token);
  expect(calls[0].headers.locationservices).toBe('enabled');
});

// The numbers are day offsets for pick-up and delivery. An offset of 0 keeps the scheduled day but
// sets noon, so that date must not be sent: -1 and 0 give a pick-up change alone.
it.each([
  ['the pick-up', -1, 0, ['ESTIMATED_PICKUP']],
  ['the delivery', 0, -1, ['ESTIMATED_DROPOFF']],
  ['both', -2, -1, ['ESTIMATED_DROPOFF', 'ESTIMATED_PICKUP']],
])('sends %s moved to an earlier day, as the driver is told it changed', async (_which, pickUpBy, dropOffBy, types) => {
  // The server is shared by all tests here, so without the reset the batches of earlier tests
  // would still be in the received list.
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
  const { app, load } = await startApp();
  const onCloseScreen = vi.fn();
  const pickUpDate = day(load.pickUp.scheduledDate, pickUpBy);
  const dropOffDate = day(load.dropOff.scheduledDate, dropOffBy);
  app.store.dispatch(
    changeLoadDates({
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      pickupDropoffStatus: load.pickupDropoffStatus,
      scheduledPickUpDate: load.pickUp.scheduledDate,
      scheduledDropOffDate: load.dropOff.scheduledDate,
      pickUpDate,
      dropOffDate,
      reasonId: 14,
      notes: 'Ready early',
      onCloseScreen,
    }),
  );
  for (let i = 0; i < 400 && onCloseScreen.mock.calls.length === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(app.store.getState().notificationsState.loadDetailsNotification?.status).toBe('success');
  const { received } = await (await fetch(`${server.origin}/__test/api`)).json();
  // Looks at the first vehicle of each batch only; the test above covers the others.
  const sent = received.dateChanges.flatMap(
    (change: { batch: Array<{ vehicles: Array<{ dateChanges: unknown[] }> }> }) =>
      change.batch[0].vehicles[0].dateChanges,
  ) as Array<{ dateType: string; dateValue: string }>;
  expect(sent.map((change) => change.dateType)).toEqual(types);
  const expected: Record<string, string> = {
    ESTIMATED_PICKUP: pickUpDate.slice(0, 10),
    ESTIMATED_DROPOFF: dropOffDate.slice(0, 10),
  };
  // Matched by type, so a swap of the two dates would fail even with the types in the right order.
  for (const change of sent) expect(change.dateValue).toBe(expected[change.dateType]);
});
