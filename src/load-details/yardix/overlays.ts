// The lot-map service's overlay items, read into the records the map screen draws.
import type { GeoFeature, GeoGeometry } from '@/platform/mapView';
import { isRecord } from '@/core/helpers';

import type { MapOverlay } from './types';

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function shapeOf(item: Json): GeoFeature {
  const source = isRecord(item.geoJson) ? item.geoJson : item;
  return {
    type: text(source.type) ?? '',
    geometry: isRecord(source.geometry) ? (source.geometry as unknown as GeoGeometry) : undefined,
    properties: {},
  };
}

function toMapOverlay(item: Json): MapOverlay {
  return {
    id: item.id,
    shape: shapeOf(item),
    name: text(item.name) ?? '',
    fillColor: isRecord(item.appearance) ? text(item.appearance.fillColor) : undefined,
    color: text(item.color),
  };
}

/**
 * The overlays of a site answer: its `items` list (or record of items), or else the body's own
 * values. A body that is not a record is no answer (undefined); entries that are not records
 * are skipped.
 */
export function toMapOverlays(body: unknown): MapOverlay[] | undefined {
  if (!isRecord(body)) return undefined;
  const { items } = body;
  const list = Array.isArray(items) ? items : Object.values(isRecord(items) ? items : body);
  return list.filter(isRecord).map(toMapOverlay);
}
