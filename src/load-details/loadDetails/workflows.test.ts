// The load-details workflows against the local back end (Holvend): date changes, cancellations and
// bills of lading, with what the back end received and what the driver is shown.
import { combineReducers } from 'redux';
import { takeLeading } from 'redux-saga/effects';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakePosition, setPositionForTests } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { connectionChange } from '@/core/connectivity/actions';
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
import { apiState } from '../../../server/routes/apiState';
import { CANCEL_LOAD, cancelLoad, changeLoadDates, sendBillOfLading } from './actions';
import { cancelLoadSaga } from './cancelLoad';
import { loadDetailsReducer } from './reducer';
import { loadDetailsWatcher } from './sagas';

let server: RunningServer;
/**
 * Registered with the back end before each test and used both by the app's login state and by the
 * direct fetch of the loads.
 */
const ACCESS_KEY = 'workflow-test-key';

beforeAll(async () => {
  server = await startServer({ brand: 'holvend', testControl: true });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setPositionForTests(createFakePosition());
});
afterAll(async () => {
  setPositionForTests(null);
  await server.close();
});
// The reset empties what the back end has recorded, which the exact comparisons of received
// requests rely on. The key is registered after it, so that every test starts with a known driver.
beforeEach(async () => {
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
  apiState(server.ctx).accessKeys.set(ACCESS_KEY, 'hv.driver');
});

/**
 * Uses the valid key whatever login the app under test has, so even a test with a bad key starts
 * with a filled list.
 */
async function loadsAnswer() {
  const answer = await fetch(`${server.origin}/api/loads?include=vehicles`, { headers: { accesskey: ACCESS_KEY } });
  return (await answer.json()) as { data: { available: Record<string, any>; delivery: Record<string, any> } };
}

/**
 * Builds a store with real reducers around a fixed login, starts the workflows and fills the lists
 * from the back end. The raw answer is returned too, so tests can compare the store with what was
 * served. Pass another login state to test a driver the back end does not accept.
 */
async function makeApp(loginState: unknown = { isLoggedIn: true, accessKey: ACCESS_KEY }) {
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
      loginState: fixedSlice(loginState),
    },
  });
  injectStore(app.store);
  // The sagas start before any dispatch, because an action sent before its takeLeading is in place
  // would be missed.
  app.runSaga(loadDetailsWatcher);
  // the loads watcher takes the cancellation the same way
  app.runSaga(function* cancellations() {
    // loadDetailsWatcher does not take cancellations, so without this saga a dispatched cancelLoad
    // would do nothing.
    yield takeLeading(CANCEL_LOAD, cancelLoadSaga);
  });
  const answer = await loadsAnswer();
  app.store.dispatch(getLoadsSuccess(answer));
  return { ...app, answer };
}

/**
 * What the back end recorded since the last reset, as lists by kind of request.
 */
const received = async () =>
  ((await (await fetch(`${server.origin}/__test/api`)).json()) as { received: Record<string, any[]> }).received;
/**
 * Checks first and sleeps afterwards, so a condition that already holds returns at once. It throws
 * at the deadline, which keeps a stuck workflow from passing unnoticed.
 */
const until = async (check: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * Tells the back end to answer matching requests by the given rule. Await it before dispatching,
 * or the request may overtake the rule.
 */
const fault = (rule: Record<string, unknown>) =>
  fetch(`${server.origin}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

/** The first pending pick-up load of the demo book with its stops' days. */
function pickUpLoad(answer: Awaited<ReturnType<typeof loadsAnswer>>) {
  const load = Object.values(answer.data.available)[0];
  // The base leaves out pickUpDate and dropOffDate, so each test adds the dates it wants to move.
  // The reason and notes are fixed so that request bodies can be compared exactly.
  return {
    load,
    base: {
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      pickupDropoffStatus: load.pickupDropoffStatus,
      scheduledPickUpDate: load.pickUp.scheduledDate,
      scheduledDropOffDate: load.dropOff.scheduledDate,
      reasonId: 12,
      notes: 'Storm on I-35',
    },
  };
}

/**
 * Noon UTC on the shifted day: 2026-05-18T15:00Z with 4 gives 2026-05-22T12:00Z. Even with 0 days
 * the time changes, though the day does not.
 */
const dayAfter = (iso: string, days: number) => {
  const date = new Date(iso);
  date.setUTCDate(date.getUTCDate() + days);
  date.setUTCHours(12, 0, 0, 0);
  return date.toISOString();
};

describe('date changes (Holvend)', () => {
  // With a delivery scheduled on the 18th, the pick-up goes to the 19th and the delivery to the
  // 22nd. Sent pick-up first, the load would for a moment be picked up on the 19th and delivered
  // on the 18th.
  it('sends the delivery first when the pick-up moves onto or past it, and updates the list', async () => {
    const app = await makeApp();
    const { load, base } = pickUpLoad(app.answer);
    const onCloseScreen = vi.fn();
    const pickUpDate = dayAfter(base.scheduledDropOffDate, 1);
    const dropOffDate = dayAfter(base.scheduledDropOffDate, 4);
    app.store.dispatch(changeLoadDates({ ...base, pickUpDate, dropOffDate, onCloseScreen }));
    // This action marks the end of the date workflow, so the requests, the store and the
    // notification can be checked after it.
    await until(() => app.ofType('SET_SENDING_DATES_STATUS').length > 0);
    const changes = (await received()).dateChanges;
    expect(changes.map((c) => c.field)).toEqual(['dropOff', 'pickUp']);
    expect(changes[0].body).toEqual({ newDate: dropOffDate.slice(0, 10), reasonId: 12, notes: 'Storm on I-35' });
    const stored = app.store.getState().homeState.availableLoadsState.availableLoads[String(load.loadId)];
    // The request carries only the day, but the store keeps the full timestamps the driver's
    // change came with.
    expect([stored.pickUp?.scheduledDate, stored.dropOff?.scheduledDate]).toEqual([pickUpDate, dropOffDate]);
    expect(onCloseScreen).toHaveBeenCalledOnce();
    expect(app.store.getState().notificationsState.loadDetailsNotification).toEqual({
      message: `The dates have changed for Load ${load.loadNumber}.`,
      status: 'success',
    });
    expect(app.store.getState().loadDetailsState.isPendingDatesChange).toBe(false);
  });

  // Both dates equal the schedule, so there is no request to wait for; the closing of the screen
  // is the signal instead.
  it('sends nothing for the scheduled days and still closes with the success message', async () => {
    const app = await makeApp();
    const { base } = pickUpLoad(app.answer);
    const onCloseScreen = vi.fn();
    app.store.dispatch(
      changeLoadDates({
        ...base,
        pickUpDate: base.scheduledPickUpDate,
        dropOffDate: base.scheduledDropOffDate,
        onCloseScreen,
      }),
    );
    await until(() => onCloseScreen.mock.calls.length > 0);
    expect((await received()).dateChanges).toEqual([]);
    expect(app.store.getState().notificationsState.loadDetailsNotification?.status).toBe('success');
  });

  it('reports a failed second request, keeps the old dates and fetches the lists the back end now has', async () => {
    const app = await makeApp();
    const { load, base } = pickUpLoad(app.answer);
    // Only the delivery request is refused. The pick-up goes first here and is accepted, so the
    // back end ends up with one of the two changes.
    await fault({
      method: 'PUT',
      path: '/api/loads/updateEstimatedDropOff/*',
      status: 400,
      body: { message: 'Bad date' },
    });
    const onCloseScreen = vi.fn();
    const pickUpDate = dayAfter(base.scheduledPickUpDate, 1);
    app.store.dispatch(
      changeLoadDates({ ...base, pickUpDate, dropOffDate: dayAfter(base.scheduledDropOffDate, 2), onCloseScreen }),
    );
    await until(() => onCloseScreen.mock.calls.length > 0);
    expect((await received()).dateChanges.map((c) => c.field)).toEqual(['pickUp']);
    expect(app.ofType('CHANGE_LOAD_DATES_ERROR')).toHaveLength(1);
    // Since the back end now holds a new pick-up date, the lists are requested again. Neither
    // watcher started in makeApp takes that action, so the store below still shows the dates from
    // before the change.
    expect(app.ofType('GET_LOADS_REQUEST')).toHaveLength(1);
    const stored = app.store.getState().homeState.availableLoadsState.availableLoads[String(load.loadId)];
    expect(stored.pickUp?.scheduledDate).toBe(base.scheduledPickUpDate);
    expect(app.store.getState().notificationsState.loadDetailsNotification).toEqual({
      message: `There was an error changing the dates for Load ${load.loadNumber}. Please try again.`,
      status: 'error',
    });
  });

  // The list is loaded with the valid key, so the first request to be refused is the date change
  // itself. Logging out replaces the usual error message, and the screen is not closed.
  it('signs the driver out on a 401 and leaves the date screen open', async () => {
    const app = await makeApp({ isLoggedIn: true, accessKey: 'not-a-key' });
    const { base } = pickUpLoad(app.answer);
    const onCloseScreen = vi.fn();
    app.store.dispatch(changeLoadDates({ ...base, pickUpDate: dayAfter(base.scheduledPickUpDate, 1), onCloseScreen }));
    await until(() => app.ofType('LOGOUT').length > 0);
    expect(onCloseScreen).not.toHaveBeenCalled();
    expect(app.store.getState().notificationsState.loadDetailsNotification).toBeUndefined();
  });

  it('ignores a second change while the first is on its way, so no change is cut in half', async () => {
    const app = await makeApp();
    const { base } = pickUpLoad(app.answer);
    // The 300 ms delay keeps the first change running while the second is dispatched right behind
    // it. Without it the test would depend on timing.
    await fault({ method: 'PUT', path: '/api/loads/updateEstimatedPickUp/*', delayMs: 300, times: 1 });
    const change = {
      ...base,
      pickUpDate: dayAfter(base.scheduledPickUpDate, 1),
      dropOffDate: dayAfter(base.scheduledDropOffDate, 1),
    };
    app.store.dispatch(changeLoadDates(change));
    // The different notes show which of the two changes a recorded request belongs to.
    app.store.dispatch(changeLoadDates({ ...change, notes: 'second tap' }));
    await until(() => app.ofType('SET_SENDING_DATES_STATUS').length > 0);
    // A second change that was wrongly started would need time to reach the back end; this pause
    // gives it the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const changes = (await received()).dateChanges;
    expect(changes.map((c) => [c.field, c.body.notes])).toEqual([
      ['pickUp', 'Storm on I-35'],
      ['dropOff', 'Storm on I-35'],
    ]);
  });
});

describe('cancellations', () => {
  it('cancels a load online: the back end records it, the load leaves the list, the driver is told', async () => {
    const app = await makeApp();
    const { load } = pickUpLoad(app.answer);
    const onComplete = vi.fn();
    app.store.dispatch(cancelLoad({ loadId: load.loadId, reasonId: 3, notes: 'Truck broke down', onComplete }));
    await until(() => onComplete.mock.calls.length > 0);
    expect((await received()).cancellations).toEqual([
      { loadId: load.loadId, body: { reasonId: 3, notes: 'Truck broke down' } },
    ]);
    expect(app.store.getState().homeState.availableLoadsState.availableLoads[String(load.loadId)]).toBeUndefined();
    // The action carries the load's vehicles along with its id, which lets the vehicles be dropped
    // together with the load.
    expect(app.ofType('CANCEL_AVAILABLE_LOAD')[0].payload).toEqual({
      loadId: load.loadId,
      loadVehicles: load.vehicles,
    });
    expect(app.store.getState().notificationsState.availableLoadsNotification).toEqual({
      message: `Load ${load.loadNumber} has been cancelled.`,
      status: 'success',
    });
  });

  it('cancels by its id a load a refresh took off the lists meanwhile, with no vehicles to drop', async () => {
    const app = await makeApp();
    const { load } = pickUpLoad(app.answer);
    // Takes the load out of a copy of the answer and dispatches the rest as a refresh, so the
    // store no longer knows it when the cancellation starts.
    const { [String(load.loadId)]: _gone, ...rest } = app.answer.data.available;
    app.store.dispatch(getLoadsSuccess({ ...app.answer, data: { ...app.answer.data, available: rest } }));
    const onComplete = vi.fn();
    app.store.dispatch(cancelLoad({ loadId: load.loadId, reasonId: 10, notes: 'Location Change', onComplete }));
    await until(() => onComplete.mock.calls.length > 0);
    expect((await received()).cancellations).toEqual([
      { loadId: load.loadId, body: { reasonId: 10, notes: 'Location Change' } },
    ]);
    // The vehicles come from the stored load; with that gone the list is empty, and the request
    // still goes out because it needs only the id.
    expect(app.ofType('CANCEL_AVAILABLE_LOAD')[0].payload).toEqual({ loadId: load.loadId, loadVehicles: [] });
  });

  // Each row pairs the kind of failure with the exact message the driver must see.
  it.each([
    [
      'offline',
      'You appear to be offline. Load cannot be cancelled when offline, please check connection and try again.',
    ],
    ['refused', 'There was an error cancelling this load. Please try again.'],
  ])('keeps the load when the cancellation is %s and shows why', async (kind, message) => {
    const app = await makeApp();
    const { load } = pickUpLoad(app.answer);
    // Offline is set in the store alone and the server stays reachable, so the empty list of
    // cancellations below shows that the app itself held the request back. In the other case the
    // rule answers 409 in place of the route, which is why nothing is recorded there either.
    if (kind === 'offline') app.store.dispatch(connectionChange(false));
    else await fault({ method: 'PUT', path: '/api/loads/cancel/*', status: 409, body: { message: 'Too late' } });
    const onErrorHandling = vi.fn();
    app.store.dispatch(
      cancelLoad({ loadId: load.loadId, reasonId: 3, notes: 'x', onComplete: vi.fn(), onErrorHandling }),
    );
    await until(() => onErrorHandling.mock.calls.length > 0);
    expect((await received()).cancellations).toEqual([]);
    expect(app.store.getState().notificationsState.cancelLoadNotification?.message).toBe(message);
    expect(app.store.getState().homeState.availableLoadsState.availableLoads[String(load.loadId)]).toBeDefined();
    // The pending flag must be cleared after a failure too, or the screen would go on showing a
    // cancellation in progress.
    expect(app.store.getState().loadDetailsState.isPendingCancelLoad).toBe(false);
  });
});

describe('bills of lading', () => {
  it('sends the recipients with the position, and reports a failure with the help line', async () => {
    const app = await makeApp();
    const { load } = pickUpLoad(app.answer);
    const recipients = [{ Recipient: 'dock@shipper.example' }];
    app.store.dispatch(
      sendBillOfLading({ loadId: load.loadId, loadNumber: load.loadNumber, recipients, isCCEmail: true }),
    );
    // Recorded actions pile up within a test: the first send waits for more than zero of them, the
    // second for more than one.
    await until(() => app.ofType('SET_SENDING_EBOL_STATUS').length > 0);
    const [sent] = (await received()).billsOfLading;
    // The coordinates are those of the fake position set in beforeAll, and isCCEmail arrives as
    // CopySender.
    expect(sent.body).toEqual({ Recipients: recipients, Latitude: 32.7767, Longitude: -96.797, CopySender: true });
    expect(app.store.getState().notificationsState.ebolNotification?.status).toBe('success');

    await fault({ method: 'PUT', path: '/api/loads/sendbilloflading/*', status: 400 });
    app.store.dispatch(
      sendBillOfLading({ loadId: load.loadId, loadNumber: load.loadNumber, recipients, isCCEmail: false }),
    );
    await until(() => app.ofType('SET_SENDING_EBOL_STATUS').length > 1);
    // The phone number is matched as any run of digits, so the test does not depend on a
    // particular one. The anchors make the rest of the sentence exact.
    expect(app.store.getState().notificationsState.ebolNotification?.message).toMatch(
      new RegExp(
        `^There was an error sending the EBOL for Load ${load.loadNumber}\\. Please try again or call \\d+ for help\\.$`,
      ),
    );
  });
});

describe('writes the back end takes, whatever form its answer has', () => {
  // Three answers that carry no usable object. All have a success status, and that alone must
  // decide the outcome.
  const answers: Array<[string, Record<string, unknown>]> = [
    ['204 without a body', { status: 204 }],
    ['an empty 200', { status: 200, rawBody: '' }],
    ['a list', { status: 200, body: [] }],
  ];
  type App = Awaited<ReturnType<typeof makeApp>>;
  // Each row holds a name, the path to put the rule on, and a function that performs the write,
  // checks that it was recorded once and returns the status of the notification shown.
  const writes: Array<[string, string, (app: App) => Promise<unknown>]> = [
    [
      'a date change',
      '/api/loads/updateEstimatedPickUp/*',
      async (app) => {
        const { base } = pickUpLoad(app.answer);
        // Only the pick-up is moved, so one request is made and it is the one the rule matches.
        app.store.dispatch(changeLoadDates({ ...base, pickUpDate: dayAfter(base.scheduledPickUpDate, 1) }));
        await until(() => app.ofType('SET_SENDING_DATES_STATUS').length > 0);
        expect((await received()).dateChanges).toHaveLength(1);
        return app.store.getState().notificationsState.loadDetailsNotification?.status;
      },
    ],
    [
      'a cancellation',
      '/api/loads/cancel/*',
      async (app) => {
        const { load } = pickUpLoad(app.answer);
        const onComplete = vi.fn();
        app.store.dispatch(cancelLoad({ loadId: load.loadId, reasonId: 3, notes: 'x', onComplete }));
        // A notification also ends the wait, so a failed cancellation is reported by its status
        // instead of running into the timeout.
        await until(() => onComplete.mock.calls.length > 0 || app.ofType('ADD_NOTIFICATION').length > 0);
        expect((await received()).cancellations).toHaveLength(1);
        return app.store.getState().notificationsState.availableLoadsNotification?.status;
      },
    ],
    [
      'a bill of lading',
      '/api/loads/sendbilloflading/*',
      async (app) => {
        const { load } = pickUpLoad(app.answer);
        const recipients = [{ Recipient: 'dock@shipper.example' }];
        app.store.dispatch(sendBillOfLading({ loadId: load.loadId, loadNumber: load.loadNumber, recipients }));
        await until(() => app.ofType('SET_SENDING_EBOL_STATUS').length > 0);
        expect((await received()).billsOfLading).toHaveLength(1);
        return app.store.getState().notificationsState.ebolNotification?.status;
      },
    ],
  ];

  // Every write is combined with every answer, which makes nine tests.
  describe.each(writes)('%s', (_write, path, send) => {
    it.each(answers)('answered with %s is a success', async (_answer, answer) => {
      const app = await makeApp();
      // With served set, the back end still carries out and records the write and only the answer
      // is replaced; that is why the functions above find one entry. The rule is added after
      // makeApp and matches PUT only, so loading the list is not affected.
      await fault({ method: 'PUT', path, served: true, ...answer });
      expect(await send(app)).toBe('success');
    });
  });
});
