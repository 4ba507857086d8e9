// Cryptographic random values and version-4 UUIDs.
export interface CryptoLike {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

export interface RandomLayer {
  /** Checks once, first at start-up, that the platform gives cryptographic random values. */
  installRandomValues(): void;
  isRandomValuesInstalled(): boolean;
  getRandomBytes(length: number): Uint8Array;
}
