// Selectors of the sign-in state. Derived selectors recompute only when the slice record changes.
import { createSelector } from 'reselect';

import { getAppModeStatus, getInfoFromAccessTokenDecoded, getUserInfoFromLoginSate } from '@/core/config';

import { PV_DRIVER_ROLE, PV_PRIVATE_MARKETPLACE_IDS } from './constants';
import type { LoginState } from './types';

// The brand mode never changes while the app runs.
const { isPVMode } = getAppModeStatus();

export interface StateWithLogin {
  loginState: LoginState;
}

export const selectLoginState = (state: StateWithLogin): LoginState => state.loginState;

const field =
  <K extends keyof LoginState>(key: K) =>
  (loginState: LoginState): LoginState[K] =>
    loginState[key];

export const selectAccessKey = createSelector(selectLoginState, (loginState): string | undefined =>
  isPVMode ? loginState.pvAuth?.accessToken : loginState.accessKey,
);
export const selectIsLoggedIn = createSelector(selectLoginState, field('isLoggedIn'));
export const selectIsTermsAndConditionsAccepted = createSelector(
  selectLoginState,
  field('isTermsAndConditionsAccepted'),
);
export const selectTermsAndConditionsParagraphs = createSelector(
  selectLoginState,
  field('termsAndConditionsParagraphs'),
);
export const selectTermsAndConditionsItem = createSelector(selectLoginState, field('termsAndConditionsItem'));
export const selectEnteredUsername = createSelector(selectLoginState, field('enteredUsername'));
export const selectCommonError = createSelector(selectLoginState, field('commonError'));
export const selectIsProcessing = createSelector(selectLoginState, field('isProcessing'));
export const selectUserIQData = createSelector(selectLoginState, field('userIQData'));
export const selectBiometryType = createSelector(selectLoginState, field('biometryType'));
export const selectLoginType = createSelector(selectLoginState, field('loginType'));
export const selectRefreshToken = createSelector(selectLoginState, (loginState) => loginState.pvAuth?.refreshToken);
export const selectIdToken = createSelector(selectLoginState, (loginState) => loginState.pvAuth?.idToken);
export const selectUserInfo = createSelector(selectLoginState, getUserInfoFromLoginSate);

export const selectIsDriverRoleOnly = createSelector(selectLoginState, (loginState): boolean => {
  if (!isPVMode) return false;
  const { roles } = getInfoFromAccessTokenDecoded(loginState.pvAuth?.accessToken, ['roles'] as const);
  return Array.isArray(roles) && roles.length > 0 && roles[0] === PV_DRIVER_ROLE;
});

export const selectIsPrivateMarketPlaceIdStatus = createSelector(selectLoginState, (loginState): boolean => {
  if (!isPVMode) return false;
  const { marketPlaceIds } = getInfoFromAccessTokenDecoded(loginState.pvAuth?.accessToken, ['marketPlaceIds'] as const);
  if (!Array.isArray(marketPlaceIds)) return false;
  return marketPlaceIds.some((id) => id !== null && id !== '' && PV_PRIVATE_MARKETPLACE_IDS.includes(Number(id)));
});
