// Records of the sign-in state: the session members core reads, and what only signing in uses.
import type { SessionState, UserIQDetails } from '@/core/session/types';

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

export interface LoginState extends SessionState {
  enteredUsername: string;
  /** Holvend: paragraph texts; Pellavan: terms documents. */
  termsAndConditionsParagraphs: Array<string | TermsDocument>;
  termsAndConditionsItem: TermsDocument;
  data: Record<string, unknown> | null;
  isTermsAndConditionsAccepted: boolean;
  commonError: boolean;
  isProcessing: boolean;
  /** "FACE ID", "TOUCH ID", "FINGERPRINT" or "" */
  biometryType: string;
  /** a LOGIN_TYPE value, or "" before any sign-in */
  loginType: string;
}
