/*
 * Checks which version a text is read as and how two texts compare, including texts that hold
 * none.
 */
import { describe, expect, it } from 'vitest';

import { isVersionLower, normalizeVersion } from './index';

describe('version texts', () => {
  it.each([
    ['0.0', '0.0.0'],
    ['2.1', '2.1.0'],
    ['V3', '3.0.0'],
    ['1.2.0', '1.2.0'],
    ['release 4.5.6-beta', '4.5.6'],
    ['', null],
    ['none', null],
    [undefined, null],
  ])('reads %j as %j', (text, version) => {
    expect(normalizeVersion(text)).toBe(version);
  });

  // Parts compare as numbers, so 2.9 is below 2.10; a side without a version gives false.
  it.each([
    ['2.9', '2.10', true],
    ['2.10', '2.9', false],
    ['1.2', '1.2.0', false],
    ['0.0', '1.0.0', true],
    ['', '1.0', false],
    ['1.0', 'none', false],
  ])('%j is lower than %j: %j', (a, b, lower) => {
    expect(isVersionLower(a, b)).toBe(lower);
  });
});
