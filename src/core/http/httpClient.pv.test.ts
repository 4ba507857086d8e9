// The HTTP client against the local back end, in Pellavan mode: token refresh, 401 re-send, 403 sign-out.
import axios, { type AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo } from '@/platform/netinfo/fake';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { checkAppVersionRequest, logInRequest } from '@/core/api/requests';

import { startServer, type RunningServer } from '../../../server/app';
import { forgetRefusedRefreshForTests, httpClient, injectStore, setBackOffSleepForTests } from './httpClient';
import { setTokenRefresherForTests, type RefreshedTokens } from './tokenRefresh';

let server: RunningServer;
const dispatched: Array<{ type: string; payload?: unknown }> = [];
const waits: number[] = [];
let refreshCalls: string[] = [];
let refreshAnswers: Array<RefreshedTokens | Error> = [];

const future = () => new Date(Date.now() + 3600_000).toISOString();
const past = () => new Date(Date.now() - 60_000).toISOString();
let pvAuth = {
  idToken: 'id-1',
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
  accessTokenExpirationDate: future(),
};

beforeAll(async () => {
  server = await startServer({ brand: 'pellavan' });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  injectStore({
    getState: () => ({ loginState: { pvAuth } }),
    dispatch: (action) => {
      dispatched.push(action);
      // As the sign-in reducer does: a refreshed token set replaces the old one.
      if (action.type === 'LOG_IN_PV_SUCCESS')
        pvAuth = (action as unknown as { payload: { pvAuth: typeof pvAuth } }).payload.pvAuth;
    },
  });
});

beforeEach(() => {
  forgetRefusedRefreshForTests();
  setTokenRefresherForTests(async (_config, { refreshToken }) => {
    refreshCalls.push(refreshToken);
    const answer = refreshAnswers.shift() ?? new Error('identity server refused');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  pvAuth = { idToken: 'id-1', accessToken: 'token-1', refreshToken: 'refresh-1', accessTokenExpirationDate: future() };
  setNetInfoForTests(createFakeNetInfo(true));
  setBackOffSleepForTests(async (ms) => void waits.push(ms));
});

afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
  dispatched.length = 0;
  waits.length = 0;
  refreshCalls = [];
  refreshAnswers = [];
});

afterAll(async () => {
  setTokenRefresherForTests(null);
  setBackOffSleepForTests(null);
  setNetInfoForTests(null);
  await server.close();
});

const VERSION_PATH = '/api/appData/checkAppVersion';
const credentialed = (extra: Record<string, unknown> = {}) =>
  httpClient.request({
    url: 'appData/checkAppVersion',
    method: 'GET',
    params: { appVersion: '1.0.0', platform: 'ios' },
    headers: { Authorization: pvAuth.accessToken },
    ...extra,
  } as never);
const sentTokens = () =>
  server.ctx.faults.calls.filter((c) => c.path === VERSION_PATH).map((c) => c.headers.authorization);
const logouts = () => dispatched.filter((a) => a.type === 'LOGOUT').map((a) => a.payload);
const tokenSets = (accessToken: string): RefreshedTokens => ({
  accessToken,
  idToken: `id-${accessToken}`,
  refreshToken: `refresh-${accessToken}`,
  accessTokenExpirationDate: future(),
});

async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request did not fail');
}

describe('token refresh before sending', () => {
  it('refreshes an expired token and sends the new one, bare', async () => {
    pvAuth = { ...pvAuth, accessTokenExpirationDate: past() };
    refreshAnswers = [tokenSets('token-2')];
    await credentialed();
    expect(refreshCalls).toEqual(['refresh-1']);
    expect(sentTokens()).toEqual(['token-2']);
    expect(dispatched).toContainEqual({
      type: 'LOG_IN_PV_SUCCESS',
      payload: {
        pvAuth: {
          idToken: 'id-token-2',
          accessToken: 'token-2',
          refreshToken: 'refresh-token-2',
          accessTokenExpirationDate: expect.any(String),
        },
      },
    });
  });

  it('cancels the request and signs out when three refreshes fail', async () => {
    pvAuth = { ...pvAuth, accessTokenExpirationDate: past() };
    const error = await failure(credentialed());
    expect(axios.isCancel(error)).toBe(true);
    expect(error.message).toBe('Cancel invalid request');
    expect(refreshCalls).toHaveLength(3);
    expect(sentTokens()).toEqual([]);
    expect(logouts()).toEqual([{ isUnauthorize: true }]);
  });

  it.each([
    ['offline with an expired token: sent unchanged', () => setNetInfoForTests(createFakeNetInfo(false)), past()],
    ['nobody signed in (empty expiry)', () => undefined, ''],
    ['an expiry that is not a date', () => undefined, 'tomorrow-ish'],
  ])('no refresh when %s', async (_name, arrange, expiry) => {
    arrange();
    pvAuth = { ...pvAuth, accessTokenExpirationDate: expiry };
    await credentialed();
    expect(refreshCalls).toEqual([]);
    expect(sentTokens()).toEqual(['token-1']);
  });
});

describe('one refresh at a time', () => {
  it('requests that find the token expired together share one refresh and all send its token', async () => {
    pvAuth = { ...pvAuth, accessTokenExpirationDate: past() };
    let answer: (tokens: RefreshedTokens) => void = () => undefined;
    setTokenRefresherForTests(async (_config, { refreshToken }) => {
      refreshCalls.push(refreshToken);
      return new Promise<RefreshedTokens>((resolve) => (answer = resolve));
    });
    const sends = [credentialed(), credentialed(), credentialed()];
    await vi.waitFor(() => expect(refreshCalls).toHaveLength(1));
    answer(tokenSets('token-2'));
    await Promise.all(sends);
    expect(refreshCalls).toEqual(['refresh-1']);
    expect(sentTokens()).toEqual(['token-2', 'token-2', 'token-2']);
  });

  it('a shared refresh that fails fails each waiting request once, with one sign-out', async () => {
    pvAuth = { ...pvAuth, accessTokenExpirationDate: past() };
    const errors = await Promise.all([failure(credentialed()), failure(credentialed()), failure(credentialed())]);
    expect(errors.every((error) => axios.isCancel(error))).toBe(true);
    expect(refreshCalls).toHaveLength(3);
    expect(logouts()).toEqual([{ isUnauthorize: true }]);
    // A later request with the refused refresh token asks for no new refresh and no new sign-out.
    await failure(credentialed());
    expect(refreshCalls).toHaveLength(3);
    expect(logouts()).toHaveLength(1);
  });

  it('a failed refresh does not cancel a request that needs no credentials: the version check still goes out', async () => {
    pvAuth = { ...pvAuth, accessTokenExpirationDate: past() };
    const response = await httpClient.request(
      checkAppVersionRequest({ appVersion: '1.0.0', platform: 'ios' }) as never,
    );
    expect(response.status).toBe(200);
    expect(sentTokens()).toEqual([undefined]);
    expect(logouts()).toEqual([{ isUnauthorize: true }]);
  });
});

describe('401 answers', () => {
  it('with a refresh that fails: the 401 goes to the caller after one refresh of three attempts and one sign-out', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 401 });
    const error = await failure(credentialed());
    expect(error.response?.status).toBe(401);
    expect(sentTokens()).toHaveLength(1);
    expect(refreshCalls).toHaveLength(3);
    expect(logouts()).toEqual([{ isUnauthorize: true }]);
  });

  it('a request refused with a token that a refresh has since replaced is re-sent with the new one, no second refresh', async () => {
    // Another request's refresh stored token-2 while this one was on its way with token-1.
    pvAuth = { ...pvAuth, accessToken: 'token-2' };
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 401, times: 1 });
    const response = await credentialed({ headers: { Authorization: 'token-1' } });
    expect(response.status).toBe(200);
    expect(sentTokens()).toEqual(['token-1', 'token-2']);
    expect(refreshCalls).toEqual([]);
    expect(logouts()).toEqual([]);
  });

  it('re-sends with the refreshed token and answers with what that gives', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 401, times: 1 });
    refreshAnswers = [tokenSets('token-2')];
    const response = await credentialed();
    expect(response.status).toBe(200);
    expect(sentTokens()).toEqual(['token-1', 'token-2']);
    expect(logouts()).toEqual([]);
  });

  it('shares the budget with server errors: after a 401 re-send, a 5xx waits R x M and is re-sent once', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 401, times: 1 });
    server.ctx.faults.add({
      method: 'GET',
      path: VERSION_PATH,
      status: 503,
      headers: { 'retry-after': '2', 'retry-after-multiplier': '3' },
    });
    refreshAnswers = [tokenSets('token-2')];
    const error = await failure(credentialed());
    expect(error.response?.status).toBe(503);
    expect(sentTokens()).toHaveLength(3);
    expect(waits).toEqual([6000]);
  });
});

describe('403 answers', () => {
  it('on the sign-in request fail without a sign-out', async () => {
    server.ctx.faults.add({ method: 'PUT', path: '/api/login', status: 403 });
    const config = logInRequest({});
    const error = await failure(httpClient.request({ ...config, headers: { Authorization: 'token-1' } } as never));
    expect(error.response?.status).toBe(403);
    expect(logouts()).toEqual([]);
    expect(server.ctx.faults.count('PUT', '/api/login')).toBe(1);
  });

  it('on any other request sign the driver out as unauthorised by 403, without a re-send', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 403 });
    const error = await failure(credentialed());
    expect(error.response?.status).toBe(403);
    expect(logouts()).toEqual([{ isUnauthorize: true, isPV403: true }]);
    expect(sentTokens()).toHaveLength(1);
  });

  it('from cloud storage (an expired upload URL) do not sign the driver out', async () => {
    const error = await failure(
      httpClient.request({
        url: `${server.origin}/uploads/x.jpg?expires=1&signature=${'0'.repeat(64)}`,
        method: 'PUT',
        data: 'bytes',
        headers: { Authorization: 'token-1' },
      }),
    );
    expect(error.response?.status).toBe(403);
    expect(logouts()).toEqual([]);
    expect(server.ctx.faults.calls.find((c) => c.path === '/uploads/x.jpg')?.headers.authorization).toBeUndefined();
  });
});
