// A position feed for tests: one-shot answers are queued or fixed, watches hear what the test feeds.
import { withDistanceFilter } from './distance';
import {
  POSITION_ERROR,
  type GeoError,
  type GeoPosition,
  type PositionCallback,
  type PositionErrorCallback,
  type PositionLayer,
  type PositionOptions,
} from './types';

type OneShotAnswer = GeoPosition | GeoError;

export interface FakePosition extends PositionLayer {
  /** The answers of the next one-shot requests, in order; when none is queued, `setFix` holds. */
  queueAnswers(...answers: OneShotAnswer[]): void;
  /** The standing one-shot answer (a position, an error, or null: permission denied). */
  setFix(answer: OneShotAnswer | null): void;
  /** Feeds a position (or an error) to every running watch. */
  emit(answer: OneShotAnswer): void;
  readonly requests: ReadonlyArray<PositionOptions>;
  readonly activeWatchIds: number[];
}

export function position(latitude: number, longitude: number, timestamp = Date.now()): GeoPosition {
  return { coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null }, timestamp };
}

export const positionError = (code: number, message = 'fake position error'): GeoError => ({ code, message });

const isError = (answer: OneShotAnswer): answer is GeoError => !('coords' in answer);

export function createFakePosition(initialFix: OneShotAnswer | null = position(32.7767, -96.797)): FakePosition {
  let fix: OneShotAnswer | null = initialFix;
  const queue: OneShotAnswer[] = [];
  const requests: PositionOptions[] = [];
  let nextWatchId = 0;
  const watches = new Map<number, { onFix: PositionCallback; onError?: PositionErrorCallback }>();
  return {
    getCurrentPosition(onFix, onError, options = {}) {
      requests.push({ ...options });
      const answer =
        queue.shift() ?? fix ?? positionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission denied');
      // Native answers arrive later, never inside the call.
      queueMicrotask(() => (isError(answer) ? onError?.(answer) : onFix(answer)));
    },
    watchPosition(onFix, onError, options = {}) {
      const watchId = nextWatchId++;
      watches.set(watchId, { onFix: withDistanceFilter(options.distanceFilter, onFix), onError });
      return watchId;
    },
    clearWatch(watchId) {
      watches.delete(watchId);
    },
    stopObserving() {
      watches.clear();
    },
    queueAnswers: (...answers) => void queue.push(...answers),
    setFix: (answer) => void (fix = answer),
    emit(answer) {
      for (const watch of [...watches.values()]) {
        if (isError(answer)) watch.onError?.(answer);
        else watch.onFix(answer);
      }
    },
    get requests() {
      return requests;
    },
    get activeWatchIds() {
      return [...watches.keys()];
    },
  };
}
