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
import {
  completedLoadsPersistConfig,
  inspectionPersistConfig,
  loadAdjustmentPersistConfig,
  persistedSlice,
  persistReducer,
  vinlessLoadPersistConfig,
} from '@/core/persist';
import { loginStoredSlice } from '@/core/session/persist';
import { checkStoredCompletedLoads } from '@/home/completedLoads/checks';
import { completedLoadsReducer } from '@/home/completedLoads/reducer';
import { homeReducer } from '@/home/reducer';
import { checkStoredInspectionState } from '@/inspection/inspection/checks';
import { inspectionReducer } from '@/inspection/inspection/reducer';
import { checkStoredVinlessLoadState } from '@/inspection/vinless/checks';
import { vinlessLoadReducer } from '@/inspection/vinless/reducer';
import { checkStoredLoadAdjustment } from '@/load-details/loadAdjustment/checks';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { loadDetailsStoredSlice } from '@/load-details/loadDetails/persist';
import { loadDetailsReducer } from '@/load-details/loadDetails/reducer';
import { yardixReducer } from '@/load-details/yardix/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { loginReducer } from '@/sign-in/login/reducer';

/**
 * Each key is the name under which selectors and workflows find the slice (the session selectors
 * read `state.loginState`), so renaming one breaks its readers. combineReducers hands every action
 * to every reducer, each with its own slice alone, and returns the previous root object when no
 * slice changed. There are two kinds of storage wrapper: persistedSlice takes a slice description
 * that carries its own schema and storage, while persistReducer takes a config, the reducer and a
 * separate check for the stored record. A slice listed with its bare reducer gets no storage from
 * this map.
 */
export const rootReducer = combineReducers({
  loginState: persistedSlice(loginStoredSlice, loginReducer),
  appDataState: persistedSlice(appDataStoredSlice, appDataReducer),
  appVersionState: appVersionReducer,
  permissionsState: persistedSlice(permissionsStoredSlice, permissionsReducer),
  homeState: homeReducer,
  inspectionState: persistReducer(inspectionPersistConfig, inspectionReducer, checkStoredInspectionState),
  loadDetailsState: persistedSlice(loadDetailsStoredSlice, loadDetailsReducer),
  yardixState: yardixReducer,
  notificationsState: notificationsReducer,
  offlineState: offlineReducer,
  completedLoadsState: persistReducer(completedLoadsPersistConfig, completedLoadsReducer, checkStoredCompletedLoads),
  network: persistedSlice(networkStoredSlice, networkReducer),
  loadAdjustmentState: persistReducer(loadAdjustmentPersistConfig, loadAdjustmentReducer, checkStoredLoadAdjustment),
  vinlessLoadState: persistReducer(vinlessLoadPersistConfig, vinlessLoadReducer, checkStoredVinlessLoadState),
});

/**
 * Inferred from the map above, so a slice added, removed or retyped there changes this type with
 * no second declaration to keep in step. A test that passes only a few slices has to cast to it.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The same function as the named export, so both ways of importing it give one reducer.
 */
export default rootReducer;
