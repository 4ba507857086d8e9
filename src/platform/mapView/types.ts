// The map view: vector shapes in sources, each drawn by fill, line and symbol layers, a camera,
// the user-location indicator and tappable markers. Positions are [longitude, latitude].
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LngLat = [number, number];

export type MapStyle = 'street' | 'satellite';

export interface GeoGeometry {
  type: string;
  coordinates: unknown;
}

/** A geographic feature record as the lot-map service and the screens hand it over. */
export interface GeoFeature {
  type: string;
  geometry: GeoGeometry | null | undefined;
  properties?: Record<string, unknown>;
}

interface LayerBase {
  id: string;
  /** Drawn directly above this layer (by id), when it exists. */
  aboveLayerID?: string;
  /** Drawn directly below this layer (by id), when it exists. */
  belowLayerID?: string;
}

interface FillLayer extends LayerBase {
  type: 'fill';
  style: { fillColor: string; fillOpacity?: number };
}

interface LineLayer extends LayerBase {
  type: 'line';
  style: { lineColor: string; lineWidth: number };
}

export interface SymbolLayer extends LayerBase {
  type: 'symbol';
  style: {
    /** A text written at the shape's centre. */
    textField?: string;
    textSize?: number;
    /** Wrap width of the text, in ems. */
    textMaxWidth?: number;
    textColor?: string;
    textHaloColor?: string;
    textHaloWidth?: number;
    /** The address of a picture drawn at each point of the shape. */
    iconImage?: string;
    iconSize?: [number, number];
    iconAllowOverlap?: boolean;
  };
}

export type MapLayer = FillLayer | LineLayer | SymbolLayer;

export interface ShapeSource {
  id: string;
  shape: GeoFeature;
  layers: MapLayer[];
  /** A tap on anything this source draws. */
  onPress?: () => void;
  /** Test label of the source's tappable marker. */
  testLabel?: string;
}

/** Room, in points, that the camera keeps clear at each edge of the map (for what covers it). */
export interface CameraPadding {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface MapCamera {
  centerCoordinate?: LngLat;
  zoomLevel: number;
  /** A box shown whole, in place of the centre and the zoom level. */
  bounds?: { ne: LngLat; sw: LngLat };
  /** The camera centres, and fits `bounds`, in what the padding leaves of the map. */
  padding?: CameraPadding;
  /** The closest a fit of `bounds` comes. */
  maxZoomLevel?: number;
  /**
   * A point kept in view (the selected vehicle, say): when it changes, the camera moves just
   * enough to show it, without fitting `bounds` again.
   */
  focusCoordinate?: LngLat;
}

export interface UserLocationUpdate {
  coords: { longitude?: number; latitude?: number; accuracy?: number };
  timestamp?: number;
}

export interface MapViewProps {
  mapStyle: MapStyle;
  camera: MapCamera;
  sources: ShapeSource[];
  showsUserLocation?: boolean;
  onUserLocationUpdate?: (update: UserLocationUpdate) => void;
  style?: StyleProp<ViewStyle>;
  testLabel?: string;
}

export interface MapViewLayer {
  MapView: ComponentType<MapViewProps>;
  /** The map service's access key, given once at start-up. */
  setAccessToken(token: string): void;
}
