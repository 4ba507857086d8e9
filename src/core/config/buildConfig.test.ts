/*
 * Checks how a configuration value is resolved against an origin: a value with a single leading
 * slash gets the origin in front, while absolute addresses, double-slash addresses, plain digits
 * and undefined come back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { resolveConfigValue } from './buildConfig';

describe('resolveConfigValue', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:4600', 'http://127.0.0.1:4600/api/'],
    ['https://example.test/api/', 'http://127.0.0.1:4600', 'https://example.test/api/'],
    ['//cdn.test/x', 'http://127.0.0.1:4600', '//cdn.test/x'],
    ['8005550142', 'http://127.0.0.1:4600', '8005550142'],
  ])('%s on %s reads as %s', (value, origin, expected) => {
    expect(resolveConfigValue(value, origin)).toBe(expected);
  });

  it('keeps an absent key absent', () => {
    expect(resolveConfigValue(undefined, 'http://127.0.0.1:4600')).toBeUndefined();
  });
});
