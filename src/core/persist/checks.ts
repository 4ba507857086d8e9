// The pieces of the stored-state checks of the slices not yet described by their schema
// (`storedSlice`). A stored record is read member by member:
// a member that cannot be read is left out (the slice keeps its initial value for it) and named
// in a log line. The line names the slice and the member only, never the value, as a stored
// value may be a credential.
import { KEY_PREFIX } from 'redux-persist';

import { isRecord } from '@/platform/schema';

import type { StoredStateCheck } from './persistReducer';
import { setAside } from './storedPolicy';

export { setAside };

/** What a member reads as, or `undefined` when it cannot be read. */
export type MemberReader<T> = (value: unknown) => T | undefined;

export type MemberReaders<S> = { [K in keyof S]?: MemberReader<S[K]> };

function reportLeftOut(key: string, what: string): void {
  console.error(`Stored state "${KEY_PREFIX}${key}": ${what} could not be read and was left out.`);
}

/**
 * A check that takes the listed members of a stored record, each through its reader; members
 * not listed are not restored at all.
 */
export function storedRecordCheck<S>(key: string, readers: MemberReaders<S>): StoredStateCheck<S> {
  return (stored) => {
    if (!isRecord(stored)) {
      reportLeftOut(key, 'the record');
      return undefined;
    }
    const taken: Partial<S> = {};
    for (const member in readers) {
      if (stored[member] === undefined) continue;
      const value = readers[member]?.(stored[member]);
      if (value === undefined) reportLeftOut(key, `member "${member}"`);
      else taken[member] = value;
    }
    return taken;
  };
}

/**
 * A list whose items pass `read`; the others are set aside (and handed to `onSetAside`, for
 * lists whose items hold what a driver did).
 */
export function listReader<T>(
  key: string,
  member: string,
  read: MemberReader<T>,
  onSetAside?: (items: unknown[]) => void,
): MemberReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      setAside(key, member, [value]);
      onSetAside?.([value]);
      return undefined;
    }
    const kept: T[] = [];
    const bad: unknown[] = [];
    for (const item of value) {
      const taken = read(item);
      if (taken === undefined) bad.push(item);
      else kept.push(taken);
    }
    setAside(key, member, bad);
    if (bad.length > 0) onSetAside?.(bad);
    return kept;
  };
}

export const readBoolean: MemberReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
export const readText: MemberReader<string> = (value) => (typeof value === 'string' ? value : undefined);
export const readNumber: MemberReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const readId: MemberReader<string | number> = (value) => (typeof value === 'string' ? value : readNumber(value));
export const readRecord: MemberReader<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);
