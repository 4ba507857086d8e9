/*
 * Texts for the completed-loads list and the frozen search that asks the server for delivered
 * loads only.
 */
import { DISPATCH_STATUSES } from '@/shared/domain/loadStatuses';
import { SEARCH_LOAD_LIMIT, SEARCH_LOAD_OFFSET } from '@/home/constants';

/**
 * Ends at "visit", so the place to go must follow it.
 */
export const EMPTY_LOADS_LIST_MESSAGES =
  'Loads show for the past 7 days. For more information and to view older loads, visit';

/**
 * Set after a failed fetch, only while online.
 */
export const COMPLETED_LOADS_ERROR_MESSAGE =
  'We are sorry, due to a system error your completed loads are not being displayed. To try again, please refresh the page by swiping down on your device.';

/** The search that lists the delivered loads in Pellavan mode. */
export const COMPLETED_LOADS_SEARCH_FIELDS = Object.freeze({
  dispatchStatus: Object.freeze([DISPATCH_STATUSES.DELIVERED]),
  offset: SEARCH_LOAD_OFFSET,
  limit: SEARCH_LOAD_LIMIT,
});
