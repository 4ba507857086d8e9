/*
 * Pins down how the lot map's camera is computed, calling the framing functions directly without
 * rendering anything. The table covers what goes into the fitted box: lot, vehicle, and the driver
 * when near or when the route is shown. The later tests cover the fallback without a lot, the
 * padding around the card and buttons, the limit on shrinking the lot and the distance to a box.
 * Expected values are written in degrees and in the exported margins, so changing a margin does
 * not break most of them.
 */
import { describe, expect, it } from 'vitest';

import type { LngLat } from '@/platform/mapView';
import type { MapOverlay } from '@/load-details/yardix/types';

import { CAMERA_ZOOM_LEVEL, cameraPadding, feetFromBox, FIT_MARGIN, lotMapCamera, MAX_FIT_ZOOM_LEVEL } from './framing';

/**
 * A square of the given size in degrees whose south-west corner is the given point. area('a',
 * [-96.874, 32.7]) reaches to -96.873 and 32.701, and the ring closes on its first point.
 */
const area = (id: string, [lng, lat]: LngLat, size = 0.001): MapOverlay => ({
  id,
  name: id,
  shape: {
    type: 'Feature',
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [lng, lat],
          [lng + size, lat],
          [lng + size, lat + size],
          [lng, lat + size],
          [lng, lat],
        ],
      ],
    },
  },
});
// two areas side by side: the lot spans -96.874..-96.871, 32.700..32.701
const lot = [area('a', [-96.874, 32.7]), area('b', [-96.872, 32.7])];
/**
 * An area with a name but no geometry. It must neither widen the box nor count as a lot to fit.
 */
const unsurveyed: MapOverlay = { id: 'x', name: 'Overflow', shape: { type: 'Feature', geometry: null } };
/**
 * Stands inside the first area, so by itself it does not change the lot's box.
 */
const vehicle: LngLat = [-96.8735, 32.7005];
/**
 * No map size, card or button column here: this is the state before measuring, in which the whole
 * bottom is kept clear.
 */
const insets = { top: 30, bottom: 250 };
/**
 * The covered parts plus the margins: 30 at the top and 250 at the bottom, with the bare side
 * margin left and right.
 */
const padding = {
  paddingTop: 30 + FIT_MARGIN.top,
  paddingRight: FIT_MARGIN.side,
  paddingBottom: 250 + FIT_MARGIN.bottom,
  paddingLeft: FIT_MARGIN.side,
};

describe('the lot map camera', () => {
  it.each([
    {
      what: 'the whole lot, in what the notices and the card leave',
      input: { overlays: [...lot, unsurveyed], vehicle },
      bounds: { sw: [-96.874, 32.7], ne: [-96.871, 32.701] },
    },
    {
      what: 'a driver by the lot with it',
      input: { overlays: lot, vehicle, driver: [-96.8745, 32.6995] as LngLat },
      bounds: { sw: [-96.8745, 32.6995], ne: [-96.871, 32.701] },
    },
    {
      what: 'a driver far off not, so the lot stays readable',
      input: { overlays: lot, vehicle, driver: [-96.95, 32.75] as LngLat },
      bounds: { sw: [-96.874, 32.7], ne: [-96.871, 32.701] },
    },
    {
      what: 'a driver far off once the way to the vehicle is asked for',
      input: { overlays: lot, vehicle, driver: [-96.95, 32.75] as LngLat, isRouteShown: true },
      bounds: { sw: [-96.95, 32.7], ne: [-96.871, 32.75] },
    },
    {
      what: 'a vehicle standing off the lot with it',
      input: { overlays: lot, vehicle: [-96.87, 32.702] as LngLat },
      bounds: { sw: [-96.874, 32.7], ne: [-96.87, 32.702] },
    },
    {
      what: 'without a lot, the vehicle and the driver when the way is shown',
      input: { vehicle, driver: [-96.8745, 32.6995] as LngLat, isRouteShown: true },
      bounds: { sw: [-96.8745, 32.6995], ne: vehicle },
    },
  ])('fits $what, keeping the vehicle in view', ({ input, bounds }) => {
    // The defaults stand before the spread, so a row can switch the route on. The focus is the
    // row's vehicle in each case, whether or not the driver widened the box.
    expect(lotMapCamera({ isRouteShown: false, insets, ...input })).toEqual({
      zoomLevel: CAMERA_ZOOM_LEVEL,
      bounds,
      padding,
      maxZoomLevel: MAX_FIT_ZOOM_LEVEL,
      focusCoordinate: input.vehicle,
    });
  });

  it('centres on the vehicle where there is no lot to fit (none came, or none could be drawn)', () => {
    // Three ways of having no lot: not loaded, empty, and present but without an outline. The
    // driver's position is passed too, but with the route off it must not bring back a box.
    for (const overlays of [undefined, [], [unsurveyed]]) {
      expect(lotMapCamera({ overlays, vehicle, driver: [-96.8745, 32.6995], isRouteShown: false, insets })).toEqual({
        centerCoordinate: vehicle,
        zoomLevel: CAMERA_ZOOM_LEVEL,
        padding,
      });
    }
  });

  it("keeps clear the card with its buttons across the width for a wide box, the buttons' column for a tall one", () => {
    // a phone's map: the card takes 160 at the bottom, the buttons 124 above it and 76 at the right
    const phone = { top: 0, bottom: 284, card: 160, buttonsRight: 76, width: 390, height: 690 };
    // 0.006 degrees across and 0.002 high, so the map's width is what limits the zoom.
    const wide = { sw: [-96.874, 32.7] as LngLat, ne: [-96.868, 32.702] as LngLat };
    // The same measures turned round: 0.002 across and 0.006 high, so height is what has to be
    // saved.
    const tall = { sw: [-96.874, 32.7] as LngLat, ne: [-96.872, 32.706] as LngLat };
    // The wide box gives up the full 284 at the bottom and keeps the whole width apart from the
    // side margin.
    expect(cameraPadding(phone, wide)).toMatchObject({ paddingRight: FIT_MARGIN.side, paddingBottom: 284 + 16 });
    // The tall box gives up 76 at the right for the button column, and at the bottom just the
    // card's 160, which leaves it 124 more in height.
    expect(cameraPadding(phone, tall)).toMatchObject({ paddingRight: 76 + FIT_MARGIN.side, paddingBottom: 160 + 16 });
    // before the map is measured, the whole bottom is kept clear
    expect(cameraPadding({ top: 0, bottom: 284 }, tall)).toMatchObject({ paddingBottom: 284 + 16 });
  });

  it('frames a driver near the lot with it only while the lot keeps room for the names of its areas', () => {
    // the Dallas lot on a measured phone map: 600 m across, 420 m from the office to the rows' end
    const dallas = [area('rows', [-96.8742, 32.6991], 0.0038), area('lane', [-96.871, 32.6991], 0.0032)];
    const phone = { top: 0, bottom: 284, card: 160, buttonsRight: 76, width: 390, height: 690 };
    // Keeps the lot, vehicle and insets fixed, so the driver's position alone decides the outcome.
    const cameraWith = (driver: LngLat) =>
      lotMapCamera({ overlays: dallas, vehicle: [-96.873, 32.701], driver, isRouteShown: false, insets: phone });
    // The east edge comes from the lane and the north edge from the rows. Both are added up just
    // as area() does it, so the floating-point results match exactly under toEqual.
    const ne: LngLat = [-96.871 + 0.0032, 32.6991 + 0.0038];
    const lotAlone = { sw: [-96.8742, 32.6991], ne };
    // 2,000 ft south: the lot loses a quarter of its size, and the driver is shown with it
    expect(cameraWith([-96.871, 32.6936]).bounds).toEqual({ sw: [-96.8742, 32.6936], ne });
    // 2,900 ft east, within the near distance: the lot would be drawn at less than half its size
    expect(cameraWith([-96.8585, 32.701]).bounds).toEqual(lotAlone);
    // with the way asked for, the driver is shown wherever
    expect(
      lotMapCamera({
        overlays: dallas,
        vehicle: [-96.873, 32.701],
        driver: [-96.8585, 32.701],
        isRouteShown: true,
        insets: phone,
      }).bounds,
    ).toEqual({ sw: [-96.8742, 32.6991], ne: [-96.8585, ne[1]] });
  });

  it('measures a point against the box: 0 inside, the nearest edge outside', () => {
    // Placed at the equator, where a degree of longitude and one of latitude are about equally
    // long.
    const box = { sw: [0, 0] as LngLat, ne: [0.001, 0.001] as LngLat };
    expect(feetFromBox([0.0005, 0.0005], box)).toBe(0);
    // The point is 0.001 degrees north of the upper edge, about 111 m or 365 ft. Its longitude
    // lies within the box and adds nothing.
    expect(feetFromBox([0.0005, 0.002], box)).toBe(365);
  });
});
