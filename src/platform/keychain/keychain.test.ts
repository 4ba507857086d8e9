/*
 * Runs the credential store over a fake secure storage that is put in place before each test and
 * taken out afterwards. Credentials go through the public Keychain object, which turns them into
 * JSON text under a key made from the service name, and come back parsed. The second test also
 * writes to the storage directly, to plant text the store cannot parse.
 */
import { secureStorage, setStorageForTests } from '@/platform/storage';
import { createFakeStorage } from '@/platform/storage/fake';

import { Keychain } from './index';

describe('credential store over the encrypted storage', () => {
  beforeEach(() => setStorageForTests({ secure: createFakeStorage() }));
  afterEach(() => setStorageForTests({ secure: null }));

  it('keeps one entry per service, replaced by each write and kept apart from other services', async () => {
    await Keychain.setGenericPassword('first', 'one', { service: 'com.example.driver' });
    await Keychain.setGenericPassword(' typed name ', 'p@ss word', { service: 'com.example.driver' });
    await Keychain.setGenericPassword('other', 'x', { service: 'com.example.other' });
    expect(await Keychain.getGenericPassword({ service: 'com.example.driver' })).toEqual({
      username: ' typed name ',
      password: 'p@ss word',
      service: 'com.example.driver',
    });
    expect(await Keychain.getGenericPassword({ service: 'com.example.other' })).toMatchObject({ username: 'other' });
  });

  it('answers false when there is no entry, after a reset, and for an entry that cannot be read', async () => {
    expect(await Keychain.getGenericPassword({ service: 'svc' })).toBe(false);
    await Keychain.setGenericPassword('u', 'p', { service: 'svc' });
    expect(await Keychain.resetGenericPassword({ service: 'svc' })).toBe(true);
    expect(await Keychain.getGenericPassword({ service: 'svc' })).toBe(false);
    await Keychain.setGenericPassword('u', 'p', { service: 'svc' });
    // Asking the storage for its key avoids repeating the layer's key prefix here. The broken text
    // makes JSON.parse throw, which the store turns into false.
    const [key] = (await secureStorage.getAllKeys?.()) ?? [];
    await secureStorage.setItem(key, '{not json');
    expect(await Keychain.getGenericPassword({ service: 'svc' })).toBe(false);
  });
});
