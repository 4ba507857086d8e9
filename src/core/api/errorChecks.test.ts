// What the error action carries for each kind of failure.
import { describe, expect, it } from 'vitest';

import { answerStatus, BadAnswerError, errorBodyOf } from './errorChecks';

/**
 * A real Error with a `response` grafted on, which is the shape `responseOf` reads; no request is
 * sent in these tests.
 */
const answered = (status: number, data: unknown) => Object.assign(new Error('failed'), { response: { status, data } });

describe('a failed request', () => {
  // The rows walk the branches of `errorBodyOf`: a record or list passes `JsonBody` untouched, '
  // Bad Gateway \n' is trimmed to 'Bad Gateway', and an empty body leaves no text, so the message
  // is built from the status.
  it.each([
    ['a record body as it came', answered(422, { statusCode: 422, message: 'no' }), { statusCode: 422, message: 'no' }],
    ['a list body as it came', answered(400, [{ field: 'vin' }]), [{ field: 'vin' }]],
    ['a text body with its status', answered(502, '  Bad Gateway \n'), { statusCode: 502, message: 'Bad Gateway' }],
    [
      'an empty body with its status',
      answered(500, ''),
      { statusCode: 500, message: 'Request failed with status 500' },
    ],
  ])('gives %s', (_name, error, body) => {
    expect(errorBodyOf(error)).toEqual(body);
    expect(answerStatus(error)).toBe(error.response.status);
  });

  it('gives the failure itself, and no status, when no answer arrived', () => {
    const dropped = new Error('Network Error');
    // `toBe` checks identity: the caller gets the same Error object back, not a copy or a summary.
    expect(errorBodyOf(dropped)).toBe(dropped);
    expect(answerStatus(dropped)).toBeUndefined();
    expect(answerStatus({ response: null })).toBeUndefined();
    expect(answerStatus({ response: { status: '500' } })).toBeUndefined();
    // an answer without a body, or with a status of another kind, is still an answer
    expect(errorBodyOf({ response: { status: 503 } })).toEqual({
      statusCode: 503,
      message: 'Request failed with status 503',
    });
    // The text status is dropped, yet the response still counts as an answer, so its record body
    // is returned as it came.
    expect(errorBodyOf({ response: { status: '500', data: { message: 'down' } } })).toEqual({ message: 'down' });
  });

  it('tells an answer the app cannot read by the status it came with', () => {
    // With no response given, the status stays undefined and the message alone explains the
    // failure.
    const bad = new BadAnswerError('the body has no data record', undefined);
    expect(errorBodyOf(bad)).toEqual({
      statusCode: undefined,
      message: 'Unexpected answer from the server: the body has no data record',
    });
    expect(answerStatus(bad)).toBeUndefined();
  });
});
