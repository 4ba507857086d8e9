// Constants of the home tabs and their lists.
import { getAppModeStatus } from '@/shared/config/appMode';
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';

export {
  dispatchCodeOf,
  INCOMPLETE_LOAD_TYPES,
  type IncompleteQueueKey,
  INSPECTION_TYPES,
  LOAD_STATUSES,
  queueKeyOf,
} from '@/shared/domain/loadStatuses';

export const TAB_KEYS = Object.freeze({
  PENDING_PICK_UP: 'PENDING_PICK_UP',
  PENDING_DELIVERY: 'PENDING_DELIVERY',
  ERROR: 'ERROR',
} as const);
export interface PickerItem {
  value: string;
  label: string;
  /**
   * The stop the item refers to; it is the one member that differs between the VIN-less items of
   * the two lists.
   */
  field: 'pickUp' | 'dropOff';
}

/**
 * Read once when the module loads, so the drop-off labels keep the wording of the mode in force at
 * that moment.
 */
const isPellavan = getAppModeStatus().isPVMode;
const dropOffWord = isPellavan ? 'Delivery' : 'Drop Off';

const dropOffItems: readonly PickerItem[] = [
  { value: 'DropOffDate', label: `${dropOffWord} Date`, field: 'dropOff' },
  { value: 'DropOffLocation', label: `${dropOffWord} Location`, field: 'dropOff' },
  { value: 'DropOffCityState', label: `${dropOffWord} City, State`, field: 'dropOff' },
];

const pickUpItems: readonly PickerItem[] = [
  { value: 'PickUpDate', label: 'Pick Up Date', field: 'pickUp' },
  { value: 'PickUpLocation', label: 'Pick Up Location', field: 'pickUp' },
  { value: 'PickUpCityState', label: 'Pick Up City, State', field: 'pickUp' },
];

/**
 * Both lists use the same value for this item, so code that needs the stop must read the field,
 * not the value.
 */
const vinlessItem = (field: PickerItem['field']): PickerItem => ({
  value: 'VINlessLoads',
  label: 'VIN-less Loads',
  field,
});

/**
 * Seven items: three pick-up, three drop-off, then the VIN-less one. The shared item objects
 * themselves are frozen here, not copies.
 */
export const AVAILABLE_PICKER_ITEMS: readonly Readonly<PickerItem>[] = Object.freeze(
  [...pickUpItems, ...dropOffItems, vinlessItem('pickUp')].map((item) => Object.freeze(item)),
);

/**
 * Copies each item before freezing, so the drop-off entries equal those of the available list in
 * content but are other objects. Compare items by value, not by reference.
 */
export const DELIVERY_PICKER_ITEMS: readonly Readonly<PickerItem>[] = Object.freeze(
  [...dropOffItems, vinlessItem('dropOff')].map((item) => Object.freeze({ ...item })),
);

/**
 * Typed as plain strings rather than literals, so any sort order held as a string can be looked up
 * here without a cast.
 */
export const SORT_BY_DATE_KEYS: readonly string[] = Object.freeze([
  'PickUpDate',
  'DropOffDate',
  'Date',
  'VINlessLoads',
]);

export const SYSTEM_ERROR_MESSAGE = 'Sorry, there was an error.\u00a0Please try again.';
export const INITIAL_LOADS_COUNT = 10;
export const CHANGED_LOAD_STATUS_TITLE_MESSAGE = 'Load Status Change';
/**
 * Also the limit inside PENDING_LOADS_SEARCH_FIELDS, so a change here alters that request too.
 */
export const SEARCH_LOAD_LIMIT = 1000;
export const SEARCH_LOAD_OFFSET = 0;
export const EMPTY_LOADS_LIST_TITLE = 'All loads are complete at this time';
export const EMPTY_DELIVERY_LIST_TITLE = 'All loads are delivered at this time';

export const EMPTY_LOADS_LIST_MESSAGES = Object.freeze({
  AVAILABLE: 'Contact your dispatcher if loads should be available for pick up',
  DELIVERY: 'Pick up and inspect vehicles to see them in delivery state',
  INCOMPLETE: 'Any information from your load which has not been sent or saved will be displayed here',
});

export const INCOMPLETE_INFO_MESSAGE = Object.freeze({
  TITLE: 'You are currently offline',
  MESSAGE: 'We will attempt to upload any submissions once you are connected.',
});

export const PENDING_LOAD_MESSAGE = Object.freeze({
  // A function because the load number is known only when the message is shown; the other members
  // are fixed text.
  GET_TITLE: (loadNumber: string | number) => `Load ${loadNumber} successfully loaded`,
  MESSAGE: 'Tap here to see all',
  MARKED_MESSAGE: 'pending deliveries.',
});

/** The search fields of the loads request in Pellavan mode (and of every refresh there). */
export const PENDING_LOADS_SEARCH_FIELDS = Object.freeze({
  dispatchStatus: Object.freeze([DISPATCH_STATUSES.PENDING_PICKUP, DISPATCH_STATUSES.PENDING_DELIVERY]),
  offset: 0,
  limit: SEARCH_LOAD_LIMIT,
});
