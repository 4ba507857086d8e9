/*
 * Feeds the converter a complete event, an empty one and one with NaN and Infinity, expecting an
 * unusable field to be replaced without touching its neighbours.
 */
import { describe, expect, it } from 'vitest';

import { zoomEventOf } from './events';

describe("the phone's zoom events", () => {
  it.each([
    [
      { zoomLevel: 2.5, offsetX: -10, offsetY: 4 },
      { zoomLevel: 2.5, offsetX: -10, offsetY: 4 },
    ],
    [{}, { zoomLevel: 1, offsetX: 0, offsetY: 0 }],
    [
      { zoomLevel: NaN, offsetX: Infinity, offsetY: 3 },
      { zoomLevel: 1, offsetX: 0, offsetY: 3 },
    ],
  ])('%o reads as %o', (event, expected) => {
    expect(zoomEventOf(event)).toEqual(expected);
  });
});
