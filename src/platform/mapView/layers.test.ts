/*
 * Pins down which shapes isDrawableShape accepts and how orderLayers sorts, using literal data
 * with no map rendered. The table feeds shapes straight to the check, while the ordering tests
 * build sources with small helpers and compare only the resulting layer ids, bottom first.
 */
import { describe, expect, it } from 'vitest';

import { isDrawableShape, orderLayers } from './layers';
import type { MapLayer, ShapeSource } from './types';

const square = [
  [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 1],
    [0, 0],
  ],
];

describe('drawable shapes', () => {
  // Only the geometry decides the answer, so the point passes although its type is 'row'. The
  // three-corner ring fails on length, because a ring needs at least four positions.
  it.each([
    ['a polygon', { type: 'Feature', geometry: { type: 'Polygon', coordinates: square } }, true],
    ['a point', { type: 'row', geometry: { type: 'Point', coordinates: [-96.8, 32.7] } }, true],
    ['no geometry', { type: 'Feature', geometry: null }, false],
    ['a point without latitude', { type: 'Feature', geometry: { type: 'Point', coordinates: [-96.8] } }, false],
    [
      'a point of absent members',
      { type: 'Feature', geometry: { type: 'Point', coordinates: [undefined, undefined] } },
      false,
    ],
    [
      'a ring with a text corner',
      {
        type: 'Feature',
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [0, 0],
              ['1', 0],
              [1, 1],
              [0, 0],
            ],
          ],
        },
      },
      false,
    ],
    [
      'an open polygon of three corners',
      {
        type: 'Feature',
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [0, 0],
              [1, 0],
              [1, 1],
            ],
          ],
        },
      },
      false,
    ],
    ['a latitude off the globe', { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 95] } }, false],
    ['an unknown geometry', { type: 'Feature', geometry: { type: 'Circle', coordinates: [0, 0] } }, false],
  ])('%s', (_name, shape, drawable) => {
    expect(isDrawableShape(shape as never)).toBe(drawable);
  });
});

const layer = (id: string, extra: Partial<MapLayer> = {}): MapLayer =>
  ({ type: 'line', id, style: { lineColor: '#000', lineWidth: 1 }, ...extra }) as MapLayer;
/**
 * The shape can be the same for every source because orderLayers reads only the layers and their
 * anchors.
 */
const source = (id: string, layers: MapLayer[]): ShapeSource => ({
  id,
  shape: { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] } },
  layers,
});
const ids = (sources: ShapeSource[]) => orderLayers(sources).map((placed) => placed.layer.id);

describe('layer order', () => {
  it('keeps the given order, and puts anchored layers directly above or below their anchor', () => {
    const sources = [
      source('lot-0', [layer('fill-0'), layer('symbol-0')]),
      source('lot-1', [layer('fill-1'), layer('symbol-1')]),
      source('route', [layer('user-location-line', { belowLayerID: 'vehicle-B' })]),
      source('a', [layer('vehicle-A', { aboveLayerID: 'symbol-1' })]),
      source('b', [layer('vehicle-B', { aboveLayerID: 'symbol-1' })]),
    ];
    // The unanchored layers go in first. In round one 'user-location-line' has to wait,
    // 'vehicle-A' lands after 'symbol-1', and 'vehicle-B' steps past 'vehicle-A'. Round two then
    // inserts the waiting line at the index of 'vehicle-B'.
    expect(ids(sources)).toEqual([
      'fill-0',
      'symbol-0',
      'fill-1',
      'symbol-1',
      'vehicle-A',
      'user-location-line',
      'vehicle-B',
    ]);
  });

  it('draws a layer whose anchor is missing, or anchored in a cycle, on top', () => {
    // An unknown anchor counts as no anchor, so 'a' keeps its given place ahead of 'b'.
    expect(ids([source('x', [layer('a', { aboveLayerID: 'nothing' }), layer('b')])])).toEqual(['a', 'b']);
    // Only 'c' starts out placed. A full round places neither 'a' nor 'b', which ends the loop and
    // appends both in given order.
    expect(
      ids([source('x', [layer('a', { aboveLayerID: 'b' }), layer('b', { belowLayerID: 'a' }), layer('c')])]),
    ).toEqual(['c', 'a', 'b']);
  });
});
