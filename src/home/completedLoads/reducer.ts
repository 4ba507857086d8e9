// `completedLoadsState`: the Holvend list of loads delivered on this phone, by day (the one
// persisted field), and the Pellavan list of the last server answer.
import { createReducer } from '@/shared/helpers/reducers';
import { LOG_OUT_PV_SUCCESS, type logOutPVSuccess } from '@/sign-in/login/actions';

import {
  ADD_COMPLETED_LOADS_BY_DATE,
  GET_COMPLETED_LOADS_ERROR,
  GET_COMPLETED_LOADS_SUCCESS,
  SET_COMPLETED_LOADS_ERROR,
  SET_COMPLETED_LOADS_LIST_OFFLINE,
  START_REFRESH_COMPLETED_LOAD,
  type CompletedLoadsAction,
} from './actions';
import { deliveredLoadsOf } from './deliveredLoads';
import type { CompletedLoad, DeliveredLoad } from './types';

export interface CompletedLoadsState {
  completedLoads: Record<string, CompletedLoad[]>;
  completedLoadsPV: DeliveredLoad[];
  isRefreshing: boolean;
  errorMessage?: string;
}

export const initialCompletedLoadsState: CompletedLoadsState = {
  completedLoads: {},
  completedLoadsPV: [],
  isRefreshing: false,
  errorMessage: undefined,
};

export const completedLoadsReducer = createReducer<
  CompletedLoadsState,
  CompletedLoadsAction | ReturnType<typeof logOutPVSuccess>
>(initialCompletedLoadsState, {
  // A new day goes after the days already there; an existing day keeps its place.
  [ADD_COMPLETED_LOADS_BY_DATE]: (state, { payload }) => ({
    ...state,
    completedLoads: { ...state.completedLoads, [payload.date]: payload.loads },
  }),
  [GET_COMPLETED_LOADS_SUCCESS]: (state, { payload }) => ({
    ...state,
    completedLoadsPV: deliveredLoadsOf(payload),
    isRefreshing: false,
    errorMessage: undefined,
  }),
  [GET_COMPLETED_LOADS_ERROR]: (state) => ({ ...state, isRefreshing: false }),
  [START_REFRESH_COMPLETED_LOAD]: (state) => ({ ...state, isRefreshing: true }),
  [SET_COMPLETED_LOADS_ERROR]: (state, { payload }) => ({
    ...state,
    isRefreshing: false,
    errorMessage: payload.errorMessage,
  }),
  [SET_COMPLETED_LOADS_LIST_OFFLINE]: (state) => ({ ...state, completedLoadsPV: [] }),
  [LOG_OUT_PV_SUCCESS]: (state) => ({ ...state, completedLoadsPV: [] }),
});
