// The answer readers: each request's good bodies pass as they came, each bad one names its fault.
import { describe, expect, it } from 'vitest';

import { checkAnswer, readAnswer } from './answerChecks';

type Case = [request: string, body: unknown, isPVMode?: boolean];

const load = { loadId: 7, vehicles: ['1FTEW1EP5KFA10231'] };
const vehicles = { '1FTEW1EP5KFA10231': { vin: '1FTEW1EP5KFA10231' } };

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
  ['GET_ACCESSORY_FEES_REQUEST', { data: { 'Pending Pickup': [{ id: 1 }], 'Pending Dropoff': null } }],
  ['GET_VIN_DECODE_REQUEST', { data: { make: 'Ford' } }],
  ['GET_CONDITION_REPORT_REQUEST', { data: {} }],
  ['CHECK_APP_VERSION_REQUEST', { data: { updateType: 'force' } }],
  ['CHECK_APP_VERSION_REQUEST', { data: {} }],
  ['PUT_LOCATION_UPDATE_REQUEST', {}],
  // A request without a closer reader takes any JSON body.
  ['ACCEPT_TERMS_AND_CONDITIONS_REQUEST', {}],
  ['DECLINE_TERMS_AND_CONDITIONS_REQUEST', []],
];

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
  ['GET_CANCELLATION_REASONS_REQUEST', { data: {} }, false, /no data list/],
  ['GET_DATE_CHANGE_REASONS_REQUEST', [], false, /not a record/],
  ['GET_ACCESSORY_FEES_REQUEST', { data: { 'Pending Dropoff': {} } }, false, /Pending Dropoff is not a list/],
  ['GET_VIN_DECODE_REQUEST', { data: [] }, false, /no data record/],
  ['GET_CONDITION_REPORT_REQUEST', { settings: {} }, false, /no data record/],
  ['CHECK_APP_VERSION_REQUEST', { data: { updateType: 2 } }, false, /updateType is not a text/],
  ['PUT_LOCATION_UPDATE_REQUEST', [], false, /not a record/],
];

describe('answer readers', () => {
  it.each(GOOD)('%s passes %j as it came', (request, body, isPVMode = false) => {
    expect(readAnswer(request, body, isPVMode)).toEqual({ ok: true, answer: body });
    expect(checkAnswer(request, body, isPVMode)).toBeUndefined();
  });

  it.each(BAD)('%s refuses %j (Pellavan: %s)', (request, body, isPVMode = false, problem) => {
    const read = readAnswer(request, body, isPVMode);
    expect(read.ok).toBe(false);
    expect(read.ok ? undefined : read.problem).toMatch(problem);
    expect(checkAnswer(request, body, isPVMode)).toMatch(problem);
  });

  it("gives the members it read typed, and the answer's other members as they came", () => {
    const body = { data: { available: { 7: load } }, total: 1 };
    const read = readAnswer('GET_LOADS_REQUEST', body, false);
    if (!read.ok) throw new Error(read.problem);
    // the loads are read entry by entry (see the loads readers' own cases)
    expect(read.answer.data.available).toEqual(body.data.available);
    expect(read.answer.total).toBe(1);
  });
});
