// The session actions that core dispatches as well as the sign-in workflows: a forced sign-out
// (an answer 401/403, a failed token refresh) and the new token set of a refresh.
import { actionCreator } from '@/shared/helpers/actions';

import type { PVAuthTokens } from './types';

export const LOGOUT = 'LOGOUT';
export const LOG_IN_PV_SUCCESS = 'LOG_IN_PV_SUCCESS';

export interface LogoutPayload {
  isUnauthorize?: boolean;
  isPV403?: boolean;
}
export type LogInPVSuccessPayload =
  { pvAuth: PVAuthTokens } | { isTermsAndConditionsAccepted?: boolean; isLoggedIn: boolean; isProcessing: boolean };

export const logout = actionCreator(LOGOUT)<LogoutPayload | undefined>();
export const logInPVSuccess = actionCreator(LOG_IN_PV_SUCCESS)<LogInPVSuccessPayload>();

export type SessionAction = ReturnType<typeof logout> | ReturnType<typeof logInPVSuccess>;
