import { describe, expect, it } from 'vitest';

import { auctionGroupsOf, auctionListOf, trackersOfAnswer } from './checks';

describe('the tracker search answers', () => {
  const oldItem = {
    asset: {
      vin: 'V1',
      siteId: 'DMAA',
      color: 'Red',
      data: { lot: { as400Number: '12' }, vinData: { year: '2020', make: 'Ford', model: '' } },
    },
    tracker: { data: { position: { lon: -96.1, lat: 32.5 } } },
  };

  it.each([
    ['a v3 list: each item with an asset id', [{ asset_uuid: 'V1' }, { asset_uuid: 3 }, 'x'], true, ['V1']],
    ['an association answer: items with an asset VIN', { items: [oldItem, { asset: {} }, null] }, false, ['V1']],
    ['an empty association answer', '', false, []],
  ])('%s', (_case, body, isV3, vins) => {
    expect(Object.keys(trackersOfAnswer(body, 'DMAA', isV3))).toEqual(vins);
  });

  it('reads an association item into the kept record, leaving out what the service did not give', () => {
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

  it.each([
    ['a v3 answer that is no list', { items: [] }, true],
    ['an association answer without items', { data: [] }, false],
  ])('fails the search on %s', (_case, body, isV3) => {
    expect(() => trackersOfAnswer(body, 'DMAA', isV3)).toThrow();
  });

  it('keeps the text codes of the v3 auction list and fails on one that is no list', () => {
    expect(auctionListOf(['DMAA', 7, 'RRAA'])).toEqual(['DMAA', 'RRAA']);
    expect(() => auctionListOf({ codes: [] })).toThrow('not a list');
  });
});

describe('the pick-up auction groups of a loads answer', () => {
  it('groups the text VINs by auction code and skips loads without a code', () => {
    const groups = auctionGroupsOf({
      available: {
        1: { pickUp: { location: { auctionCode: 'DMAA' } }, vehicles: ['V1', 5] },
        2: { pickUp: { location: { auctionCode: 'DMAA' } }, vehicles: ['V2'] },
        3: { pickUp: { location: {} }, vehicles: ['V3'] },
        4: 'garbage',
      },
    });
    expect([...groups]).toEqual([['DMAA', [{ vin: 'V1' }, { vin: 'V2' }]]]);
    expect(auctionGroupsOf(null).size).toBe(0);
  });
});
