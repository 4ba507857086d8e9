/*
 * Builds books from a fixed count and a fixed `now` of 0 and checks the links between loads and
 * vehicles, the uniqueness of ids and repeatability. The last test step passes the generated loads
 * through `loadsAnswer`.
 */
import { describe, expect, it } from 'vitest';

import { makeGeneratedLoadBook } from './generatedLoads';
import { loadsAnswer } from './loads';

describe('generated demo loads', () => {
  it('adds the asked number of pending loads, every VIN present, the same each time', () => {
    const book = makeGeneratedLoadBook('holvend', 1000, 0);
    // Generated loads are appended after the hand-made ones, so the tail is theirs alone.
    const generated = book.loads.slice(-1000);
    expect(generated).toHaveLength(1000);
    expect(
      generated.every((load) => load.vehicles.every((vin) => book.vehicles[vin]?.loadIds.includes(load.loadId))),
    ).toBe(true);
    expect(new Set(book.loads.map((load) => String(load.loadId))).size).toBe(book.loads.length);
    expect(generated.some((load) => typeof load.loadId === 'string') && generated.some((load) => load.isVINless)).toBe(
      true,
    );
    expect(makeGeneratedLoadBook('holvend', 1000, 0)).toEqual(book);
    const answer = loadsAnswer(book, generated, 'available');
    expect(Object.keys(answer.available ?? {}).length + Object.keys(answer.delivery).length).toBe(1000);
  });
});
