// The verdict of the app-version check, for one run of the app.
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';

import { CHECK_APP_VERSION_SUCCESS, SKIP_APP_UPGRADE, type AppVersionAction } from './actions';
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

export const initialAppVersionState = initialState;

const KNOWN_UPDATE_TYPES: readonly AppUpdateType[] = Object.values(APP_UPDATE_TYPE);

export const appVersionReducer = createReducer<AppVersionState, AppVersionAction>(initialState, {
  [CHECK_APP_VERSION_SUCCESS]: (state, { payload }) => {
    const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
    // An answer without a verdict, or with one the app does not know, is no reason to stop the
    // driver at an upgrade gate.
    const updateType = KNOWN_UPDATE_TYPES.find((known) => known === data.updateType) ?? APP_UPDATE_TYPE.NONE;
    return { ...state, updateType, storeUrl: typeof data.storeUrl === 'string' ? data.storeUrl : undefined };
  },
  [SKIP_APP_UPGRADE]: (state) => ({ ...state, isAppUpdateSkipped: true }),
});

export default appVersionReducer;
