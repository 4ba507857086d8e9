// Shapes of the secure credential store: one entry (user name and password) per service name.

interface KeychainOptions {
  /** The entry's service name; the app uses its bundle id. */
  service: string;
}

export interface KeychainCredentials {
  username: string;
  password: string;
  service: string;
}

export interface KeychainLayer {
  /** Replaces the service's entry. */
  setGenericPassword(username: string, password: string, options: KeychainOptions): Promise<boolean>;
  /** The service's entry, or false when there is none. */
  getGenericPassword(options: KeychainOptions): Promise<KeychainCredentials | false>;
  /** Deletes the service's entry; true when there was one. */
  resetGenericPassword(options: KeychainOptions): Promise<boolean>;
}

/** The text store an implementation keeps its entries in (asynchronous, like the storage layer). */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}
