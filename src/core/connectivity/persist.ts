// The stored connectivity record. The queue holds what a driver did offline: an entry that cannot
// be replayed is set aside (and the driver told the sign-off must be made again), the others stay
// queued in order.
import { anyRecord, id, looseRecord, maybe, readLeniently, text, v, type LeftOut } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { OBTAIN_SIGNATURE } from '@/core/domain/queueActions';
import { noteSetAsideWork, storedSlice, type AsidePlace } from '@/core/persist';

const Meta = v.looseObject({ retry: v.optional(v.boolean()) });

const Stop = looseRecord({ location: v.optional(anyRecord) });

/**
 * The load a sign-off of an earlier version carries, as it was signed off: the replay hands it on
 * to the lists and the pending queue as it stands, so it must be whole.
 */
const SignedLoadSnapshot = looseRecord({
  loadId: v.optional(id),
  pickupDropoffStatus: v.optional(text),
  vehicles: v.optional(v.array(text)),
  pickUp: v.optional(Stop),
  dropOff: v.optional(Stop),
  inspectedVehicles: v.optional(v.array(anyRecord)),
});

/**
 * A queued sign-off must name its load, and a load it carries must be whole. A stop or a driver of
 * the wrong kind is set aside by itself: the sign-off then goes out as those of older versions do,
 * which named neither.
 */
const QueuedSignOff = v.looseObject({
  type: v.literal(OBTAIN_SIGNATURE),
  meta: v.optional(Meta),
  payload: v.pipe(
    v.looseObject({ loadId: id, pickupDropoffStatus: maybe(text), driverKey: maybe(text) }),
    v.check(
      (payload) => !('snapshot' in payload) || v.is(SignedLoadSnapshot, payload.snapshot),
      'the load the sign-off carries cannot be read',
    ),
  ),
});

const OtherQueuedAction = v.looseObject({
  type: v.pipe(text, v.notValue(OBTAIN_SIGNATURE)),
  meta: v.optional(Meta),
});

const QueuedSignOffItem = v.object({ payload: v.object({ loadId: id }) });

/** What an unreadable queued action may still tell of its load. */
const QueuedLoadNaming = v.object({
  payload: maybe(
    v.object({
      loadId: maybe(id),
      snapshot: maybe(v.object({ loadId: maybe(id), loadNumber: maybe(text) })),
    }),
  ),
});

/** The load an unreadable queued sign-off still names, and the number of the load it carries. */
function queuedLoadOf(item: unknown): { loadId?: string | number; loadNumber?: string } {
  const payload = readLeniently(QueuedLoadNaming, item).value?.payload;
  const loadId = payload?.loadId ?? payload?.snapshot?.loadId;
  const loadNumber = payload?.snapshot?.loadNumber;
  return { ...(loadId !== undefined ? { loadId } : {}), ...(loadNumber !== undefined ? { loadNumber } : {}) };
}

/**
 * A member of a sign-off that could not be read goes aside with the load it belongs to, all in
 * one record apart from the queue's unreadable entries.
 */
function queuePlace({ keys, value }: LeftOut, stored: Readonly<Record<string, unknown>>): AsidePlace {
  const [, index, inPayload, member] = keys;
  if (keys.length === 4 && inPayload === 'payload' && typeof member === 'string') {
    const queue = stored.actionQueue;
    const entry: unknown = Array.isArray(queue) ? queue[Number(index)] : undefined;
    const loadId = v.is(QueuedSignOffItem, entry) ? entry.payload.loadId : undefined;
    return { under: 'actionQueue.payload', item: { loadId, [member]: value } };
  }
  return { under: 'actionQueue', item: value };
}

export const networkStoredSlice = storedSlice({
  key: 'network',
  storage: plainStorage,
  schema: v.object({
    isConnected: v.boolean(),
    actionQueue: v.array(v.variant('type', [QueuedSignOff, OtherQueuedAction])),
  }),
  heldWork: 'sign-off',
  setAside: {
    actionQueue: {
      place: queuePlace,
      // Every action the app queues is a sign-off made offline: the driver is told it must be made again.
      onSetAside: ({ keys, value }) => {
        if (keys.length <= 2) noteSetAsideWork({ kind: 'sign-off', ...queuedLoadOf(value) });
      },
    },
  },
});
