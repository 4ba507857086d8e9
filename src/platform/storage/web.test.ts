import { describe, expect, it } from 'vitest';

import { createEncryptedStorage, createIndexedDbStorage, UnreadableSecureValueError } from './web';

let counter = 0;
const freshName = (label: string) => `test-${label}-${Date.now()}-${counter++}`;

function rawRecords(name: string): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('items').objectStore('items');
      const keys = store.getAllKeys();
      const values = store.getAll();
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
    expect(new TextDecoder().decode((sealed as { data: ArrayBuffer }).data)).not.toContain('secret');
  });

  it('keeps its key non-extractable', async () => {
    const name = freshName('key');
    await createEncryptedStorage(name).setItem('k', 'v');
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
        tx.objectStore('items').put(sealed, 'b');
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
    const ivA = Array.from((raw.get('a') as { iv: Uint8Array }).iv);
    const ivB = Array.from((raw.get('b') as { iv: Uint8Array }).iv);
    expect(ivA).not.toEqual(ivB);
  });
});
