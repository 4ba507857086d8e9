// Position on the web: the browser's geolocation, with the native library's watch ids.
import { withDistanceFilter } from './distance';
import { POSITION_ERROR, type GeoPosition, type PositionLayer } from './types';

function toGeoPosition(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

const unavailable = { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'Geolocation is not available' };

export function createWebPosition(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): PositionLayer {
  let nextWatchId = 0;
  const watches = new Map<number, number>();
  // The latest position a running watch heard from the browser, before any distance filter.
  let lastWatched: GeoPosition | undefined;
  return {
    getCurrentPosition(onFix, onError, options = {}) {
      if (!geolocation) {
        onError?.(unavailable);
        return;
      }
      // While a watch runs, the browser hands it every new position, so its latest is the current
      // one; a one-shot request beside a watch may also never be answered (Chromium's position
      // emulation times it out).
      const watched = watches.size > 0 ? lastWatched : undefined;
      if (watched) {
        queueMicrotask(() => onFix(watched));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => onFix(toGeoPosition(position)),
        (error) => onError?.({ code: error.code, message: error.message }),
        { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
      );
    },
    watchPosition(onFix, onError, options = {}) {
      const watchId = nextWatchId++;
      if (!geolocation) {
        onError?.(unavailable);
        return watchId;
      }
      const filtered = withDistanceFilter(options.distanceFilter, onFix);
      const browserId = geolocation.watchPosition(
        (position) => {
          lastWatched = toGeoPosition(position);
          filtered(lastWatched);
        },
        (error) => onError?.({ code: error.code, message: error.message }),
        { enableHighAccuracy: options.enableHighAccuracy ?? Boolean(options.accuracy), maximumAge: options.maximumAge },
      );
      watches.set(watchId, browserId);
      return watchId;
    },
    clearWatch(watchId) {
      const browserId = watches.get(watchId);
      if (browserId === undefined) return;
      watches.delete(watchId);
      if (watches.size === 0) lastWatched = undefined;
      geolocation?.clearWatch(browserId);
    },
    stopObserving() {
      for (const watchId of [...watches.keys()]) this.clearWatch(watchId);
    },
  };
}
