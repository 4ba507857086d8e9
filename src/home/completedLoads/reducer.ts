// `completedLoadsState`: completed loads by day "MM/DD/YY" (the one persisted field), the
// Pellavan list fetched from the server, and the last error text of the download.
import { LOG_OUT_PV_SUCCESS } from '@/sign-in/login/actions';

import { SET_COMPLETED_LOADS_ERROR } from './actions';

export interface CompletedLoadsState {
  completedLoads: Record<string, unknown[]>;
  completedLoadsPV: unknown[];
  completedLoadsError: string;
  [field: string]: unknown;
}

export const initialCompletedLoadsState: CompletedLoadsState = {
  completedLoads: {},
  completedLoadsPV: [],
  completedLoadsError: '',
};

export function completedLoadsReducer(
  state: CompletedLoadsState = initialCompletedLoadsState,
  action: { type: string; payload?: unknown },
): CompletedLoadsState {
  switch (action.type) {
    case SET_COMPLETED_LOADS_ERROR:
      return { ...state, completedLoadsError: typeof action.payload === 'string' ? action.payload : '' };
    case LOG_OUT_PV_SUCCESS:
      return { ...state, completedLoadsPV: [] };
    default:
      return state;
  }
}

export default completedLoadsReducer;
