// The phone's map view over react-native-maps, with the library's map and its overlays replaced by
// stand-ins that keep what they were given: the sources drawn as polygons with holes, lines, icon
// markers and text labels in layer order, the camera's region fitted inside the padding and no
// closer than its zoom limit, moves only when the camera changes, and the point to keep in view
// moving the map only when it falls outside what is shown.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { MapView, type MapCamera, type MapViewProps, type ShapeSource } from '@/platform/mapView';

/**
 * One render of a fake overlay: which library component it was and the props it received.
 */
interface Overlay {
  kind: string;
  props: Record<string, unknown>;
}

/**
 * What the fake library records. `given` holds the props of the map's latest render, and `drawn`
 * holds the overlays rendered since that render began, so both describe the current picture and
 * not a history.
 */
interface FakeMaps {
  given: Record<string, unknown>;
  drawn: Overlay[];
  animateToRegion: jest.Mock;
  fitToCoordinates: jest.Mock;
}

// Jest hoists this call above the imports, so the factory can't rely on the file's imported
// bindings and fetches React and the View through requireActual.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The fakes and the tests share this one object. Tests may replace its fields but the object
  // itself has to stay the same, or the reference taken further down would no longer see what the
  // fakes record.
  const mockMaps = {
    given: {},
    drawn: new Array<{ kind: string; props: Record<string, unknown> }>(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  };
  // A class, so that a ref to the map yields an instance carrying the two camera methods; each
  // passes its arguments to a shared mock that the tests can inspect.
  class MapView extends Component<Record<string, unknown> & { children?: import('react').ReactNode }> {
    animateToRegion(region: unknown, duration: unknown) {
      mockMaps.animateToRegion(region, duration);
    }
    fitToCoordinates(coordinates: unknown, options: unknown) {
      mockMaps.fitToCoordinates(coordinates, options);
    }
    override render() {
      mockMaps.given = this.props;
      // React renders a parent before its children, so emptying the list here drops the previous
      // pass before the overlays of this one add themselves.
      mockMaps.drawn = [];
      return <View testID="library-map">{this.props.children}</View>;
    }
  }
  // Builds one recording component per overlay kind. Siblings render in order, so the order of
  // `drawn` is the order in which the map was given its overlays.
  const overlay = (kind: string) =>
    function Overlay(props: Record<string, unknown> & { children?: import('react').ReactNode }) {
      mockMaps.drawn.push({ kind, props });
      return <View testID={`library-${kind}`}>{props.children}</View>;
    };
  return {
    __esModule: true,
    default: MapView,
    Marker: overlay('marker'),
    Polygon: overlay('polygon'),
    Polyline: overlay('polyline'),
    mockMaps,
  };
});

/**
 * Returns the same module object the factory built, which gives the tests access to the record the
 * fakes write to.
 */
const { mockMaps } = jest.requireMock<{ mockMaps: FakeMaps }>('react-native-maps');

const SIZE = { width: 390, height: 600 };
/** Degrees of longitude across `points` of the view at a zoom level of 512-point tiles. */
const degreesAcross = (points: number, zoom: number) => (points / (512 * 2 ** zoom)) * 360;

/**
 * The second ring is a hole, closed with the minimum of four positions. The outline is listed
 * before the fill on purpose: the fill's anchor has to pull it underneath, so given order alone
 * would not produce the expected drawing.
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
    { id: 'lot-name', type: 'symbol', style: { textField: 'Row A', textSize: 12, textColor: '#111111' } },
  ],
};
/**
 * Anchored to a layer of another source that is itself anchored. Given after `lot`, it still has
 * to end up at the very bottom, below the fill and the outline.
 */
const road: ShapeSource = {
  id: 'road',
  shape: {
    type: 'Feature',
    geometry: {
      type: 'LineString',
      coordinates: [
        [-97.01, 31.99],
        [-96.98, 32.02],
      ],
    },
  },
  layers: [{ id: 'road-line', type: 'line', belowLayerID: 'lot-fill', style: { lineColor: '#888888', lineWidth: 4 } }],
};
const pinPressed = jest.fn();
/**
 * One layer over two positions, so a single symbol layer has to yield two markers that share a
 * z-index, a label and a press handler.
 */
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
  onPress: pinPressed,
  testLabel: 'vehicle-marker',
};
/**
 * Fails the drawable check twice over: its ring has one position instead of four, and that
 * position has text for a latitude. Drawing it would add an extra entry to the expected list.
 */
const broken: ShapeSource = {
  id: 'broken',
  shape: { type: 'Feature', geometry: { type: 'Polygon', coordinates: [[[-97, 'x']]] } },
  layers: [{ id: 'broken-fill', type: 'fill', style: { fillColor: '#000000' } }],
};

/**
 * A box 0.01 degrees on each side, centred on longitude -96.995 and latitude 32.005; the
 * expectations below use these numbers.
 */
const BOX: MapCamera = { zoomLevel: 14, bounds: { ne: [-96.99, 32.01], sw: [-97, 32] } };

function mapOf(props: Partial<MapViewProps>) {
  return <MapView mapStyle="street" camera={BOX} sources={[]} testLabel="lot-map" {...props} />;
}

/** The map, laid out at the phone's size, as the library draws it. */
async function showMap(props: Partial<MapViewProps> = {}) {
  const view = await render(mapOf(props));
  // The size reaches the view only through a layout event, which the test has to fire itself.
  // Without it the library's map is not rendered and `mockMaps.given` stays empty.
  await act(() => {
    fireEvent(screen.getByTestId('lot-map'), 'layout', { nativeEvent: { layout: SIZE } });
  });
  return view;
}

/**
 * Plays the library's part by calling the handler from the map's latest props, inside act so that
 * resulting state updates are applied before the test goes on. A missing handler throws, so a test
 * can't pass because nothing was called.
 */
function raise(name: string, ...args: unknown[]) {
  const handler: unknown = mockMaps.given[name];
  if (typeof handler !== 'function') throw new Error(`no ${name}`);
  return act(() => handler(...args));
}

interface RegionShape {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
/**
 * Narrows an unknown mock argument to a region by checking all four numbers. A missing call
 * arrives as undefined and throws here with a readable message instead of failing later as NaN.
 */
function regionOf(value: unknown): RegionShape {
  const given: Record<string, unknown> = typeof value === 'object' && value !== null ? { ...value } : {};
  const { latitude, longitude, latitudeDelta, longitudeDelta } = given;
  if (
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    typeof latitudeDelta !== 'number' ||
    typeof longitudeDelta !== 'number'
  )
    throw new Error(`not a region: ${JSON.stringify(value)}`);
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}
/**
 * A function rather than a constant, because `given` is replaced on each render of the map.
 */
const regionGiven = () => regionOf(mockMaps.given.initialRegion);

// The mocks live for the whole file, so calls and props from one test would otherwise count in the
// next. mockClear forgets the calls only.
beforeEach(() => {
  mockMaps.given = {};
  mockMaps.drawn = [];
  mockMaps.animateToRegion.mockClear();
  mockMaps.fitToCoordinates.mockClear();
  pinPressed.mockClear();
});

describe('the map view on the phone', () => {
  it('draws nothing of the library until it knows its size, then the map in the style asked for', async () => {
    // Renders without showMap, since that helper fires the layout event and would skip the state
    // being tested.
    await render(mapOf({ mapStyle: 'satellite' }));
    expect(screen.queryByTestId('library-map')).toBeNull();
    await act(() => {
      fireEvent(screen.getByTestId('lot-map'), 'layout', { nativeEvent: { layout: SIZE } });
    });
    expect(mockMaps.given).toMatchObject({ mapType: 'satellite', showsUserLocation: false, rotateEnabled: false });
    // No second layout event is fired: the known size has to survive a change of props for the map
    // to stay on screen.
    await screen.rerender(mapOf({ mapStyle: 'street', showsUserLocation: true }));
    expect(mockMaps.given).toMatchObject({ mapType: 'standard', showsUserLocation: true });
  });

  it('draws fills with their holes, lines, icon markers and text labels, bottom layer first', async () => {
    await showMap({ sources: [lot, road, vehicles, broken] });
    // Keeps only the props that matter for each kind, so the comparison below doesn't depend on
    // other props the overlays receive.
    const drawn = mockMaps.drawn.map(({ kind, props }) => ({
      kind,
      zIndex: props.zIndex,
      ...(kind === 'polygon' ? { fill: props.fillColor, holes: props.holes, corners: props.coordinates } : {}),
      ...(kind === 'polyline' ? { stroke: props.strokeColor, width: props.strokeWidth } : {}),
      ...(kind === 'marker' ? { at: props.coordinate, tappable: props.tappable, testID: props.testID } : {}),
    }));
    // Shapes list longitude first, while the library takes named fields; this helper keeps the
    // expected corners in the order of the shape data.
    const corner = (longitude: number, latitude: number) => ({ latitude, longitude });
    // The z-index follows the sorted layers, not the overlays, so both outline rings share 2 and
    // both pins share 4. The fill colour merges two style values: '#ffc20e' is 255, 194, 14, and
    // the opacity of 0.5 becomes the alpha. Nothing appears for the broken source.
    expect(drawn).toEqual([
      { kind: 'polyline', zIndex: 0, stroke: '#888888', width: 4 },
      {
        kind: 'polygon',
        zIndex: 1,
        fill: 'rgba(255, 194, 14, 0.5)',
        corners: [corner(-97, 32), corner(-96.99, 32), corner(-96.99, 32.01), corner(-97, 32.01), corner(-97, 32)],
        holes: [[corner(-96.998, 32.002), corner(-96.996, 32.002), corner(-96.996, 32.004), corner(-96.998, 32.002)]],
      },
      // The outline goes round both rings of the lot.
      { kind: 'polyline', zIndex: 2, stroke: '#333333', width: 2 },
      { kind: 'polyline', zIndex: 2, stroke: '#333333', width: 2 },
      // The lot's name, at the middle of its box.
      {
        kind: 'marker',
        zIndex: 3,
        at: { latitude: expect.closeTo(32.005, 9), longitude: expect.closeTo(-96.995, 9) },
        tappable: false,
        testID: undefined,
      },
      { kind: 'marker', zIndex: 4, at: corner(-96.995, 32.005), tappable: true, testID: 'vehicle-marker' },
      { kind: 'marker', zIndex: 4, at: corner(-96.994, 32.006), tappable: true, testID: 'vehicle-marker' },
    ]);
    expect(screen.getByText('Row A')).toHaveStyle({ fontSize: 12, color: '#111111' });
    // Each pin draws the source's picture at its size.
    const pictures = mockMaps.drawn
      .filter(({ props }) => props.testID === 'vehicle-marker')
      .map(({ props }) => (isValidElement<Record<string, unknown>>(props.children) ? props.children.props : null));
    // The iconSize pair [24, 30] is read as width, then height. A marker whose child is not a
    // single element would give null here and fail.
    expect(pictures).toEqual([
      { source: { uri: 'asset:/pin.png' }, style: { width: 24, height: 30 } },
      { source: { uri: 'asset:/pin.png' }, style: { width: 24, height: 30 } },
    ]);
  });

  it("hands a tap on a source's marker to the source", async () => {
    await showMap({ sources: [vehicles] });
    const pin = mockMaps.drawn.find(({ kind }) => kind === 'marker');
    const onPress: unknown = pin?.props.onPress;
    if (typeof onPress !== 'function') throw new Error('no tap on the pin');
    await act(() => onPress());
    expect(pinPressed).toHaveBeenCalledTimes(1);
  });

  // The room is the view less its padding: 390 - 20 - 20 = 350 wide and 600 - 40 - 300 = 260 high.
  // The first case is limited by width and the second by height, so both ways of fitting are
  // exercised.
  it.each([
    {
      camera: 'a box with room all round',
      given: BOX,
      centre: { longitude: -96.995, latitude: 32.005 },
      room: SIZE,
    },
    {
      camera: 'a box inside a padding for the panel over the map',
      given: { ...BOX, padding: { paddingTop: 40, paddingRight: 20, paddingBottom: 300, paddingLeft: 20 } },
      centre: { longitude: -96.995, latitude: 32.005 },
      room: { width: 350, height: 260 },
    },
  ])('shows $camera whole in what the padding leaves', async ({ given, centre, room }) => {
    await showMap({ camera: given });
    const region = regionGiven();
    expect(region.longitude).toBeCloseTo(centre.longitude, 6);
    expect(region.latitude).toBeCloseTo(centre.latitude, 3);
    // The box fits, and fills the room one way or the other.
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-9);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(0.01 - 1e-6);
    // The larger share is 1 when the box touches the room's edges on one axis. In the unpadded
    // case the region is about 0.01 by 0.01305 degrees, giving shares of 1 and 0.77.
    const fill = Math.max(0.01 / region.longitudeDelta, 0.01 / region.latitudeDelta);
    expect(fill).toBeCloseTo(1, 3);
    // On a Mercator map a degree of latitude takes 1 / cos(latitude) times the points of a degree
    // of longitude. For the full view that gives 0.65 / 0.848, or about 0.767.
    expect(region.longitudeDelta / region.latitudeDelta).toBeCloseTo(
      room.width / room.height / Math.cos((32.005 * Math.PI) / 180),
      2,
    );
    const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = given.padding ?? {};
    expect(mockMaps.given.mapPadding).toEqual({
      top: paddingTop,
      right: paddingRight,
      bottom: paddingBottom,
      left: paddingLeft,
    });
    // The first placement also goes through animateToRegion, with a duration of 0 and the same
    // region as the initial one.
    expect(mockMaps.animateToRegion).toHaveBeenCalledWith(region, 0);
  });

  // A box of one spot has no extent to fit, so the expected zoom is 20, not the camera's zoomLevel
  // of 14. The small box spans 0.0001 degrees, but its limit of 16 keeps about 0.0042 degrees
  // across the 390-point view.
  it.each([
    { camera: 'a box of one spot', given: { zoomLevel: 14, bounds: { ne: [-97, 32], sw: [-97, 32] } }, zoom: 20 },
    {
      camera: 'a small box with a zoom limit',
      given: { zoomLevel: 14, maxZoomLevel: 16, bounds: { ne: [-96.9999, 32.0001], sw: [-97, 32] } },
      zoom: 16,
    },
    { camera: 'a centre and a zoom level', given: { zoomLevel: 12, centerCoordinate: [-97, 32] }, zoom: 12 },
  ] satisfies Array<{ camera: string; given: MapCamera; zoom: number }>)(
    'comes no closer than the zoom asked for: $camera',
    async ({ given, zoom }) => {
      await showMap({ camera: given });
      expect(regionGiven().longitude).toBeCloseTo(-97, 3);
      expect(regionGiven().latitude).toBeCloseTo(32, 3);
      expect(regionGiven().longitudeDelta).toBeCloseTo(degreesAcross(SIZE.width, zoom), 9);
    },
  );

  it('shows everything drawn when the camera names neither a box nor a centre', async () => {
    await showMap({ camera: { zoomLevel: 14 }, sources: [road, vehicles] });
    // The points are the road's two ends followed by the two vehicles, in source order. This path
    // replaces the region move entirely, hence the check that animateToRegion was not called.
    expect(mockMaps.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 31.99, longitude: -97.01 },
        { latitude: 32.02, longitude: -96.98 },
        { latitude: 32.005, longitude: -96.995 },
        { latitude: 32.006, longitude: -96.994 },
      ],
      { edgePadding: { top: 24, right: 24, bottom: 24, left: 24 }, animated: false },
    );
    expect(mockMaps.animateToRegion).not.toHaveBeenCalled();
  });

  it("moves when the camera changes, and leaves the driver's pan alone when only the shapes do", async () => {
    await showMap({ sources: [lot] });
    // Drops the move made on first showing, so that only moves caused by the rerenders are
    // counted.
    mockMaps.animateToRegion.mockClear();
    await screen.rerender(mapOf({ sources: [lot, vehicles] }));
    // The copied camera is a new object with equal content, so a fresh object from a parent's
    // render must not count as a change.
    await screen.rerender(mapOf({ camera: { ...BOX }, sources: [lot, vehicles] }));
    expect(mockMaps.animateToRegion).not.toHaveBeenCalled();

    const wider: MapCamera = { zoomLevel: 14, bounds: { ne: [-96.9, 32.1], sw: [-97.1, 31.9] } };
    await screen.rerender(mapOf({ camera: wider, sources: [lot, vehicles] }));
    expect(mockMaps.animateToRegion).toHaveBeenCalledTimes(1);
    // Falling back to an empty array leaves `moved` undefined when there was no call, and regionOf
    // then throws.
    const [moved, duration] = mockMaps.animateToRegion.mock.calls[0] ?? [];
    const region = regionOf(moved);
    expect(duration).toBe(300);
    expect(region.longitude).toBeCloseTo(-97, 6);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(0.2 - 1e-9);
  });

  it.each([
    { focus: 'inside what is shown', at: [-96.9951, 32.0051], moves: false },
    { focus: 'outside what is shown', at: [-96.95, 32.05], moves: true },
  ] satisfies Array<{ focus: string; at: [number, number]; moves: boolean }>)(
    'moves the map to a point to keep in view only when it is $focus',
    async ({ at, moves }) => {
      // Shown with BOX first, so that the later camera differs from it only by the focus point.
      await showMap({ camera: BOX });
      // What the library reports the driver now sees (after a pan of their own, say).
      const shown = { latitude: 32.005, longitude: -96.995, latitudeDelta: 0.004, longitudeDelta: 0.004 };
      // The reported region spans longitude -96.997 to -96.993 and latitude 32.003 to 32.007. The
      // first point lies within both ranges and the second within neither, so the outcome depends
      // on this report.
      await raise('onRegionChangeComplete', shown);
      mockMaps.animateToRegion.mockClear();
      await screen.rerender(mapOf({ camera: { ...BOX, focusCoordinate: at } }));
      if (moves) {
        // Kept at the driver's zoom, centred on the point; the box is not fitted again.
        expect(mockMaps.animateToRegion).toHaveBeenCalledWith({ ...shown, longitude: at[0], latitude: at[1] }, 300);
      } else {
        expect(mockMaps.animateToRegion).not.toHaveBeenCalled();
      }
    },
  );

  // The timestamp moves out of the coordinate to sit beside `coords`, and the speed is dropped. An
  // event without a coordinate has to produce no update at all.
  it.each([
    {
      event: { coordinate: { longitude: -97, latitude: 32, accuracy: 8, timestamp: 1700000000000, speed: 3 } },
      heard: [{ coords: { longitude: -97, latitude: 32, accuracy: 8 }, timestamp: 1700000000000 }],
    },
    { event: {}, heard: [] },
  ])("hands the driver's own position on in the layer's shape: $event", async ({ event, heard }) => {
    const updates: unknown[] = [];
    await showMap({ showsUserLocation: true, onUserLocationUpdate: (update) => updates.push(update) });
    await raise('onUserLocationChange', { nativeEvent: event });
    expect(updates).toEqual(heard);
  });
});
