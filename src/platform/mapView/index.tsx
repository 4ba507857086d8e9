// The map view. App code uses `MapView` and `setMapAccessToken`; tests swap in the fake with
// `setMapViewForTests`.
import { platformMapView } from './impl';
import type { MapViewLayer, MapViewProps } from './types';

export type {
  CameraPadding,
  GeoFeature,
  GeoGeometry,
  LngLat,
  MapCamera,
  MapViewProps,
  ShapeSource,
  UserLocationUpdate,
} from './types';
export { isDrawableShape } from './layers';
export { createFakeMapView, type FakeMapView } from './fake';

let active: MapViewLayer = platformMapView;

export function MapView(props: MapViewProps) {
  const Implementation = active.MapView;
  return <Implementation {...props} />;
}

export function setMapAccessToken(token: string): void {
  active.setAccessToken(token);
}

/** Tests only: use this implementation (null: back to the browser's). */
export function setMapViewForTests(layer: MapViewLayer | null): void {
  active = layer ?? platformMapView;
}
