// The phone's map view: react-native-maps (Google Maps on Android, Apple Maps on iOS) with the
// sources drawn as its polygons, lines and markers. The camera moves when the camera asked for
// changes, not at every redraw, so the driver's own pan and zoom are left alone; a point to keep
// in view moves the map only when it falls outside what is shown.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import LibraryMapView, { Marker, Polygon, Polyline, type Region as LibraryRegion } from 'react-native-maps';

import {
  cameraRegion,
  coordinatesOf,
  drawnShapesOf,
  isWithin,
  paddedSize,
  regionAt,
  type Drawn,
  type ViewSize,
} from './nativeShapes';
import type { MapViewLayer, MapViewProps } from './types';

const MOVE_MS = 300;

/**
 * Picks the library element by the shape's kind. The three early returns narrow the type, so what
 * is left after them is a text label.
 */
function Shape({ shape }: { shape: Drawn }) {
  const tappable = Boolean(shape.onPress);
  if (shape.kind === 'polygon') {
    return (
      <Polygon
        coordinates={shape.coordinates}
        holes={shape.holes}
        fillColor={shape.fillColor}
        strokeWidth={0}
        zIndex={shape.zIndex}
        tappable={tappable}
        onPress={shape.onPress}
      />
    );
  }
  if (shape.kind === 'line') {
    return (
      <Polyline
        coordinates={shape.coordinates}
        strokeColor={shape.strokeColor}
        strokeWidth={shape.strokeWidth}
        zIndex={shape.zIndex}
        tappable={tappable}
        onPress={shape.onPress}
      />
    );
  }
  if (shape.kind === 'icon') {
    // The anchor puts the middle of the picture's bottom edge on the coordinate, so a pin's tip
    // marks the place. With `tracksViewChanges` off, the marker is not redrawn continuously.
    return (
      <Marker
        coordinate={shape.coordinate}
        anchor={{ x: 0.5, y: 1 }}
        zIndex={shape.zIndex}
        onPress={shape.onPress}
        tappable={tappable}
        tracksViewChanges={false}
        testID={shape.testLabel}
        accessibilityLabel={shape.testLabel}
      >
        <Image source={{ uri: shape.uri }} style={{ width: shape.width, height: shape.height }} />
      </Marker>
    );
  }
  // The maximum width is counted in text sizes: with the defaults, 10 × 14 gives 140. A halo needs
  // both a colour and a width above 0, and is drawn as a text shadow.
  const { textSize = 14, textColor = '#000000', textHaloColor, textHaloWidth = 0, textMaxWidth = 10 } = shape.style;
  return (
    <Marker
      coordinate={shape.coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={shape.zIndex}
      tappable={false}
      tracksViewChanges={false}
    >
      <Text
        style={[
          styles.label,
          { fontSize: textSize, color: textColor, maxWidth: textMaxWidth * textSize },
          textHaloColor && textHaloWidth ? { textShadowColor: textHaloColor, textShadowRadius: textHaloWidth } : null,
        ]}
      >
        {shape.text}
      </Text>
    </Marker>
  );
}

/**
 * Works in two passes. The first render has no size and draws only the outer view; its layout
 * event gives the size, the map mounts with an initial region, and the effect then places the
 * camera.
 */
function NativeMapView({
  mapStyle,
  camera,
  sources,
  showsUserLocation,
  onUserLocationUpdate,
  style,
  testLabel,
}: MapViewProps) {
  const map = useRef<LibraryMapView>(null);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // The region the library last reported, whether the driver or the code moved the map; null until
  // the first report. A ref, so panning causes no redraw.
  const shown = useRef<LibraryRegion | null>(null);
  // The key of the camera last applied. While it is empty, no camera has been placed, and the
  // first placing is done without animation.
  const placedKey = useRef('');
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const sourcesRef = useRef(sources);
  sourcesRef.current = sources;

  // `JSON.stringify` drops undefined fields, so a new focus point leaves this key unchanged.
  // Comparing text also means that a new camera object with equal values moves nothing.
  const cameraKey = JSON.stringify({ ...camera, focusCoordinate: undefined });
  // Split into two numbers so the effect compares them by value. NaN stands for no focus, and
  // since React treats NaN as equal to NaN, it does not rerun the effect.
  const [focusLng, focusLat] = camera.focusCoordinate ?? [NaN, NaN];
  useEffect(() => {
    const view = map.current;
    if (!view || size.width <= 0) return;
    // The camera asked for is already placed, so only the focus, the size or the sources can have
    // changed. At most, the focus is brought back into view.
    if (placedKey.current === cameraKey) {
      const focus: [number, number] = [focusLng, focusLat];
      if (!Number.isFinite(focusLng) || !Number.isFinite(focusLat) || !shown.current || isWithin(shown.current, focus))
        return;
      const zoomRegion = shown.current;
      // Only the centre is replaced. The spans of the shown region are kept, so the driver's zoom
      // survives.
      view.animateToRegion({ ...zoomRegion, latitude: focusLat, longitude: focusLng }, MOVE_MS);
      return;
    }
    const region = cameraRegion(cameraRef.current, size);
    if (!region) {
      // Neither a box nor a centre: everything drawn is shown.
      const all = coordinatesOf(drawnShapesOf(sourcesRef.current));
      // The key is recorded only once there is something to fit. If the sources arrive empty, the
      // key stays as it was and the next change of `sources` tries again, which is why they are
      // among the dependencies.
      if (all.length > 0) {
        const edge = { top: 24, right: 24, bottom: 24, left: 24 };
        view.fitToCoordinates(all, { edgePadding: edge, animated: placedKey.current !== '' });
        placedKey.current = cameraKey;
      }
      return;
    }
    // Has to be read before the key is overwritten on the next line, or the first placing would be
    // animated too.
    const isFirst = placedKey.current === '';
    placedKey.current = cameraKey;
    view.animateToRegion(region, isFirst ? 0 : MOVE_MS);
  }, [cameraKey, focusLng, focusLat, size, sources]);

  const { paddingTop = 0, paddingRight = 0, paddingBottom = 0, paddingLeft = 0 } = camera.padding ?? {};
  const room = paddedSize(size, camera.padding);
  const centre = camera.centerCoordinate ?? [0, 0];
  // With neither a box nor a centre, the map opens around [0, 0] until the effect fits what is
  // drawn.
  const initialRegion =
    size.width > 0 ? (cameraRegion(camera, size) ?? regionAt(centre, camera.zoomLevel, room)) : undefined;

  return (
    <View
      style={[styles.map, style]}
      testID={testLabel}
      accessibilityLabel={testLabel}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {initialRegion ? (
        <LibraryMapView
          ref={map}
          style={StyleSheet.absoluteFill}
          mapType={mapStyle === 'satellite' ? 'satellite' : 'standard'}
          initialRegion={initialRegion}
          mapPadding={{ top: paddingTop, right: paddingRight, bottom: paddingBottom, left: paddingLeft }}
          showsUserLocation={Boolean(showsUserLocation)}
          showsMyLocationButton={false}
          toolbarEnabled={false}
          moveOnMarkerPress={false}
          rotateEnabled={false}
          pitchEnabled={false}
          onRegionChangeComplete={(region) => {
            // Feeds the check on the focus point: without this report, a focus change would leave
            // the map where it is.
            shown.current = region;
          }}
          onUserLocationChange={(event) => {
            const coordinate = event.nativeEvent.coordinate;
            // An event may come without a coordinate; it is dropped, so listeners only get updates
            // that hold a position.
            if (!coordinate) return;
            const { longitude, latitude, accuracy, timestamp } = coordinate;
            onUserLocationUpdate?.({ coords: { longitude, latitude, accuracy }, timestamp });
          }}
        >
          {drawnShapesOf(sources).map((shape) => (
            <Shape key={shape.key} shape={shape} />
          ))}
        </LibraryMapView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  label: { fontWeight: '700', textAlign: 'center' },
});

export const platformMapView: MapViewLayer = {
  MapView: NativeMapView,
  setAccessToken() {
    // The phone's map tiles come with the map key of the app's own build configuration (its
    // Google Maps key on Android): the service's key is not needed.
  },
};
