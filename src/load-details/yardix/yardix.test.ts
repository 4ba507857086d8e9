/*
 * Checks the lot map's pure parts without a server or store: reading a site answer into overlays,
 * keeping and selecting them by site, and the distance in feet. State is made by calling the
 * reducer directly, and the selectors get it wrapped under `yardixState`, the key they read from.
 */
import { describe, expect, it } from 'vitest';

import { addMapOverlay } from './actions';
import { toMapOverlays } from './checks';
import { getDistanceBetweenPoints } from './helpers';
import { yardixReducer } from './reducer';
import { selectOverlayByAuctionId } from './selectors';

/**
 * One closed ring, its last point repeating the first, inside the list of rings that a GeoJSON
 * polygon expects.
 */
const polygon = {
  type: 'Polygon',
  coordinates: [
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ],
  ],
};

describe('lot overlays', () => {
  it('reads items with and without geoJson, colours and names, in the items order', () => {
    // The first item carries two geometries and two types, which shows that `geoJson` wins over
    // the item's own fields. The third has no geometry or name, and the bare string must be
    // skipped.
    const overlays = toMapOverlays({
      items: [
        {
          id: 7,
          name: 'Row A',
          type: 'row',
          geometry: { type: 'Point', coordinates: [9, 9] },
          geoJson: { type: 'Feature', geometry: polygon },
          appearance: { fillColor: '#A5D6A7' },
        },
        { id: 'b', name: 'Office', type: 'building', geometry: polygon, color: '#8D6E63' },
        { id: 'c', type: 'row' },
        'not an item',
      ],
    });
    // `toEqual` treats an undefined property like a missing one, so the undefined colours here do
    // not require the keys to exist.
    expect(overlays).toEqual([
      {
        id: 7,
        name: 'Row A',
        shape: { type: 'Feature', geometry: polygon, properties: {} },
        fillColor: '#A5D6A7',
        color: undefined,
      },
      {
        id: 'b',
        name: 'Office',
        shape: { type: 'building', geometry: polygon, properties: {} },
        fillColor: undefined,
        color: '#8D6E63',
      },
      {
        id: 'c',
        name: '',
        shape: { type: 'row', geometry: undefined, properties: {} },
        fillColor: undefined,
        color: undefined,
      },
    ]);
  });

  it('takes a record of items as the list, and nothing from an answer that is not a record', () => {
    expect(toMapOverlays({ items: { a: { id: 'a', name: 'A', geometry: polygon } } })?.map((o) => o.id)).toEqual(['a']);
    // A bare array counts as no answer, even though its entries look like items.
    expect(toMapOverlays([{ id: 'a' }])).toBeUndefined();
    expect(toMapOverlays('')).toBeUndefined();
  });

  it("replaces one site's overlays and selects them by site", () => {
    // Passing undefined as the state makes the reducer start from its initial one.
    const state = yardixReducer(
      undefined,
      addMapOverlay({ auctionId: 'DMAA', overlay: toMapOverlays({ items: [{ id: 1, geometry: polygon }] }) ?? [] }),
    );
    // An empty list replaces the old one and is selected as `[]`, while a site never stored gives
    // undefined.
    const emptied = yardixReducer(state, addMapOverlay({ auctionId: 'DMAA', overlay: [] }));
    expect(selectOverlayByAuctionId('DMAA')({ yardixState: state })).toHaveLength(1);
    expect(selectOverlayByAuctionId('DMAA')({ yardixState: emptied })).toEqual([]);
    expect(selectOverlayByAuctionId('RRAA')({ yardixState: emptied })).toBeUndefined();
  });
});

describe('distance in feet', () => {
  // Points are longitude first. In the first row 0.001 degrees of latitude is about 111.2 m, and
  // times 3.281 that rounds to 365; identical points give 0.
  it.each([
    [[0, 0, 0, 0.001], 365],
    [[-96.87, 32.7, -96.87, 32.7], 0],
    [[-96.8742, 32.6993, -96.8733, 32.7012], 746],
  ])('%j gives %i ft', (points, feet) => {
    const [lon1, lat1, lon2, lat2] = points;
    expect(getDistanceBetweenPoints(lon1, lat1, lon2, lat2)).toBe(feet);
  });
});
