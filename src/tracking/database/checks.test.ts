import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkedRows, type RowCheck } from '@/platform/sqlite';

import { lastTTEventOf, pendingEventRowOf, transitCountOf, ttEventForBackupOf, vehicleVersionInfoOf } from './checks';

afterEach(() => vi.restoreAllMocks());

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
  it.each<[string, RowCheck<unknown>, Record<string, unknown>, string | undefined]>([
    ['a queued update', pendingEventRowOf, PENDING, undefined],
    ['a queued update without its uuid', pendingEventRowOf, { ...PENDING, uuid: null }, 'uuid is not a text'],
    [
      'a queued update with a number for its ids',
      pendingEventRowOf,
      { ...PENDING, ids: 4 },
      'ids is not a text or empty',
    ],
    ['a last event', lastTTEventOf, { id: 1, vehicleId: '101', latitude: 41, longitude: null }, undefined],
    [
      'a last event at a text position',
      lastTTEventOf,
      { id: 1, vehicleId: '101', latitude: 'north', longitude: 2 },
      'the position is not a pair of numbers',
    ],
    ['a vehicle', vehicleVersionInfoOf, VEHICLE, undefined],
    ['a vehicle without its row id', vehicleVersionInfoOf, { ...VEHICLE, id: '3' }, 'id is not a number'],
    [
      'a vehicle with a text distance',
      vehicleVersionInfoOf,
      { ...VEHICLE, totalDistance: 'far' },
      'a distance is not a number',
    ],
    [
      'a vehicle with a numbered version',
      vehicleVersionInfoOf,
      { ...VEHICLE, TTVersion: 2 },
      'TTVersion is not a text',
    ],
    ['a transit count', transitCountOf, { loadId: '5001', vehicles_count: 3, vehicles_TTVersion: 'V2' }, undefined],
    [
      'a transit count that is a text',
      transitCountOf,
      { loadId: '5001', vehicles_count: '3', vehicles_TTVersion: 'V1' },
      'vehicles_count is not a number',
    ],
    ['an event to back up', ttEventForBackupOf, BACKUP, undefined],
    [
      'an event to back up without a vehicle',
      ttEventForBackupOf,
      { ...BACKUP, vehicleId: null },
      'vehicleId is not a text',
    ],
    [
      'an event to back up with a text latitude',
      ttEventForBackupOf,
      { ...BACKUP, latitude: 'x' },
      'latitude is not a number or empty',
    ],
  ])('%s', (_case, check, row, problem) => {
    expect(check(row)).toEqual(problem ?? row);
  });

  it('gives a missing version of the vehicles counted as none', () => {
    expect(transitCountOf({ loadId: null, vehicles_count: 0, vehicles_TTVersion: null })).toEqual({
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
    expect(checkedRows(rows, vehicleVersionInfoOf, 'vehicle').map((row) => row.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/vehicle row \(two\) cannot be read.*id is not a number/);
  });
});
