// The driver's details as a stored sign-in record gives them back: the identity headers and the
// guide's session read their names as texts.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readLeniently } from '@/platform/schema';

import { loginStoredSlice } from './persist';
import { UserIQDetails } from './types';

// Each case below silences console.error; undoing that here keeps the spy from outliving its case.
afterEach(() => vi.restoreAllMocks());

describe("the driver's details", () => {
  it.each([
    [
      'ids kept as numbers by an older version read as their texts',
      { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: 70114, UserId: 9 },
      { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114', UserId: '9' },
    ],
    [
      'null names read as absent; members of their own stay as they are',
      { UserName: 'hv.driver', AccountName: null, AccountId: '70114', Region: null },
      { UserName: 'hv.driver', AccountId: '70114', Region: null },
    ],
    ['a name of another kind is left out by itself', { UserName: ['x'], AccountId: '1' }, { AccountId: '1' }],
  ])('%s', (_case, details, expected) => {
    // The schema is read by itself first, so a failure here points at UserIQDetails and not at the
    // stored slice. toEqual treats a missing member and an undefined one alike, so either counts
    // as absent.
    expect(readLeniently(UserIQDetails, details).value).toEqual(expected);
    // Silenced before the slice read, so a report about a refused member stays out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(loginStoredSlice.read({ userIQData: details })).toEqual({ userIQData: expected });
  });
});
