/*
 * Checks the claims decoder, the Holvend identity, the 401 test and the brand switches in a build
 * that is not in Pellavan mode. Tokens are built unsigned by the test helper, since the decoder
 * looks at the payload alone. The last group writes other values into the shared configuration map
 * and puts the saved ones back in a finally block, so a failed expectation does not leak into
 * later cases.
 */
import { describe, expect, it } from 'vitest';

import { getAppModeStatus, isDemoModeEnabled, isPVInspectionsEnabled } from './appMode';
import { BuildConfig, setBuildConfigForTests } from './buildConfig';
import { makeTestToken } from './testTokens';
import { getInfoFromAccessTokenDecoded, getUserInfoFromLoginSate, validateStatusCode401 } from './userInfo';

describe('claims decoder', () => {
  const token = makeTestToken({
    username: 'jdoe',
    customerId: 'C-77',
    userId: 0,
    roles: ['DRIVER', 'ADMIN'],
    marketPlaceIds: [4, 9],
    exp: 1, // long expired: the decoder must not care
  });

  it('gives each requested claim in order, "" for missing or falsy ones', () => {
    const claims = getInfoFromAccessTokenDecoded(token, [
      'roles',
      'companyName',
      'userId',
      'username',
      'marketPlaceIds',
    ]);
    expect(claims).toEqual({
      roles: ['DRIVER', 'ADMIN'],
      companyName: '',
      userId: '',
      username: 'jdoe',
      marketPlaceIds: [4, 9],
    });
    // The equality check above ignores key order, so the order of the requested claims is compared
    // separately.
    expect(Object.keys(claims)).toEqual(['roles', 'companyName', 'userId', 'username', 'marketPlaceIds']);
  });

  // Only the undefined token is turned away before decoding. The texts make the decoder throw, and
  // the catch gives the same empty record.
  it.each([
    ['absent token', undefined],
    ['empty text', ''],
    ['no payload part', 'justonepart'],
    ['payload that is not JSON', 'aGVhZA.bm90LWpzb24.sig'],
    ['payload that is not base64url', 'a.%%%.b'],
  ])('an undecodable token (%s) gives an empty record, not ""', (_label, bad) => {
    expect(getInfoFromAccessTokenDecoded(bad, ['roles'])).toEqual({});
  });
});

describe('Holvend identity', () => {
  // The Holvend branch never assigns userId, so it keeps its initial "" even with a token present.
  // A key joined from both ids therefore starts with the underscore, as in "_A1".
  it('comes from userIQData, and userId is always ""', () => {
    const info = getUserInfoFromLoginSate({
      userIQData: { UserName: 'driver1', AccountName: 'Acme Haul', AccountId: 'A1' },
      pvAuth: { accessToken: makeTestToken({ userId: 'ignored', username: 'ignored' }) },
    });
    expect(info).toEqual({ username: 'driver1', companyName: 'Acme Haul', customerId: 'A1', userId: '' });
    expect(`${info.userId}_${info.customerId}`).toBe('_A1');
  });

  it.each([
    ['no login state', undefined],
    ['no userIQData', {}],
    ['empty fields', { userIQData: { UserName: '', AccountName: null } }],
  ])('gives four empty texts with %s', (_label, state) => {
    expect(getUserInfoFromLoginSate(state)).toEqual({ username: '', companyName: '', customerId: '', userId: '' });
  });

  it('keeps a numeric account id as text', () => {
    expect(getUserInfoFromLoginSate({ userIQData: { AccountId: 1234 } }).customerId).toBe('1234');
  });
});

describe('401 test (Holvend credentials are the accessKey header)', () => {
  const withKey = { headers: { accessKey: 'k-1' } };
  // A false result has two sources: no usable accessKey (absent, or empty with length 0), or no
  // response whose status is 401. The axios-style case is found through its get method, not by
  // searching the record's names.
  it.each([
    ['401 with the access key', { config: withKey, response: { status: 401 } }, true],
    [
      '401 with axios-style headers',
      { config: { headers: { get: (n: string) => (n === 'accessKey' ? 'k' : undefined) } }, response: { status: 401 } },
      true,
    ],
    ['401 without credentials (the sign-in request)', { config: { headers: {} }, response: { status: 401 } }, false],
    ['401 with an empty access key', { config: { headers: { accessKey: '' } }, response: { status: 401 } }, false],
    [
      '401 carrying only an Authorization header',
      { config: { headers: { Authorization: 't' } }, response: { status: 401 } },
      false,
    ],
    ['403 with the access key', { config: withKey, response: { status: 403 } }, false],
    ['no answer (time-out)', { config: withKey }, false],
    ['not an error record', 'boom', false],
    ['nothing', undefined, false],
  ])('%s -> %s', (_label, error, expected) => {
    expect(validateStatusCode401(error)).toBe(expected);
  });
});

describe('brand mode and switches', () => {
  it('the Holvend build is not Pellavan mode', () => {
    expect(getAppModeStatus()).toEqual({ isPVMode: false });
  });

  it.each([
    ['PV', true],
    ['pv', false],
    ['Pv', false],
    ['PV ', false],
    [undefined, false],
  ])('APP_MODE %j -> isPVMode %s', (value, expected) => {
    // The mode is read from the map at each call, so writing APP_MODE takes effect without
    // importing the module again. An undefined value is copied over the old one too, which is how
    // the last case clears the key.
    const saved = BuildConfig.APP_MODE;
    try {
      setBuildConfigForTests({ APP_MODE: value });
      expect(getAppModeStatus().isPVMode).toBe(expected);
    } finally {
      setBuildConfigForTests({ APP_MODE: saved });
    }
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    [undefined, false],
  ])('switch value %j -> %s', (value, expected) => {
    // This must be a copy: setBuildConfigForTests changes the map in place, so a plain reference
    // would hold the switched values by the time they are restored.
    const saved = { ...BuildConfig };
    try {
      setBuildConfigForTests({ PV_INSPECTIONS_ENABLED: value, IS_DEMO_MODE_ENABLED: value });
      expect(isPVInspectionsEnabled()).toBe(expected);
      expect(isDemoModeEnabled()).toBe(expected);
    } finally {
      setBuildConfigForTests(saved);
    }
  });
});
