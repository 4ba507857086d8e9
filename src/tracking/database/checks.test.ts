/*
 * Checks the row schemas of the location database by reading plain objects through `readRow` and
 * `checkedRows`, with no database open. `readRow` gives the row itself or a text that starts with
 * the failing column, and the table of cases expects one or the other. `checkedRows` works on a
 * list: it drops what fails and warns. The fixtures are valid rows, and a failing case replaces a
 * single column, so the column named must be that one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkedRows, readRow, type RowSchema } from '@/platform/sqlite';

import { LastTTEvent, PendingEventRow, TransitCountRow, TTEventForBackup, VehicleVersionInfo } from './checks';

afterEach(() => vi.restoreAllMocks());

/**
 * A queued update holds its coordinates as texts, unlike the events below, whose latitude and
 * longitude are numbers. The null longitude shows that a nullable column passes when empty.
 */
const PENDING = {
  uuid: 'u-1',
  loads: '{}',
  userId: '7',
  carrierId: '42',
  deviceId: 'dev',
  latitude: '41.5',
  longitude: null,
  timestamp: '2027-01-01T10:00:00.000-06:00',
  ids: '[1]',
};
const VEHICLE = { id: 3, vehicleId: '101', loadId: null, runningDistance: 12.5, totalDistance: null, TTVersion: 'V2' };
const BACKUP = {
  id: 9,
  vehicleId: '101',
  loadId: '5001',
  status: 'DELIVERED',
  totalDistance: 1200,
  TTVersion: null,
  createdDateTime: '2027-01-01 16:00:00',
  distanceTraveled: null,
  latitude: 41,
  longitude: -87,
  sentToBFF: 'sent',
  eventType: 'transit',
  MobileAppInstanceId: '',
};

describe('rows read back from the location database', () => {
  it.each<[string, RowSchema, Record<string, unknown>, string | undefined]>([
    ['a queued update', PendingEventRow, PENDING, undefined],
    ['a queued update without its uuid', PendingEventRow, { ...PENDING, uuid: null }, 'uuid'],
    ['a queued update with a number for its ids', PendingEventRow, { ...PENDING, ids: 4 }, 'ids'],
    ['a last event', LastTTEvent, { id: 1, vehicleId: '101', latitude: 41, longitude: null }, undefined],
    [
      'a last event at a text position',
      LastTTEvent,
      { id: 1, vehicleId: '101', latitude: 'north', longitude: 2 },
      'latitude',
    ],
    ['a vehicle', VehicleVersionInfo, VEHICLE, undefined],
    ['a vehicle without its row id', VehicleVersionInfo, { ...VEHICLE, id: '3' }, 'id'],
    ['a vehicle with a text distance', VehicleVersionInfo, { ...VEHICLE, totalDistance: 'far' }, 'totalDistance'],
    ['a vehicle with a numbered version', VehicleVersionInfo, { ...VEHICLE, TTVersion: 2 }, 'TTVersion'],
    ['a transit count', TransitCountRow, { loadId: '5001', vehicles_count: 3, vehicles_TTVersion: 'V2' }, undefined],
    [
      'a transit count that is a text',
      TransitCountRow,
      { loadId: '5001', vehicles_count: '3', vehicles_TTVersion: 'V1' },
      'vehicles_count',
    ],
    ['an event to back up', TTEventForBackup, BACKUP, undefined],
    ['an event to back up without a vehicle', TTEventForBackup, { ...BACKUP, vehicleId: null }, 'vehicleId'],
    ['an event to back up with a text latitude', TTEventForBackup, { ...BACKUP, latitude: 'x' }, 'latitude'],
  ])('%s', (_case, schema, row, column) => {
    // Anchoring the pattern at the start ties the failure to the named column; a mention of it
    // later in the message would not do.
    if (column === undefined) expect(readRow(schema, row)).toEqual(row);
    else expect(readRow(schema, row)).toMatch(new RegExp(`^${column}: `));
  });

  it('gives a missing version of the vehicles counted as none', () => {
    // A null version becomes an empty text, so callers can compare it without a null check, while
    // a null `loadId` stays null.
    expect(readRow(TransitCountRow, { loadId: null, vehicles_count: 0, vehicles_TTVersion: null })).toEqual({
      loadId: null,
      vehicles_count: 0,
      vehicles_TTVersion: '',
    });
  });

  it('leaves out the rows that fail, names each in a warning and keeps the order of the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = [
      { ...VEHICLE, id: 1 },
      { ...VEHICLE, id: 'two' },
      { ...VEHICLE, id: 3 },
    ];
    // The bad row sits in the middle, so `[1, 3]` proves both that reading goes on after a failure
    // and that the order holds.
    expect(checkedRows(rows, VehicleVersionInfo, 'vehicle').map((row) => row.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The row is named by its raw id, `two`, even though the id is the very column that failed.
    expect(String(warn.mock.calls[0][0])).toMatch(/vehicle row \(two\) cannot be read.*id: /);
  });
});
