// The one HTTP client of the app: the back end under API_URL, the pre-signed upload URLs, the
// catalogue download and the lot-map service all go out through it.
import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { RequestConfig } from '@/core/api/types';
import { APP_MODE, getAppModeStatus } from '@/core/config/appMode';
import { BuildConfig } from '@/core/config/buildConfig';
import { HTTP_TIMEOUT, IDENTITY_SERVER_CONFIG, REFRESH_TOKEN_RETRY_TIME } from '@/core/config/settings';
import {
  MAX_TRIES,
  MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRIES_MULTIPLIER,
  MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRY_INITIALVALUE,
} from '@/core/constants';
import { logInPVSuccess, logout } from '@/core/session/actions';

import { isNetworkReachable } from './connectivityCheck';
import { getUserAgent } from './deviceInfo';
import { pvAuthFromRefresh, refreshTokens } from './tokenRefresh';

/** The parts of the store the client reads and dispatches through. */
export interface HttpStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

interface LoginStateView {
  pvAuth?: { accessTokenExpirationDate?: string | null; refreshToken?: string | null } | null;
  userIQData?: { UserName?: unknown; AccountName?: unknown; AccountId?: unknown } | null;
}

type ClientConfig = InternalAxiosRequestConfig & Omit<RequestConfig, 'url' | 'method' | 'headers'>;

let store: HttpStore | undefined;

/** Keeps the store handle; called once at start-up, before any request. */
export function injectStore(handle: HttpStore | undefined): void {
  store = handle;
}

/** The store the client was handed (absent before start-up and in tests that give none). */
export function getInjectedStore(): HttpStore | undefined {
  return store;
}

function loginState(): LoginStateView {
  const state = store?.getState() as { loginState?: LoginStateView } | undefined;
  return state?.loginState ?? {};
}

function dispatch(action: { type: string }): void {
  store?.dispatch(action);
}

// ---- waits between re-sends (tests replace them so a back-off takes no real time)

type Sleep = (ms: number) => Promise<void>;
const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let sleep: Sleep = realSleep;

/** Tests only: record or shorten the back-off waits; null restores real waits. */
export function setBackOffSleepForTests(fn: Sleep | null): void {
  sleep = fn ?? realSleep;
}

// ---- token refresh

export interface RefreshResult {
  isRefreshSuccess: boolean;
  newAccessToken?: string;
}

export async function handleRefreshToken(
  refreshToken: string | null | undefined,
  attemptsLeft: number = REFRESH_TOKEN_RETRY_TIME,
): Promise<RefreshResult> {
  try {
    const answer = await refreshTokens(IDENTITY_SERVER_CONFIG, { refreshToken: refreshToken ?? '' });
    const pvAuth = pvAuthFromRefresh(answer);
    if (pvAuth) {
      dispatch(logInPVSuccess({ pvAuth }));
      return { isRefreshSuccess: true, newAccessToken: pvAuth.accessToken };
    }
    // An answer without an access token is no refresh: it counts as a failed attempt.
    throw new Error('The identity server answered without an access token');
  } catch {
    const left = attemptsLeft - 1;
    if (left < 0) return { isRefreshSuccess: false };
    return handleRefreshToken(refreshToken, left);
  }
}

// ---- which requests get the driver's credentials

const CREDENTIAL_HEADERS = ['Authorization', 'accessKey', 'username', 'companyName', 'customerId'];
// Browsers refuse to set these, and say so on the console.
const FORBIDDEN_HEADERS = ['Connection', 'Keep-Alive', 'Content-Length', 'Host'];

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(url) || url.startsWith('//');
}

/** True when the request goes to the back end under API_URL (a relative url always does). */
export function isBackEndRequest(url: string | undefined): boolean {
  if (!url || !isAbsoluteUrl(url)) return true;
  const base = BuildConfig.API_URL;
  if (!base) return false;
  try {
    return new URL(url).href.startsWith(new URL(base).href);
  } catch {
    return false;
  }
}

function isTokenExpired(expirationDate: string | null | undefined): boolean {
  if (!expirationDate) return false;
  const expiresAt = Date.parse(expirationDate);
  return Number.isFinite(expiresAt) && Date.now() > expiresAt;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Replaces the first ":name" of the url for each path variable, in the record's order. */
export function fillPathVariables(url: string, pathVariables: Record<string, unknown> | undefined): string {
  if (!pathVariables) return url;
  let filled = url;
  for (const [name, value] of Object.entries(pathVariables)) {
    // Encoded, so a value can neither add path segments nor a query, nor hold another ":name".
    filled = filled.replace(`:${name}`, () => encodeURIComponent(text(value)));
  }
  return filled;
}

// ---- the client

export const httpClient = axios.create({
  baseURL: BuildConfig.API_URL,
  timeout: HTTP_TIMEOUT,
  headers: {
    'Content-Type': 'application/json',
    'x-backend-name': APP_MODE ?? '',
    userAgent: getUserAgent(),
  },
});

async function beforeSend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const request = config as ClientConfig;
  // The build value is fixed for the app's life; tests point it at their own back end.
  request.baseURL = BuildConfig.API_URL;
  const headers = AxiosHeaders.from(request.headers);
  const { isPVMode } = getAppModeStatus();
  const toBackEnd = isBackEndRequest(request.url);

  if (toBackEnd && isPVMode) {
    const { accessTokenExpirationDate, refreshToken } = loginState().pvAuth ?? {};
    if (isTokenExpired(accessTokenExpirationDate) && (await isNetworkReachable())) {
      const { isRefreshSuccess, newAccessToken } = await handleRefreshToken(refreshToken);
      if (!isRefreshSuccess) {
        dispatch(logout({ isUnauthorize: true }));
        throw new axios.Cancel('Cancel invalid request');
      }
      headers.set('Authorization', newAccessToken);
    }
  }
  if (toBackEnd && !isPVMode) {
    const user = loginState().userIQData ?? {};
    headers.set('username', text(user.UserName));
    headers.set('companyName', text(user.AccountName));
    headers.set('customerId', text(user.AccountId));
  }
  if (!toBackEnd) {
    // The driver's credentials are for our back end only, never for storage or partner services.
    for (const name of CREDENTIAL_HEADERS) headers.delete(name);
  }
  for (const name of FORBIDDEN_HEADERS) headers.delete(name);
  request.headers = headers;

  if (request.pathVariables && request.url) request.url = fillPathVariables(request.url, request.pathVariables);
  return request;
}

function headerNumber(response: AxiosResponse, name: string): number {
  const value = response.headers?.[name] ?? response.headers?.[name.toLowerCase()];
  if (value === undefined || value === null) return 1;
  return Number(value);
}

async function afterFailure(error: AxiosError): Promise<AxiosResponse> {
  const request = error.config as ClientConfig | undefined;
  if (!request) throw error;
  if (request.numberOfRetries === undefined || request.numberOfRetries === null) request.numberOfRetries = MAX_TRIES;
  const status = error.response?.status;
  const { isPVMode } = getAppModeStatus();
  const toBackEnd = isBackEndRequest(request.url);

  if (isPVMode && toBackEnd && status === 401 && request.numberOfRetries > 0) {
    request.numberOfRetries -= 1;
    const { isRefreshSuccess, newAccessToken } = await handleRefreshToken(loginState().pvAuth?.refreshToken);
    if (isRefreshSuccess) {
      const headers = AxiosHeaders.from(request.headers);
      headers.set('Authorization', newAccessToken);
      request.headers = headers;
    } else {
      dispatch(logout({ isUnauthorize: true }));
    }
    // Re-sent in both cases: the sign-out runs on its own, and the budget bounds the re-sends.
    return httpClient(request);
  }

  if (isPVMode && toBackEnd && status === 403) {
    if (!request.isIgnoreForceLogout) dispatch(logout({ isUnauthorize: true, isPV403: true }));
    throw error;
  }

  if (request.numberOfRetries > 0 && status !== undefined && status >= 500 && status <= 599 && error.response) {
    const initial = headerNumber(error.response, MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRY_INITIALVALUE);
    const multiplier = headerNumber(error.response, MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRIES_MULTIPLIER);
    const seconds = initial * multiplier ** (MAX_TRIES - request.numberOfRetries);
    request.numberOfRetries -= 1;
    // A header that is not a number gives no wait at all.
    await sleep(Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);
    return httpClient(request);
  }

  throw error;
}

httpClient.interceptors.request.use(beforeSend);
httpClient.interceptors.response.use((response) => response, afterFailure);
