// The pieces a slice's stored-state check is made of. A stored record is read member by member:
// a member that cannot be read is left out (the slice keeps its initial value for it) and named
// in a log line. The line names the slice and the member only, never the value, as a stored
// value may be a credential.
import { KEY_PREFIX } from 'redux-persist';

import { plainStorage } from '@/platform/storage';
import { isRecord } from '@/core/helpers/values';

import { UNREADABLE_RECORD_PREFIX } from './persistConfigs';
import type { StoredStateCheck } from './persistReducer';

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

// The names given out in the current millisecond: a member set aside twice within it gets "-2",
// "-3"... after its time, as the second copy under the same name would overwrite the first.
let namesStamp = 0;
const namesGiven = new Map<string, number>();

function asideNameFor(base: string): string {
  const now = Date.now();
  if (now !== namesStamp) {
    namesStamp = now;
    namesGiven.clear();
  }
  const stamped = `${base}@${now}`;
  const count = (namesGiven.get(stamped) ?? 0) + 1;
  namesGiven.set(stamped, count);
  return count === 1 ? stamped : `${stamped}-${count}`;
}

/**
 * Items of a stored list that cannot be read are copied aside, under "unreadable:" + the slice's
 * storage key + the member + the time, so what a driver captured is never lost to the next
 * write; the readable items go on.
 */
export function setAside(key: string, member: string, items: readonly unknown[]): void {
  if (items.length === 0) return;
  const asideKey = asideNameFor(`${UNREADABLE_RECORD_PREFIX}${KEY_PREFIX}${key}#${member}`);
  console.error(
    `Stored state "${KEY_PREFIX}${key}": ${items.length} item(s) of "${member}" could not be read; they were kept under "${asideKey}".`,
  );
  void Promise.resolve()
    .then(() => plainStorage.setItem(asideKey, JSON.stringify(items)))
    .catch((error: unknown) => console.error(`Setting aside "${asideKey}" failed`, error));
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
