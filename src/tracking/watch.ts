// The continuous position watch of track and trace: one at a time, its id kept here so that the
// stop request and the resume check know whether one runs.
import { Geolocation, type GeoPosition } from '@/platform/position';
import { GEOLOCATION_CONFIG } from '@/core/constants';

let watchId: number | null = null;

export const isWatchingPosition = (): boolean => watchId !== null;

/** Starts the watch (ending one that runs) and hands each new position to `onPosition`. */
export function onWatchPosition(onPosition: (position: GeoPosition) => void): number {
  stopWatchingPosition();
  const id = Geolocation.watchPosition(onPosition, () => undefined, { ...GEOLOCATION_CONFIG });
  watchId = id;
  return id;
}

/** Ends the running watch; given an id, only when that watch is still the running one. */
export function stopWatchingPosition(id?: number): void {
  if (watchId === null || (id !== undefined && id !== watchId)) return;
  Geolocation.clearWatch(watchId);
  watchId = null;
}
