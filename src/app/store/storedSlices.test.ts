// Each stored slice as it is read back: whatever the record holds, the slice comes out whole, with
// every member of the right kind, so the selectors read it without fallbacks.
import { REHYDRATE } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setStorageForTests } from '@/platform/storage';
import { createFakeStorage } from '@/platform/storage/fake';

import { rootReducer, type RootState } from './rootReducer';

// Gives every case an empty store of its own in place of the platform's storage, and silences
// console.error, since unreadable records are the subject here and may be reported.
beforeEach(() => {
  setStorageForTests({ plain: createFakeStorage() });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setStorageForTests({ plain: null });
  vi.restoreAllMocks();
});

type Shape = 'list' | 'null' | 'object' | 'string' | 'number' | 'boolean';
/**
 * Lists and null are tested before typeof, because typeof calls both of them 'object' and a list
 * swapped for a record would then go unnoticed.
 */
const shapeOf = (value: unknown): Shape =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : (typeof value as Shape);

/** Every member with its kind, `_persist` left out. */
function shapes(slice: object): Record<string, Shape> {
  // `_persist` is redux-persist's own bookkeeping, added to a slice as it is read back, so
  // counting it would make before and after differ for a reason that has nothing to do with the
  // data.
  return Object.fromEntries(
    Object.entries(slice)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, shapeOf(value)]),
  );
}

const rehydrate = (key: string, payload: unknown) => ({ type: REHYDRATE, key, payload });

// A member of each kind in place of every member: a list, a text, a number, a flag, nothing.
const damaged = (slice: object) => {
  // Kinds are dealt out by position and start again after the fifth: members 0 to 6 get a list,
  // 'x', 7, true, null, a list, 'x'. A member can therefore land on its own kind by chance.
  const kinds: unknown[] = [['x'], 'x', 7, true, null];
  return Object.fromEntries(Object.keys(slice).map((key, index) => [key, kinds[index % kinds.length]]));
};

/**
 * An undefined state and an action type no reducer knows give the initial state, which serves as
 * the standard for the kinds.
 */
const root = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

type TopSlice = Exclude<
  keyof RootState,
  'homeState' | 'appVersionState' | 'yardixState' | 'notificationsState' | 'offlineState'
>;
type HomeSlice = keyof RootState['homeState'];

/**
 * The second text is the key the slice is stored under, which can differ from its name in the
 * state, as with permissionsState and 'permissionState'. redux-persist's reducer skips a key that
 * is not its own, so a wrong key here would leave the slice untouched and its cases would pass
 * without testing anything.
 */
const topSlices: Array<[TopSlice, string]> = [
  ['loginState', 'loginState'],
  ['appDataState', 'appDataState'],
  ['permissionsState', 'permissionState'],
  ['inspectionState', 'inspectionState'],
  ['loadDetailsState', 'loadDetailsState'],
  ['network', 'network'],
  ['loadAdjustmentState', 'loadAdjustmentState'],
  ['vinlessLoadState', 'vinlessLoadState'],
  ['completedLoadsState', 'completedLoadsState'],
];
const homeSlices: Array<[HomeSlice, string]> = [
  ['vehiclesState', 'vehiclesState'],
  ['availableLoadsState', 'availableLoadsState'],
  ['deliveryLoadsState', 'deliveryLoadsState'],
  ['incompleteLoadsState', 'incompleteLoadsState'],
  ['tabsState', 'tabState'],
];

describe('a stored slice read back comes out whole', () => {
  // Each record is made by a function of the slice, since the damaged one needs the slice's own
  // member names.
  const records: Array<[string, (slice: object) => unknown]> = [
    ['an empty record', () => ({})],
    ['a record of members of the wrong kind', damaged],
    ['a text in place of the record', () => 'x'],
  ];

  describe.each(records)('%s', (_name, recordOf) => {
    it.each(topSlices)('%s', (slice, key) => {
      const before = root();
      const after = rootReducer(before, rehydrate(key, recordOf(before[slice])));
      // Only names and kinds are compared, so a missing, added or wrongly typed member fails the
      // case while a different value of the right kind does not.
      expect(shapes(after[slice])).toEqual(shapes(before[slice]));
    });

    it.each(homeSlices)('homeState.%s', (slice, key) => {
      const before = root();
      const after = rootReducer(before, rehydrate(key, recordOf(before.homeState[slice])));
      expect(shapes(after.homeState[slice])).toEqual(shapes(before.homeState[slice]));
    });
  });
});
