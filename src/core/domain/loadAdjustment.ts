// What the driver records per load: exceptions with fees and evidence photos per vehicle,
// operability per vehicle, and a new pick-up address. The records are described by their schemas,
// which read them back from storage: what the driver recorded is kept as far as it can be read.
import {
  flag,
  looseRecord,
  maybe,
  number,
  record,
  recordWithRest,
  text,
  textOrNumber,
  v,
  type Read,
} from '@/platform/schema';

/** The new pick-up address; without its street, city, state and postal code it is no address. */
export const PickupOrigin = record({
  address: text,
  optionalAddress: maybe(text),
  city: text,
  state: text,
  postalCode: text,
});
export type PickupOrigin = Read<typeof PickupOrigin>;

export const EvidencePhoto = record({
  /** A version-4 UUID; the photo's key on the server. */
  id: text,
  /** The photo's file in the documents folder, by name. */
  fileName: maybe(text),
  /** Records of older versions point at the picker's file instead. */
  uri: maybe(text),
  /** Set once cloud storage holds the photo. */
  isUploaded: maybe(flag),
  /** The last upload of this photo failed; it is sent again with the next upload. */
  uploadFailed: maybe(flag),
});
export type EvidencePhoto = Read<typeof EvidencePhoto>;

/** An exception recorded on a vehicle; without its code it names no exception type. */
export const AccessorialFee = record({
  code: text,
  amount: v.optional(number, 0),
  additionalInfo: v.optional(text, ''),
  locationType: v.optional(text, ''),
  evidences: v.optional(v.array(EvidencePhoto), []),
});
export type AccessorialFee = Read<typeof AccessorialFee>;

const VehicleExceptions = record({ vin: text, exceptions: v.array(AccessorialFee) });
type VehicleExceptions = Read<typeof VehicleExceptions>;

const NamedMembers = { origin: maybe(PickupOrigin), operability: maybe(v.record(v.string(), flag)) };
type NamedMembers = Read<v.ObjectSchema<typeof NamedMembers, undefined>>;

/**
 * The named members and the VINs' share one map: a member looked up by a VIN may be any of them
 * (or none), and a VIN's member can be put beside the named ones.
 */
type SharedMap = NamedMembers & { [vin: string]: NamedMembers[keyof NamedMembers] | VehicleExceptions | undefined };

/** One load's record: its address and operability by name, and a member per VIN with exceptions. */
export const LoadAdjustment = v.pipe(
  recordWithRest(NamedMembers, VehicleExceptions),
  v.transform((adjustment): SharedMap => adjustment),
);
export type LoadAdjustment = Read<typeof LoadAdjustment>;

/** A member of a load's record as a vehicle's exceptions, if it is a VIN's (not the address or operability). */
export function vehicleExceptionsOf(member: LoadAdjustment[string]): VehicleExceptions | undefined {
  if (member === undefined || !('exceptions' in member) || !('vin' in member)) return undefined;
  const { vin, exceptions } = member;
  return typeof vin === 'string' && Array.isArray(exceptions) ? { ...member, vin, exceptions } : undefined;
}

/** The caption and start amount of a fee input; a member of the wrong kind is left out. */
const FeeInput = looseRecord({ title: maybe(textOrNumber), initValue: maybe(number) });

/**
 * An exception type a stop offers. It needs its code, which is also the picker's value; a label
 * that is no text reads ''. A limit, flag or input of the wrong kind is left out by itself.
 */
export const AccessoryFeeOption = v.pipe(
  looseRecord({
    code: v.pipe(textOrNumber, v.nonEmpty()),
    label: v.optional(v.fallback(textOrNumber, ''), ''),
    addExceptionLimit: maybe(number),
    upperLimit: maybe(number),
    addAttachmentLimit: maybe(number),
    isNeedEvidence: maybe(flag),
    isDisabled: maybe(flag),
    input: maybe(FeeInput),
  }),
  v.transform((option) => ({ ...option, value: option.code })),
);
export type AccessoryFeeOption = Read<typeof AccessoryFeeOption>;

export interface LoadAdjustmentState {
  accessoryFees: Record<string, AccessoryFeeOption[]>;
  loadAdjustmentDetails: Record<string, LoadAdjustment>;
}
