// Selectors of the app-version verdict.
import { createSelector } from 'reselect';

import { APP_UPDATE_TYPE } from './constants';
import type { AppVersionState } from './reducer';

export interface StateWithAppVersion {
  appVersionState: AppVersionState;
}

const selectAppVersionState = (state: StateWithAppVersion): AppVersionState => state.appVersionState;
/**
 * True for SOFT and FORCE alike; selectIsMajorRelease tells them apart, being true for FORCE only.
 */
export const selectShouldUpgradeApp = createSelector(
  selectAppVersionState,
  (s) => s.updateType !== APP_UPDATE_TYPE.NONE,
);
export const selectIsMajorRelease = createSelector(
  selectAppVersionState,
  (s) => s.updateType === APP_UPDATE_TYPE.FORCE,
);
export const selectStoreUrl = createSelector(selectAppVersionState, (s) => s.storeUrl);
/**
 * Kept apart from the verdict: after a skip selectShouldUpgradeApp still answers true, so a caller
 * has to read both.
 */
export const selectIsAppUpdateSkipped = createSelector(selectAppVersionState, (s) => s.isAppUpdateSkipped);
