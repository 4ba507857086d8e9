// What became of each stored record's last write. The persistence layer catches a failed write
// itself and never writes an unchanged slice again, so without this a refused write would leave
// the record on disk behind the slice in memory while every later barrier reported success.
// Each record's last refused write is kept until a later write of that record goes through; the
// write barrier writes such records again and fails when the storage still refuses them.
import { isOutOfSpaceError, type KeyValueStorage } from '@/platform/storage';

/** A write the barrier waited for did not reach the phone's storage. */
export class StoredStateWriteError extends Error {
  /** The storage refused for lack of room: the driver must free space before trying again. */
  readonly isOutOfSpace: boolean;
  constructor(
    readonly storageKeys: readonly string[],
    cause: unknown,
  ) {
    super(`Storing ${storageKeys.map((key) => `"${key}"`).join(', ')} failed: ${String(cause)}`, { cause });
    this.name = 'StoredStateWriteError';
    this.isOutOfSpace = isOutOfSpaceError(cause);
  }
}

export const isStoredStateWriteError = (error: unknown): error is StoredStateWriteError =>
  error instanceof StoredStateWriteError;

interface Refused {
  write: number;
  rewrite: () => Promise<void>;
  error: unknown;
}

interface RecordWrites {
  /** The number of the latest write asked for. */
  asked: number;
  /** The number of the latest write whose outcome is known. */
  settled: number;
  latest: Promise<void>;
  refused?: Refused;
}

const records = new Map<string, RecordWrites>();

function writesOf(key: string): RecordWrites {
  let known = records.get(key);
  if (!known) {
    known = { asked: 0, settled: 0, latest: Promise.resolve() };
    records.set(key, known);
  }
  return known;
}

/** The storage with each write's outcome recorded; reads and removals pass through. */
export function recordingWrites(storage: KeyValueStorage): KeyValueStorage {
  const write = (key: string, value: string, options?: Parameters<KeyValueStorage['setItem']>[2]): Promise<void> => {
    const known = writesOf(key);
    known.asked += 1;
    const number = known.asked;
    const settle = (refused?: Refused) => {
      // Writes of one record commit in the order they were asked for; an older outcome never
      // replaces a newer one.
      if (number < known.settled) return;
      known.settled = number;
      known.refused = refused;
    };
    const done = Promise.resolve()
      .then(() => storage.setItem(key, value, options))
      .then(
        () => settle(),
        (error: unknown) => {
          settle({ write: number, rewrite: () => write(key, value, options), error });
          throw error;
        },
      );
    known.latest = done.catch(() => undefined);
    return done;
  };
  return {
    getItem: (key, options) => storage.getItem(key, options),
    setItem: write,
    removeItem: (key, options) => storage.removeItem(key, options),
    ...(storage.getAllKeys ? { getAllKeys: () => storage.getAllKeys?.() ?? Promise.resolve([]) } : {}),
    ...(storage.readAhead ? { readAhead: () => storage.readAhead?.() } : {}),
  };
}

/**
 * Writes again every record whose last write was refused (the slice may not change again for a
 * long time, and nothing else would write it); throws `StoredStateWriteError` naming those the
 * storage still refuses.
 */
export async function rewriteRefusedRecords(): Promise<void> {
  const failed: string[] = [];
  let cause: unknown;
  for (const [key, known] of records) {
    // A write asked for after the refused one holds a newer state: its outcome is what counts.
    if (known.asked > known.settled) await known.latest;
    const refused = known.refused;
    if (!refused) continue;
    try {
      if (known.asked === refused.write) await refused.rewrite();
      else await known.latest;
    } catch (error) {
      cause ??= error;
    }
    if (known.refused) {
      failed.push(key);
      cause ??= known.refused.error;
    }
  }
  if (failed.length > 0) throw new StoredStateWriteError(failed, cause);
}

/** Tests only: forget every outcome (a new app start). */
export function forgetWriteOutcomesForTests(): void {
  records.clear();
}
