/*
 * Checks the shared loads selectors against small hand-made store states: list order, sections,
 * filters, memoisation, address changes, offline loads, vehicle sums and lookups by id. Many cases
 * build their state through one helper over the same four loads, whose dates, names and ids differ
 * enough for a wrong comparison to change the expected list. Identity counts as much as content:
 * toBe on an object demands the very same reference, so a selector that rebuilds an equal list
 * fails. The selectors keep their caches between cases, so a state is completed before a selector
 * first reads it.
 */
import { describe, expect, it } from 'vitest';

import {
  selectAllLoads,
  selectAvailableLoadLocationGroup,
  selectAvailableLoads,
  selectAvailableTabLoads,
  selectDeliveryTabLoads,
  selectDropOffVehicleSum,
  selectIncompleteLoadsList,
  selectInspectedVehiclesOfLoad,
  selectLoadAndVehicles,
  selectLoadById,
  selectLoadIdsByLocationName,
  selectOfflineLoads,
  selectOriginLoadById,
  selectPickUpVehicles,
  selectPickUpVehiclesInspectedSum,
  selectTotalPastDue,
  selectVehicleIdsByLoadId,
  selectVehicleSum,
} from '.';
import type { Load } from '../loads';
import { storeState } from '../testing/storeState';
import { selectOrderedAvailableLoads } from './loads';
import { sortByLocationOrCityState } from './tabs';

/**
 * The address is built from the name, and a test below relies on it: Dallas Auction in Dallas
 * gives the group key 1dallasauctionst dallas tx 75001. Changing the text here means changing that
 * key.
 */
const stop = (name: string | undefined, city: string | undefined, state: string | undefined, date?: string) => ({
  name,
  scheduledDate: date,
  location: { address: `1 ${name ?? 'x'} St`, city, state, postalCode: '75001' },
});

const load = (loadId: string | number, fields: Partial<Load>): Load => ({
  loadId,
  loadNumber: `N${loadId}`,
  vehicleCount: 1,
  ...fields,
});

/**
 * Object.values lists these as 1, 2, 3, B7 whatever the order written, as whole-number keys come
 * first in ascending order. That settles ties: 2 has no drop-off stop and B7 no drop-off date, so
 * under the drop-off order 2 stands before B7. Load 1 holds its vehicle count as a text.
 */
const loads: Record<string, Load> = {
  '3': load(3, {
    pickUp: stop('Dallas Auction', 'Dallas', 'TX', '2026-12-30T09:00:00-06:00'),
    dropOff: stop('Bayport', 'Houston', 'TX', '2027-01-02T10:00:00-06:00'),
  }),
  '1': load(1, {
    pickUp: stop('Dallas Auction', 'Dallas', 'TX', '2026-12-31T01:00:00+00:00'),
    dropOff: stop('Sooner', 'Oklahoma City', 'OK', '2027-01-01T10:00:00-06:00'),
    vehicleCount: '2',
  }),
  B7: load('B7', {
    pickUp: stop('Dallas Auction', 'Fort Worth', 'TX', 'not a date'),
    dropOff: stop('Bayport', 'Houston', 'TX', undefined),
    isVINless: true,
  }),
  '2': load(2, { pickUp: stop(undefined, undefined, 'LA', '2026-12-29T08:00:00-06:00'), vehicleCount: 3 }),
};

/**
 * The extra argument replaces whole slices, not fields within them. A case that passes its own
 * availableLoadsState loses the four loads there and the currentOrder argument with them. The
 * feature listed here lets B7 through the load filter.
 */
const rootWith = (currentOrder: string, extra: Record<string, unknown> = {}) =>
  storeState({
    homeState: {
      availableLoadsState: { availableLoads: loads, currentOrder, locationGroups: {} },
      deliveryLoadsState: { deliveryLoads: loads, currentOrder },
      incompleteLoadsState: {},
      vehiclesState: {},
      ...extra,
    },
    appDataState: { optimizelyFeatures: ['vinless_feature'] },
  });

const ids = (list: { loads: Load[] }) => list.loads.map((l) => l.loadId);

describe('tab lists', () => {
  it('orders the base list by pick-up instant, unreadable and missing dates last', () => {
    // 1 is 2026-12-30 19:00 Chicago, after 3 (09:00 Chicago) though its text reads "31"
    expect(selectOrderedAvailableLoads(rootWith('PickUpDate')).map((l) => l.loadId)).toEqual([2, 3, 1, 'B7']);
  });

  // A row gives the order, the expected ids and the sections as name, load count and vehicle
  // count. Dallas Auction holds 3, 1 and B7, so 1 + 2 + 1 = 4 vehicles; by city B7 goes to Fort
  // Worth and Dallas is left with 1 + 2 = 3. An unknown order expects the same list as PickUpDate.
  it.each([
    ['PickUpDate', [2, 3, 1, 'B7'], undefined],
    ['SomethingUnknown', [2, 3, 1, 'B7'], undefined],
    ['DropOffDate', [1, 3, 2, 'B7'], undefined],
    ['VINlessLoads', ['B7', 2, 3, 1], undefined],
    [
      'PickUpLocation',
      [2, 3, 1, 'B7'],
      [
        ['Unknown', 1, 3],
        ['Dallas Auction', 3, 4],
      ],
    ],
    [
      'PickUpCityState',
      [2, 3, 1, 'B7'],
      [
        ['Unknown, LA', 1, 3],
        ['Dallas, TX', 2, 3],
        ['Fort Worth, TX', 1, 1],
      ],
    ],
    // a load without a drop-off stop is left out of the drop-off sections
    [
      'DropOffLocation',
      [3, 'B7', 1],
      [
        ['Bayport', 2, 2],
        ['Sooner', 1, 2],
      ],
    ],
  ])('pick-up tab under %s', (order, expected, sections) => {
    const list = selectAvailableTabLoads(rootWith(order));
    expect(ids(list)).toEqual(expected);
    // Rows without sections end here: a plain list must leave the field undefined, not empty.
    if (!sections) return expect(list.sections).toBeUndefined();
    expect(list.sections?.map((s) => [s.title.name, s.loadsCount, s.title.vehicleCount])).toEqual(sections);
    // the sections follow one another through the list, each from its first index
    let next = 0;
    for (const section of list.sections ?? []) {
      expect(section.firstIndex).toBe(next);
      next += section.loadsCount;
    }
    // By now next is the sum of the section counts, so a load listed outside the sections would
    // show up here. Under DropOffLocation the sum is 3, as load 2 is left out.
    expect(next).toBe(list.loads.length);
  });

  // A pick-up grouping changes nothing on this tab: PickUpLocation expects the same list as
  // DropOffDate. VINlessLoads puts B7 first and leaves the rest in drop-off order.
  it.each([
    ['DropOffDate', [1, 3, 2, 'B7']],
    ['PickUpLocation', [1, 3, 2, 'B7']],
    ['VINlessLoads', ['B7', 1, 3, 2]],
  ])('delivery tab under %s', (order, expected) => {
    expect(ids(selectDeliveryTabLoads(rootWith(order)))).toEqual(expected);
  });

  it('keeps section ids across rebuilds, and lists the stored load records themselves', () => {
    const first = selectAvailableTabLoads(rootWith('PickUpLocation'));
    const second = selectAvailableTabLoads(rootWith('PickUpLocation', { tabsState: { isQuickViewMode: true } }));
    expect(second.sections?.map((s) => s.locationId)).toEqual(first.sections?.map((s) => s.locationId));
    expect(loads['3'].locationId).toBeUndefined();
    for (const order of ['PickUpDate', 'PickUpLocation', 'DropOffDate', 'VINlessLoads']) {
      const root = rootWith(order);
      const shown = root.homeState.availableLoadsState.availableLoads as Record<string, Load>;
      for (const listed of selectAvailableTabLoads(root).loads) expect(listed).toBe(shown[String(listed.loadId)]);
    }
  });

  it('recomputes nothing for an action that touches none of its inputs', () => {
    const root = rootWith('PickUpCityState');
    const list = selectAvailableTabLoads(root);
    // Every home slice except tabsState is taken over from root, so the memoised inputs are
    // unchanged and toBe must find the cached results.
    const unrelated = storeState({
      ...root,
      notificationsState: { x: { message: 'unrelated', status: 'info' } },
      homeState: { ...root.homeState, tabsState: { isQuickViewMode: true } },
    });
    expect(selectAvailableTabLoads(unrelated)).toBe(list);
    expect(selectOfflineLoads(unrelated)).toBe(selectOfflineLoads(root));
  });

  it('keeps the tab lists while a submission only changes its pending-queue entries', () => {
    // The two states hold queue entries for the same load and status that differ only in the other
    // fields, and both use the same loads map. A list that depended on the entry objects
    // themselves would be rebuilt here.
    const entry = (step: Record<string, unknown>) => ({ loadId: 3, pickupDropoffStatus: 'Pending Pickup', ...step });
    const atStep = (step: Record<string, unknown>) =>
      rootWith('PickUpDate', { incompleteLoadsState: { pendingQueuePickup: { '3': entry(step) } } });
    const before = atStep({ isOrliskError: true });
    const list = selectAvailableTabLoads(before);
    expect(selectAvailableTabLoads(atStep({ isOrliskError: false, conditionReportId: 9 }))).toBe(list);
  });

  it('keeps each load’s vehicle list while its vehicles stay the same records', () => {
    const vehicles = { V1: { vin: 'V1' }, V2: { vin: 'V2' } };
    const withVehicles = (available: Record<string, Load>, map: Record<string, unknown>) =>
      rootWith('PickUpDate', { availableLoadsState: { availableLoads: available }, vehiclesState: { vehicles: map } });
    const first = selectPickUpVehicles(
      withVehicles({ '1': load(1, { vehicles: ['V1'] }), '2': load(2, { vehicles: ['V2'] }) }, vehicles),
    );
    // load 2 moves on; load 1 and its vehicle are untouched
    const second = selectPickUpVehicles(withVehicles({ '1': load(1, { vehicles: ['V1'] }) }, { ...vehicles }));
    // The second state has a new load object, a new list of vehicle keys and a new vehicles map,
    // but the same V1 record, and that alone has to keep the list of load 1.
    expect(second['1']).toBe(first['1']);
    expect(second['2']).toBeUndefined();
    const third = selectPickUpVehicles(
      withVehicles({ '1': load(1, { vehicles: ['V1'] }) }, { V1: { vin: 'V1', color: 'red' } }),
    );
    expect(third['1']).not.toBe(first['1']);
    expect(third['1']).toEqual([{ vin: 'V1', color: 'red' }]);
  });

  it('hides loads signed off offline by load number, and gives empty sections for no loads', () => {
    // The pending entry gives only an id; selectOfflineLoads joins it with stored load 3, which
    // brings in the number N3.
    const root = rootWith('PickUpLocation', {
      incompleteLoadsState: { offlinePendingLoads: [{ loadId: 3, isProcessed: false }] },
    });
    expect(ids(selectAvailableTabLoads(root))).toEqual([2, 1, 'B7']);
    expect(sortByLocationOrCityState(undefined, 'pickUp', true)).toEqual({ sections: [], loads: [] });
  });

  it('leaves VIN-less loads out while the feature flag is off', () => {
    const root = storeState({ ...rootWith('PickUpDate'), appDataState: { optimizelyFeatures: [] } });
    expect(ids(selectAvailableTabLoads(root))).toEqual([2, 3, 1]);
  });
});

describe('available loads with a new pick-up address', () => {
  // The key has to equal the formatted stored address of load 3, or the move would find nothing to
  // take out of the old group. Load 3 starts unselected, a mark the expected new entry must not
  // repeat.
  const groups = {
    '1dallasauctionst dallas tx 75001': { '3': { loadId: 3, loadNumber: 'N3', isSelected: false }, '1': { loadId: 1 } },
  };
  const root = {
    ...rootWith('PickUpDate', {}),
    loadAdjustmentState: {
      loadAdjustmentDetails: {
        '3': { origin: { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' } },
      },
    },
  };
  // Set before a selector reads root: a selector that has already run on this same root object
  // would return its cached result and not see the write.
  root.homeState.availableLoadsState.locationGroups = groups as never;

  it('shows the new address and moves the load to its group as selected', () => {
    expect(selectAvailableLoads(root)['3'].pickUp?.location?.city).toBe('Plano');
    expect(loads['3'].pickUp?.location?.city).toBe('Dallas');
    const moved = selectAvailableLoadLocationGroup(root);
    expect(Object.keys(moved['1dallasauctionst dallas tx 75001'])).toEqual(['1']);
    expect(moved['9newrd plano tx 75024']).toEqual({ '3': { loadId: 3, loadNumber: 'N3' } });
    expect(selectLoadIdsByLocationName('1dallasauctionst dallas tx 75001', 1)(root)).toEqual(['1']);
  });

  it('sums vehicles by count, naming the stop only while all loads share it', () => {
    expect(selectVehicleSum([3, 1])(root)).toEqual({ name: 'Dallas Auction', vehicleSum: 3 });
    expect(selectVehicleSum([3, 2])(root)).toEqual({ vehicleSum: 4 });
    expect(selectVehicleSum([])(root)).toEqual({ vehicleSum: 0 });
  });
});

describe('one load by its id', () => {
  const root = {
    ...rootWith('PickUpDate', {
      vehiclesState: { vehicles: { A: { vin: 'A', vehicleId: 1 } }, pickUpInspections: {}, dropOffInspections: {} },
    }),
    loadAdjustmentState: {
      loadAdjustmentDetails: {
        '3': { origin: { address: '9 New Rd', city: 'Plano', state: 'TX', postalCode: '75024' } },
      },
    },
  };
  // Load 3 is replaced by a copy in a new map, so its vehicle is not seen by the cases that share
  // the fixture.
  root.homeState.availableLoadsState.availableLoads = { ...loads, '3': { ...loads['3'], vehicles: ['A'] } };
  // Emptied so that a result can only come from the pick-up list.
  root.homeState.deliveryLoadsState.deliveryLoads = {};

  it.each([
    ['selectLoadById', (id: string | number) => selectLoadById(id), undefined],
    ['selectOriginLoadById', (id: string | number) => selectOriginLoadById(id), undefined],
    ['selectLoadAndVehicles', (id: string | number) => selectLoadAndVehicles(id), { load: undefined, vehicles: [] }],
    ['selectVehicleIdsByLoadId', (id: string | number) => selectVehicleIdsByLoadId(id), []],
  ])('%s gives no load for an id no list holds, the same each time', (_name, make, missing) => {
    // The same selector runs twice on the same root. For the answers that are arrays or objects,
    // toBe then requires one kept object instead of a new empty one per read.
    for (const id of [99, '', 'B8']) {
      const select = make(id);
      const first = select(root);
      expect(first).toEqual(missing);
      expect(select(root)).toBe(first);
    }
  });

  it('gives the listed load itself, with the new pick-up address or as stored', () => {
    expect(selectLoadById(3)(root)?.pickUp?.location?.city).toBe('Plano');
    expect(selectOriginLoadById('3')(root)).toBe(root.homeState.availableLoadsState.availableLoads['3']);
    const found = selectLoadAndVehicles(3)(root);
    expect(found.load?.loadNumber).toBe('N3');
    expect(found.vehicles).toEqual([{ vin: 'A', vehicleId: 1 }]);
    expect(selectVehicleIdsByLoadId(3)(root)).toEqual([1]);
  });
});

describe('the queued entries', () => {
  it('names the stop of an entry written without it by the queue that keeps it; a named entry is itself', () => {
    // This entry has its status already and is expected back as the same object; L2 and L3 lack
    // one and get the status of the queue that holds them.
    const named = { loadId: 'L1', pickupDropoffStatus: 'Pending Pickup', isEndorseError: true };
    const root = rootWith('PickUpDate', {
      incompleteLoadsState: {
        pendingQueuePickup: { L1: named, L2: { loadId: 'L2' } },
        pendingQueueDropoff: { L3: { loadId: 'L3' } },
      },
    });
    const [first, ...others] = selectIncompleteLoadsList(root);
    expect(first).toBe(named);
    expect(others).toEqual([
      { loadId: 'L2', pickupDropoffStatus: 'Pending Pickup' },
      { loadId: 'L3', pickupDropoffStatus: 'Pending Dropoff' },
    ]);
  });
});

describe('past due and vehicles', () => {
  it('counts pick-ups whose UTC day lies before today', () => {
    expect(selectTotalPastDue(rootWith('PickUpDate'))).toBe(3);
  });

  it('lists a load without the vehicle whose record is missing', () => {
    const root = rootWith('PickUpDate', {
      availableLoadsState: { availableLoads: { 5: load(5, { vehicles: ['A', 'MISSING'] }) } },
      vehiclesState: { vehicles: { A: { vin: 'A', vehicleId: 1 } }, pickUpInspections: {}, dropOffInspections: {} },
    });
    expect(selectLoadAndVehicles(5)(root).vehicles).toEqual([{ vin: 'A', vehicleId: 1 }]);
    expect(selectAllLoads(root)['5']).toBeDefined();
  });

  it('builds the inspected vehicles of finished inspections of the stop only', () => {
    const root = rootWith('PickUpDate', {
      vehiclesState: {
        vehicles: { A: { vin: 'A', vehicleId: 1 }, B: { vin: 'B' } },
        pickUpInspections: {
          A: { vin: 'A', isFinished: true, photos: [{ id: 'p' }], vinScanned: true },
          B: { vin: 'B', isFinished: false },
        },
        dropOffInspections: { B: { vin: 'B', isFinished: true, photos: [] } },
      },
    });
    // B is left out as unfinished and C because it has no inspection; the photos of A come back as
    // pictureMetaData.
    expect(selectInspectedVehiclesOfLoad(['A', 'B', 'C'], 'Pending Pickup')(root)).toEqual([
      { vin: 'A', vehicleId: 1, pictureMetaData: [{ id: 'p' }], vinScanned: true },
    ]);
    // Now the drop-off inspections are read, where only B is finished. With an empty list as third
    // argument no field of the vehicle record, not even the vin, is in the result; toEqual treats
    // an undefined vinScanned as absent.
    expect(selectInspectedVehiclesOfLoad(['A', 'B'], 'Pending Dropoff', [])(root)).toEqual([
      { pictureMetaData: [], vinScanned: undefined },
    ]);
  });
});

describe('the vehicle sum of the loads at a stop', () => {
  // Both stops take the same name, so one table of expected names serves the pick-up and drop-off
  // sums alike.
  const named = (loadId: number, name: string | undefined) =>
    load(loadId, { pickUp: stop(name, 'Dallas', 'TX'), dropOff: stop(name, 'Houston', 'TX'), vehicles: ['V'] });
  const atStops = {
    11: named(11, 'North Lot'),
    12: named(12, 'North Lot'),
    13: named(13, 'South Lot'),
    14: named(14, ''),
    15: named(15, undefined),
  };
  const root = storeState({
    homeState: {
      availableLoadsState: { availableLoads: atStops, locationGroups: {} },
      deliveryLoadsState: { deliveryLoads: atStops },
    },
  });

  it.each([
    ['one stop name shared by all', [11, 12], 'North Lot'],
    ['a different name after the first', [11, 13], undefined],
    ['the first name again after a different one', [11, 13, 12], undefined],
    ['a different first name', [13, 11, 12], undefined],
    ['an empty name later', [11, 14], undefined],
    ['a missing name later', [11, 15], undefined],
    ['a load not in the list', [11, 99], undefined],
  ])('%s: named %s', (_case, loadIds, name) => {
    for (const sum of [selectVehicleSum, selectPickUpVehiclesInspectedSum, selectDropOffVehicleSum]) {
      const result = sum(loadIds)(root);
      expect(result.name).toBe(name);
      // The check above would also pass for a key set to undefined; this one asks that the key be
      // absent.
      expect('name' in result).toBe(name !== undefined);
    }
    expect(selectVehicleSum(loadIds)(root).vehicleSum).toBe(loadIds.filter((id) => id !== 99).length);
  });
});
