// The core slices' stored records read back: what passes is restored, what cannot be read is
// left out (or, for the offline queue, set aside) with a log line that never holds the value.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setStorageForTests } from '@/platform/storage';
import { createFakeStorage, type FakeStorage } from '@/platform/storage/fake';
import { appDataStoredSlice } from '@/core/appData/persist';
import { networkStoredSlice } from '@/core/connectivity/persist';
import { permissionsStoredSlice } from '@/core/permissions/persist';
import { loginStoredSlice } from '@/core/session/persist';

let plain: FakeStorage;
/**
 * One joined text per `console.error` call, so a test can both search the texts and count the
 * calls.
 */
let logged: string[];

beforeEach(() => {
  plain = createFakeStorage();
  // `setAside` writes to the plain storage, so the fake must be in place before a record is read;
  // `plain.items` then shows the copies.
  setStorageForTests({ plain });
  logged = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  setStorageForTests({ plain: null });
  vi.restoreAllMocks();
});

/**
 * The slices' own readers are called directly, without a store or redux-persist, so the records
 * below hold decoded values, not the JSON text of each member.
 */
const checkStoredLogin = loginStoredSlice.read;
const checkStoredAppData = appDataStoredSlice.read;
const checkStoredPermissions = permissionsStoredSlice.read;
const checkStoredNetwork = networkStoredSlice.read;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stored sign-in record', () => {
  const tokens = { idToken: 'i', accessToken: 'secret-token', refreshToken: 'r', accessTokenExpirationDate: 'd' };
  // A value of the wrong kind is not converted: the text 'true' leaves `isLoggedIn` out. Inside
  // `pvAuth` a missing token is filled in, but one of the wrong kind (42) drops the whole member.
  it.each([
    [
      'a full record',
      { enteredUsername: 'ann', isLoggedIn: true, accessKey: 'k', userIQData: { UserName: 'ann' }, pvAuth: tokens },
      { enteredUsername: 'ann', isLoggedIn: true, accessKey: 'k', userIQData: { UserName: 'ann' }, pvAuth: tokens },
    ],
    ['an older "no user" null', { userIQData: null }, { userIQData: {} }],
    ['a flag stored as text', { isLoggedIn: 'true', enteredUsername: 'ann' }, { enteredUsername: 'ann' }],
    ['tokens of the wrong kind', { pvAuth: { ...tokens, accessToken: 42 } }, {}],
    [
      'tokens with members missing',
      { pvAuth: { accessToken: 'a' } },
      { pvAuth: { ...tokens, idToken: '', accessToken: 'a', refreshToken: '', accessTokenExpirationDate: '' } },
    ],
  ])('%s', (_name, stored, restored) => {
    expect(checkStoredLogin(stored)).toEqual(restored);
  });

  it('names the member it left out, never its value', () => {
    // Both bad values contain the word "secret", so one negative check covers them; the two checks
    // before it prove that something was logged at all.
    checkStoredLogin({ accessKey: { secret: 'secret-key' }, pvAuth: { accessToken: ['secret-token'] } });
    expect(logged.join('\n')).toContain('"accessKey"');
    expect(logged.join('\n')).toContain('"pvAuth"');
    expect(logged.join('\n')).not.toContain('secret');
  });

  it('a stored text in place of the record restores nothing', () => {
    // Undefined, not an empty object: the record fails as a whole, so there are no members to go
    // through and a single line is logged.
    expect(checkStoredLogin('garbage')).toBeUndefined();
    expect(logged).toHaveLength(1);
  });
});

describe('the stored remote settings', () => {
  // How much is lost depends on where the bad value stands: bad ids leave the list at [7] and a
  // bad `maxDaysInDays` leaves `maxRetriesInTimes`, while the text 'never' in place of the expiry
  // drops the whole member.
  it.each([
    [
      'well-formed members',
      {
        isFirstLaunched: false,
        schedulePickUpRangeInDays: 3,
        marketplaceIds: [7, 'm8'],
        pendingQueueExpiration: { maxDaysInDays: 7 },
      },
      {
        isFirstLaunched: false,
        schedulePickUpRangeInDays: 3,
        marketplaceIds: [7, 'm8'],
        pendingQueueExpiration: { maxDaysInDays: 7 },
      },
    ],
    ['numbers stored as text', { schedulePickUpRangeInDays: '3', trackAndTraceIntervalInSeconds: null }, {}],
    ['bad ids of the marketplace list', { marketplaceIds: [7, null, { id: 1 }] }, { marketplaceIds: [7] }],
    ['an expiry of the wrong kind', { pendingQueueExpiration: 'never' }, {}],
    [
      'bad members of the expiry',
      { pendingQueueExpiration: { maxDaysInDays: '7', maxRetriesInTimes: 3 } },
      { pendingQueueExpiration: { maxRetriesInTimes: 3 } },
    ],
  ])('%s', (_name, stored, restored) => {
    expect(checkStoredAppData(stored)).toEqual(restored);
  });

  it('a tracked load that cannot be read is left out by itself', () => {
    // Three entries fail: L2 has no `loadId`, L3 is a text and so is the value of '3_4'. L1 stays,
    // and the log counts the three together under `trackingList`.
    const restored = checkStoredAppData({
      trackingList: {
        '1_2': { L1: { loadId: 'L1', vehicleIds: [5] }, L2: { vehicleIds: [6] }, L3: 'x' },
        '3_4': 'x',
      },
    });
    expect(restored?.trackingList).toEqual({ '1_2': { L1: { loadId: 'L1', vehicleIds: [5] } } });
    expect(logged.join('\n')).toContain('3 item(s) of "trackingList"');
  });
});

describe('the stored permissions and connectivity', () => {
  // 'yes' is not taken for true; the empty result leaves the slice at its own value.
  it.each([
    [{ isLocationPermissionBlocked: true }, { isLocationPermissionBlocked: true }],
    [{ isLocationPermissionBlocked: 'yes' }, {}],
  ])('permissions %j', (stored, restored) => {
    expect(checkStoredPermissions(stored)).toEqual(restored);
  });

  it('a queued action that cannot be replayed is set aside; the others stay queued in order', async () => {
    const first = { type: 'SUBMIT', payload: { loadId: 1 }, meta: { retry: true } };
    const last = { type: 'SUBMIT', payload: { loadId: 2 } };
    const restored = checkStoredNetwork({
      isConnected: false,
      actionQueue: [first, { payload: { loadId: 9 } }, 'x', last],
    });
    expect(restored).toEqual({ isConnected: false, actionQueue: [first, last] });
    await settle();
    const aside = [...plain.items].filter(([key]) => key.startsWith('unreadable:persist:network#actionQueue'));
    expect(aside).toHaveLength(1);
    // Both bad items stood in the same list, so they share one copy, in their stored order.
    expect(JSON.parse(aside[0][1])).toEqual([{ payload: { loadId: 9 } }, 'x']);
  });

  it('a queue stored as something else than a list is set aside whole', async () => {
    expect(checkStoredNetwork({ actionQueue: { 0: { type: 'SUBMIT' } } })).toEqual({});
    expect(logged.join('\n')).toContain('"actionQueue"');
    await settle();
    const aside = [...plain.items].filter(([key]) => key.startsWith('unreadable:persist:network#actionQueue'));
    // The unreadable member counts as one item: the inner list is what `setAside` wrote, the outer
    // one comes from mapping over the copies.
    expect(aside.map(([, value]) => JSON.parse(value))).toEqual([[{ 0: { type: 'SUBMIT' } }]]);
  });
});
