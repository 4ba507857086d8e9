/*
 * Checks how the lot-map service's answers and the loads answer are read into the app's own
 * records. Two rules run through the cases: a single bad entry is dropped while its neighbours
 * stay, but an answer of the wrong overall shape throws, so the search fails instead of looking
 * empty. The two kinds of tracker answer, v3 and association, are told apart by a flag the caller
 * passes, not by the body.
 */
import { describe, expect, it } from 'vitest';

import { auctionGroupsOf, auctionListOf, toMapOverlays, trackersOfAnswer } from './checks';

describe('the tracker search answers', () => {
  // A full association item, but with an empty model and no work order, to show how gaps are read.
  const oldItem = {
    asset: {
      vin: 'V1',
      siteId: 'DMAA',
      color: 'Red',
      data: { lot: { as400Number: '12' }, vinData: { year: '2020', make: 'Ford', model: '' } },
    },
    tracker: { data: { position: { lon: -96.1, lat: 32.5 } } },
  };

  // In the first two rows only V1 has a usable VIN: the number 3, the bare 'x', the asset without
  // a VIN and the null entry are dropped. An empty association body means no trackers and does not
  // throw.
  it.each([
    ['a v3 list: each item with an asset id', [{ asset_uuid: 'V1' }, { asset_uuid: 3 }, 'x'], true, ['V1']],
    ['an association answer: items with an asset VIN', { items: [oldItem, { asset: {} }, null] }, false, ['V1']],
    ['an empty association answer', '', false, []],
  ])('%s', (_case, body, isV3, vins) => {
    expect(Object.keys(trackersOfAnswer(body, 'DMAA', isV3))).toEqual(vins);
  });

  it('reads an association item into the kept record, leaving out what the service did not give', () => {
    // The empty model is left out before joining, so the name is '2020 Ford' with no trailing
    // space. Coordinates are longitude first, then latitude.
    expect(trackersOfAnswer({ items: [oldItem] }, 'DMAA', false).V1).toEqual({
      vin: 'V1',
      auctionId: 'DMAA',
      lotNumber: '12',
      yearMakeModel: '2020 Ford',
      vehicleColor: 'Red',
      vehicleCoordinates: [-96.1, 32.5],
      workOrder: undefined,
      isNewYardixPlatform: false,
    });
  });

  // Numbers become text, such as 4101 to '4101'. A null member reads as not given, and a missing
  // latitude keeps its place in the pair: [-96.1, undefined]. Without a site id the searched site
  // stands in.
  it.each([
    [
      'a year, lot number, site and work order sent as numbers',
      {
        asset: {
          vin: 'V1',
          siteId: 4101,
          data: { lot: { as400Number: 12 }, saleInfo: { workOrder: 880311 }, vinData: { year: 2020, make: 'Ford' } },
        },
      },
      { auctionId: '4101', lotNumber: '12', workOrder: '880311', yearMakeModel: '2020 Ford' },
    ],
    [
      'only the year and the model, the make empty',
      { asset: { vin: 'V1', siteId: 'DMAA', data: { vinData: { year: '2019', make: '', model: 'F-150' } } } },
      { yearMakeModel: '2019 F-150' },
    ],
    [
      'no data, no tracker and no site: the searched site, nothing else',
      { asset: { vin: 'V1' } },
      {
        auctionId: 'DMAA',
        lotNumber: undefined,
        yearMakeModel: '',
        vehicleColor: undefined,
        vehicleCoordinates: [undefined, undefined],
        workOrder: undefined,
      },
    ],
    [
      'null records and members of their own',
      {
        asset: { vin: 'V1', siteId: 'RRAA', color: null, data: { lot: null, vinData: null, extra: 1 } },
        tracker: { data: { position: { lon: -96.1, lat: null, accuracy: 3 } }, battery: 80 },
        score: 0.9,
      },
      { auctionId: 'RRAA', lotNumber: undefined, vehicleColor: undefined, vehicleCoordinates: [-96.1, undefined] },
    ],
  ])('reads an association item with %s', (_case, item, fields) => {
    // A partial match, so each row names just the fields it is about.
    expect(trackersOfAnswer({ items: [item], total: 1 }, 'DMAA', false).V1).toMatchObject({
      vin: 'V1',
      isNewYardixPlatform: false,
      ...fields,
    });
  });

  it('reads a v3 item by its asset id alone, at the searched site, and an empty list as no trackers', () => {
    // The item's own `site` and `position` are ignored, and the searched code is kept as written,
    // in lower case.
    expect(trackersOfAnswer([{ asset_uuid: 'V1', site: 'X', position: {} }], 'dmaa', true)).toEqual({
      V1: { vin: 'V1', auctionId: 'dmaa', isNewYardixPlatform: true },
    });
    expect(trackersOfAnswer([], 'DMAA', true)).toEqual({});
    expect(trackersOfAnswer({ items: [] }, 'DMAA', false)).toEqual({});
  });

  it.each([
    ['a v3 answer that is no list', { items: [] }, true],
    ['an association answer without items', { data: [] }, false],
  ])('fails the search on %s', (_case, body, isV3) => {
    expect(() => trackersOfAnswer(body, 'DMAA', isV3)).toThrow();
  });

  it('keeps the text codes of the v3 auction list and fails on one that is no list', () => {
    // The number 7 is dropped, not turned into text, unlike the association item's numeric
    // members.
    expect(auctionListOf(['DMAA', 7, 'RRAA'])).toEqual(['DMAA', 'RRAA']);
    expect(() => auctionListOf({ codes: [] })).toThrow('not a list');
  });
});

describe('the overlays answer of a site', () => {
  // In the last row `items` is no record, so the body's own values are taken; null and 0 are not
  // records either, which leaves an empty list.
  it.each([
    ['a list of items beside members of its own', { items: [{ id: 1 }, { id: 'b' }], total: 2 }, [1, 'b']],
    ['a body whose values are the items', { r1: { id: 'r1' }, r2: { id: 'r2' } }, ['r1', 'r2']],
    ['an empty list', { items: [] }, []],
    ['items null and a count', { items: null, count: 0 }, []],
  ])('reads %s', (_case, body, ids) => {
    expect(toMapOverlays(body)?.map((overlay) => overlay.id)).toEqual(ids);
  });
});

describe('the pick-up auction groups of a loads answer', () => {
  it('groups the text VINs by auction code and skips loads without a code', () => {
    // Loads 1 and 2 share a code and merge into one group, without the numeric VIN 5. Load 3 has
    // no code and load 4 is no record, so neither makes a group. The loads sit under `available`,
    // the key read while PV mode is off.
    const groups = auctionGroupsOf({
      available: {
        1: { pickUp: { location: { auctionCode: 'DMAA' } }, vehicles: ['V1', 5] },
        2: { pickUp: { location: { auctionCode: 'DMAA' } }, vehicles: ['V2'] },
        3: { pickUp: { location: {} }, vehicles: ['V3'] },
        4: 'garbage',
      },
    });
    // Spread into pairs, so the order of the groups and of their VINs is checked too.
    expect([...groups]).toEqual([['DMAA', [{ vin: 'V1' }, { vin: 'V2' }]]]);
    // With no loads answer there is an empty map, not an error.
    expect(auctionGroupsOf(null).size).toBe(0);
  });
});
