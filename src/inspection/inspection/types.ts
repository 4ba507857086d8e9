// The records an inspection is built from. The inspection and its photos are the ones the
// vehicles slice keeps, with what the editor fills in when it opens one. The
// settings rows (capture areas, damage codes, questions) come from the remote settings and are
// described by their schemas, which read the answer and the stored copy alike: a row is kept as
// received, other members included, or left out whole when one of its members is of the wrong
// kind (the next answer brings the settings again).
import { flag, id, looseRecord, maybe, number, text, v, whole, type Read } from '@/platform/schema';
import {
  QuestionAnswer,
  type ExtendedDamage,
  type VehicleInspection as StoredInspection,
  type InspectionPhoto as StoredPhoto,
} from '@/core/domain';

export type { CaptureAreaId, DamageChoice, DamageMark, ExtendedDamage, QuestionAnswer } from '@/core/domain';

/** A photo slot as the editor holds it: the stored photo, with its picture key and its name. */
export type InspectionPhoto = StoredPhoto & { id: string; name: string };

/** The inspection as the editor holds it: the stored inspection, finished or not, with its slots. */
export type VehicleInspection = Omit<StoredInspection, 'isFinished' | 'photos'> & {
  isFinished: boolean;
  photos: InspectionPhoto[];
};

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
