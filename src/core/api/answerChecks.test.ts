// The answer readers: each request's good bodies pass as they came, each bad one names its fault.
import { describe, expect, it, vi } from 'vitest';

import { readAnswer, withAnswerMembers } from './answerChecks';

/**
 * A row may leave out isPVMode; the callbacks below then take false. The flag matters just for the
 * requests that have a second schema, sign-in and terms; the other readers ignore it.
 */
type Case = [request: string, body: unknown, isPVMode?: boolean];

/**
 * The VIN listed here is the key of the vehicle map below. The completed-loads reader refuses a
 * load that lists VINs when the answer has no vehicle map, so rows with this load need `vehicles`
 * beside it to pass, while a load with an empty list or none passes without the map.
 */
const load = { loadId: 7, vehicles: ['1FTEW1EP5KFA10231'] };
const vehicles = { '1FTEW1EP5KFA10231': { vin: '1FTEW1EP5KFA10231' } };

/**
 * These bodies hold nothing that a reader leaves out, converts or adds, because the case compares
 * the answer with the body itself. That is why the fee option already has `value: 'A'`: the reader
 * sets the value from the code, and without it here the answer would differ from the body. A
 * sign-in with empty data is good just with isPVMode set, since the other mode demands an access
 * key.
 */
const GOOD: Case[] = [
  ['LOG_IN_REQUEST', { data: { AccessKey: 'k', HasAcceptedLatestTermsAndConditions: true, UserIQDetails: {} } }],
  ['LOG_IN_REQUEST', { data: { AccessKey: 'k', HasAcceptedLatestTermsAndConditions: null, UserIQDetails: null } }],
  ['LOG_IN_REQUEST', { data: {} }, true],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', ['first paragraph', 'second']],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', []],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', { items: [{ id: 1 }] }, true],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', { total: 0 }, true],
  ['GET_LOADS_REQUEST', { data: { available: { 7: load }, vehicles, locationGroup: {} } }],
  ['SEARCH_LOADS_REQUEST', { data: {}, total: 0 }],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: load }, vehicles } }],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: { loadId: 7, vehicles: [] } } } }],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: { loadId: 7 } } } }],
  ['GET_CANCELLATION_REASONS_REQUEST', { data: [{ id: 1, name: 'Broke down' }] }],
  ['GET_DATE_CHANGE_REASONS_REQUEST', { data: [] }],
  [
    'GET_ACCESSORY_FEES_REQUEST',
    { data: { 'Pending Pickup': [{ code: 'A', label: 'Damage', value: 'A' }], 'Pending Dropoff': null } },
  ],
  ['GET_VIN_DECODE_REQUEST', { data: { make: 'Ford' } }],
  ['CHECK_APP_VERSION_REQUEST', { data: { updateType: 'force', storeUrl: 'https://store/x' } }],
  ['CHECK_APP_VERSION_REQUEST', { data: {} }],
  ['PUT_LOCATION_UPDATE_REQUEST', {}],
  ['PUT_LOCATION_UPDATE_REQUEST', { statusCode: 200, data: { success: true } }],
  ['ACCEPT_TERMS_AND_CONDITIONS_REQUEST', {}],
];

/**
 * A required member after an optional one makes the flag's place fixed, so each row spells out
 * true or false before its pattern. The order of the checks decides the problem text. A bad
 * `canceled` is named before a bad delivered load because the maps are checked before the
 * delivered entries are. With loads 6 and 7, load 6 is read first, so its missing vehicles are
 * named and not the text at 7. In the sign-in answer the terms flag is checked before the access
 * key.
 */
const BAD: [...Case, problem: RegExp][] = [
  ['GET_LOADS_REQUEST', '<html>Bad gateway</html>', false, /not JSON/],
  ['GET_LOADS_REQUEST', 42, false, /not JSON/],
  ['GET_LOADS_REQUEST', null, false, /not JSON/],
  ['ACCEPT_TERMS_AND_CONDITIONS_REQUEST', 'OK', false, /not JSON/],
  ['LOG_IN_REQUEST', { data: { HasAcceptedLatestTermsAndConditions: true } }, false, /AccessKey is missing/],
  ['LOG_IN_REQUEST', { data: { AccessKey: '' } }, false, /AccessKey is missing/],
  ['LOG_IN_REQUEST', { data: { AccessKey: 'k', UserIQDetails: 'x' } }, false, /UserIQDetails is not a record/],
  ['LOG_IN_REQUEST', { data: { HasAcceptedLatestTermsAndConditions: 'yes' } }, true, /not a flag/],
  ['LOG_IN_REQUEST', { data: 'signed in' }, true, /no data record/],
  ['LOG_IN_REQUEST', { statusCode: 200 }, false, /no data record/],
  ['LOG_IN_REQUEST', {}, false, /no data record/],
  ['LOG_IN_REQUEST', { data: null }, false, /no data record/],
  ['LOG_IN_REQUEST', { data: [] }, false, /no data record/],
  ['LOG_IN_REQUEST', 'not a body', false, /not JSON/],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', { items: [] }, false, /not a list of paragraphs/],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', ['one', 2], false, /not a list of paragraphs/],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', ['one'], true, /not a record/],
  ['GET_TERMS_AND_CONDITIONS_REQUEST', { items: ['doc'] }, true, /not a list of documents/],
  ['GET_LOADS_REQUEST', [], false, /not a record/],
  ['GET_LOADS_REQUEST', {}, false, /no data record/],
  ['GET_LOADS_REQUEST', { data: { available: [load] } }, false, /available is not a record/],
  ['SEARCH_LOADS_REQUEST', { data: { vehicles: 'none' } }, false, /vehicles is not a record/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: {} }, false, /delivered is not a record/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: 'x' } } }, false, /delivered load is not a record/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: { vehicles: 'V' } } } }, false, /no list of vehicles/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: load } } }, false, /vehicles .* are missing/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: {}, canceled: 1 } }, false, /canceled is not a record/],
  // with two faults the answer is refused for the first in the order the checks are written
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 7: 'x' }, canceled: 1 } }, false, /canceled is not a record/],
  ['GET_COMPLETED_LOADS_REQUEST', { data: { delivered: { 6: load, 7: 'x' } } }, false, /vehicles .* are missing/],
  ['LOG_IN_REQUEST', { data: { HasAcceptedLatestTermsAndConditions: 'yes' } }, false, /not a flag/],
  ['GET_CANCELLATION_REASONS_REQUEST', { data: {} }, false, /no data list/],
  ['GET_CANCELLATION_REASONS_REQUEST', { data: { id: 1 } }, false, /no data list/],
  ['GET_CANCELLATION_REASONS_REQUEST', undefined, false, /not JSON/],
  ['GET_DATE_CHANGE_REASONS_REQUEST', [], false, /not a record/],
  ['GET_ACCESSORY_FEES_REQUEST', { data: { 'Pending Dropoff': {} } }, false, /Pending Dropoff is not a list/],
  ['GET_ACCESSORY_FEES_REQUEST', {}, false, /neither a data record nor the exception types/],
  ['GET_ACCESSORY_FEES_REQUEST', { 'Pending Pickup': 'none' }, false, /Pending Pickup is not a list/],
  ['GET_ACCESSORY_FEES_REQUEST', [], false, /not a record/],
  ['GET_ACCESSORY_FEES_REQUEST', null, false, /not JSON/],
  ['GET_VIN_DECODE_REQUEST', { data: [] }, false, /no data record/],
  ['GET_CONDITION_REPORT_REQUEST', { settings: {} }, false, /no data record/],
  ['GET_CONDITION_REPORT_REQUEST', {}, false, /no data record/],
  ['GET_CONDITION_REPORT_REQUEST', { data: [] }, false, /no data record/],
  ['GET_VIN_DECODE_REQUEST', { statusCode: 200 }, false, /no data record/],
  ['CHECK_APP_VERSION_REQUEST', { updateType: 'FORCE' }, false, /no data record/],
  ['CHECK_APP_VERSION_REQUEST', {}, false, /no data record/],
  ['CHECK_APP_VERSION_REQUEST', null, false, /not JSON/],
  ['PUT_LOCATION_UPDATE_REQUEST', '<html>Bad gateway</html>', false, /not JSON/],
  ['DECLINE_TERMS_AND_CONDITIONS_REQUEST', 'Declined', true, /not JSON/],
];

describe('answer readers', () => {
  it.each(GOOD)('%s passes %j as it came', (request, body, isPVMode = false) => {
    // toEqual treats a member set to undefined like an absent one, so this proves equal content
    // and not that the same object comes back.
    expect(readAnswer(request, body, isPVMode)).toEqual({ ok: true, answer: body });
  });

  // The title takes its values from the row in order: request, body, flag. The pattern comes
  // fourth and does not show.
  it.each(BAD)('%s refuses %j (Pellavan: %s)', (request, body, isPVMode = false, problem) => {
    const read = readAnswer(request, body, isPVMode);
    expect(read.ok).toBe(false);
    // `problem` exists just on a refused reading, so the condition is there to narrow the type;
    // the line above has already failed the case if the answer passed.
    expect(read.ok ? undefined : read.problem).toMatch(problem);
  });

  // The back end's acknowledgement of a write is its status: whatever JSON comes with it, or none,
  // is the empty record the request's own members go into; a record is kept as it came.
  it.each([
    ['no body (204)', undefined],
    ['an empty text', ''],
    ['blanks', ' \n'],
    ['null', null],
    ['a list', [{ accepted: true }]],
    ['an empty list', []],
    ['a flag', true],
    ['a number', 1],
  ])('a write answered with %s is acknowledged', (_case, body) => {
    // These are the three types in the acknowledged table. readAnswer handles them before it looks
    // for a schema, so the same bodies that other readers refuse, such as null or a list, succeed
    // here. A text that is not blank is still refused, as the 'OK' and HTML rows above show.
    for (const request of [
      'PUT_LOCATION_UPDATE_REQUEST',
      'ACCEPT_TERMS_AND_CONDITIONS_REQUEST',
      'DECLINE_TERMS_AND_CONDITIONS_REQUEST',
    ]) {
      // The flag has no part in an acknowledgement; both values are run to hold that.
      for (const isPVMode of [false, true])
        expect(readAnswer(request, body, isPVMode)).toEqual({ ok: true, answer: {} });
    }
  });

  // The option has no `value` on purpose of the rows below: it goes in as it stands and comes out
  // with `value: 'A'`. Its limit is a number and is kept, whereas the row with the limit '2' loses
  // it, because a text is not turned into a number. The other direction does convert: a code 12
  // becomes '12' and a model year 2020 becomes '2020'.
  const option = { code: 'A', label: 'Damage', addExceptionLimit: 2 };
  // Entries and members the app cannot read are left out, each by itself; the rest of the answer passes.
  it.each([
    [
      'sign-in details whose names are of no kind a name can take',
      'LOG_IN_REQUEST',
      { data: { AccessKey: 'k', UserIQDetails: { UserName: [7] } } },
      false,
      { data: { AccessKey: 'k', UserIQDetails: {} } },
    ],
    [
      'a Pellavan access key that is no text, and details that are no record',
      'LOG_IN_REQUEST',
      { data: { AccessKey: 5, UserIQDetails: 'x', HasAcceptedLatestTermsAndConditions: true } },
      true,
      { data: { HasAcceptedLatestTermsAndConditions: true } },
    ],
    [
      'terms documents of the wrong kinds',
      'GET_TERMS_AND_CONDITIONS_REQUEST',
      { items: [{ termsId: 't1', title: 'T', value: 'v' }, { termsId: 2 }, { title: 3 }, { termsId: true }] },
      true,
      { items: [{ termsId: 't1', title: 'T', value: 'v' }, { termsId: 2 }, { title: '3' }] },
    ],
    [
      'terms members sent as null, or of the wrong kind, one by one',
      'GET_TERMS_AND_CONDITIONS_REQUEST',
      {
        items: [
          { termsId: 't1', title: 'T', value: null, isAccepted: null, version: 4 },
          { termsId: 't2', title: ['T'], value: 'v', isAccepted: 'no' },
          { termsId: {}, title: 'unnamed' },
        ],
        total: 3,
      },
      true,
      {
        items: [
          { termsId: 't1', title: 'T', version: 4 },
          { termsId: 't2', value: 'v' },
        ],
        total: 3,
      },
    ],
    [
      'reasons that are no record, and names that are no text',
      'GET_DATE_CHANGE_REASONS_REQUEST',
      { data: [{ id: 1, name: 'Duplicate' }, 'x', null, 7, { id: 2, name: { en: 'x' } }] },
      false,
      { data: [{ id: 1, name: 'Duplicate' }, { id: 2 }] },
    ],
    [
      'reasons without an id to send back; names that are numbers or null',
      'GET_CANCELLATION_REASONS_REQUEST',
      { data: [{ name: 'no id' }, { id: null, name: 'null id' }, { id: 'R-3', name: null }, { id: 4, name: 404 }] },
      false,
      { data: [{ id: 'R-3' }, { id: 4, name: '404' }] },
    ],
    [
      'remote settings with what they change in the app',
      'GET_CONDITION_REPORT_REQUEST',
      { data: { schedulePickUpRangeInDays: 4 }, settings: {} },
      false,
      {
        data: { schedulePickUpRangeInDays: 4 },
        settings: {},
        remoteSettings: { schedulePickUpRangeInDays: 4, pendingQueueExpiration: {}, marketplaces: [] },
      },
    ],
    ['a reasons answer without its list as an empty list', 'GET_CANCELLATION_REASONS_REQUEST', {}, false, { data: [] }],
    [
      'a reasons list sent as null as an empty list',
      'GET_DATE_CHANGE_REASONS_REQUEST',
      { data: null, statusCode: 200 },
      false,
      { data: [], statusCode: 200 },
    ],
    [
      'exception types without a code, or no record; the value is the code and a label reads as a text',
      'GET_ACCESSORY_FEES_REQUEST',
      {
        data: {
          'Pending Pickup': [{ label: 'x' }, 'y', { code: '', label: 'empty' }, option],
          'Pending Dropoff': [
            { code: 'B', label: { en: 'Wait' } },
            { code: 12, label: 3 },
          ],
        },
      },
      false,
      {
        data: {
          'Pending Pickup': [{ ...option, value: 'A' }],
          'Pending Dropoff': [
            { code: 'B', label: '', value: 'B' },
            { code: '12', label: '3', value: '12' },
          ],
        },
      },
    ],
    [
      'limits, flags and inputs of the wrong kind, each by itself',
      'GET_ACCESSORY_FEES_REQUEST',
      {
        'Pending Pickup': [
          {
            code: 'A',
            label: 'Damage',
            addExceptionLimit: '2',
            upperLimit: null,
            addAttachmentLimit: 3,
            isNeedEvidence: 'yes',
            isDisabled: false,
            input: { title: 'Amount', initValue: '25' },
            extra: 'kept',
          },
          { code: 'B', label: 'Wait', input: 'none' },
        ],
        'Pending Dropoff': [],
      },
      false,
      {
        data: {
          'Pending Pickup': [
            {
              code: 'A',
              label: 'Damage',
              value: 'A',
              addAttachmentLimit: 3,
              isDisabled: false,
              input: { title: 'Amount' },
              extra: 'kept',
            },
            { code: 'B', label: 'Wait', value: 'B' },
          ],
          'Pending Dropoff': [],
        },
      },
    ],
    [
      'decoded members of the wrong kind',
      'GET_VIN_DECODE_REQUEST',
      { statusCode: 200, data: { success: 'yes', vin: 'V1', year: [2020], make: 'Ford', trim: 3 } },
      false,
      { statusCode: 200, data: { vin: 'V1', make: 'Ford', trim: 3 } },
    ],
    [
      'decoded members sent as null, and a model year sent as a number',
      'GET_VIN_DECODE_REQUEST',
      { data: { success: true, vin: 'V1', year: 2020, make: 'Ford', model: null, isElectricVehicle: null } },
      false,
      { data: { success: true, vin: 'V1', year: '2020', make: 'Ford' } },
    ],
    [
      'a store page that is no text',
      'CHECK_APP_VERSION_REQUEST',
      { data: { updateType: 'FORCE', storeUrl: 7 } },
      false,
      { data: { updateType: 'FORCE' } },
    ],
    // A verdict the app cannot read is no verdict: the driver is not stopped at an upgrade gate.
    ['a verdict that is no text', 'CHECK_APP_VERSION_REQUEST', { data: { updateType: 2 } }, false, { data: {} }],
    [
      'a verdict and a store page sent as null',
      'CHECK_APP_VERSION_REQUEST',
      { data: { updateType: null, storeUrl: null } },
      false,
      { data: {} },
    ],
  ])('reads %s', (_case, request, body, isPVMode, expected) => {
    // An entry falls out whole when its identifying member is unusable, and otherwise loses just
    // the bad member. A reason needs an id, so `{ name: 'no id' }` goes; a terms document may lack
    // one, so `{ title: 3 }` stays with the title '3', but one with the id `true` goes. Members
    // that a schema does not name pass unread, which is why `trim: 3` stays a number while `year:
    // [2020]` is dropped. An absent or null reasons list becomes [], yet a record in its place is
    // refused, as in the rows above.
    expect(readAnswer(request, body, isPVMode)).toEqual({ ok: true, answer: expected });
  });

  // Each member here is of the kind its reader takes, so the one change to expect is the added
  // `value`; the limits and the flag must come through untouched.
  const pickUpOption = { code: 'A', label: 'Damage', addExceptionLimit: 2, upperLimit: 250, isNeedEvidence: true };
  // The exception types come as the bare record of the two stops or inside `data`; the success
  // payload has one shape either way, so the stored lists do not depend on the back end's form.
  it.each([
    ['the bare record', { 'Pending Pickup': [pickUpOption], 'Pending Dropoff': [] }],
    ['the data record', { data: { 'Pending Pickup': [pickUpOption], 'Pending Dropoff': [] } }],
  ])('reads the exception types from %s', (_case, body) => {
    // One expected value serves both forms. The reader picks the form by whether `data` is a
    // record: if so the lists are read in place, otherwise the body itself is checked and then
    // wrapped under `data`.
    expect(readAnswer('GET_ACCESSORY_FEES_REQUEST', body, false)).toEqual({
      ok: true,
      answer: { data: { 'Pending Pickup': [{ ...pickUpOption, value: 'A' }], 'Pending Dropoff': [] } },
    });
  });

  // One of the two stop names is enough for a bare body to count as exception types; with neither,
  // it is refused. The absent stop is not filled in with an empty list, so whoever reads the
  // answer must allow for a missing one.
  it('reads a bare exception-types answer that lacks one stop as lacking it', () => {
    const read = readAnswer('GET_ACCESSORY_FEES_REQUEST', { 'Pending Dropoff': [{ code: 'B', label: 'Wait' }] }, false);
    expect(read).toEqual({
      ok: true,
      answer: { data: { 'Pending Dropoff': [{ code: 'B', label: 'Wait', value: 'B' }] } },
    });
  });

  // The record is kept whole: its names become the identity headers of every later request.
  it.each([
    [
      'ids as numbers read as their texts',
      { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: 70114, UserId: 9, Region: 'South' },
      { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114', UserId: '9', Region: 'South' },
    ],
    [
      'a null member reads as absent, other members stay as they came',
      { UserName: 'hv.driver', AccountName: null, AccountId: '70114', UserId: null, Flags: null },
      { UserName: 'hv.driver', AccountId: '70114', Flags: null },
    ],
    [
      'a member of another kind is left out by itself',
      { UserName: { first: 'x' }, AccountName: true, AccountId: '70114' },
      { AccountId: '70114' },
    ],
  ])('keeps the sign-in details: %s', (_case, details, expected) => {
    // The two sign-in schemas differ in their refusing checks but end in the same reading of the
    // data, so the details must come out alike. The access key 'k' is needed for the false round,
    // which would be refused without it.
    for (const isPVMode of [false, true]) {
      const read = readAnswer('LOG_IN_REQUEST', { data: { AccessKey: 'k', UserIQDetails: details } }, isPVMode);
      // Throwing narrows `read` to the passed reading, so `answer` can be used below, and it puts
      // the problem text in the failure message if the body was refused.
      if (!read.ok) throw new Error(read.problem);
      // Null is handled by name: AccountName and UserId are members the reader knows, so their
      // null disappears, while Flags is not and keeps its null. Likewise AccountId 70114 turns
      // into '70114'. Code that reads these details can rely on texts for the known names just
      // when they are present.
      expect(read.answer.data.UserIQDetails).toEqual(expected);
    }
  });

  it("gives the members it read typed, and the answer's other members as they came", () => {
    // The load lists a VIN but no vehicle map comes with it. The loads reader accepts that, unlike
    // the completed-loads reader, which would refuse the same load under `delivered`.
    const body = { data: { available: { 7: load } }, total: 1 };
    const read = readAnswer('GET_LOADS_REQUEST', body, false);
    // The request type is a literal here, so the answer has the type of the loads answer once this
    // check has narrowed it; `data.available` below compiles without a cast.
    if (!read.ok) throw new Error(read.problem);
    // the loads are read entry by entry (see the loads readers' own cases)
    expect(read.answer.data.available).toEqual(body.data.available);
    // `total` stands beside `data` and not in it. The loads reader replaces `data` with what it
    // read and spreads the rest of the body around it, so such members survive.
    expect(read.answer.total).toBe(1);
  });
});

describe('what an answer reader leaves out', () => {
  // The log names the reader and where the part stood, never the value: a sign-in answer carries
  // the driver's access key.
  it.each([
    [
      'LOG_IN_REQUEST',
      { data: { AccessKey: 5, UserIQDetails: { UserName: ['secret-name'] } } },
      true,
      ['sign-in answer: AccessKey was left out', 'sign-in answer: UserIQDetails.UserName was left out'],
    ],
    [
      'GET_CANCELLATION_REASONS_REQUEST',
      { data: [{ id: 1 }, 'x', { id: 2, name: ['n'] }] },
      false,
      ['reasons answer: [1] was left out', 'reasons answer: [2].name was left out'],
    ],
  ])('is logged by the reader of %s', (request, body, isPVMode, lines) => {
    // The spy both records the lines and keeps them off the console. The sign-in row runs with
    // isPVMode set because the other mode refuses an access key that is no text, and a refused
    // answer would not reach the stage that leaves parts out.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(readAnswer(request, body, isPVMode).ok).toBe(true);
      // The whole list is compared, so an extra line or a value printed beside the place would
      // fail. Places are told from inside `data`, hence `[1]` and not `data[1]`. The index counts
      // the list as it was sent: the entry with id 2 is still [2] although 'x' before it was left
      // out.
      expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(lines);
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.warn silent for
      // the cases that follow.
      warn.mockRestore();
    }
  });
});

describe('members a request adds to its answer', () => {
  it('go into a record answer and leave a list answer as it came', () => {
    // The added members are spread after the answer's own, so one of the same name would replace
    // the answer's.
    expect(withAnswerMembers({ data: {} }, { triggerForm: 't' })).toEqual({ data: {}, triggerForm: 't' });
    const list = ['first paragraph'];
    // toBe asks for the same list. Spreading it into a record would turn its positions into keys
    // ('0' for the first paragraph), and a reducer expecting a list would no longer get one.
    expect(withAnswerMembers(list, { requestBody: { items: [] } })).toBe(list);
    const answer = { data: {} };
    // With nothing to add the answer itself is returned and not a copy, so a caller must not take
    // the result for a fresh object it may change.
    expect(withAnswerMembers(answer, {})).toBe(answer);
  });
});
