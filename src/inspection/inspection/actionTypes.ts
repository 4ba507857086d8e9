// The action types of `inspectionState`, apart from their creators: plain names that the browser
// tests read as well, with nothing else of the app behind them. The remote settings' request and
// success are core's: the reconnect sequence asks again and the app-data slice keeps the answer.
export { GET_CONDITION_REPORT_REQUEST, GET_CONDITION_REPORT_SUCCESS } from '@/core/api/requestTypes';
export const CHECK_FOR_EXISTING_LOAD = 'CHECK_FOR_EXISTING_LOAD';
export const GET_CONDITION_REPORT_ERROR = 'GET_CONDITION_REPORT_ERROR';
export const SET_INSPECTION_RESTRICTION_MESSAGE = 'SET_INSPECTION_RESTRICTION_MESSAGE';
export const SET_INSPECTION_RESTRICTION_STATUS = 'SET_INSPECTION_RESTRICTION_STATUS';
export const UPDATE_CONDITION_REPORT_DATA = 'UPDATE_CONDITION_REPORT_DATA';
export const CHECK_FOR_EXISTING_LOAD_INSPECTION = 'CHECK_FOR_EXISTING_LOAD_INSPECTION';
export const SET_VEHICLE_INSPECTION = 'SET_VEHICLE_INSPECTION';
export const SAVE_VEHICLE_INSPECTION = 'SAVE_VEHICLE_INSPECTION';
export const CANCEL_INSPECTION = 'CANCEL_INSPECTION';
export const UPDATE_PHOTO = 'UPDATE_PHOTO';
export const UPDATE_INSPECTION_PHOTO = 'UPDATE_INSPECTION_PHOTO';
export const REMOVE_PHOTO = 'REMOVE_PHOTO';
export const REMOVE_INSPECTION_PHOTO = 'REMOVE_INSPECTION_PHOTO';
export const ADD_OPTIONAL_PHOTO = 'ADD_OPTIONAL_PHOTO';
export const SET_QUESTION_ZOR_PHOTO_INFO = 'SET_QUESTION_ZOR_PHOTO_INFO';
export const SET_IS_FLASH_ENABLED = 'SET_IS_FLASH_ENABLED';
