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

/**
 * A row is a record whose listed members are absent or of their kind; a listed member sent as
 * null is absent (an optional flag the back end leaves empty), not a reason to drop the row.
 */
function rowOf<T>(kinds: Readonly<Record<string, Kind>>) {
  return (value: unknown): T[] => {
    if (!isRecord(value)) return [];
    const row: Record<string, unknown> = { ...value };
    for (const [name, kind] of Object.entries(kinds)) {
      if (row[name] === null) delete row[name];
      else if (row[name] !== undefined && !fitsKind(row[name], kind)) return [];
    }
    // Every listed member is now absent or of its kind, which is what T says of it.
    return [row as T];
  };
}

const captureAreaRow = rowOf<InspectionCaptureArea>({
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

const damageCodeRow = rowOf<DamageCode>({ id: 'id', name: 'string', code: 'string', isDisabled: 'boolean' });

const questionRow = rowOf<InspectionQuestion>({
  section: 'string',
  text: 'string',
  helpText: 'string',
  answers: 'list',
  tags: 'strings',
});

const rowsOf = <T>(value: unknown, rowOfValue: (row: unknown) => T[]): T[] | undefined =>
  Array.isArray(value) ? value.flatMap(rowOfValue) : undefined;

/**
 * The four settings lists of a remote-settings answer's record; a list the answer lacks (or gives
 * as something else) comes back empty.
 */
export function readConditionReportData(data: Record<string, unknown>): Required<ConditionReportData> {
  return {
    requiredCaptureAreas: rowsOf(data.requiredCaptureAreas, captureAreaRow) ?? [],
    optionalCaptureAreas: rowsOf(data.optionalCaptureAreas, captureAreaRow) ?? [],
    damageCodes: rowsOf(data.damageCodes, damageCodeRow) ?? [],
    questionSet: rowsOf(data.questionSet, questionRow) ?? [],
  };
}

/** The stored settings: a list stored as something else is left out, and the slice keeps its own. */
export const checkStoredInspectionState: StoredStateCheck<InspectionState> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const lists = {
    requiredCaptureAreas: rowsOf(stored.requiredCaptureAreas, captureAreaRow),
    optionalCaptureAreas: rowsOf(stored.optionalCaptureAreas, captureAreaRow),
    damageCodes: rowsOf(stored.damageCodes, damageCodeRow),
    questionSet: rowsOf(stored.questionSet, questionRow),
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
