// The identity server's answers, checked once as they arrive: its configuration and its token
// answers. A member of the wrong kind counts as absent, so the protocol steps see only what the
// server really gave.
import type { Discovery } from './protocol';

export interface TokenAnswer {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  id_token?: string;
  refresh_token?: string;
  scope?: string;
  error?: string;
  error_description?: string;
  /** Further members are handed on to the app as they came. */
  [member: string]: unknown;
}

const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The configuration, or undefined when it names no issuer and no authorization or token endpoint. */
export function discoveryOf(value: unknown): Discovery | undefined {
  if (!isJsonRecord(value)) return undefined;
  const issuer = textOf(value.issuer);
  const authorization = textOf(value.authorization_endpoint);
  const token = textOf(value.token_endpoint);
  if (!issuer || !authorization || !token) return undefined;
  const endSession = textOf(value.end_session_endpoint);
  return {
    issuer,
    authorization_endpoint: authorization,
    token_endpoint: token,
    ...(endSession ? { end_session_endpoint: endSession } : {}),
  };
}

const TEXT_MEMBERS = ['access_token', 'token_type', 'id_token', 'refresh_token', 'scope', 'error', 'error_description'];

/** A token answer: its known members where they are of their kind, every other member as it came. */
export function tokenAnswerOf(value: unknown): TokenAnswer {
  if (!isJsonRecord(value)) return {};
  const answer: TokenAnswer = {};
  for (const [name, member] of Object.entries(value)) {
    if (TEXT_MEMBERS.includes(name)) {
      if (typeof member === 'string') answer[name] = member;
    } else if (name === 'expires_in') {
      if (typeof member === 'number') answer.expires_in = member;
    } else answer[name] = member;
  }
  return answer;
}

/** The claims of a token's payload; undefined when the payload is not a record. */
export const claimsOf = (payload: unknown): Record<string, unknown> | undefined =>
  isJsonRecord(payload) ? payload : undefined;
