// Random values on the web come from the page's `crypto.getRandomValues`.
import type { CryptoLike, RandomLayer } from './types';

let installed = false;

function installRandomValues(): void {
  if (installed) return;
  const holder = globalThis as { crypto?: CryptoLike };
  if (!holder.crypto || typeof holder.crypto.getRandomValues !== 'function') {
    // A page served over plain HTTP on another host than localhost still has getRandomValues;
    // no platform the app runs on lacks it, so a missing one is a set-up fault.
    throw new Error('No source of cryptographic random values');
  }
  installed = true;
}

function isRandomValuesInstalled(): boolean {
  return installed;
}

function getRandomBytes(length: number): Uint8Array {
  return (globalThis as { crypto: CryptoLike }).crypto.getRandomValues(new Uint8Array(length));
}

export const webRandom: RandomLayer = { installRandomValues, isRandomValuesInstalled, getRandomBytes };
