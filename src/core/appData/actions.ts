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

export const updateAppData = (contactInfo: ContactInfo | undefined) => ({
  type: UPDATE_APP_DATA,
  payload: contactInfo,
});

export const setShouldUpdateAppData = (payload: { shouldUpdateAppData: boolean }) => ({
  type: SET_SHOULD_UPDATE_APP_DATA,
  payload,
});

export const setIsFirstLaunched = (payload: { isFirstLaunched: boolean }) => ({ type: SET_IS_FIRST_LAUNCHED, payload });

export const setOptimizelyFeatures = (payload: { optimizelyFeatures: string[] }) => ({
  type: SET_OPTIMIZELY_FEATURE,
  payload,
});

export const setIsPendoReady = (payload?: undefined) => ({ type: SET_IS_PENDO_READY, payload });

export const setIsLocationServiceEnabled = (payload: boolean) => ({ type: SET_IS_LOCATION_SERVICE_ENABLED, payload });

export const updateTrackAndTraceConfig = (payload: TrackAndTraceConfig) => ({
  type: UPDATE_TRACK_AND_TRACE_CONFIG,
  payload,
});

export const updateAvailableLoadBannerConfig = (payload: AvailableLoadBannerConfig) => ({
  type: UPDATE_AVAILABLE_LOAD_BANNER_CONFIG,
  payload,
});

export const updateTrackingList = (payload: Record<string, Record<string, TrackedLoad>>) => ({
  type: UPDATE_TRACKING_LIST,
  payload,
});

export const updateShowLocationPermissionModal = (payload: boolean) => ({
  type: UPDATE_SHOW_LOCATION_PERMISSION_MODAL,
  payload,
});

export const updateIsLocationPermissionValid = (payload: boolean) => ({
  type: UPDATE_IS_LOCATION_PERMISSION_VALID,
  payload,
});

export const setTrackAndTraceEnabled = (payload: boolean) => ({ type: SET_TRACK_AND_TRACE_ENABLED, payload });

export const initZORData = (payload: { zorDataInfo: ZorDataInfo | undefined; Trigger: string | undefined }) => ({
  type: INIT_ZOR_DATA,
  payload,
});

export const createZORDatabaseStructure = (payload?: undefined) => ({ type: CREATE_ZOR_DATABASE_STRUCTURE, payload });

export const createLocationDatabaseStructure = (payload?: undefined) => ({
  type: CREATE_LOCATION_DATABASE_STRUCTURE,
  payload,
});

export const startTrackingLocation = (payload: { isIgnoreFirstLocation: boolean }) => ({
  type: START_TRACKING_LOCATION,
  payload,
});

export const sendStoredVehicleLocation = (payload?: undefined) => ({ type: SEND_STORED_VEHICLE_LOCATION, payload });

export const resumeOrStopLocationTracking = (payload: { action: LocationTrackingAction }) => ({
  type: RESUME_OR_STOP_LOCATION_TRACKING,
  payload,
});

export const checkConditionWhenClickStartInspection = (payload?: undefined) => ({
  type: CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
  payload,
});
