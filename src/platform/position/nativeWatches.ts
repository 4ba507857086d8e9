// Position over the phone's geolocation library. The library runs one platform watch for all of
// its watchers (started with the first one's options) and numbers watches by how many are open,
// so a watch started after another ended can take the id of one still running. Here the layer
// keeps one library watch at a time, started with what every open watch needs, and hands each
// watch the fixes past its own distance filter under ids of its own (0, 1, 2, ... in start order).
import { withDistanceFilter } from './distance';
import { POSITION_ERROR, type GeoError, type GeoPosition, type PositionLayer, type PositionOptions } from './types';

/** The library's options. */
export interface LibraryOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  distanceFilter?: number;
  useSignificantChanges?: boolean;
}

interface LibraryPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

interface LibraryError {
  code: number;
  message: string;
}

export interface GeolocationLibrary {
  getCurrentPosition(
    success: (position: LibraryPosition) => void,
    error: (error: LibraryError) => void,
    options: LibraryOptions,
  ): void;
  watchPosition(
    success: (position: LibraryPosition) => void,
    error: (error: LibraryError) => void,
    options: LibraryOptions,
  ): number;
  clearWatch(watchId: number): void;
  stopObserving(): void;
}

/**
 * How the library is set up once: the permissions layer asks for permission, never the library,
 * and fixes go on arriving with the app in the background (iOS), where the tracking lives on them.
 */
export const LIBRARY_CONFIGURATION = Object.freeze({
  skipPermissionRequests: true,
  enableBackgroundLocationUpdates: true,
  locationProvider: 'auto',
} as const);

// An accuracy level (the iOS "bestForNavigation", the Android "high") asks for the best fix.
const wantsHighAccuracy = (options: PositionOptions) => options.enableHighAccuracy ?? Boolean(options.accuracy);

export function libraryOptions(options: PositionOptions = {}): LibraryOptions {
  const mapped: LibraryOptions = { enableHighAccuracy: wantsHighAccuracy(options) };
  if (options.timeout !== undefined) mapped.timeout = options.timeout;
  if (options.maximumAge !== undefined) mapped.maximumAge = options.maximumAge;
  if (options.distanceFilter !== undefined) mapped.distanceFilter = options.distanceFilter;
  if (options.useSignificantChanges !== undefined) mapped.useSignificantChanges = options.useSignificantChanges;
  return mapped;
}

const smallest = (values: (number | undefined)[]): number | undefined => {
  const given = values.filter((value): value is number => typeof value === 'number');
  return given.length ? Math.min(...given) : undefined;
};

/** One library watch that serves every open watch: the most any of them asks for. */
export function sharedWatchOptions(watches: readonly PositionOptions[]): LibraryOptions {
  const shared: LibraryOptions = { enableHighAccuracy: watches.some(wantsHighAccuracy) };
  const distanceFilter = watches.every((options) => (options.distanceFilter ?? 0) > 0)
    ? smallest(watches.map((options) => options.distanceFilter))
    : undefined;
  if (distanceFilter !== undefined) shared.distanceFilter = distanceFilter;
  const timeout = smallest(watches.map((options) => options.timeout));
  if (timeout !== undefined) shared.timeout = timeout;
  const maximumAge = smallest(watches.map((options) => options.maximumAge));
  if (maximumAge !== undefined) shared.maximumAge = maximumAge;
  if (watches.length && watches.every((options) => options.useSignificantChanges)) shared.useSignificantChanges = true;
  return shared;
}

const KNOWN_CODES: readonly number[] = Object.values(POSITION_ERROR);

/** The library's error with one of the three codes the app acts on; any other is "unavailable". */
export function toGeoError(error: LibraryError | null | undefined): GeoError {
  const code =
    typeof error?.code === 'number' && KNOWN_CODES.includes(error.code)
      ? error.code
      : POSITION_ERROR.POSITION_UNAVAILABLE;
  return { code, message: typeof error?.message === 'string' ? error.message : 'The position is not available' };
}

function toGeoPosition(position: LibraryPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      altitude: altitude ?? null,
      heading: heading ?? null,
      speed: speed ?? null,
    },
    timestamp: position.timestamp,
  };
}

interface Watch {
  options: PositionOptions;
  onFix: (position: GeoPosition) => void;
  onError?: (error: GeoError) => void;
}

export function createNativePosition(library: GeolocationLibrary): PositionLayer {
  let nextWatchId = 0;
  const watches = new Map<number, Watch>();
  let running: { id: number; options: string } | null = null;

  const stopLibraryWatch = () => {
    if (!running) return;
    const { id } = running;
    running = null;
    library.clearWatch(id);
  };

  // Starts, restarts or ends the library watch so that it serves exactly the open watches.
  const reconcile = () => {
    if (watches.size === 0) {
      stopLibraryWatch();
      return;
    }
    const options = sharedWatchOptions([...watches.values()].map((watch) => watch.options));
    const key = JSON.stringify(options);
    if (running?.options === key) return;
    stopLibraryWatch();
    const started = { id: -1, options: key };
    running = started;
    started.id = library.watchPosition(
      (fix) => {
        if (running !== started) return;
        const position = toGeoPosition(fix);
        for (const watch of [...watches.values()]) watch.onFix(position);
      },
      (error) => {
        if (running !== started) return;
        const geoError = toGeoError(error);
        for (const watch of [...watches.values()]) watch.onError?.(geoError);
      },
      options,
    );
  };

  return {
    getCurrentPosition(onFix, onError, options) {
      library.getCurrentPosition(
        (fix) => onFix(toGeoPosition(fix)),
        (error) => onError?.(toGeoError(error)),
        libraryOptions(options),
      );
    },
    watchPosition(onFix, onError, options = {}) {
      const watchId = nextWatchId++;
      watches.set(watchId, { options, onFix: withDistanceFilter(options.distanceFilter, onFix), onError });
      reconcile();
      return watchId;
    },
    clearWatch(watchId) {
      if (!watches.delete(watchId)) return;
      reconcile();
    },
    stopObserving() {
      watches.clear();
      stopLibraryWatch();
      library.stopObserving();
    },
  };
}
