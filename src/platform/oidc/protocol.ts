// The protocol steps of the client, free of any window: discovery, the authorization request
// with PKCE, the code exchange, the refresh and the end-of-session address. The web layer drives
// the browser around them; tests drive them against the real identity server.
import { sha256 } from '@noble/hashes/sha2.js';

import { getRandomBytes } from '@/platform/random';

import { claimsOf, discoveryOf, tokenAnswerOf, type Discovery, type TokenAnswer } from './checks';
import { OidcError, type AuthorizeResult, type OidcConfig, type OidcTokens } from './types';

export interface PendingAuthorization {
  url: string;
  state: string;
  nonce: string;
  codeVerifier: string;
  redirectUrl: string;
}

const discoveries = new Map<string, Promise<Discovery>>();

/** Bound of one call to the identity server when the caller gives none: a hanging server fails. */
export const DEFAULT_TIMEOUT_MS = 15000;

/**
 * How far the ID token's times may stand off the identity server's clock: the server's own
 * clocks drift a little, and its `Date` header is rounded down to the second.
 */
export const ID_TOKEN_LEEWAY_SECONDS = 300;

const TRY_AGAIN = 'Please tap SIGN IN and try again.';
const CHECK_CONNECTION = "Check the phone's connection and try again.";
const SERVER_TROUBLE = 'The sign-in server is not answering properly at the moment. Please try again in a few minutes.';

/** A fetch that fails with the protocol's time-out error when the identity server is slower than `timeoutMs`. */
async function boundedFetch(url: string, init: RequestInit, timeoutMs: number | undefined): Promise<Response> {
  const limit = timeoutMs && timeoutMs > 0 ? timeoutMs : DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (failure) {
    if (controller.signal.aborted) {
      throw new OidcError(
        `The sign-in server did not answer within ${Math.round(limit / 1000)} seconds. ${CHECK_CONNECTION}`,
        'timeout',
      );
    }
    throw new OidcError(
      `The sign-in server could not be reached (${messageOf(failure)}). ${CHECK_CONNECTION}`,
      'network_error',
    );
  } finally {
    clearTimeout(timer);
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount = 32): string {
  return base64Url(getRandomBytes(byteCount));
}

// The phone's engine has no Web Crypto digest, so the code challenge is hashed by a library that
// runs on both.
function s256(text: string): string {
  return base64Url(sha256(new TextEncoder().encode(text)));
}

/** Plain HTTP only to this machine (the local back end); everything else must be HTTPS. */
export function assertSecureEndpoint(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new OidcError(
      `This version of the app has no valid sign-in server address (${address}). Please update the app.`,
      'invalid_configuration',
    );
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new OidcError(
      `The sign-in server cannot be reached safely from this version of the app (${address} is not HTTPS). Please update the app.`,
      'insecure_endpoint',
    );
  }
}

export function discover(issuer: string, timeoutMs?: number): Promise<Discovery> {
  const cached = discoveries.get(issuer);
  if (cached) return cached;
  const loading = (async () => {
    assertSecureEndpoint(issuer);
    const answer = await boundedFetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`, {}, timeoutMs);
    if (!answer.ok) throw new OidcError(`${SERVER_TROUBLE} (status ${answer.status})`, 'discovery_failed');
    const document = discoveryOf(await answer.json().catch(() => ({})));
    // The configuration must be the issuer's own, or tokens could be taken from another server.
    if (!document || document.issuer !== issuer) {
      throw new OidcError(
        "The sign-in server's answer could not be trusted, so the sign-in was stopped. Please try again later.",
        'discovery_failed',
      );
    }
    for (const endpoint of [document.authorization_endpoint, document.token_endpoint, document.end_session_endpoint]) {
      if (endpoint) assertSecureEndpoint(endpoint);
    }
    return document;
  })();
  discoveries.set(issuer, loading);
  loading.catch(() => discoveries.delete(issuer));
  return loading;
}

export async function createAuthorizationRequest(config: OidcConfig): Promise<PendingAuthorization> {
  const discovery = await discover(config.issuer, config.timeoutMs);
  const state = randomText();
  const nonce = randomText();
  const codeVerifier = randomText(48);
  const url = new URL(discovery.authorization_endpoint);
  const params: Record<string, string> = {
    ...(config.additionalParameters ?? {}),
    response_type: 'code',
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    scope: config.scopes.join(' '),
    state,
    nonce,
    code_challenge: s256(codeVerifier),
    code_challenge_method: 'S256',
  };
  // A refresh token is only granted when the driver is asked for offline access.
  if (config.scopes.includes('offline_access') && !params.prompt) params.prompt = 'consent';
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return { url: url.toString(), state, nonce, codeVerifier, redirectUrl: config.redirectUrl };
}

/** Whether `address` is the redirect address (same origin and path; the query is the answer). */
export function isRedirectTo(address: string, redirectUrl: string): boolean {
  try {
    const url = new URL(address);
    const expected = new URL(redirectUrl);
    return url.origin === expected.origin && url.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/** A token answer and the identity server's time when it gave it (its `Date` header), in seconds. */
interface TimedTokenAnswer {
  body: TokenAnswer;
  serverTime: number | undefined;
}

function serverTimeOf(answer: Response): number | undefined {
  const date = Date.parse(answer.headers.get('date') ?? '');
  return Number.isFinite(date) ? date / 1000 : undefined;
}

async function postToTokenEndpoint(
  config: Pick<OidcConfig, 'issuer' | 'timeoutMs'>,
  form: Record<string, string>,
): Promise<TimedTokenAnswer> {
  const discovery = await discover(config.issuer, config.timeoutMs);
  const answer = await boundedFetch(
    discovery.token_endpoint,
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams(form).toString(),
    },
    config.timeoutMs,
  );
  let body: TokenAnswer;
  try {
    body = tokenAnswerOf(await answer.json());
  } catch {
    throw new OidcError(`${SERVER_TROUBLE} (status ${answer.status})`, 'invalid_response');
  }
  if (!answer.ok || body.error) {
    const detail = body.error_description || body.error || `status ${answer.status}`;
    const message =
      answer.status >= 500
        ? `${SERVER_TROUBLE} (${detail})`
        : `The sign-in server did not accept the sign-in (${detail}). ${TRY_AGAIN}`;
    throw new OidcError(message, body.error || 'server_error');
  }
  if (typeof body.access_token !== 'string' || body.access_token === '') {
    throw new OidcError(`${SERVER_TROUBLE} (no access token)`, 'invalid_response');
  }
  return { body, serverTime: serverTimeOf(answer) };
}

/** The text of UTF-8 bytes held one per character; a phone's engine may have no TextDecoder. */
function utf8Of(binary: string): string {
  // Every byte is %-escaped (a '%' of the text too) and read back as UTF-8, which every engine can do.
  return decodeURIComponent(binary.replace(/[\s\S]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`));
}

/** Random text for a request's state or nonce. */
export function randomRequestText(): string {
  return randomText();
}

function decodeJwtPayload(token: string): Record<string, unknown> | undefined {
  try {
    const part = token.split('.')[1];
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    const payload: unknown = JSON.parse(utf8Of(json));
    return claimsOf(payload);
  } catch {
    return undefined;
  }
}

export interface IdTokenClock {
  /** The identity server's time of the answer (its `Date` header), in seconds, when it gave one. */
  serverTime?: number;
  /** The phone's time, in seconds. */
  phoneTime: number;
}

/**
 * Why an ID token straight from the token endpoint is not this driver's sign-in at this client,
 * or undefined when it is: "invalid" for a token of another issuer, client or sign-in, or one
 * that had expired when the server gave it; "clock" when its times fail only against the phone's
 * clock.
 *
 * Its times are read on the identity server's clock, not the phone's: a phone whose clock is
 * wrong would otherwise take every fresh token as expired (or as not yet valid) and never sign
 * in. The server's time is its answer's `Date`, else the token's own `iat` (the token was issued
 * for this answer). Only when the server gives neither is the phone's clock all there is.
 */
export function idTokenProblem(
  claims: Record<string, unknown> | undefined,
  expected: { issuer: string; clientId: string; nonce?: string },
  clock: IdTokenClock,
): 'invalid' | 'clock' | undefined {
  if (!claims) return 'invalid';
  const audience = claims.aud;
  const audiences = Array.isArray(audience) ? audience : [audience];
  const { exp, iat } = claims;
  if (
    claims.iss !== expected.issuer ||
    !audiences.includes(expected.clientId) ||
    typeof exp !== 'number' ||
    (iat !== undefined && typeof iat !== 'number') ||
    (expected.nonce !== undefined && claims.nonce !== expected.nonce)
  ) {
    return 'invalid';
  }
  const serverNow = clock.serverTime ?? iat;
  if (serverNow !== undefined) {
    const expired = exp < serverNow - ID_TOKEN_LEEWAY_SECONDS;
    const issuedLater = iat !== undefined && iat > serverNow + ID_TOKEN_LEEWAY_SECONDS;
    return expired || issuedLater ? 'invalid' : undefined;
  }
  return exp < clock.phoneTime - ID_TOKEN_LEEWAY_SECONDS ? 'clock' : undefined;
}

/** The failure the driver is shown when the phone's clock is too far off to check a sign-in. */
export const PHONE_CLOCK_WRONG_MESSAGE =
  "The phone's date and time are wrong, so the sign-in cannot be checked. Set the phone's date and time to the right ones (or to set themselves automatically), then tap SIGN IN again.";

function checkIdToken(idToken: string, config: OidcConfig, serverTime: number | undefined, nonce?: string): void {
  const problem = idTokenProblem(
    decodeJwtPayload(idToken),
    { issuer: config.issuer, clientId: config.clientId, nonce },
    { serverTime, phoneTime: Date.now() / 1000 },
  );
  if (problem === 'clock') throw new OidcError(PHONE_CLOCK_WRONG_MESSAGE, 'phone_clock_wrong');
  if (problem === 'invalid') {
    throw new OidcError(
      `The sign-in server's answer was not for this sign-in, so it was refused. ${TRY_AGAIN}`,
      'invalid_id_token',
    );
  }
}

function toTokens(body: TokenAnswer, fallbackRefreshToken = ''): OidcTokens {
  const { access_token, token_type, expires_in, id_token, refresh_token, scope, ...rest } = body;
  const lifetime = typeof expires_in === 'number' && Number.isFinite(expires_in) ? expires_in : 0;
  return {
    accessToken: access_token ?? '',
    accessTokenExpirationDate: new Date(Date.now() + lifetime * 1000).toISOString(),
    idToken: id_token ?? '',
    // A server that does not rotate refresh tokens leaves the one given valid.
    refreshToken: refresh_token || fallbackRefreshToken,
    tokenType: token_type ?? 'Bearer',
    scopes: typeof scope === 'string' && scope ? scope.split(' ') : [],
    tokenAdditionalParameters: rest,
  };
}

/** Reads the identity server's answer on the redirect address and exchanges the code for tokens. */
export async function completeAuthorization(
  config: OidcConfig,
  pending: PendingAuthorization,
  callbackUrl: string,
): Promise<AuthorizeResult> {
  const answer = new URL(callbackUrl).searchParams;
  if (answer.get('state') !== pending.state) {
    throw new OidcError(`The sign-in answer did not belong to this sign-in. ${TRY_AGAIN}`, 'state_mismatch');
  }
  const error = answer.get('error');
  if (error === 'access_denied') {
    throw new OidcError('The sign-in was cancelled. Tap SIGN IN to sign in.', error);
  }
  if (error) {
    throw new OidcError(
      `The sign-in server stopped the sign-in (${answer.get('error_description') || error}). ${TRY_AGAIN}`,
      error,
    );
  }
  const code = answer.get('code');
  if (!code) throw new OidcError(`${SERVER_TROUBLE} (no authorization code)`, 'invalid_response');
  const authorizeAdditionalParameters: Record<string, string> = {};
  for (const [name, value] of answer)
    if (!['code', 'state', 'iss'].includes(name)) authorizeAdditionalParameters[name] = value;
  return exchangeAuthorizationCode(config, {
    code,
    codeVerifier: pending.codeVerifier,
    nonce: pending.nonce,
    redirectUrl: pending.redirectUrl,
    authorizeAdditionalParameters,
  });
}

/** What the authorization step handed back, to be exchanged for tokens. */
export interface GrantedCode {
  code: string;
  codeVerifier: string;
  /** The nonce the request carried; the ID token must repeat it. */
  nonce?: string;
  redirectUrl: string;
  authorizeAdditionalParameters?: Record<string, string>;
}

/**
 * Exchanges an authorization code for tokens and checks the ID token against the identity
 * server's clock. The phone's identity-server library hands over the code without exchanging it,
 * as its own check of the ID token reads the phone's clock.
 */
export async function exchangeAuthorizationCode(config: OidcConfig, granted: GrantedCode): Promise<AuthorizeResult> {
  const { body, serverTime } = await postToTokenEndpoint(config, {
    grant_type: 'authorization_code',
    code: granted.code,
    redirect_uri: granted.redirectUrl,
    client_id: config.clientId,
    code_verifier: granted.codeVerifier,
  });
  if (body.id_token) checkIdToken(body.id_token, config, serverTime, granted.nonce);
  return {
    ...toTokens(body),
    authorizationCode: granted.code,
    authorizeAdditionalParameters: granted.authorizeAdditionalParameters ?? {},
  };
}

export async function refreshTokens(config: OidcConfig, refreshToken: string): Promise<OidcTokens> {
  if (!refreshToken) throw new OidcError('There is no saved sign-in to renew. Please sign in again.', 'invalid_grant');
  const { body, serverTime } = await postToTokenEndpoint(config, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: config.clientId,
  });
  if (body.id_token) checkIdToken(body.id_token, config, serverTime);
  return toTokens(body, refreshToken);
}

export async function createEndSessionRequest(
  issuer: string,
  idToken: string,
  postLogoutRedirectUrl: string,
  timeoutMs?: number,
): Promise<{ url: string; state: string }> {
  const discovery = await discover(issuer, timeoutMs);
  if (!discovery.end_session_endpoint)
    throw new OidcError('The sign-in server offers no way to end the session.', 'unsupported');
  const state = randomText();
  const url = new URL(discovery.end_session_endpoint);
  if (idToken) url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
  url.searchParams.set('state', state);
  return { url: url.toString(), state };
}

/** What the end of session needs of a page load: its status, its final address and its text. */
export interface PageAnswer {
  status: number;
  url: string;
  text(): Promise<string>;
}

/** Loads an identity-server page with the browser's session cookie, following its redirects. */
export type PageLoader = (url: string, form?: Record<string, string>) => Promise<PageAnswer>;

function pageLoader(timeoutMs: number | undefined): PageLoader {
  return (url, form) =>
    boundedFetch(
      url,
      form
        ? {
            method: 'POST',
            credentials: 'include',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams(form).toString(),
          }
        : { credentials: 'include' },
      timeoutMs,
    );
}

/** The first form of an identity-server page: where it posts and its hidden fields. */
function firstForm(html: string): { action: string; fields: Record<string, string> } | undefined {
  const action = /<form\b[^>]*\baction="([^"]+)"/i.exec(html)?.[1];
  if (!action) return undefined;
  const fields: Record<string, string> = {};
  for (const match of html.matchAll(/<input\b[^>]*\btype="hidden"[^>]*\bname="([^"]+)"[^>]*\bvalue="([^"]*)"/gi)) {
    fields[match[1]] = match[2];
  }
  return { action: action.replace(/&amp;/g, '&'), fields };
}

function endSessionFailure(detail: string): OidcError {
  return new OidcError(`The session at the sign-in server could not be ended (${detail}).`, 'end_session_failed');
}

/**
 * Ends the driver's session at the identity server: loads its end-of-session page with the id
 * token, answers its question with "yes" (the driver asked to sign out, or was signed out), and
 * checks that the server sent the browser back to the post-logout address with this request's
 * state. Any failure (an error page, a 5xx of any kind, a dropped connection, a time-out) fails
 * at once with an OidcError.
 */
export async function endSession(
  config: Pick<OidcConfig, 'issuer' | 'timeoutMs'>,
  idToken: string,
  postLogoutRedirectUrl: string,
  load: PageLoader = pageLoader(config.timeoutMs),
): Promise<void> {
  const request = await createEndSessionRequest(config.issuer, idToken, postLogoutRedirectUrl, config.timeoutMs);
  const loadPage: PageLoader = (url, form) =>
    load(url, form).catch((failure: unknown) => {
      throw failure instanceof OidcError ? failure : endSessionFailure(messageOf(failure));
    });
  let answer = await loadPage(request.url);
  if (!isRedirectTo(answer.url, postLogoutRedirectUrl)) {
    const html = answer.status === 200 ? await answer.text() : '';
    const error = /data-oidc-error="([^"]*)"/.exec(html)?.[1];
    if (answer.status !== 200 || error !== undefined) throw endSessionFailure(error || `status ${answer.status}`);
    const form = firstForm(html);
    if (!form) throw endSessionFailure('the identity server answered with a page that is not its sign-out');
    answer = await loadPage(new URL(form.action, answer.url || request.url).toString(), {
      ...form.fields,
      logout: 'yes',
    });
  }
  // Being sent back to the post-logout address with this request's state is the proof; what the
  // app's own page answers there is not the identity server's affair.
  if (!isRedirectTo(answer.url, postLogoutRedirectUrl)) throw endSessionFailure(`status ${answer.status}`);
  if (new URL(answer.url).searchParams.get('state') !== request.state) {
    throw new OidcError(
      "The sign-in server's answer did not belong to this sign-out, so the session there may still be open.",
      'state_mismatch',
    );
  }
}

/** Tests only: forget the cached configurations. */
export function clearDiscoveryCacheForTests(): void {
  discoveries.clear();
}
