/*
 * Checks how a flag service body of unknown shape becomes a list of flags. Bad entries are dropped
 * one by one, while a body without a list gives undefined, which the client reports as unreadable.
 */
import { describe, expect, it } from 'vitest';

import { flagsOf } from './checks';

describe("the flag service's answer", () => {
  // Flag c shows the cautious case: its unreadable user list becomes empty, so nobody gets it,
  // while d has no list and stays open to everyone.
  it('keeps the flags that are flags, with their users', () => {
    expect(
      flagsOf({
        features: [
          { key: 'a', enabled: true, userIds: ['u-1', 2] },
          { key: 'b', enabled: 'yes' },
          { key: 'c', enabled: false, userIds: 'u-1' },
          null,
          { key: 'd', enabled: true },
        ],
      }),
    ).toEqual([
      { key: 'a', enabled: true, userIds: ['u-1'] },
      { key: 'c', enabled: false, userIds: [] },
      { key: 'd', enabled: true },
    ]);
  });

  it.each([[{}], [{ features: 'all' }], ['flags'], [null]])('without a list of flags (%j) reads as none', (body) => {
    expect(flagsOf(body)).toBeUndefined();
  });
});
