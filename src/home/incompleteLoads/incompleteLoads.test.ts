import { describe, expect, it } from 'vitest';

import { fetchOfflineMode } from '@/core/connectivity/actions';
import { obtainSignature } from '@/load-details/loadDetails/actions';

import { retrySubmission } from './actions';
import { incompleteLoadsReducer, initialIncompleteLoadsState, type IncompleteLoadsState } from './reducer';
import { selectIncompleteLoadsList, selectIncompleteLoadsState, selectOfflineLoadsForResume } from './selectors';

const signOff = (loadId: string | number) =>
  obtainSignature({
    loadId,
    isAgentAgreed: true,
    agentFirstName: 'Ana',
    agentLastName: 'Ruiz',
    agentSignature: 'sig',
    reportTimestamp: 1,
  });

const queued: IncompleteLoadsState = {
  ...initialIncompleteLoadsState,
  pendingQueuePickup: {
    '101': { loadId: 101, pickupDropoffStatus: 'Pending Pickup', loadInOfflineQueue: true },
    '102': { loadId: 102, pickupDropoffStatus: 'Pending Pickup' },
  },
  pendingQueueDropoff: { L7: { loadId: 'L7', pickupDropoffStatus: 'Pending Dropoff', loadInOfflineQueue: true } },
};
const asRoot = (incompleteLoadsState: Partial<IncompleteLoadsState>) => ({ homeState: { incompleteLoadsState } });

describe('pending-queue slice', () => {
  it('records one offline entry per load signed off while offline', () => {
    let state = incompleteLoadsReducer(undefined, fetchOfflineMode(signOff(101)));
    state = incompleteLoadsReducer(state, fetchOfflineMode(signOff('L7')));
    state = incompleteLoadsReducer(state, fetchOfflineMode(signOff(101)));
    expect(state.offlinePendingLoads).toEqual([
      { loadId: 101, isProcessed: false },
      { loadId: 'L7', isProcessed: false },
    ]);
  });

  it.each([
    ['another queued action', fetchOfflineMode({ type: 'SOMETHING_ELSE', payload: { loadId: 1 } })],
    ['a sign-off without load id', fetchOfflineMode({ type: 'OBTAIN_SIGNATURE', payload: {} })],
    ['a queued function', fetchOfflineMode(() => undefined)],
  ])('records nothing for %s', (_case, action) => {
    expect(incompleteLoadsReducer(initialIncompleteLoadsState, action)).toBe(initialIncompleteLoadsState);
  });

  it('marks the retried entry of its stop as being processed and leaves the others', () => {
    const state = incompleteLoadsReducer(
      queued,
      retrySubmission({ loadId: 'L7', pickupDropoffStatus: 'Pending Dropoff', isAutoRetry: true }),
    );
    expect(state.pendingQueueDropoff.L7.isProcessing).toBe(true);
    expect(state.pendingQueuePickup).toBe(queued.pendingQueuePickup);
    const pickup = incompleteLoadsReducer(
      queued,
      retrySubmission({ loadId: 102, pickupDropoffStatus: 'Pending Pickup' }),
    );
    expect(pickup.pendingQueuePickup['102'].isProcessing).toBe(true);
    expect(pickup.pendingQueuePickup['101'].isProcessing).toBeUndefined();
  });

  it('ignores a retry of a load that is not queued', () => {
    expect(
      incompleteLoadsReducer(queued, retrySubmission({ loadId: 999, pickupDropoffStatus: 'Pending Pickup' })),
    ).toBe(queued);
  });
});

describe('pending-queue selectors', () => {
  it('lists the pick-up entries, then the drop-off entries', () => {
    expect(selectIncompleteLoadsList(asRoot(queued)).map((entry) => entry.loadId)).toEqual([101, 102, 'L7']);
  });

  it('gives the offline-queued entries for the resume, memoised', () => {
    const root = asRoot(queued);
    const resume = selectOfflineLoadsForResume(root);
    expect(resume).toEqual([
      { pickupDropoffStatus: 'Pending Pickup', loadId: 101 },
      { pickupDropoffStatus: 'Pending Dropoff', loadId: 'L7' },
    ]);
    expect(selectOfflineLoadsForResume(root)).toBe(resume);
    expect(selectOfflineLoadsForResume(asRoot(initialIncompleteLoadsState))).toEqual([]);
  });

  it('reads a missing or damaged slice as empty queues', () => {
    expect(selectIncompleteLoadsState({})).toBe(initialIncompleteLoadsState);
    const damaged = asRoot({ pendingQueuePickup: { a: null, b: 'x' } as never, pendingQueueDropoff: undefined });
    expect(selectIncompleteLoadsList(damaged)).toEqual([]);
  });
});
