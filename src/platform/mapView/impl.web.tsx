// The map view in a browser: Leaflet drawing the sources as vector layers, with no tile layer at
// all, so it works offline and asks no tile server. Positions stay geographic (spherical
// Mercator), so lot outlines keep their true proportions and the camera's zoom levels mean what
// they mean on the phone's map. The two styles differ in the ground colour only: there is no
// imagery to show.
import { elementOf } from '@/platform/browser';

import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Geolocation } from '../position';
import { geometryOf } from './checks';
import { isDrawableShape, orderLayers } from './layers';
import type {
  GeoFeature,
  LngLat,
  MapCamera,
  MapStyle,
  MapViewLayer,
  MapViewProps,
  ShapeSource,
  SymbolLayer,
} from './types';

let markerPicturesGiven = false;

// A bundled build loses Leaflet's own marker pictures unless they are handed over explicitly:
// done once, before the first map is made (the map's chunk loads only with the screens that draw one).
function giveMarkerPictures(): void {
  if (markerPicturesGiven) return;
  markerPicturesGiven = true;
  L.Icon.Default.mergeOptions({ iconUrl: markerIconUrl, iconRetinaUrl: markerIcon2xUrl, shadowUrl: markerShadowUrl });
}

const GROUND: Record<MapStyle, string> = { street: '#ece8df', satellite: '#33402f' };

// The phone's map tiles are 512 pixels wide, Leaflet's 256: one zoom level apart.
const toLeafletZoom = (zoomLevel: number) => zoomLevel + 1;
const fromLeafletZoom = (zoom: number) => zoom - 1;
// The closest a fitted box comes, in the phone map's zoom levels.
const MAX_ZOOM_LEVEL = 20;

const BASE_Z_INDEX = 400;
// Room kept between two drawn names, in pixels: the phone map's default padding of 2 around each.
const LABEL_GAP = 4;
const USER_LOCATION_PANE = 'user-location';

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function textIcon(style: SymbolLayer['style']): L.DivIcon {
  const size = style.textSize ?? 14;
  const halo = style.textHaloWidth ?? 0;
  const haloColor = style.textHaloColor ?? 'transparent';
  const maxWidth = (style.textMaxWidth ?? 10) * size;
  const shadow = halo
    ? [-1, 0, 1].flatMap((x) => [-1, 0, 1].map((y) => `${x * halo}px ${y * halo}px 0 ${haloColor}`)).join(',')
    : 'none';
  const html =
    `<span style="display:block;position:relative;left:0;top:0;transform:translate(-50%,-50%);width:max-content;max-width:${maxWidth}px;` +
    `text-align:center;font:700 ${size}px/1.1 Roboto, sans-serif;color:${style.textColor ?? '#000'};` +
    `text-shadow:${shadow};white-space:normal;overflow-wrap:break-word">${escapeText(style.textField ?? '')}</span>`;
  return L.divIcon({ html, className: 'map-symbol-text', iconSize: [0, 0] });
}

// Whatever the feature calls itself, Leaflet is given a plain feature of its checked geometry.
const asFeature = (shape: GeoFeature): GeoJSON.Feature<GeoJSON.Geometry | null> => ({
  type: 'Feature',
  geometry: geometryOf(shape.geometry),
  properties: {},
});

function pointsOf(shape: GeoFeature): L.LatLng[] {
  const geometry = geometryOf(shape.geometry);
  const positions =
    geometry?.type === 'Point' ? [geometry.coordinates] : geometry?.type === 'MultiPoint' ? geometry.coordinates : [];
  return positions.map(([lng, lat]) => L.latLng(lat, lng));
}

/** The box of an area's outline; none for points, where a name has no room to move. */
function areaOf(shape: GeoFeature): L.LatLngBounds | null {
  if (pointsOf(shape).length > 0) return null;
  const bounds = L.geoJSON(asFeature(shape)).getBounds();
  return bounds.isValid() ? bounds : null;
}

function centreOf(shape: GeoFeature): L.LatLng | null {
  const points = pointsOf(shape);
  if (points.length > 0) return points[0];
  const bounds = L.geoJSON(asFeature(shape)).getBounds();
  return bounds.isValid() ? bounds.getCenter() : null;
}

/** A drawn name, and the box of the area it names (none for a point). */
interface DrawnName {
  marker: L.Marker;
  area: L.LatLngBounds | null;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boxOfElement = (element: Element): Box => {
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
};

const crosses = (a: Box, b: Box) =>
  a.left < b.right + LABEL_GAP &&
  a.right + LABEL_GAP > b.left &&
  a.top < b.bottom + LABEL_GAP &&
  a.bottom + LABEL_GAP > b.top;

const moved = (box: Box, dx: number, dy: number): Box => ({
  left: box.left + dx,
  right: box.right + dx,
  top: box.top + dy,
  bottom: box.bottom + dy,
});

/**
 * Where a name may stand: at its area's centre first, then moved along the area's longer side in
 * half steps of its own size, nearest first, as long as it stays within the area that way.
 */
function spotsFor(name: Box, area: Box | null): Box[] {
  const spots = [name];
  if (!area) return spots;
  const width = name.right - name.left;
  const height = name.bottom - name.top;
  const isTall = area.bottom - area.top >= area.right - area.left;
  const step = (isTall ? height : width) / 2 + LABEL_GAP / 2;
  for (let times = 1; times < 40; times += 1) {
    let added = false;
    for (const sign of [-1, 1]) {
      const spot = isTall ? moved(name, 0, sign * times * step) : moved(name, sign * times * step, 0);
      const within = isTall
        ? spot.top >= area.top && spot.bottom <= area.bottom
        : spot.left >= area.left && spot.right <= area.right;
      if (within) {
        spots.push(spot);
        added = true;
      }
    }
    if (!added) break;
  }
  return spots;
}

/**
 * Names are not drawn over one another nor under a vehicle's marker, as on the phone's map: a
 * name whose spot is taken moves within its area to the nearest free one, and is hidden only
 * where its area has none.
 */
function placeNames(map: L.Map, names: readonly DrawnName[]): void {
  const host = map.getContainer();
  const origin = host.getBoundingClientRect();
  const taken = [...host.querySelectorAll('.map-icon')].map(boxOfElement);
  for (const { marker, area } of names) {
    const label = marker.getElement()?.querySelector<HTMLElement>(':scope > span');
    if (!label) continue;
    label.style.left = '0px';
    label.style.top = '0px';
    label.style.visibility = 'visible';
    const box = boxOfElement(label);
    let room: Box | null = null;
    if (area) {
      const sw = map.latLngToContainerPoint(area.getSouthWest());
      const ne = map.latLngToContainerPoint(area.getNorthEast());
      room = { left: origin.left + sw.x, right: origin.left + ne.x, top: origin.top + ne.y, bottom: origin.top + sw.y };
    }
    const spot = spotsFor(box, room).find((candidate) => !taken.some((other) => crosses(candidate, other)));
    if (!spot) {
      label.style.visibility = 'hidden';
      continue;
    }
    label.style.left = `${spot.left - box.left}px`;
    label.style.top = `${spot.top - box.top}px`;
    taken.push(spot);
  }
}

function labelElement(element: HTMLElement | undefined, testLabel: string | undefined): void {
  if (!element || !testLabel) return;
  element.setAttribute('aria-label', testLabel);
  element.setAttribute('data-testid', testLabel);
}

/** Draws one layer of a source into its own pane; returns what was added to the map. */
function drawLayer(
  map: L.Map,
  source: ShapeSource,
  placed: ReturnType<typeof orderLayers>[number],
  pane: string,
  names: DrawnName[],
) {
  const { layer } = placed;
  const shape = asFeature(source.shape);
  const press = source.onPress;
  const interactive = Boolean(press);
  let drawn: L.Layer[] = [];
  if (layer.type === 'fill') {
    drawn = [
      L.geoJSON(shape, {
        pane,
        interactive,
        style: () => ({
          stroke: false,
          fill: true,
          fillColor: layer.style.fillColor,
          fillOpacity: layer.style.fillOpacity ?? 1,
          className: `map-fill ${layer.id}`,
        }),
      }),
    ];
  } else if (layer.type === 'line') {
    drawn = [
      L.geoJSON(shape, {
        pane,
        interactive,
        style: () => ({
          stroke: true,
          fill: false,
          color: layer.style.lineColor,
          weight: layer.style.lineWidth,
          opacity: 1,
          className: `map-line ${layer.id}`,
        }),
      }),
    ];
  } else if (layer.style.iconImage) {
    const [width, height] = layer.style.iconSize ?? [32, 40];
    const icon = L.icon({
      iconUrl: layer.style.iconImage,
      iconSize: [width, height],
      iconAnchor: [width / 2, height],
      className: `map-icon ${layer.id}`,
    });
    drawn = pointsOf(source.shape).map((point) => L.marker(point, { pane, icon, interactive, keyboard: false }));
  } else if (layer.style.textField) {
    const centre = centreOf(source.shape);
    if (centre) {
      const marker = L.marker(centre, { pane, icon: textIcon(layer.style), interactive: false, keyboard: false });
      names.push({ marker, area: areaOf(source.shape) });
      drawn = [marker];
    }
  }
  for (const item of drawn) {
    if (press) item.on('click', () => press());
    item.addTo(map);
    if (item instanceof L.Marker) labelElement(item.getElement(), interactive ? source.testLabel : undefined);
  }
  return drawn;
}

function validCentre(camera: MapCamera): LngLat | null {
  const [lng, lat] = camera.centerCoordinate ?? [NaN, NaN];
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

function validBounds(camera: MapCamera): L.LatLngBounds | null {
  const { ne, sw } = camera.bounds ?? {};
  if (!ne || !sw || ![...ne, ...sw].every(Number.isFinite)) return null;
  return L.latLngBounds(L.latLng(sw[1], sw[0]), L.latLng(ne[1], ne[0]));
}

/** The padding as Leaflet takes it, shrunk where it would leave no map at all. */
function paddingOf(map: L.Map, camera: MapCamera): { topLeft: L.Point; bottomRight: L.Point } {
  const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = camera.padding ?? {};
  const size = map.getSize();
  const fit = (before: number, after: number, room: number) => {
    const total = before + after;
    const scale = total > 0 && total >= room ? Math.max(0, room - 1) / total : 1;
    return [before * scale, after * scale];
  };
  const [top, bottom] = fit(paddingTop, paddingBottom, size.y);
  const [left, right] = fit(paddingLeft, paddingRight, size.x);
  return { topLeft: L.point(left, top), bottomRight: L.point(right, bottom) };
}

/** Centres the point (at the zoom the map has) where it lies outside what the padding leaves. */
function bringIntoView(map: L.Map, camera: MapCamera, [lng, lat]: LngLat): void {
  const { topLeft, bottomRight } = paddingOf(map, camera);
  const at = map.latLngToContainerPoint(L.latLng(lat, lng));
  const size = map.getSize();
  const inside =
    at.x >= topLeft.x && at.y >= topLeft.y && at.x <= size.x - bottomRight.x && at.y <= size.y - bottomRight.y;
  if (!inside)
    applyCamera(
      map,
      { ...camera, bounds: undefined, centerCoordinate: [lng, lat], zoomLevel: fromLeafletZoom(map.getZoom()) },
      true,
    );
}

function applyCamera(map: L.Map, camera: MapCamera, animate: boolean): void {
  const { topLeft, bottomRight } = paddingOf(map, camera);
  const bounds = validBounds(camera);
  if (bounds) {
    map.fitBounds(bounds, {
      paddingTopLeft: topLeft,
      paddingBottomRight: bottomRight,
      maxZoom: toLeafletZoom(camera.maxZoomLevel ?? MAX_ZOOM_LEVEL),
      animate,
    });
    return;
  }
  const centre = validCentre(camera);
  if (!centre) return;
  // The centre of what the padding leaves: the map's own centre moved by half the difference.
  const zoom = toLeafletZoom(camera.zoomLevel);
  const offset = bottomRight.subtract(topLeft).divideBy(2);
  const target = map.unproject(map.project(L.latLng(centre[1], centre[0]), zoom).add(offset), zoom);
  map.setView(target, zoom, { animate });
}

function WebMapView({
  mapStyle,
  camera,
  sources,
  showsUserLocation,
  onUserLocationUpdate,
  style,
  testLabel,
}: MapViewProps) {
  const hostRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const drawnRef = useRef<L.Layer[]>([]);
  const namesRef = useRef<DrawnName[]>([]);
  // Asks for the names to be placed again at the next frame (once Leaflet has moved its markers).
  const placeNamesRef = useRef<() => void>(() => undefined);
  const userMarkerRef = useRef<L.CircleMarker | null>(null);
  // Whether the camera has been placed once: later moves are animated.
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const movedRef = useRef(false);
  const zoomingRef = useRef(false);
  const pendingRef = useRef(false);
  const onUpdateRef = useRef(onUserLocationUpdate);
  onUpdateRef.current = onUserLocationUpdate;

  // The map itself, once.
  useEffect(() => {
    const host = elementOf(hostRef.current);
    if (!host) return undefined;
    giveMarkerPictures();
    const map = L.map(host, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      inertia: true,
      maxZoom: toLeafletZoom(MAX_ZOOM_LEVEL) + 1,
      minZoom: 1,
    });
    map.createPane(USER_LOCATION_PANE).style.zIndex = '650';
    map.setView([0, 0], 2);
    let frame: number | null = null;
    let isGone = false;
    placeNamesRef.current = () => {
      if (isGone || frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        if (!isGone) placeNames(map, namesRef.current);
      });
    };
    // Leaflet moves the markers in its own handlers of these events, after this one has run.
    map.on('zoomend moveend viewreset resize', () => placeNamesRef.current());
    // Names measured in a fallback font take another room once the app's font has loaded.
    void document.fonts?.ready.then(() => placeNamesRef.current());
    map.on('zoomanim', () => {
      zoomingRef.current = true;
    });
    map.on('zoomend', () => {
      zoomingRef.current = false;
      if (isGone || !pendingRef.current) return;
      pendingRef.current = false;
      applyCamera(map, cameraRef.current, true);
    });
    mapRef.current = map;
    // A new size (the first layout, a turned phone) keeps the camera's box or centre in view.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            map.invalidateSize({ pan: false });
            if (movedRef.current) applyCamera(map, cameraRef.current, false);
          })
        : null;
    resize?.observe(host);
    return () => {
      isGone = true;
      if (frame !== null) cancelAnimationFrame(frame);
      resize?.disconnect();
      mapRef.current = null;
      // A zoom that is still animating ends on a timer of Leaflet's own, which reads the map's
      // panes; taken down before it, the map would fail there. It is taken down once it ends.
      if (zoomingRef.current) map.once('zoomend', () => map.remove());
      else map.remove();
    };
  }, []);

  // The sources, redrawn whenever they change.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    for (const layer of drawnRef.current) layer.remove();
    drawnRef.current = [];
    const names: DrawnName[] = [];
    const drawable = sources.filter((source) => isDrawableShape(source.shape));
    const placed = orderLayers(drawable);
    placed.forEach((item, index) => {
      const pane = `layer-${index}`;
      const element = map.getPane(pane) ?? map.createPane(pane);
      element.style.zIndex = String(BASE_Z_INDEX + index);
      element.dataset.layerId = item.layer.id;
      drawnRef.current.push(...drawLayer(map, item.source, item, pane, names));
    });
    namesRef.current = names;
    placeNames(map, names);
  }, [sources]);

  // The camera: the given box fitted, or the given centre, in what the padding leaves of the map;
  // with neither, everything drawn. It moves when the camera itself changes (and, in the last
  // case, the drawing), not at every redraw, so a driver's own pan or zoom is left alone.
  const cameraKey = JSON.stringify({ ...camera, focusCoordinate: undefined });
  const [focusLng, focusLat] = camera.focusCoordinate ?? [NaN, NaN];
  const fitsDrawing = !validBounds(camera) && !validCentre(camera);
  const placedKeyRef = useRef('');
  useEffect(() => {
    const map = mapRef.current;
    if (!map || fitsDrawing) return;
    if (placedKeyRef.current === cameraKey) {
      // Only the point to keep in view changed: the driver's own pan and zoom stay where they
      // show it.
      if (zoomingRef.current || pendingRef.current || !Number.isFinite(focusLng) || !Number.isFinite(focusLat)) return;
      bringIntoView(map, cameraRef.current, [focusLng, focusLat]);
      return;
    }
    placedKeyRef.current = cameraKey;
    // Leaflet drops a view asked for while a zoom is animating: that one waits for its end.
    if (zoomingRef.current) pendingRef.current = true;
    else applyCamera(map, cameraRef.current, movedRef.current);
    movedRef.current = true;
  }, [cameraKey, fitsDrawing, focusLng, focusLat]);
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !fitsDrawing) return;
    const group = L.featureGroup(drawnRef.current.filter((layer) => layer instanceof L.GeoJSON));
    const bounds = group.getBounds();
    if (bounds.isValid())
      map.fitBounds(bounds, { padding: [24, 24], maxZoom: toLeafletZoom(cameraRef.current.zoomLevel) });
  }, [fitsDrawing, sources]);

  // Leaflet's own style sheet paints the container grey: the ground colour goes on the element.
  useEffect(() => {
    const host = elementOf(hostRef.current);
    if (!host) return;
    host.style.background = GROUND[mapStyle];
    host.dataset.mapStyle = mapStyle;
  }, [mapStyle]);

  // The user-location indicator and its updates.
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !showsUserLocation) return undefined;
    const watchId = Geolocation.watchPosition(
      (position) => {
        const { longitude, latitude, accuracy } = position.coords;
        const at = L.latLng(latitude, longitude);
        if (!userMarkerRef.current) {
          userMarkerRef.current = L.circleMarker(at, {
            pane: USER_LOCATION_PANE,
            radius: 8,
            color: '#ffffff',
            weight: 3,
            fillColor: '#1e88e5',
            fillOpacity: 1,
            interactive: false,
            className: 'map-user-location',
          }).addTo(map);
        } else {
          userMarkerRef.current.setLatLng(at);
        }
        onUpdateRef.current?.({ coords: { longitude, latitude, accuracy }, timestamp: position.timestamp });
      },
      undefined,
      { enableHighAccuracy: true, distanceFilter: 1 },
    );
    return () => {
      Geolocation.clearWatch(watchId);
      userMarkerRef.current?.remove();
      userMarkerRef.current = null;
    };
  }, [showsUserLocation]);

  return (
    <View
      accessibilityLabel={testLabel}
      testID={testLabel}
      style={[styles.map, { backgroundColor: GROUND[mapStyle] }, style]}
    >
      <View ref={hostRef} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});

export const platformMapView: MapViewLayer = {
  MapView: WebMapView,
  setAccessToken() {
    // Tiles are not fetched here, so nothing needs the key.
  },
};
