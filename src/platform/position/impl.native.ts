// The phone's position: @react-native-community/geolocation (the platform's own location
// services, and Google Play services on Android where they are there), shaped by
// `createNativePosition`.
import Geolocation from '@react-native-community/geolocation';

import { createNativePosition, LIBRARY_CONFIGURATION } from './nativeWatches';
import type { PositionLayer } from './types';

export function createWebPosition(): PositionLayer {
  Geolocation.setRNConfiguration({ ...LIBRARY_CONFIGURATION });
  return createNativePosition(Geolocation);
}
