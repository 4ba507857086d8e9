// Actions of the loads lists: the loads request and its answer, the driver's refresh and sort
// orders, local moves of loads between the lists, the loads search, and the analytics event
// that other requests ask for (its type and creator are core's: the request workflow puts it). The track-and-trace types live here as well because the home
// screen and the submission put some of them.
import type { logEventFirebaseForAPI } from '@/core/analytics/actions';
import type { AnswerOf } from '@/core/api/answerChecks';
import { actionCreator } from '@/core/helpers/actions';

import type { LoadId } from './loads';

/** The loads answer as its reader gave it: entries the lists cannot take are already left out. */
type LoadsAnswer = AnswerOf<'GET_LOADS_REQUEST'>;
/** The search answer: the same maps, read the same way. */
type SearchLoadsAnswer = AnswerOf<'SEARCH_LOADS_REQUEST'>;

/** The location-update answer as the request workflow puts it: the body, and the update it answers. */
type LocationUpdateAnswer = AnswerOf<'PUT_LOCATION_UPDATE_REQUEST'> & { requestBody?: unknown };

export const GET_LOADS_REQUEST = 'GET_LOADS_REQUEST';
export const GET_LOADS_SUCCESS = 'GET_LOADS_SUCCESS';
export const GET_LOADS_ERROR = 'GET_LOADS_ERROR';
export const SET_LOADS_ERROR = 'SET_LOADS_ERROR';
export const REFRESH_LOADS = 'REFRESH_LOADS';
export const UPDATE_PULL_TO_REFRESH_TIME = 'UPDATE_PULL_TO_REFRESH_TIME';
export const SET_AVAILABLE_LOADS_ORDER = 'SET_AVAILABLE_LOADS_ORDER';
export const SET_DELIVERY_LOADS_ORDER = 'SET_DELIVERY_LOADS_ORDER';
export const UPDATE_AVAILABLE_LOAD_DATES = 'UPDATE_AVAILABLE_LOAD_DATES';
export const UPDATE_DELIVERY_LOAD_DATES = 'UPDATE_DELIVERY_LOAD_DATES';
export const CANCEL_AVAILABLE_LOAD = 'CANCEL_AVAILABLE_LOAD';
export const UPDATE_SELECTED_LOAD_IN_BATCH = 'UPDATE_SELECTED_LOAD_IN_BATCH';
export const UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH = 'UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH';
export const SEARCH_LOADS_REQUEST = 'SEARCH_LOADS_REQUEST';
export const SEARCH_LOADS_SUCCESS = 'SEARCH_LOADS_SUCCESS';
export const SEARCH_LOADS_ERROR = 'SEARCH_LOADS_ERROR';

export const HANDLE_TRACKING = 'HANDLE_TRACKING';
export const HANDLE_RECEIVE_TT_LOCATION = 'HANDLE_RECEIVE_TT_LOCATION';
export const PUT_LOCATION_UPDATE_REQUEST = 'PUT_LOCATION_UPDATE_REQUEST';
export const PUT_LOCATION_UPDATE_SUCCESS = 'PUT_LOCATION_UPDATE_SUCCESS';
export const PUT_LOCATION_UPDATE_ERROR = 'PUT_LOCATION_UPDATE_ERROR';

export interface LoadsSearchFields {
  dispatchStatus?: string[];
  externalLoadIds?: string[];
  offset?: number;
  limit?: number;
  [field: string]: unknown;
}

export interface LoadDatesPayload {
  loadId: LoadId;
  pickUpDate?: string;
  dropOffDate?: string;
}

export interface BatchSelectionPayload {
  locationName: string;
  loadId: LoadId;
  isSelected: boolean;
}

export const getLoadsRequest = actionCreator<typeof GET_LOADS_REQUEST, LoadsSearchFields | undefined>(
  GET_LOADS_REQUEST,
);
export const getLoadsSuccess = actionCreator<typeof GET_LOADS_SUCCESS, LoadsAnswer>(GET_LOADS_SUCCESS);
export const getLoadsError = (error?: unknown, payload?: unknown) =>
  ({ type: GET_LOADS_ERROR, error, payload }) as const;
export const setLoadsError = actionCreator<typeof SET_LOADS_ERROR, { errorMessage: string }>(SET_LOADS_ERROR);
export const refreshLoads = actionCreator<typeof REFRESH_LOADS>(REFRESH_LOADS);
export const updatePullToRefreshTime = actionCreator<typeof UPDATE_PULL_TO_REFRESH_TIME, number>(
  UPDATE_PULL_TO_REFRESH_TIME,
);
export const setAvailableLoadsOrder = actionCreator<typeof SET_AVAILABLE_LOADS_ORDER, { order: string }>(
  SET_AVAILABLE_LOADS_ORDER,
);
export const setDeliveryLoadsOrder = actionCreator<typeof SET_DELIVERY_LOADS_ORDER, { order: string }>(
  SET_DELIVERY_LOADS_ORDER,
);
export const updateAvailableLoadDates = actionCreator<typeof UPDATE_AVAILABLE_LOAD_DATES, LoadDatesPayload>(
  UPDATE_AVAILABLE_LOAD_DATES,
);
export const updateDeliveryLoadDates = actionCreator<typeof UPDATE_DELIVERY_LOAD_DATES, LoadDatesPayload>(
  UPDATE_DELIVERY_LOAD_DATES,
);
export const cancelAvailableLoad = actionCreator<
  typeof CANCEL_AVAILABLE_LOAD,
  { loadId: LoadId; loadVehicles?: string[] }
>(CANCEL_AVAILABLE_LOAD);
export const updateSelectedLoadInBatch = actionCreator<typeof UPDATE_SELECTED_LOAD_IN_BATCH, BatchSelectionPayload>(
  UPDATE_SELECTED_LOAD_IN_BATCH,
);
export const updateSelectedDropOffLoadInBatch = actionCreator<
  typeof UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH,
  BatchSelectionPayload
>(UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH);
export const searchLoadsRequest = actionCreator<
  typeof SEARCH_LOADS_REQUEST,
  { externalLoadIds: string[]; limit: number }
>(SEARCH_LOADS_REQUEST);
export const searchLoadsSuccess = actionCreator<typeof SEARCH_LOADS_SUCCESS, SearchLoadsAnswer>(SEARCH_LOADS_SUCCESS);
export const searchLoadsError = (error?: unknown, payload?: unknown) =>
  ({ type: SEARCH_LOADS_ERROR, error, payload }) as const;
export const handleTracking = actionCreator<typeof HANDLE_TRACKING, { loadIds: LoadId[]; pickupDropoffStatus: string }>(
  HANDLE_TRACKING,
);
export const handleReceivedTTLocation = actionCreator<typeof HANDLE_RECEIVE_TT_LOCATION, { coords: unknown }>(
  HANDLE_RECEIVE_TT_LOCATION,
);
export const putLocationUpdateRequest = actionCreator<typeof PUT_LOCATION_UPDATE_REQUEST, Record<string, unknown>>(
  PUT_LOCATION_UPDATE_REQUEST,
);
export const putLocationUpdateSuccess = actionCreator<typeof PUT_LOCATION_UPDATE_SUCCESS, LocationUpdateAnswer>(
  PUT_LOCATION_UPDATE_SUCCESS,
);
export const putLocationUpdateError = (error?: unknown, payload?: unknown) =>
  ({ type: PUT_LOCATION_UPDATE_ERROR, error, payload }) as const;

export type LoadsAction =
  | ReturnType<typeof getLoadsRequest>
  | ReturnType<typeof getLoadsSuccess>
  | ReturnType<typeof getLoadsError>
  | ReturnType<typeof setLoadsError>
  | ReturnType<typeof refreshLoads>
  | ReturnType<typeof updatePullToRefreshTime>
  | ReturnType<typeof setAvailableLoadsOrder>
  | ReturnType<typeof setDeliveryLoadsOrder>
  | ReturnType<typeof updateAvailableLoadDates>
  | ReturnType<typeof updateDeliveryLoadDates>
  | ReturnType<typeof cancelAvailableLoad>
  | ReturnType<typeof updateSelectedLoadInBatch>
  | ReturnType<typeof updateSelectedDropOffLoadInBatch>
  | ReturnType<typeof searchLoadsRequest>
  | ReturnType<typeof searchLoadsSuccess>
  | ReturnType<typeof searchLoadsError>
  | ReturnType<typeof logEventFirebaseForAPI>
  | ReturnType<typeof handleTracking>
  | ReturnType<typeof handleReceivedTTLocation>
  | ReturnType<typeof putLocationUpdateRequest>
  | ReturnType<typeof putLocationUpdateSuccess>
  | ReturnType<typeof putLocationUpdateError>;
