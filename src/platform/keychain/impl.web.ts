// The credential store kept in an encrypted text store, one record per service name.
import { memberOf } from '@/platform/browser';

import type { KeychainCredentials, KeychainLayer, SecureTextStore } from './types';

const KEY_PREFIX = 'keychain:';

function entryKey(service: string): string {
  return KEY_PREFIX + service;
}

function readEntry(text: string | null | undefined, service: string): KeychainCredentials | false {
  if (!text) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    const username = memberOf(parsed, 'username');
    const password = memberOf(parsed, 'password');
    if (typeof username !== 'string' || typeof password !== 'string') return false;
    return { username, password, service };
  } catch {
    // An entry that cannot be read counts as none: the driver signs in by hand once more.
    return false;
  }
}

export function createKeychainOverStore(store: () => SecureTextStore): KeychainLayer {
  return {
    async setGenericPassword(username, password, { service }) {
      await store().setItem(entryKey(service), JSON.stringify({ username, password }));
      return true;
    },
    async getGenericPassword({ service }) {
      return readEntry(await store().getItem(entryKey(service)), service);
    },
    async resetGenericPassword({ service }) {
      const existed = readEntry(await store().getItem(entryKey(service)), service) !== false;
      await store().removeItem(entryKey(service));
      return existed;
    },
  };
}
