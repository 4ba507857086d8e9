// Where the inspection's data comes in from outside: the remote-settings answer of the back end and
// the copy of it kept on the phone, the restriction check's answer, and an inspection kept in the
// vehicles slice as the editor reopens it. Each settings list keeps its rows that are records whose
// members, where present, are of their kind; a row that is not is left out (the next answer brings
// the settings again). Past this point the slice trusts its rows.
import type { AnswerOf } from '@/core/api/answerChecks';
import type { VehicleInspection as StoredInspection } from '@/core/domain';
import { isRecord } from '@/core/helpers';
import type { StoredStateCheck } from '@/core/persist';

import type { ConditionReportData } from './actions';
import type { InspectionState } from './reducer';
import type {
  DamageCode,
  InspectionCaptureArea,
  InspectionPhoto,
  InspectionQuestion,
  VehicleInspection,
} from './types';

type Kind = 'string' | 'number' | 'boolean' | 'id' | 'strings' | 'list' | 'record';

const fitsKind = (value: unknown, kind: Kind): boolean => {
  switch (kind) {
    case 'id':
      return typeof value === 'string' || typeof value === 'number';
    case 'strings':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
    default:
      return typeof value === kind;
  }
};

/** A row is a record whose listed members are absent or of their kind. */
function rowOf<T>(kinds: Readonly<Record<string, Kind>>) {
  return (row: unknown): row is T =>
    isRecord(row) &&
    Object.entries(kinds).every(([name, kind]) => row[name] === undefined || fitsKind(row[name], kind));
}

export const isCaptureArea = rowOf<InspectionCaptureArea>({
  id: 'id',
  name: 'string',
  code: 'string',
  guid: 'string',
  inspectionTypes: 'strings',
  isElectricVehicle: 'boolean',
  pickupSequenceNo: 'number',
  dropoffSequenceNo: 'number',
  isCaptureAreaHaveQuestion: 'boolean',
  takePhotoType: 'string',
});

export const isDamageCode = rowOf<DamageCode>({ id: 'id', name: 'string', code: 'string', isDisabled: 'boolean' });

export const isInspectionQuestion = rowOf<InspectionQuestion>({
  section: 'string',
  text: 'string',
  helpText: 'string',
  answers: 'list',
  tags: 'strings',
});

const rowsOf = <T>(value: unknown, isRow: (row: unknown) => row is T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRow) : undefined;

/**
 * The four settings lists of a remote-settings answer's record; a list the answer lacks (or gives
 * as something else) comes back empty.
 */
export function readConditionReportData(data: Record<string, unknown>): Required<ConditionReportData> {
  return {
    requiredCaptureAreas: rowsOf(data.requiredCaptureAreas, isCaptureArea) ?? [],
    optionalCaptureAreas: rowsOf(data.optionalCaptureAreas, isCaptureArea) ?? [],
    damageCodes: rowsOf(data.damageCodes, isDamageCode) ?? [],
    questionSet: rowsOf(data.questionSet, isInspectionQuestion) ?? [],
  };
}

/** The stored settings: a list stored as something else is left out, and the slice keeps its own. */
export const checkStoredInspectionState: StoredStateCheck<InspectionState> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const lists = {
    requiredCaptureAreas: rowsOf(stored.requiredCaptureAreas, isCaptureArea),
    optionalCaptureAreas: rowsOf(stored.optionalCaptureAreas, isCaptureArea),
    damageCodes: rowsOf(stored.damageCodes, isDamageCode),
    questionSet: rowsOf(stored.questionSet, isInspectionQuestion),
  };
  const kept: Partial<InspectionState> = {};
  if (lists.requiredCaptureAreas) kept.requiredCaptureAreas = lists.requiredCaptureAreas;
  if (lists.optionalCaptureAreas) kept.optionalCaptureAreas = lists.optionalCaptureAreas;
  if (lists.damageCodes) kept.damageCodes = lists.damageCodes;
  if (lists.questionSet) kept.questionSet = lists.questionSet;
  return kept;
};

/** The remote-settings answer: its record's settings lists, the record itself for the other slices, and what asked for it. */
export function readRemoteSettings({
  data,
  triggerForm,
}: AnswerOf<'GET_CONDITION_REPORT_REQUEST'> & { triggerForm?: unknown }): {
  data: Record<string, unknown>;
  settings: Required<ConditionReportData>;
  triggerForm: unknown;
} {
  return { data, settings: readConditionReportData(data), triggerForm };
}

/** The restriction check's verdict; an answer without one says nothing. */
export function restrictionStatusOf(body: unknown): string | undefined {
  const status = isRecord(body) ? body.status : undefined;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

const isInspectionPhoto = (photo: unknown): photo is InspectionPhoto =>
  isRecord(photo) && typeof photo.id === 'string' && typeof photo.name === 'string';

const isEditorInspection = (stored: StoredInspection): stored is StoredInspection & VehicleInspection =>
  typeof stored.isFinished === 'boolean' && Array.isArray(stored.photos) && stored.photos.every(isInspectionPhoto);

/**
 * An inspection kept in the vehicles slice, as the editor reopens it. A record of an older build
 * may lack its finish mark or a photo's id or name: what the driver captured is kept all the same,
 * with the missing members filled in, so the editor can still change and submit it.
 */
export function reopenedInspection(stored: StoredInspection): VehicleInspection {
  // A record in shape is taken as it is kept, not copied.
  if (isEditorInspection(stored)) return stored;
  const photos = Array.isArray(stored.photos) ? stored.photos : [];
  return {
    ...stored,
    isFinished: stored.isFinished === true,
    photos: photos.filter(isRecord).map((photo, index) => ({
      ...photo,
      id: typeof photo.id === 'string' ? photo.id : `kept-photo-${index + 1}`,
      name: typeof photo.name === 'string' ? photo.name : '',
    })),
  };
}
