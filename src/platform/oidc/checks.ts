// The identity server's answers, read once as they arrive: its configuration, its token answers
// and the claims of a token. A member of the wrong kind counts as absent, so the protocol steps
// see only what the server really gave.
import {
  anyRecord,
  looseRecord,
  maybe,
  number,
  readAnswerLeniently,
  record,
  text,
  v,
  type Read,
} from '@/platform/schema';

const endpoint = v.pipe(text, v.nonEmpty());

/** The configuration: without its issuer and its authorization and token endpoints it is none. */
export const Discovery = record({
  issuer: endpoint,
  authorization_endpoint: endpoint,
  token_endpoint: endpoint,
  end_session_endpoint: maybe(endpoint),
});
export type Discovery = Read<typeof Discovery>;

/** A token answer: its known members where they are of their kind, every other member as it came. */
export const TokenAnswer = looseRecord({
  access_token: maybe(text),
  token_type: maybe(text),
  expires_in: maybe(number),
  id_token: maybe(text),
  refresh_token: maybe(text),
  scope: maybe(text),
  error: maybe(text),
  error_description: maybe(text),
});
export type TokenAnswer = Read<typeof TokenAnswer>;

export const discoveryOf = (value: unknown): Discovery | undefined =>
  readAnswerLeniently('identity server configuration', Discovery, value);

export const tokenAnswerOf = (value: unknown): TokenAnswer =>
  readAnswerLeniently('identity server token answer', TokenAnswer, value) ?? {};

/** The claims of a token's payload; undefined when the payload is not a record. */
export const claimsOf = (payload: unknown): Record<string, unknown> | undefined =>
  v.is(anyRecord, payload) ? payload : undefined;
