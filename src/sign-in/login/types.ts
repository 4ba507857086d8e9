// Records of the sign-in state: the session members core reads, and what only signing in uses.
import type { AnswerOf, TermsDocument } from '@/core/api/answerChecks';
import type { SessionState } from '@/core/session/types';

export type { TermsDocument } from '@/core/api/answerChecks';

/** The answer to the sign-in request, as its reader passed it. */
export type LoginResult = AnswerOf<'LOG_IN_REQUEST'>;

/** The terms answer, as its reader passed it: paragraphs (Holvend) or documents (Pellavan). */
export type TermsAnswer = AnswerOf<'GET_TERMS_AND_CONDITIONS_REQUEST'>;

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
