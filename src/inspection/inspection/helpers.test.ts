/*
 * Checks the conversions between capture areas, photo slots, damage marks and breadcrumb steps,
 * then the storing of a captured photo. The conversions get small literal records and need no
 * set-up. Storing goes through the platform's file system and image resizer, so that block
 * installs fakes before each test and clears them afterwards. The builders `area`, `question`,
 * `at` and `damage` fill in the fields a case does not care about, so that a row shows just what
 * makes it different.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/fileSystem/fake';
import { createFakeImageResizer, setImageResizerForTests, type FakeImageResizer } from '@/platform/imageResizer';

import { INITIAL_EXT_BREADCRUMB } from './constants';
import {
  compareCaptureAreaWithQuestionSet,
  convertDamageMark,
  convertDamagesNotes,
  convertExtDamagesBreadcrumb,
  createAdditionalPhoto,
  createRequiredPhotos,
  handleDuplicateDamageMark,
  maxNumberOfOptionalPhotos,
  meetsInspectionRequirements,
  photosLimitWarning,
  storeCapturedPhoto,
} from './helpers';
import type { DamageMark, ExtendedDamage, InspectionCaptureArea, InspectionQuestion } from './types';

/**
 * `extra` is spread last, so a case can override any default; the limit cases use this to set the
 * inspection types. The guid is built from the code, which lets the expected slots be written out
 * by hand.
 */
const area = (id: number, code: string, extra: Partial<InspectionCaptureArea> = {}): InspectionCaptureArea => ({
  id,
  name: `Area ${code}`,
  code,
  guid: `guid-${code}`,
  inspectionTypes: ['STANDARD'],
  ...extra,
});

/**
 * The slot code reads nothing but the tags of a question; the other fields are there to satisfy
 * the type.
 */
const question = (tags: string[]): InspectionQuestion => ({ section: 'S', text: 'Q', helpText: '', answers: [], tags });

describe('photo slots from the capture areas', () => {
  it('makes one fresh slot per area, in order, with the area fields (Holvend: no question flags)', () => {
    const photos = createRequiredPhotos([area(1, 'DF'), area(2, 'OD')]);
    // The id is random, so it is taken out before the slots are compared as whole records.
    expect(photos.map(({ id: _id, ...slot }) => slot)).toEqual([
      { captureAreaId: 1, name: 'Area DF', guid: 'guid-DF', captureAreaCode: 'DF' },
      { captureAreaId: 2, name: 'Area OD', guid: 'guid-OD', captureAreaCode: 'OD' },
    ]);
    // A set drops duplicates, so a size of 2 shows that the two slots do not share an id.
    expect(new Set(photos.map((p) => p.id)).size).toBe(2);
    // Checks the shape only: 36 characters of lower-case hex digits and hyphens.
    expect(photos[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('ties slots to the question set exactly by capture-area code (Pellavan)', () => {
    // The ODX question comes first on purpose. A prefix or substring match for OD would stop at it
    // and give 'damage', while the exact match passes it by and gives 'notes'.
    const set = [
      question(['CaptureAreaCode:ODX', 'takePhoto:damage']),
      question(['CaptureAreaCode:OD', 'takePhoto:notes']),
    ];
    const [odometer, front] = createRequiredPhotos([area(2, 'OD'), area(1, 'DF')], set);
    expect(odometer).toMatchObject({ isCaptureAreaHaveQuestion: true, takePhotoType: 'notes' });
    // With a question set but no matching question the flags are still present, as false and an
    // empty string.
    expect(front).toMatchObject({ isCaptureAreaHaveQuestion: false, takePhotoType: '' });
    // No question set at all is a different case: the comparison gives undefined, and the slot
    // made below lacks the flag altogether instead of holding false.
    expect(compareCaptureAreaWithQuestionSet(undefined, area(2, 'OD'))).toBeUndefined();
    expect(createRequiredPhotos([area(2, 'OD')], undefined)[0]).not.toHaveProperty('isCaptureAreaHaveQuestion');
  });

  it('names optional slots by their position', () => {
    // The argument is the number of optional slots that exist already, so 2 gives the third name.
    expect(createAdditionalPhoto(2)).toMatchObject({ name: 'Additional Photo 3', isOptional: true });
  });
});

describe('inspection limits', () => {
  // In the first row seven photos hold a file, more than the three needed, yet the inspection is
  // unfinished because the five optional ones do not count.
  it.each([
    ['two of three required slots, five optional', [true, true, false], 5, false],
    ['all three required slots', [true, true, true], 0, true],
  ])('%s', (_name, required, optional, finished) => {
    // A slot that was not taken has no `fileName`, which is how the check tells it from a taken
    // one.
    const photos = [
      ...required.map((taken, i) => ({ id: `r${i}`, name: 'r', ...(taken ? { fileName: `r${i}.jpg` } : {}) })),
      ...Array.from({ length: optional }, (_, i) => ({
        id: `o${i}`,
        name: 'o',
        isOptional: true,
        fileName: `o${i}.jpg`,
      })),
    ];
    expect(meetsInspectionRequirements(photos, 3)).toBe(finished);
  });

  it('never finishes an inspection without required areas', () => {
    // One photo is taken and none is required, so a plain 1 >= 0 would say finished; the guard on
    // the count must answer first.
    expect(meetsInspectionRequirements([{ id: 'a', name: 'a', fileName: 'a.jpg' }], 0)).toBe(false);
  });

  // With five required photos 19 optional ones remain, so the standard total is 24. An extended
  // inspection allows one photo for each ZOR area, here 3, unless one of those areas has the code
  // AP, which brings back the standard 19.
  it.each([
    ['standard', [], false, 19],
    [
      'extended, three ZOR areas without AP',
      [
        area(1, 'A', { inspectionTypes: ['ZOR'] }),
        area(2, 'B', { inspectionTypes: ['ZOR'] }),
        area(3, 'C', { inspectionTypes: ['ZOR', 'STANDARD'] }),
      ],
      true,
      3,
    ],
    [
      'extended, with AP',
      [area(1, 'A', { inspectionTypes: ['ZOR'] }), area(2, 'AP', { inspectionTypes: ['ZOR'] })],
      true,
      19,
    ],
  ])('optional photos, five required, %s', (_name, optional, extended, expected) => {
    expect(maxNumberOfOptionalPhotos(5, optional as InspectionCaptureArea[], extended as boolean)).toBe(expected);
  });

  it('words the limit warning', () => {
    // Same input as the standard row above, so the number in the text must agree with the limit of
    // 19.
    expect(photosLimitWarning(5, [], false)).toBe(
      'You can only upload 19 additional photos. You have reached the maximum amount of photos.',
    );
  });
});

/**
 * Top, left and `locationX` are fixed, so two places differ in `locationY` alone. A comparison
 * that left out that one field would merge marks that must stay apart.
 */
const at = (locationY: number) => ({ top: 0.5, left: 0.25, locationX: 10, locationY });
const damage = (code: string): ExtendedDamage => ({ damageSeverity: { damageId: 1, code, description: code } });

describe('damage marks', () => {
  it('merges marks at one place, keeping order, and keeps marks apart that differ in one field', () => {
    // The first and third marks share a place and overlap in A and S1. The second lies between
    // them, so the result also shows that a merged mark keeps the position of its first
    // occurrence.
    const marks: DamageMark[] = [
      { location: at(20), damageCodeIds: ['A'], damageCodeNames: ['a'], extDamage: [damage('S1')] },
      { location: at(21), damageCodeIds: ['C'], damageCodeNames: ['c'], extDamage: [] },
      {
        location: at(20),
        damageCodeIds: ['A', 'B'],
        damageCodeNames: ['a', 'b'],
        extDamage: [damage('S1'), damage('S2')],
      },
    ];
    const merged = handleDuplicateDamageMark(marks);
    expect(merged).toHaveLength(2);
    expect(merged[0]).toMatchObject({ damageCodeIds: ['A', 'B'], damageCodeNames: ['a', 'b'] });
    // S1 occurs in both marks as separate but equal objects, so it must be matched by its fields
    // and not by reference.
    expect(merged[0].extDamage.map((d) => d.damageSeverity?.code)).toEqual(['S1', 'S2']);
    expect(merged[1].damageCodeIds).toEqual(['C']);
  });

  it('gives a spot with standard codes only no extended entry, and keeps its codes', () => {
    // This spot has no `extDamage` member; the result must be an empty list and not a list holding
    // undefined.
    const mark = convertDamageMark({ ...at(5), notes: [{ id: 11, name: 'Scratch', code: 'SC' }] });
    expect(mark).toEqual({
      location: at(5),
      damageCodeIds: [11],
      damageCodeNames: ['Scratch'],
      extDamage: [],
    });
    // A spot may carry a single extended damage instead of a list; the mark always holds a list.
    expect(convertDamageMark({ ...at(5), extDamage: damage('S') }).extDamage).toEqual([damage('S')]);
  });

  it('turns stored marks back into spots with their code records', () => {
    const codes = [
      { id: 1, name: 'One', code: '1' },
      { id: 2, name: 'Two', code: '2' },
    ];
    // The mark stores code id 2 only, so the look-up must return the second record of `codes` and
    // leave out the first.
    const spots = convertDamagesNotes(
      {
        id: 'p',
        name: 'p',
        damageInfo: [{ location: at(1), damageCodeIds: [2], damageCodeNames: ['Two'], extDamage: [] }],
      },
      codes,
    );
    expect(spots[0]).toMatchObject({ top: 0.5, isActive: false, notes: [codes[1]] });
    expect(convertDamagesNotes(undefined)).toEqual([]);
  });
});

describe('extended-damage breadcrumb', () => {
  it('starts a single-panel area at the part step', () => {
    // RF counts as a single-panel area: the panel step is dropped, three of the steps remain and
    // the first of them becomes current.
    const steps = convertExtDamagesBreadcrumb(INITIAL_EXT_BREADCRUMB, {}, 'RF');
    expect(steps.map((s) => [s.id, Boolean(s.isCurrentStep)])).toEqual([
      ['damagePart', true],
      ['damageType', false],
      ['damageSeverity', false],
    ]);
  });

  it('fills every step of a complete stored damage and makes the severity current', () => {
    const stored: ExtendedDamage = {
      panel: { damageId: 1, code: 'P', description: 'Hood' },
      damagePart: { damageId: 2, code: 'D', description: 'Paint' },
      damageType: { damageId: 3, code: 'T', description: 'Scratch' },
      damageSeverity: { damageId: 4, code: 'S', description: 'Minor' },
    };
    // DF keeps the panel step, so all four steps are filled, each from the member of the stored
    // damage that its id names.
    const steps = convertExtDamagesBreadcrumb(INITIAL_EXT_BREADCRUMB, { ...at(1), extDamage: [stored] }, 'DF');
    expect(steps.map((s) => s.value)).toEqual(['Hood', 'Paint', 'Scratch', 'Minor']);
    expect(steps.map((s) => Boolean(s.isCurrentStep))).toEqual([false, false, false, true]);
    expect(steps[3]).toMatchObject({ damageId: 4, code: 'S' });
  });
});

describe('storing a captured photo', () => {
  let files: FakeFileSystem;
  let resizer: FakeImageResizer;
  // Fresh fakes for each test keep recorded calls, seeded files and a pending `failNext` from
  // reaching the next one.
  beforeEach(() => {
    files = createFakeFileSystem();
    resizer = createFakeImageResizer();
    setFileSystemForTests(files);
    setImageResizerForTests(resizer);
  });
  afterEach(() => {
    setFileSystemForTests(null);
    setImageResizerForTests(null);
  });

  it('keeps the resized copy in the documents folder under its own name and drops the full-size capture', async () => {
    files.seed('/caches/capture.jpg', 'full size');
    const fileName = await storeCapturedPhoto('/caches/capture.jpg');
    expect(resizer.calls[0]).toMatchObject({
      maxWidth: 960,
      maxHeight: 99999,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
    });
    // The stored name is taken from the return value, since the resized copy brings its own name
    // and not that of the capture.
    expect(files.files.has(`/documents/${fileName}`)).toBe(true);
    expect(files.files.has('/caches/capture.jpg')).toBe(false);
  });

  it('stores the full-size capture when resizing fails', async () => {
    files.seed('/caches/capture-7.jpg', 'full size');
    resizer.failNext();
    // With no resized copy, the capture itself is moved and so keeps its name.
    expect(await storeCapturedPhoto('/caches/capture-7.jpg')).toBe('capture-7.jpg');
    expect(await files.readFile('/documents/capture-7.jpg')).toBe('full size');
  });

  it('never lets a second capture under a reused name replace the first photo', async () => {
    // The resizer is made to fail so that the second photo arrives under exactly the name that is
    // already taken in the documents folder.
    files.seed('/documents/simulated_camera_photo.png', 'first');
    files.seed('/simulated/simulated_camera_photo.png', 'second');
    resizer.failNext();
    const second = await storeCapturedPhoto('/simulated/simulated_camera_photo.png');
    expect(second).not.toBe('simulated_camera_photo.png');
    // The replacement name is new, but it keeps the extension of the capture.
    expect(second).toMatch(/\.png$/);
    // Both contents are read back: the first must be untouched and the second must be found under
    // the returned name.
    expect(await files.readFile('/documents/simulated_camera_photo.png')).toBe('first');
    expect(await files.readFile(`/documents/${second}`)).toBe('second');
  });
});
