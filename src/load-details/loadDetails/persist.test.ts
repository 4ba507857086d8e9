/*
 * Checks how the stored reasons lists are read back, by handing raw records straight to the
 * slice's `read` without going through storage.
 */
import { describe, expect, it } from 'vitest';

import { loadDetailsStoredSlice } from './persist';

const checkStoredLoadDetails = loadDetailsStoredSlice.read;

describe('the stored load details read back', () => {
  // Ids keep the type they were stored with, so '10' stays a text. A null name is dropped but its
  // reason stays, since only the id is required, and unknown members such as `code` pass through
  // because the schema's record is a loose one.
  it.each([
    [
      'both lists as stored',
      { cancellationReasons: [{ id: 1, name: 'a' }], dateChangeReasons: [], _persist: { version: -1 } },
      { cancellationReasons: [{ id: 1, name: 'a' }], dateChangeReasons: [] },
    ],
    [
      'a list that is no list is left out',
      { cancellationReasons: 'a', dateChangeReasons: [{ id: 2 }] },
      { dateChangeReasons: [{ id: 2 }] },
    ],
    ['bad items are left out', { cancellationReasons: [null, { id: 3 }] }, { cancellationReasons: [{ id: 3 }] }],
    [
      'ids as numbers or texts, a name null or absent, members of their own',
      {
        cancellationReasons: [{ id: 9, name: 'Unexpected INOP', code: 'INOP' }, { id: '10', name: null }, { id: 11 }],
        dateChangeReasons: [],
      },
      {
        cancellationReasons: [{ id: 9, name: 'Unexpected INOP', code: 'INOP' }, { id: '10' }, { id: 11 }],
        dateChangeReasons: [],
      },
    ],
    ['a record that is no record', 'garbage', undefined],
  ])('%s', (_case, stored, expected) => {
    expect(checkStoredLoadDetails(stored)).toEqual(expected);
  });
});
