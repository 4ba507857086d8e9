// Selectors of the sign-in state that signing in uses; the session's own (signed in, access key,
// user) are core's, in core/session. Derived selectors recompute only when the slice record changes.
import { createSelector } from 'reselect';

import { getAppModeStatus, getInfoFromAccessTokenDecoded } from '@/shared/config';

import { PV_DRIVER_ROLE } from './constants';
import type { LoginState } from './types';

// The brand mode never changes while the app runs.
const { isPVMode } = getAppModeStatus();

/**
 * Selectors ask only for the slice they read, so the full root state fits and a test can pass just
 * `{ loginState }`.
 */
export interface StateWithLogin {
  loginState: LoginState;
}

export const selectLoginState = (state: StateWithLogin): LoginState => state.loginState;

/**
 * `K` is inferred from the key passed in, so a selector built with this helper has the exact type
 * of its own field instead of a union of the slice's types.
 */
const field =
  <K extends keyof LoginState>(key: K) =>
  (loginState: LoginState): LoginState[K] =>
    loginState[key];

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
/**
 * Undefined when `pvAuth` is absent. `onLogoutPV` ends the identity-server session only when this
 * value is truthy.
 */
export const selectIdToken = createSelector(selectLoginState, (loginState) => loginState.pvAuth?.idToken);

/**
 * The mode check comes first, so Holvend mode never decodes a token, even when one is held. After
 * that just the first role counts: `['DRIVER', 'DISPATCHER']` gives true and `['DISPATCHER',
 * 'DRIVER']` false. A missing, empty or non-array claim gives false.
 */
export const selectIsDriverRoleOnly = createSelector(selectLoginState, (loginState): boolean => {
  if (!isPVMode) return false;
  const { roles } = getInfoFromAccessTokenDecoded(loginState.pvAuth?.accessToken, ['roles'] as const);
  return Array.isArray(roles) && roles.length > 0 && roles[0] === PV_DRIVER_ROLE;
});
