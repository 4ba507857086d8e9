/*
 * Checks the partial-VIN search against a small fixed set of vehicles and loads. The first case
 * covers what is left out, the second where in a VIN the text may stand and the empty answer.
 */
import { describe, expect, it } from 'vitest';

import type { LoadVehicle } from '@/core/domain';

import { matchingVins } from './search';

const vehicle = (vin: string, loadIds: number[]): LoadVehicle => ({ vin, loadIds });
/**
 * All four VINs contain '0231', so in the first case the text excludes none and only the offline
 * and load rules decide.
 */
const vehicles = {
  '1FTEW1EP5KFA10231': vehicle('1FTEW1EP5KFA10231', [1]),
  '2T1BURHE0JC010231': vehicle('2T1BURHE0JC010231', [1, 2]),
  '5YJ3E1EA7KF310231': vehicle('5YJ3E1EA7KF310231', [3]),
  '3GNAXKEV2NS110231': vehicle('3GNAXKEV2NS110231', [9]),
};
/**
 * Load 9 is absent, which rules out the vehicle that lists it.
 */
const loads = { 1: { loadId: 1 }, 2: { loadId: 2 }, 3: { loadId: 3 } };

describe('partial-VIN search', () => {
  it('finds every VIN holding the text, leaving out vehicles waiting offline and vehicles of unknown loads', () => {
    expect(matchingVins('0231', vehicles, [['5YJ3E1EA7KF310231']], loads)).toEqual([
      '1FTEW1EP5KFA10231',
      '2T1BURHE0JC010231',
    ]);
  });

  it('matches anywhere in the VIN, and nothing when no VIN holds the text', () => {
    expect(matchingVins('BURH', vehicles, [], loads)).toEqual(['2T1BURHE0JC010231']);
    expect(matchingVins('ZZZZ', vehicles, [], loads)).toEqual([]);
  });
});
