// The stored pending queues, read back once as the app starts: they hold what the driver
// captured, so an entry that cannot be read is set aside, and an entry with one unreadable member
// keeps the others, the member being set aside by itself.
import { isRecord, readLeniently, type LeftOut } from '@/platform/schema';
import { isLoadId, pendingQueueEntrySchema, type PendingQueueLoad } from '@/core/domain';
import { noteSetAsideWork, setAside, type SetAsideWork } from '@/core/persist';

/** What a member reads as, or `undefined` when it cannot be read. */
type MemberReader<T> = (value: unknown) => T | undefined;

/** The load an unreadable record still names: its id (or the key it was kept under) and number. */
function loadNamedBy(key: unknown, record: unknown): Pick<SetAsideWork, 'loadId' | 'loadNumber'> {
  const named: Pick<SetAsideWork, 'loadId' | 'loadNumber'> = {};
  const loadId = isRecord(record) ? record.loadId : undefined;
  if (isLoadId(loadId)) named.loadId = loadId;
  else if (isLoadId(key) && key !== '') named.loadId = key;
  if (isRecord(record) && typeof record.loadNumber === 'string') named.loadNumber = record.loadNumber;
  return named;
}

// A set-aside sign-off is told to the driver: it must be made again.
const noteSignOff = (key: unknown, record: unknown) =>
  noteSetAsideWork({ kind: 'sign-off', ...loadNamedBy(key, record) });

const INCOMPLETE_KEY = 'incompleteLoadsState';

/** The place a left-out member stood: a list's item goes with its list's other unreadable items. */
const listItemOf = (path: string) => /^(\w+)\[\d+\]$/.exec(path)?.[1];

/** What of an entry was set aside, as the entry held it: each member, or a list's unreadable items. */
function setAsideMembers(id: string, loadId: unknown, leftOut: readonly LeftOut[]): Array<Record<string, unknown>> {
  const lists = new Map<string, unknown[]>();
  const members: Array<Record<string, unknown>> = [];
  for (const { path, value } of leftOut) {
    const list = listItemOf(path);
    if (list === undefined) members.push({ id, loadId, [path]: value });
    else lists.set(list, [...(lists.get(list) ?? []), value]);
  }
  return [...members, ...[...lists].map(([list, items]) => ({ id, loadId, [list]: items }))];
}

export const readPendingQueue =
  (member: string): MemberReader<Record<string, PendingQueueLoad>> =>
  (value) => {
    if (!isRecord(value)) {
      setAside(INCOMPLETE_KEY, member, [value]);
      noteSignOff(undefined, undefined);
      return undefined;
    }
    const queue: Record<string, PendingQueueLoad> = {};
    const bad: unknown[] = [];
    for (const [id, entry] of Object.entries(value)) {
      // an entry stored without an owner (null) becomes the driver's whose run first writes it
      const read = readLeniently(pendingQueueEntrySchema, entry);
      if (read.value === undefined) {
        bad.push({ id, entry });
        noteSignOff(id, entry);
        continue;
      }
      bad.push(...setAsideMembers(id, read.value.loadId, read.leftOut));
      queue[id] = read.value;
    }
    setAside(INCOMPLETE_KEY, member, bad);
    return queue;
  };
