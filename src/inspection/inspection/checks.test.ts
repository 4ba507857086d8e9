// The inspection settings as they come in and are read back, and a kept inspection as it reopens.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';

import { readRemoteSettings, reopenedInspection, restrictionStatusOf } from './checks';

/**
 * Has all that the area schema needs, so it must come back unchanged; the tests spread it to build
 * variants.
 */
const AREA = { id: 1, name: 'Driver Front', code: 'DF', guid: 'g-1', pickupSequenceNo: 1, inspectionTypes: ['ZOR'] };
/**
 * Has no short code, which shows that an id and a name are enough for a damage code to be kept.
 */
const CODE = { id: 11, name: 'Scratch' };
const QUESTION = { section: 's', text: 'Any damage?', helpText: '', answers: [], tags: ['CaptureAreaCode:DF'] };

// Puts the real console.warn back, so a spy set in one test does not swallow or count another
// test's warnings.
afterEach(() => vi.restoreAllMocks());

describe('the remote-settings answer', () => {
  it('gives its four lists, absent ones empty, its record and what asked for it', () => {
    // The 7 is not a damage code, so it is gone from the settings list, yet data is expected back
    // whole with the 7 still in it: reading the lists leaves the record as it came.
    const data = { damageCodes: [CODE, 7], contactInfo: { phoneNumber: '8005550142' } };
    expect(readRemoteSettings({ statusCode: 200, data, triggerForm: 'Login' })).toEqual({
      data,
      settings: { requiredCaptureAreas: [], optionalCaptureAreas: [], damageCodes: [CODE], questionSet: [] },
      triggerForm: 'Login',
    });
  });

  // Settings as the back end describes them: ids as numbers or texts, optional flags absent or
  // null, damage codes with their short codes, and questions tied to capture areas by their tags.
  it('reads the settings lists in the forms the back end gives them', () => {
    // The null flag stands for an optional member the back end leaves unset; it must read as
    // absent, not fail the row.
    const odometer = {
      id: 'ca-6',
      name: 'Odometer',
      code: 'OD',
      guid: 'g-6',
      inspectionTypes: ['STANDARD', 'ZOR'],
      isElectricVehicle: null,
      pickupSequenceNo: 6,
      dropoffSequenceNo: 6,
    };
    const charger = {
      ...AREA,
      id: 14,
      name: 'Charging Port',
      code: 'CP',
      isElectricVehicle: true,
      dropoffSequenceNo: 2,
    };
    const question = {
      section: 'Odometer',
      text: 'Is the odometer working?',
      helpText: null,
      answers: [
        { value: 'Yes' },
        {
          value: 'No',
          metaData: {
            notes: 'Odometer not working',
            zorCode: { panelCode: 'P01', damageCode: 'D07', itemCode: '040100', severityCode: 'S2' },
          },
        },
      ],
      tags: ['CaptureAreaCode:OD', 'takePhoto:notes'],
    };
    // Mixes numeric and text ids, and null for guid and isDisabled. The disabled code 13 is
    // expected in the result too: reading does not filter on the flag.
    const data = {
      requiredCaptureAreas: [odometer, charger],
      optionalCaptureAreas: [{ id: 20, name: 'Miscellaneous', code: 'AP', guid: null, inspectionTypes: ['ZOR'] }],
      damageCodes: [
        { id: 11, name: 'Scratch', code: 'SC' },
        { id: 'dc-12', name: 'Dent', code: 'DE', isDisabled: null },
        { id: 13, name: 'Broken', code: 'BR', isDisabled: true },
      ],
      questionSet: [question],
    };
    // toEqual treats a member set to undefined like a missing one, so spreading a row and
    // overriding its null with undefined is enough to describe the expected row.
    expect(readRemoteSettings({ data }).settings).toEqual({
      requiredCaptureAreas: [{ ...odometer, isElectricVehicle: undefined }, charger],
      optionalCaptureAreas: [{ id: 20, name: 'Miscellaneous', code: 'AP', inspectionTypes: ['ZOR'] }],
      damageCodes: [
        { id: 11, name: 'Scratch', code: 'SC' },
        { id: 'dc-12', name: 'Dent', code: 'DE' },
        { id: 13, name: 'Broken', code: 'BR', isDisabled: true },
      ],
      questionSet: [{ ...question, helpText: undefined }],
    });
    const [readOdometer] = readRemoteSettings({ data }).settings.requiredCaptureAreas;
    // toEqual cannot tell undefined from absent, so this checks separately that the key itself is
    // gone.
    expect(readOdometer).not.toHaveProperty('isElectricVehicle');
  });

  it('keeps a capture area that lacks its name or code, and leaves out a row without its id, naming it in the log', () => {
    // The spy keeps the expected warnings out of the test output and records them for the last
    // check.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Roof and Dent lack an id and are dropped. The first question goes whole because its second
    // answer has no value, while the second question only lacks defaults: section becomes '' and
    // answers [].
    const data = {
      requiredCaptureAreas: [{ id: 3, guid: 'g-3', pickupSequenceNo: 3 }, { name: 'Roof', code: 'RF' }, AREA],
      damageCodes: [{ name: 'Dent', code: 'DE' }, CODE],
      questionSet: [
        { ...QUESTION, answers: [{ value: 'Yes' }, { metaData: {} }] },
        { text: 'Keys?', tags: ['CaptureAreaCode:KEY'] },
      ],
    };
    expect(readRemoteSettings({ data }).settings).toEqual({
      requiredCaptureAreas: [{ id: 3, name: '', code: '', guid: 'g-3', pickupSequenceNo: 3 }, AREA],
      optionalCaptureAreas: [],
      damageCodes: [CODE],
      questionSet: [{ section: '', text: 'Keys?', answers: [], tags: ['CaptureAreaCode:KEY'] }],
    });
    // The index is the row's place in the incoming list, not in the kept one: dropping row 1 moves
    // AREA from place 2 to place 1, but the log still says [1] for the dropped row.
    expect(warnings.mock.calls.map(([line]) => line)).toEqual([
      'remote settings answer: requiredCaptureAreas[1] was left out',
      'remote settings answer: damageCodes[0] was left out',
      'remote settings answer: questionSet[0] was left out',
    ]);
  });

  // An answer without its record is refused by its reader, so nothing kept is emptied.
  it.each([[{}], [{ data: [] }], ['Bad Gateway']])('without its record (%j) is refused', (answer) => {
    expect(readAnswer('GET_CONDITION_REPORT_REQUEST', answer, false).ok).toBe(false);
  });

  // An empty text fails the schema's nonEmpty check, 3 is not a text and null is no record, so all
  // three give undefined instead of throwing.
  it.each([
    [{ status: 'BLOCK_MOBILE' }, 'BLOCK_MOBILE'],
    [{ status: '' }, undefined],
    [{ status: 3 }, undefined],
    [null, undefined],
  ])('the restriction answer %j gives the verdict %j', (body, status) => {
    expect(restrictionStatusOf(body)).toBe(status);
  });
});

describe('a kept inspection reopened', () => {
  it('is taken as it is kept when it is in shape', () => {
    const stored = { vin: 'V1', isFinished: true, photos: [{ id: 'a', name: 'Driver Front', fileName: 'a.jpg' }] };
    // toBe compares identity: an inspection already in shape must be the very same object, not an
    // equal copy.
    expect(reopenedInspection(stored)).toBe(stored);
  });

  it('keeps every photo of an older record, filling in what it lacks', () => {
    const stored = {
      vin: 'V1',
      photos: [
        { name: 'Driver Front', fileName: 'a.jpg' },
        { id: 'b', fileName: 'b.jpg' },
      ],
    };
    // The missing id is made from the photo's position, index 0 giving 'kept-photo-1', while the
    // id 'b' stays. The missing name becomes '' and the missing finish mark false.
    expect(reopenedInspection(stored)).toEqual({
      vin: 'V1',
      isFinished: false,
      photos: [
        { id: 'kept-photo-1', name: 'Driver Front', fileName: 'a.jpg' },
        { id: 'b', name: '', fileName: 'b.jpg' },
      ],
    });
    // Without a photos member the list reads as empty, so the editor can go through it without a
    // check.
    expect(reopenedInspection({ vin: 'V2', isFinished: false })).toEqual({ vin: 'V2', isFinished: false, photos: [] });
  });
});
