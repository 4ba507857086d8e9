export const GET_COMPLETED_LOADS_REQUEST = 'GET_COMPLETED_LOADS_REQUEST';
export const GET_COMPLETED_LOADS_ERROR = 'GET_COMPLETED_LOADS_ERROR';
export const START_REFRESH_COMPLETED_LOAD = 'START_REFRESH_COMPLETED_LOAD';
export const SET_COMPLETED_LOADS_ERROR = 'SET_COMPLETED_LOADS_ERROR';

export const getCompletedLoadsRequest = (payload?: undefined) =>
  ({ type: GET_COMPLETED_LOADS_REQUEST, payload }) as const;
export const startRefreshCompletedLoad = (isConnected: boolean) =>
  ({
    type: START_REFRESH_COMPLETED_LOAD,
    payload: isConnected,
  }) as const;
export const setCompletedLoadsError = (errorText: string) =>
  ({ type: SET_COMPLETED_LOADS_ERROR, payload: errorText }) as const;

export type CompletedLoadsAction =
  | ReturnType<typeof getCompletedLoadsRequest>
  | ReturnType<typeof startRefreshCompletedLoad>
  | ReturnType<typeof setCompletedLoadsError>;
