// The OpenID Connect client: authorization code with PKCE, token refresh, end of session.

export interface OidcConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters?: Readonly<Record<string, string>>;
  /** How long one call to the identity server may take; a layer default when absent. */
  timeoutMs?: number;
}

/** The token set the identity server hands back. */
export interface OidcTokens {
  accessToken: string;
  /** ISO 8601 date text of the access token's expiry. */
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
  scopes: string[];
  tokenAdditionalParameters: Record<string, unknown>;
}

export interface AuthorizeResult extends OidcTokens {
  authorizationCode: string;
  authorizeAdditionalParameters: Record<string, string>;
}

export type RefreshResult = OidcTokens;

export interface LogoutOptions {
  idToken: string;
  postLogoutRedirectUrl: string;
}

export interface OidcLayer {
  authorize(config: OidcConfig): Promise<AuthorizeResult>;
  refresh(config: OidcConfig, options: { refreshToken: string }): Promise<RefreshResult>;
  logout(config: Pick<OidcConfig, 'issuer' | 'timeoutMs'>, options: LogoutOptions): Promise<void>;
}

/** A failure of the identity server or of the flow, with the protocol's error code when it gave one. */
export class OidcError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'OidcError';
  }
}
