// The home slices' stored records, read back once as the app starts. The loads and vehicles
// came from a loads answer and are read by the answer's own rules (the next answer brings any
// left out back). The inspections and the queues hold what the driver captured: an entry that
// cannot be read is set aside, and an entry with one unreadable member keeps the others, the
// member being set aside by itself.
import {
  isLoadId,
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

// What each typed member of a queued entry must be; `null` stands for "none" wherever it is found.
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isNumber = (value: unknown) => typeof value === 'number';
const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isList = (value: unknown) => Array.isArray(value);

const PENDING_ENTRY_MEMBERS: Readonly<Record<string, (value: unknown) => boolean>> = {
  loadNumber: isText,
  pickupDropoffStatus: isText,
  errorMessage: isText,
  signatureUploadLocation: isText,
  driverKey: isText,
  isOrliskError: isFlag,
  isEndorseError: isFlag,
  isUploadSignatureToS3Error: isFlag,
  isUploadImageS3Error: isFlag,
  isUpdateActualDateError: isFlag,
  isProcessing: isFlag,
  isAutoRetry: isFlag,
  loadInOfflineQueue: isFlag,
  numberOfRetries: isNumber,
  reportTimestamp: isTextOrNumber,
  conditionReportId: isTextOrNumber,
  vehicles: isList,
  vehicleIds: isList,
  inspectedVehicles: isList,
  imageUploaded: isList,
  pickUp: isRecord,
  dropOff: isRecord,
};

/** The pending entry's lists whose items are plain values: each item as its list holds it. */
const PENDING_ENTRY_LIST_ITEMS: Readonly<Record<'vehicles' | 'vehicleIds', (value: unknown) => boolean>> = {
  vehicles: isText,
  vehicleIds: isTextOrNumber,
};

const INCOMPLETE_KEY = 'incompleteLoadsState';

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
      const loadId = isRecord(entry) ? entry.loadId : undefined;
      if (!isRecord(entry) || !isLoadId(loadId)) {
        bad.push({ id, entry });
        noteSignOff(id, entry);
        continue;
      }
      const kept: PendingQueueLoad = { ...entry, loadId };
      // an entry stored without an owner becomes the driver's whose run first writes it
      if (entry.driverKey === null) delete kept.driverKey;
      for (const [field, test] of Object.entries(PENDING_ENTRY_MEMBERS)) {
        const memberValue = entry[field];
        if (memberValue === undefined || memberValue === null || test(memberValue)) continue;
        bad.push({ id, loadId, [field]: memberValue });
        delete kept[field];
      }
      // the lists keep the items they can read: one unreadable VIN must not cost the entry the others
      for (const [field, test] of Object.entries(PENDING_ENTRY_LIST_ITEMS)) {
        const items: unknown = kept[field];
        if (!Array.isArray(items)) continue;
        const unreadable = items.filter((item) => !test(item));
        if (unreadable.length === 0) continue;
        bad.push({ id, loadId, [field]: unreadable });
        kept[field] = items.filter(test);
      }
      queue[id] = kept;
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
