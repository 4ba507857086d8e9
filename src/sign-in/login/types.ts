// Records of the sign-in state.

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

/** The body of the answer to the sign-in request. */
export interface LoginResult {
  data?: {
    HasAcceptedLatestTermsAndConditions?: boolean;
    AccessKey?: string;
    UserIQDetails?: UserIQDetails;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

/** One Pellavan terms document; `isAccepted` is set by the app once the driver accepted it. */
export interface TermsDocument {
  termsId?: string | number;
  title?: string;
  value?: string;
  isAccepted?: boolean;
  [member: string]: unknown;
}

export interface LoginState {
  enteredUsername: string;
  isLoggedIn: boolean;
  /** Holvend: paragraph texts; Pellavan: terms documents. */
  termsAndConditionsParagraphs: Array<string | TermsDocument>;
  termsAndConditionsItem: TermsDocument;
  data: Record<string, unknown> | null;
  accessKey?: string;
  isTermsAndConditionsAccepted: boolean;
  commonError: boolean;
  isProcessing: boolean;
  userIQData: UserIQDetails;
  /** "FACE ID", "TOUCH ID", "FINGERPRINT" or "" */
  biometryType: string;
  /** a LOGIN_TYPE value, or "" before any sign-in */
  loginType: string;
  pvAuth: PVAuthTokens;
}
