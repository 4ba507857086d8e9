// The records of the loads answer as the home slices keep them. Load ids arrive as numbers or
// texts; maps are keyed by the id's text form.
import { flag, id, looseRecord, maybe, number, text, textOrNumber, v, type Read } from '@/platform/schema';

export type LoadId = string | number;

// Each record keeps the members the app does not read as they came; the members read here are
// read by their kinds: a member sent as null is absent, and a number where a text is usual (a load
// number, a postal code, a phone number, a model year) is read as its text.
const textMember = maybe(textOrNumber);

export const LoadLocation = looseRecord({
  address: textMember,
  address2: textMember,
  /** A new pick-up address given by the driver carries this in place of `address2`. */
  optionalAddress: textMember,
  city: textMember,
  state: textMember,
  postalCode: textMember,
  countryCode: textMember,
  auctionCode: textMember,
});
export type LoadLocation = Read<typeof LoadLocation>;

export const LoadContact = looseRecord({
  fullName: textMember,
  phone: textMember,
  extension: textMember,
  extraPhone: textMember,
  extraExtension: textMember,
});
export type LoadContact = Read<typeof LoadContact>;

export const LoadParty = looseRecord({
  name: textMember,
  address: textMember,
  city: textMember,
  state: textMember,
  postalCode: textMember,
  phone: textMember,
  extension: textMember,
  mc: textMember,
  usdot: textMember,
});
export type LoadParty = Read<typeof LoadParty>;

export const LoadStop = looseRecord({
  name: textMember,
  location: maybe(LoadLocation),
  contact: maybe(LoadContact),
  scheduledDate: textMember,
  actualDate: textMember,
});
export type LoadStop = Read<typeof LoadStop>;

/** A load as the lists draw it; a VIN list holds only texts. */
/** The members of a load that the app reads. */
export const loadMembers = {
  loadId: id,
  loadNumber: textMember,
  pickupDropoffStatus: textMember,
  pickUp: maybe(LoadStop),
  dropOff: maybe(LoadStop),
  vehicles: maybe(v.array(text)),
  vehicleIds: maybe(v.array(id)),
  vehicleCount: maybe(v.union([text, number])),
  isVINless: maybe(flag),
  isEnclosed: maybe(flag),
  isInoperable: maybe(flag),
  marketplaceId: maybe(id),
  shipper: maybe(LoadParty),
  carrier: maybe(LoadParty),
  preDispatchNote: textMember,
  releaseNote: textMember,
  dispatchDate: textMember,
  errorMessage: textMember,
  loadInOfflineQueue: maybe(flag),
};
export const Load = looseRecord(loadMembers);
export type Load = Read<typeof Load>;

/** The members of a vehicle record that the app reads. */
export const loadVehicleMembers = {
  vin: text,
  vehicleId: maybe(id),
  loadIds: maybe(v.array(id)),
  year: textMember,
  make: textMember,
  model: textMember,
  vehicleColor: textMember,
  vehicleWeight: textMember,
  isInoperable: maybe(flag),
  inspectionType: textMember,
  isElectricVehicle: maybe(flag),
  inspectionRestrictionEnabled: maybe(flag),
  trackAndTraceEnabled: maybe(flag),
};
export const LoadVehicle = looseRecord(loadVehicleMembers);
export type LoadVehicle = Read<typeof LoadVehicle>;

export const LocationGroupEntry = looseRecord({ loadId: id, loadNumber: textMember, isSelected: maybe(flag) });
export type LocationGroupEntry = Read<typeof LocationGroupEntry>;

export type LocationGroup = Record<string, LocationGroupEntry>;
export type LocationGroups = Record<string, LocationGroup>;
export type LoadsMap = Record<string, Load>;
export type VehiclesMap = Record<string, LoadVehicle>;

/** The `data` member of a loads answer; a member the answer lacks stays absent ("no information"). */
export interface LoadsResponseData {
  available?: LoadsMap;
  dispatched?: LoadsMap;
  delivery?: LoadsMap;
  delivered?: LoadsMap;
  canceled?: LoadsMap;
  vehicles?: VehiclesMap;
  locationGroup?: { pickUp?: LocationGroups; dropOff?: LocationGroups };
}

export const isLoadId = (value: unknown): value is LoadId => v.is(id, value);

/** Load ids are compared as texts: 101 and "101" are the same load. */
export const sameId = (a: LoadId | undefined, b: LoadId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);
