/*
 * Mounts the connected screen over a recording store with the yardix reducer and checks what the
 * driver would see. One fake map stands in for the native one: it reports the drawn layer ids and
 * the last camera, and lets a test send location fixes. Each test seeds the overlays through the
 * store, renders, then acts by arrow, swipe, marker or fix. The card's text and the map's last
 * props are the two places where results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createFakeMapView, setMapViewForTests, type FakeMapView } from '@/platform/mapView';
import { addMapOverlay } from '@/load-details/yardix/actions';
import { yardixReducer } from '@/load-details/yardix/reducer';
import type { MapOverlay, YardixTracker } from '@/load-details/yardix/types';
import { makeRecordingStore } from '@/test/recordingStore';

import { FindVehicle } from './index';

/**
 * The ring ends on its first point, as a GeoJSON polygon must. Its corners span -96.87 to -96.869
 * and 32.7 to 32.701, the box that the camera expectations build on.
 */
const square: MapOverlay['shape'] = {
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [-96.87, 32.7],
        [-96.869, 32.7],
        [-96.869, 32.701],
        [-96.87, 32.7],
      ],
    ],
  },
};
/**
 * Row A carries fillColor and Row B just color, so the first test can tell the two ways of
 * colouring an area apart.
 */
const overlays: MapOverlay[] = [
  { id: 'a', name: 'Row A', shape: square, fillColor: '#A5D6A7' },
  { id: 'b', name: 'Row B', shape: square, color: '#8D6E63' },
];
/**
 * The auctionId matches the key under which renderScreen stores the overlays.
 */
const tracker = (vin: string, coordinates?: [number | undefined, number | undefined]): YardixTracker => ({
  vin,
  auctionId: 'DMAA',
  lotNumber: `L-${vin}`,
  yearMakeModel: `Car ${vin}`,
  vehicleCoordinates: coordinates,
  isNewYardixPlatform: false,
});
/**
 * A and B stand slightly west of the lot's edge at -96.87. C has a coordinate pair with no values,
 * so it takes its turn in the card but gets no marker.
 */
const three = [
  tracker('A', [-96.8701, 32.7001]),
  tracker('B', [-96.8702, 32.7002]),
  tracker('C', [undefined, undefined]),
];

let map: FakeMapView;
// Must run before any render, since the screen draws through whichever map view is set. The same
// fake serves all tests, so lastProps() speaks of the latest render.
beforeAll(() => {
  map = createFakeMapView();
  setMapViewForTests(map);
});
afterAll(() => setMapViewForTests(null));

/**
 * The overlays go into the store before the render, so the first drawing already has them. The
 * recording store's parts are returned with the view for tests that inspect state or unmount.
 */
function renderScreen(trackers: YardixTracker[], currentVin: string, withOverlays = true) {
  const rec = makeRecordingStore({ reducers: { yardixState: yardixReducer } });
  if (withOverlays) rec.store.dispatch(addMapOverlay({ auctionId: 'DMAA', overlay: overlays }));
  const view = render(
    <Provider store={rec.store}>
      <FindVehicle
        componentId="Component9"
        auctionId="DMAA"
        currentVin={currentVin}
        loadNumber="HL-1"
        yardixTrackers={trackers}
      />
    </Provider>,
  );
  return { ...rec, view };
}

const card = () => screen.getByLabelText('year-make-model').textContent;
/**
 * The finger starts at pageX 100 and lifts at 100 + dx. swipe(40) ends at 140, a move to the right
 * that goes back; swipe(0) and swipe(-40) go on.
 */
const swipe = (dx: number) => {
  const area = screen.getByLabelText('vehicle-card');
  fireEvent.touchStart(area, { touches: [{ pageX: 100, pageY: 10 }], changedTouches: [{ pageX: 100, pageY: 10 }] });
  fireEvent.touchMove(area, {
    touches: [{ pageX: 100 + dx, pageY: 10 }],
    changedTouches: [{ pageX: 100 + dx, pageY: 10 }],
  });
  fireEvent.touchEnd(area, { touches: [], changedTouches: [{ pageX: 100 + dx, pageY: 10 }] });
};

describe('the find-vehicle screen', () => {
  it('draws each overlay with its three layers and the located markers above the last name', () => {
    renderScreen(three, 'A');
    expect(map.drawnLayerIds()).toEqual([
      'fill-0',
      'line-0',
      'symbol-0',
      'fill-1',
      'line-1',
      'symbol-1',
      'vehicle-A-symbol-layer',
      'vehicle-B-symbol-layer',
    ]);
    // Sources come lots first, and the first layer of a lot is its fill, so these two entries are
    // the fills of Row A and Row B.
    const fills = map.lastProps()?.sources.map((source) => source.layers[0]);
    expect(fills?.[0]).toMatchObject({ style: { fillColor: '#A5D6A7' } });
    expect(fills?.[1]).toMatchObject({ style: { fillColor: '#8D6E63', fillOpacity: 0.4 } });
    // the camera fits the lot and the selected vehicle (which stands just west of it)
    expect(map.lastProps()?.camera).toMatchObject({ bounds: { sw: [-96.8701, 32.7], ne: [-96.869, 32.701] } });
  });

  it('moves through the trackers with the arrows, the swipe and the markers', () => {
    // Starts on the middle tracker, the one place in a list of three where both arrows are drawn.
    renderScreen(three, 'B');
    expect(card()).toBe('Car B');
    expect(screen.getByLabelText('left-arrow')).toBeTruthy();
    expect(screen.getByLabelText('right-arrow')).toBeTruthy();
    swipe(40);
    expect(card()).toBe('Car A');
    expect(screen.queryByLabelText('left-arrow')).toBeNull();
    swipe(0); // a plain tap goes on
    expect(card()).toBe('Car B');
    // Pressing a marker selects its vehicle directly, without stepping through the list.
    act(() => screen.getByLabelText('vehicle-A').click());
    expect(card()).toBe('Car A');
    expect(map.lastProps()?.camera).toMatchObject({
      bounds: { sw: [-96.8701, 32.7] },
      focusCoordinate: [-96.8701, 32.7001],
    });
  });

  it("follows the driver's walk in steps, not at every fix", () => {
    renderScreen(three, 'A');
    // A function and not a value, because the camera has to be read again after each fix.
    const sw = () => map.lastProps()?.camera.bounds?.sw;
    // This fix lies both west and south of the lot and vehicle A, so the box's south-west corner
    // becomes the driver's own position.
    act(() => map.sendUserLocation({ coords: { longitude: -96.8705, latitude: 32.6995 } }));
    expect(sw()).toEqual([-96.8705, 32.6995]);
    // some 30 ft on: the camera stays
    act(() => map.sendUserLocation({ coords: { longitude: -96.8706, latitude: 32.6995 } }));
    expect(sw()).toEqual([-96.8705, 32.6995]);
    // some 120 ft on from where it was framed: the camera takes the driver in again
    act(() => map.sendUserLocation({ coords: { longitude: -96.8709, latitude: 32.6995 } }));
    expect(sw()).toEqual([-96.8709, 32.6995]);
  });

  it('shows the distance only with the route on, a known position and a non-zero distance', () => {
    renderScreen(three, 'A');
    // Switches the route on while no fix has come yet, so there is nothing to measure from.
    act(() => screen.getByLabelText('current-location-button').click());
    expect(screen.queryByLabelText('distance')).toBeNull();
    // A latitude without a longitude does not count as a position.
    act(() => map.sendUserLocation({ coords: { latitude: 32.7001 } }));
    expect(screen.queryByLabelText('distance')).toBeNull();
    // Exactly where vehicle A stands: the distance is 0, which stays hidden.
    act(() => map.sendUserLocation({ coords: { longitude: -96.8701, latitude: 32.7001 } }));
    expect(screen.queryByLabelText('distance')).toBeNull();
    // 0.001 degrees west of the vehicle, roughly 300 ft at this latitude, so the bubble and the
    // route line appear.
    act(() => map.sendUserLocation({ coords: { longitude: -96.8711, latitude: 32.7001 } }));
    expect(screen.getByLabelText('distance').textContent).toMatch(/^Distance \d+ ft$/);
    expect(map.drawnLayerIds()).toContain('user-location-line');
    // Two presses, A to B and B to C, each in its own act so that the second one meets the
    // re-rendered arrow.
    act(() => screen.getByLabelText('right-arrow').click());
    act(() => screen.getByLabelText('right-arrow').click());
    // C has no position: no distance, a notice instead
    expect(screen.queryByLabelText('distance')).toBeNull();
    expect(screen.getByLabelText('no-vehicle-position-notice')).toBeTruthy();
  });

  it('without overlays draws no markers but keeps the card; leaving empties the overlays', () => {
    const { store, view } = renderScreen(three, 'A', false);
    // A and B have positions, yet the list is empty: markers are placed above a lot layer, and
    // there is none.
    expect(map.drawnLayerIds()).toEqual([]);
    expect(card()).toBe('Car A');
    view.unmount();
    expect(store.getState().yardixState.overlays.DMAA).toEqual([]);
  });

  it('with a single located vehicle shows no arrows, and swipes change nothing', () => {
    renderScreen([three[0]], 'A');
    expect(screen.queryByLabelText('left-arrow')).toBeNull();
    expect(screen.queryByLabelText('right-arrow')).toBeNull();
    // Tries both directions, since a list of one has an end on either side.
    swipe(40);
    swipe(-40);
    expect(card()).toBe('Car A');
  });
});
