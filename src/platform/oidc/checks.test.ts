/*
 * Feeds made-up server bodies to the two readers and compares what is left of them. The readers
 * differ in strictness: a configuration lacking a required endpoint is refused as a whole, while a
 * token answer only loses the members that do not fit. Neither is expected to throw.
 */
import { describe, expect, it } from 'vitest';

import { discoveryOf, tokenAnswerOf } from './checks';

const ISSUER = 'http://127.0.0.1:4000/oidc';

describe("the identity server's answers", () => {
  // The unknown jwks_uri is dropped, and an end_session_endpoint of 5 only disappears because that
  // member is optional. A token_endpoint of 1 costs the whole configuration.
  it.each([
    [
      'a configuration with every endpoint',
      {
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/auth`,
        token_endpoint: `${ISSUER}/token`,
        end_session_endpoint: `${ISSUER}/end`,
        jwks_uri: 'x',
      },
      {
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/auth`,
        token_endpoint: `${ISSUER}/token`,
        end_session_endpoint: `${ISSUER}/end`,
      },
    ],
    [
      'a configuration without an end of session',
      {
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/auth`,
        token_endpoint: `${ISSUER}/token`,
        end_session_endpoint: 5,
      },
      { issuer: ISSUER, authorization_endpoint: `${ISSUER}/auth`, token_endpoint: `${ISSUER}/token` },
    ],
    [
      'a configuration whose token endpoint is no text',
      { issuer: ISSUER, authorization_endpoint: 'a', token_endpoint: 1 },
      undefined,
    ],
    ['a list', [ISSUER], undefined],
  ])('%s', (_case, body, discovery) => {
    expect(discoveryOf(body)).toEqual(discovery);
  });

  it('keeps the token members of their kind and hands the others on as they came', () => {
    // expires_in is dropped because '300' is a text and is not converted to a number;
    // session_state is no known member, so its object passes through untouched.
    expect(
      tokenAnswerOf({
        access_token: 'at',
        expires_in: '300',
        id_token: 7,
        refresh_token: 'rt',
        session_state: { s: 1 },
      }),
    ).toEqual({ access_token: 'at', refresh_token: 'rt', session_state: { s: 1 } });
    // A body that is no record gives an empty answer rather than undefined, so callers can read
    // members without a check first.
    expect(tokenAnswerOf(null)).toEqual({});
    expect(tokenAnswerOf(['at'])).toEqual({});
  });
});
