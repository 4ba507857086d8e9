// The phone's position layer over a library that behaves as the geolocation library does: one
// platform watch at a time, ids counted from the open watches, errors with its own codes.
import { describe, expect, it, vi } from 'vitest';

import {
  createNativePosition,
  libraryOptions,
  sharedWatchOptions,
  toGeoError,
  type GeolocationLibrary,
  type LibraryOptions,
} from './nativeWatches';
import type { GeoError, GeoPosition } from './types';

/**
 * Longitude and timestamp stay fixed by default, so the distance between two fixes depends on
 * latitude alone.
 */
const fix = (latitude: number, longitude = -96.8) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
});

/**
 * A library that answers inside the call, so the tests can check results without waiting. `subs`
 * holds the open library watches, and `started` records the options of every start, one-shot
 * requests included.
 */
function fakeLibrary() {
  type Sub = { success: (p: ReturnType<typeof fix>) => void; error: (e: { code: number; message: string }) => void };
  const subs = new Map<number, Sub>();
  const started: LibraryOptions[] = [];
  const library: GeolocationLibrary = {
    getCurrentPosition: vi.fn((success, error, options) => {
      started.push(options);
      // A timeout of 1 is the fake's signal to fail with code 3; any other value gets a fix at
      // latitude 32.7.
      if (options.timeout === 1) error({ code: 3, message: 'timed out' });
      else success(fix(32.7));
    }),
    watchPosition(success, error, options) {
      started.push(options);
      // as the library does: the id is the count of open watches plus 1000
      const id = subs.size + 1000;
      // Counting open watches can hand out an id still in use. With 1000 and 1001 open, clearing
      // 1000 leaves one, so the next id is 1001 again and this line replaces the running watch. A
      // layer that passed these ids on, or opened one library watch per caller, would lose
      // callers.
      subs.set(id, { success, error });
      return id;
    },
    clearWatch: (id) => void subs.delete(id),
    stopObserving: vi.fn(() => subs.clear()),
  };
  const emit = (position: ReturnType<typeof fix>) => [...subs.values()].forEach((sub) => sub.success(position));
  // The values are copied first because a handler may clear or start watches while it runs.
  // Iterating the live map would also visit a watch added during the loop and hand it the same
  // error again.
  const fail = (code: number) => [...subs.values()].forEach((sub) => sub.error({ code, message: `code ${code}` }));
  return { library, subs, started, emit, fail };
}

describe('the phone position watch', () => {
  it('numbers watches in start order and serves them from one library watch', () => {
    const { library, subs, emit } = fakeLibrary();
    const layer = createNativePosition(library);
    const heard: Record<string, number[]> = { a: [], b: [], c: [] };
    const a = layer.watchPosition((p) => heard.a.push(p.coords.latitude));
    const b = layer.watchPosition((p) => heard.b.push(p.coords.latitude));
    expect([a, b]).toEqual([0, 1]);
    layer.clearWatch(a);
    const c = layer.watchPosition((p) => heard.c.push(p.coords.latitude));
    // The id of a cleared watch is not used again: after 0 and 1 the next is 2, even though 0 is
    // free.
    expect(c).toBe(2);
    // Two callers are still listening, yet the library has one watch open.
    expect(subs.size).toBe(1);
    emit(fix(32.7));
    expect(heard).toEqual({ a: [], b: [32.7], c: [32.7] });
    layer.clearWatch(b);
    layer.clearWatch(c);
    // Clearing the last caller must close the library watch too, or the phone would go on locating
    // for nobody.
    expect(subs.size).toBe(0);
  });

  it("applies each watch's own distance filter and starts the library with the smallest", () => {
    const { library, started, emit } = fakeLibrary();
    const layer = createNativePosition(library);
    const far: number[] = [];
    const near: number[] = [];
    layer.watchPosition((p) => far.push(p.coords.latitude), undefined, {
      distanceFilter: 500,
      accuracy: { ios: 'bestForNavigation' },
    });
    layer.watchPosition((p) => near.push(p.coords.latitude), undefined, { distanceFilter: 10 });
    // The second watch makes the layer start the library again with options that serve both: the
    // smaller filter of 500 and 10, and the high accuracy that only the first one asked for.
    expect(started.at(-1)).toEqual({ enableHighAccuracy: true, distanceFilter: 10 });
    emit(fix(32.7));
    emit(fix(32.7003)); // about 33 m on
    emit(fix(32.71)); // about 1.1 km on
    // Each filter measures from the last fix it let through, not the last one it heard. The step
    // of 33 m passes 10 but not 500, so the far watch compares 32.71 with 32.7, about 1,110 m, and
    // lets it through.
    expect(far).toEqual([32.7, 32.71]);
    expect(near).toEqual([32.7, 32.7003, 32.71]);
  });

  it('tells every watch of an error with one of the three codes, and a watch restarted after it runs', () => {
    const { library, subs, emit, fail } = fakeLibrary();
    const layer = createNativePosition(library);
    const errors: GeoError[] = [];
    const fixes: GeoPosition[] = [];
    // Kept outside `watch` so that the error handler clears whichever watch is current, including
    // one started by an earlier error.
    let id = -1;
    const watch = (options: { enableHighAccuracy?: boolean }) => {
      id = layer.watchPosition(
        (p) => fixes.push(p),
        (error) => {
          errors.push(error);
          layer.clearWatch(id);
          // The restart happens while the layer is still delivering the error, so the layer must
          // cope with its watches changing during that delivery. Only a time-out restarts; other
          // errors end the watch.
          if (error.code === 3) watch({ enableHighAccuracy: false });
        },
        options,
      );
    };
    watch({ enableHighAccuracy: true });
    fail(3);
    // The old watch was cleared and its replacement started, leaving one library watch. The fix
    // that follows must arrive exactly once.
    expect(subs.size).toBe(1);
    emit(fix(33));
    expect(fixes).toHaveLength(1);
    // Code 5 is not one of the layer's three codes, so it is heard as 2. That does not restart the
    // watch, and none is left open.
    fail(5);
    expect(errors.map((error) => error.code)).toEqual([3, 2]);
    expect(subs.size).toBe(0);
  });

  it('ends every watch on stopObserving', () => {
    const { library, subs } = fakeLibrary();
    const layer = createNativePosition(library);
    const heard = vi.fn();
    layer.watchPosition(heard);
    layer.watchPosition(heard);
    layer.stopObserving();
    expect(subs.size).toBe(0);
    expect(library.stopObserving).toHaveBeenCalled();
    // Stopping ends the watches but does not reset the numbering: 0 and 1 were used, so the next
    // id is 2, and it opens a new library watch.
    expect(layer.watchPosition(heard)).toBe(2);
    expect(subs.size).toBe(1);
  });

  it('answers a one-shot fix and its time-out', () => {
    const { library } = fakeLibrary();
    const layer = createNativePosition(library);
    const onFix = vi.fn();
    const onError = vi.fn();
    layer.getCurrentPosition(onFix, onError, { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(onFix).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 32.7 }) }),
    );
    layer.getCurrentPosition(onFix, onError, { timeout: 1 });
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timed out' });
  });
});

describe('watch options and errors', () => {
  // The rows fix the rules of the mapping. High accuracy is off unless asked for, a given
  // `accuracy` turns it on, and an explicit `enableHighAccuracy` wins over `accuracy`.
  // `showLocationDialog` is not passed on, and a `maximumAge` of 0 must survive, so zero may not
  // be treated as missing.
  it.each([
    [{}, { enableHighAccuracy: false }],
    [{ accuracy: { android: 'high' } }, { enableHighAccuracy: true }],
    [{ accuracy: { android: 'high' }, enableHighAccuracy: false }, { enableHighAccuracy: false }],
    [
      { distanceFilter: 500, useSignificantChanges: true, showLocationDialog: false, timeout: 15000, maximumAge: 0 },
      { enableHighAccuracy: false, distanceFilter: 500, useSignificantChanges: true, timeout: 15000, maximumAge: 0 },
    ],
  ])('maps %j to the library options %j', (given, expected) => {
    expect(libraryOptions(given)).toEqual(expected);
  });

  it('shares one library watch: no distance filter when a watch wants every fix', () => {
    // One stream has to serve the most demanding watch. The second wants every fix, so both the
    // 500 m filter and the significant-changes mode are dropped; alone, the first watch keeps
    // them, as checked next.
    expect(sharedWatchOptions([{ distanceFilter: 500, useSignificantChanges: true }, {}])).toEqual({
      enableHighAccuracy: false,
    });
    expect(sharedWatchOptions([{ distanceFilter: 500, useSignificantChanges: true }])).toEqual({
      enableHighAccuracy: false,
      distanceFilter: 500,
      useSignificantChanges: true,
    });
  });

  // Codes 1 to 3 pass unchanged. Code 4 becomes 2 but keeps its message, and a null error still
  // yields a complete error with code 2 and a default message, so callers need not handle null.
  it.each([
    [
      { code: 1, message: 'denied' },
      { code: 1, message: 'denied' },
    ],
    [
      { code: 2, message: 'off' },
      { code: 2, message: 'off' },
    ],
    [
      { code: 3, message: 'late' },
      { code: 3, message: 'late' },
    ],
    [
      { code: 4, message: 'no play services' },
      { code: 2, message: 'no play services' },
    ],
    [null, { code: 2, message: 'The position is not available' }],
  ])('gives the error %j as %j', (given, expected) => {
    expect(toGeoError(given)).toEqual(expected);
  });
});
