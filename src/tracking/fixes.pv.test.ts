// One transit fix after a pick-up, wherever the haul is: a vehicle is reported when it has gone
// farther than the threshold, never when it has gone exactly that far.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { setForegroundServiceForTests } from '@/platform/foregroundService';
import { position } from '@/platform/position';
import { distanceInMeters } from '@/platform/position/distance';
import SQLite from '@/platform/sqlite';

import { startServer, type RunningServer } from '../../server/app';
import { handleTracking } from './actions';
import locationDatabase from './database/locationDatabase';
import { emptyLocationDatabase } from './database/testing';
import { DRIVER_KEY, eventCounts, START, startTrackingApp, until, type TrackingApp } from './testing/trackingApp';
import { isWatchingPosition } from './watch';

/**
 * The server is shared by the whole file; the app is started anew in each test by pickUpAt, and
 * the database is emptied before each one.
 */
let server: RunningServer;
let app: TrackingApp;

beforeAll(async () => {
  SQLite.enablePromise(true);
  server = await startServer({ brand: 'pellavan' });
});
afterAll(() => server.close());
beforeEach(() => emptyLocationDatabase());
afterEach(() => {
  app?.stop();
  setForegroundServiceForTests(null);
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
});

const DALLAS = { latitude: 32.7767, longitude: -96.797 };
/**
 * About 600 m from DALLAS: 0.0064 degrees of longitude, shortened by the latitude.
 * NORTH_OF_CHICAGO is about as far from START, along the meridian.
 */
const WEST_OF_DALLAS = { latitude: 32.7767, longitude: -96.8034 };
const NORTH_OF_CHICAGO = { latitude: START.latitude + 0.0054, longitude: START.longitude };

/**
 * Returns only once the watch runs, one load is tracked and two pick-up events are sent. Those two
 * are the baseline in the counts the tests compare.
 */
async function pickUpAt(start: { latitude: number; longitude: number }, threshold: number) {
  app = await startTrackingApp(server, { config: { trackAndTraceDistanceInMeters: threshold } });
  // Set before the dispatch, so that the pick-up takes place at the start position.
  app.feed.setFix(position(start.latitude, start.longitude));
  app.store.dispatch(handleTracking({ loadIds: [5001, 5002], pickupDropoffStatus: 'Pending Pickup' }));
  const tracked = () => Object.keys(app.store.getState().appDataState.trackingList?.[DRIVER_KEY] ?? {}).length;
  await until(() => isWatchingPosition() && tracked() === 1, 'the pick-up');
  await until(async () => (await eventCounts()).byState.sent === 2, 'the pick-up events');
  // The first fix after a pick-up is the pick-up position again: the watch skips it.
  app.feed.emit(position(start.latitude, start.longitude));
}

async function oneFix(to: { latitude: number; longitude: number }) {
  app.feed.emit(position(to.latitude, to.longitude));
  // Waits until both transit events have left 'pending', whether as sent or as notSent, so the
  // counts returned are settled for either outcome.
  await until(async () => {
    const rows = await locationDatabase.getAllByTableName('ttevent');
    return rows.filter((row) => row.eventType === 'transit' && row.sentToBFF !== 'pending').length === 2;
  }, 'the transit events');
  return (await eventCounts()).byState;
}

describe.each([
  ['west of 90° W, moving west', DALLAS, WEST_OF_DALLAS],
  ['east of 90° W, moving north', START, NORTH_OF_CHICAGO],
])('a fix %s', (_where, from, to) => {
  // Measured with the same function that distanceFromLastEvent uses, so the threshold in the
  // second test can equal the travelled distance instead of a rounded figure.
  const travelled = distanceInMeters(from, to);

  it('is reported when the vehicle went farther than the threshold', async () => {
    expect(travelled).toBeGreaterThan(500);
    // One metre under the distance travelled is enough to make the vehicles due.
    await pickUpAt(from, travelled - 1);
    // Two pick-up events and two transit events, all sent.
    expect(await oneFix(to)).toEqual({ sent: 4 });
    const [transit] = (await locationDatabase.getAllByTableName('ttevent')).filter(
      (row) => row.eventType === 'transit',
    );
    // Six digits allow a difference below 0.0000005 degrees; the 0 digits on the distance allow
    // less than half a metre.
    expect(Number(transit.longitude)).toBeCloseTo(to.longitude, 6);
    expect(Number(transit.distanceTraveled)).toBeCloseTo(travelled, 0);
  });

  it('is not reported when the vehicle went exactly the threshold', async () => {
    await pickUpAt(from, travelled);
    // The pick-up events stay sent, while both transit events are marked notSent, because
    // onHandleReceivedTTLocation asks for more than the threshold.
    expect(await oneFix(to)).toEqual({ sent: 2, notSent: 2 });
  });
});
