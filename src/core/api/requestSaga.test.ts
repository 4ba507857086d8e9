// The generic request workflow with a real store, a real saga and the local back end (Holvend mode).
import { createHash } from 'node:crypto';
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import { createFakePosition, setPositionForTests } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { connectionChange } from '@/core/connectivity/actions';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { injectStore, setBackOffSleepForTests } from '@/core/http/httpClient';
import { setTestSession, testSessionReducer } from '@/core/session/testSession';
import { makeRecordingStore } from '@/test/recordingStore';

import { startServer, type RunningServer } from '../../../server/app';
import { watchRequestSaga } from './requestSaga';

let server: RunningServer;
/**
 * The list the current store records into. `makeStore` points it at a new one for each test, and
 * the helpers below read whichever is current, so it must be emptied in place and not replaced in
 * mid-test.
 */
let actions: UnknownAction[];
let analytics: FakeAnalytics;
let store: ReturnType<typeof makeStore>;

/**
 * Builds a store with the workflow already running, so no dispatched request can slip by before
 * the saga listens. It also redirects `actions` to this store's recording.
 */
function makeStore() {
  const recording = makeRecordingStore({ reducers: { loginState: testSessionReducer, network: networkReducer } });
  recording.runSaga(watchRequestSaga);
  actions = recording.actions as UnknownAction[];
  return recording.store;
}

/** Waits until an action of the type is put, and gives it. */
async function answerOf(
  type: string,
  timeoutMs = 5000,
): Promise<UnknownAction & { payload?: any; error?: any; status?: number }> {
  const started = Date.now();
  for (;;) {
    // The search starts at the oldest action, so a test that waits for the same type twice has to
    // empty the list in between or it gets the earlier one.
    const found = actions.find((a) => a.type === type);
    if (found) return found as never;
    // Listing the types seen shows at once whether the workflow answered with an error instead of
    // the expected success.
    if (Date.now() - started > timeoutMs) throw new Error(`no ${type}; saw ${actions.map((a) => a.type).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A fixed 300 ms pause for checks that something did not happen, where there is no action to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
/**
 * The server keeps recording across a sign-in, so the last call, not the first, belongs to the
 * request under test.
 */
const lastCall = () => server.ctx.faults.calls.at(-1)!;

/**
 * Signs in through the real workflow and server, then copies the key and the user details from the
 * answer into the session slice, from which later requests take their credentials.
 */
async function signIn() {
  const Password = createHash('sha1').update('Haul-Demo-24').digest('base64');
  store.dispatch({ type: 'LOG_IN_REQUEST', payload: { UserName: 'hv.driver', Password } });
  const success = await answerOf('LOG_IN_SUCCESS');
  const { AccessKey, UserIQDetails } = success.payload.data;
  store.dispatch(setTestSession({ isLoggedIn: true, accessKey: AccessKey, userIQData: UserIQDetails }));
  // Emptying the list in place keeps it the one the store records into, and lets later tests count
  // positions from their own request.
  actions.length = 0;
}

beforeAll(async () => {
  server = await startServer({ brand: 'holvend' });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  // Back-off waits end at once, so a request that is tried again does not slow the tests.
  setBackOffSleepForTests(async () => undefined);
});

beforeEach(() => {
  actions = [];
  analytics = createFakeAnalytics();
  setAnalyticsForTests(analytics);
  setPositionForTests(createFakePosition());
  // The store is made anew for each test and injected right after, so the HTTP layer reads this
  // test's session and connectivity and not those of the test before.
  store = makeStore();
  injectStore(store);
});

// One server serves all the tests, so planned faults and recorded calls are cleared after each; a
// leftover would change the next test's answers or counts.
afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
});

afterAll(async () => {
  setBackOffSleepForTests(null);
  setAnalyticsForTests(null);
  setPositionForTests(null);
  await server.close();
});

describe('success and error answers', () => {
  it('sends GET_LOADS_REQUEST with the access key and answers GET_LOADS_SUCCESS with the body', async () => {
    await signIn();
    store.dispatch({ type: 'GET_LOADS_REQUEST' });
    const success = await answerOf('GET_LOADS_SUCCESS');
    expect(Object.keys(success.payload.data.available).length).toBeGreaterThan(0);
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/api/loads', query: { include: 'vehicles' } });
    expect(lastCall().headers.accesskey).toBe(store.getState().loginState.accessKey);
  });

  it('answers a failure with the error body and the payload as dispatched', async () => {
    await signIn();
    const searchFields = { dispatchStatus: ['DELIVERED'], offset: 0, limit: 1000 };
    server.ctx.faults.add({
      method: 'POST',
      path: '/api/loads/search',
      status: 500,
      body: { statusCode: 500, message: 'boom' },
    });
    store.dispatch({ type: 'GET_COMPLETED_LOADS_REQUEST', payload: searchFields });
    const error = await answerOf('GET_COMPLETED_LOADS_ERROR');
    // `toEqual` on the whole action fixes its shape: the server's body as `error`, the dispatched
    // search fields as `payload`, and the HTTP status beside them.
    expect(error).toEqual({
      type: 'GET_COMPLETED_LOADS_ERROR',
      error: { statusCode: 500, message: 'boom' },
      payload: searchFields,
      status: 500,
    });
    // A 500 to a signed-in driver must not end the session; only the 401 tests further down expect
    // a sign-out.
    expect(actions.map((a) => a.type)).not.toContain('LOGOUT');
  });

  it('gives the failure itself when no answer arrived', async () => {
    // The connection is dropped without an answer, so `errorBodyOf` hands on the Error itself and
    // `answerStatus` finds nothing.
    server.ctx.faults.add({ method: 'GET', path: '/api/appData/checkAppVersion', drop: true });
    store.dispatch({ type: 'CHECK_APP_VERSION_REQUEST', payload: { appVersion: '1.0.0', platform: 'android' } });
    const error = await answerOf('CHECK_APP_VERSION_ERROR');
    expect(error.error).toBeInstanceOf(Error);
    expect(error.status).toBeUndefined();
  });

  it('puts a VIN text into the path and carries it as the error payload', async () => {
    await signIn();
    store.dispatch({ type: 'GET_VIN_DECODE_REQUEST', payload: '1FTEW1EP5KFA10231' });
    expect((await answerOf('GET_VIN_DECODE_SUCCESS')).payload.data.make).toBe('Ford');
    expect(lastCall().path).toBe('/api/vehicles/vin/1FTEW1EP5KFA10231');

    // Both records are emptied because the next check is that no call at all goes out; the sign-in
    // and the first lookup would otherwise still be listed.
    actions.length = 0;
    server.ctx.faults.resetCalls();
    // Put into a path, this text would lead out of the VIN route to another one and add a query.
    // It is refused before sending, and the error still carries it as payload.
    store.dispatch({ type: 'GET_VIN_DECODE_REQUEST', payload: '../loads?x=1' });
    const error = await answerOf('GET_VIN_DECODE_ERROR');
    expect(error.payload).toBe('../loads?x=1');
    expect(server.ctx.faults.calls).toEqual([]);
  });

  it('leaves a "_REQUEST" type without a builder alone', async () => {
    store.dispatch({ type: 'HANDLE_SOMETHING_REQUEST', payload: { a: 1 } });
    await settle();
    // Only the dispatched action itself is recorded: neither a success nor an error follows, and
    // the server sees no call.
    expect(actions.map((a) => a.type)).toEqual(['HANDLE_SOMETHING_REQUEST']);
    expect(server.ctx.faults.calls).toEqual([]);
  });
});

describe('payload members of the workflow', () => {
  it('logs the analytics event first, builds without those members and carries the trigger back', async () => {
    await signIn();
    const fireBaseEventData = { eventName: 'get_app_data_call', Trigger: '1700000000000_Login' };
    store.dispatch({ type: 'GET_CONDITION_REPORT_REQUEST', payload: { isLogEventFireBase: true, fireBaseEventData } });
    const success = await answerOf('GET_CONDITION_REPORT_SUCCESS');
    // The order is the point: the analytics action comes straight after the request and before any
    // answer. `signIn` emptied the list, so these are positions 0 and 1.
    expect(actions.map((a) => a.type).slice(0, 2)).toEqual([
      'GET_CONDITION_REPORT_REQUEST',
      'LOG_EVENT_FIREBASE_FOR_API',
    ]);
    expect(actions[1]).toMatchObject({ payload: fireBaseEventData });
    // The event's `Trigger` text comes back as `triggerForm`, which lets the receiver tie the
    // answer to what started the request.
    expect(success.payload.triggerForm).toBe('1700000000000_Login');
    expect(success.payload.data.requiredCaptureAreas).toBeInstanceOf(Array);
  });

  it('keeps the local event ids of a location update on the phone and hands them back', async () => {
    await signIn();
    const update = { loads: [{ loadId: 5001, vehicleIds: [660101] }], timeStamp: '2027-01-01T10:00:00.000-06:00' };
    const payload = { ...update, ids: [4, 5] };
    store.dispatch({ type: 'PUT_LOCATION_UPDATE_REQUEST', payload });
    const success = await answerOf('PUT_LOCATION_UPDATE_SUCCESS');
    // The success action returns the payload with `ids` [4, 5], while the body the server
    // received, checked next, has only the loads and the time stamp.
    expect(success.payload.requestBody).toEqual(payload);
    expect(lastCall().body).toEqual(update);
  });

  it('sends a request made while offline and logs one offline_activity event for it', async () => {
    await signIn();
    // Only the store's connectivity flag changes; the server can still be reached, so the request
    // succeeds while `logRequest` sees the phone as offline.
    store.dispatch(connectionChange(false));
    store.dispatch({ type: 'GET_ACCESSORY_FEES_REQUEST' });
    await answerOf('GET_ACCESSORY_FEES_SUCCESS');
    // `apiClient` does not wait for `logRequest`, so the event may be recorded after the success
    // action.
    await settle();
    const offline = analytics.recorded().filter((r) => r.name === 'offline_activity');
    expect(offline).toHaveLength(1);
    // Each value is prefixed with user name and time, so the name appears twice:
    // `hv.driver_<time>_hv.driver`.
    expect(offline[0].params).toMatchObject({
      Username: expect.stringMatching(/^hv\.driver_\d{4}-\d\d-\d\dT.*_hv\.driver$/),
    });
    // The request's URL is relative, so it is logged as it stands and not cut down to a host.
    expect(String(offline[0].params.APIUrl)).toMatch(/_loads\/accessoryfees$/);
  });
});

describe('writes whose answer body nothing reads', () => {
  const update = { loads: [{ loadId: 5001, vehicleIds: [660101] }], timeStamp: '2027-01-01T10:00:00.000-06:00' };
  const writes = [
    ['PUT_LOCATION_UPDATE', '/api/loads/location', { ...update, ids: [4, 5] }],
    ['ACCEPT_TERMS_AND_CONDITIONS', '/api/termsandconditions/accept', {}],
    ['DECLINE_TERMS_AND_CONDITIONS', '/api/termsandconditions/decline', {}],
  ] as const;
  // The back end takes each write; only the form of its answer differs.
  const answers: Array<[string, Record<string, unknown>]> = [
    ['204 without a body', { status: 204 }],
    ['an empty 200', { status: 200, rawBody: '' }],
    ['a 200 of blanks', { status: 200, rawBody: ' \n' }],
    ['a list', { status: 200, body: [{ accepted: true }] }],
    ['a record without data', { status: 201, body: { statusCode: 201 } }],
    ['a bare flag', { status: 200, body: true }],
  ];

  // Three writes times six answer forms give eighteen tests.
  describe.each(writes)('%s', (base, path, payload) => {
    it.each(answers)('answered with %s succeeds once, with the body it sent', async (_answer, fault) => {
      await signIn();
      // `served` lets the back end carry out the write while the fault shapes the answer, and
      // `times: 1` limits the fault to one call.
      server.ctx.faults.add({ method: 'PUT', path, served: true, times: 1, ...fault });
      store.dispatch({ type: `${base}_REQUEST`, payload });
      const success = await answerOf(`${base}_SUCCESS`);
      // Leaves time for a late error action or a second send to show up before the two checks that
      // rule them out.
      await settle();
      expect(actions.map((a) => a.type)).not.toContain(`${base}_ERROR`);
      // A repeat would apply the same write twice, so exactly one call may reach the path.
      expect(server.ctx.faults.count('PUT', path)).toBe(1);
      if (base === 'PUT_LOCATION_UPDATE') expect(success.payload.requestBody).toEqual(payload);
    });
  });

  it('a gateway page in place of the answer is no acknowledgement: the update is handed back as failed', async () => {
    await signIn();
    const payload = { ...update, ids: [4] };
    // The status is 200, as in the accepted answers above, but the text is neither blank nor JSON,
    // so it does not prove that the back end took the update.
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', status: 200, rawBody: '<html>Gateway</html>' });
    store.dispatch({ type: 'PUT_LOCATION_UPDATE_REQUEST', payload });
    const error = await answerOf('PUT_LOCATION_UPDATE_ERROR');
    // The whole payload comes back, `ids` included, so the local events can still be matched to
    // the update that failed.
    expect(error.payload).toEqual(payload);
    expect(actions.map((a) => a.type)).not.toContain('PUT_LOCATION_UPDATE_SUCCESS');
  });
});

describe('forced sign-out on 401', () => {
  it('signs a signed-in driver out when a credentialed request is answered 401', async () => {
    await signIn();
    server.ctx.faults.add({ method: 'GET', path: '/api/loads', status: 401 });
    store.dispatch({ type: 'GET_LOADS_REQUEST' });
    await answerOf('GET_LOADS_ERROR');
    // The sign-out is an action of its own, besides the request's error, and its flag tells it was
    // forced by a 401.
    expect(await answerOf('LOGOUT')).toEqual({ type: 'LOGOUT', payload: { isUnauthorize: true } });
  });

  it('does not sign anyone out for a 401 to a request without credentials', async () => {
    // No `signIn` here: the session holds no key, so the 401 says nothing about a driver's
    // credentials. The missing header below confirms it.
    server.ctx.faults.add({ method: 'GET', path: '/api/appData/checkAppVersion', status: 401 });
    store.dispatch({ type: 'CHECK_APP_VERSION_REQUEST', payload: { appVersion: '1.0.0', platform: 'android' } });
    await answerOf('CHECK_APP_VERSION_ERROR');
    await settle();
    expect(lastCall().headers.accesskey).toBeUndefined();
    expect(actions.map((a) => a.type)).not.toContain('LOGOUT');
  });

  it('does not sign out a driver who is already signed out', async () => {
    await signIn();
    // Signed out, but a key is still held: the request carries it, the answer is 401.
    store.dispatch(setTestSession({ isLoggedIn: false, accessKey: 'stale-key', userIQData: {} }));
    server.ctx.faults.add({ method: 'GET', path: '/api/loads', status: 401 });
    store.dispatch({ type: 'GET_LOADS_REQUEST' });
    await answerOf('GET_LOADS_ERROR');
    await settle();
    // Shows that the request did carry a key, so it is the `isLoggedIn: false` in the session that
    // holds back the sign-out.
    expect(lastCall().headers.accesskey).toBe('stale-key');
    expect(actions.map((a) => a.type)).not.toContain('LOGOUT');
  });
});

describe('answers the reducers cannot take become error actions', () => {
  // Each row is answered with HTTP 200, so the status alone would pass; it is the check of the
  // body that turns them into errors.
  it.each([
    ['an answer without data', { status: 200, body: { statusCode: 200 } }],
    ['a map of loads of the wrong type', { status: 200, body: { statusCode: 200, data: { available: [1, 2] } } }],
    ['a body that is not JSON', { status: 200, rawBody: '<html>Gateway</html>' }],
  ])('%s', async (_name, fault) => {
    await signIn();
    server.ctx.faults.add({ method: 'GET', path: '/api/loads', ...fault });
    store.dispatch({ type: 'GET_LOADS_REQUEST' });
    const error = await answerOf('GET_LOADS_ERROR');
    // The 200 is the status kept by `BadAnswerError`, and the message is its own text, not
    // anything the server sent.
    expect(error.error).toMatchObject({ statusCode: 200, message: expect.stringMatching(/^Unexpected answer/) });
    expect(actions.map((a) => a.type)).not.toContain('GET_LOADS_SUCCESS');
  });

  it('a sign-in answer without its access key does not sign the driver in', async () => {
    // The answer has a data record but no `AccessKey`. Without a key no later request could be
    // credentialed, so the workflow must report an error that names the missing member.
    server.ctx.faults.add({
      method: 'PUT',
      path: '/api/login',
      status: 200,
      body: { statusCode: 200, data: { HasAcceptedLatestTermsAndConditions: true } },
    });
    store.dispatch({ type: 'LOG_IN_REQUEST', payload: { UserName: 'hv.driver', Password: 'x' } });
    const error = await answerOf('LOG_IN_ERROR');
    expect(error.error.message).toMatch(/AccessKey/);
    expect(actions.map((a) => a.type)).not.toContain('LOG_IN_SUCCESS');
  });

  it('an error answer that is not JSON still tells its status', async () => {
    // Planning the fault before signing in does no harm, since its method and path match only the
    // cancellation reasons request.
    server.ctx.faults.add({ method: 'GET', path: '/api/loads/cancellationreasons', status: 404, rawBody: 'Not Found' });
    await signIn();
    store.dispatch({ type: 'GET_CANCELLATION_REASONS_REQUEST' });
    const error = await answerOf('GET_CANCELLATION_REASONS_ERROR');
    // The text body is not a JSON record or list, so `errorBodyOf` wraps it together with the
    // status 404.
    expect(error.error).toEqual({ statusCode: 404, message: 'Not Found' });
  });
});
