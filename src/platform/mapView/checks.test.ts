/*
 * Runs `geometryOf` over geometries that fit the kind they name and over ones that do not. A
 * fitting one comes back equal to what went in, and a misfit comes back as null.
 */
import { describe, expect, it } from 'vitest';

import { geometryOf } from './checks';

/**
 * A closed ring, used at several depths: wrapped once it makes a polygon or a set of lines,
 * wrapped twice it is one member of a multi-polygon, and bare it is one level too shallow for a
 * polygon.
 */
const RING = [
  [0, 0],
  [0, 1],
  [1, 1],
  [0, 0],
];

describe('a shape geometry as it is drawn', () => {
  it.each([
    ['a point', { type: 'Point', coordinates: [-87.6, 41.8] }, true],
    ['a point of one number', { type: 'Point', coordinates: [-87.6] }, false],
    [
      'points',
      {
        type: 'MultiPoint',
        coordinates: [
          [1, 2],
          [3, 4],
        ],
      },
      true,
    ],
    [
      'a line through a text',
      {
        type: 'LineString',
        coordinates: [
          [1, 2],
          ['3', 4],
        ],
      },
      false,
    ],
    ['a polygon', { type: 'Polygon', coordinates: [RING] }, true],
    ['a polygon given as a ring', { type: 'Polygon', coordinates: RING }, false],
    ['polygons', { type: 'MultiPolygon', coordinates: [[RING], [RING]] }, true],
    ['lines', { type: 'MultiLineString', coordinates: [RING] }, true],
    ['a kind of its own', { type: 'Circle', coordinates: [0, 0] }, false],
  ])('%s', (_case, geometry, drawn) => {
    expect(geometryOf(geometry)).toEqual(drawn ? geometry : null);
  });

  it('reads a missing geometry as none', () => {
    expect(geometryOf(null)).toBeNull();
    expect(geometryOf(undefined)).toBeNull();
  });
});
