// Pellavan mode.
import { describe, expect, it } from 'vitest';

import * as Session from '@/core/session/selectors';

import { initialState } from './reducer';
import * as S from './selectors';
import type { LoginState } from './types';

/**
 * Only the middle segment carries the claims, as base64url JSON. The signature is the fixed text
 * `sig`, so these tests pass only while the claims are read without checking it.
 */
function jwt(claims: Record<string, unknown>): string {
  return `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
}

/**
 * Both credentials are filled: `accessKey` holds `hv-key` next to the Pellavan tokens, so a
 * selector that read the wrong one would return a visibly different value.
 */
function withToken(accessToken: string): { loginState: LoginState } {
  return {
    loginState: {
      ...initialState,
      accessKey: 'hv-key',
      pvAuth: { idToken: 'the-id', accessToken, refreshToken: 'the-refresh', accessTokenExpirationDate: '' },
    },
  };
}

describe('sign-in selectors in Pellavan mode', () => {
  it('the access key is the access token; id and refresh tokens come from pvAuth', () => {
    const state = withToken(jwt({}));
    expect(Session.selectAccessKey(state)).toBe(state.loginState.pvAuth.accessToken);
    expect(S.selectIdToken(state)).toBe('the-id');
    expect(S.selectRefreshToken(state)).toBe('the-refresh');
  });

  // The order of the roles matters, since the selector compares the first entry alone. The
  // `undefined` row builds a token with no `roles` claim at all, which must read as false rather
  // than throw.
  it.each([
    [['DRIVER'], true],
    [['DRIVER', 'DISPATCHER'], true],
    [['DISPATCHER', 'DRIVER'], false],
    [[], false],
    [undefined, false],
  ])('roles %j: driver-only %s', (roles, expected) => {
    expect(S.selectIsDriverRoleOnly(withToken(jwt(roles === undefined ? {} : { roles })))).toBe(expected);
  });

  // Entries may be numbers or strings, but the claim itself must be an array: `[3001]` gives true
  // while the bare string `'3001'` gives false.
  it.each([
    [['7', '10001', 1], true],
    [[3001], true],
    ['3001', false],
    [[1, 7, '300'], false],
    [[], false],
    [undefined, false],
  ])('marketPlaceIds %j: private marketplace %s', (marketPlaceIds, expected) => {
    const token = jwt(marketPlaceIds === undefined ? {} : { marketPlaceIds });
    expect(Session.selectIsPrivateMarketPlaceIdStatus(withToken(token))).toBe(expected);
  });

  it('an undecodable token yields false flags and empty user info', () => {
    const state = withToken('not-a-token');
    expect(S.selectIsDriverRoleOnly(state)).toBe(false);
    expect(Session.selectIsPrivateMarketPlaceIdStatus(state)).toBe(false);
    expect(Session.selectUserInfo(state)).toEqual({ username: '', companyName: '', customerId: '', userId: '' });
  });

  // The numeric `userId` 0 must come out as an empty string, not as 0 or `'0'`.
  it('user info comes from the token claims', () => {
    const state = withToken(
      jwt({ username: 'pv.driver', companyName: 'Great Lakes', customerId: '310045', userId: 0 }),
    );
    expect(Session.selectUserInfo(state)).toEqual({
      username: 'pv.driver',
      companyName: 'Great Lakes',
      customerId: '310045',
      userId: '',
    });
  });
});
