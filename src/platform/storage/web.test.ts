/*
 * Runs the browser's plain and encrypted stores against IndexedDB. Each test works in a database
 * of its own name, and a second store created on that name plays the app after a reload or in
 * another tab. Where the store's own answers prove too little, the tests open the database
 * directly to look at the records or the key, or to tamper with them. The last group puts both
 * stores through the same read-ahead cases.
 */
import { describe, expect, it } from 'vitest';

import { createEncryptedStorage, createIndexedDbStorage, UnreadableSecureValueError } from './impl.web';

/**
 * The counter separates names made within the same millisecond, the time those of separate runs:
 * `test-plain-<time>-0`, then `test-iv-<time>-1`.
 */
let counter = 0;
const freshName = (label: string) => `test-${label}-${Date.now()}-${counter++}`;

/**
 * Reads the records past the store, as they lie in the database. Call it only after a store has
 * written there: opening an unknown name would create an empty database without `items`, and the
 * transaction would throw.
 */
function rawRecords(name: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('items').objectStore('items');
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests of one transaction finish in the order they were made, so the keys are ready once
      // the values are. Both lists come in ascending key order, so entry i of one belongs to entry
      // i of the other.
      values.onsuccess = () => {
        resolve(new Map(keys.result.map((k, i) => [String(k), values.result[i]])));
        open.result.close();
      };
    };
  });
}

describe('plain storage', () => {
  it('keeps texts across store instances (a reload) and forgets removed keys', async () => {
    const name = freshName('plain');
    const first = createIndexedDbStorage(name);
    await first.setItem('persist:root', '{"a":1}');
    await first.setItem('other', 'x');
    await first.removeItem('other');
    const again = createIndexedDbStorage(name);
    expect(await again.getItem('persist:root')).toBe('{"a":1}');
    expect(await again.getItem('other')).toBeNull();
    expect(await again.getItem('never-written')).toBeNull();
    // An exact list: the removed key is gone, and asking for an unwritten key left no record
    // behind.
    expect(await again.getAllKeys?.()).toEqual(['persist:root']);
  });
});

describe('encrypted storage', () => {
  it('gives back what was stored, also after a reload, and stores no clear text', async () => {
    const name = freshName('secure');
    const secret = '{"accessToken":"eyJ-secret-token"}';
    await createEncryptedStorage(name).setItem('persist:loginState', secret);
    expect(await createEncryptedStorage(name).getItem('persist:loginState')).toBe(secret);

    const raw = await rawRecords(name);
    const sealed = raw.get('persist:loginState');
    expect(typeof sealed).toBe('object');
    expect(JSON.stringify(sealed)).not.toContain('secret');
    // An ArrayBuffer turns into `{}` in JSON, so the check above cannot see into `data`; its bytes
    // are decoded and searched here.
    expect(new TextDecoder().decode((sealed as { data: ArrayBuffer }).data)).not.toContain('secret');
  });

  it('keeps its key non-extractable', async () => {
    const name = freshName('key');
    await createEncryptedStorage(name).setItem('k', 'v');
    // IndexedDB can hold a CryptoKey as an object, so the stored key itself can be fetched and
    // tested.
    const key: CryptoKey = await new Promise((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('seal');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another key instead of returning it', async () => {
    const name = freshName('moved');
    const store = createEncryptedStorage(name);
    await store.setItem('a', 'value of a');
    const sealed = (await rawRecords(name)).get('a');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction('items', 'readwrite');
        // The record is copied unchanged, so only the key it lies under differs from a valid one.
        tx.objectStore('items').put(sealed, 'b');
        // Waits for the commit, not just the put, so that the store's read below finds the copy.
        tx.oncomplete = () => resolve();
      };
    });
    await expect(store.getItem('b')).rejects.toBeInstanceOf(UnreadableSecureValueError);
    expect(await store.getItem('a')).toBe('value of a');
  });

  it('seals the same text differently each time', async () => {
    const name = freshName('iv');
    const store = createEncryptedStorage(name);
    await store.setItem('a', 'same');
    await store.setItem('b', 'same');
    const raw = await rawRecords(name);
    // Copied into plain arrays to be compared number by number.
    const ivA = Array.from((raw.get('a') as { iv: Uint8Array }).iv);
    const ivB = Array.from((raw.get('b') as { iv: Uint8Array }).iv);
    expect(ivA).not.toEqual(ivB);
  });
});

describe.each([
  ['plain', createIndexedDbStorage],
  ['encrypted', createEncryptedStorage],
] as const)('%s storage read ahead at launch', (_label, create) => {
  // Seeds the records through one store, then starts the read-ahead on a new one that has not seen
  // them. It returns without waiting for that read, which has nothing to await, so a test's first
  // calls may overlap it.
  async function launched(records: Record<string, string>) {
    const name = freshName('ahead');
    const before = create(name);
    for (const [key, value] of Object.entries(records)) await before.setItem(key, value);
    const store = create(name);
    store.readAhead?.();
    return { name, store };
  }

  it('answers the first reads with what was stored, absent keys as null', async () => {
    const { store } = await launched({ 'persist:root': '{"a":1}', 'persist:queue': '[1,2]' });
    expect(await Promise.all([store.getItem('persist:root'), store.getItem('persist:queue')])).toEqual([
      '{"a":1}',
      '[1,2]',
    ]);
    expect(await store.getItem('persist:none')).toBeNull();
  });

  it('never answers with a value older than a write or removal made after it started', async () => {
    const { store } = await launched({ written: 'old', removed: 'old', kept: 'old' });
    // Started while the read-ahead may still hold 'old' for these keys; `kept` shows that
    // untouched keys are still answered.
    await Promise.all([store.setItem('written', 'new'), store.removeItem('removed')]);
    expect(await store.getItem('written')).toBe('new');
    expect(await store.getItem('removed')).toBeNull();
    expect(await store.getItem('kept')).toBe('old');
  });

  it('answers each key once: a later read sees what another copy of the app wrote meanwhile', async () => {
    const { name, store } = await launched({ shared: 'first' });
    expect(await store.getItem('shared')).toBe('first');
    // The first read used up the answer read ahead, so this write by another store on the same
    // database must show. A store that kept its answer would say 'first' again.
    await create(name).setItem('shared', 'from another tab');
    expect(await store.getItem('shared')).toBe('from another tab');
  });

  it('keeps working after a read-ahead of a store that holds nothing yet', async () => {
    // With no records the seeding loop writes nothing, so the read-ahead comes before any write to
    // this database.
    const { store } = await launched({});
    expect(await store.getItem('persist:root')).toBeNull();
    await store.setItem('persist:root', 'saved');
    expect(await store.getItem('persist:root')).toBe('saved');
  });
});
