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
  /**
   * Starts reading every record at once, so that the first read of each key is served from that
   * read (unless the key was written or removed since); later reads go to the store again.
   */
  readAhead?(): void;
}
