// The verdict of the app-version check, for one run of the app.
import { isRecord } from '@/core/helpers';

import { CHECK_APP_VERSION_SUCCESS, SKIP_APP_UPGRADE } from './actions';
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

const KNOWN_UPDATE_TYPES: readonly string[] = Object.values(APP_UPDATE_TYPE);

export function appVersionReducer(
  state: AppVersionState = initialState,
  action: { type: string; payload?: unknown },
): AppVersionState {
  switch (action.type) {
    case CHECK_APP_VERSION_SUCCESS: {
      const data = isRecord(action.payload) && isRecord(action.payload.data) ? action.payload.data : {};
      // An answer without a verdict, or with one the app does not know, is no reason to stop the
      // driver at an upgrade gate.
      const updateType =
        typeof data.updateType === 'string' && KNOWN_UPDATE_TYPES.includes(data.updateType)
          ? (data.updateType as AppUpdateType)
          : APP_UPDATE_TYPE.NONE;
      return { ...state, updateType, storeUrl: typeof data.storeUrl === 'string' ? data.storeUrl : undefined };
    }
    case SKIP_APP_UPGRADE:
      return { ...state, isAppUpdateSkipped: true };
    default:
      return state;
  }
}

export default appVersionReducer;
