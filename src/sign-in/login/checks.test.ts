import { describe, expect, it } from 'vitest';

import { sentTermsIdsOf, signInAnswerOf, termsDocumentsOf, termsParagraphsOf } from './checks';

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

describe('the terms answers', () => {
  it.each([
    [
      'documents of both kinds of id',
      { items: [{ termsId: 't1', title: 'T', value: 'v' }, { termsId: 2 }] },
      [{ termsId: 't1', title: 'T', value: 'v' }, { termsId: 2 }],
    ],
    [
      'items that are no document are left out',
      { items: ['x', null, { title: 3 }, { termsId: 't2' }] },
      [{ termsId: 't2' }],
    ],
    ['an answer without items', { data: [] }, []],
  ])('Pellavan: %s', (_case, answer, expected) => {
    expect(termsDocumentsOf(answer)).toEqual(expected);
  });

  it('Holvend: keeps the text paragraphs of a list, and none of anything else', () => {
    expect(termsParagraphsOf(['p1', 2, 'p2'])).toEqual(['p1', 'p2']);
    expect(termsParagraphsOf({ items: [] })).toEqual([]);
  });

  it.each([
    ['the ids the request named', { requestBody: { items: [{ termsId: 't1' }, 'x'] } }, ['t1', undefined]],
    ['no request list', { requestBody: {} }, undefined],
    ['no answer', undefined, undefined],
  ])('the acceptance answer: %s', (_case, answer, expected) => {
    expect(sentTermsIdsOf(answer)).toEqual(expected);
  });
});
