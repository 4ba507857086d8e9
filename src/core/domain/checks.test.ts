// The loads answer as the request workflow reads it before the lists take it: a map of the wrong
// kind refuses the whole answer (the answer readers' own cases); a bad entry is only left out.
import { describe, expect, it } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';

const read = (request: 'GET_LOADS_REQUEST' | 'SEARCH_LOADS_REQUEST', body: unknown) => {
  const answer = readAnswer(request, body, false);
  if (!answer.ok) throw new Error(answer.problem);
  return answer.answer.data;
};

const stop = { location: { address: '1 Main St', city: 'Dallas', state: 'TX' } };

describe('the loads answer, entry by entry', () => {
  it.each([
    ['maps sent as null or left out read as absent', { available: null, delivery: undefined }, {}],
    [
      'a load without its stops and a VIN missing from the vehicles',
      {
        available: { 9: { loadId: 9, loadNumber: 'HL-9', vehicles: ['NOPE', 7], pickUp: 'x' } },
        delivery: {},
        vehicles: {},
      },
      { available: { 9: { loadId: 9, loadNumber: 'HL-9', vehicles: ['NOPE'] } }, delivery: {}, vehicles: {} },
    ],
    [
      'loads that are no record are left out; a load without its id takes its key',
      { delivery: { 1: 'x', 2: null, 3: { loadNumber: 'N3', dropOff: stop }, '': { loadNumber: 'none' } } },
      { delivery: { 3: { loadId: '3', loadNumber: 'N3', dropOff: stop } } },
    ],
    [
      'a VIN list that is no list reads as empty, a stop whose location is no record keeps the rest',
      { canceled: { 4: { loadId: 4, vehicles: 'VIN', pickUp: { name: 'Lot', location: 'Dallas' } } } },
      { canceled: { 4: { loadId: 4, vehicles: [], pickUp: { name: 'Lot', location: undefined } } } },
    ],
    [
      'vehicles that are no record are left out; one without its VIN takes its key',
      { vehicles: { V1: { vin: 'V1', make: 'Ford' }, V2: 'x', V3: { make: 'Kia' } } },
      { vehicles: { V1: { vin: 'V1', make: 'Ford' }, V3: { vin: 'V3', make: 'Kia' } } },
    ],
    [
      'location groups and their entries that are no record are left out',
      {
        locationGroup: {
          pickUp: { 'main st': { 1: { loadId: 1 }, 2: 'x', 3: { loadNumber: 'N3' } }, broken: 7 },
          dropOff: 'none',
        },
      },
      { locationGroup: { pickUp: { 'main st': { 1: { loadId: 1 }, 3: { loadId: '3', loadNumber: 'N3' } } } } },
    ],
  ])('%s', (_case, data, expected) => {
    expect(read('GET_LOADS_REQUEST', { data })).toEqual(expected);
    expect(read('SEARCH_LOADS_REQUEST', { data })).toEqual(expected);
  });

  it('keeps the members of a load it does not know, and the Pellavan pick-up map', () => {
    const load = { loadId: 'DSP-1', marketplaceId: 12, releaseNote: 'gate 4', custom: { a: 1 } };
    expect(read('GET_LOADS_REQUEST', { data: { dispatched: { 'DSP-1': load } } })).toEqual({
      dispatched: { 'DSP-1': load },
    });
  });
});
