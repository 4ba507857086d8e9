// The store's 14 slices, in this order. Each persisted slice is wrapped with its configuration;
// `homeState` is not wrapped as a whole: its sub-slices are, each by itself.
import { combineReducers } from 'redux';

import { checkStoredAppData } from '@/core/appData/checks';
import { appDataReducer } from '@/core/appData/reducer';
import { checkStoredNetwork } from '@/core/connectivity/checks';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { offlineReducer } from '@/core/connectivity/offlineReducer';
import { notificationsReducer } from '@/core/notifications/reducer';
import { checkStoredPermissions } from '@/core/permissions/checks';
import { permissionsReducer } from '@/core/permissions/reducer';
import {
  appDataPersistConfig,
  completedLoadsPersistConfig,
  inspectionPersistConfig,
  loadAdjustmentPersistConfig,
  loadDetailsPersistConfig,
  loginPersistConfig,
  networkConfig,
  permissionPersistConfig,
  persistReducer,
  vinlessLoadPersistConfig,
} from '@/core/persist';
import { checkStoredLogin } from '@/core/session/checks';
import { checkStoredCompletedLoads } from '@/home/completedLoads/checks';
import { completedLoadsReducer } from '@/home/completedLoads/reducer';
import { homeReducer } from '@/home/reducer';
import { checkStoredInspectionState } from '@/inspection/inspection/checks';
import { inspectionReducer } from '@/inspection/inspection/reducer';
import { checkStoredVinlessLoadState } from '@/inspection/vinless/checks';
import { vinlessLoadReducer } from '@/inspection/vinless/reducer';
import { checkStoredLoadAdjustment } from '@/load-details/loadAdjustment/checks';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { checkStoredLoadDetails } from '@/load-details/loadDetails/checks';
import { loadDetailsReducer } from '@/load-details/loadDetails/reducer';
import { yardixReducer } from '@/load-details/yardix/reducer';
import { appVersionReducer } from '@/sign-in/appVersion/reducer';
import { loginReducer } from '@/sign-in/login/reducer';

export const rootReducer = combineReducers({
  loginState: persistReducer(loginPersistConfig, loginReducer, checkStoredLogin),
  appDataState: persistReducer(appDataPersistConfig, appDataReducer, checkStoredAppData),
  appVersionState: appVersionReducer,
  permissionsState: persistReducer(permissionPersistConfig, permissionsReducer, checkStoredPermissions),
  homeState: homeReducer,
  inspectionState: persistReducer(inspectionPersistConfig, inspectionReducer, checkStoredInspectionState),
  loadDetailsState: persistReducer(loadDetailsPersistConfig, loadDetailsReducer, checkStoredLoadDetails),
  yardixState: yardixReducer,
  notificationsState: notificationsReducer,
  offlineState: offlineReducer,
  completedLoadsState: persistReducer(completedLoadsPersistConfig, completedLoadsReducer, checkStoredCompletedLoads),
  network: persistReducer(networkConfig, networkReducer, checkStoredNetwork),
  loadAdjustmentState: persistReducer(loadAdjustmentPersistConfig, loadAdjustmentReducer, checkStoredLoadAdjustment),
  vinlessLoadState: persistReducer(vinlessLoadPersistConfig, vinlessLoadReducer, checkStoredVinlessLoadState),
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
