// Selectors of the session that core and every feature read. Derived selectors recompute only when
// the slice record changes.
import { createSelector } from 'reselect';

import { getAppModeStatus, getInfoFromAccessTokenDecoded, getUserInfoFromLoginSate } from '@/shared/config';

import type { SessionState, StateWithSession } from './types';

// The brand mode never changes while the app runs.
const { isPVMode } = getAppModeStatus();

/** Marketplaces of private-marketplace carriers. */
export const PV_PRIVATE_MARKETPLACE_IDS: readonly number[] = Object.freeze([3001, 10001]);

export const selectSessionState = (state: StateWithSession): SessionState => state.loginState;

export const selectAccessKey = createSelector(selectSessionState, (session): string | undefined =>
  isPVMode ? session.pvAuth?.accessToken : session.accessKey,
);
export const selectIsLoggedIn = createSelector(selectSessionState, (session) => session.isLoggedIn);
export const selectUserInfo = createSelector(selectSessionState, getUserInfoFromLoginSate);

export const selectIsPrivateMarketPlaceIdStatus = createSelector(selectSessionState, (session): boolean => {
  if (!isPVMode) return false;
  const { marketPlaceIds } = getInfoFromAccessTokenDecoded(session.pvAuth?.accessToken, ['marketPlaceIds'] as const);
  if (!Array.isArray(marketPlaceIds)) return false;
  return marketPlaceIds.some((id) => id !== null && id !== '' && PV_PRIVATE_MARKETPLACE_IDS.includes(Number(id)));
});
