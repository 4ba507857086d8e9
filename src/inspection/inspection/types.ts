// The records an inspection is built from. The store holds and persists them as they are.

export type CaptureAreaId = number | string;

export interface InspectionCaptureArea {
  id: CaptureAreaId;
  name: string;
  code: string;
  guid: string;
  inspectionTypes?: string[];
  isElectricVehicle?: boolean;
  pickupSequenceNo?: number;
  dropoffSequenceNo?: number;
  isCaptureAreaHaveQuestion?: boolean;
  takePhotoType?: string;
  [field: string]: unknown;
}

export interface DamageCode {
  id: number | string;
  name: string;
  code: string;
  isDisabled?: boolean;
}

interface ZorCode {
  panelCode?: string;
  damageCode?: string;
  itemCode?: string;
  severityCode?: string;
}

export interface QuestionAnswer {
  value: string;
  metaData?: { zorCode?: ZorCode; notes?: string; summaryMessage?: string; [field: string]: unknown };
}

export interface InspectionQuestion {
  section: string;
  text: string;
  helpText: string;
  answers: QuestionAnswer[];
  tags: string[];
}

export interface LocationServicesRecord {
  status: 'enabled' | 'disabled' | string;
  latitude?: number;
  longitude?: number;
}

/** A catalogue row chosen in the extended-damage entry. */
export interface DamageChoice {
  damageId?: number | string;
  code?: string;
  description?: string;
}

export interface ExtendedDamage {
  panel?: DamageChoice;
  damagePart?: DamageChoice;
  damageType?: DamageChoice;
  damageSeverity?: DamageChoice;
}

interface DamageLocation {
  top: number;
  left: number;
  locationX: number;
  locationY: number;
}

export interface DamageMark {
  location: DamageLocation;
  damageCodeIds: Array<number | string>;
  damageCodeNames: string[];
  extDamage: ExtendedDamage[];
}

interface ZorPhotoDamage {
  ExtendedInspection: Array<{
    Panel: { Id?: number | string };
    Item: { Id?: number | string };
    DamageType: { Id?: number | string };
    DamageSeverity: { Id?: number | string };
  }>;
}

export interface InspectionPhoto {
  id: string;
  captureAreaId?: CaptureAreaId;
  name: string;
  guid?: string;
  captureAreaCode?: string;
  isCaptureAreaHaveQuestion?: boolean;
  takePhotoType?: string;
  isOptional?: boolean;
  fileName?: string;
  pictureTimestamp?: string;
  locationServices?: LocationServicesRecord;
  damageInfo?: DamageMark[];
  notes?: string;
  answer?: QuestionAnswer;
  zorPhotoDamage?: ZorPhotoDamage[];
  isUploaded?: boolean;
  /** Further attributes the camera reported with the capture. */
  [field: string]: unknown;
}

export interface VehicleInspection {
  vin?: string;
  vinScanned?: boolean;
  isFinished: boolean;
  photos: InspectionPhoto[];
  /** The load the inspection was made for; an older record has none. */
  loadId?: string | number;
  [field: string]: unknown;
}

export interface DamageSpot {
  id?: string;
  top: number;
  left: number;
  locationX: number;
  locationY: number;
  isActive?: boolean;
  isRemoved?: boolean;
  notes?: DamageCode[];
  extDamage?: ExtendedDamage | ExtendedDamage[];
}

export interface BreadcrumbStep {
  /** The member of the extended damage the step chooses. */
  id: keyof ExtendedDamage;
  label: string;
  value: string;
  isCurrentStep?: boolean;
  damageId?: number | string;
  code?: string;
  description?: string;
}
