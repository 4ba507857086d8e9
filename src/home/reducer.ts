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
import { deliveryLoadsReducer } from './deliveryLoads/reducer';
import { incompleteLoadsReducer } from './incompleteLoads/reducer';
import { tabsReducer } from './tabs/reducer';
import { vehiclesReducer } from './vehicles/reducer';

export const homeReducer = combineReducers({
  vehiclesState: persistReducer(vehiclesPersistConfig, vehiclesReducer),
  availableLoadsState: persistReducer(availableLoadsPersistConfig, availableLoadsReducer),
  deliveryLoadsState: persistReducer(deliveryLoadsPersistConfig, deliveryLoadsReducer),
  incompleteLoadsState: persistReducer(incompleteLoadsPersistConfig, incompleteLoadsReducer),
  tabsState: persistReducer(tabsPersistConfig, tabsReducer),
});

export type HomeState = ReturnType<typeof homeReducer>;

export default homeReducer;
