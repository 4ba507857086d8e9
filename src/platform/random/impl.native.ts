// Random values on the phone: react-native-get-random-values puts the platform's cryptographic
// source behind `crypto.getRandomValues`, which Hermes lacks. Importing it installs it.
import 'react-native-get-random-values';

import type { CryptoLike, RandomLayer } from './types';

let installed = false;

function source(): CryptoLike {
  const crypto: unknown = Reflect.get(globalThis, 'crypto');
  const getRandomValues: unknown = crypto ? Reflect.get(crypto, 'getRandomValues') : undefined;
  if (!crypto || typeof getRandomValues !== 'function') throw new Error('No source of cryptographic random values');
  return { getRandomValues: (array) => Reflect.apply(getRandomValues, crypto, [array]) };
}

export const webRandom: RandomLayer = {
  installRandomValues() {
    if (installed) return;
    source();
    installed = true;
  },
  isRandomValuesInstalled: () => installed,
  getRandomBytes: (length) => source().getRandomValues(new Uint8Array(length)),
};
