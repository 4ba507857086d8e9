// The records of the loads answer as the home slices keep them. Load ids arrive as numbers or
// texts; maps are keyed by the id's text form.
import { flag, id, maybe, text, v, type Read } from '@/platform/schema';

export type LoadId = string | number;

export interface LoadLocation {
  address?: string;
  address2?: string;
  /** A new pick-up address given by the driver carries this in place of `address2`. */
  optionalAddress?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  countryCode?: string;
  auctionCode?: string;
}

export interface LoadContact {
  fullName?: string;
  phone?: string;
  extension?: string;
  extraPhone?: string;
  extraExtension?: string;
}

export interface LoadParty {
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  phone?: string;
  extension?: string;
  mc?: string;
  usdot?: string;
}

export interface LoadStop {
  name?: string;
  location?: LoadLocation;
  contact?: LoadContact;
  scheduledDate?: string;
  actualDate?: string;
}

export interface Load {
  loadId: LoadId;
  loadNumber?: string;
  pickupDropoffStatus?: string;
  pickUp?: LoadStop;
  dropOff?: LoadStop;
  vehicles?: string[];
  vehicleIds?: Array<string | number>;
  vehicleCount?: number | string;
  isVINless?: boolean;
  isEnclosed?: boolean;
  isInoperable?: boolean;
  marketplaceId?: string | number;
  shipper?: LoadParty;
  carrier?: LoadParty;
  preDispatchNote?: string;
  releaseNote?: string;
  dispatchDate?: string;
  recordVersion?: unknown;
  errorMessage?: string;
  loadInOfflineQueue?: boolean;
  [field: string]: unknown;
}

export interface LoadVehicle {
  vin: string;
  vehicleId?: string | number;
  loadIds?: LoadId[];
  year?: string;
  make?: string;
  model?: string;
  vehicleColor?: string;
  vehicleWeight?: string;
  isInoperable?: boolean;
  inspectionType?: string;
  isElectricVehicle?: boolean;
  inspectionRestrictionEnabled?: boolean;
  trackAndTraceEnabled?: boolean;
  [field: string]: unknown;
}

export interface LocationGroupEntry {
  loadId: LoadId;
  loadNumber?: string;
  isSelected?: boolean;
}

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

/** A photo of a stored inspection; members of its own (its capture, its upload) are kept. */
export const InspectionPhoto = v.looseObject({
  id: maybe(text),
  isUploaded: maybe(flag),
  fileName: maybe(text),
  uri: maybe(text),
});
export type InspectionPhoto = Read<typeof InspectionPhoto>;

/**
 * A vehicle's stored inspection. The inspection keeps what the inspection screens record (damage,
 * answers, notes) as they wrote it; the members read here are the ones every part relies on.
 */
export const VehicleInspection = v.looseObject({
  vin: maybe(text),
  vinScanned: maybe(flag),
  isFinished: maybe(flag),
  photos: maybe(v.array(InspectionPhoto)),
  /** The load the inspection was made for. */
  loadId: maybe(id),
  /** The driver who made it (as `selectDriverKey` gives it); inspections of older versions name none. */
  driverKey: maybe(text),
});
export type VehicleInspection = Read<typeof VehicleInspection>;

export type InspectionsMap = Record<string, VehicleInspection>;

export interface InspectedVehicle extends Partial<LoadVehicle> {
  pictureMetaData?: InspectionPhoto[];
  vinScanned?: boolean;
}

export const isLoadId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Load ids are compared as texts: 101 and "101" are the same load. */
export const sameId = (a: LoadId | undefined, b: LoadId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);
