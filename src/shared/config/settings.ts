// Settings derived from the build configuration when the app starts.
import { BuildConfig } from './buildConfig';

/** Time-out of every request of the HTTP client, in milliseconds. */
export const HTTP_TIMEOUT = 35000;

/** Further attempts of a failed token refresh: one refresh makes at most three calls. */
export const REFRESH_TOKEN_RETRY_TIME = 2;

/**
 * Time-out of one call to the identity server, in milliseconds: well under the request time-out,
 * so a driver who taps SIGN IN while it hangs hears of it in seconds (its calls are small and
 * come first: discovery, the code exchange, a refresh, the end of a session).
 */
const IDENTITY_SERVER_TIMEOUT = 15000;

export interface IdentityServerConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  additionalParameters: Readonly<Record<string, string>>;
  scopes: readonly string[];
  /** Every call to the identity server is bounded by `IDENTITY_SERVER_TIMEOUT`. */
  timeoutMs: number;
}

/** The OpenID Connect client of the identity server (Pellavan sign-in and token refresh). */
export const IDENTITY_SERVER_CONFIG: Readonly<IdentityServerConfig> = Object.freeze({
  issuer: BuildConfig.IDENTITY_SERVER_ISSUER ?? '',
  clientId: BuildConfig.IDENTITY_SERVER_CLIENT_ID ?? '',
  redirectUrl: BuildConfig.IDENTITY_SERVER_REDIRECT_URL ?? '',
  additionalParameters: Object.freeze({ IsMobileAppLogin: 'true' }),
  scopes: Object.freeze(['openid', 'offline_access', 'mobile_bff']),
  timeoutMs: IDENTITY_SERVER_TIMEOUT,
});

/** Ending the identity-server session needs the issuer alone (id token and redirect come from the caller). */
export const IDENTITY_SERVER_LOG_OUT_CONFIG: Readonly<{ issuer: string; timeoutMs: number }> = Object.freeze({
  issuer: BuildConfig.IDENTITY_SERVER_ISSUER ?? '',
  timeoutMs: IDENTITY_SERVER_TIMEOUT,
});

/** Path word of the Holvend date update "loads/:url/:loadId". */
export const UPDATE_LOAD_DATES_URLS = Object.freeze({
  estimatedPickUp: 'updateEstimatedPickUp',
  estimatedDropOff: 'updateEstimatedDropOff',
} as const);
