// Settings derived from the build configuration when the app starts.
import { BuildConfig } from './buildConfig';

/** Time-out of every request of the HTTP client, in milliseconds. */
export const HTTP_TIMEOUT = 35000;

/** Further attempts of a failed token refresh: one refresh makes at most three calls. */
export const REFRESH_TOKEN_RETRY_TIME = 2;

export interface IdentityServerConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  additionalParameters: Readonly<Record<string, string>>;
  scopes: readonly string[];
  /** Every call to the identity server is bounded like a request of the HTTP client. */
  timeoutMs: number;
}

/** The OpenID Connect client of the identity server (Pellavan sign-in and token refresh). */
export const IDENTITY_SERVER_CONFIG: Readonly<IdentityServerConfig> = Object.freeze({
  issuer: BuildConfig.IDENTITY_SERVER_ISSUER ?? '',
  clientId: BuildConfig.IDENTITY_SERVER_CLIENT_ID ?? '',
  redirectUrl: BuildConfig.IDENTITY_SERVER_REDIRECT_URL ?? '',
  additionalParameters: Object.freeze({ IsMobileAppLogin: 'true' }),
  scopes: Object.freeze(['openid', 'offline_access', 'mobile_bff']),
  timeoutMs: HTTP_TIMEOUT,
});

/** Ending the identity-server session needs the issuer alone (id token and redirect come from the caller). */
export const IDENTITY_SERVER_LOG_OUT_CONFIG: Readonly<{ issuer: string; timeoutMs: number }> = Object.freeze({
  issuer: BuildConfig.IDENTITY_SERVER_ISSUER ?? '',
  timeoutMs: HTTP_TIMEOUT,
});

/** Path word of the Holvend date update "loads/:url/:loadId". */
export const UPDATE_LOAD_DATES_URLS = Object.freeze({
  estimatedPickUp: 'updateEstimatedPickUp',
  estimatedDropOff: 'updateEstimatedDropOff',
} as const);
