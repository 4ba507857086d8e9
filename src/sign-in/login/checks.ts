// Where the Holvend sign-in answer enters the sign-in state.
import { isRecord } from '@/core/helpers';
import type { UserIQDetails } from '@/core/session/types';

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
