// Persistence of the store: configurations, transforms, the sign-in record's move and the
// rule by which queued offline actions are told apart.
export * from './persistConfigs';
export * from './transforms';
export { migrate, decodeLegacyLoginRecord, LOGIN_STATE_STORED_FIELDS } from './migrateLoginState';
export { comparisonFunction } from './comparisonFunction';
export { encryptedStorage, type EncryptedStorageOptions } from './encryptedStorage';
export { setLegacyPhotoMover, type LegacyPhotoMover } from './legacyPhotos';
export { flushPersistedState, setPersistFlush } from './flush';
export { isStoredStateWriteError, StoredStateWriteError } from './writeOutcomes';
export { persistReducer, type StoredStateCheck } from './persistReducer';
export { noteSetAsideWork, takeSetAsideWork, type SetAsideWork } from './setAsideWork';
