// Work a driver did whose stored record is damaged is set aside at launch, and the driver is told
// which loads must be signed off again: through a real restore of the real slices, from records as
// the persistence layer writes them.
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeStorage } from '@/platform/storage/fake';

/** A stored record as the persistence layer writes it: each field a JSON text of its own. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries([
      ...Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]),
  );

/**
 * The load number differs from the id by its `HL-` prefix, so a message with the prefix shows that
 * the number was used, not the bare id. Each load has a VIN of its own, which lets an inspection
 * be traced to a single load.
 */
const LOADS = {
  '5100231': {
    loadId: '5100231',
    loadNumber: 'HL-5100231',
    pickupDropoffStatus: 'Pending Pickup',
    vehicles: ['VIN-A'],
  },
  '5100232': {
    loadId: '5100232',
    loadNumber: 'HL-5100232',
    pickupDropoffStatus: 'Pending Pickup',
    vehicles: ['VIN-B'],
  },
};

/**
 * A queue entry that reads back whole, used beside damaged ones and alone.
 */
const signedOff = (loadId: string) => ({
  loadId,
  loadNumber: `HL-${loadId}`,
  pickupDropoffStatus: 'Pending Pickup',
  isEndorseError: true,
});

/**
 * Plays one launch over the given records, keyed by storage name, and returns the notice that
 * ended up in the store.
 */
async function launch(stored: Record<string, string>) {
  // Has to come before the imports: each launch then gets fresh modules, and the reducers share
  // the very storage module whose contents are replaced below.
  vi.resetModules();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const [storage, { rootReducer }, { setAsideNotice }] = await Promise.all([
    import('@/platform/storage'),
    import('./rootReducer'),
    import('./setAsideNotice'),
  ]);
  // Must be in place before `persistStore`, which starts the restore and reads the records.
  storage.setStorageForTests({ plain: createFakeStorage(stored), secure: createFakeStorage() });
  const store = createStore(rootReducer);
  await new Promise<void>((resolve) => {
    persistStore(store, null, () => {
      // This callback runs once the restore has finished, so the notice is worked out from the
      // restored state. With nothing set aside there is no action to dispatch, and the field read
      // below stays undefined.
      const notice = setAsideNotice(store.getState());
      if (notice) store.dispatch(notice);
      resolve();
    });
  });
  return { notice: store.getState().notificationsState.setAsideWorkNotification };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('damaged stored work at launch', () => {
  it('a damaged pending-queue entry is told by its load number; a readable entry beside it is not named', async () => {
    const { notice } = await launch({
      'persist:availableLoadsState': record({ availableLoads: LOADS }),
      'persist:incompleteLoadsState': record({
        pendingQueuePickup: { '5100231': 'half-written', '5100232': signedOff('5100232') },
      }),
    });
    // The damaged entry is a bare text, so only its key, 5100231, still tells the load; the number
    // HL-5100231 comes from the stored available loads.
    expect(notice).toMatchObject({ status: 'error', testLabel: 'set-aside-work' });
    expect(notice?.message).toBe(
      'The saved sign-off of load HL-5100231 was damaged on this phone and could not be read. It was not submitted and must be signed off again.',
    );
  });

  // Each case gives the stored records and the message expected. In the first, the offline record
  // has a null id but carries its number, while the replay has only the id 5100232, which is
  // looked up among the loads; both end up in one plural sentence. In the third, the inspection's
  // key VIN-A leads to load 5100231.
  it.each([
    [
      'an offline record and a queued replay that name their loads',
      {
        'persist:availableLoadsState': record({ availableLoads: LOADS }),
        'persist:incompleteLoadsState': record({ offlinePendingLoads: [{ loadId: null, loadNumber: 'HL-5100231' }] }),
        'persist:network': record({
          actionQueue: [{ type: 'OBTAIN_SIGNATURE', payload: { loadId: '5100232', snapshot: { vehicles: 'VIN-B' } } }],
        }),
      },
      /^The saved sign-off of loads HL-5100231 and HL-5100232 was damaged .* They were not submitted and must be signed off again\.$/,
    ],
    [
      'a queued replay whose load cannot be read',
      { 'persist:network': record({ actionQueue: [{ type: 'OBTAIN_SIGNATURE', payload: { loadId: { id: 1 } } }] }) },
      /^A saved sign-off could not be read, nor the load number\. Check your Pending Pick Up and Pending Delivery lists/,
    ],
    [
      'an inspection, found by its VIN among the loads',
      {
        'persist:availableLoadsState': record({ availableLoads: LOADS }),
        'persist:vehiclesState': record({ pickUpInspections: { 'VIN-A': 7 } }),
      },
      /^The saved inspection of VIN VIN-A \(load HL-5100231\) could not be read\. Inspect the vehicle again before the load is signed off\.$/,
    ],
    [
      'a queue record that cannot be decoded at all',
      { 'persist:incompleteLoadsState': '{"pendingQueuePickup": "{\\"5100231\\":' },
      /^A saved sign-off could not be read, nor the load number/,
    ],
  ])('%s', async (_case, stored, message) => {
    const { notice } = await launch(stored);
    expect(notice?.message).toMatch(message);
  });

  // The counterpart of the damaged cases: stored work alone must not raise a notice.
  it('records that read back whole tell the driver nothing', async () => {
    const { notice } = await launch({
      'persist:availableLoadsState': record({ availableLoads: LOADS }),
      'persist:incompleteLoadsState': record({ pendingQueuePickup: { '5100232': signedOff('5100232') } }),
    });
    expect(notice).toBeUndefined();
  });
});
