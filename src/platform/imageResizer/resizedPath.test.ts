/*
 * Checks that a file URI loses its scheme, a plain path passes unchanged, and extra leading
 * slashes shrink to one.
 */
import { describe, expect, it } from 'vitest';

import { plainPathOf } from './resizedPath';

describe("the phone resizer's paths", () => {
  it.each([
    ['file:///data/user/0/app/cache/a.jpg', '/data/user/0/app/cache/a.jpg'],
    ['/var/mobile/Containers/Data/Caches/b.jpg', '/var/mobile/Containers/Data/Caches/b.jpg'],
    ['file:////private/var/c.jpg', '/private/var/c.jpg'],
  ])('%s is %s', (given, plain) => {
    expect(plainPathOf(given)).toBe(plain);
  });
});
