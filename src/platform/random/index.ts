// Cryptographic random values and version-4 UUIDs. `installRandomValues` runs first at start-up,
// so that every later module finds `crypto.getRandomValues`.
import { webRandom } from './impl';

export type { CryptoLike, RandomLayer } from './types';

export const installRandomValues = (): void => webRandom.installRandomValues();
export const isRandomValuesInstalled = (): boolean => webRandom.isRandomValuesInstalled();
export const getRandomBytes = (length: number): Uint8Array => webRandom.getRandomBytes(length);

/** A random (version-4) UUID, lower case. */
export function uuidv4(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
