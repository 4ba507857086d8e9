/*
 * Runs rows of sound and broken input through the readers of reasons lists, each row giving its
 * case name, the input and the result wanted.
 */
import { describe, expect, it } from 'vitest';

import { checkStoredLoadDetails, reasonsAnswerOf } from './checks';

describe('the reasons answer', () => {
  it.each([
    ['a list of reasons', { data: [{ id: 1, name: 'Duplicate' }] }, [{ id: 1, name: 'Duplicate' }]],
    ['items that are no record are left out', { data: [{ id: 1 }, 'x', null, 7] }, [{ id: 1 }]],
    ['a name that is no text is left out', { data: [{ id: 2, name: 5 }] }, [{ id: 2 }]],
    ['an answer without data', {}, []],
    ['data that is no list', { data: { id: 1 } }, []],
    ['no answer at all', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(reasonsAnswerOf(answer)).toEqual(expected);
  });
});

describe('the stored load details read back', () => {
  // The result is built from the two named lists alone, which is why `_persist` is gone from the
  // first row. A bad list costs only itself, and a bad item only itself, while input that is no
  // record gives undefined as a whole.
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
    ['a record that is no record', 'garbage', undefined],
  ])('%s', (_case, stored, expected) => {
    // `toEqual` takes a member set to undefined as absent, so it cannot tell a list left out from
    // one present as undefined.
    expect(checkStoredLoadDetails(stored)).toEqual(expected);
  });
});
