/*
 * Runs the location database's operations against a real SQLite handle and looks at both the rows
 * left behind and the change events emitted. Each test starts from emptied tables and a fresh
 * `emitted` list. The groups cover bringing an older file up to date, events and vehicles, the
 * transit counts kept beside the events, the queue of unsent updates, and back-up and clean-up.
 * The kept counts are compared with a separate count made directly from the event rows, so the two
 * ways of counting check each other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { EventEmitter } from '@/platform/eventEmitter';
import SQLite from '@/platform/sqlite';

import locationDatabase from './locationDatabase';
import { ageEvents, emptyLocationDatabase } from './testing';
import { LOCATION_DB_EVENT } from './types';

const db = locationDatabase;
let emitted: unknown[];
let subscription: { remove(): void };

beforeAll(() => SQLite.enablePromise(true));
beforeEach(async () => {
  // The tables are emptied before the listener is added, so nothing emitted by the emptying can
  // land in the test's list.
  await emptyLocationDatabase();
  emitted = [];
  // The listener looks up `emitted` at each call, so a test can assign a new array midway and
  // later events go into that one.
  subscription = EventEmitter.addListener(LOCATION_DB_EVENT, (payload) => emitted.push(payload));
});
afterEach(() => subscription.remove());

async function columns(table: string) {
  return db.getColumnsByTableName(table);
}

describe('structure', () => {
  it('adds the three later columns to a database of an older version, and older rows read their defaults', async () => {
    // An older file is imitated by dropping the tables and making two of them again without
    // `eventType`, `MobileAppInstanceId` and `TTVersion`. The statements are queued without being
    // awaited one by one; awaiting the transaction covers them.
    await db.locationDB.transaction((tx) => {
      for (const table of ['pendingeventqueue', 'load', 'vehicle', 'ttevent'])
        void tx.executeSql(`DROP TABLE ${table}`);
      void tx.executeSql(
        'CREATE TABLE ttevent (id INTEGER PRIMARY KEY AUTOINCREMENT, vehicleId TEXT, eventId TEXT, ' +
          'createdDateTime TIMESTAMP DEFAULT CURRENT_TIMESTAMP, latitude REAL, longitude REAL, distanceTraveled REAL, sentToBFF TEXT)',
      );
      void tx.executeSql(
        'CREATE TABLE vehicle (id INTEGER PRIMARY KEY AUTOINCREMENT, loadId TEXT, vin TEXT, vehicleId TEXT, status TEXT, ' +
          'runningDistance REAL, totalDistance REAL, lastEventId TEXT)',
      );
      void tx.executeSql("INSERT INTO ttevent (vehicleId, eventId, sentToBFF) VALUES ('7', 'V-1', 'sent')");
      void tx.executeSql("INSERT INTO vehicle (loadId, vin, vehicleId, status) VALUES ('L', 'V', '7', 'DELIVERED')");
    });
    // `create` runs twice because it has to be repeatable: the second run finds the columns
    // already there and must not fail on adding them again.
    await db.create();
    await db.create();
    expect(await columns('ttevent')).toEqual(expect.arrayContaining(['eventType', 'MobileAppInstanceId']));
    expect(await columns('vehicle')).toContain('TTVersion');
    expect(await columns('load')).toEqual(['id', 'loadId']);
    const [event] = await db.getAllByTableName('ttevent');
    // The old row was written before these columns existed. It reads null for `eventType` but an
    // empty text for `MobileAppInstanceId`, so the two defaults differ.
    expect(event).toMatchObject({ eventType: null, MobileAppInstanceId: '' });
    const [vehicle] = await db.getAllByTableName('vehicle');
    expect(vehicle).toMatchObject({ TTVersion: '' });
    expect(emitted).toEqual([]);
  });

  it('names only its own tables and vehicle columns', async () => {
    // `sqlite_master` exists in any SQLite file, so the empty answer comes from the name being
    // refused, not from a missing table.
    expect(await db.getColumnsByTableName('sqlite_master')).toEqual([]);
    expect(await db.getAllByTableName('ttevent; DROP TABLE vehicle')).toEqual([]);
    // The cast gets a made-up column past the type checker, leaving the run-time check to reject
    // it. Column names cannot be bound as parameters, so they have to be checked before they go
    // into the SQL.
    await expect(db.updateVehicle(1, { ['status = 1; --' as 'status']: 'x' })).rejects.toThrow(/Not a column/);
    expect(await columns('vehicle')).toContain('status');
  });
});

describe('events and vehicles', () => {
  it('writes an event without a distance as 0, and keeps two events of one millisecond', async () => {
    const realNow = Date.now;
    // With the clock held still, both inserts build the same `eventId` from the VIN and the
    // millisecond. Two rows must remain all the same, so `eventId` cannot serve as a unique key;
    // the row `id` tells them apart.
    Date.now = () => 1700000000000;
    try {
      const first = await db.insertTTEvent(7, 'VIN7', 32.1, -96.2, undefined, 'transit', 'dev-1');
      const second = await db.insertTTEvent(7, 'VIN7', 32.1, -96.2, 12.5, 'transit', 'dev-1');
      expect(first.eventId).toBe('VIN7-1700000000000');
      expect(second.eventId).toBe(first.eventId);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the clock frozen
      // for the tests that follow.
      Date.now = realNow;
    }
    const rows = await db.getAllByTableName('ttevent');
    expect(rows.map((row) => row.distanceTraveled)).toEqual([0, 12.5]);
    expect(rows.map((row) => row.sentToBFF)).toEqual(['pending', 'pending']);
    expect(emitted).toEqual(['LOCATION_DATA_DID_UPDATE', 'LOCATION_DATA_DID_UPDATE']);
  });

  it('keeps one vehicle row per vehicle id: a second pick-up takes the row over', async () => {
    await db.insertVehicle('L1', 'VIN7', 7, 'VIN7-1', 'TTEventV1');
    // `updateVehicle` takes the row id, here 1 for the first row of an emptied table, not the
    // vehicle id 7. The distances and the status are changed first so that the second pick-up has
    // something to reset.
    await db.updateVehicle(1, { runningDistance: 300, totalDistance: 900, status: 'DELIVERED' });
    await db.insertVehicle('L2', 'VIN7', 7, 'VIN7-2', 'TTEventV2');
    expect(await db.getAllByTableName('vehicle')).toEqual([
      {
        id: 1,
        loadId: 'L2',
        vin: 'VIN7',
        vehicleId: '7',
        status: 'PENDING_DELIVERY',
        runningDistance: 0,
        totalDistance: 0,
        lastEventId: 'VIN7-2',
        TTVersion: 'TTEventV2',
      },
    ]);
  });

  it('gives vehicles in transit apart from all vehicles, and the latest event of each', async () => {
    await db.insertVehicle('L1', 'A', 1, 'A-1', 'TTEventV1');
    await db.insertVehicle('L1', 'B', 2, 'B-1', '');
    await db.updateVehicleByVehicleId(2, { status: 'DELIVERED' });
    const a1 = await db.insertTTEvent(1, 'A', 1, 1, 0, 'pickupInspection', 'd');
    const a2 = await db.insertTTEvent(1, 'A', 2, 2, 0, 'transit', 'd');
    // Two inserts this close together could carry the same creation time. Moving the first back an
    // hour leaves no doubt that `a2` is the latest.
    await ageEvents([a1.id!], 1);
    expect(Object.keys(await db.getVehicleInfo([1, 2]))).toEqual(['1']);
    expect(await db.getVehicleByListVehicleIds([1, 2, 3])).toMatchObject({
      1: { TTVersion: 'TTEventV1', loadId: 'L1' },
      2: { TTVersion: '' },
    });
    // Vehicle 2 has a row but no events, so it is absent from the answer instead of being present
    // with empty values.
    expect(await db.getLastTTEventByVehicleIds([1, 2])).toEqual({
      1: { id: a2.id, vehicleId: '1', latitude: 2, longitude: 2 },
    });
  });

  it('counts pending and sent transit events per load, not vehicles; notSent ones are not counted', async () => {
    await db.insertVehicle('L1', 'A', 1, '', 'TTEventV2');
    await db.insertVehicle('L1', 'B', 2, '', 'TTEventV2');
    await db.insertVehicle('L2', 'C', 3, '', 'TTEventV1');
    const made: number[] = [];
    // Vehicles 1 and 2 get three events each, which makes 6 for L1, and vehicle 3 gets one for L2.
    // Marking `made[0]` as sent keeps it counted; marking `made[6]` as notSent takes away L2's
    // only counted event, so L2 has no entry at all, not a zero. The `pickupInspection` event adds
    // nothing.
    for (const vehicleId of [1, 2, 1, 2, 1, 2, 3]) {
      made.push((await db.insertTTEvent(vehicleId, 'X', 0, 0, 1, 'transit', 'd')).id!);
    }
    await db.insertTTEvent(3, 'C', 0, 0, 0, 'pickupInspection', 'd');
    await db.updateTTEvent([made[0]], 'sent');
    await db.updateTTEvent([made[6]], 'notSent');
    expect(await db.countTransitTTEventByLoadId()).toEqual({
      L1: { vehicles_count: 6, vehicles_TTVersion: 'TTEventV2' },
    });
    expect(await db.countTransitTTEventByLoadId(['L2'])).toEqual({});
  });

  describe('the transit counts kept beside the events', () => {
    // The reference count goes to the event rows directly and does not read the kept counts, so an
    // error in those cannot hide in both sides of a comparison.
    const FROM_EVENTS =
      'SELECT vehicle.loadId AS loadId, COUNT(ttevent.id) AS n FROM vehicle JOIN ttevent ON ttevent.vehicleId = vehicle.vehicleId ' +
      "WHERE ttevent.eventType = 'transit' AND ttevent.sentToBFF IN ('pending', 'sent') GROUP BY vehicle.loadId";
    async function countedFromEvents() {
      const [result] = await db.locationDB.executeSql(FROM_EVENTS);
      const counts: Record<string, number> = {};
      for (const row of result.rows.raw() as Array<{ loadId: string; n: number }>) counts[row.loadId] = row.n;
      return counts;
    }
    // Reduces the answer to a number per load, the same form as `countedFromEvents`, so the two
    // can be compared whole.
    async function kept() {
      const counts: Record<string, number> = {};
      for (const [loadId, count] of Object.entries(await db.countTransitTTEventByLoadId()))
        counts[loadId] = count.vehicles_count;
      return counts;
    }
    // Removes the triggers together with the table: a trigger left behind would still try to write
    // to the missing table at the next insert.
    const dropKeptCounts = () =>
      db.locationDB.transaction((tx) => {
        for (const trigger of ['insert', 'delete', 'update'])
          void tx.executeSql(`DROP TRIGGER IF EXISTS ttevent_transit_count_${trigger}`);
        void tx.executeSql('DROP TABLE IF EXISTS ttevent_transit_count');
      });

    it('follow every insert, change of state, delete and vehicle move, as the events count', async () => {
      await db.insertVehicle('L1', 'A', 1, '', 'TTEventV1');
      await db.insertVehicle('L1', 'B', 2, '', 'TTEventV1');
      await db.insertVehicle('L2', 'C', 3, '', 'TTEventV1');
      const made: number[] = [];
      // The steps build on one another, so their order matters. L1 and L2 start at 4 and 2;
      // sending changes neither, notSent gives 3 and 1, pending again 4 and 1, and the deletes 2
      // and 1. Deleting `made[4]`, already notSent, must not subtract a second time. Moving
      // vehicle 3 carries its event over, giving L1 3 and no L2, and the last step leaves no
      // counts.
      const steps: Array<[string, () => Promise<unknown>]> = [
        [
          'inserts',
          async () => {
            for (const vehicleId of [1, 2, 1, 3, 3, 2])
              made.push((await db.insertTTEvent(vehicleId, 'X', 0, 0, 1, 'transit', 'd')).id!);
            await db.insertTTEvent(1, 'A', 0, 0, 0, 'pickupInspection', 'd');
          },
        ],
        ['sent', () => db.updateTTEvent([made[0], made[3]], 'sent')],
        ['not sent', () => db.updateTTEvent([made[1], made[4]], 'notSent')],
        ['pending again', () => db.updateTTEvent([made[1]], 'pending')],
        ['deleted', () => db.deleteTTEventByIds([made[0], made[4], made[5]])],
        ['vehicle 3 picked up on L1', () => db.insertVehicle('L1', 'C', 3, '', 'TTEventV1')],
        ['every event gone', () => db.deleteTTEventByIds(made)],
      ];
      for (const [step, run] of steps) {
        await run();
        // The step's name is part of both objects so that a mismatch shows which step caused it.
        expect({ step, counts: await kept() }).toEqual({ step, counts: await countedFromEvents() });
      }
      // The `pickupInspection` event is the one left, as its id was never added to `made`.
      expect(await db.getAllByTableName('ttevent')).toHaveLength(1);
    });

    it('are recounted at launch when they differ from the events, and the events are counted without them', async () => {
      await db.insertVehicle('L1', 'A', 1, '', 'TTEventV1');
      await db.insertVehicle('L2', 'B', 2, '', 'TTEventV1');
      for (const vehicleId of [1, 1, 2]) await db.insertTTEvent(vehicleId, 'X', 0, 0, 1, 'transit', 'd');
      // a file an older version wrote: the same events, and no counts beside them
      await dropKeptCounts();
      // Inserted while no counts are kept, so L2's second event is known from the event rows
      // alone. The answer must be right both now and after `create` has made the counts again.
      await db.insertTTEvent(2, 'X', 0, 0, 1, 'transit', 'd');
      expect(await kept()).toEqual({ L1: 2, L2: 2 });
      await db.create();
      expect(await kept()).toEqual({ L1: 2, L2: 2 });
      // Going from 2 to 3 shows that `create` brought back the upkeep of the counts as well as
      // their starting values.
      await db.insertTTEvent(1, 'X', 0, 0, 1, 'transit', 'd');
      expect(await kept()).toEqual({ L1: 3, L2: 2 });
      // counts gone wrong (a file restored from elsewhere, say) are made again from the events
      await db.locationDB.executeSql("UPDATE ttevent_transit_count SET transitCount = 40 WHERE vehicleId = '1'");
      // Vehicle 9 has no events, so recounting has to cope with a surplus row as well as the wrong
      // number set for vehicle 1.
      await db.locationDB.executeSql("INSERT INTO ttevent_transit_count (vehicleId, transitCount) VALUES ('9', 5)");
      await db.create();
      expect(await kept()).toEqual({ L1: 3, L2: 2 });
      expect(await kept()).toEqual(await countedFromEvents());
    });
  });

  it('an empty list of ids reads nothing, changes nothing and emits nothing', async () => {
    await db.insertTTEvent(1, 'A', 0, 0, 0, 'transit', 'd');
    // Drops the event emitted by the insert above, so that whatever is in the list afterwards
    // comes from the calls under test.
    emitted = [];
    expect(await db.getVehicleInfo([])).toEqual({});
    expect(await db.getLastTTEventByVehicleIds([])).toEqual({});
    await db.updateTTEvent([], 'sent');
    await db.deleteTTEventByIds([]);
    // No vehicle has row id 99. An update that matches no row must be as silent as one given an
    // empty list.
    await db.updateVehicle(99, { status: 'DELIVERED' });
    expect(emitted).toEqual([]);
    expect((await db.getAllByTableName('ttevent'))[0]).toMatchObject({ sentToBFF: 'pending' });
  });
});

describe('queue of unsent updates', () => {
  it("stores an update's coordinates as texts and gives a driver only their own rows", async () => {
    await db.insertData('{"L1":{}}', 'u1', 'c1', 'dev', 32.7767, -96.797, '2027-01-01T10:00:00.000-06:00', '[1,2]');
    // Same carrier but another driver: this row would show up below if the read filtered on the
    // carrier alone.
    await db.insertData('{}', 'u2', 'c1', 'dev', 1, 2, 't', '[]');
    const rows = await db.getAll('u1', 'c1');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ latitude: '32.7767', longitude: '-96.797', ids: '[1,2]' });
    // `insertData` is not given a `uuid`, so the row has to be read back before it can be deleted.
    await db.deleteData(rows[0].uuid);
    expect(await db.getAll('u1', 'c1')).toEqual([]);
  });
});

describe('back-up and clean-up', () => {
  async function deliveredVehicleWithPendingEvent(hoursOld: number) {
    await db.insertVehicle('L1', 'A', 1, '', 'TTEventV1');
    const sent = await db.insertTTEvent(1, 'A', 1, 1, 0, 'pickupInspection', 'd');
    await db.updateTTEvent([sent.id!], 'sent');
    const pending = await db.insertTTEvent(1, 'A', 2, 2, 5, 'deliveryInspection', 'd');
    // Both events are aged by the same number of hours after being written, leaving their states
    // as the only difference: one sent, one pending.
    await ageEvents([sent.id!, pending.id!], hoursOld);
    await db.updateVehicleByVehicleId(1, { status: 'DELIVERED', totalDistance: 5 });
  }

  it.each([
    [23, 0],
    [25, 2],
  ])('a delivered vehicle whose pending event is %i hours old gives %i events to back up', async (hours, count) => {
    await deliveredVehicleWithPendingEvent(hours);
    const rows = await db.getAllTTEventNeedBackup();
    expect(rows).toHaveLength(count);
    if (count) {
      expect(rows[0]).toMatchObject({
        vehicleId: '1',
        loadId: 'L1',
        status: 'DELIVERED',
        totalDistance: 5,
        TTVersion: 'TTEventV1',
      });
    }
  });

  it('clean-up keeps vehicles still in transit or with events, then loads still held', async () => {
    await db.insertVehicle('L1', 'A', 1, '', '');
    await db.insertVehicle('L2', 'B', 2, '', '');
    await db.insertVehicle('L3', 'C', 3, '', '');
    // L4 is held by no vehicle from the start, while L2 loses its vehicle only during the
    // clean-up.
    for (const loadId of ['L1', 'L2', 'L3', 'L4']) await db.insertLoad(loadId);
    await db.updateVehicleByVehicleId(2, { status: 'DELIVERED' });
    await db.updateVehicleByVehicleId(3, { status: 'DELIVERED' });
    await db.insertTTEvent(3, 'C', 0, 0, 0, 'deliveryInspection', 'd');
    // Vehicles go first because loads are kept for the vehicles still there. Vehicle 2, delivered
    // and without events, is removed, and that frees L2; in the other order its row would still
    // hold L2 in the table.
    await db.cleanupVehicleTable();
    await db.cleanupLoadTable();
    expect((await db.getAllByTableName('vehicle')).map((row) => row.vehicleId)).toEqual(['1', '3']);
    expect((await db.getAllByTableName('load')).map((row) => row.loadId)).toEqual(['L1', 'L3']);
  });
});
