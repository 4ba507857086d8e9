// Unreadable stored items are copied aside under a name of their own, so none is lost to the next.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { withSetAsideStorage } from '@/test/setAsideStorage';

import { setAside } from './storedPolicy';

const storage = withSetAsideStorage();

beforeEach(() => {
  // Only `Date` is faked: the clock stands still between calls, while `settle` keeps the real
  // `setTimeout`, without which it would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-04T10:00:00.000Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `setAside` returns before its write runs; a timer fires after the pending promise steps, so the
 * writes are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setting stored items aside', () => {
  it('keeps every set-aside of one member within one millisecond, each under its own name', async () => {
    setAside('incompleteLoadsState', 'pendingQueuePickup', [{ id: 'L1' }]);
    // Another member in between has a count of its own, so the pick-up copies go on with -2 and
    // -3.
    setAside('incompleteLoadsState', 'pendingQueueDropoff', [{ id: 'L9' }]);
    setAside('incompleteLoadsState', 'pendingQueuePickup', [{ id: 'L2' }]);
    setAside('incompleteLoadsState', 'pendingQueuePickup', [{ id: 'L3' }]);
    await settle();
    const stamp = Date.parse('2026-03-04T10:00:00.000Z');
    expect(Object.fromEntries(storage.plain.items)).toEqual({
      [`unreadable:persist:incompleteLoadsState#pendingQueuePickup@${stamp}`]: '[{"id":"L1"}]',
      [`unreadable:persist:incompleteLoadsState#pendingQueuePickup@${stamp}-2`]: '[{"id":"L2"}]',
      [`unreadable:persist:incompleteLoadsState#pendingQueuePickup@${stamp}-3`]: '[{"id":"L3"}]',
      [`unreadable:persist:incompleteLoadsState#pendingQueueDropoff@${stamp}`]: '[{"id":"L9"}]',
    });
  });

  it('names a later millisecond by its time alone, and sets nothing aside for no items', async () => {
    const stamp = Date.now();
    // The clock starts at the same millisecond as in the test above, and the names given out are
    // kept across tests. A member already used there would get a suffix here.
    setAside('vehiclesState', 'pickUpInspections', [1]);
    setAside('vehiclesState', 'pickUpInspections', []);
    vi.setSystemTime(stamp + 1);
    setAside('vehiclesState', 'pickUpInspections', [2]);
    await settle();
    expect([...storage.plain.items.keys()]).toEqual([
      `unreadable:persist:vehiclesState#pickUpInspections@${stamp}`,
      `unreadable:persist:vehiclesState#pickUpInspections@${stamp + 1}`,
    ]);
  });
});
