// The texts of a stored location update as they are read back from its queue row. A row written
// by an older build or cut short holds anything; its loads and event ids are checked once here,
// and a row whose texts do not hold an update is set aside by the replay (left in the table, not
// sent), never sent half read.
import { isRecord } from '@/core/helpers';

import type { LocationUpdateLoad, LocationUpdateVehicle } from './types';

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

function vehicleOf(value: unknown): LocationUpdateVehicle | undefined {
  if (!isRecord(value)) return undefined;
  const { vehicleId, appInstanceId, TTVersion, eventType } = value;
  if (!isId(vehicleId) || typeof appInstanceId !== 'string') return undefined;
  if (typeof TTVersion !== 'string' || typeof eventType !== 'string') return undefined;
  return { vehicleId, appInstanceId, TTVersion, eventType };
}

/** One load of a stored update, or what is wrong with it. */
export function locationUpdateLoadOf(value: unknown): LocationUpdateLoad | string {
  if (!isRecord(value)) return 'a load is not a record';
  const { loadId, marketplaceId, vehicles, vehicleIds } = value;
  if (!isId(loadId)) return 'a load has no id';
  const load: LocationUpdateLoad = { loadId };
  // An older row may hold the marketplace as null: the load then travels without one.
  if (marketplaceId !== undefined && marketplaceId !== null) {
    if (!isId(marketplaceId)) return `load ${loadId} has a marketplace id that is not one`;
    load.marketplaceId = marketplaceId;
  }
  if (vehicles !== undefined) {
    const read = Array.isArray(vehicles) ? vehicles.map(vehicleOf) : [undefined];
    if (!read.every((vehicle) => vehicle !== undefined)) return `load ${loadId} has a vehicle that cannot be read`;
    load.vehicles = read;
  }
  if (vehicleIds !== undefined) {
    if (!Array.isArray(vehicleIds) || !vehicleIds.every(isId)) return `load ${loadId} has vehicle ids that are not ids`;
    load.vehicleIds = vehicleIds;
  }
  return load;
}

/** The loads and event ids a queue row's texts hold, or what is wrong with them. */
export function storedUpdateTextsOf(
  loadsText: string | null,
  idsText: string | null,
): { loads: LocationUpdateLoad[]; ids: number[] } | string {
  let loads: unknown;
  let ids: unknown;
  try {
    loads = loadsText ? JSON.parse(loadsText) : {};
    ids = idsText ? JSON.parse(idsText) : [];
  } catch {
    return 'its texts are not JSON';
  }
  if (!isRecord(loads)) return 'its loads are not a record';
  if (!Array.isArray(ids)) return 'its event ids are not a list';
  const read: LocationUpdateLoad[] = [];
  for (const value of Object.values(loads)) {
    const load = locationUpdateLoadOf(value);
    if (typeof load === 'string') return load;
    read.push(load);
  }
  return { loads: read, ids: ids.filter((id): id is number => typeof id === 'number') };
}
