// The one HTTP client of the app: the back end under API_URL, the pre-signed upload URLs, the
// catalogue download and the lot-map service all go out through it.
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { APP_MODE, getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { HTTP_TIMEOUT, IDENTITY_SERVER_CONFIG, REFRESH_TOKEN_RETRY_TIME } from '@/shared/config/settings';
import { MAX_TRIES } from '@/shared/constants';
import type { RequestConfig } from '@/core/api/types';
import { logInPVSuccess, logout } from '@/core/session/actions';

import { isNetworkReachable } from './connectivityCheck';
import { getUserAgent } from './deviceInfo';
import { backOffSleep, backOffWaitMs, requestTimeout, setRequestTimeout } from './requestLimits';
import { pvAuthFromRefresh, refreshTokens } from './tokenRefresh';

/** The parts of the store the client reads and dispatches through. */
interface HttpStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

interface LoginStateView {
  pvAuth?: {
    accessToken?: string | null;
    accessTokenExpirationDate?: string | null;
    refreshToken?: string | null;
  } | null;
  userIQData?: { UserName?: unknown; AccountName?: unknown; AccountId?: unknown } | null;
}

// A request carries the catalogue's own members (its retry budget, whether it may go without
// credentials, ...) through axios to the client's interceptors.
declare module 'axios' {
  interface AxiosRequestConfig {
    pathVariables?: RequestConfig['pathVariables'];
    isLocationRequired?: boolean;
    isIgnoreForceLogout?: boolean;
    needsNoCredentials?: boolean;
    isMapPayloadToResponse?: boolean;
    numberOfRetries?: number;
  }
}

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

export { setBackOffSleepForTests } from './requestLimits';

// ---- token refresh

interface RefreshResult {
  isRefreshSuccess: boolean;
  newAccessToken?: string;
}

async function handleRefreshToken(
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

interface SharedRefresh extends RefreshResult {
  /** True for the one request that started the refresh: it alone asks for the sign-out. */
  isFirst: boolean;
}

// One refresh at a time: the identity server takes a refresh token used twice at once as a
// stolen one and ends the grant, which would sign the driver out. Requests that need a refresh
// while one runs wait for it and use its tokens.
let runningRefresh: Promise<RefreshResult> | undefined;
// The refresh token the identity server refused: asking again with it only earns another refusal
// and another sign-out.
let refusedRefreshToken: string | undefined;

async function refreshOnce(): Promise<SharedRefresh> {
  if (runningRefresh) return { ...(await runningRefresh), isFirst: false };
  const refreshToken = loginState().pvAuth?.refreshToken ?? '';
  if (refreshToken !== '' && refreshToken === refusedRefreshToken) return { isRefreshSuccess: false, isFirst: false };
  const running = handleRefreshToken(refreshToken);
  runningRefresh = running;
  try {
    const result = await running;
    refusedRefreshToken = result.isRefreshSuccess ? undefined : refreshToken;
    return { ...result, isFirst: true };
  } finally {
    runningRefresh = undefined;
  }
}

/** Tests only: forget a refused refresh token. */
export function forgetRefusedRefreshForTests(): void {
  refusedRefreshToken = undefined;
}

// ---- which requests get the driver's credentials

const CREDENTIAL_HEADERS = ['Authorization', 'accessKey', 'username', 'companyName', 'customerId'];
// Browsers refuse to set these, and say so on the console.
const FORBIDDEN_HEADERS = ['Connection', 'Keep-Alive', 'Content-Length', 'Host'];

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(url) || url.startsWith('//');
}

/** True when the request goes to the back end under API_URL (a relative url always does). */
function isBackEndRequest(url: string | undefined): boolean {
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

/** Tests only: a shorter client time-out, so a test sees one without waiting for it; null restores it. */
export function setRequestTimeoutForTests(ms: number | null): void {
  setRequestTimeout(ms);
  httpClient.defaults.timeout = requestTimeout();
}

async function beforeSend(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const request = config;
  // The build value is fixed for the app's life; tests point it at their own back end.
  request.baseURL = BuildConfig.API_URL;
  const headers = AxiosHeaders.from(request.headers);
  const { isPVMode } = getAppModeStatus();
  const toBackEnd = isBackEndRequest(request.url);

  if (toBackEnd && isPVMode) {
    const { accessTokenExpirationDate } = loginState().pvAuth ?? {};
    if (isTokenExpired(accessTokenExpirationDate) && (await isNetworkReachable())) {
      const { isRefreshSuccess, newAccessToken, isFirst } = await refreshOnce();
      if (isRefreshSuccess) headers.set('Authorization', newAccessToken);
      else {
        if (isFirst) dispatch(logout({ isUnauthorize: true }));
        // A request that does its job without credentials (the version check) still goes out.
        if (!request.needsNoCredentials) throw new axios.Cancel('Cancel invalid request');
        headers.delete('Authorization');
      }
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
  if (toBackEnd) {
    // Credentials must not follow a redirect to another server. The browser's own redirect
    // handling cannot be asked where it goes, so back-end requests take no redirect at all.
    request.adapter = 'fetch';
    request.maxRedirects = 0;
  }

  if (request.pathVariables && request.url) request.url = fillPathVariables(request.url, request.pathVariables);
  return request;
}

function isRedirect(error: AxiosError): boolean {
  const response = error.response;
  if (!response) return false;
  // A browser hands back an unreadable answer with status 0 for a redirect it did not follow.
  return (response.status >= 300 && response.status < 400) || response.status === 0;
}

async function afterFailure(error: AxiosError): Promise<AxiosResponse> {
  const request = error.config;
  if (!request) throw error;
  if (request.numberOfRetries === undefined || request.numberOfRetries === null) request.numberOfRetries = MAX_TRIES;
  const status = error.response?.status;
  const { isPVMode } = getAppModeStatus();
  const toBackEnd = isBackEndRequest(request.url);

  if (toBackEnd && isRedirect(error)) {
    throw new AxiosError(
      'The back end answered with a redirect, which a request with credentials does not follow',
      'ERR_REDIRECT_REFUSED',
      request,
      error.request,
      error.response,
    );
  }

  if (isPVMode && toBackEnd && status === 401 && request.numberOfRetries > 0) {
    request.numberOfRetries -= 1;
    const headers = AxiosHeaders.from(request.headers);
    const sentToken = headers.get('Authorization');
    const currentToken = loginState().pvAuth?.accessToken;
    if (currentToken && sentToken && sentToken !== currentToken) {
      // A refresh replaced the token while this request was on its way: use its token.
      headers.set('Authorization', currentToken);
      request.headers = headers;
      return httpClient(request);
    }
    const { isRefreshSuccess, newAccessToken, isFirst } = await refreshOnce();
    if (!isRefreshSuccess) {
      if (isFirst) dispatch(logout({ isUnauthorize: true }));
      throw error;
    }
    headers.set('Authorization', newAccessToken);
    request.headers = headers;
    return httpClient(request);
  }

  if (isPVMode && toBackEnd && status === 403) {
    if (!request.isIgnoreForceLogout) dispatch(logout({ isUnauthorize: true, isPV403: true }));
    throw error;
  }

  if (request.numberOfRetries > 0 && status !== undefined && status >= 500 && status <= 599 && error.response) {
    const { headers } = error.response;
    const waitMs = backOffWaitMs((name) => headers?.[name] ?? headers?.[name.toLowerCase()], request.numberOfRetries);
    // A server that asks for a wait longer than a request may take has failed the request.
    if (waitMs > (request.timeout || HTTP_TIMEOUT)) throw error;
    request.numberOfRetries -= 1;
    await backOffSleep(waitMs);
    return httpClient(request);
  }

  throw error;
}

httpClient.interceptors.request.use(beforeSend);
httpClient.interceptors.response.use((response) => response, afterFailure);
