// Action types and creators of the app-version check.
import type { AnswerOf } from '@/core/api/answerChecks';
import type { ErrorAction, PayloadAction } from '@/core/helpers/actions';

export const CHECK_APP_VERSION_REQUEST = 'CHECK_APP_VERSION_REQUEST';
export const CHECK_APP_VERSION_SUCCESS = 'CHECK_APP_VERSION_SUCCESS';
export const CHECK_APP_VERSION_ERROR = 'CHECK_APP_VERSION_ERROR';
export const SKIP_APP_UPGRADE = 'SKIP_APP_UPGRADE';

export interface CheckAppVersionPayload {
  appVersion: string;
  platform: string;
}

export const checkAppVersionRequest = (
  payload: CheckAppVersionPayload,
): PayloadAction<typeof CHECK_APP_VERSION_REQUEST, CheckAppVersionPayload> =>
  ({
    type: CHECK_APP_VERSION_REQUEST,
    payload,
  }) as const;

export const checkAppVersionSuccess = (
  payload: AnswerOf<'CHECK_APP_VERSION_REQUEST'>,
): PayloadAction<typeof CHECK_APP_VERSION_SUCCESS, AnswerOf<'CHECK_APP_VERSION_REQUEST'>> =>
  ({
    type: CHECK_APP_VERSION_SUCCESS,
    payload,
  }) as const;

export const checkAppVersionError = (
  payload?: unknown,
  error?: unknown,
): ErrorAction<typeof CHECK_APP_VERSION_ERROR, unknown> =>
  ({
    type: CHECK_APP_VERSION_ERROR,
    payload,
    error,
  }) as const;

export const skipAppUpgrade = (): PayloadAction<typeof SKIP_APP_UPGRADE, undefined> =>
  ({
    type: SKIP_APP_UPGRADE,
    payload: undefined,
  }) as const;

export type AppVersionAction =
  | ReturnType<typeof checkAppVersionRequest>
  | ReturnType<typeof checkAppVersionSuccess>
  | ReturnType<typeof checkAppVersionError>
  | ReturnType<typeof skipAppUpgrade>;
