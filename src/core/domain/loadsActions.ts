// Actions of the loads lists: the loads request and its answer, the driver's refresh and sort
// orders, local moves of loads between the lists, the loads search, and the analytics event
// that other requests ask for (its type and creator are core's: the request workflow puts it).
import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import type { logEventFirebaseForAPI } from '@/core/analytics/actions';
import type { AnswerOf } from '@/core/api/answerChecks';

import type { LoadId } from './loads';

/** The loads answer as its reader gave it: entries the lists cannot take are already left out. */
type LoadsAnswer = AnswerOf<'GET_LOADS_REQUEST'>;
/** The search answer: the same maps, read the same way. */
type SearchLoadsAnswer = AnswerOf<'SEARCH_LOADS_REQUEST'>;

export const GET_LOADS_REQUEST = 'GET_LOADS_REQUEST';
export const GET_LOADS_SUCCESS = 'GET_LOADS_SUCCESS';
export const GET_LOADS_ERROR = 'GET_LOADS_ERROR';
export const SET_LOADS_ERROR = 'SET_LOADS_ERROR';
export const REFRESH_LOADS = 'REFRESH_LOADS';
export const UPDATE_PULL_TO_REFRESH_TIME = 'UPDATE_PULL_TO_REFRESH_TIME';
/** The completed list's refresh: the notifications slice shows or clears its offline message by it. */
export const START_REFRESH_COMPLETED_LOAD = 'START_REFRESH_COMPLETED_LOAD';
export const SET_AVAILABLE_LOADS_ORDER = 'SET_AVAILABLE_LOADS_ORDER';
export const SET_DELIVERY_LOADS_ORDER = 'SET_DELIVERY_LOADS_ORDER';
export const UPDATE_AVAILABLE_LOAD_DATES = 'UPDATE_AVAILABLE_LOAD_DATES';
export const UPDATE_DELIVERY_LOAD_DATES = 'UPDATE_DELIVERY_LOAD_DATES';
export const CANCEL_AVAILABLE_LOAD = 'CANCEL_AVAILABLE_LOAD';
export const UPDATE_SELECTED_LOAD_IN_BATCH = 'UPDATE_SELECTED_LOAD_IN_BATCH';
export const UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH = 'UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH';
const SEARCH_LOADS_REQUEST = 'SEARCH_LOADS_REQUEST';
export const SEARCH_LOADS_SUCCESS = 'SEARCH_LOADS_SUCCESS';
const SEARCH_LOADS_ERROR = 'SEARCH_LOADS_ERROR';

interface LoadsSearchFields {
  dispatchStatus?: string[];
  externalLoadIds?: string[];
  offset?: number;
  limit?: number;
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

export const getLoadsRequest = actionCreator(GET_LOADS_REQUEST)<LoadsSearchFields | undefined>();
export const getLoadsSuccess = actionCreator(GET_LOADS_SUCCESS)<LoadsAnswer>();
export const getLoadsError = errorActionCreator(GET_LOADS_ERROR)();
export const setLoadsError = actionCreator(SET_LOADS_ERROR)<{ errorMessage: string }>();
export const refreshLoads = actionCreator(REFRESH_LOADS)();
export const updatePullToRefreshTime = actionCreator(UPDATE_PULL_TO_REFRESH_TIME)<number>();
/** The payload is whether the phone is connected as the refresh starts. */
export const startRefreshCompletedLoad = actionCreator(START_REFRESH_COMPLETED_LOAD)<boolean>();
export const setAvailableLoadsOrder = actionCreator(SET_AVAILABLE_LOADS_ORDER)<{ order: string }>();
export const setDeliveryLoadsOrder = actionCreator(SET_DELIVERY_LOADS_ORDER)<{ order: string }>();
export const updateAvailableLoadDates = actionCreator(UPDATE_AVAILABLE_LOAD_DATES)<LoadDatesPayload>();
export const updateDeliveryLoadDates = actionCreator(UPDATE_DELIVERY_LOAD_DATES)<LoadDatesPayload>();
export const cancelAvailableLoad = actionCreator(CANCEL_AVAILABLE_LOAD)<{ loadId: LoadId; loadVehicles?: string[] }>();
export const updateSelectedLoadInBatch = actionCreator(UPDATE_SELECTED_LOAD_IN_BATCH)<BatchSelectionPayload>();
export const updateSelectedDropOffLoadInBatch = actionCreator(
  UPDATE_SELECTED_DROP_OFF_LOAD_IN_BATCH,
)<BatchSelectionPayload>();
export const searchLoadsRequest = actionCreator(SEARCH_LOADS_REQUEST)<{ externalLoadIds: string[]; limit: number }>();
export const searchLoadsSuccess = actionCreator(SEARCH_LOADS_SUCCESS)<SearchLoadsAnswer>();
export const searchLoadsError = errorActionCreator(SEARCH_LOADS_ERROR)();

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
  | ReturnType<typeof logEventFirebaseForAPI>;
