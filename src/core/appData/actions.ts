// Action types and creators of the remote-settings slice, and of the catalogue and tracking work
// that the app-data watcher starts. Each creator's one argument becomes the payload.
import { actionCreator } from '@/core/helpers/actions';

import type { LocationTrackingAction } from './constants';
import type { BannerIntervals, ContactDetails, TrackAndTraceSettings } from './settings';
import type { TrackedLoad, ZorDataInfo } from './types';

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

export const updateAppData = actionCreator<typeof UPDATE_APP_DATA, ContactDetails>(UPDATE_APP_DATA);

export const setShouldUpdateAppData = actionCreator<
  typeof SET_SHOULD_UPDATE_APP_DATA,
  { shouldUpdateAppData: boolean }
>(SET_SHOULD_UPDATE_APP_DATA);

export const setIsFirstLaunched = actionCreator<typeof SET_IS_FIRST_LAUNCHED, { isFirstLaunched: boolean }>(
  SET_IS_FIRST_LAUNCHED,
);

export const setOptimizelyFeatures = actionCreator<typeof SET_OPTIMIZELY_FEATURE, { optimizelyFeatures: string[] }>(
  SET_OPTIMIZELY_FEATURE,
);

export const setIsPendoReady = actionCreator<typeof SET_IS_PENDO_READY>(SET_IS_PENDO_READY);

export const setIsLocationServiceEnabled = actionCreator<typeof SET_IS_LOCATION_SERVICE_ENABLED, boolean>(
  SET_IS_LOCATION_SERVICE_ENABLED,
);

export const updateTrackAndTraceConfig = actionCreator<typeof UPDATE_TRACK_AND_TRACE_CONFIG, TrackAndTraceSettings>(
  UPDATE_TRACK_AND_TRACE_CONFIG,
);

export const updateAvailableLoadBannerConfig = actionCreator<
  typeof UPDATE_AVAILABLE_LOAD_BANNER_CONFIG,
  BannerIntervals
>(UPDATE_AVAILABLE_LOAD_BANNER_CONFIG);

export const updateTrackingList = actionCreator<
  typeof UPDATE_TRACKING_LIST,
  Record<string, Record<string, TrackedLoad>>
>(UPDATE_TRACKING_LIST);

export const updateShowLocationPermissionModal = actionCreator<typeof UPDATE_SHOW_LOCATION_PERMISSION_MODAL, boolean>(
  UPDATE_SHOW_LOCATION_PERMISSION_MODAL,
);

export const updateIsLocationPermissionValid = actionCreator<typeof UPDATE_IS_LOCATION_PERMISSION_VALID, boolean>(
  UPDATE_IS_LOCATION_PERMISSION_VALID,
);

export const setTrackAndTraceEnabled = actionCreator<typeof SET_TRACK_AND_TRACE_ENABLED, boolean>(
  SET_TRACK_AND_TRACE_ENABLED,
);

export const initZORData = actionCreator<
  typeof INIT_ZOR_DATA,
  { zorDataInfo: ZorDataInfo | undefined; Trigger: string | undefined }
>(INIT_ZOR_DATA);

export const createZORDatabaseStructure =
  actionCreator<typeof CREATE_ZOR_DATABASE_STRUCTURE>(CREATE_ZOR_DATABASE_STRUCTURE);

export const createLocationDatabaseStructure = actionCreator<typeof CREATE_LOCATION_DATABASE_STRUCTURE>(
  CREATE_LOCATION_DATABASE_STRUCTURE,
);

export const startTrackingLocation = actionCreator<typeof START_TRACKING_LOCATION, { isIgnoreFirstLocation: boolean }>(
  START_TRACKING_LOCATION,
);

export const sendStoredVehicleLocation =
  actionCreator<typeof SEND_STORED_VEHICLE_LOCATION>(SEND_STORED_VEHICLE_LOCATION);

export const resumeOrStopLocationTracking = actionCreator<
  typeof RESUME_OR_STOP_LOCATION_TRACKING,
  { action: LocationTrackingAction }
>(RESUME_OR_STOP_LOCATION_TRACKING);

export const checkConditionWhenClickStartInspection = actionCreator<typeof CHECK_CONDITION_WHEN_CLICK_START_INSPECTION>(
  CHECK_CONDITION_WHEN_CLICK_START_INSPECTION,
);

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
