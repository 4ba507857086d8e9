// A map for component tests: draws every layer as a plain labelled element (so a test can see
// what would be drawn and in which order), makes tappable sources pressable, records the last
// properties and lets the test feed user-location updates.
import { Pressable, Text, View } from 'react-native';

import { isDrawableShape, orderLayers } from './layers';
import type { MapViewLayer, MapViewProps, UserLocationUpdate } from './types';

export interface FakeMapView extends MapViewLayer {
  lastProps(): MapViewProps | undefined;
  /** The drawn layers' ids, bottom first. */
  drawnLayerIds(): string[];
  sendUserLocation(update: UserLocationUpdate): void;
  accessToken(): string;
}

export function createFakeMapView(): FakeMapView {
  let last: MapViewProps | undefined;
  let token = '';
  function FakeMap(props: MapViewProps) {
    last = props;
    const placed = orderLayers(props.sources.filter((source) => isDrawableShape(source.shape)));
    return (
      <View testID={props.testLabel} accessibilityLabel={props.testLabel}>
        <Text testID="fake-map-style">{props.mapStyle}</Text>
        <Text testID="fake-map-camera">{JSON.stringify(props.camera)}</Text>
        {placed.map(({ source, layer }) =>
          source.onPress && layer.type === 'symbol' ? (
            <Pressable key={layer.id} testID={layer.id} accessibilityLabel={source.testLabel} onPress={source.onPress}>
              <Text>{layer.style.iconImage ?? layer.style.textField}</Text>
            </Pressable>
          ) : (
            <Text key={layer.id} testID={layer.id}>
              {layer.type === 'symbol' ? (layer.style.textField ?? layer.style.iconImage) : layer.type}
            </Text>
          ),
        )}
      </View>
    );
  }
  return {
    MapView: FakeMap,
    setAccessToken: (value) => {
      token = value;
    },
    lastProps: () => last,
    drawnLayerIds: () =>
      orderLayers((last?.sources ?? []).filter((s) => isDrawableShape(s.shape))).map((p) => p.layer.id),
    sendUserLocation: (update) => last?.onUserLocationUpdate?.(update),
    accessToken: () => token,
  };
}
