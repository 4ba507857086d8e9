/*
 * Passes JSON texts to `storedUpdateTextsOf` and checks its two kinds of answer: an object of
 * loads and event ids, or a string saying what is wrong. `VEHICLE` and `LOAD` are valid as they
 * stand. A case that spreads over them changes a few fields, so a failure can be tied to the
 * dotted path of the field it spoiled.
 */
import { describe, expect, it } from 'vitest';

import { storedUpdateTextsOf } from './checks';

const VEHICLE = { vehicleId: 101, appInstanceId: 'dev', TTVersion: 'V2', eventType: 'transit' };
/**
 * `vehicleIds` mixes a number and a text on purpose: both are ids, and each must come back in the
 * form it was stored in.
 */
const LOAD = { loadId: 5001, marketplaceId: 7, vehicles: [VEHICLE], vehicleIds: [102, '103'] };
const text = (value: unknown) => JSON.stringify(value);

describe("a stored location update's texts", () => {
  it('give its loads in order and its numeric event ids', () => {
    // Integer-like keys come first in `Object.values`, so `5001` precedes `L2`. Of the ids `[4,
    // "x", 5]`, the text is dropped without failing the row.
    expect(storedUpdateTextsOf(text({ 5001: LOAD, L2: { loadId: 'L2' } }), '[4, "x", 5]')).toEqual({
      loads: [LOAD, { loadId: 'L2' }],
      ids: [4, 5],
    });
    expect(storedUpdateTextsOf(null, null)).toEqual({ loads: [], ids: [] });
  });

  it.each([
    [
      'a load id as a text and a marketplace null',
      { loadId: 'L-5001', marketplaceId: null, vehicleIds: [7] },
      { loadId: 'L-5001', vehicleIds: [7] },
    ],
    [
      'an update of a load with both lists, one of them empty, and members of its own',
      { ...LOAD, vehicleIds: [], loadNumber: 'A-1', vehicles: [{ ...VEHICLE, vehicleId: '101', extra: 1 }] },
      { ...LOAD, vehicleIds: [], vehicles: [{ ...VEHICLE, vehicleId: '101' }] },
    ],
    ['a load with neither list', { loadId: 5001 }, { loadId: 5001 }],
  ])('read %s', (_case, load, expected) => {
    // The key `1` matches no `loadId` here, because the map's keys are dropped and not compared.
    // `toEqual` also treats an undefined marketplace as an absent one.
    expect(storedUpdateTextsOf(text({ 1: load }), '[]')).toEqual({ loads: [expected], ids: [] });
  });

  it.each([
    ['loads that are not JSON', 'not json', '[]', 'its texts are not JSON'],
    ['loads that are a list', '[1, 2]', '[]', /^loads: /],
    ['event ids that are a record', text({}), '{"id": 1}', /^ids: /],
    ['a load that is a number', text({ 5001: 5 }), '[]', /^loads\.5001: /],
    ['a load without its id', text({ 5001: { marketplaceId: 7 } }), '[]', /^loads\.5001\.loadId: /],
    [
      'a marketplace id that is a record',
      text({ 5001: { ...LOAD, marketplaceId: {} } }),
      '[]',
      /^loads\.5001\.marketplaceId: /,
    ],
    [
      'a vehicle without its version',
      text({ 5001: { ...LOAD, vehicles: [{ ...VEHICLE, TTVersion: null }] } }),
      '[]',
      /^loads\.5001\.vehicles\.0\.TTVersion: /,
    ],
    ['vehicles that are not a list', text({ 5001: { ...LOAD, vehicles: VEHICLE } }), '[]', /^loads\.5001\.vehicles: /],
    [
      'vehicle ids holding a record',
      text({ 5001: { ...LOAD, vehicleIds: [{}] } }),
      '[]',
      /^loads\.5001\.vehicleIds\.0: /,
    ],
  ])('with %s are not an update', (_case, loads, ids, problem) => {
    const read = storedUpdateTextsOf(loads, ids);
    // A string is the sign of failure, so a row wrongly accepted as an object fails here first.
    expect(typeof read).toBe('string');
    expect(read).toMatch(problem);
  });
});
