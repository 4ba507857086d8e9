/*
 * Reads the app-data slice. A small factory turns a key of the slice into a plain selector, and
 * such selectors feed the memoised ones further down, which combine a field with an argument, the
 * build configuration, the app mode or the session's user. A missing slice falls back to the
 * initial state, so field selectors still answer on a store without it. Selectors that take an
 * argument are factories: each call builds a new selector with its own cache, so memoisation only
 * helps a caller that keeps the returned one.
 */
import { createSelector } from 'reselect';

import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { selectUserInfo } from '@/core/session/selectors';
import type { StateWithSession } from '@/core/session/types';

import { initialAppDataState, type AppDataState } from './reducer';
import type { TrackedLoad } from './types';

export interface StateWithAppData {
  appDataState: AppDataState;
}

const selectAppDataState = (state: StateWithAppData): AppDataState => state.appDataState ?? initialAppDataState;

const field =
  <K extends keyof AppDataState>(key: K) =>
  (state: StateWithAppData): AppDataState[K] =>
    selectAppDataState(state)[key];

export const selectContactNumber = field('phoneNumber');
export const selectShouldUpdateAppData = field('shouldUpdateAppData');
export const selectIsFirstLaunched = field('isFirstLaunched');
const selectOptimizelyFeatures = field('optimizelyFeatures');
export const selectSchedulePickUpRange = field('schedulePickUpRangeInDays');
export const selectScheduleDropOffRange = field('scheduleDropOffRangeInDays');
export const selectIsPendoReady = field('isPendoReady');
export const selectIsLocationServiceEnabled = field('isLocationServiceEnabled');
export const selectTrackAndTraceDistance = field('trackAndTraceDistanceInMeters');
export const selectMinimumReportingDistanceInMeters = field('minimumReportingDistanceInMeters');
export const selectTotalTransitTTEventLimit = field('totalTransitTTEventLimit');
export const selectAvailableLoadBannerUpdateInterval = field('availableLoadsBannerUpdateIntervalInMinutes');
export const selectAvailableLoadBannerDisplayInterval = field('availableLoadsBannerDisplayIntervalInMinutes');
export const selectPendingQueueExpiration = field('pendingQueueExpiration');
export const selectIsShowLocationPermissionModal = field('isShowLocationPermissionModal');
export const selectIsLocationPermissionValid = field('isLocationPermissionValid');
export const selectTrackAndTraceEnabled = field('trackAndTraceEnabled');
const selectHelplineNumbers = field('helplineNumbers');

/** The marketplace's own help-line number, else the build's (never the remote `phoneNumber`). */
export const selectContactNumberByMarketplace = (marketplaceId: string | number | null | undefined) =>
  createSelector(selectHelplineNumbers, (helplineNumbers): string | undefined => {
    // Record keys are strings, so the id is looked up as text: 7 and '7' find the same entry. Null
    // and undefined skip the lookup, since String(null) would search for a key named 'null'.
    const own =
      marketplaceId === null || marketplaceId === undefined ? undefined : helplineNumbers?.[String(marketplaceId)];
    return typeof own === 'string' && own !== '' ? own : BuildConfig.ASSISTANT_PHONE_NUMBER;
  });

export const selectOptimizelyFeatureStatus = (featureKey: string, isPVOnly = false) =>
  createSelector(selectOptimizelyFeatures, (features): boolean => {
    const enabled = Array.isArray(features) && features.includes(featureKey);
    // The mode is asked for only when the flag is enabled and limited to Pellavan; in the other
    // cases the expression is settled before the call.
    return enabled && (!isPVOnly || getAppModeStatus().isPVMode);
  });

export const selectScheduledDatesEditableByMarketplace = (marketplaceId: string | number | null | undefined) =>
  createSelector(field('marketplaces'), (marketplaces): boolean | undefined => {
    const entry = (Array.isArray(marketplaces) ? marketplaces : []).find(
      (market) =>
        marketplaceId !== null && marketplaceId !== undefined && String(market.marketplaceId) === String(marketplaceId),
    );
    // Without a matching entry the dates count as editable; a matching entry passes on its own
    // value, which may be undefined.
    return entry ? entry.scheduledDatesEditable : true;
  });

/**
 * One shared object keeps the reference stable between calls, so an absent list does not look like
 * a change to useSelector. Freezing it stops a caller from writing into the shared value.
 */
const EMPTY_TRACKING_LIST: Record<string, TrackedLoad> = Object.freeze<Record<string, TrackedLoad>>({});

/**
 * Lists are kept per user and customer: userId 12 with customerId 34 reads the key '12_34'.
 */
export const selectTrackingList = createSelector(
  [field('trackingList'), (state: StateWithAppData & StateWithSession) => selectUserInfo(state)],
  (trackingList, userInfo): Record<string, TrackedLoad> =>
    trackingList?.[`${userInfo.userId}_${userInfo.customerId}`] ?? EMPTY_TRACKING_LIST,
);
