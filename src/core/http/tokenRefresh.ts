// The identity server's token refresh, as the client calls it; tests swap it for a fake.
import { refresh } from '@/platform/oidc';
import type { IdentityServerConfig } from '@/core/config/settings';

export interface RefreshedTokens {
  accessToken?: string | null;
  accessTokenExpirationDate?: string | null;
  idToken?: string | null;
  refreshToken?: string | null;
}

export type TokenRefresher = (config: IdentityServerConfig, options: { refreshToken: string }) => Promise<RefreshedTokens>;

const oidcRefresher: TokenRefresher = (config, options) => refresh(config, options);
let refresher: TokenRefresher = oidcRefresher;

export function refreshTokens(config: IdentityServerConfig, options: { refreshToken: string }): Promise<RefreshedTokens> {
  return refresher(config, options);
}

/** Tests only: answer token refreshes with this function (null: the identity server again). */
export function setTokenRefresherForTests(fn: TokenRefresher | null): void {
  refresher = fn ?? oidcRefresher;
}
