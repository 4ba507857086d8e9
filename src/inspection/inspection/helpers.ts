// Pure helpers that turn one inspection record into another; only the photo storing waits (it
// calls the image resizer and the file layer).
import { FileSystem } from '@/platform/fileSystem';
import { ImageResizer } from '@/platform/imageResizer';
import { uuidv4 } from '@/platform/random';

import {
  INSPECTION_PHOTO_WIDTH,
  MAX_INSPECTION_PHOTO_HEIGHT,
  MISCELLANEOUS_CAPTURE_AREA_CODE,
  QUESTION_SET_TAG_KEY,
  QUESTION_SET_TAKE_PHOTO_TYPE,
  SINGLE_PANELS_CAPTURE_AREA,
  TOTAL_PHOTOS_STD,
} from './constants';
import type {
  BreadcrumbStep,
  DamageCode,
  DamageMark,
  DamageSpot,
  ExtendedDamage,
  InspectionCaptureArea,
  InspectionPhoto,
  InspectionQuestion,
} from './types';

/**
 * Every call gives a new id, so two slots made from the same area can still be told apart; the
 * link back to the area is `captureAreaId`.
 */
function transformCaptureAreaToPhoto(area: InspectionCaptureArea): InspectionPhoto {
  const photo: InspectionPhoto = {
    id: uuidv4(),
    captureAreaId: area.id,
    name: area.name,
    guid: area.guid,
    captureAreaCode: area.code,
  };
  // The test is for the key and not for the value: false and an empty string are copied too, while
  // an area that was never compared with a question set gives a slot without these fields.
  if ('isCaptureAreaHaveQuestion' in area) photo.isCaptureAreaHaveQuestion = area.isCaptureAreaHaveQuestion;
  if ('takePhotoType' in area) photo.takePhotoType = area.takePhotoType;
  return photo;
}

/**
 * `optionalCount` is the number of optional slots before this one, so 0 gives "Additional Photo
 * 1". The slot has no capture area yet.
 */
export function createAdditionalPhoto(optionalCount: number): InspectionPhoto {
  return { id: uuidv4(), name: `Additional Photo ${optionalCount + 1}`, isOptional: true };
}

/**
 * Compares the whole tag, so the code OD matches "CaptureAreaCode:OD" but not
 * "CaptureAreaCode:ODX". Tags that are not a list simply do not match.
 */
export function validateTagOfQuestionSet(tags: unknown, key: string, value: string): boolean {
  return Array.isArray(tags) && tags.includes(`${key}:${value}`);
}

/**
 * Has three outcomes: undefined without a question set, false and an empty type when no question
 * names the area, and true with the photo type when one does. `createRequiredPhotos` relies on the
 * first to add no flags.
 */
export function compareCaptureAreaWithQuestionSet(
  questionSet: readonly InspectionQuestion[] | undefined,
  area: InspectionCaptureArea,
): { isCaptureAreaHaveQuestion: boolean; takePhotoType: string } | undefined {
  if (!Array.isArray(questionSet)) return undefined;
  const result = { isCaptureAreaHaveQuestion: false, takePhotoType: '' };
  // The first question with the area's code is used; later ones with the same code are not looked
  // at.
  const question = questionSet.find((q) =>
    validateTagOfQuestionSet(q?.tags, QUESTION_SET_TAG_KEY.captureAreaCode, area.code),
  );
  if (!question) return result;
  result.isCaptureAreaHaveQuestion = true;
  for (const tag of question.tags) {
    if (typeof tag === 'string' && tag.includes(QUESTION_SET_TAG_KEY.takePhoto)) {
      // The part after the first colon is the type, so "takePhoto:notes" gives 'notes'. A tag
      // without a colon gives an empty string, and if several tags match, the last one decides.
      result.takePhotoType = tag.split(':')[1] ?? '';
    }
  }
  return result;
}

/** Slots for the required areas, with the question flags of the question set where one is given. */
export function createRequiredPhotos(
  areas: InspectionCaptureArea[],
  questionSet?: readonly InspectionQuestion[],
): InspectionPhoto[] {
  // The flags are laid over a copy of the area, so the areas passed in are not changed. Slots come
  // out in the order of the areas.
  return areas.map((area) =>
    transformCaptureAreaToPhoto(
      questionSet === undefined ? area : { ...area, ...compareCaptureAreaWithQuestionSet(questionSet, area) },
    ),
  );
}

/**
 * A type equal to neither constant gives false for both flags.
 */
export function compareTakePhotoType(type: unknown) {
  return {
    isTakePhotoNote: type === QUESTION_SET_TAKE_PHOTO_TYPE.note,
    isTakePhotoDamage: type === QUESTION_SET_TAKE_PHOTO_TYPE.damage,
  };
}

export function meetsInspectionRequirements(photos: InspectionPhoto[] | undefined, requiredCount: number): boolean {
  // Written as a negated comparison so that NaN is refused as well as zero and negative counts.
  // Without this line an inspection with no required areas would pass at once, as 0 >= 0.
  if (!(requiredCount > 0)) return false;
  // A slot counts as taken once it has a non-empty `fileName`; optional photos never make up for a
  // missing required one.
  const taken = (photos ?? []).filter((photo) => !photo.isOptional && Boolean(photo.fileName)).length;
  return taken >= requiredCount;
}

/**
 * A standard inspection may fill up to the total: with 5 required photos the tests expect 19. An
 * extended one gets one photo for each ZOR area, so three such areas give 3, unless the
 * miscellaneous area is among them, which restores the standard number.
 */
export function maxNumberOfOptionalPhotos(
  requiredCount: number,
  optionalAreas: InspectionCaptureArea[] | undefined,
  isExtended: boolean,
): number {
  const standard = TOTAL_PHOTOS_STD - requiredCount;
  if (!isExtended) return standard;
  const zorAreas = (optionalAreas ?? []).filter((area) => area.inspectionTypes?.includes('ZOR'));
  return zorAreas.some((area) => area.code === MISCELLANEOUS_CAPTURE_AREA_CODE) ? standard : zorAreas.length;
}

export function photosLimitWarning(
  requiredCount: number,
  optionalAreas: InspectionCaptureArea[] | undefined,
  isExtended: boolean,
): string {
  const n = maxNumberOfOptionalPhotos(requiredCount, optionalAreas, isExtended);
  return `You can only upload ${n} additional photos. You have reached the maximum amount of photos.`;
}

/** An extended damage that holds no choice at all is no damage. */
const isEmptyDamage = (damage: ExtendedDamage | undefined): boolean =>
  !damage || !(damage.panel || damage.damagePart || damage.damageType || damage.damageSeverity);

/**
 * Code ids and names come from the same notes in the same order. The spot's own id and `isActive`
 * are not carried over; `convertDamagesNotes` makes them anew.
 */
export function convertDamageMark(spot: DamageSpot): DamageMark {
  const notes = spot.notes ?? [];
  // A single damage is wrapped into a list. An absent one becomes a list holding undefined, which
  // the filter below removes.
  const extDamage = Array.isArray(spot.extDamage) ? spot.extDamage : [spot.extDamage];
  return {
    location: { top: spot.top, left: spot.left, locationX: spot.locationX, locationY: spot.locationY },
    damageCodeIds: notes.map((code) => code.id),
    damageCodeNames: notes.map((code) => code.name),
    // A spot marked with standard codes only carries no extended entry, so none is ever sent.
    extDamage: extDamage.filter((damage): damage is ExtendedDamage => !isEmptyDamage(damage)),
  };
}

/**
 * The way back from `convertDamageMark`. A mark holds code ids, so the full records are looked up
 * in `damageCodes`: an id not found there gives no note, and the notes follow the order of
 * `damageCodes`.
 */
export function convertDamagesNotes(photo: InspectionPhoto | undefined, damageCodes: DamageCode[] = []): DamageSpot[] {
  if (!photo || !Array.isArray(photo.damageInfo)) return [];
  return photo.damageInfo.map((mark) => ({
    id: uuidv4(),
    top: mark.location?.top,
    left: mark.location?.left,
    locationX: mark.location?.locationX,
    locationY: mark.location?.locationY,
    isActive: false,
    notes: damageCodes.filter((code) => (mark.damageCodeIds ?? []).includes(code.id)),
    extDamage: mark.extDamage,
  }));
}

/**
 * Coordinates are compared exactly, with no tolerance. Two marks that both lack a location count
 * as being at the same place.
 */
const sameLocation = (a: DamageMark['location'], b: DamageMark['location']) =>
  a?.top === b?.top && a?.left === b?.left && a?.locationX === b?.locationX && a?.locationY === b?.locationY;

/**
 * Keeps `first` as it is and appends what is new in `second`. Each item is checked against the
 * growing result, so repeats within `second` are dropped too: [A] and [A, B, B] give [A, B].
 */
function union<T>(first: T[], second: T[], same: (a: T, b: T) => boolean): T[] {
  const result = [...first];
  for (const item of second) if (!result.some((kept) => same(kept, item))) result.push(item);
  return result;
}

/**
 * A choice that is absent on both sides counts as equal, so partly filled damages can match as
 * well.
 */
const sameChoice = (a: ExtendedDamage[keyof ExtendedDamage], b: ExtendedDamage[keyof ExtendedDamage]) =>
  a?.damageId === b?.damageId && a?.code === b?.code && a?.description === b?.description;

const sameDamage = (a: ExtendedDamage, b: ExtendedDamage) =>
  sameChoice(a?.panel, b?.panel) &&
  sameChoice(a?.damagePart, b?.damagePart) &&
  sameChoice(a?.damageType, b?.damageType) &&
  sameChoice(a?.damageSeverity, b?.damageSeverity);

/**
 * Merges marks at the same place into the first of them. With A at one place, C at another and
 * then A, B at the first, the result is [A, B] followed by [C].
 */
export function handleDuplicateDamageMark(marks: DamageMark[]): DamageMark[] {
  const result: DamageMark[] = [];
  for (const mark of marks) {
    const index = result.findIndex((kept) => sameLocation(kept.location, mark.location));
    if (index < 0) {
      result.push(mark);
      continue;
    }
    const kept = result[index];
    // Puts a new object in the result, so the marks passed in are left unchanged.
    result[index] = {
      ...kept,
      damageCodeIds: union(kept.damageCodeIds ?? [], mark.damageCodeIds ?? [], (a, b) => a === b),
      damageCodeNames: union(kept.damageCodeNames ?? [], mark.damageCodeNames ?? [], (a, b) => a === b),
      extDamage: union(kept.extDamage ?? [], mark.extDamage ?? [], sameDamage),
    };
  }
  return result;
}

export function isSinglePanelCaptureArea(code: string | undefined): boolean {
  return SINGLE_PANELS_CAPTURE_AREA.some((area) => area.captureAreaCode === code);
}

/**
 * Prepares the breadcrumb for a spot: it adapts the steps to the capture area first and then fills
 * them from the stored damage, if that damage is complete.
 */
export function convertExtDamagesBreadcrumb(
  breadcrumb: readonly BreadcrumbStep[] = [],
  spot: Partial<DamageSpot> = {},
  captureAreaCode?: string,
): BreadcrumbStep[] {
  try {
    // Copies each step, because the breadcrumb passed in may be a shared constant.
    let steps: BreadcrumbStep[] = breadcrumb.map((step) => ({ ...step }));
    if (isSinglePanelCaptureArea(captureAreaCode)) {
      // The panel is already settled in such an area, so the first step goes and the next one
      // becomes current.
      steps = steps.slice(1).map((step, index) => ({ ...step, isCurrentStep: index === 0 }));
    }
    // Only the first extended damage of a spot can be shown in the breadcrumb.
    const damage = Array.isArray(spot.extDamage) ? spot.extDamage[0] : spot.extDamage;
    // The severity is the last choice; without its code the steps are returned unfilled.
    if (!damage?.damageSeverity?.code) return steps;
    return steps.map((step, index) => {
      // Step ids double as member names of the damage: the step 'damageType' takes its `damageId`,
      // `code` and description from `damage.damageType`. A missing member leaves the value empty.
      const member = damage[step.id];
      return { ...step, ...member, value: member?.description ?? '', isCurrentStep: index === steps.length - 1 };
    });
  } catch {
    return [];
  }
}

/** The resized copy's path; the path given when the resizer fails (the full-size capture is kept). */
async function resizeImageAndReturnNewPath(path: string): Promise<string> {
  // A failure is not passed on. Getting its own path back tells `storeCapturedPhoto` that there is
  // no separate copy.
  try {
    const resized = await ImageResizer.createResizedImage(
      path,
      INSPECTION_PHOTO_WIDTH,
      MAX_INSPECTION_PHOTO_HEIGHT,
      'JPEG',
      100,
      0,
    );
    return resized.path;
  } catch {
    return path;
  }
}

/**
 * Accepts both kinds of slash. Without one the search gives -1, so the slice starts at 0 and the
 * whole string is the name.
 */
const fileNameOfPath = (path: string): string =>
  path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/**
 * Resizes a capture and moves it into the documents folder; gives the stored file name. A name
 * already taken there (the camera reuses its file names, the emulator always writes the same one)
 * gets a fresh name, so a new photo never replaces an earlier one.
 */
export async function storeCapturedPhoto(capturePath: string): Promise<string> {
  const path = await resizeImageAndReturnNewPath(capturePath);
  let fileName = fileNameOfPath(path);
  const documents = FileSystem.DocumentDirectoryPath;
  if (!fileName || (await FileSystem.exists(`${documents}/${fileName}`))) {
    // The extension is kept, so "photo.png" becomes a new id with ".png". A name with no dot, or
    // with its only dot in front, gets ".jpg".
    const dot = fileName.lastIndexOf('.');
    fileName = `${uuidv4()}${dot > 0 ? fileName.slice(dot) : '.jpg'}`;
  }
  // The move comes before the removal below: if it fails, the error reaches the caller and the
  // capture is still there.
  await FileSystem.moveFile(path, `${documents}/${fileName}`);
  // The full-size capture is only a cache once its resized copy is stored.
  if (path !== capturePath) await FileSystem.unlink(capturePath).catch(() => undefined);
  // The bare name is returned, without the folder it was stored in.
  return fileName;
}
