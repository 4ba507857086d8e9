// The stored connectivity record. The queue holds what a driver did offline: an entry that cannot
// be replayed is set aside (and the driver told the sign-off must be made again), the others stay
// queued in order.
import { id, maybe, readLeniently, text, v, type LeftOut } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { OBTAIN_SIGNATURE, ObtainSignaturePayload } from '@/core/domain/queueActions';
import { noteSetAsideWork, storedSlice, type AsidePlace } from '@/core/persist';

const Meta = v.looseObject({ retry: v.optional(v.boolean()) });

/** A queued sign-off is read as the sign-off puts it; what cannot be replayed goes aside whole. */
const QueuedSignOff = v.looseObject({
  type: v.literal(OBTAIN_SIGNATURE),
  meta: v.optional(Meta),
  payload: ObtainSignaturePayload,
});

const OtherQueuedAction = v.looseObject({
  type: v.pipe(text, v.notValue(OBTAIN_SIGNATURE)),
  meta: v.optional(Meta),
});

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
function queuePlace({ keys, path, value }: LeftOut, stored: Readonly<Record<string, unknown>>): AsidePlace {
  const [, index, inPayload] = keys;
  if (keys.length >= 4 && inPayload === 'payload') {
    const queue = stored.actionQueue;
    const entry: unknown = Array.isArray(queue) ? queue[Number(index)] : undefined;
    const { loadId } = queuedLoadOf(entry);
    // the place within the payload, as a pending-queue entry's members are named aside
    const member = path.slice(path.indexOf('.payload.') + '.payload.'.length);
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
