import { actionCreator, errorActionCreator } from '@/shared/helpers/actions';
import type { CompletedLoadsAnswer } from '@/core/api/answerChecks';
import type { Load } from '@/core/domain';
import { START_REFRESH_COMPLETED_LOAD, startRefreshCompletedLoad } from '@/core/domain/loadsActions';

import type { CompletedLoad } from './types';

export { START_REFRESH_COMPLETED_LOAD, startRefreshCompletedLoad };
export const ADD_COMPLETED_LOADS_BY_DATE = 'ADD_COMPLETED_LOADS_BY_DATE';
const GET_COMPLETED_LOADS_REQUEST = 'GET_COMPLETED_LOADS_REQUEST';
export const GET_COMPLETED_LOADS_SUCCESS = 'GET_COMPLETED_LOADS_SUCCESS';
export const GET_COMPLETED_LOADS_ERROR = 'GET_COMPLETED_LOADS_ERROR';
export const SET_COMPLETED_LOADS_ERROR = 'SET_COMPLETED_LOADS_ERROR';
export const SET_COMPLETED_LOADS_LIST_OFFLINE = 'SET_COMPLETED_LOADS_LIST_OFFLINE';
/** A load whose drop-off report the server accepted, to be filed under today (other features put it). */
export const FILE_COMPLETED_LOAD = 'FILE_COMPLETED_LOAD';

interface CompletedLoadsSearchFields {
  dispatchStatus: readonly string[];
  offset: number;
  limit: number;
}

export const addCompletedLoadsByDate = actionCreator(ADD_COMPLETED_LOADS_BY_DATE)<{
  date: string;
  loads: CompletedLoad[];
}>();
export const getCompletedLoadsRequest = actionCreator(GET_COMPLETED_LOADS_REQUEST)<CompletedLoadsSearchFields>();
/** The answer as its reader passed it: the request workflow puts the success only for such an answer. */
export const getCompletedLoadsSuccess = actionCreator(GET_COMPLETED_LOADS_SUCCESS)<CompletedLoadsAnswer>();
export const getCompletedLoadsError = errorActionCreator(GET_COMPLETED_LOADS_ERROR)();
export const setCompletedLoadsError = actionCreator(SET_COMPLETED_LOADS_ERROR)<{ errorMessage: string }>();
export const setCompletedLoadsListOffline = actionCreator(SET_COMPLETED_LOADS_LIST_OFFLINE)();

/** The load of an accepted report, or none when the report's load is no longer held. */
export const fileCompletedLoad = actionCreator(FILE_COMPLETED_LOAD)<Load | undefined>();

export type CompletedLoadsAction =
  | ReturnType<typeof addCompletedLoadsByDate>
  | ReturnType<typeof getCompletedLoadsRequest>
  | ReturnType<typeof getCompletedLoadsSuccess>
  | ReturnType<typeof getCompletedLoadsError>
  | ReturnType<typeof setCompletedLoadsError>
  | ReturnType<typeof startRefreshCompletedLoad>
  | ReturnType<typeof setCompletedLoadsListOffline>
  | ReturnType<typeof fileCompletedLoad>;
