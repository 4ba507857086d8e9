// The decode answers as they come in.
import { describe, expect, it } from 'vitest';

import { decodeFailureMessage, vinDecodeAnswerOf } from './checks';

describe('decode answers', () => {
  it.each([
    [
      'the decoded vehicle',
      { statusCode: 200, data: { success: true, vin: 'V1', make: 'Ford' } },
      { success: true, vin: 'V1', make: 'Ford' },
    ],
    [
      'without members of the wrong kind',
      { data: { success: 'yes', year: [2020], model: 'F-150' } },
      { model: 'F-150' },
    ],
    ['a model year sent as a number as its text', { data: { year: 2020, model: null } }, { year: '2020' }],
    ['nothing readable', { statusCode: 200 }, {}],
    ['not a record', 'Bad Gateway', {}],
  ])('give %s', (_name, answer, expected) => {
    // Members are judged one by one: success 'yes' and year [2020] go while model 'F-150' stays,
    // and the number 2020 becomes '2020'. A body without readable data ends as an empty record,
    // not as an error.
    expect(vinDecodeAnswerOf(answer, false).data).toEqual(expected);
  });

  it.each([
    [{ statusCode: 400, message: 'Not a valid VIN' }, 'Not a valid VIN'],
    [new Error('Network Error'), 'Network Error'],
    [{ message: 400 }, undefined],
    ['1HGCV1F34LA012766', undefined],
    [undefined, undefined],
  ])('a failure %j says %j', (failure, message) => {
    // An Error works like an answer's body, as its message is read the same way. The number 400 is
    // not a text, so it gives undefined.
    expect(decodeFailureMessage(failure)).toBe(message);
  });
});
