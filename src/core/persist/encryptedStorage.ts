// The encrypted key-value storage as the app reaches it: the sign-in record lives here only.
import { secureStorage, type KeyValueStorage } from '@/platform/storage';

// Each call goes to the layer's current implementation, so a test fake put in later is used.
export const encryptedStorage: KeyValueStorage = {
  getItem: (key, options) => secureStorage.getItem(key, options),
  setItem: (key, value, options) => secureStorage.setItem(key, value, options),
  removeItem: (key, options) => secureStorage.removeItem(key, options),
};
