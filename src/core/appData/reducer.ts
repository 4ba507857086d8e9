// `appDataState`: the back end's remote settings, the driver's feature flags, a few device-side
// switches and the per-driver tracking list.
//
// The remote settings come from outside and are read where they enter (./settings): the actions
// carry what changes.
import { BuildConfig } from '@/shared/config/buildConfig';
import { createReducer } from '@/shared/helpers/reducers';
import type { AnswerOf } from '@/core/api/answerChecks';
import { GET_CONDITION_REPORT_SUCCESS } from '@/core/api/requestTypes';

import {
  SET_IS_FIRST_LAUNCHED,
  SET_IS_LOCATION_SERVICE_ENABLED,
  SET_IS_PENDO_READY,
  SET_OPTIMIZELY_FEATURE,
  SET_SHOULD_UPDATE_APP_DATA,
  SET_TRACK_AND_TRACE_ENABLED,
  UPDATE_APP_DATA,
  UPDATE_AVAILABLE_LOAD_BANNER_CONFIG,
  UPDATE_IS_LOCATION_PERMISSION_VALID,
  UPDATE_SHOW_LOCATION_PERMISSION_MODAL,
  UPDATE_TRACK_AND_TRACE_CONFIG,
  UPDATE_TRACKING_LIST,
  type AppDataAction,
} from './actions';
import {
  AVAILABLE_LOADS_BANNER_DISPLAY_INTERVAL_IN_MINUTES_INITIAL,
  AVAILABLE_LOADS_BANNER_UPDATE_INTERVAL_IN_MINUTES_INITIAL,
  SCHEDULE_DROPOFF_RANGE_IN_DAYS_INITIAL,
  SCHEDULE_PICKUP_RANGE_IN_DAYS_INITIAL,
} from './constants';
import type { Marketplace } from './settings';
import type { PendingQueueExpiration, TrackedLoad } from './types';

export interface AppDataState {
  phoneNumber: string | undefined;
  shouldUpdateAppData: boolean;
  isFirstLaunched: boolean;
  optimizelyFeatures: string[];
  schedulePickUpRangeInDays: number | undefined;
  scheduleDropOffRangeInDays: number | undefined;
  isPendoReady: boolean;
  isLocationServiceEnabled: boolean;
  trackAndTraceIntervalInSeconds?: number;
  trackAndTraceDistanceInMeters?: number;
  marketplaceIds: Array<string | number>;
  trackingList: Record<string, Record<string, TrackedLoad>>;
  pendingQueueExpiration: PendingQueueExpiration;
  availableLoadsBannerUpdateIntervalInMinutes: number;
  availableLoadsBannerDisplayIntervalInMinutes: number;
  isShowLocationPermissionModal: boolean;
  isLocationPermissionValid: boolean;
  trackAndTraceEnabled: boolean;
  marketplaces: Marketplace[];
  helplineNumbers: Record<string, string>;
  totalTransitTTEventLimit?: number;
  minimumReportingDistanceInMeters?: number;
}

export const initialAppDataState: AppDataState = {
  phoneNumber: BuildConfig.ASSISTANT_PHONE_NUMBER,
  shouldUpdateAppData: true,
  isFirstLaunched: true,
  optimizelyFeatures: [],
  schedulePickUpRangeInDays: SCHEDULE_PICKUP_RANGE_IN_DAYS_INITIAL,
  scheduleDropOffRangeInDays: SCHEDULE_DROPOFF_RANGE_IN_DAYS_INITIAL,
  isPendoReady: false,
  isLocationServiceEnabled: true,
  trackAndTraceIntervalInSeconds: undefined,
  trackAndTraceDistanceInMeters: undefined,
  marketplaceIds: [],
  trackingList: {},
  pendingQueueExpiration: {},
  availableLoadsBannerUpdateIntervalInMinutes: AVAILABLE_LOADS_BANNER_UPDATE_INTERVAL_IN_MINUTES_INITIAL,
  availableLoadsBannerDisplayIntervalInMinutes: AVAILABLE_LOADS_BANNER_DISPLAY_INTERVAL_IN_MINUTES_INITIAL,
  isShowLocationPermissionModal: false,
  isLocationPermissionValid: false,
  trackAndTraceEnabled: false,
  marketplaces: [],
  helplineNumbers: {},
  totalTransitTTEventLimit: undefined,
  minimumReportingDistanceInMeters: undefined,
};

/** The remote-settings answer, put by the generic request workflow once its reader passed it. */
interface RemoteSettingsAnswer {
  type: typeof GET_CONDITION_REPORT_SUCCESS;
  payload: AnswerOf<'GET_CONDITION_REPORT_REQUEST'> & { triggerForm?: unknown };
}

export const appDataReducer = createReducer<AppDataState, AppDataAction | RemoteSettingsAnswer>(initialAppDataState, {
  [UPDATE_APP_DATA]: (state, { payload }) => ({ ...state, ...payload }),
  [SET_SHOULD_UPDATE_APP_DATA]: (state, { payload }) => ({
    ...state,
    shouldUpdateAppData: payload.shouldUpdateAppData,
  }),
  [SET_IS_FIRST_LAUNCHED]: (state, { payload }) => ({ ...state, isFirstLaunched: payload.isFirstLaunched }),
  // Only the flag list is taken: another member could overwrite a stored field such as the
  // tracking list. The list was read where the flag client gave it.
  [SET_OPTIMIZELY_FEATURE]: (state, { payload }) => ({ ...state, optimizelyFeatures: payload.optimizelyFeatures }),
  // The answer's reader has read what the settings change, where the answer came in.
  [GET_CONDITION_REPORT_SUCCESS]: (state, { payload }) => ({ ...state, ...payload.remoteSettings }),
  [SET_IS_PENDO_READY]: (state) => ({ ...state, isPendoReady: true }),
  [SET_IS_LOCATION_SERVICE_ENABLED]: (state, { payload }) => ({ ...state, isLocationServiceEnabled: payload }),
  [UPDATE_TRACK_AND_TRACE_CONFIG]: (state, { payload }) => ({ ...state, ...payload }),
  [UPDATE_AVAILABLE_LOAD_BANNER_CONFIG]: (state, { payload }) => ({ ...state, ...payload }),
  [UPDATE_TRACKING_LIST]: (state, { payload }) => ({ ...state, trackingList: { ...state.trackingList, ...payload } }),
  [UPDATE_SHOW_LOCATION_PERMISSION_MODAL]: (state, { payload }) => ({
    ...state,
    isShowLocationPermissionModal: payload,
  }),
  [UPDATE_IS_LOCATION_PERMISSION_VALID]: (state, { payload }) => ({
    ...state,
    isLocationPermissionValid: payload,
  }),
  // The back end's switch, read where the settings answer is handed on.
  [SET_TRACK_AND_TRACE_ENABLED]: (state, { payload }) => ({ ...state, trackAndTraceEnabled: payload }),
});
