/*
 * Walks the refresh banner through one whole life on a fake clock: too early, shown, counting,
 * hidden. The steps share the module's single text timer and one growing list of dispatched
 * actions, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { checkRefreshBanner } from './refreshBanner';

describe('refresh banner', () => {
  afterEach(() => vi.useRealTimers());

  it('shows after the display limit, keeps its text counting, and goes with the next refresh', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    const refreshedAt = Date.now();
    const dispatched: Array<{ type: string; payload?: unknown }> = [];
    // Records plain actions in place of a store; the cast is needed because `push` returns a
    // number, not the action.
    const dispatch = ((action: { type: string; payload?: unknown }) => dispatched.push(action)) as never;
    const check = (lastPullToRefreshTime: number | undefined, isShown: boolean) =>
      checkRefreshBanner({ lastPullToRefreshTime, isShown, displayMinutes: 5, updateMinutes: 5, dispatch });

    check(undefined, false);
    check(refreshedAt, false);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(5 * 60000);
    check(refreshedAt, false);
    expect(dispatched).toEqual([
      { type: 'SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW', payload: true },
      { type: 'SET_LAST_PULL_TO_REFRESH_MINUTES', payload: '5 minutes' },
    ]);
    check(refreshedAt, true); // already shown: no second timer
    vi.advanceTimersByTime(60 * 60000);
    // The clock stands 5 + 60 = 65 minutes after the refresh, hence "1h 5m".
    expect(dispatched.at(-1)).toEqual({ type: 'SET_LAST_PULL_TO_REFRESH_MINUTES', payload: '1h 5m' });
    const count = dispatched.length;
    check(Date.now(), true);
    expect(dispatched.slice(count)).toEqual([{ type: 'SET_IS_PULL_TO_REFRESH_MESSAGE_SHOW', payload: false }]);
    vi.advanceTimersByTime(30 * 60000);
    // Half an hour more adds no action, which proves that hiding also stopped the timer.
    expect(dispatched).toHaveLength(count + 1);
  });
});
