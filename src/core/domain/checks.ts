// The records of a loads answer, read once where the answer enters the store (and again where a
// stored list is read back): members of the wrong type are left out instead of reaching a reducer
// or a selector that would misread them.
import { isRecord } from '@/core/helpers';

import {
  isLoadId,
  type Load,
  type LoadsMap,
  type LoadsResponseData,
  type LocationGroup,
  type LocationGroups,
  type VehiclesMap,
} from './loads';

/** A load as the lists can draw it: a record with an id; a VIN list holds only texts. */
export function readLoad(value: unknown, key?: string): Load | undefined {
  if (!isRecord(value)) return undefined;
  const loadId = isLoadId(value.loadId) ? value.loadId : key;
  if (!isLoadId(loadId)) return undefined;
  const load: Load = { ...value, loadId };
  if (value.vehicles !== undefined) {
    load.vehicles = Array.isArray(value.vehicles)
      ? value.vehicles.filter((vin): vin is string => typeof vin === 'string')
      : [];
  }
  for (const stop of ['pickUp', 'dropOff'] as const) {
    if (value[stop] !== undefined && !isRecord(value[stop])) delete load[stop];
    else if (isRecord(value[stop]) && value[stop].location !== undefined && !isRecord(value[stop].location)) {
      load[stop] = { ...value[stop], location: undefined };
    }
  }
  return load;
}

/** A map of loads keyed by the id's text; undefined when the member is not a map. */
export function readLoadsMap(value: unknown): LoadsMap | undefined {
  if (!isRecord(value)) return undefined;
  const loads: LoadsMap = {};
  for (const [key, entry] of Object.entries(value)) {
    const load = readLoad(entry, key);
    if (load) loads[String(load.loadId)] = load;
  }
  return loads;
}

export function readVehiclesMap(value: unknown): VehiclesMap | undefined {
  if (!isRecord(value)) return undefined;
  const vehicles: VehiclesMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    const vin = typeof entry.vin === 'string' && entry.vin !== '' ? entry.vin : key;
    vehicles[vin] = { ...entry, vin };
  }
  return vehicles;
}

export function readLocationGroups(value: unknown): LocationGroups | undefined {
  if (!isRecord(value)) return undefined;
  const groups: LocationGroups = {};
  for (const [key, group] of Object.entries(value)) {
    if (!isRecord(group)) continue;
    const entries: LocationGroup = {};
    for (const [loadKey, entry] of Object.entries(group)) {
      if (!isRecord(entry)) continue;
      const loadId = isLoadId(entry.loadId) ? entry.loadId : loadKey;
      entries[String(loadId)] = { ...entry, loadId };
    }
    groups[key] = entries;
  }
  return groups;
}

const LOADS_MAPS = ['available', 'dispatched', 'delivery', 'delivered', 'canceled'] as const;

/** The answer's `data`, each member read by its kind; a member that is missing or unreadable stays absent. */
export function readLoadsData(data: unknown): LoadsResponseData {
  const members = isRecord(data) ? data : {};
  const result: LoadsResponseData = {};
  for (const key of LOADS_MAPS) {
    const map = readLoadsMap(members[key]);
    if (map) result[key] = map;
  }
  const vehicles = readVehiclesMap(members.vehicles);
  if (vehicles) result.vehicles = vehicles;
  if (isRecord(members.locationGroup)) {
    const pickUp = readLocationGroups(members.locationGroup.pickUp);
    const dropOff = readLocationGroups(members.locationGroup.dropOff);
    result.locationGroup = {
      ...(pickUp ? { pickUp } : {}),
      ...(dropOff ? { dropOff } : {}),
    };
  }
  return result;
}
