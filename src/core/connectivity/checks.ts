// The stored connectivity record, read back once as the app starts. The queue holds what a
// driver did offline: an entry that cannot be replayed is set aside, the others stay queued.
import { isLoadId } from '@/core/domain/loads';
import { OBTAIN_SIGNATURE } from '@/core/domain/queueActions';
import { isRecord } from '@/core/helpers/values';
import { listReader, readBoolean, setAside, storedRecordCheck, type MemberReader } from '@/core/persist/checks';
import { noteSetAsideWork } from '@/core/persist/setAsideWork';

import type { QueuedAction } from './actions';
import type { NetworkState } from './networkReducer';

const KEY = 'network';

/** A plain action with a type: what the queue can dispatch again. */
export function isQueueable(action: unknown): action is QueuedAction {
  return isRecord(action) && typeof action.type === 'string';
}

const SIGN_OFF_TEXTS = ['pickupDropoffStatus', 'driverKey'] as const;

const isStop = (value: unknown) => isRecord(value) && (value.location === undefined || isRecord(value.location));

/** Each member of a carried load the replay hands on to the lists and the pending queue, and what it must be. */
const SNAPSHOT_MEMBERS: Readonly<Record<string, (value: unknown) => boolean>> = {
  loadId: isLoadId,
  pickupDropoffStatus: (value) => typeof value === 'string',
  vehicles: (value) => Array.isArray(value) && value.every((vin) => typeof vin === 'string'),
  pickUp: isStop,
  dropOff: isStop,
  inspectedVehicles: (value) => Array.isArray(value) && value.every(isRecord),
};

/** The load a sign-off of an earlier version carries, as it was signed off. */
const isSignedLoadSnapshot = (value: unknown) =>
  isRecord(value) &&
  Object.entries(SNAPSHOT_MEMBERS).every(([member, test]) => value[member] === undefined || test(value[member]));

/**
 * A queued sign-off must name its load, and a load it carries must be whole. A stop or a driver of the wrong kind is set aside by
 * itself: the sign-off then goes out as those of older versions do, which named neither.
 */
function readQueuedSignOff(action: QueuedAction, bad: unknown[]): QueuedAction | undefined {
  const { payload } = action;
  if (!isRecord(payload) || !isLoadId(payload.loadId)) return undefined;
  if ('snapshot' in payload && !isSignedLoadSnapshot(payload.snapshot)) return undefined;
  const kept: Record<string, unknown> = { ...payload };
  for (const field of SIGN_OFF_TEXTS) {
    const value = payload[field];
    if (value === undefined || typeof value === 'string') continue;
    delete kept[field];
    if (value !== null) bad.push({ loadId: payload.loadId, [field]: value });
  }
  return { ...action, payload: kept };
}

/** The load an unreadable queued sign-off still names, and the number of the load it carries. */
function queuedLoadOf(item: unknown): { loadId?: string | number; loadNumber?: string } {
  const payload = isRecord(item) && isRecord(item.payload) ? item.payload : {};
  const snapshot = isRecord(payload.snapshot) ? payload.snapshot : {};
  const loadId = isLoadId(payload.loadId) ? payload.loadId : isLoadId(snapshot.loadId) ? snapshot.loadId : undefined;
  const loadNumber = typeof snapshot.loadNumber === 'string' ? snapshot.loadNumber : undefined;
  return { ...(loadId !== undefined ? { loadId } : {}), ...(loadNumber !== undefined ? { loadNumber } : {}) };
}

const readQueue: MemberReader<QueuedAction[]> = (value) => {
  // All the queue's unreadable members go aside in one record, apart from its unreadable entries.
  const badMembers: unknown[] = [];
  const queue = listReader<QueuedAction>(
    KEY,
    'actionQueue',
    (item) => {
      if (!isQueueable(item)) return undefined;
      return item.type === OBTAIN_SIGNATURE ? readQueuedSignOff(item, badMembers) : item;
    },
    // Every action the app queues is a sign-off made offline: the driver is told it must be made again.
    (items) => {
      for (const item of items) noteSetAsideWork({ kind: 'sign-off', ...queuedLoadOf(item) });
    },
  )(value);
  setAside(KEY, 'actionQueue.payload', badMembers);
  return queue;
};

export const checkStoredNetwork = storedRecordCheck<NetworkState>(KEY, {
  isConnected: readBoolean,
  actionQueue: readQueue,
});
