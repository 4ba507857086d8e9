/*
 * Runs the wrapped reducer inside a real redux store to show what a stored record turns into once
 * it is restored. Each case puts one record into a storage stub, lets `persistStore` read it back
 * through the reducer and the optional check, then compares the slice's members. Writes to the
 * stub go nowhere, so a case depends only on the record it was given.
 */
import { createStore } from 'redux';
import { persistStore, type Storage } from 'redux-persist';
import { describe, expect, it } from 'vitest';

import { persistReducer, type StoredStateCheck } from './persistReducer';

interface Slice {
  count: number;
  names: string[];
}

const initial: Slice = { count: 0, names: [] };
const reducer = (state: Slice = initial) => state;

/** Storage holding one stored record, as redux-persist writes it. */
const storageWith = (record: Record<string, unknown>): Storage => {
  // Encoded twice, members first and then the record: { count: 3 } is stored as {"count":"3"}.
  const raw = JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
  return {
    getItem: async () => raw,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
};

const checkSlice: StoredStateCheck<Slice> = (stored) => {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { count, names } = stored as Record<string, unknown>;
  return {
    ...(typeof count === 'number' ? { count } : {}),
    ...(Array.isArray(names) ? { names: names.filter((n): n is string => typeof n === 'string') } : {}),
  };
};

async function restore(record: Record<string, unknown>, check?: StoredStateCheck<Slice>) {
  const store = createStore(persistReducer({ key: 'slice', storage: storageWith(record) }, reducer, check));
  // The callback comes once the slice is restored; state read earlier would still be the initial
  // one.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  // Only the slice's own members are compared, as redux-persist adds `_persist` to the state.
  const { count, names } = store.getState();
  return { count, names };
}

describe('a persisted slice read back', () => {
  it.each([
    ['a well-formed record', { count: 3, names: ['a'] }, { count: 3, names: ['a'] }],
    ['a member of the wrong kind is left out', { count: 'three', names: ['a'] }, { count: 0, names: ['a'] }],
    ['bad items of a list are left out', { count: 1, names: ['a', 7, null] }, { count: 1, names: ['a'] }],
  ])('%s', async (_name, stored, expected) => {
    expect(await restore(stored, checkSlice)).toEqual(expected);
  });

  it('without a check the record is merged as stored', async () => {
    expect(await restore({ count: 'three', names: [] })).toEqual({ count: 'three', names: [] });
  });
});
