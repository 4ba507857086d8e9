// Minimal stand-in until the slice's owner lands it: the selectors other slices' workflows read.
import { createSelector } from 'reselect';

interface PendingQueueEntry {
  loadId: string | number;
  pickupDropoffStatus?: string;
  loadInOfflineQueue?: boolean;
}

interface IncompleteLoadsSlice {
  pendingQueuePickup?: Record<string, PendingQueueEntry>;
  pendingQueueDropoff?: Record<string, PendingQueueEntry>;
  offlinePendingLoads?: Array<{ loadId: string | number; isProcessed: boolean }>;
  [field: string]: unknown;
}

interface StateWithHome {
  homeState?: { incompleteLoadsState?: IncompleteLoadsSlice };
}

const EMPTY: IncompleteLoadsSlice = {};

export const selectIncompleteLoadsState = (state: StateWithHome): IncompleteLoadsSlice =>
  state.homeState?.incompleteLoadsState ?? EMPTY;

export const selectOfflineLoadsForResume = createSelector(selectIncompleteLoadsState, (incomplete) =>
  [...Object.values(incomplete.pendingQueuePickup ?? {}), ...Object.values(incomplete.pendingQueueDropoff ?? {})]
    .filter((entry) => entry?.loadInOfflineQueue === true)
    .map(({ pickupDropoffStatus, loadId }) => ({ pickupDropoffStatus, loadId })),
);

/** The pick-up queue's entries, then the drop-off queue's, as one list. */
export const selectIncompleteLoadsList = createSelector(selectIncompleteLoadsState, (incomplete) => [
  ...Object.values(incomplete.pendingQueuePickup ?? {}),
  ...Object.values(incomplete.pendingQueueDropoff ?? {}),
]);
