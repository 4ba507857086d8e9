// `homeState`: the five home sub-slices, each persisted by itself under its own key.
import { combineReducers } from 'redux';

import {
  availableLoadsPersistConfig,
  deliveryLoadsPersistConfig,
  incompleteLoadsPersistConfig,
  persistReducer,
  tabsPersistConfig,
  vehiclesPersistConfig,
} from '@/core/persist';

import { availableLoadsReducer } from './availableLoads/reducer';
import {
  checkStoredAvailableLoads,
  checkStoredDeliveryLoads,
  checkStoredIncompleteLoads,
  checkStoredTabs,
  checkStoredVehicles,
} from './checks';
import { deliveryLoadsReducer } from './deliveryLoads/reducer';
import { incompleteLoadsReducer } from './incompleteLoads/reducer';
import { tabsReducer } from './tabs/reducer';
import { vehiclesReducer } from './vehicles/reducer';

export const homeReducer = combineReducers({
  vehiclesState: persistReducer(vehiclesPersistConfig, vehiclesReducer, checkStoredVehicles),
  availableLoadsState: persistReducer(availableLoadsPersistConfig, availableLoadsReducer, checkStoredAvailableLoads),
  deliveryLoadsState: persistReducer(deliveryLoadsPersistConfig, deliveryLoadsReducer, checkStoredDeliveryLoads),
  incompleteLoadsState: persistReducer(
    incompleteLoadsPersistConfig,
    incompleteLoadsReducer,
    checkStoredIncompleteLoads,
  ),
  tabsState: persistReducer(tabsPersistConfig, tabsReducer, checkStoredTabs),
});

export type HomeState = ReturnType<typeof homeReducer>;

export default homeReducer;
