// The continuous position watch of track and trace: one at a time, its id kept here so that the
// stop request and the resume check know whether one runs. A watch that fails starts again by
// itself: a time-out without high accuracy, "position unavailable" not at all (the watch has
// ended), any other error at once with the same options.
import { Geolocation, type GeoPosition } from '@/platform/position';
import { GEOLOCATION_CONFIG } from '@/core/constants';

const TIMEOUT = 3;
const POSITION_UNAVAILABLE = 2;

let watchId: number | null = null;
// The id the running watch was started under; its restarts keep it.
let chainId: number | null = null;

export const isWatchingPosition = (): boolean => chainId !== null;

type WatchOptions = Record<string, unknown>;

/**
 * Starts a platform watch with high accuracy unless the options say otherwise; `onFix` gets each
 * fix with the id of the watch that delivered it. `onRestart` learns the id of each new watch.
 */
export function watchPosition(
  onFix: (position: GeoPosition, id: number) => void,
  options: WatchOptions,
  onRestart: (id: number | null) => void = () => undefined,
): number {
  const settings = { enableHighAccuracy: true, ...options };
  const id: number = Geolocation.watchPosition(
    (position) => onFix(position, id),
    (error) => {
      Geolocation.clearWatch(id);
      const code = (error as { code?: unknown } | undefined)?.code;
      if (code === POSITION_UNAVAILABLE) {
        onRestart(null);
        return;
      }
      const next = code === TIMEOUT ? { ...settings, enableHighAccuracy: false } : settings;
      onRestart(watchPosition(onFix, next, onRestart));
    },
    settings as never,
  );
  return id;
}

/** Starts the watch (ending one that runs) and hands each new position to `onPosition`. */
export function onWatchPosition(onPosition: (position: GeoPosition) => void): number {
  stopWatchingPosition();
  let current: number | null = null;
  const id = watchPosition(
    (position, from) => {
      if (from === current) onPosition(position);
    },
    { ...GEOLOCATION_CONFIG },
    (next) => {
      // a restarted watch stands in for the one that failed, unless it was stopped meanwhile
      if (chainId !== id) {
        if (next !== null) Geolocation.clearWatch(next);
        return;
      }
      current = next;
      watchId = next;
      if (next === null) chainId = null;
    },
  );
  current = id;
  watchId = id;
  chainId = id;
  return id;
}

/** Ends the running watch; given an id, only when the watch started under it is still the running one. */
export function stopWatchingPosition(id?: number): void {
  if (chainId === null || (id !== undefined && id !== chainId)) return;
  if (watchId !== null) Geolocation.clearWatch(watchId);
  watchId = null;
  chainId = null;
}

/**
 * Whether another watch runs. The platform's numbering (the first watch gets 0) is not relied
 * on: the browser's ids never start again at 0.
 */
export function checkExistWatchPosition(): boolean {
  return isWatchingPosition();
}

/** Ends every position watch of the app; errors are swallowed. */
export function onStopTrackingLocation(): void {
  try {
    stopWatchingPosition();
    Geolocation.stopObserving();
  } catch {
    // nothing to stop
  }
}
