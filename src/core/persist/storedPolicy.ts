// How a stored record is read back: through its slice's schema, leniently. What cannot be read is
// left out (the slice keeps its initial value for it) and named in a log line that names the slice
// and the member only, never the value, as a stored value may be a credential. Items of the
// members that hold what a driver did are copied aside as well, so the next write loses none.
import { KEY_PREFIX } from 'redux-persist';

import { anyRecord, readLeniently, v, type LeftOut } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';

export const UNREADABLE_RECORD_PREFIX = 'unreadable:';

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
 * Items of a stored record that cannot be read are copied aside, under "unreadable:" + the slice's
 * storage key + where they stood + the time, so what a driver captured is never lost to the next
 * write.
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

/** Where an item set aside is kept (the place after the slice's key) and what of it is kept. */
export interface AsidePlace {
  readonly under: string;
  readonly item: unknown;
}

/** How the left-out items of one stored member are set aside. */
export interface SetAsideRule {
  /**
   * Where a left-out item goes; by default under the list or map that held it (the member itself
   * when the member could not be read at all), as it was stored. Nothing for a part that holds
   * nothing of the driver's (a text of the wrong kind): it is only left out.
   */
  readonly place?: (leftOut: LeftOut, stored: Readonly<Record<string, unknown>>) => AsidePlace | undefined;
  /** Told of each item set aside, for members whose items hold what a driver did. */
  readonly onSetAside?: (leftOut: LeftOut) => void;
}

export type SetAsideRules<M extends string> = Readonly<Partial<Record<M, SetAsideRule>>>;

const placeName = (keys: readonly (string | number)[]) =>
  keys.reduce<string>(
    (out, key) => (typeof key === 'number' ? `${out}[${key}]` : out === '' ? key : `${out}.${key}`),
    '',
  );

/** The default place: the container that held the item, or the member itself. */
export function holdingPlace(leftOut: LeftOut): AsidePlace {
  const { keys, value } = leftOut;
  return keys.length <= 1
    ? { under: placeName(keys), item: value }
    : { under: placeName(keys.slice(0, -1)), item: value };
}

function compareKeys(a: readonly (string | number)[], b: readonly (string | number)[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] === b[i]) continue;
    return typeof a[i] === 'number' && typeof b[i] === 'number' ? Number(a[i]) - Number(b[i]) : 0;
  }
  return a.length - b.length;
}

/** The member of the stored record a left-out place belongs to. */
const memberOf = (leftOut: LeftOut): string => String(leftOut.keys[0]);

/**
 * Reads a stored record through its schema, every member optional (a member the record does not
 * hold keeps the slice's value): what passes is given back, what fails is logged and, for the
 * members with a rule, set aside.
 */
export function readStoredRecord<E extends v.ObjectEntries>(
  key: string,
  schema: v.ObjectSchema<E, undefined>,
  stored: unknown,
  rules?: SetAsideRules<Extract<keyof E, string>>,
): Partial<v.InferOutput<v.ObjectSchema<E, undefined>>> | undefined {
  const reading = readLeniently(v.pipe(anyRecord, v.partial(schema)), stored);
  if (reading.value === undefined) {
    console.error(`Stored state "${KEY_PREFIX}${key}": the record could not be read and was left out.`);
    return undefined;
  }
  const record: Readonly<Record<string, unknown>> =
    typeof stored === 'object' && stored !== null ? Object.fromEntries(Object.entries(stored)) : {};
  const byMember: Readonly<Partial<Record<string, SetAsideRule>>> = rules ?? {};
  const logged = new Map<string, number>();
  const aside = new Map<string, unknown[]>();
  // Set aside in the order the record held them (a reading tells them in the order it found them).
  for (const leftOut of [...reading.leftOut].sort((a, b) => compareKeys(a.keys, b.keys))) {
    const member = memberOf(leftOut);
    const rule = Object.prototype.hasOwnProperty.call(byMember, member) ? byMember[member] : undefined;
    if (!rule) {
      logged.set(member, (logged.get(member) ?? 0) + (leftOut.keys.length > 1 ? 1 : 0));
      continue;
    }
    const place = (rule.place ?? holdingPlace)(leftOut, record);
    if (!place) {
      logged.set(member, (logged.get(member) ?? 0) + 1);
      continue;
    }
    aside.set(place.under, [...(aside.get(place.under) ?? []), place.item]);
    rule.onSetAside?.(leftOut);
  }
  for (const [member, items] of logged) {
    const what =
      items === 0 ? `member "${member}" could not be read` : `${items} item(s) of "${member}" could not be read`;
    console.error(`Stored state "${KEY_PREFIX}${key}": ${what} and ${items > 1 ? 'were' : 'was'} left out.`);
  }
  for (const [under, items] of aside) setAside(key, under, items);
  return reading.value;
}

/**
 * A member read by a reader of its own, which gives `undefined` for a value it cannot read. A
 * reading reads the record again after leaving a member out, so the reader sees each stored value
 * once: what it set aside is set aside once.
 */
export function readWith<T>(read: (value: unknown) => T | undefined) {
  const readBefore = new WeakMap<object, T | undefined>();
  const readOnce = (value: unknown): T | undefined => {
    if (typeof value !== 'object' || value === null) return read(value);
    if (!readBefore.has(value)) readBefore.set(value, read(value));
    return readBefore.get(value);
  };
  return v.pipe(
    v.unknown(),
    v.rawTransform<unknown, T>(({ dataset, addIssue, NEVER }) => {
      const value = readOnce(dataset.value);
      if (value === undefined) {
        addIssue({ message: 'unreadable' });
        return NEVER;
      }
      return value;
    }),
  );
}
