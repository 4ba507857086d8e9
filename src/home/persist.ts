// The home sub-slices, each stored by itself under its own key. The loads and vehicles came from
// a loads answer and are read by the answer's own rules (the next answer brings any left out
// back). The inspections and the queues hold what the driver captured: an entry that cannot be
// read is set aside, and an entry with one unreadable member keeps the others.
import { flag, id, maybe, readLeniently, text, v, type LeftOut } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { LoadStatusChangedMessage, OfflinePendingLoad, VehicleInspection } from '@/core/domain';
import { readLoadsMap, readLocationGroups, readVehiclesMap } from '@/core/domain/checks';
import {
  holdingPlace,
  incompleteLoadsTransform,
  inspectionsTransform,
  noteSetAsideWork,
  readWith,
  storedSlice,
  type AsidePlace,
  type SetAsideRule,
} from '@/core/persist';

import { readPendingQueue } from './checks';

const StoredInspections = v.record(v.string(), VehicleInspection);

/**
 * An inspection that cannot be read goes aside with its VIN; a photo with the inspection's photos;
 * the driver is told the vehicle must be inspected again.
 */
const inspectionsAside: SetAsideRule = {
  place: (leftOut: LeftOut): AsidePlace | undefined => {
    const [member, vin, part] = leftOut.keys;
    if (leftOut.keys.length === 2) return { under: String(member), item: { vin, inspection: leftOut.value } };
    if (leftOut.keys.length === 3 && part === 'photos')
      return { under: `${member}.${vin}.photos`, item: leftOut.value };
    if (leftOut.keys[2] === 'photos') return holdingPlace(leftOut);
    return undefined;
  },
  onSetAside: ({ keys }) => {
    const vin = keys[1];
    noteSetAsideWork({ kind: 'inspection', ...(typeof vin === 'string' ? { vin } : {}) });
  },
};

export const vehiclesStoredSlice = storedSlice({
  key: 'vehiclesState',
  storage: plainStorage,
  schema: v.object({
    vehicles: readWith(readVehiclesMap),
    pickUpInspections: StoredInspections,
    dropOffInspections: StoredInspections,
  }),
  transforms: [inspectionsTransform],
  heldWork: 'inspection',
  setAside: { pickUpInspections: inspectionsAside, dropOffInspections: inspectionsAside },
});

export const availableLoadsStoredSlice = storedSlice({
  key: 'availableLoadsState',
  storage: plainStorage,
  schema: v.object({
    availableLoads: readWith(readLoadsMap),
    currentOrder: text,
    locationGroups: readWith(readLocationGroups),
  }),
});

export const deliveryLoadsStoredSlice = storedSlice({
  key: 'deliveryLoadsState',
  storage: plainStorage,
  schema: v.object({
    deliveryLoads: readWith(readLoadsMap),
    currentOrder: text,
    locationGroups: readWith(readLocationGroups),
  }),
});

/** An offline load that cannot be read goes aside whole; a member of the wrong kind is only left out. */
const offlineLoadsAside: SetAsideRule = {
  place: (leftOut) => (leftOut.keys.length <= 2 ? holdingPlace(leftOut) : undefined),
  onSetAside: ({ keys, value }) => {
    if (keys.length <= 2) noteSetAsideWork({ kind: 'sign-off', ...loadNamedBy(value) });
  },
};

const NamedLoad = v.object({ loadId: maybe(id), loadNumber: maybe(text) });

/** The load an unreadable record still names: its id and number. */
const loadNamedBy = (record: unknown) => readLeniently(NamedLoad, record).value ?? {};

export const incompleteLoadsStoredSlice = storedSlice({
  key: 'incompleteLoadsState',
  storage: plainStorage,
  schema: v.object({
    incompleteLoads: v.array(v.unknown()),
    pendingQueuePickup: readWith(readPendingQueue('pendingQueuePickup')),
    pendingQueueDropoff: readWith(readPendingQueue('pendingQueueDropoff')),
    offlinePendingLoads: v.array(OfflinePendingLoad),
    loadStatusChanged: v.record(v.string(), LoadStatusChangedMessage),
  }),
  transforms: [incompleteLoadsTransform],
  heldWork: 'sign-off',
  setAside: { offlinePendingLoads: offlineLoadsAside },
});

// "tabState" is spelled so on drivers' phones.
export const tabsStoredSlice = storedSlice({
  key: 'tabState',
  storage: plainStorage,
  schema: v.object({ isQuickViewMode: flag }),
});
