// What the phone's map library is handed: the sources' layers as its polygons, lines and markers,
// in drawing order, and the camera as a region of the map. Kept apart from the library so the
// geometry can be tested.
import { geometryOf } from './checks';
import { isDrawableShape, isPosition, orderLayers } from './layers';
import type { CameraPadding, GeoFeature, LngLat, MapCamera, ShapeSource, SymbolLayer } from './types';

interface LatLng {
  latitude: number;
  longitude: number;
}

interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

interface DrawnBase {
  key: string;
  zIndex: number;
  onPress?: () => void;
}

export type Drawn =
  | (DrawnBase & { kind: 'polygon'; coordinates: LatLng[]; holes: LatLng[][]; fillColor: string })
  | (DrawnBase & { kind: 'line'; coordinates: LatLng[]; strokeColor: string; strokeWidth: number })
  | (DrawnBase & { kind: 'icon'; coordinate: LatLng; uri: string; width: number; height: number; testLabel?: string })
  | (DrawnBase & { kind: 'label'; coordinate: LatLng; text: string; style: SymbolLayer['style'] });

const toLatLng = ([longitude, latitude]: number[]): LatLng => ({ latitude, longitude });

/** `#rgb` or `#rrggbb` with an opacity as `rgba(...)`; other colours as they are. */
export function withOpacity(color: string, opacity: number | undefined): string {
  if (opacity === undefined || opacity >= 1) return color;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = short ? short.slice(1).map((c) => c + c) : long ? long.slice(1) : null;
  if (!parts) return color;
  const [r, g, b] = parts.map((hex) => parseInt(hex, 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, opacity)})`;
}

/** The polygons of a shape, each as its outer ring and its holes. */
function polygonsOf(shape: GeoFeature): number[][][][] {
  const geometry = geometryOf(shape.geometry);
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

/** The lines a line layer draws: the lines themselves, or the rings of the polygons. */
function linesOf(shape: GeoFeature): number[][][] {
  const geometry = geometryOf(shape.geometry);
  if (geometry?.type === 'LineString') return [geometry.coordinates];
  if (geometry?.type === 'MultiLineString') return geometry.coordinates;
  return polygonsOf(shape).flat();
}

function pointsOf(shape: GeoFeature): number[][] {
  const geometry = geometryOf(shape.geometry);
  if (geometry?.type === 'Point') return [geometry.coordinates];
  if (geometry?.type === 'MultiPoint') return geometry.coordinates;
  return [];
}

/** Where a shape's name stands: its point, or the middle of its box. */
function centreOf(shape: GeoFeature): LatLng | null {
  const points = pointsOf(shape);
  if (points.length > 0) return toLatLng(points[0]);
  const all = linesOf(shape).flat();
  if (all.length === 0) return null;
  const lngs = all.map((p) => p[0]);
  const lats = all.map((p) => p[1]);
  return toLatLng([(Math.min(...lngs) + Math.max(...lngs)) / 2, (Math.min(...lats) + Math.max(...lats)) / 2]);
}

/** Every drawable source's layers as the library's shapes, bottom first. */
export function drawnShapesOf(sources: readonly ShapeSource[]): Drawn[] {
  const drawn: Drawn[] = [];
  orderLayers(sources.filter((source) => isDrawableShape(source.shape))).forEach(({ source, layer }, zIndex) => {
    const base = { zIndex, onPress: source.onPress };
    if (layer.type === 'fill') {
      polygonsOf(source.shape).forEach(([outer, ...holes], index) =>
        drawn.push({
          ...base,
          kind: 'polygon',
          key: `${layer.id}:${index}`,
          coordinates: outer.map(toLatLng),
          holes: holes.map((ring) => ring.map(toLatLng)),
          fillColor: withOpacity(layer.style.fillColor, layer.style.fillOpacity),
        }),
      );
    } else if (layer.type === 'line') {
      linesOf(source.shape).forEach((line, index) =>
        drawn.push({
          ...base,
          kind: 'line',
          key: `${layer.id}:${index}`,
          coordinates: line.map(toLatLng),
          strokeColor: layer.style.lineColor,
          strokeWidth: layer.style.lineWidth,
        }),
      );
    } else if (layer.style.iconImage) {
      const [width, height] = layer.style.iconSize ?? [32, 40];
      const uri = layer.style.iconImage;
      pointsOf(source.shape).forEach((point, index) =>
        drawn.push({
          ...base,
          kind: 'icon',
          key: `${layer.id}:${index}`,
          coordinate: toLatLng(point),
          uri,
          width,
          height,
          testLabel: source.onPress ? source.testLabel : undefined,
        }),
      );
    } else if (layer.style.textField) {
      const centre = centreOf(source.shape);
      if (centre) {
        drawn.push({
          ...base,
          kind: 'label',
          key: layer.id,
          coordinate: centre,
          text: layer.style.textField,
          style: layer.style,
        });
      }
    }
  });
  return drawn;
}

/** Every position the shapes cover. */
export function coordinatesOf(drawn: readonly Drawn[]): LatLng[] {
  return drawn.flatMap((shape) =>
    shape.kind === 'polygon' || shape.kind === 'line' ? shape.coordinates : [shape.coordinate],
  );
}

export interface ViewSize {
  width: number;
  height: number;
}

// The app's zoom levels count 512-point tiles: at level z the world is 512 * 2^z points wide.
const WORLD_POINTS = 512;
const MAX_ZOOM_LEVEL = 20;

const mercatorY = (latitude: number) => {
  const sin = Math.sin((Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/** The room the padding leaves of the view, shrunk where the padding would leave none. */
export function paddedSize(size: ViewSize, padding: CameraPadding | undefined): ViewSize {
  const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = padding ?? {};
  const room = (length: number, before: number, after: number) =>
    before + after >= length ? Math.max(1, length * 0.1) : length - before - after;
  return { width: room(size.width, paddingLeft, paddingRight), height: room(size.height, paddingTop, paddingBottom) };
}

/** The region shown around `centre` at `zoomLevel` in a view of `size`. */
export function regionAt([longitude, latitude]: LngLat, zoomLevel: number, size: ViewSize): Region {
  const world = WORLD_POINTS * 2 ** zoomLevel;
  const y = mercatorY(latitude);
  const halfHeight = size.height / 2 / world;
  return {
    latitude,
    longitude,
    longitudeDelta: Math.min(360, (size.width / world) * 360),
    latitudeDelta: Math.abs(latitudeOf(y - halfHeight) - latitudeOf(y + halfHeight)),
  };
}

/**
 * The region the camera asks for in what the padding leaves of the view: the box fitted whole
 * (no closer than `maxZoomLevel`), else the centre at the zoom level; null with neither.
 */
export function cameraRegion(camera: MapCamera, size: ViewSize): Region | null {
  if (size.width <= 0 || size.height <= 0) return null;
  const room = paddedSize(size, camera.padding);
  const { ne, sw } = camera.bounds ?? {};
  if (isPosition(ne) && isPosition(sw)) {
    const width = Math.abs(ne[0] - sw[0]) / 360;
    const height = Math.abs(mercatorY(sw[1]) - mercatorY(ne[1]));
    const fits = [
      width > 0 ? room.width / (WORLD_POINTS * width) : Infinity,
      height > 0 ? room.height / (WORLD_POINTS * height) : Infinity,
    ];
    const zoom = Math.min(camera.maxZoomLevel ?? MAX_ZOOM_LEVEL, Math.log2(Math.min(...fits)));
    const centreY = (mercatorY(sw[1]) + mercatorY(ne[1])) / 2;
    return regionAt([(ne[0] + sw[0]) / 2, latitudeOf(centreY)], zoom, room);
  }
  return isPosition(camera.centerCoordinate) ? regionAt(camera.centerCoordinate, camera.zoomLevel, room) : null;
}

/** Whether a point lies within a region. */
export function isWithin(region: Region, [longitude, latitude]: LngLat): boolean {
  return (
    Math.abs(longitude - region.longitude) <= region.longitudeDelta / 2 &&
    Math.abs(latitude - region.latitude) <= region.latitudeDelta / 2
  );
}
