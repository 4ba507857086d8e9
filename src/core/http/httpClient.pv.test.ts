// The HTTP client against the local back end, in Pellavan mode: token refresh, 401 re-send, 403 sign-out.
import axios, { type AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo } from '@/platform/netinfo/fake';
import { logInRequest } from '@/core/api/requests';
import { setBuildConfigForTests } from '@/core/config/buildConfig';

import { startServer, type RunningServer } from '../../../server/app';
import { httpClient, injectStore, setBackOffSleepForTests } from './httpClient';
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
  setTokenRefresherForTests(async (_config, { refreshToken }) => {
    refreshCalls.push(refreshToken);
    const answer = refreshAnswers.shift() ?? new Error('identity server refused');
    if (answer instanceof Error) throw answer;
    return answer;
  });
});

beforeEach(() => {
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

describe('401 answers', () => {
  it('with refreshes that keep failing: three sends in all, a sign-out after each failed refresh', async () => {
    server.ctx.faults.add({ method: 'GET', path: VERSION_PATH, status: 401 });
    const error = await failure(credentialed());
    expect(error.response?.status).toBe(401);
    expect(sentTokens()).toHaveLength(3);
    expect(refreshCalls).toHaveLength(6);
    expect(logouts()).toEqual([{ isUnauthorize: true }, { isUnauthorize: true }]);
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
