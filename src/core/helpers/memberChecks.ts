// Reading the named members of an outside record by their kinds. A back end sends a member as
// null where it has no value, a number where a text is usual (an id, a year, a phone number) and
// members the app does not know; the readers take each of these the same way everywhere.
import { id, number, textOrNumber, v } from '@/platform/schema';

import { isRecord } from './values';

export type MemberKind = 'text' | 'number' | 'flag' | 'id' | 'ids' | 'texts' | 'record' | 'numberOrText';

const isFiniteNumber = (value: unknown) => v.is(number, value);
const isId = (value: unknown) => v.is(id, value);

/** A text, or a number read as its text. */
export const textOf = (value: unknown): string | undefined =>
  v.is(textOrNumber, value) ? v.parse(textOrNumber, value) : undefined;

const READERS: Readonly<Record<MemberKind, (value: unknown) => unknown>> = {
  text: textOf,
  number: (value) => (isFiniteNumber(value) ? value : undefined),
  flag: (value) => (typeof value === 'boolean' ? value : undefined),
  id: (value) => (isId(value) ? value : undefined),
  ids: (value) => (Array.isArray(value) ? value.filter(isId) : undefined),
  texts: (value) => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : undefined),
  record: (value) => (isRecord(value) ? value : undefined),
  numberOrText: (value) => (typeof value === 'string' || isFiniteNumber(value) ? value : undefined),
};

export type MemberKinds<T> = { readonly [K in keyof T]?: MemberKind };

/**
 * The record with each member named in `kinds` read as its kind: a null member becomes absent, a
 * number where a text is asked for becomes its text, and a member of another kind is left out by
 * itself. Members that `kinds` does not name stay as they came.
 */
export function withMemberKinds<T extends object>(record: Record<string, unknown>, kinds: MemberKinds<T>): T {
  const read: Record<string, unknown> = { ...record };
  for (const [name, kind] of Object.entries<MemberKind | undefined>(kinds)) {
    if (!(name in record) || kind === undefined) continue;
    const value = record[name] === null ? undefined : READERS[kind](record[name]);
    if (value === undefined) delete read[name];
    else read[name] = value;
  }
  // Every member `kinds` names for T now holds a value of its kind or is gone; the kinds table
  // stands beside the type it reads.
  return read as T;
}
