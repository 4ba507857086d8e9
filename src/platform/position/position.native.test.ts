// Position on the phone over @react-native-community/geolocation, its native module replaced at
// its boundary (../../test/native/nativeModules): the library's own watch bookkeeping runs, and
// the platform's positions and errors arrive through the device event emitter as on a phone.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter } from 'react-native';

import { Geolocation as Position, type GeoError, type GeoPosition } from '@/platform/position';

import { geolocationModule } from '../../test/native/nativeModules';

/**
 * Builds a fix in the library's own shape, so altitude, heading and speed go through the layer's
 * mapping unchanged.
 */
const at = (latitude: number, longitude: number, timestamp = 0) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 180, heading: 90, speed: 12 },
  timestamp,
});
const emitPosition = (position: ReturnType<typeof at>) => DeviceEventEmitter.emit('geolocationDidChange', position);
const emitError = (error: { code: number; message: string }) => DeviceEventEmitter.emit('geolocationError', error);

// About 111 m per thousandth of a degree of latitude.
const CHICAGO = [41.88, -87.63] as const;
/**
 * The inverse of this scale turns a latitude back into metres in the distance filter test:
 * north(50) adds about 0.00045 degrees.
 */
const north = (metres: number) => at(CHICAGO[0] + metres / 111_195, CHICAGO[1]);

/**
 * Taken at load, before a test swaps in a failing answer, so that the default can be put back
 * before each test.
 */
const fixOfChicago = geolocationModule.answerFix;
// The layer and its id counter outlive a test, so ids keep growing through the file and the loop
// must reach past the last one handed out. Clearing an id that isn't open returns early.
beforeEach(() => {
  // Every watch a test left open ends (the layer numbers them 0, 1, 2, ...).
  for (let id = 0; id < 50; id += 1) Position.clearWatch(id);
  geolocationModule.answerFix = fixOfChicago;
  // Comes after the clean-up, so calls made while closing leftover watches don't count towards the
  // next test.
  jest.clearAllMocks();
});

describe('a one-shot fix on the phone', () => {
  it.each([
    { case: 'a fix', answer: 'fix', expected: { fix: { latitude: 41.88, altitude: null, speed: null }, error: null } },
    ...[1, 2, 3].map((code) => ({
      case: `error code ${code}, passed through`,
      answer: code,
      expected: { fix: null, error: { code, message: `failure ${code}` } },
    })),
    {
      case: 'an error code the app does not know, as "unavailable"',
      answer: 5,
      expected: { fix: null, error: { code: 2, message: 'failure 5' } },
    },
  ])('answers $case', ({ answer, expected }) => {
    // A fix keeps the default answer; a number makes the module fail with that code. Code 5 is not
    // among the known three, so it comes out as 2 while its message stays "failure 5".
    if (answer !== 'fix') {
      geolocationModule.answerFix = (_success, error) => error({ code: answer, message: `failure ${answer}` });
    }
    let fix: GeoPosition['coords'] | null = null;
    let error: GeoError | null = null;
    Position.getCurrentPosition(
      (position) => (fix = position.coords),
      (failure) => (error = failure),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 },
    );
    // Both callbacks have run by now because the replaced module answers synchronously. The
    // partial match leaves the fix's other coordinates unchecked.
    expect({ fix, error }).toMatchObject(expected);
    // The native module takes the options first, whereas the layer takes them last.
    expect(geolocationModule.getCurrentPosition).toHaveBeenCalledWith(
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 },
      expect.any(Function),
      expect.any(Function),
    );
  });
});

describe('watches on the phone', () => {
  it('number watches in start order and never hand out a cleared id again', () => {
    const first = Position.watchPosition(jest.fn());
    const second = Position.watchPosition(jest.fn());
    Position.clearWatch(first);
    const third = Position.watchPosition(jest.fn());
    // Compared as differences, since the absolute ids depend on how many watches earlier tests
    // started.
    expect([second - first, third - first]).toEqual([1, 2]);
  });

  it('run one platform watch with what every open watch needs, and end it with the last watch', () => {
    const tracking = Position.watchPosition(jest.fn(), undefined, { distanceFilter: 50, enableHighAccuracy: true });
    expect(geolocationModule.observing).toEqual({ enableHighAccuracy: true, distanceFilter: 50 });
    const nearby = Position.watchPosition(jest.fn(), undefined, { distanceFilter: 10 });
    // The smaller filter wins, min(50, 10) = 10, and high accuracy stays on because one open watch
    // still wants it. The changed options restart the platform watch.
    expect(geolocationModule.observing).toEqual({ enableHighAccuracy: true, distanceFilter: 10 });
    Position.clearWatch(nearby);
    expect(geolocationModule.observing).toEqual({ enableHighAccuracy: true, distanceFilter: 50 });
    Position.clearWatch(tracking);
    expect(geolocationModule.observing).toBeNull();
  });

  // Distance counts from the last position a watch was handed, not the last one received. With 100
  // m, 60 is held back, 120 passes, 180 is only 60 further on and 240 passes; counted from the
  // previous move, each 60 m step would be dropped.
  it.each([
    { case: 'no filter', filter: undefined, moves: [0, 5, 30, 35, 200], heard: [0, 5, 30, 35, 200] },
    { case: 'a 25 m filter', filter: 25, moves: [0, 5, 30, 35, 200], heard: [0, 30, 200] },
    { case: 'a 100 m filter', filter: 100, moves: [0, 60, 120, 180, 240], heard: [0, 120, 240] },
  ])('hand each watch the positions past its own distance filter: $case', ({ filter, moves, heard }) => {
    const everything: number[] = [];
    const filtered: number[] = [];
    // Rounding removes the floating-point error of the trip through degrees.
    const metres = (position: GeoPosition) => Math.round((position.coords.latitude - CHICAGO[0]) * 111_195);
    Position.watchPosition((position) => everything.push(metres(position)));
    Position.watchPosition((position) => filtered.push(metres(position)), undefined, { distanceFilter: filter });
    for (const move of moves) emitPosition(north(move));
    expect(everything).toEqual(moves);
    expect(filtered).toEqual(heard);
  });

  it('pass the platform’s error codes on to every open watch, and stop hearing once cleared', () => {
    const errors: Array<[string, number]> = [];
    const a = Position.watchPosition(jest.fn(), (error) => errors.push(['a', error.code]));
    Position.watchPosition(jest.fn(), (error) => errors.push(['b', error.code]));
    emitError({ code: 1, message: 'User denied access to location services.' });
    // The remaining watch needs the same options, so the platform watch runs on without a restart
    // and only b hears code 3.
    Position.clearWatch(a);
    emitError({ code: 3, message: 'Location request timed out' });
    expect(errors).toEqual([
      ['a', 1],
      ['b', 1],
      ['b', 3],
    ]);
  });

  it('end every watch at stopObserving', () => {
    const heard = jest.fn();
    Position.watchPosition(heard);
    Position.watchPosition(heard, undefined, { distanceFilter: 10 });
    Position.stopObserving();
    emitPosition(north(0));
    expect(heard).not.toHaveBeenCalled();
    expect(geolocationModule.observing).toBeNull();
  });
});
