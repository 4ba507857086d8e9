// The shapes a screen hands the map come from the lot-map service: each geometry is checked once,
// as it is drawn, against the GeoJSON kind it names. A geometry that is not what it says is drawn
// as nothing, never half read.
import type { GeoGeometry } from './types';

const isPosition = (value: unknown): value is GeoJSON.Position =>
  Array.isArray(value) && value.length >= 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

const isLine = (value: unknown): value is GeoJSON.Position[] => Array.isArray(value) && value.every(isPosition);
const isLines = (value: unknown): value is GeoJSON.Position[][] => Array.isArray(value) && value.every(isLine);
const isPolygons = (value: unknown): value is GeoJSON.Position[][][] => Array.isArray(value) && value.every(isLines);

/** The geometry as GeoJSON, or null when it is missing or not of the kind it names. */
export function geometryOf(geometry: GeoGeometry | null | undefined): GeoJSON.Geometry | null {
  if (!geometry) return null;
  const { type, coordinates } = geometry;
  if (type === 'Point') return isPosition(coordinates) ? { type, coordinates } : null;
  if (type === 'MultiPoint' || type === 'LineString') return isLine(coordinates) ? { type, coordinates } : null;
  if (type === 'MultiLineString' || type === 'Polygon') return isLines(coordinates) ? { type, coordinates } : null;
  if (type === 'MultiPolygon') return isPolygons(coordinates) ? { type, coordinates } : null;
  return null;
}
