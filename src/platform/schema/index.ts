// Outside data (a back end's answer, a stored record, a database row, a file) is described once, by
// a schema; its TypeScript type is the schema's output. `readLeniently` reads a value through its
// schema and keeps what can be read: a member that fails is left out by itself, a list or map keeps
// its readable items, and a record whose required member fails is left out from where it stands.
// Each caller decides what to do with what was left out (log it, set it aside, refuse the answer).
import * as v from 'valibot';

export { v };

/** What a value's schema reads it as. */
export type Read<S extends v.GenericSchema> = v.InferOutput<S>;

/** A finite number (NaN and the infinities are no number a peer meant). */
export const number = v.pipe(v.number(), v.finite());

/** A text. */
export const text = v.string();

/** A text the peer may send as a number too (an id, a year, a phone number): read as its text. */
export const textOrNumber = v.pipe(
  v.union([v.string(), number]),
  v.transform((value): string => String(value)),
);

/** A yes or no. */
export const flag = v.boolean();

/** An id as the back end gives it: a text that is not empty, or a number. */
export const id = v.union([v.pipe(v.string(), v.nonEmpty()), number]);

/** A JSON record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// valibot's own object and record schemas take a list too (as a record of its indexes); where a
// peer sends a list, a record was not what it meant.
const notList = v.custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected a record');

/** A record of the members `entries` names; other members are dropped. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.object(entries));
}

/** A record of the members `entries` names; other members are kept as they came. */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.looseObject(entries));
}

/** A record of the members `entries` names, each other member read as `rest`. */
export function recordWithRest<E extends v.ObjectEntries, R extends v.GenericSchema>(entries: E, rest: R) {
  return v.pipe(notList, v.objectWithRest(entries, rest));
}

/** A map from texts (ids, keys) to values of one shape. */
export function mapOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(notList, v.record(v.string(), item));
}

/** Any JSON object, its members unread. */
export const anyRecord = mapOf(v.unknown());

/**
 * A member that may be absent; a null, the peers' way of saying "none", reads as absent too (the
 * reader drops the member).
 */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => (value === null ? undefined : value)),
    ),
  );
}

/**
 * A value read as one: when any part of it fails, the value is left out whole, for records whose
 * members mean nothing apart (a token set, a load carried by a sign-off).
 */
export function whole<S extends v.GenericSchema>(schema: S) {
  return v.pipe(v.unknown(), asOne<unknown, S>(schema));
}

/**
 * The step of a pipe that reads the value so far through `schema` as one: when any part of it
 * fails, the issue is raised on the value itself, with the message of the first issue. At the
 * start of an answer's schema it refuses the whole answer with that message as the problem.
 */
export function asOne<I, S extends v.GenericSchema>(schema: S) {
  return v.rawTransform<I, v.InferOutput<S>>(({ dataset, addIssue, NEVER }) => {
    const result = v.safeParse(schema, dataset.value);
    if (result.success) return result.output;
    addIssue({ message: result.issues[0].message });
    return NEVER;
  });
}

/** Something a reading left out: where it stood (`a.b[2]`, `""` for the value itself) and what it was. */
export interface LeftOut {
  readonly path: string;
  /** The same place as the members and indexes leading there (`['a', 'b', 2]`). */
  readonly keys: readonly (string | number)[];
  readonly value: unknown;
  readonly reason: string;
}

interface Reading<T> {
  /** What could be read; `undefined` when the value itself could not be. */
  readonly value: T | undefined;
  readonly leftOut: readonly LeftOut[];
}

type Key = string | number;

function isContainer(value: unknown): value is Record<Key, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function formatPath(keys: readonly Key[]): string {
  return keys.reduce<string>(
    (out, key) => (typeof key === 'number' ? `${out}[${key}]` : out === '' ? key : `${out}.${key}`),
    '',
  );
}

function keysOf(issue: v.BaseIssue<unknown>): Key[] {
  const keys: Key[] = [];
  for (const item of issue.path ?? []) {
    if (typeof item.key === 'string' || typeof item.key === 'number') keys.push(item.key);
    else return keys; // a map's or set's key: what holds it is the last place we can prune
  }
  return keys;
}

function valueAt(root: unknown, keys: readonly Key[]): unknown {
  let at = root;
  for (const key of keys) {
    if (!isContainer(at)) return undefined;
    at = Array.isArray(at) ? at[Number(key)] : at[key];
  }
  return at;
}

type Container = Record<Key, unknown> | unknown[];

/**
 * The working copy of an input: containers on the way to a removed place are copied (the input
 * is never changed), and each copy remembers the input's container it stands for and, for a list,
 * which of the input's items it still holds, so what was left out is told as the input had it.
 */
class WorkingCopy {
  private readonly origins = new WeakMap<Container, { original: Container; indexes?: number[] }>();

  constructor(public root: unknown) {}

  private copyOf(container: Container): Container {
    const known = this.origins.get(container);
    if (known && known.original !== container) return container;
    const copy = Array.isArray(container) ? [...container] : { ...container };
    this.origins.set(copy, {
      original: known?.original ?? container,
      ...(Array.isArray(container) ? { indexes: known?.indexes ?? container.map((_, index) => index) } : {}),
    });
    return copy;
  }

  /** Where `keys` stood in the input, and what stood there. */
  original(keys: readonly Key[]): { keys: Key[]; value: unknown } {
    const originalKeys: Key[] = [];
    let at = this.root;
    for (const key of keys) {
      if (!isContainer(at)) break;
      const indexes = this.origins.get(at)?.indexes;
      originalKeys.push(Array.isArray(at) && indexes ? indexes[Number(key)] : key);
      at = Array.isArray(at) ? at[Number(key)] : at[key];
    }
    const value = isContainer(at) ? (this.origins.get(at)?.original ?? at) : at;
    return { keys: originalKeys, value };
  }

  /** Removes the places in `prune`, copying only the containers on the way there. */
  remove(prune: readonly (readonly Key[])[]): void {
    if (isContainer(this.root)) this.root = this.copyOf(this.root);
    const removed = new Map<Container, Set<Key>>();
    for (const keys of prune) {
      let at: unknown = this.root;
      for (let i = 0; i < keys.length - 1 && isContainer(at); i++) {
        const child: unknown = Array.isArray(at) ? at[Number(keys[i])] : at[keys[i]];
        if (!isContainer(child)) {
          at = undefined;
          break;
        }
        const childCopy = this.copyOf(child);
        if (Array.isArray(at)) at[Number(keys[i])] = childCopy;
        else at[keys[i]] = childCopy;
        at = childCopy;
      }
      if (!isContainer(at)) continue;
      removed.set(at, (removed.get(at) ?? new Set<Key>()).add(keys[keys.length - 1]));
    }
    for (const [container, keys] of removed) {
      if (Array.isArray(container)) {
        const drop = new Set([...keys].map(Number));
        const origin = this.origins.get(container);
        const kept = container.filter((_, index) => !drop.has(index));
        if (origin?.indexes) origin.indexes = origin.indexes.filter((_, index) => !drop.has(index));
        container.length = 0;
        container.push(...kept);
      } else {
        for (const key of keys) delete container[key];
      }
    }
  }
}

/** Members a schema read as absent (a null through `maybe`) are dropped rather than kept as undefined. */
function withoutAbsentMembers<T>(value: T): T {
  dropAbsent(value);
  return value;
}

// Walks every value an answer holds, so it copies nothing on the way.
function dropAbsent(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) dropAbsent(item);
  } else if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      const member: unknown = Reflect.get(value, key);
      if (member === undefined) Reflect.deleteProperty(value, key);
      else dropAbsent(member);
    }
  }
}

/** Whether `inner` lies within (or is) `outer`. */
const within = (inner: readonly Key[], outer: readonly Key[]) =>
  outer.length <= inner.length && outer.every((key, index) => inner[index] === key);

/**
 * Reads `input` through `schema`, leaving out what cannot be read as close to where it failed as
 * the schema allows: a failing member goes by itself; when a member the schema requires is gone,
 * the record holding it goes; when the value itself cannot be read, `value` is `undefined`.
 * The input is not changed (but for members holding `undefined`, which JSON never holds).
 */
export function readLeniently<S extends v.GenericSchema>(schema: S, input: unknown): Reading<v.InferOutput<S>> {
  const found: { keys: Key[]; value: unknown; reason: string }[] = [];
  const report = () => found.map(({ keys, value, reason }) => ({ path: formatPath(keys), keys, value, reason }));
  const working = new WorkingCopy(input);
  // Each pass removes at least one place, so the passes end; the bound keeps a schema that keeps
  // failing the same way (a check over the whole record) from spinning.
  for (let pass = 0; pass < 1000; pass++) {
    const result = v.safeParse(schema, working.root);
    if (result.success) return { value: withoutAbsentMembers(result.output), leftOut: report() };
    const places: { keys: Key[]; reason: string }[] = [];
    for (const issue of result.issues) {
      let keys = keysOf(issue);
      // a required member that is missing cannot be removed: its record goes instead
      while (keys.length > 0 && valueAt(working.root, keys) === undefined) keys = keys.slice(0, -1);
      if (places.some((place) => within(keys, place.keys))) continue;
      for (let i = places.length - 1; i >= 0; i--) if (within(places[i].keys, keys)) places.splice(i, 1);
      places.push({ keys, reason: issue.message });
    }
    for (const place of places) {
      const original = working.original(place.keys);
      // a record left out whole is told once, with the members an earlier pass took from it
      for (let i = found.length - 1; i >= 0; i--) if (within(found[i].keys, original.keys)) found.splice(i, 1);
      found.push({ ...original, reason: place.reason });
    }
    if (places.some((place) => place.keys.length === 0)) return { value: undefined, leftOut: report() };
    working.remove(places.map((place) => place.keys));
  }
  found.splice(0, found.length, { keys: [], value: input, reason: 'unreadable' });
  return { value: undefined, leftOut: report() };
}

/**
 * Reads a peer's answer leniently and logs each place it left out, named by the reader and where
 * it stood. The value and the schema's reason (which may quote it) stay out of the log: an answer
 * can carry a credential. The caller decides whether an answer without `value` is refused.
 */
export function readAnswerLeniently<S extends v.GenericSchema>(
  reader: string,
  schema: S,
  input: unknown,
): v.InferOutput<S> | undefined {
  const { value, leftOut } = readLeniently(schema, input);
  logLeftOut(reader, leftOut);
  return value;
}

function logLeftOut(reader: string, leftOut: readonly LeftOut[], within?: string): void {
  for (const { path, keys } of leftOut) {
    const place = within !== undefined && keys.length > 1 && keys[0] === within ? formatPath(keys.slice(1)) : path;
    console.warn(`${reader}: ${place === '' ? 'the answer' : place} was left out`);
  }
}

/** A peer's answer as its schema read it, or the problem for which the schema refused it. */
export type AnswerReading<T> = { ok: true; answer: T } | { ok: false; problem: string };

/**
 * Reads a peer's answer through the one schema that says what is kept, what is left out and what
 * refuses it. An issue raised on the answer itself (a check of the whole answer, or a `whole` part
 * of it) refuses the answer, and that issue's message is the problem; so every such issue carries
 * a fixed problem text, never the value (the problem is logged, and an answer can carry a
 * credential). What fails within is left out and logged as by `readAnswerLeniently`, a place
 * within the member `within` (the record the answer is about) told from that member; a refused
 * answer logs nothing.
 */
export function readAnswerOrProblem<S extends v.GenericSchema>(
  reader: string,
  schema: S,
  input: unknown,
  within?: string,
): AnswerReading<v.InferOutput<S>> {
  const { value, leftOut } = readLeniently(schema, input);
  if (value === undefined) {
    return { ok: false, problem: leftOut.find((left) => left.path === '')?.reason ?? 'the answer is unreadable' };
  }
  logLeftOut(reader, leftOut, within);
  return { ok: true, answer: value };
}
