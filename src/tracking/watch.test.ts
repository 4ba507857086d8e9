/*
 * Drives the position watch through a fake feed, so that fixes and platform errors arrive exactly
 * when a test emits them. Each test starts a watch, emits error codes and then looks at the feed's
 * active ids or the fixes received. The running watch is module state shared by the tests, so it
 * has to end between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createFakePosition,
  position,
  positionError,
  setPositionForTests,
  type FakePosition,
} from '@/platform/position';

import {
  checkExistWatchPosition,
  isWatchingPosition,
  onWatchPosition,
  RESTART_PAUSE_MS,
  stopWatchingPosition,
} from './watch';

let feed: FakePosition;
beforeEach(() => {
  feed = createFakePosition();
  setPositionForTests(feed);
});
afterEach(() => {
  // Comes before the feed is taken away, so that the clearing reaches the feed that holds the
  // watch.
  stopWatchingPosition();
  setPositionForTests(null);
});

describe('the tracking watch', () => {
  it('starts again without high accuracy after a time-out, and keeps doing so', () => {
    const fixes: number[] = [];
    onWatchPosition((fix) => fixes.push(fix.coords.latitude));
    expect(feed.requests).toEqual([]);
    // Each time-out clears the failed watch and starts its successor within the emit, so the fix
    // meets the third watch and one id is left.
    feed.emit(positionError(3));
    feed.emit(positionError(3));
    feed.emit(position(1, 1));
    expect(fixes).toEqual([1]);
    expect(feed.activeWatchIds).toHaveLength(1);
    expect(isWatchingPosition()).toBe(true);
  });

  it('starts nothing again when the position is unavailable, and again after a pause for any other error', () => {
    vi.useFakeTimers();
    try {
      const fixes: number[] = [];
      onWatchPosition((fix) => fixes.push(fix.coords.latitude));
      feed.emit(positionError(2));
      feed.emit(position(2, 2));
      expect(fixes).toEqual([2]);
      feed.emit(positionError(1));
      // The failed watch is cleared at once, but its successor starts only when the pause of 1000
      // ms has run out.
      expect(feed.activeWatchIds).toHaveLength(0);
      vi.advanceTimersByTime(RESTART_PAUSE_MS);
      expect(feed.activeWatchIds).toHaveLength(1);
      feed.emit(position(3, 3));
      expect(fixes).toEqual([2, 3]);
      expect(checkExistWatchPosition()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is stopped under the id it was started with, also after restarts, and a newer watch stays', () => {
    const first = onWatchPosition(() => undefined);
    feed.emit(positionError(3));
    stopWatchingPosition(first);
    expect(feed.activeWatchIds).toHaveLength(0);
    const second = onWatchPosition(() => undefined);
    // The first id no longer names the running watch, so this call returns without clearing
    // anything.
    stopWatchingPosition(first);
    expect(checkExistWatchPosition()).toBe(true);
    stopWatchingPosition(second);
    expect(checkExistWatchPosition()).toBe(false);
  });
});
