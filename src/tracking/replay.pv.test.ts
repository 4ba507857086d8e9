// The replay of stored location updates goes past a row it cannot read, wherever that row is.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setForegroundServiceForTests } from '@/platform/foregroundService';
import SQLite from '@/platform/sqlite';
import { sendStoredVehicleLocation } from '@/core/appData/actions';

import { startServer, type RunningServer } from '../../server/app';
import locationDatabase from './database/locationDatabase';
import { emptyLocationDatabase } from './database/testing';
import { DRIVER, locationCalls, startTrackingApp, until, type TrackingApp } from './testing/trackingApp';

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

/**
 * Kept as text, since the loads column of a stored update holds JSON.
 */
const LOADS = JSON.stringify({ 5001: { loadId: 5001, marketplaceId: 7, vehicleIds: [101] } });

/**
 * Stores a transit event and a queued update that names it: event 7 gives the ids text '[7]'. A
 * successful replay therefore has to delete the update and mark this event as sent. The minute
 * keeps the timestamps of several rows apart.
 */
async function storeGoodRow(minute: number): Promise<number> {
  const event = await locationDatabase.insertTTEvent(101, 'VINA0000000000001', 41, -87, 600, 'transit', 'dev');
  const at = new Date(Date.UTC(2027, 0, 1, 16, minute)).toISOString();
  await locationDatabase.insertData(LOADS, DRIVER.userId, DRIVER.customerId, 'dev', 41, -87, at, `[${event.id}]`);
  return event.id!;
}

/**
 * Two of these fail to parse as JSON; the other two parse but have the wrong shape. Both kinds
 * must be refused before anything is sent.
 */
const DAMAGES: Array<[damage: string, loads: string, ids: string]> = [
  ['loads that are not JSON', 'not json', '[]'],
  ['event ids cut short', LOADS, '[1,'],
  ['loads that are a list', '[1, 2]', '[]'],
  ['event ids that are not a list', LOADS, '{"id": 1}'],
];

// In both positions at least one good row follows the damaged one, so a replay that stopped at the
// damage would leave that row unsent.
describe.each([
  ['first', 0],
  ['in the middle', 1],
])('a damaged row %s of the replay', (_where, damagedAt) => {
  it.each(DAMAGES)('with %s is set aside and the other rows are sent', async (_damage, loads, ids) => {
    app = await startTrackingApp(server);
    const eventIds: number[] = [];
    for (let row = 0; row < 3; row += 1) {
      // The timestamp 'damaged' serves as a marker to recognise the row by at the end.
      if (row === damagedAt)
        await locationDatabase.insertData(loads, DRIVER.userId, DRIVER.customerId, 'dev', 1, 2, 'damaged', ids);
      else eventIds.push(await storeGoodRow(row));
    }
    app.store.dispatch(sendStoredVehicleLocation());
    // Three rows go in, and the two good ones are deleted once acknowledged, which leaves one.
    await until(async () => (await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).length === 1, 'replay');
    const left = await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId);
    expect(left.map((row) => row.timestamp)).toEqual(['damaged']);
    // One request for each good row and none for the damaged one.
    expect(locationCalls(server)).toHaveLength(2);
    const events = await locationDatabase.getAllByTableName('ttevent');
    expect(events.filter((row) => row.sentToBFF === 'sent').map((row) => row.id)).toEqual(eventIds);
  });
});

it('sets aside a queued row whose columns cannot be read, with a warning, and sends the others', async () => {
  app = await startTrackingApp(server);
  const sentId = await storeGoodRow(0);
  // Written with plain SQL instead of insertData, to put a number where the row's uuid is expected
  // to be text.
  await locationDatabase.locationDB.executeSql(
    'INSERT INTO pendingeventqueue (uuid, loads, userId, carrierId, ids) VALUES (?, ?, ?, ?, ?)',
    [77, LOADS, DRIVER.userId, DRIVER.customerId, '[]'],
  );
  // Silences the warning and records it for the check below.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    app.store.dispatch(sendStoredVehicleLocation());
    await until(() => locationCalls(server).length === 1, 'replay');
    // The request reaches the server before its row is deleted, so the deletion needs a wait of
    // its own.
    await until(async () => (await locationDatabase.getAllByTableName('pendingeventqueue')).length === 1, 'sent row');
    const [left] = await locationDatabase.getAllByTableName('pendingeventqueue');
    expect(left.uuid).toBe(77);
    // Comparing the whole list also proves that there was exactly one warning, and that it names
    // both the row and the column.
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringMatching(/stored location update row \(77\) cannot be read.*uuid: /),
    ]);
    const events = await locationDatabase.getAllByTableName('ttevent');
    expect(events.filter((row) => row.sentToBFF === 'sent').map((row) => row.id)).toEqual([sentId]);
  } finally {
    // Runs even when an expectation fails, so later tests get the real console.warn back.
    warn.mockRestore();
  }
});

describe('a replayed update the back end took', () => {
  // Successful answers without the usual object as body. Each must count as an acknowledgement, or
  // the update would stay queued and be sent again.
  it.each([
    ['204 without a body', { status: 204 }],
    ['an empty 200', { status: 200, rawBody: '' }],
    ['a list', { status: 200, body: [{ accepted: true }] }],
  ])('and answered with %s leaves the queue with its events sent, and is not sent again', async (_answer, answer) => {
    app = await startTrackingApp(server);
    const eventIds = [await storeGoodRow(0), await storeGoodRow(1)];
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', served: true, ...answer });
    app.store.dispatch(sendStoredVehicleLocation());
    await until(async () => (await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).length === 0, 'replay');
    // Deleting the row and marking its event are separate database calls, so an empty queue does
    // not yet prove the marks.
    await until(
      async () => (await locationDatabase.getAllByTableName('ttevent')).every((row) => row.sentToBFF === 'sent'),
      'the marks',
    );
    app.store.dispatch(sendStoredVehicleLocation());
    // That nothing is sent cannot be awaited as an event, so the test allows a second replay 100
    // ms before counting. The count must still be two, one request for each stored row.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(locationCalls(server)).toHaveLength(eventIds.length);
  });

  it('a gateway page in place of the answer keeps the row and its events for the next replay', async () => {
    app = await startTrackingApp(server);
    const eventId = await storeGoodRow(0);
    // The status is 200, so only the body shows that the update was not acknowledged.
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', status: 200, rawBody: '<html>Gateway</html>' });
    app.store.dispatch(sendStoredVehicleLocation());
    await until(() => locationCalls(server).length === 1, 'replay');
    // Leaves time for a wrong deletion or mark to happen before the row and its event are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).toHaveLength(1);
    const [event] = await locationDatabase.getAllByTableName('ttevent');
    expect([event.id, event.sentToBFF]).toEqual([eventId, 'pending']);
  });
});
