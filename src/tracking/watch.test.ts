import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  createFakePosition,
  position,
  positionError,
  setPositionForTests,
  type FakePosition,
} from '@/platform/position';

import { checkExistWatchPosition, isWatchingPosition, onWatchPosition, stopWatchingPosition } from './watch';

let feed: FakePosition;
beforeEach(() => {
  feed = createFakePosition();
  setPositionForTests(feed);
});
afterEach(() => {
  stopWatchingPosition();
  setPositionForTests(null);
});

describe('the tracking watch', () => {
  it('starts again without high accuracy after a time-out, and keeps doing so', () => {
    const fixes: number[] = [];
    onWatchPosition((fix) => fixes.push(fix.coords.latitude));
    expect(feed.requests).toEqual([]);
    feed.emit(positionError(3));
    feed.emit(positionError(3));
    feed.emit(position(1, 1));
    expect(fixes).toEqual([1]);
    expect(feed.activeWatchIds).toHaveLength(1);
    expect(isWatchingPosition()).toBe(true);
  });

  it('ends for good when the position is unavailable, and restarts at once after any other error', () => {
    const fixes: number[] = [];
    onWatchPosition((fix) => fixes.push(fix.coords.latitude));
    feed.emit(positionError(1));
    expect(feed.activeWatchIds).toHaveLength(1);
    feed.emit(positionError(2));
    feed.emit(position(2, 2));
    expect(fixes).toEqual([]);
    expect(feed.activeWatchIds).toHaveLength(0);
    expect(checkExistWatchPosition()).toBe(false);
  });

  it('is stopped under the id it was started with, also after restarts, and a newer watch stays', () => {
    const first = onWatchPosition(() => undefined);
    feed.emit(positionError(3));
    stopWatchingPosition(first);
    expect(feed.activeWatchIds).toHaveLength(0);
    const second = onWatchPosition(() => undefined);
    stopWatchingPosition(first);
    expect(checkExistWatchPosition()).toBe(true);
    stopWatchingPosition(second);
    expect(checkExistWatchPosition()).toBe(false);
  });
});
