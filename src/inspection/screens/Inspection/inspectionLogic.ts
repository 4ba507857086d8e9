// The decisions of the inspection screens that need no drawing: the damage lines of a photo card,
// the kebab button, the extended-mode check, the change an answer makes and where finishing lands.
import { isVersionLower, normalizeVersion } from '@/platform/semver';
import { INSPECTION_TYPES } from '@/shared/constants';
import { INITIAL_ZOR_DATA_VERSION } from '@/core/appData/constants';
import { LOAD_STATUSES } from '@/core/domain';
import { QUESTION_SET_TAG_KEY } from '@/inspection/inspection/constants';
import { compareTakePhotoType, validateTagOfQuestionSet } from '@/inspection/inspection/helpers';
import type {
  DamageMark,
  InspectionCaptureArea,
  InspectionPhoto,
  InspectionQuestion,
  QuestionAnswer,
} from '@/inspection/inspection/types';

export interface DamageListModalPayload {
  modalTitle: string;
  modalText: string[];
}

/** One line per distinct damage name, in order of first appearance: "• 2 Scratch". */
export function getDamageNotes(damageInfo: DamageMark[] | undefined, isExtended: boolean): string[] {
  const counts = new Map<string, number>();
  for (const mark of damageInfo ?? []) {
    const names = isExtended
      ? [mark?.extDamage?.[0]?.damageType?.description].filter((name): name is string => typeof name === 'string')
      : Array.isArray(mark?.damageCodeNames)
        ? mark.damageCodeNames.filter((name): name is string => typeof name === 'string')
        : [];
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => `• ${count} ${name}`);
}

/** "2019 Toyota Camry", leaving out the parts that are empty. */
export function vehicleTitle(vehicle: { year?: unknown; make?: unknown; model?: unknown } | undefined): string {
  return [vehicle?.year, vehicle?.make, vehicle?.model]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map(String)
    .join(' ');
}

export function isKebabButtonShown(
  load: { isVINless?: boolean; pickupDropoffStatus?: string } | undefined,
  isCcvEnabled: boolean,
): boolean {
  if (load?.isVINless) return load.pickupDropoffStatus !== LOAD_STATUSES.DROP_OFF;
  return isCcvEnabled;
}

/** "Additional Photo 1" gives "additional-photo-1". */
export function labelPrefix(name: string | undefined): string {
  return String(name ?? '')
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
}

/**
 * Extended mode: a ZOR vehicle whose catalogue holds a version above the initial one. Rows that
 * cannot be read leave the screen in standard mode.
 */
export async function checkExtendedStatus(
  inspectionType: string | undefined,
  readVersionRows: () => Promise<unknown[]>,
): Promise<boolean> {
  if (inspectionType !== INSPECTION_TYPES.ZOR) return false;
  try {
    const rows = await readVersionRows();
    const first = Array.isArray(rows) ? rows[0] : undefined;
    const version = typeof first === 'object' && first !== null && 'version' in first ? first.version : undefined;
    const stored = normalizeVersion(version);
    const initial = normalizeVersion(INITIAL_ZOR_DATA_VERSION);
    return stored !== null && initial !== null && isVersionLower(initial, stored);
  } catch {
    return false;
  }
}

/** The question of a slot, through the code of the required area it was made from. */
export function questionForPhoto(
  photo: InspectionPhoto,
  requiredAreas: InspectionCaptureArea[],
  questionSet: readonly InspectionQuestion[] | undefined,
): { found: false } | { found: true; question: InspectionQuestion | undefined } {
  const area = requiredAreas.find((candidate) => candidate.id === photo.captureAreaId);
  if (!area) return { found: false };
  const question = Array.isArray(questionSet)
    ? questionSet.find((candidate) =>
        validateTagOfQuestionSet(candidate?.tags, QUESTION_SET_TAG_KEY.captureAreaCode, area.code),
      )
    : undefined;
  return { found: true, question };
}

export interface ZorIdLookups {
  panel(code: string | undefined): Promise<{ id?: number | string } | undefined>;
  damagePart(code: string | undefined): Promise<{ id?: number | string } | undefined>;
  damageType(code: string | undefined): Promise<{ id?: number | string } | undefined>;
  damageSeverity(code: string | undefined): Promise<{ id?: number | string } | undefined>;
}

const idOf = (row: { id?: number | string } | undefined) => (row?.id === undefined ? {} : { Id: row.id });

/** The photo with an answer laid over it: its damage from the answer's code, or its notes. */
export async function photoWithAnswer(
  photo: InspectionPhoto,
  answer: QuestionAnswer,
  lookups: ZorIdLookups,
): Promise<InspectionPhoto> {
  const { isTakePhotoDamage, isTakePhotoNote } = compareTakePhotoType(photo.takePhotoType);
  const change: Partial<InspectionPhoto> = { answer, zorPhotoDamage: [] };
  const zorCode = answer.metaData?.zorCode;
  if (isTakePhotoDamage && zorCode && typeof zorCode === 'object') {
    const [panel, item, damageType, severity] = await Promise.all([
      lookups.panel(zorCode.panelCode).catch(() => undefined),
      lookups.damagePart(zorCode.itemCode).catch(() => undefined),
      lookups.damageType(zorCode.damageCode).catch(() => undefined),
      lookups.damageSeverity(zorCode.severityCode).catch(() => undefined),
    ]);
    change.zorPhotoDamage = [
      {
        ExtendedInspection: [
          { Panel: idOf(panel), Item: idOf(item), DamageType: idOf(damageType), DamageSeverity: idOf(severity) },
        ],
      },
    ];
  }
  if (isTakePhotoNote) change.notes = answer.metaData?.notes;
  return { ...photo, ...change };
}

/**
 * Finishing goes back two screens: to the component created two before this one. An id without a
 * number (or one too low) gives null, and the screen then pops alone.
 */
export function popTargetId(componentId: string): string | null {
  const match = /^(.*?)(\d+)$/.exec(componentId);
  if (!match) return null;
  const number = Number(match[2]) - 2;
  return number >= 0 ? `${match[1]}${number}` : null;
}
