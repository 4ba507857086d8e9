// The stored pending queues, read back once as the app starts: they hold what the driver
// captured, so an entry that cannot be read is set aside, and an entry with one unreadable member
// keeps the others, the member being set aside by itself.
import { isRecord } from '@/platform/schema';
import { isLoadId, type PendingQueueLoad } from '@/core/domain';
import { noteSetAsideWork, type SetAsideWork } from '@/core/persist';
import { setAside, type MemberReader } from '@/core/persist/checks';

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
