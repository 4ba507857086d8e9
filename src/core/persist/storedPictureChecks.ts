// The stored shapes the restoring rewrites look for: maps of entries, entries that hold a list
// member, and pictures of older versions that kept their file by path. Read here once, so the
// rewrites work on values whose shape is known; whatever does not match is left as it is.
import { isRecord } from '@/core/helpers/values';

/** A stored map of entries by key (a pending queue, the inspections of a list). */
export type StoredMap = Record<string, unknown>;

/** A stored record whose member `K` is a list. */
export type WithList<K extends string> = Record<string, unknown> & Record<K, unknown[]>;

/** A picture of an older version: it kept the file's path as `uri`. */
export interface LegacyPicture {
  uri: string;
  [member: string]: unknown;
}

export const isStoredMap = (value: unknown): value is StoredMap => isRecord(value);

export const hasList = <K extends string>(value: unknown, key: K): value is WithList<K> =>
  isRecord(value) && Array.isArray(value[key]);

export const isLegacyPicture = (value: unknown): value is LegacyPicture =>
  isRecord(value) && typeof value.uri === 'string';
