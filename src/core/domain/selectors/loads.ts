// The loads the Pending Pick Up and Pending Delivery tabs may show, their date order and counts,
// the loads at one location, and the two queues of the Error tab. Every derivation is memoised
// on its inputs, so an action that touches none of them recomputes nothing.
import { createSelector } from 'reselect';

import { INCOMPLETE_LOAD_TYPES, LOAD_STATUSES, queueKeyOf } from '@/shared/domain/loadStatuses';
import { isBeforeUtcDay } from '@/shared/helpers/dates';
import { formatAddress } from '@/shared/helpers/text';

import { type Load, type LoadId, type LoadsMap, type LocationGroup, type LocationGroups } from '../loads';
import type { PendingQueueLoad } from '../queue';
import { datedBy, orderedByInstants, sortedByStopDate } from './order';
import {
  emptyMap,
  rawAvailableGroups,
  rawAvailableLoads,
  rawDeliveryGroups,
  rawDeliveryLoads,
  rawDropoffQueue,
  rawLoadAdjustmentDetails,
  rawLoadStatusChanged,
  rawOfflinePendingLoads,
  rawPickupQueue,
  rawProcessingLoadsIds,
  rawSearchLoads,
  rawVinlessLoads,
  selectAvailableLoadsState,
  selectDeliveryLoadsState,
  selectDriverKey,
  selectIncompleteLoadsState,
  selectIsVinlessFeatureOn,
  type HomeRootState,
} from './state';

export { selectDeliveryLoadsState, selectIncompleteLoadsState };

type LoadFilter = (load: Partial<Load> | undefined) => boolean;

/** The load filter: nothing waiting in the offline queue, and no VIN-less load while the feature is off. */
const selectConditionsForVINless = createSelector(
  selectIsVinlessFeatureOn,
  (isVinlessOn): LoadFilter =>
    (load) =>
      load !== undefined && load.loadInOfflineQueue !== true && (isVinlessOn || load.isVINless !== true),
);

/** The map itself when every entry stays (the usual case): a copy is made only once one is left out. */
function filterMap<T extends Partial<Load>>(map: Record<string, T>, keep: (entry: T) => boolean): Record<string, T> {
  // Returning the same object matters because later selectors compare their inputs by reference.
  // With keys a, b, c and only b failing, the scan stops at index 1, a is copied without a second
  // test, and the last loop starts at c, so keep runs once per entry.
  const keys = Object.keys(map);
  let index = 0;
  while (index < keys.length && keep(map[keys[index]])) index += 1;
  if (index === keys.length) return map;
  const result: Record<string, T> = {};
  for (let i = 0; i < index; i += 1) result[keys[i]] = map[keys[i]];
  for (let i = index + 1; i < keys.length; i += 1) {
    const entry = map[keys[i]];
    if (keep(entry)) result[keys[i]] = entry;
  }
  return result;
}

/**
 * An entry is refused only when both keys are known and differ: for driver D1 an entry of D2
 * fails, while an entry with no driverKey text passes, and with no driver key at all everything
 * passes.
 */
const ownedBy =
  (driverKey: string | undefined) =>
  (entry: { driverKey?: string }): boolean =>
    driverKey === undefined || typeof entry.driverKey !== 'string' || entry.driverKey === driverKey;

// ---- the pending queue

interface IncompleteQueues {
  pendingQueuePickup: Record<string, PendingQueueLoad>;
  pendingQueueDropoff: Record<string, PendingQueueLoad>;
}

/**
 * The two queues as the lists and workflows see them: without entries that fail the load filter,
 * and without entries another driver made on this phone (they wait for that driver).
 */
export const selectIncompleteLoads = createSelector(
  [rawPickupQueue, rawDropoffQueue, selectConditionsForVINless, selectDriverKey],
  (pickup, dropoff, isShown, driverKey): IncompleteQueues => {
    const owned = ownedBy(driverKey);
    const keep = (entry: Partial<PendingQueueLoad>) => isShown(entry) && owned(entry);
    // The wrapper is new on each recomputation, but a map from which nothing was left out is still
    // the stored one, so a selector that depends on one queue should take that map as its input
    // rather than the wrapper.
    return {
      pendingQueuePickup: filterMap(pickup, keep),
      pendingQueueDropoff: filterMap(dropoff, keep),
    };
  },
);

export const selectIncompleteLoadsLength = createSelector(
  selectIncompleteLoads,
  (queues) => Object.keys(queues.pendingQueuePickup).length + Object.keys(queues.pendingQueueDropoff).length,
);

/**
 * Each call builds a selector with its own cache, so a caller has to keep the returned one for
 * repeated reads to be memoised. It reads the raw queues, so it also finds entries that
 * selectIncompleteLoads leaves out.
 */
export const selectIncompleteLoadById = (loadId: LoadId, status: string | undefined) =>
  createSelector([rawPickupQueue, rawDropoffQueue], (pickup, dropoff): Partial<PendingQueueLoad> => {
    const key = queueKeyOf(status);
    if (!key) return emptyMap();
    const queue = key === INCOMPLETE_LOAD_TYPES[LOAD_STATUSES.PICK_UP] ? pickup : dropoff;
    return queue[String(loadId)] ?? emptyMap();
  });

export const selectAllProcessingLoadsIds = rawProcessingLoadsIds;
/** The signed-in driver's entries whose sign-off waits in the connectivity layer's queue, pick-up first. */
export const selectOfflineLoadsForResume = createSelector(
  [rawPickupQueue, rawDropoffQueue, selectDriverKey],
  (pickup, dropoff, driverKey) => {
    const owned = ownedBy(driverKey);
    return [...Object.values(pickup), ...Object.values(dropoff)]
      .filter((entry) => entry.loadInOfflineQueue === true && owned(entry))
      .map(({ pickupDropoffStatus, loadId }) => ({ pickupDropoffStatus, loadId }));
  },
);

export const selectLoadStatusChanged = createSelector(rawLoadStatusChanged, (messages) => Object.values(messages));

export const selectSearchLoads = createSelector(rawSearchLoads, (numbers) => numbers.filter((number) => number !== ''));

// ---- the pick-up side and its drop-off twin

function withOrigins(loads: LoadsMap, adjustments: ReturnType<typeof rawLoadAdjustmentDetails>): LoadsMap {
  // Starts as the stored map and is copied at most once, before the first write, so with no
  // matching adjustment the same reference goes back and memoised readers see no change.
  let result = loads;
  for (const [loadId, adjustment] of Object.entries(adjustments)) {
    const origin = adjustment.origin;
    const load = loads[loadId];
    if (!origin || !load) continue;
    if (result === loads) result = { ...loads };
    // Only the location is replaced; the stop keeps its name and scheduled date, so a new address
    // changes neither the date order nor the past-due count. Load and stop are both copied, as the
    // stored records must not change.
    result[loadId] = { ...load, pickUp: { ...load.pickUp, location: { ...origin } } };
  }
  return result;
}

/**
 * On a shared id the record from over wins whole, with no merging of fields. An address put in by
 * withOrigins before this step therefore does not show on a load that over replaces.
 */
function overlaid(base: LoadsMap, over: LoadsMap): LoadsMap {
  return Object.keys(over).length === 0 ? base : { ...base, ...over };
}

/** The pick-up list's loads as stored, with the VIN-less loads laid over, filtered. */
export const selectOriginAvailableLoads = createSelector(
  [rawAvailableLoads, rawVinlessLoads, selectConditionsForVINless],
  (available, vinless, isShown): LoadsMap => filterMap<Load>(overlaid(available, vinless), isShown),
);

/** The same with each new pick-up address the driver gave shown in place of the stored one. */
export const selectAvailableLoads = createSelector(
  [rawAvailableLoads, rawVinlessLoads, rawLoadAdjustmentDetails, selectConditionsForVINless],
  (available, vinless, adjustments, isShown): LoadsMap =>
    filterMap<Load>(overlaid(withOrigins(available, adjustments), vinless), isShown),
);

export const selectDeliveryLoads = createSelector(
  [rawDeliveryLoads, selectConditionsForVINless],
  (delivery, isShown): LoadsMap => filterMap<Load>(delivery, isShown),
);

export const selectAvailableLoadsOrder = (state: HomeRootState): string =>
  selectAvailableLoadsState(state).currentOrder ?? 'PickUpDate';
export const selectDeliveryLoadsOrder = (state: HomeRootState): string =>
  selectDeliveryLoadsState(state).currentOrder ?? 'DropOffDate';
export const selectAvailableLoadsErrorMessage = (state: HomeRootState) => selectAvailableLoadsState(state).errorMessage;
export const selectIsFetchingLoads = (state: HomeRootState) =>
  selectAvailableLoadsState(state).isFetchingLoads === true;
export const selectIsRefreshingLoads = (state: HomeRootState) =>
  selectAvailableLoadsState(state).isRefreshingLoads === true;
export const selectLastPullToRefreshTime = (state: HomeRootState) =>
  selectAvailableLoadsState(state).lastPullToRefreshTime;

/** The shown pick-up loads with their pick-up instants, read once for the order and the past-due count. */
const selectAvailableByPickUpDate = createSelector(selectAvailableLoads, (loads) =>
  datedBy(Object.values(loads), 'pickUp'),
);

export const selectOrderedAvailableLoads = createSelector(selectAvailableByPickUpDate, (dated): Load[] =>
  orderedByInstants(dated),
);
export const selectOrderedDeliveryLoads = createSelector(selectDeliveryLoads, (loads): Load[] =>
  sortedByStopDate(Object.values(loads), 'dropOff'),
);

export const selectTotalAvailableLoadsCount = createSelector(
  selectAvailableLoads,
  (loads) => Object.keys(loads).length,
);
export const selectTotalDeliveryLoadsCount = createSelector(selectDeliveryLoads, (loads) => Object.keys(loads).length);

/** Shown pick-up loads whose scheduled pick-up day (in UTC) lies before today's. */
export const selectTotalPastDue = createSelector(selectAvailableByPickUpDate, ({ loads, at }) => {
  const now = new Date();
  let count = 0;
  loads.forEach((load, index) => {
    // The index pairs a load with its own instant, as loads and at run side by side; a load
    // without a pick-up stop is skipped without shifting the pairing.
    if (load.pickUp && isBeforeUtcDay(load.pickUp.scheduledDate, now, at[index])) count += 1;
  });
  return count;
});

/** The pick-up groups with each load whose pick-up address changed moved to the group of its new address. */
export const selectAvailableLoadLocationGroup = createSelector(
  [rawAvailableGroups, rawAvailableLoads, rawLoadAdjustmentDetails],
  (groups, loads, adjustments): LocationGroups => {
    let result: LocationGroups = groups;
    // the few changed addresses lead to their loads, rather than every load being looked at
    for (const [loadId, adjustment] of Object.entries(adjustments)) {
      const origin = adjustment.origin;
      const load = loads[loadId];
      if (!origin || !load) continue;
      // Copies the outer map only. The inner groups are still the stored ones, which is why the
      // steps below put new group objects in place instead of deleting or writing keys.
      if (result === groups) result = { ...groups };
      const id = String(load.loadId);
      // The loads here are raw, so this key comes from the stored address. Taking the load from
      // selectAvailableLoads would give the new address, and the load would stay in its old group
      // as well.
      const oldKey = formatAddress(load.pickUp?.location);
      if (result[oldKey] && Object.prototype.hasOwnProperty.call(result[oldKey], id)) {
        const { [id]: _moved, ...rest } = result[oldKey];
        // A group that loses its last load stays as an empty object.
        result[oldKey] = rest;
      }
      const newKey = formatAddress(origin);
      // The new entry has no isSelected, which selectionMark reads as selected, so a mark of false
      // in the old group does not follow the load. For load 3 of the tests the entry holds just
      // loadId 3 and loadNumber N3.
      result[newKey] = { ...(result[newKey] ?? {}), [id]: { loadId: load.loadId, loadNumber: load.loadNumber } };
    }
    return result;
  },
);

// ---- the offline items

export interface OfflineItem extends Partial<Load> {
  loadId: LoadId;
  isProcessed: boolean;
  errorLoadStatusChange?: string;
  backendLoadStatus?: string;
}

export interface OfflineLoads {
  incompleteItems: OfflineItem[];
  processedOfflineLoads: OfflineItem[];
}

/** The loads signed off while offline, each with the load it names, waiting or processed. */
export const selectOfflineLoads = createSelector(
  [
    rawAvailableLoads,
    rawDeliveryLoads,
    rawPickupQueue,
    rawDropoffQueue,
    rawOfflinePendingLoads,
    selectIsVinlessFeatureOn,
    selectDriverKey,
  ],
  (available, delivery, pickupQueue, dropoffQueue, pending, isVinlessOn, driverKey): OfflineLoads => {
    const owned = ownedBy(driverKey);
    const result: OfflineLoads = { incompleteItems: [], processedOfflineLoads: [] };
    for (const pendingLoad of pending) {
      if (pendingLoad.loadId === undefined || !owned(pendingLoad)) continue;
      const id = String(pendingLoad.loadId);
      // The first hit wins: a load in either list is taken before a queue entry with the same id,
      // and the drop-off queue is asked before the pick-up queue.
      const found: Partial<Load> | undefined = available[id] ?? delivery[id] ?? dropoffQueue[id] ?? pickupQueue[id];
      const { loadId: _id, isProcessed: _processed, ...ownFields } = pendingLoad;
      // Later spreads win: fields of the found load override those of the pending entry, and
      // pickupDropoffStatus comes from the found load alone, being undefined when none is found
      // even if the pending entry has one.
      const item: OfflineItem = {
        ...ownFields,
        ...found,
        isProcessed: pendingLoad.isProcessed === true,
        loadId: pendingLoad.loadId,
        pickupDropoffStatus: found?.pickupDropoffStatus,
      };
      // Checked after the merge, since the flag can come from either source.
      if (!isVinlessOn && item.isVINless === true) continue;
      (item.isProcessed ? result.processedOfflineLoads : result.incompleteItems).push(item);
    }
    return result;
  },
);

/**
 * Ids go in as text because load ids may be numbers or texts, and a Set tells the number 3 from
 * the text 3. Processed items are not in it, so they hide no load.
 */
const offlineIds = createSelector(
  selectOfflineLoads,
  ({ incompleteItems }) => new Set(incompleteItems.map((item) => String(item.loadId))),
);

// ---- one location

function groupWithoutOffline(group: LocationGroup | undefined, offline: Set<string>): LocationGroup {
  if (!group) return emptyMap();
  const result: LocationGroup = {};
  for (const [id, entry] of Object.entries(group)) if (!offline.has(String(entry.loadId))) result[id] = entry;
  return result;
}

/**
 * The key is the formatted address of the group; a load with a new pick-up address is found under
 * the new one.
 */
export const selectAvailableLoadLocationData = (key: string) =>
  createSelector([selectAvailableLoadLocationGroup, offlineIds], (groups, offline) =>
    groupWithoutOffline(groups[key], offline),
  );
export const selectDeliveryLoadLocationData = (key: string) =>
  createSelector([rawDeliveryGroups, offlineIds], (groups, offline) => groupWithoutOffline(groups[key], offline));

/**
 * The load asked for comes first if the group holds it, even when it is signed off offline, while
 * the other offline ones drop out. With ids 1, 3 and 5, load 3 asked for and 5 offline, the result
 * is 3, 1.
 */
function idsAtLocation(group: LocationGroup | undefined, loadId: LoadId, offline: Set<string>): string[] {
  const entries = group ? Object.entries(group) : [];
  const own = String(loadId);
  const idOf = ([id, entry]: [string, LocationGroup[string]]) => String(entry.loadId ?? id);
  const others = entries.map(idOf).filter((id) => id !== own && !offline.has(id));
  return entries.some((entry) => idOf(entry) === own) ? [own, ...others] : others;
}

export const selectLoadIdsByLocationName = (key: string, loadId: LoadId) =>
  createSelector([selectAvailableLoadLocationGroup, offlineIds], (groups, offline) =>
    idsAtLocation(groups[key], loadId, offline),
  );
export const selectDropOffLoadIdsByLocationName = (key: string, loadId: LoadId) =>
  createSelector([rawDeliveryGroups, offlineIds], (groups, offline) => idsAtLocation(groups[key], loadId, offline));

interface VehicleSum {
  name?: string;
  vehicleSum: number;
}

/**
 * With byCount the vehicleCount fields are summed, and they may be texts: loads 3 and 1 of the
 * tests give 1 + Number('2') = 3. Otherwise the lengths of the vehicles lists are summed.
 */
function vehicleSum(
  loadIds: readonly LoadId[] | undefined,
  loads: LoadsMap,
  stop: 'pickUp' | 'dropOff',
  byCount: boolean,
): VehicleSum {
  let sum = 0;
  let name: string | undefined;
  // Once set it stays set, so the names North, South, North end with no name although the last
  // equals the first.
  let nameLost = false;
  (loadIds ?? []).forEach((loadId, index) => {
    const load: Load | undefined = loads[String(loadId)];
    const count = byCount ? Number(load?.vehicleCount) : Array.isArray(load?.vehicles) ? load.vehicles.length : 0;
    // A missing load or count gives NaN under byCount and adds 0 here instead of spoiling the sum.
    sum += Number.isFinite(count) ? count : 0;
    const stopName = load?.[stop]?.name;
    if (index === 0) name = stopName;
    else if (!nameLost && (typeof stopName !== 'string' || stopName === '' || stopName !== name)) nameLost = true;
  });
  // The key is left out rather than set to undefined, so its presence alone tells whether a shared
  // name exists.
  return nameLost || name === undefined || name === '' ? { vehicleSum: sum } : { name, vehicleSum: sum };
}

export const selectVehicleSum = (loadIds: readonly LoadId[]) =>
  createSelector(selectAvailableLoads, (loads) => vehicleSum(loadIds, loads, 'pickUp', true));
export const selectPickUpVehiclesInspectedSum = (loadIds: readonly LoadId[]) =>
  createSelector(selectAvailableLoads, (loads) => vehicleSum(loadIds, loads, 'pickUp', false));
export const selectDropOffVehicleSum = (loadIds: readonly LoadId[]) =>
  createSelector(selectDeliveryLoads, (loads) => vehicleSum(loadIds, loads, 'dropOff', false));

/**
 * Only an explicit false unselects. A missing group, entry or mark counts as selected.
 */
const selectionMark = (groups: LocationGroups, key: string, loadId: LoadId): boolean =>
  groups[key]?.[String(loadId)]?.isSelected !== false;

/**
 * Reads the stored groups, without the address moves, so a load looked up under a new address that
 * has no stored group counts as selected.
 */
export const selectLoadSelectionStatusById = (key: string, loadId: LoadId) =>
  createSelector(rawAvailableGroups, (groups) => selectionMark(groups, key, loadId));
export const selectDropOffLoadSelectionStatusById = (key: string, loadId: LoadId) =>
  createSelector(rawDeliveryGroups, (groups) => selectionMark(groups, key, loadId));
export const selectSelectedLoadIds = (key: string, loadIds: readonly LoadId[]) =>
  createSelector(rawAvailableGroups, (groups) => loadIds.filter((id) => selectionMark(groups, key, id)));
export const selectSelectedDropOffLoadIds = (key: string, loadIds: readonly LoadId[]) =>
  createSelector(rawDeliveryGroups, (groups) => loadIds.filter((id) => selectionMark(groups, key, id)));

/**
 * Gives the first vehicle id, or undefined when the load is filtered out, unknown or has no list
 * of ids.
 */
export const selectVehicleId = (loadId: LoadId) =>
  createSelector(selectAvailableLoads, (loads) => {
    const ids = loads[String(loadId)]?.vehicleIds;
    return Array.isArray(ids) ? ids[0] : undefined;
  });
