// The home slices' stored records, read back once as the app starts. The loads and vehicles
// came from a loads answer and are read by the answer's own rules (the next answer brings any
// left out back). The inspections and the queues hold what the driver captured: an entry that
// cannot be read is set aside, and an entry with one unreadable member keeps the others, the
// member being set aside by itself.
import { readLeniently, type LeftOut } from '@/platform/schema';
import {
  isLoadId,
  pendingQueueEntrySchema,
  type AvailableLoadsState,
  type DeliveryLoadsState,
  type IncompleteLoadsState,
  type InspectionPhoto,
  type InspectionsMap,
  type LoadStatusChangedMessage,
  type OfflinePendingLoad,
  type PendingQueueLoad,
  type TabsState,
  type VehicleInspection,
  type VehiclesState,
} from '@/core/domain';
import { readLoadsMap, readLocationGroups, readVehiclesMap } from '@/core/domain/checks';
import { isRecord } from '@/core/helpers';
import { noteSetAsideWork, type SetAsideWork } from '@/core/persist';
import {
  listReader,
  readBoolean,
  readText,
  setAside,
  storedRecordCheck,
  type MemberReader,
} from '@/core/persist/checks';

/** The load an unreadable record still names: its id (or the key it was kept under) and number. */
function loadNamedBy(key: unknown, record: unknown): Pick<SetAsideWork, 'loadId' | 'loadNumber'> {
  const named: Pick<SetAsideWork, 'loadId' | 'loadNumber'> = {};
  const loadId = isRecord(record) ? record.loadId : undefined;
  if (isLoadId(loadId)) named.loadId = loadId;
  else if (isLoadId(key) && key !== '') named.loadId = key;
  if (isRecord(record) && typeof record.loadNumber === 'string') named.loadNumber = record.loadNumber;
  return named;
}

// A set-aside inspection or sign-off is told to the driver: the work must be done again.
const noteInspection = (vin?: string) => noteSetAsideWork({ kind: 'inspection', ...(vin ? { vin } : {}) });
const noteSignOff = (key: unknown, record: unknown) =>
  noteSetAsideWork({ kind: 'sign-off', ...loadNamedBy(key, record) });

const readInspections =
  (key: string, member: string): MemberReader<InspectionsMap> =>
  (value) => {
    if (!isRecord(value)) {
      setAside(key, member, [value]);
      noteInspection();
      return undefined;
    }
    const inspections: InspectionsMap = {};
    const bad: unknown[] = [];
    for (const [vin, inspection] of Object.entries(value)) {
      if (!isRecord(inspection)) {
        bad.push({ vin, inspection });
        noteInspection(vin);
        continue;
      }
      const read: VehicleInspection = { ...inspection };
      if (inspection.photos !== undefined) {
        const photos = listReader<InspectionPhoto>(
          key,
          `${member}.${vin}.photos`,
          (photo) => (isRecord(photo) ? photo : undefined),
          () => noteInspection(vin),
        )(inspection.photos);
        if (photos) read.photos = photos;
        else delete read.photos;
      }
      inspections[vin] = read;
    }
    setAside(key, member, bad);
    return inspections;
  };

const VEHICLES_KEY = 'vehiclesState';

export const checkStoredVehicles = storedRecordCheck<VehiclesState>(VEHICLES_KEY, {
  vehicles: readVehiclesMap,
  pickUpInspections: readInspections(VEHICLES_KEY, 'pickUpInspections'),
  dropOffInspections: readInspections(VEHICLES_KEY, 'dropOffInspections'),
});

export const checkStoredAvailableLoads = storedRecordCheck<AvailableLoadsState>('availableLoadsState', {
  availableLoads: readLoadsMap,
  currentOrder: readText,
  locationGroups: readLocationGroups,
});

export const checkStoredDeliveryLoads = storedRecordCheck<DeliveryLoadsState>('deliveryLoadsState', {
  deliveryLoads: readLoadsMap,
  currentOrder: readText,
  locationGroups: readLocationGroups,
});

export const checkStoredTabs = storedRecordCheck<TabsState>('tabState', { isQuickViewMode: readBoolean });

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

const readPendingQueue =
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

const OFFLINE_TEXTS = [
  'pickupDropoffStatus',
  'loadNumber',
  'errorLoadStatusChange',
  'backendLoadStatus',
  'driverKey',
] as const;

const readOfflineLoad: MemberReader<OfflinePendingLoad> = (value) => {
  if (!isRecord(value) || !isLoadId(value.loadId)) return undefined;
  const entry: OfflinePendingLoad = { ...value, loadId: value.loadId, isProcessed: value.isProcessed === true };
  for (const field of OFFLINE_TEXTS) {
    if (value[field] !== undefined && typeof value[field] !== 'string') delete entry[field];
  }
  return entry;
};

const MESSAGE_TEXTS = ['loadNumber', 'backendLoadStatus'] as const;

/** A message without its text would show an empty bar: such a message is left out. */
const readMessages: MemberReader<Record<string, LoadStatusChangedMessage>> = (value) => {
  if (!isRecord(value)) return undefined;
  const messages: Record<string, LoadStatusChangedMessage> = {};
  let leftOut = 0;
  for (const [id, message] of Object.entries(value)) {
    if (!isRecord(message) || !isLoadId(message.loadId) || typeof message.errorLoadStatusChange !== 'string') {
      leftOut += 1;
      continue;
    }
    const kept: LoadStatusChangedMessage = {
      ...message,
      loadId: message.loadId,
      errorLoadStatusChange: message.errorLoadStatusChange,
    };
    for (const field of MESSAGE_TEXTS) {
      if (message[field] !== undefined && typeof message[field] !== 'string') delete kept[field];
    }
    messages[id] = kept;
  }
  if (leftOut > 0) {
    console.error(
      `Stored state "persist:${INCOMPLETE_KEY}": ${leftOut} status message(s) could not be read and were left out.`,
    );
  }
  return messages;
};

export const checkStoredIncompleteLoads = storedRecordCheck<IncompleteLoadsState>(INCOMPLETE_KEY, {
  incompleteLoads: (value) => (Array.isArray(value) ? value : undefined),
  pendingQueuePickup: readPendingQueue('pendingQueuePickup'),
  pendingQueueDropoff: readPendingQueue('pendingQueueDropoff'),
  offlinePendingLoads: listReader(INCOMPLETE_KEY, 'offlinePendingLoads', readOfflineLoad, (items) => {
    for (const item of items) noteSignOff(undefined, item);
  }),
  loadStatusChanged: readMessages,
});
