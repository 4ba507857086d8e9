import { createSelector } from 'reselect';

import { initialIncompleteLoadsState, type IncompleteLoadsState, type PendingQueueLoad } from './reducer';

interface StateWithHome {
  homeState?: { incompleteLoadsState?: Partial<IncompleteLoadsState> };
}

export const selectIncompleteLoadsState = (state: StateWithHome): Partial<IncompleteLoadsState> =>
  state.homeState?.incompleteLoadsState ?? initialIncompleteLoadsState;

const entriesOf = (queue: unknown): PendingQueueLoad[] =>
  typeof queue === 'object' && queue !== null
    ? Object.values(queue as Record<string, unknown>).filter(
        (entry): entry is PendingQueueLoad => typeof entry === 'object' && entry !== null,
      )
    : [];

/** The pick-up queue's entries, then the drop-off queue's, as one list. */
export const selectIncompleteLoadsList = createSelector(
  selectIncompleteLoadsState,
  (incomplete): PendingQueueLoad[] => [
    ...entriesOf(incomplete.pendingQueuePickup),
    ...entriesOf(incomplete.pendingQueueDropoff),
  ],
);

/** The queued-while-offline entries, pick-up first, as the resume sequence hands them on. */
export const selectOfflineLoadsForResume = createSelector(selectIncompleteLoadsList, (entries) =>
  entries
    .filter((entry) => entry.loadInOfflineQueue === true)
    .map(({ pickupDropoffStatus, loadId }) => ({ pickupDropoffStatus, loadId })),
);
