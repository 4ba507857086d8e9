/*
 * Checks the pure geometry behind the phone's map: how sources become polygons, lines, icons and
 * labels, and how a camera becomes a region. Three fixture sources go through `drawnShapesOf`
 * together, so one expected list covers layer order, keys and the dropping of bad shapes. The
 * camera cases pass plain sizes and boxes, so no map has to be rendered.
 */
import { describe, expect, it } from 'vitest';

import { cameraRegion, drawnShapesOf, isWithin, regionAt, withOpacity } from './nativeShapes';
import type { ShapeSource } from './types';

/**
 * A square 0.01 degrees a side with a triangular hole; both rings repeat their first position to
 * close. The outline is listed before the fill, so only `belowLayerID` puts the fill underneath.
 */
const lot: ShapeSource = {
  id: 'lot',
  shape: {
    type: 'Feature',
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [-97, 32],
          [-96.99, 32],
          [-96.99, 32.01],
          [-97, 32.01],
          [-97, 32],
        ],
        [
          [-96.998, 32.002],
          [-96.996, 32.002],
          [-96.996, 32.004],
          [-96.998, 32.002],
        ],
      ],
    },
  },
  layers: [
    { id: 'lot-outline', type: 'line', style: { lineColor: '#333333', lineWidth: 2 } },
    { id: 'lot-fill', type: 'fill', belowLayerID: 'lot-outline', style: { fillColor: '#ffc20e', fillOpacity: 0.5 } },
    { id: 'lot-name', type: 'symbol', style: { textField: 'Row A', textSize: 12 } },
  ],
};
const onPress = () => undefined;
const vehicles: ShapeSource = {
  id: 'vehicles',
  shape: {
    type: 'Feature',
    geometry: {
      type: 'MultiPoint',
      coordinates: [
        [-96.995, 32.005],
        [-96.994, 32.006],
      ],
    },
  },
  layers: [{ id: 'vehicle-pin', type: 'symbol', style: { iconImage: 'asset:/pin.png', iconSize: [24, 30] } }],
  onPress,
  testLabel: 'vehicle-marker',
};
/**
 * The string in place of a latitude makes the shape undrawable, so no `broken-fill` entry may
 * appear in the result.
 */
const broken: ShapeSource = {
  id: 'broken',
  shape: { type: 'Feature', geometry: { type: 'Polygon', coordinates: [[[-97, 'x']]] } },
  layers: [{ id: 'broken-fill', type: 'fill', style: { fillColor: '#000' } }],
};

describe("the phone map's shapes", () => {
  it('draws fills with their holes and opacity, outlines of the rings, a pin per point and the name at the middle, in layer order', () => {
    const drawn = drawnShapesOf([lot, vehicles, broken]);
    // The z-index counts layers, not shapes: the outline gives one line for the outer ring and one
    // for the hole, both at 1.
    expect(drawn.map((shape) => [shape.key, shape.kind, shape.zIndex])).toEqual([
      ['lot-fill:0', 'polygon', 0],
      ['lot-outline:0', 'line', 1],
      ['lot-outline:1', 'line', 1],
      ['lot-name', 'label', 2],
      ['vehicle-pin:0', 'icon', 3],
      ['vehicle-pin:1', 'icon', 3],
    ]);
    const [fill, , , label, pin] = drawn;
    expect(fill).toMatchObject({
      fillColor: 'rgba(255, 194, 14, 0.5)',
      coordinates: expect.arrayContaining([{ latitude: 32, longitude: -97 }]),
    });
    // The `kind` test narrows the union for the compiler; a wrong kind yields false, which fails
    // the matcher. Four positions means the closing one is kept.
    expect(fill.kind === 'polygon' && fill.holes[0]).toHaveLength(4);
    expect(label).toMatchObject({ text: 'Row A' });
    expect(label.kind === 'label' && [label.coordinate.latitude, label.coordinate.longitude]).toEqual([
      expect.closeTo(32.005),
      expect.closeTo(-96.995),
    ]);
    expect(pin).toMatchObject({ uri: 'asset:/pin.png', width: 24, height: 30, testLabel: 'vehicle-marker', onPress });
  });

  // Hex pairs become decimal (c2 is 194) and short digits are doubled first (f to ff, 255).
  // Without an opacity, or for a named colour, the input returns unchanged.
  it.each([
    ['#ffc20e', 0.25, 'rgba(255, 194, 14, 0.25)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#ffc20e', undefined, '#ffc20e'],
    ['red', 0.5, 'red'],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});

describe("the phone map's camera", () => {
  const size = { width: 400, height: 800 };

  it('shows the whole world across a 512-point view at level 0, half of it a level closer', () => {
    // At level 0 the world is 512 points wide, so 512 / 512 * 360 gives 360 degrees; level 1
    // doubles the world to 1024.
    expect(regionAt([0, 0], 0, { width: 512, height: 512 }).longitudeDelta).toBeCloseTo(360);
    expect(regionAt([0, 0], 1, { width: 512, height: 512 }).longitudeDelta).toBeCloseTo(180);
  });

  it('fits the box in what the padding leaves, no closer than the largest zoom level', () => {
    const bounds = { ne: [-96.99, 32.01] as [number, number], sw: [-97, 32] as [number, number] };
    // Leaves 400 by 400 of the 400 by 800 view. Mercator stretches the box's height at this
    // latitude, so height limits the fit, at about level 14.5.
    const padding = { paddingTop: 0, paddingRight: 0, paddingBottom: 400, paddingLeft: 0 };
    const fitted = cameraRegion({ zoomLevel: 15, bounds, padding }, size)!;
    expect(fitted.longitude).toBeCloseTo(-96.995);
    expect(fitted.latitude).toBeCloseTo(32.005, 3);
    // The slack absorbs floating-point rounding, since the limiting side fits exactly.
    expect(fitted.longitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-9);
    expect(fitted.latitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-9);
    const close = cameraRegion({ zoomLevel: 15, bounds, padding, maxZoomLevel: 10 }, size)!;
    // The cap of 10 is below the fitted level and wins. Longitude span doesn't depend on latitude,
    // so [0, 0] serves for comparison.
    expect(close.longitudeDelta).toBeCloseTo(regionAt([0, 0], 10, { width: 400, height: 400 }).longitudeDelta);
  });

  it('centres at the zoom level without a box, and asks for nothing without either or before the layout', () => {
    expect(cameraRegion({ zoomLevel: 16, centerCoordinate: [-97, 32] }, size)).toMatchObject({
      longitude: -97,
      latitude: 32,
    });
    expect(cameraRegion({ zoomLevel: 16 }, size)).toBeNull();
    expect(cameraRegion({ zoomLevel: 16, centerCoordinate: [-97, 32] }, { width: 0, height: 0 })).toBeNull();
  });

  it('tells whether a point is in view', () => {
    const region = { latitude: 32, longitude: -97, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // Half the span is 0.005 degrees: 0.004 off the centre is inside, 0.006 is outside.
    expect([isWithin(region, [-97.004, 32.004]), isWithin(region, [-97.006, 32])]).toEqual([true, false]);
  });
});
