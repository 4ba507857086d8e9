// The store's 14 slices, in this order. Each stored slice is described beside its reducer and
// wrapped here; `homeState` is not wrapped as a whole: its sub-slices are, each by itself.
import { combineReducers } from 'redux';

import { appDataStoredSlice } from '@/core/appData/persist';
import { appDataReducer } from '@/core/appData/reducer';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { offlineReducer } from '@/core/connectivity/offlineReducer';
import { networkStoredSlice } from '@/core/connectivity/persist';
import { notificationsReducer } from '@/core/notifications/reducer';
import { permissionsStoredSlice } from '@/core/permissions/persist';
import { permissionsReducer } from '@/core/permissions/reducer';
import { persistedSlice } from '@/core/persist';
import { loginStoredSlice } from '@/core/session/persist';
import { completedLoadsStoredSlice } from '@/home/completedLoads/persist';
import { completedLoadsReducer } from '@/home/completedLoads/reducer';
import { homeReducer } from '@/home/reducer';
import { inspectionStoredSlice } from '@/inspection/inspection/persist';
import { inspectionReducer } from '@/inspection/inspection/reducer';
import { vinlessLoadStoredSlice } from '@/inspection/vinless/persist';
import { vinlessLoadReducer } from '@/inspection/vinless/reducer';
import { loadAdjustmentStoredSlice } from '@/load-details/loadAdjustment/persist';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { loadDetailsStoredSlice } from '@/load-details/loadDetails/persist';
import { loadDetailsReducer } from '@/load-details/loadDetails/reducer';
import { yardixReducer } from '@/load-details/yardix/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { loginReducer } from '@/sign-in/login/reducer';

/**
 * Each key is both the state's property name and the route to its reducer: `combineReducers` hands
 * a reducer its own slice and nothing of the others, while each action reaches all of them. A
 * reducer must therefore answer an undefined state with its initial one and must not return
 * undefined, or `combineReducers` throws. A slice listed without `persistedSlice`, such as
 * `notificationsState`, gets no storage from this file. Renaming a key breaks whatever reads it,
 * for example `store.getState().notificationsState`.
 */
export const rootReducer = combineReducers({
  loginState: persistedSlice(loginStoredSlice, loginReducer),
  appDataState: persistedSlice(appDataStoredSlice, appDataReducer),
  appVersionState: appVersionReducer,
  permissionsState: persistedSlice(permissionsStoredSlice, permissionsReducer),
  homeState: homeReducer,
  inspectionState: persistedSlice(inspectionStoredSlice, inspectionReducer),
  loadDetailsState: persistedSlice(loadDetailsStoredSlice, loadDetailsReducer),
  yardixState: yardixReducer,
  notificationsState: notificationsReducer,
  offlineState: offlineReducer,
  completedLoadsState: persistedSlice(completedLoadsStoredSlice, completedLoadsReducer),
  network: persistedSlice(networkStoredSlice, networkReducer),
  loadAdjustmentState: persistedSlice(loadAdjustmentStoredSlice, loadAdjustmentReducer),
  vinlessLoadState: persistedSlice(vinlessLoadStoredSlice, vinlessLoadReducer),
});

/**
 * Derived from the reducer, so a slice added or renamed above changes this type with it, and
 * selectors reading the old name stop compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The same reducer object as the named export, so either import gives the same state shape.
 */
export default rootReducer;
