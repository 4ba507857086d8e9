// The shapes a screen hands the map come from the lot-map service: each geometry is checked once,
// as it is drawn, against the GeoJSON kind it names. A geometry that is not what it says is drawn
// as nothing, never half read.
import { number, v } from '@/platform/schema';

import type { GeoGeometry } from './types';

const position = v.pipe(v.array(number), v.minLength(2));
const line = v.array(position);
const lines = v.array(line);

const geometry = <K extends GeoJSON.Geometry['type'], C extends v.GenericSchema>(type: K, coordinates: C) =>
  v.object({ type: v.literal(type), coordinates });

const Geometry = v.variant('type', [
  geometry('Point', position),
  geometry('MultiPoint', line),
  geometry('LineString', line),
  geometry('MultiLineString', lines),
  geometry('Polygon', lines),
  geometry('MultiPolygon', v.array(lines)),
]);

/** The geometry as GeoJSON, or null when it is missing or not of the kind it names. */
export function geometryOf(shape: GeoGeometry | null | undefined): GeoJSON.Geometry | null {
  const read = v.safeParse(Geometry, shape);
  return read.success ? read.output : null;
}
