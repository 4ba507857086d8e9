// The verdict of the app-version check, for one run of the app.
import { createReducer } from '@/shared/helpers/reducers';

import { CHECK_APP_VERSION_SUCCESS, SKIP_APP_UPGRADE, type AppVersionAction } from './actions';
import { versionVerdictOf } from './checks';
import { APP_UPDATE_TYPE, type AppUpdateType } from './constants';

export interface AppVersionState {
  isAppUpdateSkipped: boolean;
  updateType: AppUpdateType;
  storeUrl?: string;
}

export const initialState: AppVersionState = {
  isAppUpdateSkipped: false,
  updateType: APP_UPDATE_TYPE.NONE,
  storeUrl: '',
};

export const appVersionReducer = createReducer<AppVersionState, AppVersionAction>(initialState, {
  // The verdict has both updateType and storeUrl even when the latter is undefined, so nothing of
  // an earlier answer survives the spread, while isAppUpdateSkipped does.
  [CHECK_APP_VERSION_SUCCESS]: (state, { payload }) => ({ ...state, ...versionVerdictOf(payload) }),
  // No handler sets this back to false, so a skip holds for as long as the state does.
  [SKIP_APP_UPGRADE]: (state) => ({ ...state, isAppUpdateSkipped: true }),
});
