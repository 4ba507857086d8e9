// A stored slice, described once beside its reducer: the key its record is kept under ("persist:" +
// key), the storage, the schema of the record (its members are the fields stored, so a field is
// stored exactly when it is read back), the rewrites on the way to and from storage and the move
// of an older record. The keys and members are a contract with what is already stored on drivers'
// phones.
import type { Action, Reducer } from 'redux';
import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { v } from '@/platform/schema';
import type { KeyValueStorage } from '@/platform/storage';

import { persistReducer } from './persistReducer';
import { noteSetAsideWork, type SetAsideWork } from './setAsideWork';
import { readStoredRecord, UNREADABLE_RECORD_PREFIX, type SetAsideRules } from './storedPolicy';
import { recordingWrites } from './writeOutcomes';

// redux-persist types a configuration by the state of its slice; a stored slice knows only the
// members it stores, and `persistedSlice` pairs it with its reducer's state.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type SlicePersistConfig = PersistConfig<any>;
type SliceTransform = NonNullable<SlicePersistConfig['transforms']>[number];

/**
 * Reads the stored record; one that cannot be decoded is copied aside under "unreadable:" + its
 * key, with a clear error, and the slice starts from its initial value instead of losing the
 * stored text to the next write. Where the record holds what a driver did, the driver is told.
 */
const readKeepingUnreadable =
  (heldWork: SetAsideWork['kind'] | undefined) =>
  async (config: SlicePersistConfig): Promise<PersistedState> => {
    try {
      // What redux-persist stored carries its own version record.
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      const storageKey = `${KEY_PREFIX}${config.key}`;
      const raw: unknown = await config.storage.getItem(storageKey).catch(() => null);
      if (typeof raw !== 'string') throw error; // the storage itself failed: nothing to set aside
      await Promise.resolve(config.storage.setItem(UNREADABLE_RECORD_PREFIX + storageKey, raw)).catch(() => undefined);
      console.error(
        `Stored state "${storageKey}" could not be read (${String(error)}); it was kept under "${UNREADABLE_RECORD_PREFIX}${storageKey}" and the slice starts afresh.`,
      );
      if (heldWork) noteSetAsideWork({ kind: heldWork });
      return undefined;
    }
  };

interface SliceConfigOptions {
  readonly transforms?: readonly SliceTransform[];
  readonly migrate?: SlicePersistConfig['migrate'];
  /** What a driver did that the record holds; a record that cannot be decoded at all is told as such. */
  readonly heldWork?: SetAsideWork['kind'];
}

/** The persistence layer's configuration of a slice stored under `key` with the fields `whitelist`. */
function sliceConfig(
  key: string,
  storage: KeyValueStorage,
  whitelist: readonly string[],
  { transforms, migrate, heldWork }: SliceConfigOptions = {},
): SlicePersistConfig {
  return {
    key,
    // The write barrier learns from it whether this slice's last write reached the disk.
    storage: recordingWrites(storage),
    whitelist: [...whitelist],
    ...(transforms ? { transforms: [...transforms] } : {}),
    ...(migrate ? { migrate } : {}),
    getStoredState: readKeepingUnreadable(heldWork),
    // No time limit on restoring: giving up after a slow read would let the next write replace
    // the stored record (a pending queue, a signed-in driver) with the initial values.
    timeout: 0,
    writeFailHandler: (error: Error) => console.error(`Storing "${KEY_PREFIX}${key}" failed`, error),
  };
}

interface StoredSliceOptions<E extends v.ObjectEntries> extends SliceConfigOptions {
  readonly key: string;
  readonly storage: KeyValueStorage;
  /** What is stored: each member of the schema is a stored field, read back through its schema. */
  readonly schema: v.ObjectSchema<E, undefined>;
  /** The members whose unreadable items are copied aside, each with how. */
  readonly setAside?: SetAsideRules<Extract<keyof E, string>>;
}

interface StoredSlice<T> {
  readonly key: string;
  /** The fields stored, the schema's members. */
  readonly members: readonly string[];
  readonly config: SlicePersistConfig;
  /** The stored record read back: what may be merged into the slice, or nothing. */
  readonly read: (stored: unknown) => T | undefined;
}

/** What a stored slice's record reads back as. */
type StoredRecordOf<E extends v.ObjectEntries> = Partial<v.InferOutput<v.ObjectSchema<E, undefined>>>;

export function storedSlice<E extends v.ObjectEntries>(options: StoredSliceOptions<E>): StoredSlice<StoredRecordOf<E>> {
  const { key, storage, schema, setAside, ...configOptions } = options;
  const members = Object.keys(schema.entries);
  return {
    key,
    members,
    config: sliceConfig(key, storage, members, configOptions),
    read: (stored) => readStoredRecord(key, schema, stored, setAside),
  };
}

/** The slice's reducer, its state stored and read back as `slice` says. */
export function persistedSlice<S, A extends Action>(
  slice: StoredSlice<Partial<NoInfer<S>>>,
  reducer: Reducer<S, A>,
): Reducer<S & PersistPartial, A> {
  return persistReducer(slice.config, reducer, slice.read);
}
