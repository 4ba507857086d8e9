/*
 * Checks which location updates and event back-ups are taken, which message explains a refusal,
 * and how the received ones are counted. The functions are called directly with plain values, so
 * no server or sign-in is needed. An expected undefined means the body is accepted. The messages
 * are compared word for word, so rewording one in the routes breaks its case here.
 */
import { describe, expect, it } from 'vitest';

import { backupProblem, locationUpdateProblem, trackingCounts } from './tracking';

/**
 * Names its vehicles only by id, so it passes validation but has no event type to count.
 */
const load = { loadId: 5001, marketplaceId: 7, vehicleIds: [101] };
const stamp = '2027-01-01T10:00:00.000-06:00';

describe('track-and-trace answers', () => {
  // The second row has a text latitude and no longitude and still passes, because coordinates are
  // not checked.
  it.each([
    ['a whole update', { loads: [load], timeStamp: stamp, latitude: 41.8, longitude: -87.6 }, undefined],
    ['an update replayed with text coordinates', { loads: [load], timeStamp: stamp, latitude: '41.8' }, undefined],
    ['no loads', { loads: [], timeStamp: stamp }, 'loads is required'],
    [
      'a load without vehicles',
      { loads: [{ loadId: 1 }], timeStamp: stamp },
      'every load needs vehicles or vehicleIds',
    ],
    ['no time stamp', { loads: [load] }, 'timeStamp is required'],
    ['a list for a body', [load], 'the body is not a record'],
  ])('%s', (_case, body, problem) => {
    expect(locationUpdateProblem(body)).toBe(problem);
  });

  // Covers both sides of the limit, 30 and 31, and the empty list.
  it.each([
    ['thirty events', 30, undefined],
    ['thirty-one events', 31, 'at most 30 events per back-up'],
    ['no events', 0, 'vehicle.ttEvents is required'],
  ])('a back-up of %s', (_case, count, problem) => {
    const ttEvents = Array.from({ length: count }, () => ({ createdDateTime: '2027-01-01 10:00:00' }));
    expect(backupProblem({ vehicle: { vehicleId: '101', ttEvents } })).toBe(problem);
  });

  // The fourth update has no versioned vehicles and falls under untyped; the two back-ups hold 2
  // and 1 events, hence 3.
  it('counts updates by event type and the events backed up', () => {
    const typed = (eventType: string) => ({ loads: [{ loadId: 1, vehicles: [{ vehicleId: 1, eventType }] }] });
    expect(
      trackingCounts({
        locationUpdates: [typed('transit'), typed('transit'), typed('pickupInspection'), { loads: [load] }],
        backupEvents: [{ vehicle: { ttEvents: [{}, {}] } }, { vehicle: { ttEvents: [{}] } }],
      }),
    ).toEqual({
      locationUpdates: 4,
      byEventType: { transit: 2, pickupInspection: 1, untyped: 1 },
      backups: 2,
      backedUpEvents: 3,
    });
  });
});
