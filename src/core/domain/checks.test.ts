// The loads answer as the request workflow reads it before the lists take it: a map of the wrong
// kind refuses the whole answer (the answer readers' own cases); a bad entry is only left out.
import { describe, expect, it } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';

/**
 * Sends a body through the same reader the request workflow uses and returns only its `data`. A
 * refused answer throws with the reader's problem text, so a test fails with that reason instead
 * of a puzzling comparison.
 */
const read = (request: 'GET_LOADS_REQUEST' | 'SEARCH_LOADS_REQUEST', body: unknown) => {
  const answer = readAnswer(request, body, false);
  if (!answer.ok) throw new Error(answer.problem);
  return answer.answer.data;
};

/**
 * A stop with a location but no name, for the row where the load itself lacks an id.
 */
const stop = { location: { address: '1 Main St', city: 'Dallas', state: 'TX' } };

describe('the loads answer, entry by entry', () => {
  // Each row holds a title, the `data` sent and the `data` expected back. In the second row the
  // number 7 is dropped from the VIN list while 'NOPE' stays, since VINs are checked for their
  // type and not looked up among the vehicles. In the third, key 3 becomes the id '3', a text
  // because object keys are texts, but the entry under the empty key is left out: an empty text is
  // no valid id, so nothing remains to name the load.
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
    // `toEqual` treats a member that is undefined like one that is absent, so the row expecting
    // `location: undefined` passes either way.
    expect(read('GET_LOADS_REQUEST', { data })).toEqual(expected);
    // Both requests must read loads alike, so every row runs through each of them.
    expect(read('SEARCH_LOADS_REQUEST', { data })).toEqual(expected);
  });

  // A load as the loads answer describes it, with ids as numbers where no type is given.
  const fullLoad = {
    loadId: 101,
    loadNumber: 'HL-101',
    pickupDropoffStatus: 'Pending Pickup',
    pickUp: {
      name: 'Dallas Auction',
      location: {
        address: '1 Main St',
        address2: '',
        city: 'Dallas',
        state: 'TX',
        postalCode: '75201',
        countryCode: 'US',
        auctionCode: 'DAL',
      },
      contact: { fullName: 'Ann Agent', phone: '2145550100', extension: '12', extraPhone: '', extraExtension: '' },
      scheduledDate: '2024-06-12 08:00:00',
    },
    dropOff: { name: 'Houston Dealer', scheduledDate: '2024-06-14 08:00:00', actualDate: '2024-06-14 10:30:00' },
    vehicles: ['1FTEW1EP5KFA10231'],
    vehicleIds: [5001, 'V-5002'],
    vehicleCount: '2',
    isVINless: false,
    isEnclosed: true,
    isInoperable: false,
    marketplaceId: 3001,
    shipper: { name: 'Acme', phone: '8005550100', mc: '123456', usdot: '7654321' },
    carrier: { name: 'Prairie Auto Transport LLC' },
    preDispatchNote: 'call ahead',
    releaseNote: 'gate 4',
    dispatchDate: '2024-06-10 09:00:00',
    recordVersion: 3,
  };
  // Year and weight are texts here because the reader turns numbers into texts, and this record
  // has to come back unchanged. The ids mix a number and a text, as both kinds are kept as they
  // are.
  const fullVehicle = {
    vin: '1FTEW1EP5KFA10231',
    vehicleId: 5001,
    loadIds: [101, 'L-7'],
    year: '2019',
    make: 'Ford',
    model: 'F-150',
    vehicleColor: 'White',
    vehicleWeight: '4500',
    isInoperable: false,
    inspectionType: 'STANDARD',
    isElectricVehicle: false,
    inspectionRestrictionEnabled: false,
    trackAndTraceEnabled: true,
  };

  // Guards against a reader that is too strict: a member whose schema did not fit its usual value
  // would silently vanish, and only a comparison of the whole answer shows that. Values such as
  // false and the empty `address2` must survive too.
  it('takes a full answer with numeric and text ids, and empty maps, as it came', () => {
    // The keys match the ids and VINs inside the entries, since the reader builds its maps anew
    // from those: load 101 is stored under '101' whatever its key was.
    const data = {
      available: { 101: fullLoad },
      dispatched: {},
      delivery: {},
      delivered: {},
      canceled: {},
      vehicles: { [fullVehicle.vin]: fullVehicle },
      locationGroup: {
        pickUp: { '1mainst dallas tx 75201': { 101: { loadId: 101, loadNumber: 'HL-101', isSelected: false } } },
        dropOff: {},
      },
    };
    expect(read('GET_LOADS_REQUEST', { data })).toEqual(data);
  });

  // These rows show how far a bad member reaches. Numbers are converted only where a text is
  // expected: load number 12345 becomes '12345', but `isInoperable: 1` is dropped and not read as
  // true. Inside a list or a nested record only the bad part goes: `vehicleIds` keeps 5001 and
  // 'V-2' out of five entries, and the pick-up loses its name and city but keeps the state. A
  // carrier that is a plain text has no part to keep and goes entirely.
  it.each([
    [
      'numbers where a text is usual read as their texts',
      {
        loadId: 7,
        loadNumber: 12345,
        pickUp: {
          location: { address: '1 Main St', postalCode: 75201 },
          contact: { phone: 2145550100, extension: 12 },
        },
        shipper: { name: 'Acme', mc: 123456, usdot: 7654321 },
      },
      {
        loadId: 7,
        loadNumber: '12345',
        pickUp: {
          location: { address: '1 Main St', postalCode: '75201' },
          contact: { phone: '2145550100', extension: '12' },
        },
        shipper: { name: 'Acme', mc: '123456', usdot: '7654321' },
      },
    ],
    [
      'members sent as null read as absent',
      {
        loadId: 7,
        loadNumber: null,
        pickUp: { name: 'Lot', actualDate: null, contact: null, location: { address: '1 Main St', address2: null } },
        dropOff: null,
        isEnclosed: null,
        marketplaceId: null,
        shipper: null,
        releaseNote: null,
        vehicleCount: null,
      },
      { loadId: 7, pickUp: { name: 'Lot', location: { address: '1 Main St' } } },
    ],
    [
      'members of another kind are left out one by one',
      {
        loadId: 7,
        loadNumber: 'N7',
        isEnclosed: 'yes',
        isInoperable: 1,
        vehicleIds: [5001, null, { id: 2 }, 'V-2', ''],
        vehicleCount: { n: 2 },
        marketplaceId: true,
        pickUp: { name: ['Lot'], location: { city: { name: 'Dallas' }, state: 'TX' }, scheduledDate: false },
        carrier: 'Prairie',
        custom: { kept: true },
      },
      {
        loadId: 7,
        loadNumber: 'N7',
        vehicleIds: [5001, 'V-2'],
        pickUp: { location: { state: 'TX' } },
        custom: { kept: true },
      },
    ],
  ])('reads a load: %s', (_case, load, expected) => {
    // The same load sits under key 7 in each row, so differences in the result come from its
    // members alone.
    expect(read('GET_LOADS_REQUEST', { data: { delivery: { 7: load } } })).toEqual({ delivery: { 7: expected } });
  });

  it('reads vehicles and group entries by their kinds', () => {
    // The text 'true' is not accepted as a boolean, so `isElectricVehicle` goes while the real
    // boolean beside it stays. Group entry 8 names no load and gets the id '8' from its key; entry
    // 7 keeps its numeric id.
    const data = {
      vehicles: {
        V1: {
          vin: 'V1',
          vehicleId: 'A-1',
          year: 2020,
          vehicleWeight: 4500,
          isInoperable: null,
          loadIds: [7, null, '8'],
        },
        V2: { vin: 'V2', isElectricVehicle: 'true', trackAndTraceEnabled: true, make: null, trim: 'XLT' },
      },
      locationGroup: {
        pickUp: { 'main st': { 7: { loadId: 7, loadNumber: 700, isSelected: null }, 8: { isSelected: 'no' } } },
      },
    };
    // The null inside `loadIds` is removed without converting its neighbours, leaving the number 7
    // and the text '8'. The unknown member `trim` passes through.
    expect(read('SEARCH_LOADS_REQUEST', { data })).toEqual({
      vehicles: {
        V1: { vin: 'V1', vehicleId: 'A-1', year: '2020', vehicleWeight: '4500', loadIds: [7, '8'] },
        V2: { vin: 'V2', trackAndTraceEnabled: true, trim: 'XLT' },
      },
      locationGroup: { pickUp: { 'main st': { 7: { loadId: 7, loadNumber: '700' }, 8: { loadId: '8' } } } },
    });
  });

  it('keeps the members of a load it does not know, and the Pellavan pick-up map', () => {
    // `custom` stands for a member the load's schema does not describe; the reader must hand it on
    // instead of stripping it.
    const load = { loadId: 'DSP-1', marketplaceId: 12, releaseNote: 'gate 4', custom: { a: 1 } };
    // The input object serves as the expected value too, so a member lost or converted on the way
    // would fail the comparison.
    expect(read('GET_LOADS_REQUEST', { data: { dispatched: { 'DSP-1': load } } })).toEqual({
      dispatched: { 'DSP-1': load },
    });
  });
});
