// `appDataState`: the back end's remote settings, the driver's feature flags, a few device-side
// switches and the per-driver tracking list.
//
// The remote settings come from outside: a member of the wrong type never replaces a good value,
// so a bad answer cannot put a text where a screen expects a number.
import { BuildConfig } from '@/core/config/buildConfig';
import { isRecord } from '@/core/helpers';
import { createReducer } from '@/core/helpers/reducers';

import {
  GET_CONDITION_REPORT_SUCCESS,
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
import type { Marketplace, PendingQueueExpiration, TrackedLoad } from './types';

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

type Rec = Record<string, unknown>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number from the settings, or the value the slice had when it is missing or not a number. */
const numberOr = (value: unknown, kept: number | undefined): number | undefined => (isNumber(value) ? value : kept);

function textRecord(value: Rec): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || typeof entry === 'number') result[key] = String(entry);
  }
  return result;
}

function onAppData(state: AppDataState, payload: unknown): AppDataState {
  // Remote settings without contact details keep the build's help-line number.
  if (!isRecord(payload)) return { ...state, phoneNumber: BuildConfig.ASSISTANT_PHONE_NUMBER };
  const { phoneNumber, helplineNumbers } = payload;
  return {
    ...state,
    phoneNumber:
      typeof phoneNumber === 'string' && phoneNumber.trim() !== '' ? phoneNumber : BuildConfig.ASSISTANT_PHONE_NUMBER,
    helplineNumbers:
      helplineNumbers === undefined || helplineNumbers === null
        ? {}
        : isRecord(helplineNumbers)
          ? textRecord(helplineNumbers)
          : state.helplineNumbers,
  };
}

function onConditionReportSuccess(state: AppDataState, payload: unknown): AppDataState {
  const data = isRecord(payload) ? payload.data : undefined;
  if (!isRecord(data)) return state;
  const { pendingQueueExpiration, marketplaces } = data;
  return {
    ...state,
    // Missing scheduling ranges keep the range the date-change calendar already uses.
    schedulePickUpRangeInDays: numberOr(data.schedulePickUpRangeInDays, state.schedulePickUpRangeInDays),
    scheduleDropOffRangeInDays: numberOr(data.scheduleDropOffRangeInDays, state.scheduleDropOffRangeInDays),
    // Absent means "no expiry"; a record of the wrong shape keeps what was stored.
    pendingQueueExpiration:
      pendingQueueExpiration === undefined || pendingQueueExpiration === null
        ? {}
        : isRecord(pendingQueueExpiration)
          ? { ...pendingQueueExpiration }
          : state.pendingQueueExpiration,
    // Absent means "no marketplace restricts its dates".
    marketplaces:
      marketplaces === undefined || marketplaces === null
        ? []
        : Array.isArray(marketplaces)
          ? (marketplaces.filter(isRecord) as unknown as Marketplace[])
          : state.marketplaces,
  };
}

// Track and trace follows the latest answer: a member that is absent or of the wrong type takes
// the slice's value for an absent member, so a switch or a limit the back end dropped does not
// stay in force for the rest of the run.
const numberOrAbsent = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

function onTrackAndTraceConfig(state: AppDataState, payload: unknown): AppDataState {
  const config = isRecord(payload) ? payload : {};
  return {
    ...state,
    trackAndTraceIntervalInSeconds: numberOrAbsent(config.trackAndTraceIntervalInSeconds),
    trackAndTraceDistanceInMeters: numberOrAbsent(config.trackAndTraceDistanceInMeters),
    marketplaceIds: Array.isArray(config.marketplaceIds) ? [...(config.marketplaceIds as Array<string | number>)] : [],
    totalTransitTTEventLimit: numberOrAbsent(config.totalTransitTTEventLimit),
    minimumReportingDistanceInMeters: numberOrAbsent(config.minimumReportingDistanceInMeters),
  };
}

/** The remote-settings answer, put by the generic request workflow: its body is the back end's. */
interface RemoteSettingsAnswer {
  type: typeof GET_CONDITION_REPORT_SUCCESS;
  payload: unknown;
}

/** A banner interval changes only to a positive number: 0 or nothing keeps the interval. */
const intervalOr = (value: unknown, kept: number): number => (isNumber(value) && value > 0 ? value : kept);

export const appDataReducer = createReducer<AppDataState, AppDataAction | RemoteSettingsAnswer>(initialAppDataState, {
  [UPDATE_APP_DATA]: (state, { payload }) => onAppData(state, payload),
  [SET_SHOULD_UPDATE_APP_DATA]: (state, { payload }) =>
    isRecord(payload) ? { ...state, shouldUpdateAppData: payload.shouldUpdateAppData === true } : state,
  [SET_IS_FIRST_LAUNCHED]: (state, { payload }) =>
    isRecord(payload) ? { ...state, isFirstLaunched: payload.isFirstLaunched === true } : state,
  [SET_OPTIMIZELY_FEATURE]: (state, { payload }) => {
    // Only the flag list is taken: another member could overwrite a stored field such as the
    // tracking list.
    if (!isRecord(payload) || !Array.isArray(payload.optimizelyFeatures)) return state;
    return {
      ...state,
      optimizelyFeatures: payload.optimizelyFeatures.filter((key): key is string => typeof key === 'string'),
    };
  },
  [GET_CONDITION_REPORT_SUCCESS]: (state, { payload }) => onConditionReportSuccess(state, payload),
  [SET_IS_PENDO_READY]: (state) => ({ ...state, isPendoReady: true }),
  [SET_IS_LOCATION_SERVICE_ENABLED]: (state, { payload }) => ({ ...state, isLocationServiceEnabled: payload === true }),
  [UPDATE_TRACK_AND_TRACE_CONFIG]: (state, { payload }) => onTrackAndTraceConfig(state, payload),
  [UPDATE_AVAILABLE_LOAD_BANNER_CONFIG]: (state, { payload }) => {
    if (!isRecord(payload)) return state;
    return {
      ...state,
      availableLoadsBannerUpdateIntervalInMinutes: intervalOr(
        payload.availableLoadsBannerUpdateIntervalInMinutes,
        state.availableLoadsBannerUpdateIntervalInMinutes,
      ),
      availableLoadsBannerDisplayIntervalInMinutes: intervalOr(
        payload.availableLoadsBannerDisplayIntervalInMinutes,
        state.availableLoadsBannerDisplayIntervalInMinutes,
      ),
    };
  },
  [UPDATE_TRACKING_LIST]: (state, { payload }) =>
    isRecord(payload) ? { ...state, trackingList: { ...(state.trackingList ?? {}), ...payload } } : state,
  [UPDATE_SHOW_LOCATION_PERMISSION_MODAL]: (state, { payload }) => ({
    ...state,
    isShowLocationPermissionModal: payload === true,
  }),
  [UPDATE_IS_LOCATION_PERMISSION_VALID]: (state, { payload }) => ({
    ...state,
    isLocationPermissionValid: payload === true,
  }),
  // The back end's switch: an answer without a true or false switches track and trace off.
  [SET_TRACK_AND_TRACE_ENABLED]: (state, { payload }) => ({ ...state, trackAndTraceEnabled: payload === true }),
});
