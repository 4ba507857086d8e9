/*
 * Checks fitting with a height limit too large to matter, so width alone decides: 3024 x 4032
 * scales by 960/3024 to 960 x 1280, and 961 x 1 keeps a height of 1.
 */
import { describe, expect, it } from 'vitest';

import { fitWithin } from './size';

describe('fitting an image into the largest stored size', () => {
  it.each([
    [
      [4032, 3024],
      [960, 720],
    ],
    [
      [3024, 4032],
      [960, 1280],
    ],
    [
      [640, 480],
      [640, 480],
    ],
    [
      [961, 1],
      [960, 1],
    ],
  ])('%j becomes %j within 960 x 99999', ([width, height], expected) => {
    expect(fitWithin(width, height, 960, 99999)).toEqual({ width: expected[0], height: expected[1] });
  });

  it('refuses an image without a size', () => {
    expect(() => fitWithin(0, 10, 960, 99999)).toThrow('The image has no size');
  });
});
