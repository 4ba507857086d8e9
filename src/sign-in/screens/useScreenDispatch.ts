// The store's dispatch for the sign-in screens, typed for the plain {type, payload} actions that
// the creators of every feature make.
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

export interface ScreenAction {
  type: string;
  payload?: unknown;
}

export const useScreenDispatch = (): Dispatch<ScreenAction> => useDispatch();
