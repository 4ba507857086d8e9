// What the driver records per load: exceptions with fees and evidence photos per vehicle,
// operability per vehicle, and a new pick-up address.

export interface PickupOrigin {
  address: string;
  optionalAddress?: string;
  city: string;
  state: string;
  postalCode: string;
}

export interface EvidencePhoto {
  /** A version-4 UUID; the photo's key on the server. */
  id: string;
  /** The photo's file in the documents folder, by name. */
  fileName?: string;
  /** Records of older versions point at the picker's file instead. */
  uri?: string;
  /** Set once cloud storage holds the photo. */
  isUploaded?: boolean;
  /** The last upload of this photo failed; it is sent again with the next upload. */
  uploadFailed?: boolean;
}

export interface AccessorialFee {
  code: string;
  amount: number;
  additionalInfo: string;
  locationType: string;
  evidences: EvidencePhoto[];
}

export interface VehicleExceptions {
  vin: string;
  exceptions: AccessorialFee[];
}

export interface LoadAdjustment {
  origin?: PickupOrigin;
  operability?: Record<string, boolean>;
  [vin: string]: VehicleExceptions | PickupOrigin | Record<string, boolean> | undefined;
}

export interface AccessoryFeeOption {
  code: string;
  label: string;
  value: string;
  addExceptionLimit?: number;
  upperLimit?: number;
  addAttachmentLimit?: number;
  isNeedEvidence?: boolean;
  isDisabled?: boolean;
  input?: { title?: string; initValue?: number };
}

export interface LoadAdjustmentState {
  accessoryFees: Record<string, AccessoryFeeOption[]>;
  loadAdjustmentDetails: Record<string, LoadAdjustment>;
}
