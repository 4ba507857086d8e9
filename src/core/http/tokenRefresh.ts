// The identity server's token refresh, as the client calls it; tests swap it for a fake.
import { refresh } from '@/platform/oidc';
import type { IdentityServerConfig } from '@/shared/config/settings';
import type { PVAuthTokens } from '@/core/session/types';

export interface RefreshedTokens {
  accessToken?: string | null;
  accessTokenExpirationDate?: string | null;
  idToken?: string | null;
  refreshToken?: string | null;
}

/**
 * The sign-in token set of a refresh answer, or null when the answer holds no access token (no
 * refresh at all). Missing texts become empty, as the sign-in state keeps them.
 */
export function pvAuthFromRefresh(answer: RefreshedTokens | null | undefined): PVAuthTokens | null {
  if (!answer?.accessToken) return null;
  return {
    idToken: answer.idToken ?? '',
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken ?? '',
    accessTokenExpirationDate: answer.accessTokenExpirationDate ?? '',
  };
}

type TokenRefresher = (config: IdentityServerConfig, options: { refreshToken: string }) => Promise<RefreshedTokens>;

const oidcRefresher: TokenRefresher = (config, options) => refresh(config, options);
let refresher: TokenRefresher = oidcRefresher;

export function refreshTokens(
  config: IdentityServerConfig,
  options: { refreshToken: string },
): Promise<RefreshedTokens> {
  return refresher(config, options);
}

/** Tests only: answer token refreshes with this function (null: the identity server again). */
export function setTokenRefresherForTests(fn: TokenRefresher | null): void {
  refresher = fn ?? oidcRefresher;
}
