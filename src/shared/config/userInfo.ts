// Who the signed-in driver is, as the rest of the app sees it, and the 401 test that decides on
// a forced sign-out.
import { jwtDecode } from 'jwt-decode';

import { getAppModeStatus } from './appMode';

export interface UserInfo {
  username: string;
  companyName: string;
  customerId: string;
  userId: string;
}

/** The claims of the Pellavan access token that the app reads. */
interface AccessTokenClaims {
  username: string;
  companyName: string;
  customerId: string;
  userId: string;
  roles: string[];
  marketPlaceIds: Array<string | number>;
}

type DecodedClaims<K extends string> = Partial<{
  [P in K]: (P extends keyof AccessTokenClaims ? AccessTokenClaims[P] : unknown) | '';
}>;

/**
 * The requested claims of a token, in the order asked, each "" when missing or falsy. The
 * signature and expiry are not checked here: the back end does that. A token that cannot be
 * decoded gives an empty record, so callers can tell "no token" from "claim empty".
 */
export function getInfoFromAccessTokenDecoded<K extends string>(
  accessToken: string | null | undefined,
  claims: readonly K[],
): DecodedClaims<K> {
  let payload: Record<string, unknown>;
  try {
    if (typeof accessToken !== 'string') return {};
    const decoded: unknown = jwtDecode(accessToken);
    if (!decoded || typeof decoded !== 'object') return {};
    payload = { ...decoded };
  } catch {
    return {};
  }
  const result: Record<string, unknown> = {};
  for (const claim of claims) {
    const value = payload[claim];
    result[claim] = value ? value : '';
  }
  return result as DecodedClaims<K>;
}

/** The parts of the sign-in state that identify the driver. */
export interface LoginStateIdentity {
  pvAuth?: { accessToken?: string | null } | null;
  userIQData?: { UserName?: string | null; AccountName?: string | null; AccountId?: string | number | null } | null;
}

function asText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
}

// The name keeps its historical spelling: callers across the app import it under it.
export function getUserInfoFromLoginSate(loginState: LoginStateIdentity | null | undefined): UserInfo {
  const info: UserInfo = { username: '', companyName: '', customerId: '', userId: '' };
  if (!loginState) return info;
  if (getAppModeStatus().isPVMode) {
    const claims = getInfoFromAccessTokenDecoded(loginState.pvAuth?.accessToken, [
      'username',
      'companyName',
      'customerId',
      'userId',
    ] as const);
    for (const key of ['username', 'companyName', 'customerId', 'userId'] as const) {
      const text = asText(claims[key]);
      if (text) info[key] = text;
    }
  } else if (loginState.userIQData) {
    const { UserName, AccountName, AccountId } = loginState.userIQData;
    if (asText(UserName)) info.username = asText(UserName);
    if (asText(AccountName)) info.companyName = asText(AccountName);
    if (asText(AccountId)) info.customerId = asText(AccountId);
  }
  return info;
}

function readHeader(headers: unknown, name: string): unknown {
  // An axios header set answers `get`; a plain record is searched by name.
  if (!headers || typeof headers !== 'object') return undefined;
  if ('get' in headers && typeof headers.get === 'function') {
    const found: unknown = headers.get(name);
    if (found !== undefined && found !== null) return found;
  }
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === lower) return value;
  }
  return undefined;
}

/** True exactly when the request carried the driver's credentials and the server answered 401. */
export function validateStatusCode401(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const config = 'config' in error ? error.config : undefined;
  const response = 'response' in error ? error.response : undefined;
  const headers = config && typeof config === 'object' && 'headers' in config ? config.headers : undefined;
  const header = readHeader(headers, getAppModeStatus().isPVMode ? 'Authorization' : 'accessKey');
  const hasCredentials =
    typeof header === 'string' ? header.length > 0 : header !== undefined && header !== null && header !== '';
  return (
    hasCredentials && !!response && typeof response === 'object' && 'status' in response && response.status === 401
  );
}
