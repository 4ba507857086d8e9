// The OpenID Connect client layer: sign-in at the identity server (authorization code with PKCE),
// token refresh and end of session. App code imports this module only; tests swap the
// implementation with `setOidcForTests`.
import { platformSettings } from '@/platform/settings';

import { handleAuthRedirectPage as handleRedirectPage, webOidc } from './impl';
import type { AuthorizeResult, LogoutOptions, OidcConfig, OidcLayer, RefreshResult } from './types';

export * from './types';

let active: OidcLayer = webOidc;

export function authorize(config: OidcConfig): Promise<AuthorizeResult> {
  return active.authorize(config);
}

export function refresh(config: OidcConfig, options: { refreshToken: string }): Promise<RefreshResult> {
  return active.refresh(config, options);
}

export function logout(config: Pick<OidcConfig, 'issuer' | 'timeoutMs'>, options: LogoutOptions): Promise<void> {
  return active.logout(config, options);
}

export const Oidc: OidcLayer = { authorize, refresh, logout };

/**
 * To be called first by the entry: true on the app's sign-in and sign-out redirect pages opened by
 * this layer (the address has been handed back), where the app must not start.
 */
export function handleAuthRedirectPage(): boolean {
  return handleRedirectPage([...platformSettings().authRedirectUrls]);
}

/** Tests only: use another implementation (a fake); absent brings back the web one. */
export function setOidcForTests(layer?: OidcLayer): void {
  active = layer ?? webOidc;
}
