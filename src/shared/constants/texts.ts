/*
 * Gathers the fixed values that other modules import: names, date patterns, limits, event names
 * and feature keys. Almost all are literals, but the app name and the test label property are
 * worked out once, while the module is evaluated, so a later change of app mode does not reach
 * `APP_NAME`. The frozen `as const` groups serve twice, as objects to read at run time and as the
 * source of the union types derived beside them, so a new member in a group widens its type too.
 */
import type { Insets } from 'react-native';

import { isIOS } from '@/platform/os';
import { getAppModeStatus } from '@/shared/config/appMode';

export const APP_NAME: 'Pellavan' | 'Holvend' = getAppModeStatus().isPVMode ? 'Pellavan' : 'Holvend';
export const WEB_APP_RESET_PASSWORD_ENDPOINT = 'Account/ResetPassword';
/**
 * Extends the touch area by 10 on each side, so a 24 by 24 icon answers touches over 44 by 44.
 */
export const HIT_SLOP: Readonly<Insets> = Object.freeze({ top: 10, left: 10, bottom: 10, right: 10 });
export const placeholder = 'placeholder';
/** The view property under which the kit puts each element's test label. */
export const TEST_SELECTOR: 'testID' | 'accessibilityLabel' = isIOS() ? 'testID' : 'accessibilityLabel';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DATE_FORMAT = 'MM/DD/YY';
/**
 * Year first, so within one century the texts sort as dates do: "24-12-31" comes before
 * "25-01-01", while as "MM/DD/YY" the order would be reversed.
 */
export const COMPARE_DATE_FORMAT = 'YY-MM-DD';
export const IS_FINAL_VERSION = false;
export const SPINNER_PROCESSING_MESSAGE = 'Processing...';
export const SPINNER_RETRY_PROCESSING_MESSAGE = 'Retry in progress...';
export const TRACK_AND_TRACE_EVENT_V1 = 'TTEventV1';
export const TRACK_AND_TRACE_EVENT_V2 = 'TTEventV2';
export const LOGROCKET_TRACKING_ACTIONS: readonly string[] = Object.freeze(['SET_OBTAIN_SIGNATURE_LOADS']);

export const MAX_TRIES = 2;
export const MAX_FIREBASE_EVENT_LENGTH = 100;
export const NUMBER_OF_API_CALL = 10;
export const MAXIMUM_TT_EVENTS_PER_BACK_UP_REQUEST = 30;
export const MS_IN_ONE_MINUTE = 60000;
/**
 * Must stay equal to `HOURS_IN_DAY` times `MINUTES_IN_HOUR`, since the date helpers divide by all
 * three.
 */
export const MINUTES_IN_DAY = 1440;
export const MINUTES_IN_HOUR = 60;
export const HOURS_IN_DAY = 24;

/** Answer headers of a 5xx with which the back end steers the back-off. */
export const MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRY_INITIALVALUE = 'retry-after';
export const MOBILE_KEY_EXPONENTIALBACKOFF_TIME_BTW_RETRIES_MULTIPLIER = 'retry-after-multiplier';

export const LOCATION_SERVICES = Object.freeze({ ENABLED: 'enabled', DISABLED: 'disabled' } as const);

export const MESSAGE_STATUSES = Object.freeze({
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
  INFO: 'info',
  DEFAULT: 'default',
} as const);
/**
 * The union of the values, not of the keys: 'success' fits, 'SUCCESS' does not.
 */
export type MessageStatus = (typeof MESSAGE_STATUSES)[keyof typeof MESSAGE_STATUSES];

/** Inspection kinds of a vehicle or capture area (the home lists keep a table of their own). */
export const INSPECTION_TYPES = Object.freeze({ STANDARD: 'STANDARD', ZOR: 'ZOR' } as const);

export const EVENTS = Object.freeze({ LOCATION_DATA_DID_UPDATE: 'LOCATION_DATA_DID_UPDATE' } as const);

export const FIREBASE_TRIGGER_FROM = Object.freeze({
  LOGIN: 'Login',
  RELAUNCH_APP: 'Relaunch App',
  BACKGROUND_TO_FOREGROUND: 'Background to Foreground',
  OFFLINE_TO_ONLINE: 'Offline to Online',
} as const);
export type FirebaseTriggerFrom = (typeof FIREBASE_TRIGGER_FROM)[keyof typeof FIREBASE_TRIGGER_FROM];

export const OPTIMIZELY_FEATURE = Object.freeze({
  CCV: 'ccv_feature',
  VIN_LESS_FEATURE: 'vinless_feature',
  PENDO_FEATURE: 'pendo_feature',
  PV_INSPECTIONS_ENABLED: 'pv_inspections_enabled',
  NEW_YARDIX_PLATFORM_ENABLED: 'new_yardix_platform_enabled',
  LOGROCKET_INSPECTION_SUBMISSION: 'logrocket_inspection_submission',
  TRACK_AND_TRACE_V2: 'tt_event_v2',
} as const);
export type OptimizelyFeatureKey = (typeof OPTIMIZELY_FEATURE)[keyof typeof OPTIMIZELY_FEATURE];
