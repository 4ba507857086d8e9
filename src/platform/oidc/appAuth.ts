// What the phone's identity-server library is asked and what its answers and failures mean to the
// app. The library drives the system browser (the sign-in page with PKCE, the end of session);
// the code it hands back is exchanged by the protocol module, which reads the ID token's times on
// the identity server's clock.
import type { AuthConfiguration, AuthorizeResult as LibraryAuthorizeResult } from 'react-native-app-auth';

import type { GrantedCode } from './protocol';
import { OidcError, type OidcConfig } from './types';

const TRY_AGAIN = 'Please tap SIGN IN and try again.';
const CLOSED = 'The sign-in page was closed before the sign-in was done. Tap SIGN IN to sign in.';

/** Plain HTTP is only ever the local back end on this machine; the library refuses it unless told. */
export function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/** The library's configuration of one sign-in: the code comes back unexchanged, with our nonce. */
export function authorizeConfigOf(config: OidcConfig, nonce: string): AuthConfiguration {
  const additionalParameters: Record<string, string> = { ...(config.additionalParameters ?? {}), nonce };
  // A refresh token is only granted when the driver is asked for offline access.
  if (config.scopes.includes('offline_access') && !additionalParameters.prompt) additionalParameters.prompt = 'consent';
  return {
    issuer: config.issuer,
    clientId: config.clientId,
    redirectUrl: config.redirectUrl,
    scopes: [...config.scopes],
    additionalParameters,
    usePKCE: true,
    useNonce: true,
    skipCodeExchange: true,
    dangerouslyAllowInsecureHttpRequests: isLoopbackHttp(config.issuer),
    ...(config.timeoutMs && config.timeoutMs > 0
      ? { connectionTimeoutSeconds: Math.ceil(config.timeoutMs / 1000) }
      : {}),
  };
}

/** The code and verifier the library handed back; a failure when either is missing. */
export function grantedCodeOf(result: LibraryAuthorizeResult, config: OidcConfig, nonce: string): GrantedCode {
  const code = typeof result.authorizationCode === 'string' ? result.authorizationCode : '';
  const codeVerifier = typeof result.codeVerifier === 'string' ? result.codeVerifier : '';
  if (!code || !codeVerifier) {
    throw new OidcError(
      'The sign-in server is not answering properly at the moment. Please try again in a few minutes. (no authorization code)',
      'invalid_response',
    );
  }
  const extra = result.authorizeAdditionalParameters ?? {};
  const authorizeAdditionalParameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string' && !['code', 'state', 'iss'].includes(name))
      authorizeAdditionalParameters[name] = value;
  }
  return { code, codeVerifier, nonce, redirectUrl: config.redirectUrl, authorizeAdditionalParameters };
}

/** The client an ID token was issued to (its first audience); empty when it cannot be read. */
export function audienceOf(idToken: string): string {
  try {
    const part = idToken.split('.')[1] ?? '';
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    const payload: unknown = JSON.parse(json);
    const audience = member(payload, 'aud');
    const first: unknown = Array.isArray(audience) ? audience[0] : audience;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function member(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null && name in error ? Reflect.get(error, name) : undefined;
}

/**
 * The library's failure as the app's: a closed browser tab is the driver backing out, a refusal
 * of the identity server keeps its code, and anything else says what went wrong.
 */
export function oidcErrorOf(error: unknown, step: 'authorize' | 'logout'): OidcError {
  if (error instanceof OidcError) return error;
  const code = textOf(member(error, 'code'));
  const detail = textOf(member(error, 'message')) || textOf(member(error, 'nativeError')) || String(error);
  if (step === 'logout') {
    return new OidcError(`The session at the sign-in server could not be ended (${detail}).`, 'end_session_failed');
  }
  // AppAuth reports a closed tab as its "user canceled" error (-3 on iOS), under a general code.
  if (/cancel/i.test(detail) || /general error -3\b/.test(detail)) return new OidcError(CLOSED, 'user_cancelled');
  if (code === 'access_denied') return new OidcError('The sign-in was cancelled. Tap SIGN IN to sign in.', code);
  if (code === 'browser_not_found') {
    return new OidcError(
      'The sign-in page could not be opened because the phone has no web browser. Install or enable a web browser, then tap SIGN IN again.',
      code,
    );
  }
  if (code === 'service_configuration_fetch_error') {
    return new OidcError(
      `The sign-in server could not be reached (${detail}). Check the phone's connection and try again.`,
      'network_error',
    );
  }
  return new OidcError(
    `The sign-in server stopped the sign-in (${detail}). ${TRY_AGAIN}`,
    code || 'authentication_failed',
  );
}
