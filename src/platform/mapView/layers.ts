// What every map implementation shares: which shapes can be drawn at all, and the drawing order
// of layers placed above or below one another by name.
import type { GeoFeature, GeoGeometry, LngLat, MapLayer, ShapeSource } from './types';

/** A longitude and latitude that can be on the globe. */
export function isPosition(value: unknown): value is LngLat {
  return (
    Array.isArray(value) &&
    value.length >= 2 &&
    typeof value[0] === 'number' &&
    typeof value[1] === 'number' &&
    Number.isFinite(value[0]) &&
    Number.isFinite(value[1]) &&
    Math.abs(value[0]) <= 180 &&
    Math.abs(value[1]) <= 90
  );
}

const isLine = (value: unknown, least: number): value is LngLat[] =>
  Array.isArray(value) && value.length >= least && value.every(isPosition);

const isPolygon = (value: unknown): value is LngLat[][] =>
  Array.isArray(value) && value.length > 0 && value.every((ring) => isLine(ring, 4));

function isDrawableGeometry(geometry: GeoGeometry | null | undefined): boolean {
  if (!geometry || typeof geometry !== 'object') return false;
  const { type, coordinates } = geometry;
  switch (type) {
    case 'Point':
      return isPosition(coordinates);
    case 'MultiPoint':
      return isLine(coordinates, 1);
    case 'LineString':
      return isLine(coordinates, 2);
    case 'MultiLineString':
      return Array.isArray(coordinates) && coordinates.length > 0 && coordinates.every((l) => isLine(l, 2));
    case 'Polygon':
      return isPolygon(coordinates);
    case 'MultiPolygon':
      return Array.isArray(coordinates) && coordinates.length > 0 && coordinates.every(isPolygon);
    default:
      return false;
  }
}

/** Whether a feature has a geometry the map can draw: a known type with whole, finite positions. */
export function isDrawableShape(shape: GeoFeature | null | undefined): shape is GeoFeature {
  return !!shape && typeof shape === 'object' && isDrawableGeometry(shape.geometry);
}

interface PlacedLayer {
  source: ShapeSource;
  layer: MapLayer;
}

/**
 * The layers of the sources, bottom first: in the order given, except that a layer with
 * `aboveLayerID` or `belowLayerID` goes directly above or below the layer of that id (several
 * layers anchored to one layer keep their given order). An anchor that does not exist leaves the
 * layer on top.
 */
export function orderLayers(sources: readonly ShapeSource[]): PlacedLayer[] {
  const all = sources.flatMap((source) => source.layers.map((layer) => ({ source, layer })));
  const ids = new Set(all.map((placed) => placed.layer.id));
  const anchorOf = (layer: MapLayer) => {
    const anchor = layer.aboveLayerID ?? layer.belowLayerID;
    return anchor && anchor !== layer.id && ids.has(anchor) ? anchor : undefined;
  };
  const order = all.filter((placed) => !anchorOf(placed.layer));
  const anchored = all.filter((placed) => anchorOf(placed.layer));
  // Anchors may themselves be anchored: place in rounds until nothing more can be placed.
  let pending = anchored;
  while (pending.length > 0) {
    const next: PlacedLayer[] = [];
    for (const placed of pending) {
      const anchor = anchorOf(placed.layer);
      const at = anchor === undefined ? -1 : order.findIndex((p) => p.layer.id === anchor);
      if (at < 0) {
        next.push(placed);
        continue;
      }
      if (placed.layer.aboveLayerID === anchor) {
        let insertAt = at + 1;
        while (insertAt < order.length && order[insertAt].layer.aboveLayerID === anchor) insertAt += 1;
        order.splice(insertAt, 0, placed);
      } else {
        // directly below the anchor: a later layer anchored below it lies above an earlier one
        order.splice(at, 0, placed);
      }
    }
    if (next.length === pending.length) {
      // a cycle of anchors: draw the rest on top in their given order
      order.push(...next);
      break;
    }
    pending = next;
  }
  return order;
}
