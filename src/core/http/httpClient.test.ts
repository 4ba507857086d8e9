// The HTTP client against the local back end, in Holvend mode.
import type { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { setBuildConfigForTests } from '@/shared/config/buildConfig';

import { startServer, type RunningServer } from '../../../server/app';
import { httpClient, injectStore, setBackOffSleepForTests } from './httpClient';

/**
 * One server runs for the whole file, so recorded calls, faults, actions and waits carry over
 * between tests unless `afterEach` empties them.
 */
let server: RunningServer;
const dispatched: Array<{ type: string; payload?: unknown }> = [];
const waits: number[] = [];

/**
 * In this mode `beforeSend` copies the three `userIQData` fields into the `username`,
 * `companyName` and `customerId` headers.
 */
const loginState = {
  userIQData: { UserName: 'hv.driver', AccountName: 'Prairie Auto Transport LLC', AccountId: '70114' },
  accessKey: 'key-1',
};

beforeAll(async () => {
  server = await startServer({ brand: 'holvend' });
  // The server must be up first, because its origin is part of the URL. Setting it after the
  // client was imported still works: `beforeSend` reads `API_URL` again for each request.
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  injectStore({ getState: () => ({ loginState }), dispatch: (action) => void dispatched.push(action) });
});

afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
  // Emptied in place, since the `dispatch` handed to `injectStore` keeps pushing to this same
  // array.
  dispatched.length = 0;
  waits.length = 0;
  setBackOffSleepForTests(async (ms) => void waits.push(ms));
});

afterAll(async () => {
  setBackOffSleepForTests(null);
  await server.close();
});

/**
 * The path as the server records it; requests name only the part after `/api/`, which comes from
 * `API_URL`.
 */
const VERSION_PATH = '/api/appData/checkAppVersion';
const versionCheck = () =>
  httpClient.request({
    url: 'appData/checkAppVersion',
    method: 'GET',
    params: { appVersion: '1.0.0', platform: 'android' },
  });

function calls(path: string) {
  return server.ctx.faults.calls.filter((c) => c.path === path);
}

/**
 * Turns an expected rejection into a value, so a test can inspect the error and then the calls the
 * server saw.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  // Placed after the `try`, because a throw inside it would be caught above and returned as if the
  // request had failed.
  throw new Error('the request did not fail');
}

describe('defaults', () => {
  it('sends the brand, the user agent and the driver identity headers to the back end', async () => {
    // `afterEach` installs the recorder only once a test has finished, so the first test has to do
    // it itself.
    setBackOffSleepForTests(async (ms) => void waits.push(ms));
    const response = await versionCheck();
    expect(response.status).toBe(200);
    expect(httpClient.defaults.timeout).toBe(35000);
    const [call] = calls(VERSION_PATH);
    expect(call.headers['x-backend-name']).toBe('HV');
    expect(call.headers['useragent']).toMatch(/^Holvend v\S+ \S+ android v\S+/);
    expect(call.headers).toMatchObject({
      username: 'hv.driver',
      companyname: 'Prairie Auto Transport LLC',
      customerid: '70114',
    });
  });

  it('never sends the driver credentials or identity to a URL outside API_URL', async () => {
    // An absolute URL on another origin fails the `API_URL` prefix check, so even credential
    // headers set explicitly by the caller are deleted before sending.
    await httpClient.request({
      url: `${server.lotMapOrigin}/yardix/v3/auctions`,
      method: 'GET',
      headers: { accessKey: 'key-1', Authorization: 'key-1' },
    });
    const [call] = calls('/yardix/v3/auctions');
    for (const name of ['accesskey', 'authorization', 'username', 'companyname', 'customerid']) {
      expect(call.headers[name]).toBeUndefined();
    }
  });
});

describe('path variables', () => {
  it.each([
    [
      'fills each variable in order',
      'loads/:url/:loadId',
      { url: 'updateEstimatedPickUp', loadId: 7 },
      '/api/loads/updateEstimatedPickUp/7',
    ],
    [
      'leaves the url alone for a variable it does not name',
      'loads/cancel/:loadId',
      { loadId: 12, vin: 'X' },
      '/api/loads/cancel/12',
    ],
    [
      'encodes a value so it cannot add segments or a query',
      'loads/cancel/:loadId',
      { loadId: '1/../../login?x=1' },
      '/api/loads/cancel/1%2F..%2F..%2Flogin%3Fx%3D1',
    ],
  ])('%s', async (_name, url, pathVariables, expectedPath) => {
    await failure(httpClient.request({ url, method: 'PUT', data: {}, pathVariables } as never));
    // The whole call list is compared, so a re-send or a request to some other path would fail the
    // test too.
    expect(server.ctx.faults.calls.map((c) => c.path)).toEqual([expectedPath]);
    // The `?x=1` in the third value must stay encoded in the path and not arrive as a query.
    expect(server.ctx.faults.calls[0].query).toEqual({});
  });
});

describe('server errors', () => {
  // With two re-sends in the budget, the waits are 2 × 3^0 = 2 s and 2 × 3^1 = 6 s. The third 503
  // finds the budget at 0 and is thrown.
  it('re-sends twice after the waits the answer headers steer, then fails', async () => {
    server.ctx.faults.add({
      method: 'GET',
      path: VERSION_PATH,
      status: 503,
      headers: { 'retry-after': '2', 'retry-after-multiplier': '3' },
    });
    const error = await failure(versionCheck());
    expect(error.response?.status).toBe(503);
    expect(calls(VERSION_PATH)).toHaveLength(3);
    expect(waits).toEqual([2000, 6000]);
  });

  it('waits one second each time when the answer has no back-off headers', async () => {
    // Real waits are needed here, because the gaps are measured from the server's own call times.
    // Both absent headers count as 1, so each wait is 1 × 1^n = 1 s; the 950 ms bound leaves room
    // for timer jitter.
    setBackOffSleepForTests(null);
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 500 });
    await failure(versionCheck());
    const sent = calls(VERSION_PATH).map((c) => c.at);
    expect(sent).toHaveLength(3);
    expect(sent[1] - sent[0]).toBeGreaterThanOrEqual(950);
    expect(sent[2] - sent[1]).toBeGreaterThanOrEqual(950);
  });

  it('re-sends at once when a back-off header is not a number', async () => {
    // `Number('soon')` is NaN, which `backOffWaitMs` turns into 0. The re-sends still use up the
    // budget, hence two recorded waits of 0.
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 502, headers: { 'retry-after': 'soon' } });
    await failure(versionCheck());
    expect(calls(VERSION_PATH)).toHaveLength(3);
    expect(waits).toEqual([0, 0]);
  });

  it('answers with the re-send that succeeds', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 500, times: 1 });
    const response = await versionCheck();
    expect(response.status).toBe(200);
    expect(response.data.data.updateType).toBe('NONE');
    expect(calls(VERSION_PATH)).toHaveLength(2);
  });

  it.each([
    ['a "retry-after" past the time-out', { 'retry-after': '120' }],
    ['a first wait within it that grows past it', { 'retry-after': '20', 'retry-after-multiplier': '2' }],
  ])('ends the request at once when the server asks for %s', async (_name, headers) => {
    // 120 s exceeds the 35 s limit, so the first answer is final: one call, no wait. In the other
    // case 20 s is accepted, then 20 × 2 = 40 s is refused: two calls, one wait.
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 503, headers });
    const error = await failure(versionCheck());
    expect(error.response?.status).toBe(503);
    // No wait longer than the request time-out is ever taken.
    expect(waits.every((ms) => ms <= 35000)).toBe(true);
    expect(calls(VERSION_PATH)).toHaveLength(waits.length + 1);
    expect(waits.length).toBeLessThan(2);
  });

  it('keeps to a smaller budget the request carries', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 500 });
    // The default budget replaces only an undefined or null `numberOfRetries`, so 0 is kept and
    // the first 500 is final.
    await failure(httpClient.request({ url: 'appData/checkAppVersion', method: 'GET', numberOfRetries: 0 } as never));
    expect(calls(VERSION_PATH)).toHaveLength(1);
  });
});

describe('redirects', () => {
  let elsewhere: RunningServer;
  beforeAll(async () => {
    // A second server on its own origin, so a followed redirect would show up in its call list.
    elsewhere = await startServer({ brand: 'holvend' });
  });
  afterAll(() => elsewhere.close());

  it('a back-end answer that redirects to another origin is refused: the credentials never leave', async () => {
    server.ctx.faults.add({
      method: 'GET',
      path: VERSION_PATH,
      status: 307,
      headers: { location: `${elsewhere.origin}${VERSION_PATH}?appVersion=1.0.0&platform=android` },
    });
    const error = await failure(
      httpClient.request({
        url: 'appData/checkAppVersion',
        method: 'GET',
        params: { appVersion: '1.0.0', platform: 'android' },
        headers: { accessKey: 'key-1' },
      }),
    );
    // Matches the error `afterFailure` builds for redirects, which tells a refusal apart from an
    // ordinary failed status.
    expect(error.message).toMatch(/redirect/i);
    expect(calls(VERSION_PATH)).toHaveLength(1);
    expect(elsewhere.ctx.faults.calls).toEqual([]);
  });
});

describe('failures without a re-send', () => {
  // The token refresh on 401 and the sign-out on 403 both require `isPVMode`; otherwise these
  // statuses fall through to the final throw, being below 500.
  it.each([
    ['a 401', { status: 401 }],
    ['a 403 (an ordinary failure in Holvend mode)', { status: 403 }],
    ['a 404', { status: 404 }],
  ])('%s fails at once and signs nobody out', async (_name, fault) => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, ...fault });
    const error = await failure(versionCheck());
    expect(error.response?.status).toBe(fault.status);
    expect(calls(VERSION_PATH)).toHaveLength(1);
    expect(dispatched).toEqual([]);
  });

  it('a time-out fails at once, without a status and without a re-send', async () => {
    // The answer comes after 1500 ms but the request gives up at 200 ms. With no response there is
    // no status, and the re-send branch needs one from 500 to 599.
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, delayMs: 1500 });
    const error = await failure(httpClient.request({ url: 'appData/checkAppVersion', method: 'GET', timeout: 200 }));
    expect(error.code).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
    expect(error.response).toBeUndefined();
    expect(calls(VERSION_PATH)).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('a dropped connection fails at once, without a status', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, drop: true });
    const error = await failure(versionCheck());
    expect(error.response).toBeUndefined();
    expect(calls(VERSION_PATH)).toHaveLength(1);
  });
});
