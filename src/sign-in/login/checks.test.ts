import { describe, expect, it } from 'vitest';

import { signInAnswerOf } from './checks';

describe('the Holvend sign-in answer', () => {
  const details = { UserName: 'hv.driver', AccountId: '70114', Extra: 1 };

  it.each([
    [
      'a full answer',
      { data: { AccessKey: 'ak', HasAcceptedLatestTermsAndConditions: true, UserIQDetails: details } },
      { userIQData: details, isTermsAndConditionsAccepted: true, accessKey: 'ak' },
    ],
    [
      'an empty access key is no key',
      { data: { AccessKey: '' } },
      { userIQData: {}, isTermsAndConditionsAccepted: false },
    ],
    [
      'details that are no record',
      { data: { UserIQDetails: 'x' } },
      { userIQData: {}, isTermsAndConditionsAccepted: false },
    ],
    [
      'details whose names are no text',
      { data: { UserIQDetails: { UserName: 7 } } },
      { userIQData: {}, isTermsAndConditionsAccepted: false },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(signInAnswerOf(answer)).toEqual({ data: answer.data, ...expected });
  });

  it.each([[undefined], ['text'], [{}], [{ data: null }], [{ data: [] }]])('gives nothing for %j', (answer) => {
    expect(signInAnswerOf(answer)).toBeUndefined();
  });
});
