// Action types and creators of the app-version check.
import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import type { AnswerOf } from '@/core/api/answerChecks';

/**
 * AnswerOf takes this same text as its key for the type of the answer, so the two must change
 * together.
 */
const CHECK_APP_VERSION_REQUEST = 'CHECK_APP_VERSION_REQUEST';
export const CHECK_APP_VERSION_SUCCESS = 'CHECK_APP_VERSION_SUCCESS';
export const CHECK_APP_VERSION_ERROR = 'CHECK_APP_VERSION_ERROR';
export const SKIP_APP_UPGRADE = 'SKIP_APP_UPGRADE';

interface CheckAppVersionPayload {
  appVersion: string;
  platform: string;
}

export const checkAppVersionRequest = actionCreator(CHECK_APP_VERSION_REQUEST)<CheckAppVersionPayload>();
/**
 * The payload is the whole answer, not a verdict; the reducer draws the verdict from it.
 */
export const checkAppVersionSuccess = actionCreator(CHECK_APP_VERSION_SUCCESS)<AnswerOf<'CHECK_APP_VERSION_REQUEST'>>();
export const checkAppVersionError = errorActionCreator(CHECK_APP_VERSION_ERROR)();
export const skipAppUpgrade = actionCreator(SKIP_APP_UPGRADE)();

/**
 * Built from the creators, so a changed payload type reaches the reducer's handlers, which pick
 * their action out of this union by its type.
 */
export type AppVersionAction =
  | ReturnType<typeof checkAppVersionRequest>
  | ReturnType<typeof checkAppVersionSuccess>
  | ReturnType<typeof checkAppVersionError>
  | ReturnType<typeof skipAppUpgrade>;
