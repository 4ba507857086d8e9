/*
 * Checks how a configured value is resolved against an origin that each case passes in, so the
 * result does not depend on a loaded page.
 */
import { describe, expect, it } from 'vitest';

import { resolveConfigValue } from './buildConfig';

describe('resolveConfigValue', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:4600', 'http://127.0.0.1:4600/api/'],
    ['https://example.test/api/', 'http://127.0.0.1:4600', 'https://example.test/api/'],
    ['//cdn.test/x', 'http://127.0.0.1:4600', '//cdn.test/x'],
    ['8005550142', 'http://127.0.0.1:4600', '8005550142'],
    [':+100/yardix/api/', 'http://127.0.0.1:4600', 'http://127.0.0.1:4700/yardix/api/'],
    [
      ':+100/yardix/overlay/{auction-code}',
      'http://localhost:4601',
      'http://localhost:4701/yardix/overlay/{auction-code}',
    ],
    [':+100/x', 'https://phone.test', 'https://phone.test:543/x'],
    [':+100', 'http://127.0.0.1:4600', ':+100'],
  ])('%s on %s reads as %s', (value, origin, expected) => {
    expect(resolveConfigValue(value, origin)).toBe(expected);
  });

  it('keeps an absent key absent', () => {
    expect(resolveConfigValue(undefined, 'http://127.0.0.1:4600')).toBeUndefined();
  });
});
