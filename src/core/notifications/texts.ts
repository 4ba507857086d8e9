// Every notification text of the app's core. Three texts hold no-break spaces (NBSP): they keep
// the words on either side on one line of the message bar.
import { getPlatformOS, type PlatformOS } from '@/platform/os';
import { APP_NAME, type MessageStatus } from '@/shared/constants';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';

import type { AppNotification } from './types';

/**
 * Written as an escape and named, since the character itself can't be told from an ordinary space
 * in the source.
 */
const NBSP = '\u00A0';

/** A notification that never changes: frozen, as every caller shares the one record. */
function fixedNotification(status: MessageStatus, message: string, testLabel?: string): Readonly<AppNotification> {
  // Without a label the record has no testLabel property at all, instead of one holding undefined.
  // The shallow freeze is enough, as the members are plain strings.
  return Object.freeze(testLabel === undefined ? { message, status } : { testLabel, message, status });
}

export const availableLoadsNotification = Object.freeze({
  // Built anew on each call because the text contains the load number, so unlike the fixed records
  // it is neither shared nor frozen.
  getCompleteNotification: (loadNumber: string | number): AppNotification => ({
    message: `Load ${loadNumber} has been cancelled.`,
    status: 'success',
  }),
});

/**
 * The reducer spreads this into a new object before storing it, so the record in the slot is equal
 * to this one but not identical.
 */
export const completedLoadsOfflineNotification: Readonly<AppNotification> = Object.freeze({
  title: 'Device Offline',
  message: 'Your device is currently offline, and we cannot show you your completed loads.',
  status: 'info',
});

/**
 * Work a driver did whose stored record could not be read back at launch. `signOffs` and
 * `inspections` name the loads (by number) that must be signed off again; the counts are those
 * whose load could not be told.
 */
export function setAsideWorkNotification(work: {
  /**
   * Load numbers, printed in the order given and without removing duplicates.
   */
  signOffs: string[];
  /**
   * Either member may be missing. The vin decides whether the vehicle can be named; the load
   * number is an extra.
   */
  inspections: Array<{ vin?: string; loadNumber?: string }>;
  unnamedSignOffs: number;
}): AppNotification {
  // Joins a list as in a sentence: [] gives "", [A] gives "A", [A, B] gives "A and B", and [A, B,
  // C] gives "A, B and C". The first case is split off because the general form needs at least two
  // items.
  const join = (items: string[]) =>
    items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
  // Collects one sentence for each kind of loss that occurred, in a fixed order: named sign-offs,
  // unnamed sign-offs, named inspections, unnamed inspections. If nothing was lost the message is
  // empty, though the title and error status are still returned.
  const sentences: string[] = [];
  if (work.signOffs.length > 0) {
    // One flag drives both the noun and the verb, so they agree: 12 alone gives "load 12 ... It
    // was not submitted", while 12 and 15 give "loads 12 and 15 ... They were not submitted".
    const many = work.signOffs.length > 1;
    sentences.push(
      `The saved sign-off of load${many ? 's' : ''} ${join(work.signOffs)} was damaged on this phone and could not be read. ${many ? 'They were not submitted and must' : 'It was not submitted and must'} be signed off again.`,
    );
  }
  // With no load number to print, the sentence gives the count and sends the driver to the lists.
  // A count of 1 reads "A saved sign-off", and 3 reads "3 saved sign-offs".
  if (work.unnamedSignOffs > 0) {
    sentences.push(
      `${work.unnamedSignOffs === 1 ? 'A saved sign-off' : `${work.unnamedSignOffs} saved sign-offs`} could not be read, nor the load number. Check your Pending Pick Up and Pending Delivery lists: a load you signed off that is back there must be signed off again.`,
    );
  }
  // An inspection with a load number but no vin is left out here and falls under the general
  // sentence further down.
  const named = work.inspections.filter((inspection) => inspection.vin !== undefined);
  if (named.length > 0) {
    // A missing or empty load number drops the bracket: vin V1 with load 12 gives "VIN V1 (load
    // 12)", without it just "VIN V1".
    const vehicles = named.map(({ vin, loadNumber }) =>
      loadNumber ? `VIN ${vin} (load ${loadNumber})` : `VIN ${vin}`,
    );
    sentences.push(
      `The saved inspection of ${join(vehicles)} could not be read. Inspect ${named.length > 1 ? 'these vehicles' : 'the vehicle'} again before the load is signed off.`,
    );
  }
  // True when at least one inspection had no vin: with 3 inspections and 2 named, 2 < 3 adds the
  // sentence. It appears once however many are unnamed, and can follow the named sentence.
  if (named.length < work.inspections.length) {
    sentences.push('Some saved inspections could not be read. Check each vehicle’s inspection before signing off.');
  }
  return {
    title: 'Saved work could not be read',
    message: sentences.join(' '),
    status: 'error',
    testLabel: 'set-aside-work',
  };
}

/**
 * Both outcomes of sending an EBOL need the load number, hence functions; the error text also
 * takes a phone number to call.
 */
export const ebolNotifications = Object.freeze({
  getSuccessNotification: (loadNumber: string | number): AppNotification => ({
    message: `The EBOL for Load ${loadNumber} has been sent.`,
    status: 'success',
  }),
  getErrorNotification: (loadNumber: string | number, phone: string | undefined): AppNotification => ({
    message: `There was an error sending the EBOL for Load ${loadNumber}. Please try again or call ${phone} for help.`,
    status: 'error',
  }),
});

export const loadDetailsNotifications = Object.freeze({
  getSuccessNotification: (loadNumber: string | number): AppNotification => ({
    message: `The dates have changed for Load ${loadNumber}.`,
    status: 'success',
  }),
  getErrorNotification: (loadNumber: string | number): AppNotification => ({
    message: `There was an error changing the dates for Load ${loadNumber}. Please try again.`,
    status: 'error',
  }),
});

/**
 * Goes into the load-dates slot when the date change reasons fail to load; a failed change of the
 * dates themselves is worded in loadDetailsNotifications.
 */
export const loadDatesNotification: Readonly<AppNotification> = Object.freeze({
  message: 'There was an error loading the reason for the date change. Please try again.',
  status: 'error',
});

/**
 * A notification in its own right that also carries two others. The reducer stores it whole when
 * the cancellation reasons fail to load, so offlineError and genericError sit in the slot with it;
 * to show one of those, it has to be put there by itself.
 */
export const cancelLoadNotification = Object.freeze({
  message: `There was an error loading the reason for the${NBSP}cancellation.${NBSP}Please try again.`,
  status: 'error' as const,
  offlineError: fixedNotification(
    'error',
    'You appear to be offline. Load cannot be cancelled when offline, please check connection and try again.',
  ),
  genericError: fixedNotification('error', 'There was an error cancelling this load. Please try again.'),
});

/**
 * The reducer uses error when the terms fail to load. The default text is an info message asking
 * for acceptance, and no handler in the reducer puts it.
 */
export const termsAndConditionsNotifications = Object.freeze({
  error: fixedNotification('error', `There was an error loading the Terms and Conditions.${NBSP}Please try again.`),
  default: fixedNotification('info', 'You must accept Terms and Conditions to use this app.'),
});

/**
 * Each record has a label of its own, which tells the failures apart even where the wording is
 * close, as with invalidCredentials and invalidCredentialsPV.
 */
export const loginNotifications = Object.freeze({
  systemError: fixedNotification('error', `Sorry, there was an error.${NBSP}Please try again.`, 'system-error'),
  invalidCredentials: fixedNotification('error', 'Invalid credentials. Please try again.', 'invalid-credentials'),
  passwordChanged: fixedNotification('error', 'Your password has changed. Please try again.', 'password-changed'),
  invalidCredentialsPV: fixedNotification(
    'error',
    `We are sorry, this is not a valid ${APP_NAME} login. If you believe this is an error, please try again.`,
    'invalid-credentials-pv',
  ),
});

/**
 * The status is info even where an error ended the session; forceLogoutPV403 alone is an error, as
 * that account has lost its access.
 */
export const logoutNotification = Object.freeze({
  logoutSuccess: fixedNotification('info', 'You have been successfully logged out', 'logout-success'),
  logoutError: fixedNotification('info', 'A system error caused a log out. Please log in.', 'logout-error'),
  forceLogout: fixedNotification('info', 'You have been logged out.', 'force-logout'),
  forceLogoutPV403: fixedNotification(
    'error',
    `We are sorry, this account is no longer authorized to access ${APP_NAME}`,
    'force-logout-pv-403',
  ),
  // The stored sign-in could not be read back at launch (the storage's key lost, a damaged record).
  sessionUnreadable: fixedNotification(
    'info',
    'Your sign-in could not be read on this phone, so you have been logged out. Please log in again.',
    'session-unreadable',
  ),
});

/** The display form of a biometry type: "FACE ID" gives "Face ID"; anything but a text gives "". */
export function formatBiometryType(type: unknown): string {
  // Checked before the split, which other types do not offer.
  if (typeof type !== 'string') return '';
  let result = '';
  // Each part is added with a blank before it: "FACE ID" grows to " Face" and then " Face ID". An
  // empty text splits into one empty part and gives a single blank.
  for (const part of type.split(' ')) {
    // ID is kept in capitals, where the general rule would make it "Id". Comparing in upper case
    // also turns "id" into "ID".
    if (part.toUpperCase() === 'ID') result += ' ID';
    else result += ` ${part.charAt(0).toUpperCase()}${part.slice(1).toLowerCase()}`;
  }
  // Removes the blank in front of the first part, and makes the result for an empty text empty
  // again.
  return result.trim();
}

/**
 * The first entry is a function because its text depends on the biometry type: "TOUCH ID" gives
 * "Please log in to enable Touch ID". The second is a fixed record and is used without a call.
 */
export const biometryNotification = Object.freeze({
  accountNotStored: (biometryType: unknown): AppNotification => ({
    testLabel: 'account-not-stored',
    message: `Please log in to enable ${formatBiometryType(biometryType)}`,
    status: 'info',
  }),
  authenticationCanceled: fixedNotification('error', 'Login with biometric has failed. Please sign in manually'),
});

export const loadAdjustmentNotification = Object.freeze({
  removeVehicleError: fixedNotification('error', 'We were unable to remove vehicle from load', 'remove-vehicle-error'),
  saveAddressSuccess: fixedNotification('success', 'Address successfully Updated!', 'save-address-success'),
});

/**
 * Holds the failed address save; the successful one is in loadAdjustmentNotification.
 */
export const locationConfirmNotification = Object.freeze({
  saveAddressError: fixedNotification(
    'error',
    'There was an error updating the address. Please try again.',
    'save-address-error',
  ),
});

/**
 * These are bare strings, not records, so neither can be passed to addNotification without a
 * message and status around it.
 */
export const inspectionRestrictionNotifications = Object.freeze({
  blockMobile:
    'ALERT: Out of Range. Inspection must be completed at or near the address listed on the Transport Order.',
  allowWeb:
    'We are sorry, due to a technical error, this inspection cannot be submitted. To complete this pick-up, please',
});

/**
 * Each entry builds a bare string for a load that moved on while the driver was inspecting. The
 * pairs of ** are part of the returned text and reach whatever draws it.
 */
const loadStatusChangeNotification = Object.freeze({
  CANCELED: (loadNumber: string | number) =>
    `We are sorry, we could not submit this inspection because Load ${loadNumber} has been canceled and has been removed from your dispatches.`,
  PENDING_DELIVERY: (loadNumber: string | number) =>
    `We are sorry, we could not submit this inspection because Load ${loadNumber} has been marked as picked up. Please go to your **Pending Delivery** list to continue.`,
  DELIVERED: (loadNumber: string | number) =>
    `We are sorry, we could not submit this inspection because Load ${loadNumber} has been marked as delivered. Please go to **My Completed Loads** to continue.`,
});

/**
 * Accepts own properties alone, so an inherited name such as "toString" is not taken for a status.
 * The type guard is what lets the table be indexed with a value of unknown type.
 */
const isDispatchStatusKey = (status: unknown): status is keyof typeof DISPATCH_STATUSES =>
  typeof status === 'string' && Object.hasOwn(DISPATCH_STATUSES, status);

/** The message for a load whose status changed on the server; "" for a status that needs none. */
export function handleShowMessageLoadStatusChanged(status: unknown, loadNumber: string | number): string {
  // Both the dispatch statuses and the load statuses' texts are keys of the dispatch table.
  const dispatchStatus = isDispatchStatusKey(status) ? DISPATCH_STATUSES[status] : undefined;
  // Compares the table's values, not the incoming text, so different keys with the same value
  // share a case: "PENDING_DELIVERY" and "Pending Dropoff" both give the picked-up message.
  switch (dispatchStatus) {
    case DISPATCH_STATUSES.PENDING_DELIVERY:
      return loadStatusChangeNotification.PENDING_DELIVERY(loadNumber);
    case DISPATCH_STATUSES.DELIVERED:
      return loadStatusChangeNotification.DELIVERED(loadNumber);
    case DISPATCH_STATUSES.CANCELED:
      return loadStatusChangeNotification.CANCELED(loadNumber);
    // Reached by a value that is not in the table, for which dispatchStatus is undefined, and by
    // known statuses without a message, such as "Pending Pickup". The caller can test for the
    // empty string to show nothing.
    default:
      return '';
  }
}

/**
 * Typing both platforms' sets with one interface makes the type check fail if either lacks a text.
 */
interface LocationPermissionTexts {
  LOCATION_MESSAGE_TITLE: string;
  LOCATION_MESSAGE_CONTENT: string;
  LOCATION_MESSAGE_CONTENT_2: string;
  LOCATION_BLOCK_MESSAGE_TITLE: string;
  LOCATION_BLOCK_MESSAGE_CONTENT: string;
  LOCATION_BLOCK_MESSAGE_CONTENT_2: string;
}

/**
 * The default is evaluated at call time, so passing a system skips the platform lookup and makes
 * the result depend on the argument alone.
 */
export function getLocationPermissionTexts(os: PlatformOS = getPlatformOS()): Readonly<LocationPermissionTexts> {
  const shared = 'This enables us to update the shipper as to the location of their load.';
  // Any system other than ios falls through to the Android wording.
  if (os === 'ios') {
    return Object.freeze({
      LOCATION_MESSAGE_TITLE: 'Location Must Be Set to Always Allowed',
      LOCATION_MESSAGE_CONTENT: `The location permission for the ${APP_NAME} app must be set to Always Allowed.`,
      LOCATION_MESSAGE_CONTENT_2:
        'On the next screen, you need to select "Allow While Using App", then another screen will pop up where you must select "Change to Always Allow" in order to begin work.',
      LOCATION_BLOCK_MESSAGE_TITLE: 'Location Must Be Set to Always Allowed',
      LOCATION_BLOCK_MESSAGE_CONTENT: `The location permission for the ${APP_NAME} app must be set to Always Allowed to begin work.`,
      LOCATION_BLOCK_MESSAGE_CONTENT_2: shared,
    });
  }
  // The wording follows Android's own option names, and the two titles differ: "Allow All the
  // Time" in one, "All the Time" in the block title. The tests compare these texts exactly, down
  // to the closing blank of the second content.
  return Object.freeze({
    LOCATION_MESSAGE_TITLE: 'Location Must Be Set to Allow All the Time',
    LOCATION_MESSAGE_CONTENT: `The ${APP_NAME} app must be set to \u201CAllow all the time\u201D in Location Permissions.`,
    LOCATION_MESSAGE_CONTENT_2:
      'On the next screen, you need to select "While using the app", then another screen will pop up where you must select "Allow all the time" in order to begin work. ',
    LOCATION_BLOCK_MESSAGE_TITLE: 'Location Must Be Set to All the Time',
    LOCATION_BLOCK_MESSAGE_CONTENT: `The ${APP_NAME} app must be set to \u201CAllow all the time\u201D in Location Permissions.`,
    LOCATION_BLOCK_MESSAGE_CONTENT_2: shared,
  });
}

/**
 * Runs once, when the module is first loaded, so the constants below keep the wording of the
 * platform found then. Code that needs another system's texts has to call the function with that
 * system.
 */
const locationTexts = getLocationPermissionTexts();
export const LOCATION_MESSAGE_TITLE = locationTexts.LOCATION_MESSAGE_TITLE;
export const LOCATION_MESSAGE_CONTENT = locationTexts.LOCATION_MESSAGE_CONTENT;
export const LOCATION_MESSAGE_CONTENT_2 = locationTexts.LOCATION_MESSAGE_CONTENT_2;
export const LOCATION_BLOCK_MESSAGE_TITLE = locationTexts.LOCATION_BLOCK_MESSAGE_TITLE;
export const LOCATION_BLOCK_MESSAGE_CONTENT = locationTexts.LOCATION_BLOCK_MESSAGE_CONTENT;
export const LOCATION_BLOCK_MESSAGE_CONTENT_2 = locationTexts.LOCATION_BLOCK_MESSAGE_CONTENT_2;
