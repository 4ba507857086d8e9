// The signed-in driver's session as the whole app reads it. The sign-in feature owns the slice
// (`loginState`) and its reducer; these are the members every other part relies on.

/** The identity server's token set (Pellavan), all texts as the server returns them. */
export interface PVAuthTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  accessTokenExpirationDate: string;
}

/** The Holvend user record of the sign-in answer; members beyond these are kept unchanged. */
export interface UserIQDetails {
  UserName?: string;
  AccountName?: string;
  AccountId?: string;
  UserId?: string;
  [member: string]: unknown;
}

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
