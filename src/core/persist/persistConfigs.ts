// What of the store survives a restart: one record per slice (or home sub-slice) under
// "persist:" + key, holding only the listed fields. The keys and fields are a contract with what
// is already stored on drivers' phones: "permissionState" and "tabState" are spelled so on purpose.
import { getStoredState, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { plainStorage, type KeyValueStorage } from '@/platform/storage';

import { encryptedStorage } from './encryptedStorage';
import { LOGIN_STATE_STORED_FIELDS, migrate } from './migrateLoginState';
import { noteSetAsideWork, type SetAsideWork } from './setAsideWork';
import { completedLoadsTransform, incompleteLoadsTransform, inspectionsTransform } from './transforms';
import { recordingWrites } from './writeOutcomes';

export const UNREADABLE_RECORD_PREFIX = 'unreadable:';

// redux-persist types a configuration by the state of its slice, which core does not know for the
// features' slices: the root reducer pairs each configuration with its slice's reducer.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type SlicePersistConfig = PersistConfig<any>;
type SliceTransform = NonNullable<SlicePersistConfig['transforms']>[number];

// The records that hold what a driver did: one that cannot be read at all is told to the driver.
const WORK_HELD_BY: Readonly<Record<string, SetAsideWork['kind']>> = {
  incompleteLoadsState: 'sign-off',
  network: 'sign-off',
  vehiclesState: 'inspection',
};

/**
 * Reads the stored record; one that cannot be decoded is copied aside under "unreadable:" + its
 * key, with a clear error, and the slice starts from its initial value instead of losing the
 * stored text to the next write.
 */
async function readStoredRecordKeepingUnreadable(config: SlicePersistConfig): Promise<PersistedState> {
  try {
    // What redux-persist stored carries its own version record.
    return (await getStoredState(config)) as PersistedState;
  } catch (error) {
    const storageKey = `${KEY_PREFIX}${config.key}`;
    const raw: unknown = await config.storage.getItem(storageKey).catch(() => null);
    if (typeof raw !== 'string') throw error; // the storage itself failed: nothing to set aside
    await Promise.resolve(config.storage.setItem(UNREADABLE_RECORD_PREFIX + storageKey, raw)).catch(() => undefined);
    console.error(
      `Stored state "${storageKey}" could not be read (${String(error)}); it was kept under "${UNREADABLE_RECORD_PREFIX}${storageKey}" and the slice starts afresh.`,
    );
    const held = WORK_HELD_BY[config.key];
    if (held) noteSetAsideWork({ kind: held });
    return undefined;
  }
}

function persistConfig(
  key: string,
  storage: KeyValueStorage,
  whitelist: readonly string[],
  extra: { transforms?: SliceTransform[]; migrate?: SlicePersistConfig['migrate'] } = {},
): SlicePersistConfig {
  return {
    key,
    // The write barrier learns from it whether this slice's last write reached the disk.
    storage: recordingWrites(storage),
    whitelist: [...whitelist],
    ...extra,
    getStoredState: readStoredRecordKeepingUnreadable,
    // No time limit on restoring: giving up after a slow read would let the next write replace
    // the stored record (a pending queue, a signed-in driver) with the initial values.
    timeout: 0,
    writeFailHandler: (error: Error) => console.error(`Storing "${KEY_PREFIX}${key}" failed`, error),
  };
}

export const loginPersistConfig = persistConfig('loginState', encryptedStorage, LOGIN_STATE_STORED_FIELDS, {
  migrate: (state) => migrate(state),
});

export const appDataPersistConfig = persistConfig('appDataState', plainStorage, [
  'isFirstLaunched',
  'schedulePickUpRangeInDays',
  'scheduleDropOffRangeInDays',
  'trackAndTraceIntervalInSeconds',
  'trackAndTraceDistanceInMeters',
  'marketplaceIds',
  'trackingList',
  'pendingQueueExpiration',
  'totalTransitTTEventLimit',
  'minimumReportingDistanceInMeters',
]);

export const permissionPersistConfig = persistConfig('permissionState', plainStorage, ['isLocationPermissionBlocked']);

export const inspectionPersistConfig = persistConfig('inspectionState', plainStorage, [
  'requiredCaptureAreas',
  'optionalCaptureAreas',
  'damageCodes',
  'questionSet',
]);

export const loadDetailsPersistConfig = persistConfig('loadDetailsState', plainStorage, [
  'cancellationReasons',
  'dateChangeReasons',
]);

export const completedLoadsPersistConfig = persistConfig('completedLoadsState', plainStorage, ['completedLoads'], {
  transforms: [completedLoadsTransform],
});

export const networkConfig = persistConfig('network', plainStorage, ['actionQueue', 'isConnected']);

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
  { transforms: [inspectionsTransform] },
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
  { transforms: [incompleteLoadsTransform] },
);

export const tabsPersistConfig = persistConfig('tabState', plainStorage, ['isQuickViewMode']);
