// Persistence of the store: the stored-slice form, its reading policy, transforms, the sign-in
// record's move and the rule by which queued offline actions are told apart.
export { persistedSlice, storedSlice } from './storedSlice';
export { holdingPlace, readWith, setAside, type AsidePlace, type SetAsideRule } from './storedPolicy';
export { completedLoadsTransform, incompleteLoadsTransform, inspectionsTransform } from './transforms';
export { migrateLoginState } from './migrateLoginState';
export { encryptedStorage } from './encryptedStorage';
export { setLegacyPhotoMover } from './legacyPhotos';
export { flushPersistedState, setPersistFlush } from './flush';
export { isStoredStateWriteError, StoredStateWriteError } from './writeOutcomes';
export { noteSetAsideWork, takeSetAsideWork, type SetAsideWork } from './setAsideWork';
