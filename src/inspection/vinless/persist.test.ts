// The kept loads and vehicles of loads without VINs, as they are read back from storage.
import { IDBFactory } from 'fake-indexeddb';
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';

import { withSetAsideStorage } from '@/test/setAsideStorage';

import { vinlessLoadStoredSlice } from './persist';

/**
 * Both records are well formed and come back unchanged; the cases spread them and spoil single
 * members, so each expected loss stands out.
 */
const VEHICLE = { vin: 'V1', vehicleId: 11, loadIds: ['L'], make: 'Ford', success: true };
const LOAD = { loadId: 'L', loadNumber: 'N-1', isVINless: true, vehicles: ['V1'], vehicleIds: [12, 13] };

describe('kept loads without VINs read back', () => {
  const storage = withSetAsideStorage();

  it.each([
    [
      'a well-formed record',
      { VINlessVehicles: { V1: VEHICLE }, VINlessLoads: { L: LOAD } },
      { V1: VEHICLE },
      { L: LOAD },
    ],
    [
      'a member of the wrong kind is left out, the rest of its entry kept',
      { VINlessVehicles: { V1: { ...VEHICLE, make: ['Ford'] } }, VINlessLoads: { L: { ...LOAD, pickUp: 'Dallas' } } },
      { V1: { vin: 'V1', vehicleId: 11, loadIds: ['L'], success: true } },
      { L: { loadId: 'L', loadNumber: 'N-1', isVINless: true, vehicles: ['V1'], vehicleIds: [12, 13] } },
    ],
    [
      "a load's members are read as the loads answer reads them: a number as its text, a flag of another kind left out",
      {
        VINlessVehicles: {},
        VINlessLoads: {
          L: {
            ...LOAD,
            loadNumber: 1001,
            pickUp: { name: 'Yard', location: { postalCode: 75201 } },
            isEnclosed: 'yes',
          },
        },
      },
      {},
      { L: { ...LOAD, loadNumber: '1001', pickUp: { name: 'Yard', location: { postalCode: '75201' } } } },
    ],
    [
      'bad items of a list are left out; a missing VIN or load id is taken from the key',
      {
        VINlessVehicles: { V1: { vehicleId: 11, loadIds: ['L', null] } },
        VINlessLoads: { L: { vehicles: ['V1', 5], vehicleIds: [12, {}] } },
      },
      { V1: { vin: 'V1', vehicleId: 11, loadIds: ['L'] } },
      { L: { loadId: 'L', vehicles: ['V1'], vehicleIds: [12] } },
    ],
  ])('%s', async (_name, stored, vehicles, loads) => {
    // A map's key fills in for a missing id: the vehicle under V1 gets vin 'V1', the load under L
    // gets loadId 'L'. In lists just the bad items go, so [12, {}] becomes [12].
    expect(vinlessLoadStoredSlice.read(stored)).toEqual({ VINlessVehicles: vehicles, VINlessLoads: loads });
    // Dropping a member or a list item sets nothing aside under the slice's own name.
    expect(await storage.setAside('vinlessLoadState')).toEqual([]);
  });

  it('sets an entry that cannot be read aside, and keeps the others', async () => {
    // V2 has a null vehicleId, V3 is a text and M a number. These cost the whole entry, whereas a
    // make of the wrong kind costs only that member.
    const kept = vinlessLoadStoredSlice.read({
      VINlessVehicles: { V1: VEHICLE, V2: { vin: 'V2', vehicleId: null }, V3: 'V3' },
      VINlessLoads: { L: LOAD, M: 42 },
    });
    expect(kept).toEqual({ VINlessVehicles: { V1: VEHICLE }, VINlessLoads: { L: LOAD } });
    // What was set aside comes back as a list of batches; the first holds both refused vehicles.
    const [vehicles] = await storage.setAside('vinlessLoadState#VINlessVehicles');
    // The order within the batch is left open, and the length check below rules out a third entry.
    expect(vehicles).toEqual(
      expect.arrayContaining([
        { vin: 'V2', vehicle: { vin: 'V2', vehicleId: null } },
        { vin: 'V3', vehicle: 'V3' },
      ]),
    );
    expect(vehicles).toHaveLength(2);
    // The entry is stored with its key, since 42 alone would not tell which load it was.
    expect(await storage.setAside('vinlessLoadState#VINlessLoads')).toEqual([[{ loadId: 'M', load: 42 }]]);
  });

  it('gives nothing to merge for a record that is not one, and sets maps stored as something else aside', async () => {
    expect(vinlessLoadStoredSlice.read('text')).toBeUndefined();
    // A map of the wrong kind is left out of the result, not given as an empty map, and is set
    // aside whole.
    expect(vinlessLoadStoredSlice.read({ VINlessVehicles: ['V1'], VINlessLoads: 3 })).toEqual({});
    expect(await storage.setAside('vinlessLoadState#VINlessVehicles')).toEqual([[['V1']]]);
    expect(await storage.setAside('vinlessLoadState#VINlessLoads')).toEqual([[3]]);
  });
});

describe('the kept loads on start', () => {
  it('are what the store reads back', async () => {
    // The new database and the module reset come before the dynamic imports, so that the storage
    // and reducer modules are loaded afresh against this database.
    globalThis.indexedDB = new IDBFactory();
    vi.resetModules();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plainStorage } = await import('@/platform/storage');
    const { rootReducer } = await import('@/app/store/rootReducer');
    const record = { VINlessVehicles: { V1: { ...VEHICLE, make: ['Ford'] } }, VINlessLoads: { L: LOAD, M: 42 } };
    // redux-persist keeps each top-level member as a JSON text of its own inside the outer JSON,
    // so the record is encoded twice.
    const raw = JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
    // The record has to be in storage before persistStore runs, as that is when it is read.
    await plainStorage.setItem('persist:vinlessLoadState', raw);
    const store = createStore(rootReducer);
    // The callback fires once the stored state is merged in; reading the state earlier would show
    // the initial one.
    await new Promise<void>((resolve) => persistStore(store, null, () => resolve()));
    const { VINlessVehicles, VINlessLoads } = store.getState().vinlessLoadState;
    // The make stored as a list is gone, and so is load M below, as in the direct reads above.
    expect(VINlessVehicles).toEqual({ V1: { vin: 'V1', vehicleId: 11, loadIds: ['L'], success: true } });
    expect(VINlessLoads).toEqual({ L: LOAD });
    vi.restoreAllMocks();
  });
});
