// The inspection settings as they are read back from the phone's storage.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { inspectionStoredSlice } from './persist';

/**
 * Valid rows; the cases below spoil one member at a time, so a dropped row can have only one
 * cause.
 */
const AREA = { id: 1, name: 'Driver Front', code: 'DF', guid: 'g-1', pickupSequenceNo: 1, inspectionTypes: ['ZOR'] };
/**
 * Has no `code`, and the first case still expects it back, so a stored damage code is readable
 * without one.
 */
const CODE = { id: 11, name: 'Scratch' };
const QUESTION = { section: 's', text: 'Any damage?', helpText: '', answers: [], tags: ['CaptureAreaCode:DF'] };

// Puts back the real `console.error` that the tests silence.
afterEach(() => vi.restoreAllMocks());

describe('inspection settings read back', () => {
  // Each row holds a title, the stored value and what is read from it. A list whose rows are all
  // bad is read as an empty list, a value that is not a list loses its member altogether, and a
  // member that was never stored stays absent.
  it.each([
    [
      'a well-formed record',
      { requiredCaptureAreas: [AREA], optionalCaptureAreas: [], damageCodes: [CODE], questionSet: [QUESTION] },
      { requiredCaptureAreas: [AREA], optionalCaptureAreas: [], damageCodes: [CODE], questionSet: [QUESTION] },
    ],
    [
      'rows that are not records, or have a member of the wrong kind, are left out',
      {
        requiredCaptureAreas: [AREA, null, { ...AREA, id: 2, name: 5 }, { ...AREA, id: 3, inspectionTypes: 'ZOR' }],
        damageCodes: [CODE, 'Dent', { id: true }],
        questionSet: [{ ...QUESTION, tags: [1] }],
      },
      { requiredCaptureAreas: [AREA], damageCodes: [CODE], questionSet: [] },
    ],
    [
      'members of their own are kept as received',
      { optionalCaptureAreas: [{ ...AREA, sortOrder: 4 }], damageCodes: [{ ...CODE, category: 'body' }] },
      { optionalCaptureAreas: [{ ...AREA, sortOrder: 4 }], damageCodes: [{ ...CODE, category: 'body' }] },
    ],
    ['a list stored as something else is left out', { optionalCaptureAreas: {}, damageCodes: 'none' }, {}],
  ])('%s', (_name, stored, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(inspectionStoredSlice.read(stored)).toEqual(expected);
  });

  it('gives nothing to merge for a record that is not one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The argument is a string that merely looks like JSON; it is not parsed here, so it does not
    // count as a record.
    expect(inspectionStoredSlice.read('[]')).toBeUndefined();
  });

  it('stores the four settings lists only', () => {
    // `toEqual` compares the order as well, so the names must come in the order of the schema.
    expect(inspectionStoredSlice.members).toEqual([
      'requiredCaptureAreas',
      'optionalCaptureAreas',
      'damageCodes',
      'questionSet',
    ]);
  });
});
