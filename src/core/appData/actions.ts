// Action types and creators of the remote-settings slice, and of the catalogue and tracking work
// that the app-data watcher starts. Each creator's one argument becomes the payload.
import { actionCreator } from '@/shared/helpers/actions';

import type { LocationTrackingAction } from './constants';
import type { BannerIntervals, ContactDetails, TrackAndTraceSettings } from './settings';
import type { TrackedLoad, ZorDataInfo } from './types';

/**
 * The reducer uses these constants as computed handler keys, so each value must stay distinct: two
 * equal strings would make the later handler replace the earlier one. A test also dispatches
 * 'SET_OPTIMIZELY_FEATURE' as a literal, so changing that value means changing the test too.
 */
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

/**
 * The first call fixes the type string and the second names the payload type, which lets
 * TypeScript infer the one while the other is written out. The reducer spreads this payload over
 * the whole slice, so any extra member in it would overwrite the slice field of the same name.
 */
export const updateAppData = actionCreator(UPDATE_APP_DATA)<ContactDetails>();

export const setShouldUpdateAppData = actionCreator(SET_SHOULD_UPDATE_APP_DATA)<{ shouldUpdateAppData: boolean }>();

export const setIsFirstLaunched = actionCreator(SET_IS_FIRST_LAUNCHED)<{ isFirstLaunched: boolean }>();

/**
 * The list replaces the previous one as a whole, so a flag missing from the new list is off
 * afterwards.
 */
export const setOptimizelyFeatures = actionCreator(SET_OPTIMIZELY_FEATURE)<{ optimizelyFeatures: string[] }>();

/**
 * Carries no payload because the reducer just writes true; dispatching it again changes nothing,
 * and it cannot set the switch back to false.
 */
export const setIsPendoReady = actionCreator(SET_IS_PENDO_READY)();

/**
 * The payload is the bare boolean, not an object with a named member as in setIsFirstLaunched; the
 * reducer stores it as it comes.
 */
export const setIsLocationServiceEnabled = actionCreator(SET_IS_LOCATION_SERVICE_ENABLED)<boolean>();

/**
 * Spread over the slice, so a member present as undefined clears the stored value, while a member
 * left out would keep it.
 */
export const updateTrackAndTraceConfig = actionCreator(UPDATE_TRACK_AND_TRACE_CONFIG)<TrackAndTraceSettings>();

/**
 * Also spread over the slice: an interval that should stay must be left out or repeated, since an
 * undefined member would replace the number.
 */
export const updateAvailableLoadBannerConfig = actionCreator(UPDATE_AVAILABLE_LOAD_BANNER_CONFIG)<BannerIntervals>();

/**
 * Outer key is the driver, inner key the load. The reducer merges by driver only, so a driver's
 * map must be sent complete: with L1 and L2 stored, sending just L2 drops L1, and an empty map
 * clears that driver while the others stay.
 */
export const updateTrackingList = actionCreator(UPDATE_TRACKING_LIST)<Record<string, Record<string, TrackedLoad>>>();

export const updateShowLocationPermissionModal = actionCreator(UPDATE_SHOW_LOCATION_PERMISSION_MODAL)<boolean>();

export const updateIsLocationPermissionValid = actionCreator(UPDATE_IS_LOCATION_PERMISSION_VALID)<boolean>();

export const setTrackAndTraceEnabled = actionCreator(SET_TRACK_AND_TRACE_ENABLED)<boolean>();

/**
 * The reducer has no handler for this action or for the creators below it, so their payloads are
 * not copied into the slice. Both members must be given, even when their value is undefined.
 */
export const initZORData = actionCreator(INIT_ZOR_DATA)<{
  zorDataInfo: ZorDataInfo | undefined;
  Trigger: string | undefined;
}>();

export const createZORDatabaseStructure = actionCreator(CREATE_ZOR_DATABASE_STRUCTURE)();

export const createLocationDatabaseStructure = actionCreator(CREATE_LOCATION_DATABASE_STRUCTURE)();

export const startTrackingLocation = actionCreator(START_TRACKING_LOCATION)<{ isIgnoreFirstLocation: boolean }>();

export const sendStoredVehicleLocation = actionCreator(SEND_STORED_VEHICLE_LOCATION)();

export const resumeOrStopLocationTracking = actionCreator(RESUME_OR_STOP_LOCATION_TRACKING)<{
  action: LocationTrackingAction;
}>();

export const checkConditionWhenClickStartInspection = actionCreator(CHECK_CONDITION_WHEN_CLICK_START_INSPECTION)();

/**
 * The reducer is typed with this union plus the settings answer, so a new creator has to be added
 * here before its handler can be typed.
 */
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
