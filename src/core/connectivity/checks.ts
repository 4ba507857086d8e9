// The stored connectivity record, read back once as the app starts. The queue holds what a
// driver did offline: an entry that cannot be replayed is set aside, the others stay queued.
import { isRecord } from '@/core/helpers/values';
import { listReader, readBoolean, storedRecordCheck, type MemberReader } from '@/core/persist/checks';

import type { QueuedAction } from './actions';
import type { NetworkState } from './networkReducer';

const KEY = 'network';

/** A plain action with a type: what the queue can dispatch again. */
export function isQueueable(action: unknown): action is QueuedAction {
  return isRecord(action) && typeof action.type === 'string';
}

const readQueued: MemberReader<QueuedAction> = (value) => (isQueueable(value) ? value : undefined);

export const checkStoredNetwork = storedRecordCheck<NetworkState>(KEY, {
  isConnected: readBoolean,
  actionQueue: listReader(KEY, 'actionQueue', readQueued),
});
