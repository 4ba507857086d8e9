// The records of a loads answer, read once where the answer enters the store (and again where a
// stored list is read back), each through its schema: members of the wrong type are left out
// instead of reaching a reducer or a selector that would misread them.
import { anyRecord, id, readLeniently, text, v } from '@/platform/schema';

import {
  Load,
  LoadVehicle,
  LocationGroupEntry,
  type LoadsMap,
  type LoadsResponseData,
  type LocationGroup,
  type LocationGroups,
  type VehiclesMap,
} from './loads';

/**
 * A load as the lists can draw it: a record with an id (its key when it names none), each member
 * the answer describes read by its kind; a VIN list of another kind reads as no VINs.
 */
export function readLoad(value: unknown, key?: string): Load | undefined {
  if (!v.is(anyRecord, value)) return undefined;
  const load = readLeniently(Load, { ...value, loadId: v.is(id, value.loadId) ? value.loadId : key }).value;
  if (load && load.vehicles === undefined && value.vehicles !== undefined) return { ...load, vehicles: [] };
  return load;
}

/** A map of loads keyed by the id's text; undefined when the member is not a map. */
export function readLoadsMap(value: unknown): LoadsMap | undefined {
  if (!v.is(anyRecord, value)) return undefined;
  const loads: LoadsMap = {};
  for (const [key, entry] of Object.entries(value)) {
    const load = readLoad(entry, key);
    if (load) loads[String(load.loadId)] = load;
  }
  return loads;
}

const vin = v.pipe(text, v.nonEmpty());

/** The vehicles by VIN (their key when a vehicle names none); undefined when the member is not a map. */
export function readVehiclesMap(value: unknown): VehiclesMap | undefined {
  if (!v.is(anyRecord, value)) return undefined;
  const vehicles: VehiclesMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!v.is(anyRecord, entry)) continue;
    const vehicle = readLeniently(LoadVehicle, { ...entry, vin: v.is(vin, entry.vin) ? entry.vin : key }).value;
    if (vehicle) vehicles[vehicle.vin] = vehicle;
  }
  return vehicles;
}

export function readLocationGroups(value: unknown): LocationGroups | undefined {
  if (!v.is(anyRecord, value)) return undefined;
  const groups: LocationGroups = {};
  for (const [key, group] of Object.entries(value)) {
    if (!v.is(anyRecord, group)) continue;
    const entries: LocationGroup = {};
    for (const [loadKey, entry] of Object.entries(group)) {
      if (!v.is(anyRecord, entry)) continue;
      const loadId = v.is(id, entry.loadId) ? entry.loadId : loadKey;
      const read = readLeniently(LocationGroupEntry, { ...entry, loadId }).value;
      if (read) entries[String(read.loadId)] = read;
    }
    groups[key] = entries;
  }
  return groups;
}

const LOADS_MAPS = ['available', 'dispatched', 'delivery', 'delivered', 'canceled'] as const;

/** The answer's `data`, each member read by its kind; a member that is missing or unreadable stays absent. */
export function readLoadsData(data: unknown): LoadsResponseData {
  const members = v.is(anyRecord, data) ? data : {};
  const result: LoadsResponseData = {};
  for (const key of LOADS_MAPS) {
    const map = readLoadsMap(members[key]);
    if (map) result[key] = map;
  }
  const vehicles = readVehiclesMap(members.vehicles);
  if (vehicles) result.vehicles = vehicles;
  if (v.is(anyRecord, members.locationGroup)) {
    const pickUp = readLocationGroups(members.locationGroup.pickUp);
    const dropOff = readLocationGroups(members.locationGroup.dropOff);
    result.locationGroup = {
      ...(pickUp ? { pickUp } : {}),
      ...(dropOff ? { dropOff } : {}),
    };
  }
  return result;
}
