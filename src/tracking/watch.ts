// The continuous position watch of track and trace: one at a time, its id kept here so that the
// stop request and the resume check know whether one runs. A watch that fails starts again by
// itself: a time-out without high accuracy, any other error with the same options, except
// "position unavailable", after which it is the platform's to go on.
import { Geolocation, type GeoPosition } from '@/platform/position';
import { GEOLOCATION_CONFIG } from '@/shared/constants';

const TIMEOUT = 3;
const POSITION_UNAVAILABLE = 2;
export const RESTART_PAUSE_MS = 1000;

let watchId: number | null = null;
// The id the running watch was started under; its restarts keep it.
let chainId: number | null = null;

export const isWatchingPosition = (): boolean => chainId !== null;

type WatchOptions = Record<string, unknown>;

/**
 * Starts a platform watch with high accuracy unless the options say otherwise; `onFix` gets each
 * fix with the id of the watch that delivered it. `onRestart` learns the id of each new watch.
 */
function watchPosition(
  onFix: (position: GeoPosition, id: number) => void,
  options: WatchOptions,
  onRestart: (id: number) => void = () => undefined,
): number {
  const settings = { enableHighAccuracy: true, ...options };
  let id: number | null = null;
  let failed = false;
  const fail = (error: unknown) => {
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    // "Position unavailable" starts nothing again: the platform decides whether its watch goes on.
    if (code === POSITION_UNAVAILABLE || failed) return;
    failed = true;
    if (id !== null) Geolocation.clearWatch(id);
    if (code === TIMEOUT) {
      onRestart(watchPosition(onFix, { ...settings, enableHighAccuracy: false }, onRestart));
      return;
    }
    // Any other error starts the watch again with the same options; after a pause, so that an
    // error the platform repeats at once (no permission) does not keep the app busy.
    setTimeout(() => onRestart(watchPosition(onFix, settings, onRestart)), RESTART_PAUSE_MS);
  };
  const started: number = Geolocation.watchPosition(
    (position) => onFix(position, started),
    (error) => fail(error),
    settings,
  );
  id = started;
  return started;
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
    (next: number) => {
      // a restarted watch stands in for the one that failed, unless it was stopped meanwhile
      if (chainId !== id) {
        Geolocation.clearWatch(next);
        return;
      }
      current = next;
      watchId = next;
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
