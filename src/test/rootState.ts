// A whole store state for tests: the real root reducer's initial state, with the members a test
// sets laid over each slice it names. Selectors and workflows read whole slices, as they find
// them in the running app once each stored record has been checked.
import { rootReducer, type RootState } from '@/app/store/rootReducer';

type HomeSlicesState = RootState['homeState'];

// The store's type reads `keyof` as any text (the persisted slices' configurations are typed
// loosely), so the slices are named here; a name that is no slice fails to type-check below.
export type SliceName =
  | 'loginState'
  | 'appDataState'
  | 'appVersionState'
  | 'permissionsState'
  | 'homeState'
  | 'inspectionState'
  | 'loadDetailsState'
  | 'yardixState'
  | 'notificationsState'
  | 'offlineState'
  | 'completedLoadsState'
  | 'network'
  | 'loadAdjustmentState'
  | 'vinlessLoadState';

/** The members a test sets, slice by slice (and home sub-slice by sub-slice). */
export type RootStateParts = { [K in Exclude<SliceName, 'homeState'>]?: Partial<RootState[K]> } & {
  homeState?: { [K in keyof HomeSlicesState]?: Partial<HomeSlicesState[K]> };
};

const initialRootState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

export function rootStateWith(parts: RootStateParts = {}): RootState {
  const initial = initialRootState();
  const { homeState, ...slices } = parts;
  const home = { ...initial.homeState };
  for (const key of Object.keys(homeState ?? {}) as Array<keyof HomeSlicesState>) {
    Object.assign(home, { [key]: { ...initial.homeState[key], ...homeState?.[key] } });
  }
  const state: RootState = { ...initial, homeState: home };
  for (const key of Object.keys(slices) as Array<Exclude<SliceName, 'homeState'>>) {
    Object.assign(state, { [key]: { ...initial[key], ...slices[key] } });
  }
  return state;
}
