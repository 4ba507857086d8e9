// The position facility: a one-shot fix and a continuous watch.

interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** Error codes as the native library gives them. */
export const POSITION_ERROR = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export interface GeoError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before a one-shot fix gives up with code 3. */
  timeout?: number;
  maximumAge?: number;
  /** Watch only: metres the phone must move before a new position is reported. */
  distanceFilter?: number;
  /** iOS accuracy level; the web treats any value as high accuracy. */
  accuracy?: { android?: string; ios?: string };
  showLocationDialog?: boolean;
  useSignificantChanges?: boolean;
}

export type PositionCallback = (position: GeoPosition) => void;
export type PositionErrorCallback = (error: GeoError) => void;

export interface PositionLayer {
  getCurrentPosition(onFix: PositionCallback, onError?: PositionErrorCallback, options?: PositionOptions): void;
  /** Returns the watch id (0, 1, 2, ... in the order watches are started). */
  watchPosition(onFix: PositionCallback, onError?: PositionErrorCallback, options?: PositionOptions): number;
  clearWatch(watchId: number): void;
  /** Ends every watch. */
  stopObserving(): void;
}
