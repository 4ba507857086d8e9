// The phone's secure credential store: the platform keychain (Keystore on Android). Its entries
// live in the keychain itself, so the web's home for them (the store handed in) is not used.
import * as Keychain from 'react-native-keychain';

import type { KeychainLayer, SecureTextStore } from './types';

export function createKeychainOverStore(_store: () => SecureTextStore): KeychainLayer {
  return {
    async setGenericPassword(username, password, { service }) {
      return (await Keychain.setGenericPassword(username, password, { service })) !== false;
    },
    async getGenericPassword({ service }) {
      const entry = await Keychain.getGenericPassword({ service });
      return entry ? { username: entry.username, password: entry.password, service: entry.service } : false;
    },
    resetGenericPassword: ({ service }) => Keychain.resetGenericPassword({ service }),
  };
}
