// The signed-in driver's session as the whole app reads it. The sign-in feature owns the slice
// (`loginState`) and its reducer; these are the members every other part relies on.
import { looseRecord, maybe, record, text, textOrNumber, v, whole, type Read } from '@/platform/schema';

// A token the server left out (or stored as null by an older version) reads as no token.
const tokenText = v.optional(
  v.pipe(
    v.nullable(text),
    v.transform((token) => token ?? ''),
  ),
  '',
);

/**
 * The identity server's token set (Pellavan), all texts as the server returns them. The tokens
 * mean nothing apart: a set with one token of another kind is read as no set.
 */
export const PVAuthTokens = whole(
  record({
    idToken: tokenText,
    accessToken: tokenText,
    refreshToken: tokenText,
    accessTokenExpirationDate: tokenText,
  }),
);
export type PVAuthTokens = Read<typeof PVAuthTokens>;

/**
 * The Holvend user record of the sign-in answer; members beyond these are kept unchanged. The
 * names become the identity headers of every request and the guide's session, so an id the back
 * end sends as a number is kept as its text.
 */
export const UserIQDetails = looseRecord({
  UserName: maybe(textOrNumber),
  AccountName: maybe(textOrNumber),
  AccountId: maybe(textOrNumber),
  UserId: maybe(textOrNumber),
});
export type UserIQDetails = Read<typeof UserIQDetails>;

export interface SessionState {
  isLoggedIn: boolean;
  /** Holvend: the access key of the sign-in answer. */
  accessKey?: string;
  userIQData: UserIQDetails;
  /** Pellavan: the identity server's tokens. */
  pvAuth: PVAuthTokens;
}

export interface StateWithSession {
  loginState: SessionState;
}
