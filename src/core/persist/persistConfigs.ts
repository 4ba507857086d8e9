// What of the store survives a restart: one record per slice (or home sub-slice) under
// "persist:" + key, holding only the listed fields. The keys and fields are a contract with what
// is already stored on drivers' phones.
import { plainStorage } from '@/platform/storage';

import { sliceConfig } from './storedSlice';
import { completedLoadsTransform } from './transforms';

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
