// The phone's position. App code uses `Geolocation`; tests swap in the fake feed with
// `setPositionForTests`.
import { createWebPosition } from './impl';
import type { PositionLayer } from './types';

export { type GeoError, type GeoPosition, POSITION_ERROR } from './types';
export { createFakePosition, position, positionError, type FakePosition } from './fake';

let active: PositionLayer | null = null;

function current(): PositionLayer {
  if (!active) active = createWebPosition();
  return active;
}

export const Geolocation: PositionLayer = {
  getCurrentPosition: (onFix, onError, options) => current().getCurrentPosition(onFix, onError, options),
  watchPosition: (onFix, onError, options) => current().watchPosition(onFix, onError, options),
  clearWatch: (watchId) => current().clearWatch(watchId),
  stopObserving: () => current().stopObserving(),
};

/** Tests only: use this implementation (null: back to the browser's). */
export function setPositionForTests(layer: PositionLayer | null): void {
  active = layer;
}
