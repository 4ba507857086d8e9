// `homeState`: the five home sub-slices, each stored by itself under its own key.
import { combineReducers } from 'redux';

import { persistedSlice } from '@/core/persist';

import { availableLoadsReducer } from './availableLoads/reducer';
import { deliveryLoadsReducer } from './deliveryLoads/reducer';
import { incompleteLoadsReducer } from './incompleteLoads/reducer';
import {
  availableLoadsStoredSlice,
  deliveryLoadsStoredSlice,
  incompleteLoadsStoredSlice,
  tabsStoredSlice,
  vehiclesStoredSlice,
} from './persist';
import { tabsReducer } from './tabs/reducer';
import { vehiclesReducer } from './vehicles/reducer';

/**
 * These keys name the slices in memory, while the key in storage comes from the stored slice. The
 * two differ for the tabs: tabsState here, tabState in storage. Each line must pair a stored slice
 * with its own reducer, since the restored members become that reducer's state.
 */
export const homeReducer = combineReducers({
  vehiclesState: persistedSlice(vehiclesStoredSlice, vehiclesReducer),
  availableLoadsState: persistedSlice(availableLoadsStoredSlice, availableLoadsReducer),
  deliveryLoadsState: persistedSlice(deliveryLoadsStoredSlice, deliveryLoadsReducer),
  incompleteLoadsState: persistedSlice(incompleteLoadsStoredSlice, incompleteLoadsReducer),
  tabsState: persistedSlice(tabsStoredSlice, tabsReducer),
});
