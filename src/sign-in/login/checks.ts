// Where the sign-in's answers enter: the Holvend sign-in answer and the terms answers of both modes.
import { isRecord } from '@/core/helpers';
import type { UserIQDetails } from '@/core/session/types';

import type { TermsDocument } from './types';

export interface SignInAnswer {
  data: Record<string, unknown>;
  userIQData: UserIQDetails;
  isTermsAndConditionsAccepted: boolean;
  accessKey?: string;
}

const USER_IQ_TEXTS = ['UserName', 'AccountName', 'AccountId', 'UserId'] as const;

/** The driver's details for the in-app guide: a record whose named members are texts where given. */
const isUserIQDetails = (value: unknown): value is UserIQDetails =>
  isRecord(value) && USER_IQ_TEXTS.every((key) => value[key] === undefined || typeof value[key] === 'string');

/** What a sign-in answer gives the state; an answer without its `data` record gives nothing. */
export function signInAnswerOf(answer: unknown): SignInAnswer | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return undefined;
  const { AccessKey, UserIQDetails, HasAcceptedLatestTermsAndConditions } = data;
  return {
    data,
    userIQData: isUserIQDetails(UserIQDetails) ? UserIQDetails : {},
    isTermsAndConditionsAccepted: HasAcceptedLatestTermsAndConditions === true,
    ...(typeof AccessKey === 'string' && AccessKey !== '' ? { accessKey: AccessKey } : {}),
  };
}

const isTermsDocument = (value: unknown): value is TermsDocument =>
  isRecord(value) &&
  (value.termsId === undefined || typeof value.termsId === 'string' || typeof value.termsId === 'number') &&
  (value.title === undefined || typeof value.title === 'string') &&
  (value.value === undefined || typeof value.value === 'string') &&
  (value.isAccepted === undefined || typeof value.isAccepted === 'boolean');

/** Pellavan: the terms documents of the answer's `items`; an item that is no document is left out. */
export function termsDocumentsOf(answer: unknown): TermsDocument[] {
  const items = isRecord(answer) ? answer.items : undefined;
  return Array.isArray(items) ? items.filter(isTermsDocument) : [];
}

/** Holvend: the paragraphs of the terms answer, a list of texts. */
export function termsParagraphsOf(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.filter((paragraph): paragraph is string => typeof paragraph === 'string') : [];
}

/** The documents an acceptance answer's request named, when it names a list. */
export function sentTermsIdsOf(answer: unknown): unknown[] | undefined {
  const request = isRecord(answer) ? answer.requestBody : undefined;
  const items = isRecord(request) ? request.items : undefined;
  return Array.isArray(items) ? items.map((entry) => (isRecord(entry) ? entry.termsId : undefined)) : undefined;
}
