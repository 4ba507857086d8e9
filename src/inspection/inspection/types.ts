// The records an inspection is built from. The store holds and persists them as they are. The
// settings rows (capture areas, damage codes, questions) come from the remote settings and are
// described by their schemas, which read the answer and the stored copy alike: a row is kept as
// received, other members included, or left out whole when one of its members is of the wrong
// kind (the next answer brings the settings again).
import { flag, id, looseRecord, maybe, number, text, v, whole, type Read } from '@/platform/schema';

export type CaptureAreaId = number | string;

/**
 * A text the screens show or match; a row that lacks it reads as "" rather than being left out,
 * so a required capture area still gives its slot.
 */
const shownText = v.optional(
  v.pipe(
    v.nullable(text),
    v.transform((value): string => value ?? ''),
  ),
  '',
);

/** A photo position the remote settings prescribe; without its id it names no capture area. */
export const InspectionCaptureArea = whole(
  looseRecord({
    id,
    name: shownText,
    code: shownText,
    /** The capture area's id in the damage catalogue; some optional areas have none. */
    guid: maybe(text),
    inspectionTypes: maybe(v.array(text)),
    isElectricVehicle: maybe(flag),
    pickupSequenceNo: maybe(number),
    dropoffSequenceNo: maybe(number),
    isCaptureAreaHaveQuestion: maybe(flag),
    takePhotoType: maybe(text),
  }),
);
export type InspectionCaptureArea = Read<typeof InspectionCaptureArea>;

/** A standard damage code; its id is what a damage mark stores and sends. */
export const DamageCode = whole(looseRecord({ id, name: shownText, code: maybe(text), isDisabled: maybe(flag) }));
export type DamageCode = Read<typeof DamageCode>;

const ZorCode = looseRecord({
  panelCode: maybe(text),
  damageCode: maybe(text),
  itemCode: maybe(text),
  severityCode: maybe(text),
});
type ZorCode = Read<typeof ZorCode>;

export const QuestionAnswer = looseRecord({
  value: text,
  metaData: maybe(looseRecord({ zorCode: maybe(ZorCode), notes: maybe(text), summaryMessage: maybe(text) })),
});
export type QuestionAnswer = Read<typeof QuestionAnswer>;

/** A question of the question set, tied to capture areas by its tags. */
export const InspectionQuestion = whole(
  looseRecord({
    section: shownText,
    text: shownText,
    helpText: maybe(text),
    answers: v.optional(v.array(QuestionAnswer), []),
    tags: v.optional(v.array(text), []),
  }),
);
export type InspectionQuestion = Read<typeof InspectionQuestion>;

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
