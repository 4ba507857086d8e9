// One load, the vehicles of loads, the inspections by VIN, the vehicles of the queued loads, and
// the inspected vehicles a sign-off carries.
import { createSelector } from 'reselect';

import { BuildConfig } from '@/shared/config/buildConfig';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { sameItems } from '@/shared/helpers';

import type { InspectedVehicle } from '../inspection';
import type { Load, LoadId, LoadsMap, LoadVehicle, VehiclesMap } from '../loads';
import type { PendingQueueLoad } from '../queue';
import {
  selectAvailableLoads,
  selectDeliveryLoads,
  selectIncompleteLoads,
  selectOfflineLoads,
  selectOriginAvailableLoads,
} from './loads';
import {
  emptyMap,
  rawDropoffQueue,
  rawHelplineNumbers,
  rawVehicles,
  rawVinlessVehicles,
  selectDropOffInspections,
  selectPickUpInspections,
} from './state';

export { selectDropOffInspections, selectPickUpInspections } from './state';

/**
 * A missing load and a load without a vehicles member both give an empty list, so callers can map
 * over the result unguarded.
 */
const vinsOf = (load: Pick<Load, 'vehicles'> | undefined): string[] => load?.vehicles ?? [];

/**
 * Delivery loads are spread last, so an id present in both maps resolves to the delivery record.
 */
export const selectAllLoads = createSelector(
  [selectAvailableLoads, selectDeliveryLoads],
  (available, delivery): LoadsMap => ({ ...available, ...delivery }),
);
/**
 * Same precedence as selectAllLoads, but the pick-up side comes from selectOriginAvailableLoads.
 */
const selectAllOriginLoads = createSelector(
  [selectOriginAvailableLoads, selectDeliveryLoads],
  (available, delivery): LoadsMap => ({ ...available, ...delivery }),
);

/**
 * With no VIN-less vehicles the stored map is returned as it is, so selectors built on it see an
 * unchanged input. Otherwise a VIN-less record replaces a stored one under the same key.
 */
export const selectAllVehicles = createSelector([rawVehicles, rawVinlessVehicles], (vehicles, vinless): VehiclesMap =>
  Object.keys(vinless).length === 0 ? vehicles : { ...vehicles, ...vinless },
);

/** `undefined` when no load has the id (one that was delivered, canceled or never held). */
const loadOf = (loads: LoadsMap, loadId: LoadId): Load | undefined => loads[String(loadId)];

/**
 * Each call builds a new selector with its own cache. A caller has to keep the returned selector
 * for a load id, because making one on every render starts from an empty cache each time.
 */
export const selectLoadById = (loadId: LoadId) => createSelector(selectAllLoads, (loads) => loadOf(loads, loadId));
export const selectOriginLoadById = (loadId: LoadId) =>
  createSelector(selectAllOriginLoads, (loads) => loadOf(loads, loadId));

/** A VIN without a vehicle record is left out: the load is drawn without that vehicle. */
const vehiclesOf = (load: Load | undefined, vehicles: VehiclesMap): LoadVehicle[] =>
  vinsOf(load)
    .map((vin) => vehicles[vin])
    .filter((vehicle) => vehicle !== undefined);

/**
 * The result object is new whenever either input map changes, even if this load and its vehicles
 * did not.
 */
export const selectLoadAndVehicles = (loadId: LoadId) =>
  createSelector([selectAllLoads, selectAllVehicles], (loads, vehicles) => {
    const load = loadOf(loads, loadId);
    return { load, vehicles: vehiclesOf(load, vehicles) };
  });

/**
 * Each load's vehicles; a load whose vehicles are the same records as last time keeps last
 * time's list, so that its card is not drawn again when another load changes.
 */
const vehiclesByLoad = () => {
  // The cache lives in this closure, so each selector needs its own vehiclesByLoad() call. Sharing
  // one between pick-up and drop-off would make each overwrite the other's lists.
  let last: Record<string, LoadVehicle[]> = {};
  return (loads: LoadsMap, vehicles: VehiclesMap): Record<string, LoadVehicle[]> => {
    const result: Record<string, LoadVehicle[]> = {};
    for (const [id, load] of Object.entries(loads)) {
      const list = vehiclesOf(load, vehicles);
      // If loads 1 and 2 are held and only a vehicle of load 2 is replaced, result['1'] is still
      // last time's array while result['2'] is the new one.
      result[id] = last[id] && sameItems(last[id], list) ? last[id] : list;
    }
    // Replacing the whole map, not merging into it, lets go of the lists of loads that are no
    // longer held.
    last = result;
    return result;
  };
};

export const selectPickUpVehicles = createSelector([selectAvailableLoads, selectAllVehicles], vehiclesByLoad());
export const selectDropOffVehicles = createSelector([selectDeliveryLoads, selectAllVehicles], vehiclesByLoad());

/** A queued entry with the stop it was signed off at. */
export type QueuedStopEntry = PendingQueueLoad & { pickupDropoffStatus: string };

/**
 * The type guard lets atStop return such an entry uncopied; only an entry without a stop is spread
 * into a new object.
 */
const namesItsStop = (entry: PendingQueueLoad): entry is QueuedStopEntry =>
  typeof entry.pickupDropoffStatus === 'string';

/** An entry is kept in the queue of its stop, which names the stop when the entry itself does not. */
const atStop =
  (status: string) =>
  (entry: PendingQueueLoad): QueuedStopEntry =>
    namesItsStop(entry) ? entry : { ...entry, pickupDropoffStatus: status };

/**
 * Pick-ups come before drop-offs, and a load waiting in both queues appears twice, once for each
 * stop.
 */
export const selectIncompleteLoadsList = createSelector(selectIncompleteLoads, (queues): QueuedStopEntry[] => [
  ...Object.values(queues.pendingQueuePickup).map(atStop(LOAD_STATUSES.PICK_UP)),
  ...Object.values(queues.pendingQueueDropoff).map(atStop(LOAD_STATUSES.DROP_OFF)),
]);

export const selectIncompleteLoadsVehicles = createSelector(
  [selectIncompleteLoadsList, selectOfflineLoads, selectAllVehicles],
  (entries, offline, vehicles): Record<string, Array<Partial<InspectedVehicle>>> => {
    const result: Record<string, Array<Partial<InspectedVehicle>>> = {};
    // Order decides here: results are keyed by load id, so a drop-off entry overwrites a pick-up
    // entry of the same load, and an offline item overwrites both.
    const all: Array<Partial<PendingQueueLoad>> = [...entries, ...offline.incompleteItems];
    for (const entry of all) {
      if (!entry.vehicles || entry.loadId === undefined) continue;
      const own = entry.inspectedVehicles ?? [];
      // The entry's own inspected vehicles are matched by position, not by VIN. The empty object
      // keeps the list as long as the VIN list: for VINs A and B with only A stored and no
      // inspected copies, the result is [A's record, {}].
      result[String(entry.loadId)] = entry.vehicles.map((vin, index) => vehicles[vin] ?? own[index] ?? {});
    }
    return result;
  },
);

/**
 * The extra array around item.vehicles survives flatMap's one level of flattening, so the result
 * stays one VIN list per item. Items with [A, B], no vehicles and [C] give [[A, B], [C]].
 */
export const selectIncompleteVehicles = createSelector(selectOfflineLoads, (offline) =>
  offline.incompleteItems.flatMap((item) => (item.vehicles ? [item.vehicles] : [])),
);

export const selectIncompleteLoadVehicles = (loadId: LoadId, status: unknown) =>
  createSelector(selectIncompleteLoads, (queues): Record<string, InspectedVehicle> => {
    // A status that is neither pick-up nor drop-off selects no queue, and the result is then an
    // empty map.
    const queue =
      status === LOAD_STATUSES.PICK_UP
        ? queues.pendingQueuePickup
        : status === LOAD_STATUSES.DROP_OFF
          ? queues.pendingQueueDropoff
          : undefined;
    const result: Record<string, InspectedVehicle> = {};
    // Vehicles without a VIN are skipped, since there is no key for them; of two with the same VIN
    // the later one stays.
    for (const vehicle of queue?.[String(loadId)]?.inspectedVehicles ?? [])
      if (vehicle.vin) result[vehicle.vin] = vehicle;
    return result;
  });

interface VehicleLoads {
  loads?: Load[];
  vehicle?: LoadVehicle;
}

export const selectVehicleLoadsByVin = (vin: string) =>
  createSelector([selectOfflineLoads, selectAllVehicles, selectAllLoads], (offline, vehicles, loads): VehicleLoads => {
    // A VIN in an offline item is answered with neither loads nor vehicle, even if the store still
    // holds both. The shared empty object keeps this answer identical between recomputations.
    if (offline.incompleteItems.some((item) => item.vehicles?.includes(vin))) return emptyMap<never>();
    const vehicle = vehicles[vin];
    if (!vehicle) return {};
    const found = (vehicle.loadIds ?? []).map((id) => loads[String(id)]).filter((load) => load !== undefined);
    // The vehicle is given only together with at least one held load. A known vehicle whose loads
    // are all gone yields an empty loads list and no vehicle, while an unknown VIN yields an
    // object without either member.
    return found.length > 0 ? { loads: found, vehicle } : { loads: found };
  });

export const selectContactNumberByLoadId = (loadIds: readonly LoadId[] | undefined) =>
  createSelector([selectAllLoads, rawHelplineNumbers], (loads, helplines): Record<string, string | undefined> => {
    const result: Record<string, string | undefined> = {};
    for (const id of loadIds ?? []) {
      const marketplaceId = loads[String(id)]?.marketplaceId;
      const own = marketplaceId === undefined ? undefined : helplines[String(marketplaceId)];
      // Every requested id gets an entry. An unheld load, a load without a marketplace, and a
      // missing or empty helpline number all fall back to the assistant number.
      result[String(id)] = typeof own === 'string' && own !== '' ? own : BuildConfig.ASSISTANT_PHONE_NUMBER;
    }
    return result;
  });

interface LoadSessionTag {
  DispatchID: LoadId;
  LoadNumber?: string;
  VINs?: string[];
}

export const selectLoadInfoForLogRocket = (
  loadIds: readonly LoadId[] | undefined,
  extra?: Record<string, { load?: Partial<Load> }>,
) =>
  createSelector([selectAllLoads, selectIncompleteLoads], (loads, queues) => {
    if (!loadIds) return undefined;
    const result: Record<string, LoadSessionTag> = {};
    for (const id of loadIds) {
      const key = String(id);
      // Sources are tried in order: the held loads, the pick-up queue, the drop-off queue, then
      // the caller's extra records. A load that has left the lists can therefore still be
      // described from its queue entry.
      const load: Partial<Load> | undefined =
        loads[key] ?? queues.pendingQueuePickup[key] ?? queues.pendingQueueDropoff[key] ?? extra?.[key]?.load;
      // An id found nowhere still gets a tag with DispatchID alone, whereas a found load without
      // vehicles gets an empty VINs list.
      result[key] = load ? { DispatchID: id, LoadNumber: load.loadNumber, VINs: vinsOf(load) } : { DispatchID: id };
    }
    return result;
  });

export const selectVehiclesByLoad = (load: Partial<Load> | undefined) =>
  createSelector([selectAllVehicles, rawDropoffQueue], (vehicles, dropoffQueue) => {
    // Only the drop-off queue is consulted, and a load without an id has no entry, so its vehicles
    // can come from the store alone.
    const entry: PendingQueueLoad | undefined =
      load?.loadId !== undefined ? dropoffQueue[String(load.loadId)] : undefined;
    const own = entry?.inspectedVehicles ?? [];
    // a vehicle the lists no longer hold is drawn from the queue entry's own copy
    const queued = (vin: string): LoadVehicle | undefined => {
      // Matched by VIN, so the order of the entry's inspected vehicles does not matter. Writing
      // vin back into the copy gives it the definite string that LoadVehicle needs.
      const found = own.find((vehicle) => vehicle.vin === vin);
      return found ? { ...found, vin } : undefined;
    };
    return vinsOf(load)
      .map((vin) => vehicles[vin] ?? queued(vin))
      .filter((vehicle) => vehicle !== undefined);
  });

export const selectVinByVehicleIds = (vehicleIds: ReadonlyArray<string | number>) =>
  createSelector(selectAllVehicles, (vehicles) => {
    const list = Object.values(vehicles);
    const result: Record<string, string | undefined> = {};
    // Each id scans the whole vehicle list and takes the first match; an id without a match keeps
    // its key with an undefined value.
    for (const id of vehicleIds) result[String(id)] = list.find((vehicle) => vehicle.vehicleId === id)?.vin;
    return result;
  });

/**
 * Unlike vehiclesOf, this keeps a place for VINs without a record: VINs A and B with only B stored
 * give [undefined, B's id], so positions still line up with the load's VINs.
 */
export const selectVehicleIdsByLoadId = (loadId: LoadId) =>
  createSelector([selectAllLoads, selectAllVehicles], (loads, vehicles) =>
    vinsOf(loadOf(loads, loadId)).map((vin) => vehicles[vin]?.vehicleId),
  );

/**
 * Reads the map already narrowed to the signed-in driver, so a VIN inspected by another driver
 * gives undefined although its record is stored.
 */
export const selectPickUpInspectionByVin = (vin: string) =>
  createSelector(selectPickUpInspections, (inspections) => inspections[vin]);
export const selectDropOffInspectionByVin = (vin: string) =>
  createSelector(selectDropOffInspections, (inspections) => inspections[vin]);

type VehicleCollection = readonly Partial<LoadVehicle>[] | Record<string, Partial<LoadVehicle>>;

/** The vehicles of a load with their finished inspections of that stop, in the order of the VINs. */
export const selectInspectedVehiclesOfLoad = (
  vins: readonly string[] | undefined,
  status: unknown,
  collection?: VehicleCollection,
) =>
  createSelector(
    [selectPickUpInspections, selectDropOffInspections, selectAllVehicles],
    (pickUp, dropOff, allVehicles): InspectedVehicle[] => {
      // Any status other than pick-up reads the drop-off inspections.
      const inspections = status === LOAD_STATUSES.PICK_UP ? pickUp : dropOff;
      let source: Record<string, Partial<LoadVehicle>> = allVehicles;
      // A given collection replaces the store's vehicles entirely; a VIN it lacks is not looked up
      // in the store. Records without a string VIN are ignored, and the last of several with one
      // VIN is used.
      if (collection !== undefined) {
        source = {};
        const records = Array.isArray(collection) ? collection : Object.values(collection);
        for (const record of records) if (typeof record.vin === 'string') source[record.vin] = record;
      }
      const result: InspectedVehicle[] = [];
      for (const vin of vins ?? []) {
        const inspection = inspections[vin];
        if (inspection?.isFinished !== true) continue;
        // The inspection's photos and scan mark are written after the spread, so they override the
        // same members of the vehicle record. A finished inspection without a vehicle record still
        // produces an entry, holding just these two members.
        result.push({ ...(source[vin] ?? {}), pictureMetaData: inspection.photos, vinScanned: inspection.vinScanned });
      }
      return result;
    },
  );
