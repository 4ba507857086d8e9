// The stored sign-in record, read back once as the app starts (after the move of an older
// record, so a moved one is read the same way).
import { withMemberKinds, type MemberKinds } from '@/core/helpers/memberChecks';
import { isRecord } from '@/core/helpers/values';
import { readBoolean, readText, storedRecordCheck, type MemberReader } from '@/core/persist/checks';

import type { PVAuthTokens, SessionState, UserIQDetails } from './types';

/** The stored members of the sign-in slice: the session and what the sign-in screen keeps. */
export interface StoredLoginState extends SessionState {
  enteredUsername: string;
  isTermsAndConditionsAccepted: boolean;
}

const TOKEN_MEMBERS = ['idToken', 'accessToken', 'refreshToken', 'accessTokenExpirationDate'] as const;

const readTokens: MemberReader<PVAuthTokens> = (value) => {
  if (!isRecord(value)) return undefined;
  const tokens: PVAuthTokens = { idToken: '', accessToken: '', refreshToken: '', accessTokenExpirationDate: '' };
  for (const member of TOKEN_MEMBERS) {
    const text = value[member];
    if (typeof text === 'string') tokens[member] = text;
    else if (text !== undefined && text !== null) return undefined;
  }
  return tokens;
};

// The names become the identity headers of every request and the guide's session, so an id the
// back end sends as a number is kept as its text.
const USER_IQ_KINDS: MemberKinds<UserIQDetails> = {
  UserName: 'text',
  AccountName: 'text',
  AccountId: 'text',
  UserId: 'text',
};

/** The driver's details, from the sign-in answer or as stored; a record is always kept. */
export const readUserIQDetails = (value: Record<string, unknown>): UserIQDetails =>
  withMemberKinds<UserIQDetails>(value, USER_IQ_KINDS);

// Older versions stored "no user record" as null.
const readUser: MemberReader<UserIQDetails> = (value) =>
  value === null ? {} : isRecord(value) ? readUserIQDetails(value) : undefined;

export const checkStoredLogin = storedRecordCheck<StoredLoginState>('loginState', {
  enteredUsername: readText,
  isLoggedIn: readBoolean,
  accessKey: readText,
  isTermsAndConditionsAccepted: readBoolean,
  userIQData: readUser,
  pvAuth: readTokens,
});
