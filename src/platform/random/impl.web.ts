// Random values on the web come from the page's `crypto.getRandomValues`.
import { page } from '@/platform/browser';

import type { RandomLayer } from './types';

let installed = false;

function installRandomValues(): void {
  if (installed) return;
  if (typeof page.crypto?.getRandomValues !== 'function') {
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
  const crypto = page.crypto;
  if (!crypto) throw new Error('No source of cryptographic random values');
  return crypto.getRandomValues(new Uint8Array(length));
}

export const webRandom: RandomLayer = { installRandomValues, isRandomValuesInstalled, getRandomBytes };
