// Plain and encrypted key-value stores on the phone: AsyncStorage, and the encrypted store (the
// Keystore on Android, the keychain on iOS). Exports under the names the layer's index uses.
import AsyncStorage from '@react-native-async-storage/async-storage';
import EncryptedStorage from 'react-native-encrypted-storage';

import type { KeyValueStorage } from './types';

/** A stored value that the encrypted store holds but cannot decrypt. */
export class UnreadableSecureValueError extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" could not be decrypted`);
    this.name = 'UnreadableSecureValueError';
  }
}

/** The phone's plain store; the name is the web store's, which the phone does not need. */
export function createIndexedDbStorage(_name: string): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  };
}

/** The phone's encrypted store: one per app, so the name is not needed either. */
export function createEncryptedStorage(_name: string): KeyValueStorage {
  return {
    async getItem(key) {
      try {
        return (await EncryptedStorage.getItem(key)) ?? null;
      } catch {
        throw new UnreadableSecureValueError(key);
      }
    },
    setItem: (key, value) => EncryptedStorage.setItem(key, value),
    // Removing a key that is not there is no failure (the web store's behaviour too).
    removeItem: async (key) => {
      if ((await EncryptedStorage.getItem(key)) !== null) await EncryptedStorage.removeItem(key);
    },
  };
}
