/*
 * Feeds `uploadTargetsOf` answers of many shapes, together with three sent photos, and checks
 * which upload URLs and which unknown keys come out. Small builders make a well-formed answer, and
 * each case bends one part of it. The line the tests draw is between an answer with unusable
 * entries, which still gives a result, and one with no list at all, which gives undefined.
 */
import { describe, expect, it } from 'vitest';

import { uploadTargetsOf } from './checks';

describe('the exception upload answer', () => {
  // Only the keys of this record matter to the function; the photos themselves are not looked at.
  const sent = { k1: { id: 'k1' }, k2: { id: 'k2' }, k3: { id: 'k3' } };
  // `more` is spread last so that a case can override a URL, even with undefined or null.
  const evidence = (key: unknown, more: Record<string, unknown> = {}) => ({
    key,
    imageUploadUrl: `https://up/${String(key)}`,
    imageDownloadUrl: `https://down/${String(key)}`,
    ...more,
  });
  const dispatch = (vehicles: unknown, more: Record<string, unknown> = {}) => ({
    dispatchId: 5100231,
    vehicles,
    ...more,
  });
  const vehicle = (vin: string, exceptions: unknown[]) => ({ vin, exceptions });
  // The type is the part of the name before the dash: 'A-1' gives 'A'.
  const exception = (name: string, evidences: unknown[]) => ({
    name,
    type: name.split('-')[0],
    locationType: 'pickup',
    evidences,
  });
  // Pairs in the form that spreading a Map gives, in the order the keys are named.
  const urlsFor = (...keys: string[]) => keys.map((key) => [key, `https://up/${key}`]);

  // Each row holds a title, the answer, the expected URL pairs and the expected unknown keys. In
  // the row with unreadable entries, `evidence(3)` drops out because its key is a number, and the
  // item with only a URL because it has no key; k1 and k3 beside them survive.
  it.each([
    [
      'the answer repeating the request, with both URLs per evidence',
      [
        dispatch([
          vehicle('V1', [exception('A-1', [evidence('k1')]), exception('A-2', [evidence('k2')])]),
          vehicle('V2', [exception('B-1', [evidence('k3')])]),
        ]),
      ],
      urlsFor('k1', 'k2', 'k3'),
      [],
    ],
    [
      'an answer in another order, matched by key',
      [dispatch([vehicle('V2', [exception('B-1', [evidence('k3'), evidence('k1')])])])],
      urlsFor('k3', 'k1'),
      [],
    ],
    [
      'a text dispatch id, no download URL and members of its own',
      [
        dispatch([vehicle('V1', [{ evidences: [{ key: 'k1', imageUploadUrl: 'https://up/k1', expiresIn: 900 }] }])], {
          dispatchId: '5100231',
          status: 'RECEIVED',
        }),
      ],
      urlsFor('k1'),
      [],
    ],
    [
      'the list under data',
      { data: [dispatch([vehicle('V1', [exception('A-1', [evidence('k2')])])])] },
      urlsFor('k2'),
      [],
    ],
    [
      'empty lists: no dispatches, no vehicles, no exceptions, no evidences',
      [dispatch([]), dispatch([vehicle('V1', [])]), dispatch([vehicle('V1', [exception('A-1', [])])])],
      [],
      [],
    ],
    [
      'evidence without an upload URL (absent, null, empty) is given none',
      [
        dispatch([
          vehicle('V1', [
            exception('A-1', [
              evidence('k1', { imageUploadUrl: undefined }),
              evidence('k2', { imageUploadUrl: null }),
              evidence('k3', { imageUploadUrl: '' }),
            ]),
          ]),
        ]),
      ],
      [],
      [],
    ],
    [
      'entries that cannot be read are left out, the others kept',
      [
        'junk',
        null,
        dispatch('no list'),
        dispatch([
          null,
          { vin: 'V9' },
          vehicle('V1', [7, { name: 'A-1', evidences: {} }, exception('A-2', [evidence('k1')])]),
        ]),
        dispatch([vehicle('V2', [exception('B-1', ['k2', { imageUploadUrl: 'x' }, evidence(3), evidence('k3')])])]),
      ],
      urlsFor('k1', 'k3'),
      [],
    ],
    [
      'a key the app did not send is named, and the sent ones still get their URLs',
      [dispatch([vehicle('V1', [exception('A-1', [evidence('k1'), evidence('k9'), evidence('k2')])])])],
      urlsFor('k1', 'k2'),
      ['k9'],
    ],
  ])('reads %s', (_case, answer, urls, unknownKeys) => {
    const targets = uploadTargetsOf(answer, sent);
    // The `&&` lets an undefined result fail the comparison instead of throwing on the spread. A
    // Map keeps insertion order, so the pairs must come in the order of the answer: k3 before k1
    // in the second row.
    expect(targets && [...targets.urls]).toEqual(urls);
    expect(targets?.unknownKeys).toEqual(unknownKeys);
  });

  // Undefined tells the caller that the answer was not understood, unlike an empty list, which
  // gives an empty map.
  it.each([
    ['a record without a list', { vehicles: [] }],
    ['data that is no list', { data: { dispatchId: 1 } }],
    ['a text', 'OK'],
    ['no body', null],
  ])('finds no dispatches in %s', (_case, answer) => {
    expect(uploadTargetsOf(answer, sent)).toBeUndefined();
  });

  // Every plain object inherits `constructor`, so a lookup with `in` would take it for a sent
  // photo; only own keys may count.
  it('takes no key from the prototype of the sent photos', () => {
    expect(uploadTargetsOf([dispatch([vehicle('V1', [exception('A-1', [evidence('constructor')])])])], sent)).toEqual({
      urls: new Map(),
      unknownKeys: ['constructor'],
    });
  });
});
