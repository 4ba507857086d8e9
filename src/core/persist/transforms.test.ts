/*
 * These tests call the `in` (saving) and `out` (restoring) sides of three redux-persist transforms
 * directly, with a field name and an empty full state, so no store or storage takes part. The
 * completed-loads cases depend on a faked clock, and the inspection cases on a replaced photo
 * mover; both outlive a test and are reset after each one. `toBe` marks the paths where the very
 * same object must come back, `toEqual` those where a copy may be built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LEGACY_INSPECTIONS, LEGACY_PENDING_QUEUE } from './fixtures/storedRecords';
import { setLegacyPhotoMover } from './legacyPhotos';
import { completedLoadsTransform, incompleteLoadsTransform, inspectionsTransform } from './transforms';

const MINUTE = 60_000;

/**
 * Gives the "MM/DD/YY" form the transform parses, from local date parts: 1 January 2025 becomes
 * "01/01/25". The reader adds 2000 to the year, so only dates from 2000 to 2099 survive the round
 * trip.
 */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear() % 100)}`;
}

// The mover is set for the whole module, so a rejecting or throwing one would otherwise stay in
// place for the next test.
afterEach(() => {
  vi.useRealTimers();
  setLegacyPhotoMover(() => Promise.resolve());
});

describe('completedLoadsTransform (on saving)', () => {
  const midnight = new Date(2024, 11, 20); // 12/20/24, local
  const loads = { '12/20/24': [{ loadId: 1 }], 'yesterday?': [{ loadId: 2 }], '13/45/24': [{ loadId: 3 }] };

  // The limit itself is kept because the comparison is a strict "more than 7": 10080 minutes are
  // exactly 7 days, while 10081 are about 7.0007, so part days have to count.
  it.each([
    ['exactly 7 x 1440 minutes after the day began', 7 * 1440, true],
    ['one minute more', 7 * 1440 + 1, false],
  ])('%s: day kept %s', (_case, minutes, kept) => {
    vi.useFakeTimers();
    vi.setSystemTime(midnight.getTime() + minutes * MINUTE);
    const stored = completedLoadsTransform.in(loads, 'completedLoads', {}) as Record<string, unknown>;
    expect('12/20/24' in stored).toBe(kept);
    // a day that cannot be read as a date is never dropped
    expect(stored['yesterday?']).toEqual([{ loadId: 2 }]);
    // This text has the right pattern, but `Date` rolls month 13, day 45 over to 14 February 2025;
    // the parts no longer match, so it counts as unreadable.
    expect(stored['13/45/24']).toEqual([{ loadId: 3 }]);
  });

  it('keeps every day in memory and applies to completedLoads only', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1));
    const old = { [dayText(new Date(2025, 0, 1))]: [1] };
    expect(completedLoadsTransform.out(old, 'completedLoads', {})).toBe(old);
    expect(completedLoadsTransform.in(old, 'otherField', {})).toBe(old);
    // 151 days have passed, so the only day goes and an empty record is stored.
    expect(completedLoadsTransform.in(old, 'completedLoads', {})).toEqual({});
  });
});

describe('incompleteLoadsTransform (on restoring)', () => {
  it('rewrites picture paths to file names after the last "/" or "\\", leaving everything else', () => {
    const restored = incompleteLoadsTransform.out(
      LEGACY_PENDING_QUEUE,
      'pendingQueuePickup',
      {},
    ) as typeof LEGACY_PENDING_QUEUE;
    const [first, second] = restored['1001'].inspectedVehicles;
    expect(first.pictureMetaData).toEqual([
      { fileName: 'IMG_1.jpg', captureArea: 'front' },
      { fileName: 'IMG_2.jpg' },
      { fileName: 'IMG_3.jpg' },
    ]);
    expect(second).toEqual({ vin: '2T1BURHE0JC012345' });
    expect(restored['1001'].loadId).toBe(1001);
    expect(restored['1002']).toEqual({ loadId: 1002, loadInOfflineQueue: true });
    expect(incompleteLoadsTransform.out(LEGACY_PENDING_QUEUE, 'pendingQueueDropoff', {})).toEqual(restored);
  });

  // Each row stops at a different level: the map, the entry, then the vehicle.
  it.each([
    ['a map that is not a record', ['x']],
    ['inspectedVehicles of the wrong type', { '1': { inspectedVehicles: 'none' } }],
    ['pictureMetaData of the wrong type', { '1': { inspectedVehicles: [{ pictureMetaData: { uri: 'a/b' } }, null] } }],
  ])('leaves %s unchanged', (_case, stored) => {
    expect(incompleteLoadsTransform.out(stored, 'pendingQueuePickup', {})).toEqual(stored);
  });

  it('does not touch other fields or the saving direction', () => {
    expect(incompleteLoadsTransform.out(LEGACY_PENDING_QUEUE, 'incompleteLoads', {})).toBe(LEGACY_PENDING_QUEUE);
    expect(incompleteLoadsTransform.in(LEGACY_PENDING_QUEUE, 'pendingQueuePickup', {})).toBe(LEGACY_PENDING_QUEUE);
  });
});

describe('inspectionsTransform (on restoring)', () => {
  it('keeps photos by file name and starts one move per old photo; a restored copy moves nothing', () => {
    const mover = vi.fn(() => Promise.resolve());
    setLegacyPhotoMover(mover);
    const restored = inspectionsTransform.out(LEGACY_INSPECTIONS, 'pickUpInspections', {}) as typeof LEGACY_INSPECTIONS;
    expect(restored['1FTEW1EP5JFA12345'].photos).toEqual([
      { fileName: 'photo-9.jpg', area: 'front' },
      { fileName: 'photo-10.jpg' },
    ]);
    expect(restored['2T1BURHE0JC012345']).toEqual({ vin: '2T1BURHE0JC012345' });
    expect(mover.mock.calls).toEqual([['photo-9.jpg']]);

    // what is saved again has no uri: the next start moves nothing
    mover.mockClear();
    inspectionsTransform.out(restored, 'dropOffInspections', {});
    expect(mover).not.toHaveBeenCalled();
  });

  it('a failed or throwing move still gives the photo its file name', async () => {
    setLegacyPhotoMover(() => Promise.reject(new Error('disk full')));
    const viaRejection = inspectionsTransform.out(
      LEGACY_INSPECTIONS,
      'pickUpInspections',
      {},
    ) as typeof LEGACY_INSPECTIONS;
    setLegacyPhotoMover(() => {
      throw new Error('no file layer');
    });
    // The same fixture serves twice because the transform copies rewritten photos and leaves their
    // `uri` in the input.
    const viaThrow = inspectionsTransform.out(LEGACY_INSPECTIONS, 'pickUpInspections', {}) as typeof LEGACY_INSPECTIONS;
    for (const restored of [viaRejection, viaThrow]) {
      expect(restored['1FTEW1EP5JFA12345'].photos[0]).toEqual({ fileName: 'photo-9.jpg', area: 'front' });
    }
    // Gives the rejected move's handlers a turn before the test ends.
    await Promise.resolve();
  });
});
