// The records of a loads answer, read once where the answer enters the store (and again where a
// stored list is read back): members of the wrong type are left out instead of reaching a reducer
// or a selector that would misread them. A member sent as null is absent, and a number where a
// text is usual (a load number, a postal code, a phone number, a model year) is read as its text.
import { isRecord } from '@/core/helpers';
import { withMemberKinds, type MemberKinds } from '@/core/helpers/memberChecks';

import {
  isLoadId,
  type Load,
  type LoadContact,
  type LoadLocation,
  type LoadParty,
  type LoadsMap,
  type LoadsResponseData,
  type LoadStop,
  type LoadVehicle,
  type LocationGroup,
  type LocationGroupEntry,
  type LocationGroups,
  type VehiclesMap,
} from './loads';

const LOCATION_KINDS: MemberKinds<LoadLocation> = {
  address: 'text',
  address2: 'text',
  optionalAddress: 'text',
  city: 'text',
  state: 'text',
  postalCode: 'text',
  countryCode: 'text',
  auctionCode: 'text',
};

const CONTACT_KINDS: MemberKinds<LoadContact> = {
  fullName: 'text',
  phone: 'text',
  extension: 'text',
  extraPhone: 'text',
  extraExtension: 'text',
};

const PARTY_KINDS: MemberKinds<LoadParty> = {
  name: 'text',
  address: 'text',
  city: 'text',
  state: 'text',
  postalCode: 'text',
  phone: 'text',
  extension: 'text',
  mc: 'text',
  usdot: 'text',
};

const STOP_KINDS: MemberKinds<LoadStop> = {
  name: 'text',
  location: 'record',
  contact: 'record',
  scheduledDate: 'text',
  actualDate: 'text',
};

const LOAD_KINDS: MemberKinds<Load> = {
  loadNumber: 'text',
  pickupDropoffStatus: 'text',
  pickUp: 'record',
  dropOff: 'record',
  vehicleIds: 'ids',
  vehicleCount: 'numberOrText',
  isVINless: 'flag',
  isEnclosed: 'flag',
  isInoperable: 'flag',
  marketplaceId: 'id',
  shipper: 'record',
  carrier: 'record',
  preDispatchNote: 'text',
  releaseNote: 'text',
  dispatchDate: 'text',
  errorMessage: 'text',
  loadInOfflineQueue: 'flag',
};

const VEHICLE_KINDS: MemberKinds<LoadVehicle> = {
  vehicleId: 'id',
  loadIds: 'ids',
  year: 'text',
  make: 'text',
  model: 'text',
  vehicleColor: 'text',
  vehicleWeight: 'text',
  isInoperable: 'flag',
  inspectionType: 'text',
  isElectricVehicle: 'flag',
  inspectionRestrictionEnabled: 'flag',
  trackAndTraceEnabled: 'flag',
};

const GROUP_ENTRY_KINDS: MemberKinds<LocationGroupEntry> = { loadNumber: 'text', isSelected: 'flag' };

function readStop(stop: Record<string, unknown>): LoadStop {
  const read = withMemberKinds<LoadStop>(stop, STOP_KINDS);
  if (isRecord(read.location)) read.location = withMemberKinds<LoadLocation>(read.location, LOCATION_KINDS);
  if (isRecord(read.contact)) read.contact = withMemberKinds<LoadContact>(read.contact, CONTACT_KINDS);
  return read;
}

/**
 * A load as the lists can draw it: a record with an id (its key when it names none), each member
 * the answer describes read by its kind; a VIN list holds only texts.
 */
export function readLoad(value: unknown, key?: string): Load | undefined {
  if (!isRecord(value)) return undefined;
  const loadId = isLoadId(value.loadId) ? value.loadId : key;
  if (!isLoadId(loadId)) return undefined;
  const load = withMemberKinds<Load>({ ...value, loadId }, LOAD_KINDS);
  if (value.vehicles !== undefined) {
    load.vehicles = Array.isArray(value.vehicles)
      ? value.vehicles.filter((vin): vin is string => typeof vin === 'string')
      : [];
  }
  for (const stop of ['pickUp', 'dropOff'] as const) {
    const read = load[stop];
    if (isRecord(read)) load[stop] = readStop(read);
  }
  for (const party of ['shipper', 'carrier'] as const) {
    const read = load[party];
    if (isRecord(read)) load[party] = withMemberKinds<LoadParty>(read, PARTY_KINDS);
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
    vehicles[vin] = withMemberKinds<LoadVehicle>({ ...entry, vin }, VEHICLE_KINDS);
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
      entries[String(loadId)] = withMemberKinds<LocationGroupEntry>({ ...entry, loadId }, GROUP_ENTRY_KINDS);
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
