// Cryptographic random values and version-4 UUIDs. `installRandomValues` runs first at start-up,
// so that every later module finds `crypto.getRandomValues`.

interface CryptoLike {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

let installed = false;

export function installRandomValues(): void {
  if (installed) return;
  const holder = globalThis as { crypto?: CryptoLike };
  if (!holder.crypto || typeof holder.crypto.getRandomValues !== 'function') {
    // A page served over plain HTTP on another host than localhost still has getRandomValues;
    // no platform the app runs on lacks it, so a missing one is a set-up fault.
    throw new Error('No source of cryptographic random values');
  }
  installed = true;
}

export function isRandomValuesInstalled(): boolean {
  return installed;
}

export function getRandomBytes(length: number): Uint8Array {
  return (globalThis as { crypto: CryptoLike }).crypto.getRandomValues(new Uint8Array(length));
}

/** A random (version-4) UUID, lower case. */
export function uuidv4(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
