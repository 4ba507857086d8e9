// Holvend mode.
import { describe, expect, it } from 'vitest';

import * as Session from '@/core/session/selectors';

import { initialState } from './reducer';
import * as S from './selectors';
import type { LoginState } from './types';

/**
 * These claims would turn both flags true in Pellavan mode: the first role is `DRIVER` and
 * `[3001]` counts as a private marketplace. A false result below therefore comes from the brand
 * mode, not from the token.
 */
const claims = { username: 'pv', roles: ['DRIVER'], marketPlaceIds: [3001] };
const token = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

const loginState: LoginState = {
  ...initialState,
  accessKey: 'hv-key',
  userIQData: { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114' },
  pvAuth: { idToken: 'id', accessToken: token, refreshToken: 'rt', accessTokenExpirationDate: '' },
};

describe('sign-in selectors in Holvend mode', () => {
  it('the access key is the Holvend key even when Pellavan tokens are held', () => {
    expect(Session.selectAccessKey({ loginState })).toBe('hv-key');
  });

  it('the claim-based flags are false whatever the tokens hold', () => {
    expect(S.selectIsDriverRoleOnly({ loginState })).toBe(false);
    expect(Session.selectIsPrivateMarketPlaceIdStatus({ loginState })).toBe(false);
  });

  // The first two calls wrap the same `loginState` in different outer objects and must return the
  // identical result. Spreading the slice gives a new record with equal fields, so the selector
  // recomputes: a new object with equal content.
  it('user info comes from userIQData and is memoised on the slice record', () => {
    const first = Session.selectUserInfo({ loginState });
    expect(first).toEqual({ username: 'hv.driver', companyName: 'Prairie', customerId: '70114', userId: '' });
    expect(Session.selectUserInfo({ loginState })).toBe(first);
    const changed = Session.selectUserInfo({ loginState: { ...loginState } });
    expect(changed).not.toBe(first);
    expect(changed).toEqual(first);
  });
});
