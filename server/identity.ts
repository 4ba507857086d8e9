// The identity server of Pellavan mode: a certified OpenID Connect provider library mounted under
// /identity on the local back end's origin (the issuer is origin + "/identity"). Public client with
// PKCE, refresh tokens, end of session with the post-logout redirect, and access tokens that are
// JSON Web Tokens carrying the claims the app and the back-end API read. Signing keys and cookie
// keys are made at start; the demo sign-in page checks the Pellavan demo drivers' slow hashes.
import { randomBytes } from 'node:crypto';
import express, { type Request, type Response } from 'express';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  jwtVerify,
  SignJWT,
  type JSONWebKeySet,
  type JWK,
} from 'jose';
import Provider from 'oidc-provider';

import type { RouteModule, ServerContext } from './context';
import { demoDrivers, verifyDriverSecret, type DemoDriver } from './data/drivers';
import { createMemoryAdapterClass } from './identity/memoryAdapter';
import { errorPage, logoutPage, signedOutPage, signInPage } from './identity/pages';
import { lockedMessage, SignInThrottle } from './identity/signInThrottle';
import { originsOf } from './securityHeaders';

export const IDENTITY_MOUNT_PATH = '/identity';
/** As in the builds' IDENTITY_SERVER_CLIENT_ID and redirect settings (env/*.env). */
export const IDENTITY_CLIENT_ID = 'driver-app';
const REDIRECT_PATH = '/auth/callback';
const POST_LOGOUT_REDIRECT_PATH = '/auth/logout-callback';
/** The resource (and audience) of the access tokens: the back-end API. */
export const API_RESOURCE = 'urn:driver-app:mobile-bff';
const API_SCOPE = 'mobile_bff';
const ACCESS_TOKEN_TTL_SECONDS = 3600;

export interface VerifiedAccessToken {
  username: string;
  companyName?: string;
  customerId?: string;
  userId?: string;
  roles?: string[];
  marketPlaceIds?: Array<number | string>;
}

interface IdentityState {
  privateJwk: JWK;
  publicJwks: JSONWebKeySet;
  cookieKeys: string[];
  provider?: Provider;
  throttle: SignInThrottle;
}

const STATE_KEY = 'identity';

function identityState(ctx: ServerContext): IdentityState | undefined {
  return ctx.store.get(STATE_KEY) as IdentityState | undefined;
}

export function identityIssuer(ctx: ServerContext): string {
  return ctx.origin() + IDENTITY_MOUNT_PATH;
}

const pellavanDrivers = (): DemoDriver[] => demoDrivers.filter((d) => d.brand === 'pellavan');

function findPellavanDriver(accountId: unknown): DemoDriver | undefined {
  if (typeof accountId !== 'string') return undefined;
  const wanted = accountId.trim().toLowerCase();
  return pellavanDrivers().find((d) => d.userName.toLowerCase() === wanted);
}

function tokenClaims(driver: DemoDriver) {
  return {
    username: driver.userName,
    companyName: driver.companyName,
    customerId: driver.customerId,
    userId: driver.userId,
    roles: driver.roles,
    marketPlaceIds: driver.marketPlaceIds,
  };
}

function createProvider(ctx: ServerContext, state: IdentityState): Provider {
  const origins = originsOf(ctx.origin());
  const provider = new Provider(identityIssuer(ctx), {
    adapter: createMemoryAdapterClass(),
    clients: [
      {
        client_id: IDENTITY_CLIENT_ID,
        client_name: 'Driver app',
        application_type: 'web',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: origins.map((o) => o + REDIRECT_PATH),
        post_logout_redirect_uris: origins.map((o) => o + POST_LOGOUT_REDIRECT_PATH),
        scope: `openid offline_access ${API_SCOPE}`,
      },
    ],
    jwks: { keys: [state.privateJwk] },
    cookies: { keys: state.cookieKeys },
    scopes: ['openid', 'offline_access', API_SCOPE],
    claims: { openid: ['sub'] },
    extraParams: ['IsMobileAppLogin'],
    pkce: { required: () => true },
    // Token and end-of-session calls from scripts are accepted from the app's own pages only.
    clientBasedCORS: (_oidcCtx: unknown, origin: string) => origins.includes(origin),
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL_SECONDS,
      IdToken: ACCESS_TOKEN_TTL_SECONDS,
      AuthorizationCode: 60,
      Interaction: 10 * 60,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    findAccount: async (_oidcCtx: unknown, sub: string) => {
      const driver = findPellavanDriver(sub);
      if (!driver) return undefined;
      return { accountId: driver.userName, claims: async () => ({ sub: driver.userName }) };
    },
    // Refresh tokens stay valid after a refresh, as the identity server the app speaks to keeps
    // them: the biometric sign-in signs in with the refresh token of the button sign-in, also after
    // later refreshes.
    rotateRefreshToken: () => false,
    // A refresh token for every sign-in that asked for offline access (the grant adds the scope).
    issueRefreshToken: async (
      _oidcCtx: unknown,
      client: { grantTypeAllowed(t: string): boolean },
      code: { scopes: Set<string> },
    ) => client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    extraTokenClaims: async (_oidcCtx: unknown, token: { kind: string; accountId?: string }) => {
      if (token.kind !== 'AccessToken') return undefined;
      const driver = findPellavanDriver(token.accountId);
      return driver ? tokenClaims(driver) : undefined;
    },
    interactions: {
      url: (_oidcCtx: unknown, interaction: { uid: string }) => `${IDENTITY_MOUNT_PATH}/interaction/${interaction.uid}`,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (oidcCtx: { body: string }, form: string) => {
          oidcCtx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (oidcCtx: { body: string }) => {
          oidcCtx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: async () => API_RESOURCE,
        useGrantedResource: async () => true,
        getResourceServerInfo: async (_oidcCtx: unknown, resource: string) => {
          if (resource !== API_RESOURCE) throw new Error(`unknown resource ${resource}`);
          return {
            scope: API_SCOPE,
            audience: API_RESOURCE,
            accessTokenTTL: ACCESS_TOKEN_TTL_SECONDS,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    renderError: async (oidcCtx: { type: string; body: string }, out: Record<string, unknown>) => {
      oidcCtx.type = 'html';
      oidcCtx.body = errorPage(out);
    },
  });
  // The library logs its own errors; keep the demo server's output quiet but not blind.
  provider.on('server_error', (_c, error) => console.error('identity server error', error));
  return provider;
}

function stateOf(ctx: ServerContext): IdentityState {
  const state = identityState(ctx);
  if (!state) throw new Error('identity server not registered');
  return state;
}

function providerOf(ctx: ServerContext): Provider {
  const state = stateOf(ctx);
  state.provider ??= createProvider(ctx, state);
  return state.provider;
}

async function grantEverythingAsked(provider: Provider, details: Awaited<ReturnType<Provider['interactionDetails']>>) {
  // The driver app is the carrier's own app: no consent page, the asked scopes are granted.
  const accountId = details.session?.accountId ?? '';
  const grant =
    (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
    new provider.Grant({ accountId, clientId: String(details.params.client_id) });
  const asked = details.prompt.details as {
    missingOIDCScope?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  if (asked.missingOIDCScope?.length) grant.addOIDCScope(asked.missingOIDCScope.join(' '));
  for (const [resource, scopes] of Object.entries(asked.missingResourceScopes ?? {})) {
    grant.addResourceScope(resource, scopes.join(' '));
  }
  return grant.save();
}

async function showInteraction(ctx: ServerContext, req: Request, res: Response): Promise<void> {
  const provider = providerOf(ctx);
  const details = await provider.interactionDetails(req, res);
  if (details.prompt.name === 'login') {
    res.type('html').send(
      signInPage({
        uid: details.uid,
        mountPath: IDENTITY_MOUNT_PATH,
        userName: typeof details.params.login_hint === 'string' ? details.params.login_hint : '',
        mobileLogin: details.params.IsMobileAppLogin === 'true',
      }),
    );
    return;
  }
  const grantId = await grantEverythingAsked(provider, details);
  await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
}

async function submitSignIn(ctx: ServerContext, req: Request, res: Response): Promise<void> {
  const provider = providerOf(ctx);
  const details = await provider.interactionDetails(req, res);
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (details.prompt.name !== 'login') {
    res
      .status(400)
      .type('html')
      .send(errorPage({ error: 'invalid_request', error_description: 'no sign-in is asked here' }));
    return;
  }
  const refusedPage = (error: string) =>
    signInPage({
      uid: details.uid,
      mountPath: IDENTITY_MOUNT_PATH,
      userName: typeof body.username === 'string' ? body.username : '',
      error,
      mobileLogin: details.params.IsMobileAppLogin === 'true',
    });
  const throttle = stateOf(ctx).throttle;
  const verdict = throttle.begin(body.username);
  if (verdict.refused) {
    res.setHeader('Retry-After', String(Math.ceil(verdict.retryAfterMs / 1000)));
    res
      .status(429)
      .type('html')
      .send(refusedPage(lockedMessage(verdict.retryAfterMs)));
    return;
  }
  if (verdict.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, verdict.delayMs));
  const driver = findPellavanDriver(body.username);
  if (!driver || !(await verifyDriverSecret(driver, body.password))) {
    throttle.failed(body.username);
    res.status(401).type('html').send(refusedPage('The user name or password is not right.'));
    return;
  }
  throttle.succeeded(body.username);
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: driver.userName } },
    { mergeWithLastSubmission: false },
  );
}

async function abortSignIn(ctx: ServerContext, req: Request, res: Response): Promise<void> {
  await providerOf(ctx).interactionFinished(
    req,
    res,
    { error: 'access_denied', error_description: 'The driver cancelled the sign-in.' },
    { mergeWithLastSubmission: false },
  );
}

function handled(ctx: ServerContext, run: (ctx: ServerContext, req: Request, res: Response) => Promise<void>) {
  return (req: Request, res: Response) => {
    run(ctx, req, res).catch((error: unknown) => {
      if (res.headersSent) return;
      const name = (error as { name?: string })?.name ?? 'Error';
      const message = (error as { message?: string })?.message ?? String(error);
      res
        .status(400)
        .type('html')
        .send(errorPage({ error: name, error_description: message }));
    });
  };
}

async function register(ctx: ServerContext): Promise<void> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  const state: IdentityState = {
    privateJwk,
    publicJwks: { keys: [publicJwk] },
    cookieKeys: [randomBytes(32).toString('base64url'), randomBytes(32).toString('base64url')],
    throttle: new SignInThrottle(),
  };
  ctx.store.set(STATE_KEY, state);

  const form = express.urlencoded({ extended: false, limit: '16kb' });
  ctx.app.use(IDENTITY_MOUNT_PATH, (_req, res, next) => {
    // The sign-in and sign-out pages must not be drawn inside another site's page, and run no
    // script: the forms post to this origin only.
    res.setHeader(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
    );
    res.setHeader('X-Frame-Options', 'DENY');
    next();
  });
  ctx.app.use(IDENTITY_MOUNT_PATH, ctx.faults.middleware(IDENTITY_MOUNT_PATH));
  ctx.app.get(`${IDENTITY_MOUNT_PATH}/interaction/:uid`, handled(ctx, showInteraction));
  ctx.app.post(`${IDENTITY_MOUNT_PATH}/interaction/:uid/login`, form, handled(ctx, submitSignIn));
  ctx.app.post(`${IDENTITY_MOUNT_PATH}/interaction/:uid/abort`, form, handled(ctx, abortSignIn));
  // The provider is made on the first request: its issuer needs the origin, known once listening.
  ctx.app.use(IDENTITY_MOUNT_PATH, (req, res) => providerOf(ctx).callback()(req, res));
}

export const identityRoutes: RouteModule = {
  name: 'identity',
  register,
  reset(ctx) {
    // Sessions, grants, tokens and failed sign-ins are forgotten; the signing keys stay, so
    // tokens still verify.
    const state = identityState(ctx);
    if (state) {
      state.provider = undefined;
      state.throttle = new SignInThrottle();
    }
  },
};

/**
 * Checks an access token of the identity server (signature, issuer, audience, expiry) and gives
 * its driver claims, or null when it is not one. The back-end API reads "Authorization" with it.
 */
export async function verifyAccessToken(ctx: ServerContext, token: string): Promise<VerifiedAccessToken | null> {
  const state = identityState(ctx);
  if (!state || typeof token !== 'string' || token === '') return null;
  try {
    const { payload } = await jwtVerify(token, createLocalJWKSet(state.publicJwks), {
      issuer: identityIssuer(ctx),
      audience: API_RESOURCE,
      algorithms: ['RS256'],
      typ: 'at+jwt',
    });
    if (typeof payload.username !== 'string' || payload.username === '') return null;
    return {
      username: payload.username,
      companyName: typeof payload.companyName === 'string' ? payload.companyName : undefined,
      customerId: typeof payload.customerId === 'string' ? payload.customerId : undefined,
      userId: typeof payload.userId === 'string' ? payload.userId : undefined,
      roles: Array.isArray(payload.roles) ? (payload.roles as string[]) : undefined,
      marketPlaceIds: Array.isArray(payload.marketPlaceIds)
        ? (payload.marketPlaceIds as Array<number | string>)
        : undefined,
    };
  } catch {
    return null;
  }
}

/**
 * In-process tests only (no route serves it): an access token for a demo driver, signed as the
 * identity server signs its own, so workflow tests can call the API without the sign-in pages.
 */
export async function issueAccessTokenForTests(ctx: ServerContext, userName: string): Promise<string> {
  const state = identityState(ctx);
  const driver = findPellavanDriver(userName);
  if (!state || !driver) throw new Error(`No Pellavan identity server or driver ${userName}`);
  const key = await importJWK(state.privateJwk, 'RS256');
  return new SignJWT(tokenClaims(driver))
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt', kid: state.privateJwk.kid })
    .setIssuer(identityIssuer(ctx))
    .setAudience(API_RESOURCE)
    .setSubject(driver.userName)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(key);
}
