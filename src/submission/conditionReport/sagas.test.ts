/*
 * Runs the automatic retry saga on hand-built store states and compares the actions it puts, so
 * both the choice of entries and their order are checked. Entry ages are counted back from one
 * clock reading taken at the start, while the saga reads the clock again when it judges them. The
 * expiry rule is also called directly, for limits that are missing or not numbers.
 */
import { describe, expect, it } from 'vitest';

import { runSagaOn } from '@/test/recordingStore';

import { isPendingEntryExpired, retryLoadsInPendingQueueSaga } from './sagas';

describe('pending-queue retry', () => {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  // Two of the five entries are due: L1 is one day old with 1 retry of 5, and L5 has neither a
  // time nor a count to expire by. L3 is 4 days old against a limit of 3, and L4 has used all 5
  // retries.
  const state = {
    appDataState: { pendingQueueExpiration: { maxDaysInDays: 3, maxRetriesInTimes: 5 } },
    homeState: {
      incompleteLoadsState: {
        pendingQueuePickup: {
          L1: {
            loadId: 'L1',
            pickupDropoffStatus: 'Pending Pickup',
            reportTimestamp: new Date(now - day).toISOString(),
            numberOfRetries: 1,
          },
          L2: { loadId: 'L2', pickupDropoffStatus: 'Pending Pickup', isProcessing: true },
          L3: {
            loadId: 'L3',
            pickupDropoffStatus: 'Pending Pickup',
            reportTimestamp: new Date(now - 4 * day).toISOString(),
          },
        },
        pendingQueueDropoff: {
          L4: { loadId: 'L4', pickupDropoffStatus: 'Pending Dropoff', numberOfRetries: 5 },
          L5: { loadId: 5, pickupDropoffStatus: 'Pending Dropoff' },
        },
        // A running retry is known by its processing mark; the stored flag may be left from a restart.
        processingLoadsIds: ['L2-Pending Pickup'],
      },
    },
  };

  // The numeric id 5 must come through as a number, not as its queue key L5.
  it('starts the background task, then retries every entry neither running nor expired', async () => {
    const put = await runSagaOn(retryLoadsInPendingQueueSaga, state);
    expect(put).toEqual([
      { type: 'START_BACKGROUND_TASK', payload: undefined },
      { type: 'RETRY_SUBMISSION', payload: { loadId: 'L1', pickupDropoffStatus: 'Pending Pickup', isAutoRetry: true } },
      { type: 'RETRY_SUBMISSION', payload: { loadId: 5, pickupDropoffStatus: 'Pending Dropoff', isAutoRetry: true } },
    ]);
  });

  it('puts nothing, not even the background task, when nothing is due', async () => {
    expect(await runSagaOn(retryLoadsInPendingQueueSaga, { homeState: { incompleteLoadsState: {} } })).toEqual([]);
  });

  // A sign-off just inside each limit is still retried; one just past it is not.
  const minute = 60 * 1000;
  it.each([
    ['signed off 3 days less a minute ago', { reportTimestamp: new Date(now - 3 * day + minute).toISOString() }, true],
    ['signed off 3 days and a minute ago', { reportTimestamp: new Date(now - 3 * day - minute).toISOString() }, false],
    ['retried automatically 4 times', { numberOfRetries: 4 }, true],
    ['retried automatically 5 times', { numberOfRetries: 5 }, false],
  ])('at the limits (3 days, 5 retries), an entry %s is retried: %s', async (_case, fields, retried) => {
    // Each case sets one field only, so the other limit cannot decide the result.
    const entry = { loadId: 'L9', pickupDropoffStatus: 'Pending Pickup', ...fields };
    const put = await runSagaOn(retryLoadsInPendingQueueSaga, {
      appDataState: { pendingQueueExpiration: { maxDaysInDays: 3, maxRetriesInTimes: 5 } },
      homeState: { incompleteLoadsState: { pendingQueuePickup: { L9: entry }, pendingQueueDropoff: {} } },
    });
    // Looks for the retry alone, because a due entry also puts the background task's start.
    expect(put.some((action) => action.type === 'RETRY_SUBMISSION')).toBe(retried);
  });

  it('expires only by limits that are numbers', () => {
    const entry = { loadId: 1, numberOfRetries: 9, reportTimestamp: new Date(now - 30 * day).toISOString() };
    // A limit of '3' is text and null is no number, so neither counts, though the entry is 30 days
    // old.
    expect(isPendingEntryExpired(entry, { maxDaysInDays: '3', maxRetriesInTimes: null })).toBe(false);
    expect(isPendingEntryExpired(entry, undefined)).toBe(false);
    // With no day limit the age is ignored; 9 retries reach the limit of 9, which already expires
    // the entry.
    expect(isPendingEntryExpired(entry, { maxRetriesInTimes: 9 })).toBe(true);
  });
});
