// Reads of values whose shape the types leave open: what the app sent the local back end (kept
// there as it arrived), the members the app's records keep without a type, a record read from the
// browser's store. Each read names what it expected, so a shape the test did not expect fails the
// test by name instead of reading on into undefined.
import assert from 'node:assert/strict';

/** The member at `path` of a plain value, or undefined where the path runs out. */
export function memberAt(value: unknown, ...path: Array<string | number>): unknown {
  let at: unknown = value;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = Reflect.get(at, key);
  }
  return at;
}

/** The number at `path`; the test fails when there is none. */
export function numberAt(value: unknown, ...path: Array<string | number>): number {
  const found = memberAt(value, ...path);
  assert.equal(typeof found, 'number', `a number at ${path.join('.')}: ${JSON.stringify(found)}`);
  return Number(found);
}

/** The text at `path`; the test fails when there is none. */
export function textAt(value: unknown, ...path: Array<string | number>): string {
  const found = memberAt(value, ...path);
  assert.equal(typeof found, 'string', `a text at ${path.join('.')}: ${JSON.stringify(found)}`);
  return String(found);
}

/** A copy of the record at `path` (none: an empty record). */
export function recordAt(value: unknown, ...path: Array<string | number>): Record<string, unknown> {
  const found = memberAt(value, ...path);
  return typeof found === 'object' && found !== null && !Array.isArray(found)
    ? Object.fromEntries(Object.entries(found))
    : {};
}

/** The list at `path` (none: an empty list). */
export function listAt(value: unknown, ...path: Array<string | number>): unknown[] {
  const found = memberAt(value, ...path);
  return Array.isArray(found) ? [...found] : [];
}

/** The texts of the list at `path`; the test fails on a member that is no text. */
export function textsAt(value: unknown, ...path: Array<string | number>): string[] {
  const list = listAt(value, ...path);
  return list.map((_, index) => textAt(list, index));
}
