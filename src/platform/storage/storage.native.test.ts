// The phone's plain store (AsyncStorage, against its own Jest mock) and encrypted store (its
// native module replaced at the boundary): asynchronous text stores the persisted state and the
// credentials live in.
import { beforeEach, describe, expect, it } from '@jest/globals';

import { plainStorage, secureStorage, UnreadableSecureValueError, type KeyValueStorage } from '@/platform/storage';

import { encryptedStorageModule } from '../../test/native/nativeModules';

/**
 * Both rows run through the same cases below, so a rule added there must hold for the plain and
 * the encrypted store alike.
 */
const stores: Array<[string, KeyValueStorage]> = [
  ['plain', plainStorage],
  ['encrypted', secureStorage],
];

// The plain store is emptied key by key: a test that writes another key to it must add that key
// here, or the record stays for the next test. The encrypted store's values and its marks for
// unreadable keys are cleared in the module itself.
beforeEach(async () => {
  await Promise.all(['persist:root', 'persist:inspection', 'token'].map((key) => plainStorage.removeItem(key)));
  encryptedStorageModule.values.clear();
  encryptedStorageModule.unreadable.clear();
});

describe.each(stores)('the %s store', (_name, store) => {
  it.each([
    { case: 'a key never written', writes: [], read: 'token', expected: null },
    { case: 'the value written', writes: [['token', 'abc']], read: 'token', expected: 'abc' },
    {
      case: 'the last of two writes',
      writes: [
        ['token', 'a'],
        ['token', 'b'],
      ],
      read: 'token',
      expected: 'b',
    },
    { case: 'an empty text, kept as such', writes: [['token', '']], read: 'token', expected: '' },
    {
      case: 'a large record, unchanged',
      writes: [['persist:root', JSON.stringify({ loads: 'x'.repeat(200_000) })]],
      read: 'persist:root',
      expected: JSON.stringify({ loads: 'x'.repeat(200_000) }),
    },
  ])('reads back $case', async ({ writes, read, expected }) => {
    // One write at a time, since the order decides the answer: 'a' then 'b' must read back as 'b'.
    for (const [key, value] of writes) await store.setItem(key, value);
    expect(await store.getItem(read)).toBe(expected);
  });

  it('forgets a removed key, and removing a key that is not there is no failure', async () => {
    await store.setItem('token', 'abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    // The key went two lines above, so this second removal finds nothing.
    await expect(store.removeItem('token')).resolves.toBeUndefined();
  });
});

describe('the two stores', () => {
  it('keep their records apart, and the plain store lists its keys', async () => {
    await plainStorage.setItem('persist:root', '{"a":1}');
    await secureStorage.setItem('token', 'secret');
    expect(await plainStorage.getItem('token')).toBeNull();
    expect(await secureStorage.getItem('persist:root')).toBeNull();
    // Checks for the one key rather than an exact list, so other keys in the store do no harm.
    expect(await plainStorage.getAllKeys?.()).toEqual(expect.arrayContaining(['persist:root']));
    expect(await plainStorage.getAllKeys?.()).not.toContain('token');
  });

  it('say when an encrypted value cannot be decrypted, naming the key, and can still replace it', async () => {
    await secureStorage.setItem('token', 'secret');
    encryptedStorageModule.unreadable.add('token');
    // Turns the rejection into a value, so that its class and its text can both be checked. Had
    // the read succeeded, `failure` would be the text and the class check would fail.
    const failure = await secureStorage.getItem('token').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableSecureValueError);
    expect(String(failure)).toContain('"token"');
    // The test never takes "token" off `unreadable` itself, so the read below passes only if
    // writing a new value makes the key readable again.
    await secureStorage.setItem('token', 'fresh');
    expect(await secureStorage.getItem('token')).toBe('fresh');
  });
});
