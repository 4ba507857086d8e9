// IndexedDB text stores. The encrypted one seals every value with AES-GCM under a key that is
// generated once per installation, kept in IndexedDB as a non-extractable CryptoKey (so page
// script can use it but never read it out), and bound to the record's own key name, so a sealed
// value copied under another key does not open.
import { assertRoomToWrite } from './outOfSpace';
import type { KeyValueStorage } from './types';

const ITEMS = 'items';
const KEYS = 'keys';
const SEAL_KEY = 'seal';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// What the store gives back is checked by its kind's tag, not by `instanceof`: structured clones
// may come from another realm.
const tagOf = (value: unknown): string => Object.prototype.toString.call(value);

/** A sealed record as read back; anything else reads as no record. */
function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null || !('iv' in value) || !('data' in value)) return false;
  return tagOf(value.iv) === '[object Uint8Array]' && tagOf(value.data) === '[object ArrayBuffer]';
}

function openDatabase(name: string, stores: string[]): () => Promise<IDBDatabase> {
  let opened: Promise<IDBDatabase> | null = null;
  return () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
    });
    // A failed open may succeed later (for example after the user frees space).
    opened.catch(() => {
      opened = null;
    });
    return opened;
  };
}

function request<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const pending = act(transaction.objectStore(store));
    let result: T;
    pending.onsuccess = () => {
      result = pending.result;
    };
    // resolve on commit, so a write is durable before the caller goes on
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? pending.error ?? new Error('Storage request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage transaction aborted'));
  });
}

/** Every record of the items store, read in one transaction. */
function readAll(db: IDBDatabase): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(ITEMS, 'readonly');
    const store = transaction.objectStore(ITEMS);
    const keys = store.getAllKeys();
    const values = store.getAll();
    transaction.oncomplete = () => resolve(new Map(keys.result.map((key, i) => [String(key), values.result[i]])));
    transaction.onerror = () => reject(transaction.error ?? new Error('Storage request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage transaction aborted'));
  });
}

/**
 * The launch reads every persisted record while the app's code is still loading. Each key's first
 * read is served from that read unless it was written or removed since (the read-ahead ran before
 * any write, so it holds what the store held); every later read goes to the store.
 */
function createReadAhead(read: () => Promise<Map<string, unknown>>) {
  let records: Promise<Map<string, unknown> | null> | null = null;
  const done = new Set<string>();
  return {
    start() {
      // A failed read-ahead only means the reads go to the store as they would without it.
      records ??= read().catch(() => null);
    },
    /** Marks a key as changed: the read-ahead no longer answers for it. */
    touch(key: string) {
      done.add(key);
    },
    /** The record as read ahead (`undefined` inside when absent), or null when the store must be asked. */
    async take(key: string): Promise<{ value: unknown } | null> {
      if (!records || done.has(key)) return null;
      const all = await records;
      if (!all || done.has(key)) return null;
      done.add(key);
      return { value: all.get(key) };
    },
  };
}

export function createIndexedDbStorage(name: string): KeyValueStorage {
  const open = openDatabase(name, [ITEMS]);
  const ahead = createReadAhead(async () => readAll(await open()));
  return {
    async getItem(key) {
      const read = await ahead.take(key);
      const value = read ? read.value : await request<unknown>(await open(), ITEMS, 'readonly', (s) => s.get(key));
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      ahead.touch(key);
      assertRoomToWrite();
      await request(await open(), ITEMS, 'readwrite', (s) => s.put(String(value), key));
    },
    async removeItem(key) {
      ahead.touch(key);
      await request(await open(), ITEMS, 'readwrite', (s) => s.delete(key));
    },
    readAhead: () => ahead.start(),
    async getAllKeys() {
      const keys = await request<IDBValidKey[]>(await open(), ITEMS, 'readonly', (s) => s.getAllKeys());
      return keys.map(String);
    },
  };
}

export class UnreadableSecureValueError extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" cannot be opened`);
    this.name = 'UnreadableSecureValueError';
  }
}

export function createEncryptedStorage(name: string): KeyValueStorage {
  const open = openDatabase(name, [ITEMS, KEYS]);
  let sealKey: Promise<CryptoKey> | null = null;

  const getSealKey = () => {
    sealKey ??= (async () => {
      const db = await open();
      const stored = await request<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(SEAL_KEY));
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // `add` fails when another tab stored its key first; then use that one.
      try {
        await request(db, KEYS, 'readwrite', (s) => s.add(created, SEAL_KEY));
        return created;
      } catch {
        const winner = await request<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(SEAL_KEY));
        if (!winner) throw new Error('No encryption key could be stored');
        return winner;
      }
    })();
    sealKey.catch(() => {
      sealKey = null;
    });
    return sealKey;
  };

  const additionalData = (key: string) => new TextEncoder().encode(`${name}:${key}`);
  const ahead = createReadAhead(async () => {
    const db = await open();
    // The key that opens them is fetched meanwhile (made only when a value is first sealed).
    const [records, stored] = await Promise.all([
      readAll(db),
      request<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(SEAL_KEY)),
    ]);
    if (stored) sealKey ??= Promise.resolve(stored);
    return records;
  });

  return {
    async getItem(key) {
      const read = await ahead.take(key);
      const stored = read ? read.value : await request<unknown>(await open(), ITEMS, 'readonly', (s) => s.get(key));
      if (!isSealed(stored)) return null;
      const sealed = stored;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
          await getSealKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Never hand back a wrong value: the caller decides what an unreadable record means.
        throw new UnreadableSecureValueError(key);
      }
    },
    async setItem(key, value) {
      ahead.touch(key);
      assertRoomToWrite();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        await getSealKey(),
        new TextEncoder().encode(String(value)),
      );
      const sealed: Sealed = { iv, data };
      await request(await open(), ITEMS, 'readwrite', (s) => s.put(sealed, key));
    },
    async removeItem(key) {
      ahead.touch(key);
      await request(await open(), ITEMS, 'readwrite', (s) => s.delete(key));
    },
    readAhead: () => ahead.start(),
    async getAllKeys() {
      const keys = await request<IDBValidKey[]>(await open(), ITEMS, 'readonly', (s) => s.getAllKeys());
      return keys.map(String);
    },
  };
}
