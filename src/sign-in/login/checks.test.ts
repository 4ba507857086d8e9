/*
 * Tests what the sign-in state takes from server answers. Bodies mostly pass through `answered`
 * first, as the functions under test expect input that a reader has already accepted; the
 * acceptance answer is the exception and goes in raw, because it may be any JSON.
 */
import { describe, expect, it } from 'vitest';

import { answered } from '@/test/readAnswers';

import { sentTermsIdsOf, signInAnswerOf, termsDocumentsOf, termsParagraphsOf } from './checks';

// An answer without its data record, with an empty access key or with details that are no record
// is refused by the sign-in answer's reader (core/api/answerChecks.test.ts).
describe('the sign-in answer', () => {
  // Extra stands for a member the app has no use for; the first row expects it to be kept.
  const details = { UserName: 'hv.driver', AccountId: '70114', Extra: 1 };

  it.each([
    [
      'a full answer',
      { data: { AccessKey: 'ak', HasAcceptedLatestTermsAndConditions: true, UserIQDetails: details } },
      false,
      { userIQData: details, isTermsAndConditionsAccepted: true, accessKey: 'ak' },
    ],
    [
      'details whose names are numbers or null',
      { data: { AccessKey: 'ak', UserIQDetails: { UserName: 7, AccountId: 70114, AccountName: null } } },
      false,
      { userIQData: { UserName: '7', AccountId: '70114' }, isTermsAndConditionsAccepted: false, accessKey: 'ak' },
    ],
    [
      'Pellavan: no access key',
      { data: { UserIQDetails: null } },
      true,
      { userIQData: {}, isTermsAndConditionsAccepted: false },
    ],
    [
      'Pellavan: an empty access key is no key',
      { data: { AccessKey: '' } },
      true,
      { userIQData: {}, isTermsAndConditionsAccepted: false },
    ],
  ])('%s', (_case, body, isPVMode, expected) => {
    // The repairs seen in the rows, 7 becoming '7' and a null AccountName dropped, happen in this
    // call, since signInAnswerOf hands the details on unchanged.
    const answer = answered('LOG_IN_REQUEST', body, isPVMode);
    expect(signInAnswerOf(answer)).toEqual({ data: answer.data, ...expected });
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
      'documents whose id is of the wrong kind are left out, members of the wrong kind one by one',
      {
        items: [{ title: 3 }, { termsId: 't2', title: null }, { termsId: true }, { termsId: 't3', isAccepted: 'yes' }],
      },
      [{ title: '3' }, { termsId: 't2' }, { termsId: 't3' }],
    ],
    ['an answer without items', { data: [] }, []],
  ])('Pellavan: %s', (_case, body, expected) => {
    // A document without an id stays, as { title: 3 } does with its title turned into '3', but one
    // whose id is `true` is dropped. A record without `items` gives an empty list.
    expect(termsDocumentsOf(answered('GET_TERMS_AND_CONDITIONS_REQUEST', body, true))).toEqual(expected);
  });

  // A list with anything but texts, or items with anything but records, is refused by the reader.
  it('Holvend: the paragraphs are the list itself', () => {
    expect(termsParagraphsOf(answered('GET_TERMS_AND_CONDITIONS_REQUEST', ['p1', 'p2']))).toEqual(['p1', 'p2']);
    // The shape of the other mode yields no paragraphs instead of an error.
    expect(termsParagraphsOf({ items: [] })).toEqual([]);
  });

  it.each([
    ['the ids the request named', { requestBody: { items: [{ termsId: 't1' }, 'x'] } }, ['t1', undefined]],
    ['no request list', { requestBody: {} }, undefined],
    ['an empty body', {}, undefined],
    ['a list for a body', [], undefined],
  ])('the acceptance answer: %s', (_case, answer, expected) => {
    // The entry 'x' must still fill the second place, as toEqual compares array lengths. A plain
    // undefined means that no list was found at all, which differs from an empty list.
    expect(sentTermsIdsOf(answer)).toEqual(expected);
  });
});
