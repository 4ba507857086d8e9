// Where the inspection's data comes in from outside: the remote-settings answer of the back end,
// the restriction check's answer, and an inspection kept in the vehicles slice as the editor
// reopens it. Each settings list keeps the rows its schema reads (a row with a member of the
// wrong kind is left out whole, and logged); past this point the slice trusts its rows.
import { flag, looseRecord, maybe, readAnswerLeniently, readLeniently, record, text, v } from '@/platform/schema';
import type { DataAnswer } from '@/core/api/answerChecks';
import { pictureKeyOf, type VehicleInspection as StoredInspection } from '@/core/domain';

import type { ConditionReportData } from './actions';
import { DamageCode, InspectionCaptureArea, InspectionQuestion, type VehicleInspection } from './types';

/** The four settings lists; a list the answer lacks, or gives as something else, reads as empty. */
const ConditionReportLists = v.object({
  requiredCaptureAreas: v.optional(v.array(InspectionCaptureArea), []),
  optionalCaptureAreas: v.optional(v.array(InspectionCaptureArea), []),
  damageCodes: v.optional(v.array(DamageCode), []),
  questionSet: v.optional(v.array(InspectionQuestion), []),
});

/** The four settings lists of a remote-settings answer's record. */
function readConditionReportData(data: Record<string, unknown>): Required<ConditionReportData> {
  return (
    readAnswerLeniently('remote settings answer', ConditionReportLists, data) ?? {
      requiredCaptureAreas: [],
      optionalCaptureAreas: [],
      damageCodes: [],
      questionSet: [],
    }
  );
}

/** The remote-settings answer: its record's settings lists, the record itself for the other slices, and what asked for it. */
export function readRemoteSettings({ data, triggerForm }: DataAnswer & { triggerForm?: unknown }): {
  data: Record<string, unknown>;
  settings: Required<ConditionReportData>;
  triggerForm: unknown;
} {
  return { data, settings: readConditionReportData(data), triggerForm };
}

const RestrictionAnswer = record({ status: v.pipe(text, v.nonEmpty()) });

/** The restriction check's verdict; an answer without one says nothing. */
export const restrictionStatusOf = (body: unknown): string | undefined =>
  readAnswerLeniently('inspection restriction answer', RestrictionAnswer, body)?.status;

/** A kept inspection in the editor's shape: its finish mark, and each photo with its id and name. */
const EditorInspection = v.looseObject({
  isFinished: flag,
  photos: v.array(v.looseObject({ id: text, name: text })),
});

/** A kept inspection of an older build, which may lack its finish mark or a photo's id or name. */
const OlderInspection = v.looseObject({
  isFinished: v.optional(flag, false),
  photos: v.optional(v.array(looseRecord({ id: maybe(text), name: v.optional(text, '') })), []),
});

/**
 * An inspection kept in the vehicles slice, as the editor reopens it. A record of an older build
 * may lack its finish mark or a photo's id or name: what the driver captured is kept all the same,
 * with the missing members filled in, so the editor can still change and submit it.
 */
export function reopenedInspection(stored: StoredInspection): VehicleInspection {
  // A record in shape is taken as it is kept, not copied.
  if (v.is(EditorInspection, stored)) return stored;
  const older = readLeniently(OlderInspection, stored).value ?? { ...stored, isFinished: false, photos: [] };
  return {
    ...older,
    photos: older.photos.map((photo, index) => ({ ...photo, id: pictureKeyOf(photo, index) })),
  };
}
