// Persistence of the store: the stored-slice form, its reading policy, transforms, the sign-in
// record's move and the rule by which queued offline actions are told apart.
export {
  persistedSlice,
  storedSlice,
  type StoredRecordOf,
  type StoredSlice,
  type StoredSliceOptions,
  type SliceTransform,
} from './storedSlice';
export {
  holdingPlace,
  readStoredRecord,
  readWith,
  setAside,
  UNREADABLE_RECORD_PREFIX,
  type AsidePlace,
  type SetAsideRule,
  type SetAsideRules,
} from './storedPolicy';
export * from './transforms';
export { migrateLoginState, decodeLegacyLoginRecord } from './migrateLoginState';
export { comparisonFunction } from './comparisonFunction';
export { encryptedStorage, type EncryptedStorageOptions } from './encryptedStorage';
export { setLegacyPhotoMover, type LegacyPhotoMover } from './legacyPhotos';
export { flushPersistedState, setPersistFlush } from './flush';
export { isStoredStateWriteError, StoredStateWriteError } from './writeOutcomes';
export { persistReducer, type StoredStateCheck } from './persistReducer';
export { noteSetAsideWork, takeSetAsideWork, type SetAsideWork } from './setAsideWork';
