// What the lot map's camera shows: the whole lot, the selected vehicle and the driver where the
// driver is on or by the lot, in the part of the map that the card, the buttons and the notices
// leave uncovered.
import { isDrawableShape, type CameraPadding, type GeoFeature, type LngLat, type MapCamera } from '@/platform/mapView';
import { getDistanceBetweenPoints } from '@/load-details/yardix/helpers';
import type { MapOverlay } from '@/load-details/yardix/types';

/** The zoom level of a camera centred on one vehicle, where there is no lot to fit. */
export const CAMERA_ZOOM_LEVEL = 15;
/** A small lot is not blown up past this. */
export const MAX_FIT_ZOOM_LEVEL = 19;
/**
 * A driver this close to the lot, in feet, is shown with it; one farther off (on the road there)
 * would shrink the lot to a speck, so the map shows the lot alone until the driver asks for the
 * way to the vehicle.
 */
const NEAR_LOT_FEET = 3000;
/**
 * A driver near the lot is framed with it only while the lot keeps at least this share of the
 * size it is drawn at alone: below it, the names of the rows would have no room left.
 */
const MIN_LOT_SHARE = 0.6;
/** The driver's dot moves the camera again only after a walk of this many feet. */
export const REFRAME_AFTER_FEET = 80;

/**
 * Room kept around the fitted box, in points: the names of the outermost areas reach past their
 * outlines, and a vehicle's marker stands above its point.
 */
export const FIT_MARGIN = { top: 48, side: 16, bottom: 16 };

/** What covers the map, in points. */
export interface MapInsets {
  /** The notices at the top. */
  top: number;
  /** The card with the buttons above it. */
  bottom: number;
  /** The card alone, and the width that the buttons above it take at the right edge. */
  card?: number;
  buttonsRight?: number;
  /** The map's own size. */
  width?: number;
  height?: number;
}

interface FramingInput {
  overlays?: readonly MapOverlay[];
  vehicle?: LngLat;
  driver?: LngLat;
  isRouteShown: boolean;
  insets: MapInsets;
}

function positionsOf(coordinates: unknown, into: LngLat[]): LngLat[] {
  if (!Array.isArray(coordinates)) return into;
  if (typeof coordinates[0] === 'number' && typeof coordinates[1] === 'number') {
    into.push([coordinates[0], coordinates[1]]);
    return into;
  }
  for (const inner of coordinates) positionsOf(inner, into);
  return into;
}

/** Every position of the drawable shapes. */
function shapePositions(shapes: readonly GeoFeature[]): LngLat[] {
  const all: LngLat[] = [];
  for (const shape of shapes) if (isDrawableShape(shape)) positionsOf(shape.geometry?.coordinates, all);
  return all;
}

interface LngLatBox {
  sw: LngLat;
  ne: LngLat;
}

function boxOf(points: readonly LngLat[]): LngLatBox | undefined {
  if (points.length === 0) return undefined;
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  return { sw: [Math.min(...lngs), Math.min(...lats)], ne: [Math.max(...lngs), Math.max(...lats)] };
}

/** Feet from the point to the nearest point of the box (0 inside it). */
export function feetFromBox([lng, lat]: LngLat, box: LngLatBox): number {
  const nearLng = Math.min(Math.max(lng, box.sw[0]), box.ne[0]);
  const nearLat = Math.min(Math.max(lat, box.sw[1]), box.ne[1]);
  return getDistanceBetweenPoints(lng, lat, nearLng, nearLat);
}

const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Points per projected unit at which the box fills what the padding leaves (the larger the closer). */
function fitScale(box: LngLatBox, padding: CameraPadding, width: number, height: number): number {
  const across = ((box.ne[0] - box.sw[0]) * Math.PI) / 180;
  const along = mercatorY(box.ne[1]) - mercatorY(box.sw[1]);
  const room = (size: number, extent: number) => (extent > 0 ? Math.max(0, size) / extent : Infinity);
  return Math.min(
    room(width - padding.paddingLeft - padding.paddingRight, across),
    room(height - padding.paddingTop - padding.paddingBottom, along),
  );
}

/**
 * The room kept clear: below the card with its buttons across the whole width, or below the card
 * only with the buttons' column at the right, whichever shows the box larger (a wide lot loses
 * less height, a tall one less width).
 */
export function cameraPadding(insets: MapInsets, box?: LngLatBox): CameraPadding {
  const underAll: CameraPadding = {
    paddingTop: insets.top + FIT_MARGIN.top,
    paddingRight: FIT_MARGIN.side,
    paddingBottom: insets.bottom + FIT_MARGIN.bottom,
    paddingLeft: FIT_MARGIN.side,
  };
  const { card, buttonsRight, width, height } = insets;
  if (!box || card === undefined || buttonsRight === undefined || !width || !height) return underAll;
  const besideButtons: CameraPadding = {
    ...underAll,
    paddingRight: buttonsRight + FIT_MARGIN.side,
    paddingBottom: card + FIT_MARGIN.bottom,
  };
  return fitScale(box, besideButtons, width, height) > fitScale(box, underAll, width, height)
    ? besideButtons
    : underAll;
}

/** Whether the lot framed with the driver is still drawn at `MIN_LOT_SHARE` of its own fitted size. */
function keepsLotReadable(alone: LngLatBox | undefined, driver: LngLat, insets: MapInsets): boolean {
  const { width, height } = insets;
  if (!alone || !width || !height) return true;
  const withDriver = boxOf([alone.sw, alone.ne, driver]);
  if (!withDriver) return true;
  const scaleAlone = fitScale(alone, cameraPadding(insets, alone), width, height);
  const scaleWith = fitScale(withDriver, cameraPadding(insets, withDriver), width, height);
  return !Number.isFinite(scaleAlone) || scaleWith >= scaleAlone * MIN_LOT_SHARE;
}

/**
 * The camera: the box of the lot and the selected vehicle, with the driver where the driver is
 * near the lot or the way to the vehicle is shown; centred on the vehicle where there is no lot.
 */
export function lotMapCamera({ overlays, vehicle, driver, isRouteShown, insets }: FramingInput): MapCamera {
  const lot = boxOf(shapePositions((overlays ?? []).map((overlay) => overlay.shape)));
  const points: LngLat[] = lot ? [lot.sw, lot.ne] : [];
  if (vehicle) points.push(vehicle);
  const isDriverShown =
    driver &&
    (isRouteShown ||
      (lot && feetFromBox(driver, lot) <= NEAR_LOT_FEET && keepsLotReadable(boxOf(points), driver, insets)));
  if (driver && isDriverShown) points.push(driver);
  const bounds = boxOf(points);
  if (bounds && (lot || (isRouteShown && vehicle && driver))) {
    const padding = cameraPadding(insets, bounds);
    const focus = vehicle ? { focusCoordinate: vehicle } : {};
    return { zoomLevel: CAMERA_ZOOM_LEVEL, bounds, padding, maxZoomLevel: MAX_FIT_ZOOM_LEVEL, ...focus };
  }
  return { centerCoordinate: vehicle, zoomLevel: CAMERA_ZOOM_LEVEL, padding: cameraPadding(insets) };
}
