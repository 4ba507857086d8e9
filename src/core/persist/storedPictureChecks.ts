// The stored shapes the restoring rewrites look for: maps of entries, entries that hold a list
// member, and pictures of older versions that kept their file by path. Read here once, so the
// rewrites work on values whose shape is known; whatever does not match is left as it is.
import { anyRecord, text, v, type Read } from '@/platform/schema';

/** A stored map of entries by key (a pending queue, the inspections of a list). */
export type StoredMap = Read<typeof anyRecord>;

/** A stored record whose member `K` is a list. */
type WithList<K extends string> = StoredMap & Record<K, unknown[]>;

/** A picture of an older version: it kept the file's path as `uri`. */
const LegacyPicture = v.looseObject({ uri: text });

export const isStoredMap = (value: unknown): value is StoredMap => v.is(anyRecord, value);

export const hasList = <K extends string>(value: unknown, key: K): value is WithList<K> =>
  v.is(anyRecord, value) && Array.isArray(value[key]);

export const isLegacyPicture = (value: unknown) => v.is(LegacyPicture, value);
