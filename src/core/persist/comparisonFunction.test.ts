/*
 * Checks which queued action is picked for a new one, by load id and stop. Expectations use toBe,
 * so the very queue entry must come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';

import { comparisonFunction } from './comparisonFunction';

/**
 * Names no stop, so only the loadId decides a match.
 */
const queued = (loadId: unknown) => ({ type: 'OBTAIN_SIGNATURE', payload: { loadId }, meta: { retry: true } });

describe('comparisonFunction', () => {
  // Number 7 and text '7' count as different loads; the last entry matches only an action whose
  // loadId is also undefined.
  const queue = [queued(7), queued('7'), queued(8), { type: 'OBTAIN_SIGNATURE', payload: {} }];

  it.each([
    ['the first entry with the identical loadId', queued(8), queue[2]],
    ['the text id only for a text id', queued('7'), queue[1]],
    ['the first entry without a loadId for an action without one', { type: 'OBTAIN_SIGNATURE', payload: {} }, queue[3]],
    ['nothing for an unknown load', queued(9), undefined],
  ])('returns %s', (_case, action, expected) => {
    expect(comparisonFunction(action, queue)).toBe(expected);
  });

  it('keeps a load’s pick-up and its drop-off apart, and takes an older action without a stop as either', () => {
    const atStop = (stop: string) => ({ type: 'OBTAIN_SIGNATURE', payload: { loadId: 5, pickupDropoffStatus: stop } });
    const stops = [atStop('Pending Pickup'), atStop('Pending Dropoff')];
    expect(comparisonFunction(atStop('Pending Dropoff'), stops)).toBe(stops[1]);
    expect(comparisonFunction(atStop('Pending Pickup'), [stops[1]])).toBeUndefined();
    // Without a stop both entries for load 5 match, and the first in queue order wins.
    expect(comparisonFunction(queued(5), stops)).toBe(stops[0]);
  });

  it('never matches a function, and tolerates an absent queue', () => {
    // Carries loadId 7, which would match the first entry if functions were not turned away
    // beforehand.
    const thunk = Object.assign(() => undefined, { payload: { loadId: 7 } });
    expect(comparisonFunction(thunk, queue)).toBeUndefined();
    expect(comparisonFunction(queued(7), undefined)).toBeUndefined();
  });
});
