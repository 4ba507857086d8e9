// The kept loads and vehicles as they are read back, and the decode answers as they come in.
import { IDBFactory } from 'fake-indexeddb';
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkStoredVinlessLoadState, decodeFailureMessage, vinDecodeAnswerOf } from './checks';

const VEHICLE = { vin: 'V1', vehicleId: 11, loadIds: ['L'], make: 'Ford', success: true };
const LOAD = { loadId: 'L', loadNumber: 'N-1', isVINless: true, vehicles: ['V1'], vehicleIds: [12, 13] };

afterEach(() => vi.restoreAllMocks());

describe('kept loads without VINs read back', () => {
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
      'bad items of a list are left out; a missing VIN or load id is taken from the key',
      {
        VINlessVehicles: { V1: { vehicleId: 11, loadIds: ['L', null] } },
        VINlessLoads: { L: { vehicles: ['V1', 5], vehicleIds: [12, {}] } },
      },
      { V1: { vin: 'V1', vehicleId: 11, loadIds: ['L'] } },
      { L: { loadId: 'L', vehicles: ['V1'], vehicleIds: [12] } },
    ],
  ])('%s', (_name, stored, vehicles, loads) => {
    expect(checkStoredVinlessLoadState(stored)).toEqual({ VINlessVehicles: vehicles, VINlessLoads: loads });
  });

  it('sets an entry that cannot be read aside with a message that holds it, and keeps the others', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kept = checkStoredVinlessLoadState({
      VINlessVehicles: { V1: VEHICLE, V2: { vin: 'V2', vehicleId: null }, V3: 'V3' },
      VINlessLoads: { L: LOAD, M: 42 },
    });
    expect(kept).toEqual({ VINlessVehicles: { V1: VEHICLE }, VINlessLoads: { L: LOAD } });
    expect(errors.mock.calls.map(([message]) => message)).toEqual([
      'A kept vehicle "V2" could not be read and was set aside: {"vin":"V2","vehicleId":null}',
      'A kept vehicle "V3" could not be read and was set aside: "V3"',
      'A kept load "M" could not be read and was set aside: 42',
    ]);
  });

  it('gives nothing to merge for a record that is not one, and sets maps stored as something else aside', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkStoredVinlessLoadState('text')).toBeUndefined();
    expect(checkStoredVinlessLoadState({ VINlessVehicles: ['V1'], VINlessLoads: 3 })).toEqual({});
    expect(errors.mock.calls.map(([message]) => message)).toEqual([
      'The kept vehicles could not be read and were set aside: ["V1"]',
      'The kept loads could not be read and were set aside: 3',
    ]);
  });

  it('is what the store reads back on start', async () => {
    globalThis.indexedDB = new IDBFactory();
    vi.resetModules();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plainStorage } = await import('@/platform/storage');
    const { rootReducer } = await import('@/core/store/rootReducer');
    const record = { VINlessVehicles: { V1: { ...VEHICLE, make: ['Ford'] } }, VINlessLoads: { L: LOAD, M: 42 } };
    const raw = JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
    await plainStorage.setItem('persist:vinlessLoadState', raw);
    const store = createStore(rootReducer);
    await new Promise<void>((resolve) => persistStore(store, null, () => resolve()));
    const { VINlessVehicles, VINlessLoads } = store.getState().vinlessLoadState;
    expect(VINlessVehicles).toEqual({ V1: { vin: 'V1', vehicleId: 11, loadIds: ['L'], success: true } });
    expect(VINlessLoads).toEqual({ L: LOAD });
  });
});

describe('decode answers', () => {
  it.each([
    [
      'the decoded vehicle',
      { statusCode: 200, data: { success: true, vin: 'V1', make: 'Ford' } },
      { success: true, vin: 'V1', make: 'Ford' },
    ],
    [
      'without members of the wrong kind',
      { data: { success: 'yes', year: [2020], model: 'F-150' } },
      { model: 'F-150' },
    ],
    ['a model year sent as a number as its text', { data: { year: 2020, model: null } }, { year: '2020' }],
    ['nothing readable', { statusCode: 200 }, {}],
    ['not a record', 'Bad Gateway', {}],
  ])('give %s', (_name, answer, expected) => {
    expect(vinDecodeAnswerOf(answer, false).data).toEqual(expected);
  });

  it.each([
    [{ error: { message: 'Not a valid VIN' } }, 'Not a valid VIN'],
    [{ error: { message: 400 } }, undefined],
    ['1HGCV1F34LA012766', undefined],
  ])('a failure %j says %j', (payload, message) => {
    expect(decodeFailureMessage(payload)).toBe(message);
  });
});
