/*
 * Checks the functions that read server answers for the submission steps, feeding them
 * well-formed, partial and malformed bodies. Most readers take the whole answer, which the `ok`
 * helper builds; the conflict reader takes a bare body, and the status and body readers take a
 * thrown error. The shared rule is strictness: a step or load counts as done only on an exact
 * value in the expected place, and bad entries are dropped without spoiling the rest. What stands
 * for an unreadable answer differs by reader: null, undefined, false or an empty list.
 */
import { describe, expect, it } from 'vitest';

import {
  announcedLoadsOf,
  bodyOf,
  confirmedReportIdsOf,
  conflictOf,
  isGroupAccepted,
  presignedUrlsOf,
  reportAnswersOf,
  signatureTargetOf,
  statusOf,
} from './answerChecks';

/** An answer as the HTTP client gives it: the status and the parsed body. */
const ok = (body: unknown, status = 200) => ({ status, data: body });

describe('the pick-up group answer', () => {
  // Only the boolean true inside `data` is accepted. The text 'true' fails, and so does a
  // `success` placed beside `data` instead of in it, even though the HTTP status is 200 in each
  // row.
  it.each([
    ['success true', { data: { success: true } }, true],
    ['success true among members of its own', { data: { success: true, groupId: 77 }, message: 'ok' }, true],
    ['success false', { data: { success: false } }, false],
    ['success as a text', { data: { success: 'true' } }, false],
    ['no data', { success: true }, false],
    ['data null', { data: null }, false],
    ['no body', undefined, false],
  ])('%s', (_case, body, accepted) => {
    expect(isGroupAccepted(ok(body))).toBe(accepted);
  });
});

describe('the condition reports answer', () => {
  // Report ids keep their kind here, number or text, and a null id is dropped. `errorCodes` is
  // always a list: missing or malformed `errors` give [], and items without a code are skipped, so
  // B's three items shrink to one code. An entry that is no record, such as 'accepted', leaves its
  // load out altogether.
  it.each([
    [
      'accepted reports with number and text ids, each load by its own key',
      {
        statusCode: 200,
        data: {
          '5100231': { success: true, conditionReportId: 90031, errors: [] },
          '5100232': { success: true, conditionReportId: 'CR-90032' },
        },
      },
      {
        '5100231': { success: true, conditionReportId: 90031, errorCodes: [] },
        '5100232': { success: true, conditionReportId: 'CR-90032', errorCodes: [] },
      },
    ],
    [
      'a picture-key refusal and another refusal, with members of their own',
      {
        statusCode: 200,
        message: 'partial',
        data: {
          A: {
            success: false,
            conditionReportId: null,
            errors: [{ code: 'mobile.picture_key_already_exists', message: 'known key' }],
          },
          B: { success: false, errors: [{ code: 'mobile.vin_mismatch' }, 'junk', { message: 'no code' }] },
        },
      },
      {
        A: { success: false, errorCodes: ['mobile.picture_key_already_exists'] },
        B: { success: false, errorCodes: ['mobile.vin_mismatch'] },
      },
    ],
    [
      'an entry that is no record, and members of the wrong kind',
      {
        statusCode: 200,
        data: { A: 'accepted', B: { success: 'yes', conditionReportId: { id: 1 }, errors: 'none' } },
      },
      { B: { errorCodes: [] } },
    ],
    ['an empty map', { statusCode: 200, data: {} }, {}],
  ])('reads %s', (_case, body, byLoad) => {
    // `toEqual` ignores members that are undefined, so an unreadable `success` or id may be either
    // absent or undefined in the result.
    expect(reportAnswersOf(ok(body))).toEqual(byLoad);
  });

  // The status checked is the `statusCode` inside the body, as the number 200. The first row
  // reports success for its load and is still refused, because its code is 201.
  it.each([
    ['a status code other than 200', { statusCode: 201, data: { A: { success: true, conditionReportId: 1 } } }],
    ['the status code as a text', { statusCode: '200', data: {} }],
    ['no data map', { statusCode: 200 }],
    ['a list for the map', { statusCode: 200, data: [] }],
    ['no body', undefined],
  ])('takes no load as accepted on %s', (_case, body) => {
    // Null marks an answer that cannot be read, which differs from the {} an empty but valid map
    // gives above.
    expect(reportAnswersOf(ok(body))).toBeNull();
  });
});

describe('a 409 naming the loads whose status changed', () => {
  // Any member whose value is a record is taken as a load, with its key as the load id. That is
  // why 'Conflict' and 409 fall away, while '7' with an empty record stays, named but without a
  // status.
  it.each([
    [
      'the loads it names, with what it says of each',
      { '5100231': { backendLoadStatus: 'DELIVERED' }, '5100232': { backendLoadStatus: 'Unknown', loadNumber: 'L-2' } },
      { '5100231': { backendLoadStatus: 'DELIVERED' }, '5100232': { backendLoadStatus: 'Unknown', loadNumber: 'L-2' } },
    ],
    [
      'only the records: a message or a code is no load',
      { message: 'Conflict', statusCode: 409, '5100231': { backendLoadStatus: 'CANCELED' } },
      { '5100231': { backendLoadStatus: 'CANCELED' } },
    ],
    ['a named load without a status', { '7': {} }, { '7': {} }],
    ['no load at all', {}, {}],
  ])('reads %s', (_case, body, conflict) => {
    expect(conflictOf(body)).toEqual(conflict);
  });

  it('leaves the loads it does not name out, so only the named ones change', () => {
    const conflict = conflictOf({ '5100231': { backendLoadStatus: 'DELIVERED' } });
    // Also guards the next check: if `conflict` were undefined, the key list would be empty and
    // fail here, while the optional chaining below would pass.
    expect(Object.keys(conflict ?? {})).toEqual(['5100231']);
    expect(conflict?.['5100232']).toBeUndefined();
  });

  // A list is an object in JavaScript too, so it has to be ruled out explicitly; otherwise its
  // index '0' would be read as a load id.
  it.each([
    ['a text', 'Conflict'],
    ['a list', [{ backendLoadStatus: 'DELIVERED' }]],
    ['no body', undefined],
  ])('names no conflict for %s', (_case, body) => {
    // Undefined says the body is no conflict report at all, whereas {} above is a report that
    // names no load.
    expect(conflictOf(body)).toBeUndefined();
  });

  it('takes the status and the body of a failed request, none where the server never answered', () => {
    // Has the shape of an HTTP client error: the answer hangs on `response`, which is missing when
    // the request got no reply.
    const error = {
      message: 'Request failed',
      response: { status: 409, data: { A: { backendLoadStatus: 'Unknown' } } },
    };
    expect([statusOf(error), bodyOf(error)]).toEqual([409, { A: { backendLoadStatus: 'Unknown' } }]);
    expect([statusOf(new Error('Network Error')), bodyOf(new Error('Network Error'))]).toEqual([undefined, undefined]);
    // A status given as a text is not converted, so a later comparison with the number 409 cannot
    // meet a text.
    expect(statusOf({ response: { status: '409' } })).toBeUndefined();
  });
});

describe('the signature upload URL answer', () => {
  // Serves as both the input and the expected result, so the rows with extra members show that
  // only these two are passed on.
  const target = { uploadUrl: 'https://store/sig.png?sig=1', uploadLocation: 'signatures/sig.png' };

  it.each([
    ['both members', { data: target }],
    ['members of its own beside them', { data: { ...target, expiresIn: 900 }, statusCode: 200 }],
  ])('gives the target from %s', (_case, body) => {
    // `expiresIn: 900` would make this comparison fail if it were copied into the target.
    expect(signatureTargetOf(ok(body))).toEqual(target);
  });

  // An answer that gives no place to put the image is no proof that the signature is stored.
  it.each([
    ['no data', { statusCode: 200 }],
    ['data null', { data: null }],
    ['no upload location', { data: { uploadUrl: target.uploadUrl } }],
    ['an upload URL that is no text', { data: { ...target, uploadUrl: null } }],
    ['an empty body', ''],
    ['no answer', undefined],
  ])('leaves the step open on %s', (_case, body) => {
    // The undefined row is passed bare, to stand for a missing answer; wrapped in `ok` it would
    // only be an answer without a body.
    expect(signatureTargetOf(body === undefined ? undefined : ok(body))).toBeNull();
  });
});

describe('the endorsement answer', () => {
  // A report is confirmed by the number 200 or 204 together with an id; the text '200' is not
  // enough, nor is a 200 with a null id. Ids come back as texts, 90031 as '90031', unlike in the
  // condition reports, where a number stays a number. Reading goes on past 'junk', so 90033 after
  // it is still found.
  it.each([
    [
      'reports confirmed by 200 or 204, ids as numbers or texts',
      {
        data: {
          carrierInspectionReports: [
            { carrierInspectionReportId: 90031, status: 200 },
            { carrierInspectionReportId: 'CR-90032', status: 204, message: 'already endorsed' },
          ],
        },
      },
      ['90031', 'CR-90032'],
    ],
    [
      'other statuses and entries without an id are no confirmation',
      {
        data: {
          carrierInspectionReports: [
            { carrierInspectionReportId: 90031, status: 404 },
            { carrierInspectionReportId: 90032, status: '200' },
            { status: 200 },
            { carrierInspectionReportId: null, status: 200 },
            'junk',
            { carrierInspectionReportId: 90033, status: 200 },
          ],
        },
      },
      ['90033'],
    ],
    ['an empty list', { data: { carrierInspectionReports: [] } }, []],
    // Without the reports the answer proves no endorsement: every load stays open.
    ['no list of reports', { data: { success: true } }, []],
    ['no data', { statusCode: 200 }, []],
  ])('confirms %s', (_case, body, ids) => {
    expect(confirmedReportIdsOf(ok(body))).toEqual(ids);
  });
});

describe('the photo upload URLs answer', () => {
  // Loads and photos are handled differently. A load entry without an id or a photo list is left
  // out, but an unreadable photo keeps its place as an empty record, so load B still has three
  // photos and the gap remains visible. Load ids become texts: 5100232 turns into '5100232'.
  it.each([
    [
      'the loads with their photos, load ids as numbers or texts',
      {
        data: [
          { loadId: '5100231', photos: [{ pictureKey: 'p-1', uploadUrl: 'https://store/p-1' }] },
          { loadId: 5100232, photos: [{ pictureKey: 'p-2', uploadUrl: 'https://store/p-2', expiresIn: 900 }] },
        ],
      },
      [
        { loadId: '5100231', photos: [{ pictureKey: 'p-1', uploadUrl: 'https://store/p-1' }] },
        { loadId: '5100232', photos: [{ pictureKey: 'p-2', uploadUrl: 'https://store/p-2' }] },
      ],
    ],
    [
      'a load with no photos, and photos without a URL',
      {
        data: [
          { loadId: 'A', photos: [] },
          { loadId: 'B', photos: [{ pictureKey: 'p-3' }, { pictureKey: 'p-4', uploadUrl: null }, 'junk'] },
        ],
      },
      [
        { loadId: 'A', photos: [] },
        { loadId: 'B', photos: [{ pictureKey: 'p-3' }, { pictureKey: 'p-4' }, {}] },
      ],
    ],
    [
      'entries without a load id or a photo list are left out',
      { data: [{ photos: [] }, { loadId: null, photos: [] }, { loadId: 'C' }, 'junk', { loadId: 'D', photos: [] }] },
      [{ loadId: 'D', photos: [] }],
    ],
    ['an empty list', { data: [] }, []],
  ])('reads %s', (_case, body, urls) => {
    expect(presignedUrlsOf(ok(body))).toEqual(urls);
  });

  it.each([
    ['no data', { statusCode: 200 }],
    ['a record for the list', { data: { loadId: 'A', photos: [] } }],
  ])('gives no URL for %s', (_case, body) => {
    // Null keeps an unreadable answer apart from a valid empty list, which gives [] above.
    expect(presignedUrlsOf(ok(body))).toBeNull();
  });
});

describe('the photo announcement answer', () => {
  // Each load is judged by its own `success`, which must be the boolean true. A's text 'true' and
  // B's bare true, which is no record, both leave the load unannounced.
  it.each([
    [
      'the loads whose success is true',
      { data: { '5100231': { success: true }, '5100232': { success: false }, A: { success: 'true' }, B: true } },
      ['5100231'],
    ],
    ['an empty map', { data: {} }, []],
    ['no data', { success: true }, []],
  ])('announces %s', (_case, body, loads) => {
    // The result is spread into an array for comparison, so the order of the loads is checked as
    // well. Missing data gives an empty result here, not null.
    expect([...announcedLoadsOf(ok(body))]).toEqual(loads);
  });
});
