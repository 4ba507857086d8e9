// Asynchronous text stores, shaped so redux-persist can use them directly.
export interface StorageOptions {
  /** iOS keychain accessibility of the native secure store; ignored on the web. */
  keychainAccessible?: string;
  [option: string]: unknown;
}

export interface KeyValueStorage {
  getItem(key: string, options?: StorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: StorageOptions): Promise<void>;
  removeItem(key: string, options?: StorageOptions): Promise<void>;
  /** Every key held (tests and demo tools). */
  getAllKeys?(): Promise<string[]>;
}
