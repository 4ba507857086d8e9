// Random values on the phone: react-native-get-random-values puts the platform's source (its
// native module replaced at the boundary) behind `crypto.getRandomValues`, which Hermes lacks.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { randomValuesModule } from '../../test/native/nativeModules';

type RandomLayer = typeof import('@/platform/random');

// Hermes has no `crypto`: the library's own source is installed in its place.
const nodeCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
/**
 * Loaded afresh for each test, because whether the source is installed is kept in module state.
 */
let layer: RandomLayer;
beforeEach(() => {
  // Must come before the layer is loaded, since importing it is what installs the library's
  // source.
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
  Reflect.set(globalThis, 'RN$Bridgeless', true);
  jest.isolateModules(() => {
    layer = jest.requireActual<RandomLayer>('@/platform/random');
  });
  randomValuesModule.getRandomBase64.mockClear();
});
afterEach(() => {
  if (nodeCrypto) Object.defineProperty(globalThis, 'crypto', nodeCrypto);
  Reflect.deleteProperty(globalThis, 'RN$Bridgeless');
});

/**
 * The byte pattern expected of the replaced module, wrapped to 8 bits: 11, 48, 85, and at index 7,
 * 270 becomes 14.
 */
const expectedBytes = (length: number) => Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);

describe('random values on the phone', () => {
  it.each([1, 16, 32])('takes %i bytes from the platform source', (length) => {
    layer.installRandomValues();
    expect(layer.isRandomValuesInstalled()).toBe(true);
    expect(Array.from(layer.getRandomBytes(length))).toEqual(expectedBytes(length));
    expect(randomValuesModule.getRandomBase64).toHaveBeenCalledWith(length);
  });

  it('makes version-4 UUIDs from them', () => {
    // Bytes 6 and 8 of the pattern are e9 and 33; setting the version and variant bits makes them
    // 49 and b3, so the middle groups read 490e and b358.
    expect(layer.uuidv4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('refuses more than the platform gives at once', () => {
    // One byte above the limit of 65536 for a single request.
    expect(() => layer.getRandomBytes(65537)).toThrow('65536');
  });

  it('says so at start-up when the phone has no cryptographic source', () => {
    // Replaces the source after loading with an object that has no getRandomValues; the check
    // throws before the installed flag is set.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    expect(() => layer.installRandomValues()).toThrow('No source of cryptographic random values');
    expect(layer.isRandomValuesInstalled()).toBe(false);
  });
});
