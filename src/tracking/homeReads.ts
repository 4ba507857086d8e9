// What track and trace reads of the home slices: loads by id, their vehicles, and the queues
// that say whether a stop is still waiting to reach the server.
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { isRecord } from '@/core/helpers';

type Json = Record<string, unknown>;

const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});

export interface HomeReadState {
  homeState?: {
    availableLoadsState?: { availableLoads?: unknown };
    deliveryLoadsState?: { deliveryLoads?: unknown };
    vehiclesState?: { vehicles?: unknown };
    incompleteLoadsState?: {
      pendingQueuePickup?: unknown;
      pendingQueueDropoff?: unknown;
      offlinePendingLoads?: unknown;
    };
  };
  vinlessLoadState?: { VINlessVehicles?: unknown };
}

export interface TrackedLoadSource {
  loadId?: string | number;
  marketplaceId?: string | number;
  vehicles?: unknown;
  pickupDropoffStatus?: string;
}

export interface TrackedVehicleSource {
  vin?: string;
  vehicleId?: string | number;
  trackAndTraceEnabled?: boolean;
}

const availableLoads = (state: HomeReadState) => recordOf(state.homeState?.availableLoadsState?.availableLoads);
const deliveryLoads = (state: HomeReadState) => recordOf(state.homeState?.deliveryLoadsState?.deliveryLoads);
const pickUpQueue = (state: HomeReadState) => recordOf(state.homeState?.incompleteLoadsState?.pendingQueuePickup);
const dropOffQueue = (state: HomeReadState) => recordOf(state.homeState?.incompleteLoadsState?.pendingQueueDropoff);

/** All known vehicles by VIN, the VINs added to loads without VINs laid over them. */
const allVehicles = (state: HomeReadState): Json => ({
  ...recordOf(state.homeState?.vehiclesState?.vehicles),
  ...recordOf(state.vinlessLoadState?.VINlessVehicles),
});

/** The load among the pending delivery and pending pick-up lists (delivery first), or {}. */
export const selectLoadById =
  (loadId: string | number) =>
  (state: HomeReadState): TrackedLoadSource => {
    const key = String(loadId);
    const found = deliveryLoads(state)[key] ?? availableLoads(state)[key];
    return isRecord(found) ? (found as TrackedLoadSource) : {};
  };

/** The vehicle records of a load's VINs; a VIN the lists lost may still be in its drop-off queue entry. */
export const selectVehiclesByLoad =
  ({ vehicles, loadId }: { vehicles?: unknown; loadId?: string | number }) =>
  (state: HomeReadState): TrackedVehicleSource[] => {
    if (!Array.isArray(vehicles)) return [];
    const known = allVehicles(state);
    const queued = recordOf(dropOffQueue(state)[String(loadId)]).inspectedVehicles;
    const inspected = Array.isArray(queued) ? queued.filter(isRecord) : [];
    return vehicles
      .map((vin) => known[String(vin)] ?? inspected.find((vehicle) => vehicle.vin === vin))
      .filter(isRecord) as TrackedVehicleSource[];
  };

/** Vehicle id -> VIN of the first known vehicle with that id. */
export const selectVinByVehicleIds =
  (vehicleIds: ReadonlyArray<string | number>) =>
  (state: HomeReadState): Record<string, string> => {
    const wanted = new Set(vehicleIds.map(String));
    const vins: Record<string, string> = {};
    for (const vehicle of Object.values(allVehicles(state))) {
      if (!isRecord(vehicle) || vehicle.vehicleId === undefined || typeof vehicle.vin !== 'string') continue;
      const id = String(vehicle.vehicleId);
      if (wanted.has(id) && !(id in vins)) vins[id] = vehicle.vin;
    }
    return vins;
  };

/** The load ids waiting in the pending queue, by stop, leaving out entries of the offline queue. */
export const selectIncompleteLoadIds = (state: HomeReadState): { pickUp: Set<string>; dropOff: Set<string> } => {
  const idsOf = (queue: Json) =>
    new Set(
      Object.entries(queue)
        .filter(([, entry]) => isRecord(entry) && entry.loadInOfflineQueue !== true)
        .map(([loadId]) => loadId),
    );
  return { pickUp: idsOf(pickUpQueue(state)), dropOff: idsOf(dropOffQueue(state)) };
};

/** The loads signed off while offline and not yet processed, by stop. */
export const selectOfflineLoadIds = (state: HomeReadState): { pickUp: Set<string>; dropOff: Set<string> } => {
  const list = state.homeState?.incompleteLoadsState?.offlinePendingLoads;
  const pickUp = new Set<string>();
  const dropOff = new Set<string>();
  const loads = { ...deliveryLoads(state), ...availableLoads(state) };
  for (const item of Array.isArray(list) ? list : []) {
    if (!isRecord(item) || item.isProcessed === true || item.loadId === undefined) continue;
    const key = String(item.loadId);
    const load = recordOf(loads[key] ?? dropOffQueue(state)[key] ?? pickUpQueue(state)[key]);
    (load.pickupDropoffStatus === LOAD_STATUSES.PICK_UP ? pickUp : dropOff).add(key);
  }
  return { pickUp, dropOff };
};
