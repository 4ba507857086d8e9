// What of the store survives a restart: one record per slice (or home sub-slice) under
// "persist:" + key, holding only the listed fields. The keys and fields are a contract with what
// is already stored on drivers' phones: "tabState" is spelled so on purpose.
import { plainStorage } from '@/platform/storage';

import { sliceConfig } from './storedSlice';
import { completedLoadsTransform, incompleteLoadsTransform, inspectionsTransform } from './transforms';

// Until each of these slices is described by itself (`storedSlice`, beside its reducer).
const persistConfig = sliceConfig;

export const inspectionPersistConfig = persistConfig('inspectionState', plainStorage, [
  'requiredCaptureAreas',
  'optionalCaptureAreas',
  'damageCodes',
  'questionSet',
]);

export const completedLoadsPersistConfig = persistConfig('completedLoadsState', plainStorage, ['completedLoads'], {
  transforms: [completedLoadsTransform],
});

export const loadAdjustmentPersistConfig = persistConfig('loadAdjustmentState', plainStorage, [
  'loadAdjustmentDetails',
  'accessoryFees',
]);

export const vinlessLoadPersistConfig = persistConfig('vinlessLoadState', plainStorage, [
  'VINlessVehicles',
  'VINlessLoads',
]);

// The home sub-slices are persisted each by itself.

export const vehiclesPersistConfig = persistConfig(
  'vehiclesState',
  plainStorage,
  ['vehicles', 'pickUpInspections', 'dropOffInspections'],
  { transforms: [inspectionsTransform], heldWork: 'inspection' },
);

export const availableLoadsPersistConfig = persistConfig('availableLoadsState', plainStorage, [
  'availableLoads',
  'currentOrder',
  'locationGroups',
]);

export const deliveryLoadsPersistConfig = persistConfig('deliveryLoadsState', plainStorage, [
  'deliveryLoads',
  'currentOrder',
  'locationGroups',
]);

export const incompleteLoadsPersistConfig = persistConfig(
  'incompleteLoadsState',
  plainStorage,
  ['incompleteLoads', 'pendingQueuePickup', 'pendingQueueDropoff', 'offlinePendingLoads', 'loadStatusChanged'],
  { transforms: [incompleteLoadsTransform], heldWork: 'sign-off' },
);

export const tabsPersistConfig = persistConfig('tabState', plainStorage, ['isQuickViewMode']);
