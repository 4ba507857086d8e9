// Action types and creators of the remote-settings slice, and of the catalogue and tracking work
// that the app-data watcher starts. Each creator's one argument becomes the payload.
import type { LocationTrackingAction } from './constants';
import type { AvailableLoadBannerConfig, ContactInfo, TrackAndTraceConfig, TrackedLoad, ZorDataInfo } from './types';

export const UPDATE_APP_DATA = 'UPDATE_APP_DATA';
export const SET_SHOULD_UPDATE_APP_DATA = 'SET_SHOULD_UPDATE_APP_DATA';
export const SET_IS_FIRST_LAUNCHED = 'SET_IS_FIRST_LAUNCHED';
export const SET_OPTIMIZELY_FEATURE = 'SET_OPTIMIZELY_FEATURE';
export const SET_IS_PENDO_READY = 'SET_IS_PENDO_READY';
export const SET_IS_LOCATION_SERVICE_ENABLED = 'SET_IS_LOCATION_SERVICE_ENABLED';
export const UPDATE_TRACK_AND_TRACE_CONFIG = 'UPDATE_TRACK_AND_TRACE_CONFIG';
export const UPDATE_AVAILABLE_LOAD_BANNER_CONFIG = 'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG';
export const UPDATE_TRACKING_LIST = 'UPDATE_TRACKING_LIST';
export const UPDATE_SHOW_LOCATION_PERMISSION_MODAL = 'UPDATE_SHOW_LOCATION_PERMISSION_MODAL';
export const UPDATE_IS_LOCATION_PERMISSION_VALID = 'UPDATE_IS_LOCATION_PERMISSION_VALID';
export const SET_TRACK_AND_TRACE_ENABLED = 'SET_TRACK_AND_TRACE_ENABLED';
export const INIT_ZOR_DATA = 'INIT_ZOR_DATA';
export const CREATE_ZOR_DATABASE_STRUCTURE = 'CREATE_ZOR_DATABASE_STRUCTURE';
export const CREATE_LOCATION_DATABASE_STRUCTURE = 'CREATE_LOCATION_DATABASE_STRUCTURE';
export const START_TRACKING_LOCATION = 'START_TRACKING_LOCATION';
export const SEND_STORED_VEHICLE_LOCATION = 'SEND_STORED_VEHICLE_LOCATION';
export const RESUME_OR_STOP_LOCATION_TRACKING = 'RESUME_OR_STOP_LOCATION_TRACKING';
export const CHECK_CONDITION_WHEN_CLICK_START_INSPECTION = 'CHECK_CONDITION_WHEN_CLICK_START_INSPECTION';

/** The success of the remote-settings request, put by the generic request workflow. */
export const GET_CONDITION_REPORT_SUCCESS = 'GET_CONDITION_REPORT_SUCCESS';

export const updateAppData = (contactInfo: ContactInfo | undefined) =>
  ({
    type: UPDATE_APP_DATA,
    payload: contactInfo,
  }) as const;

export const setShouldUpdateAppData = (payload: { shouldUpdateAppData: boolean }) =>
  ({
    type: SET_SHOULD_UPDATE_APP_DATA,
    payload,
  }) as const;

export const setIsFirstLaunched = (payload: { isFirstLaunched: boolean }) =>
  ({ type: SET_IS_FIRST_LAUNCHED, payload }) as const;

export const setOptimizelyFeatures = (payload: { optimizelyFeatures: string[] }) =>
  ({
    type: SET_OPTIMIZELY_FEATURE,
    payload,
  }) as const;

export const setIsPendoReady = (payload?: undefined) => ({ type: SET_IS_PENDO_READY, payload }) as const;

export const setIsLocationServiceEnabled = (payload: boolean) =>
  ({ type: SET_IS_LOCATION_SERVICE_ENABLED, payload }) as const;

export const updateTrackAndTraceConfig = (payload: TrackAndTraceConfig) =>
  ({
    type: UPDATE_TRACK_AND_TRACE_CONFIG,
    payload,
  }) as const;

export const updateAvailableLoadBannerConfig = (payload: AvailableLoadBannerConfig) =>
  ({
    type: UPDATE_AVAILABLE_LOAD_BANNER_CONFIG,
    payload,
  }) as const;

export const updateTrackingList = (payload: Record<string, Record<string, TrackedLoad>>) =>
  ({
    type: UPDATE_TRACKING_LIST,
    payload,
  }) as const;

export const updateShowLocationPermissionModal = (payload: boolean) =>
  ({
    type: UPDATE_SHOW_LOCATION_PERMISSION_MODAL,
    payload,
  }) as const;

export const updateIsLocationPermissionValid = (payload: boolean) =>
  ({
    type: UPDATE_IS_LOCATION_PERMISSION_VALID,
    payload,
  }) as const;

export const setTrackAndTraceEnabled = (payload: boolean) => ({ type: SET_TRACK_AND_TRACE_ENABLED, payload }) as const;

export const initZORData = (payload: { zorDataInfo: ZorDataInfo | undefined; Trigger: string | undefined }) =>
  ({
    type: INIT_ZOR_DATA,
    payload,
  }) as const;

export const createZORDatabaseStructure = (payload?: undefined) =>
  ({ type: CREATE_ZOR_DATABASE_STRUCTURE, payload }) as const;

export const createLocationDatabaseStructure = (payload?: undefined) =>
  ({
    type: CREATE_LOCATION_DATABASE_STRUCTURE,
    payload,
  }) as const;

export const startTrackingLocation = (payload: { isIgnoreFirstLocation: boolean }) =>
  ({
    type: START_TRACKING_LOCATION,
    payload,
  }) as const;

export const sendStoredVehicleLocation = (payload?: undefined) =>
  ({ type: SEND_STORED_VEHICLE_LOCATION, payload }) as const;

export const resumeOrStopLocationTracking = (payload: { action: LocationTrackingAction }) =>
  ({
    type: RESUME_OR_STOP_LOCATION_TRACKING,
    payload,
  }) as const;

export const checkConditionWhenClickStartInspection = (payload?: undefined) =>
  ({
    type: CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
    payload,
  }) as const;

export type AppDataAction =
  | ReturnType<typeof updateAppData>
  | ReturnType<typeof setShouldUpdateAppData>
  | ReturnType<typeof setIsFirstLaunched>
  | ReturnType<typeof setOptimizelyFeatures>
  | ReturnType<typeof setIsPendoReady>
  | ReturnType<typeof setIsLocationServiceEnabled>
  | ReturnType<typeof updateTrackAndTraceConfig>
  | ReturnType<typeof updateAvailableLoadBannerConfig>
  | ReturnType<typeof updateTrackingList>
  | ReturnType<typeof updateShowLocationPermissionModal>
  | ReturnType<typeof updateIsLocationPermissionValid>
  | ReturnType<typeof setTrackAndTraceEnabled>
  | ReturnType<typeof initZORData>
  | ReturnType<typeof createZORDatabaseStructure>
  | ReturnType<typeof createLocationDatabaseStructure>
  | ReturnType<typeof startTrackingLocation>
  | ReturnType<typeof sendStoredVehicleLocation>
  | ReturnType<typeof resumeOrStopLocationTracking>
  | ReturnType<typeof checkConditionWhenClickStartInspection>;
