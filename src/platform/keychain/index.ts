// The secure credential store (one entry per service name) that biometric sign-in reads. On the
// web its entries live in the app's encrypted storage, so nothing is kept in the clear. App code
// imports this module only; tests swap the implementation with `setKeychainForTests`.
import { secureStorage } from '@/platform/storage';

import { createKeychainOverStore } from './impl';
import type { KeychainLayer } from './types';

const webKeychain: KeychainLayer = createKeychainOverStore(() => secureStorage);
let active: KeychainLayer = webKeychain;

export const Keychain: KeychainLayer = {
  setGenericPassword: (username, password, options) => active.setGenericPassword(username, password, options),
  getGenericPassword: (options) => active.getGenericPassword(options),
  resetGenericPassword: (options) => active.resetGenericPassword(options),
};

/** Tests only: use another implementation (a fake); absent brings back the encrypted store. */
export function setKeychainForTests(layer?: KeychainLayer): void {
  active = layer ?? webKeychain;
}
