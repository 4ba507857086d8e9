// Plain and encrypted key-value text stores. App code uses `plainStorage` and `secureStorage`;
// tests swap what stands behind them with `setStorageForTests`.
import { createEncryptedStorage, createIndexedDbStorage } from './impl';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage, StorageOptions } from './types';
export { UnreadableSecureValueError } from './impl';
export { isOutOfSpaceError } from './outOfSpace';

let plain: KeyValueStorage | null = null;
let secure: KeyValueStorage | null = null;

// Created on first use, so that loading this module opens nothing.
const currentPlain = () => (plain ??= createIndexedDbStorage('driver-plain-storage'));
const currentSecure = () => (secure ??= createEncryptedStorage('driver-secure-storage'));

function delegate(current: () => KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key, options) => current().getItem(key, options),
    setItem: (key, value, options) => current().setItem(key, value, options),
    removeItem: (key, options) => current().removeItem(key, options),
    getAllKeys: async () => (await current().getAllKeys?.()) ?? [],
  };
}

export const plainStorage: KeyValueStorage = delegate(currentPlain);
export const secureStorage: KeyValueStorage = delegate(currentSecure);

/** Starts reading both stores' records while the app's code loads (see `readAhead`). */
export function readStoredStateAhead(): void {
  currentPlain().readAhead?.();
  currentSecure().readAhead?.();
}

/** Tests only: put other stores (e.g. `createFakeStorage()`) behind the two; null restores the defaults. */
export function setStorageForTests(stores: { plain?: KeyValueStorage | null; secure?: KeyValueStorage | null }): void {
  if ('plain' in stores) plain = stores.plain ?? null;
  if ('secure' in stores) secure = stores.secure ?? null;
}
