// The store's persistence end to end: real root reducer, real storage layer (over IndexedDB),
// one "app start" per fresh module graph.
import { IDBFactory } from 'fake-indexeddb';
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LEGACY_LOGIN_RECORD } from './fixtures/storedRecords';

type Modules = {
  storage: typeof import('@/platform/storage');
  os: typeof import('@/platform/os');
  rootReducer: typeof import('@/app/store/rootReducer').rootReducer;
};

/**
 * Clearing the module registry makes the three imports share one new set of modules, so a second
 * call within a test acts as a restart: module state is gone while the IndexedDB data stays. Spies
 * and stored items must go through the returned `storage`, the instance this root reducer works
 * with.
 */
async function loadApp(): Promise<Modules> {
  vi.resetModules();
  const [storage, os, { rootReducer }] = await Promise.all([
    import('@/platform/storage'),
    import('@/platform/os'),
    import('@/app/store/rootReducer'),
  ]);
  return { storage, os, rootReducer };
}

/** Creates the store as the app does and resolves once every persisted slice is restored. */
async function startApp(app: Modules) {
  const store = createStore(app.rootReducer);
  // The callback reads `p`, which works because restoring is asynchronous: `persistStore` has
  // returned by the time it is called.
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, persistor };
}

beforeEach(() => {
  // every test starts on a freshly installed phone
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('restoring the store', () => {
  it('a fresh install restores every slice at its initial value', async () => {
    const app = await loadApp();
    const { store } = await startApp(app);
    const state = store.getState();
    expect(state.loginState).toMatchObject({ isLoggedIn: false, enteredUsername: '', _persist: { rehydrated: true } });
    expect(state.homeState.tabsState).toMatchObject({ _persist: { rehydrated: true } });
    // The order counts as well, so a slice added, removed or moved in the root reducer fails here.
    expect(Object.keys(state)).toEqual([
      'loginState',
      'appDataState',
      'appVersionState',
      'permissionsState',
      'homeState',
      'inspectionState',
      'loadDetailsState',
      'yardixState',
      'notificationsState',
      'offlineState',
      'completedLoadsState',
      'network',
      'loadAdjustmentState',
      'vinlessLoadState',
    ]);
  });

  it('stores each slice under its key, the sign-in record only in the encrypted storage', async () => {
    const first = await startApp(await loadApp());
    first.store.dispatch({ type: 'LOG_IN_PV_SUCCESS', payload: { isLoggedIn: true, isProcessing: true } });
    // redux-persist spreads its writes over time; the flush waits for them, so the second app
    // start finds complete records.
    await first.persistor.flush();
    const app = await loadApp();
    // Some keys differ from the names in the state: `permissionsState` is kept under
    // `persist:permissionState` and `tabsState` under `persist:tabState`. Renaming one would lose
    // what phones already hold under it. Comparing the whole list also shows that
    // `persist:loginState` is not among the plain keys.
    expect(((await app.storage.plainStorage.getAllKeys?.()) ?? []).sort()).toEqual(
      [
        'persist:appDataState',
        'persist:availableLoadsState',
        'persist:completedLoadsState',
        'persist:deliveryLoadsState',
        'persist:incompleteLoadsState',
        'persist:inspectionState',
        'persist:loadAdjustmentState',
        'persist:loadDetailsState',
        'persist:network',
        'persist:permissionState',
        'persist:tabState',
        'persist:vehiclesState',
        'persist:vinlessLoadState',
      ].sort(),
    );
    const secure = JSON.parse((await app.storage.secureStorage.getItem('persist:loginState')) ?? '{}');
    // accessKey is absent while nobody signed in with one
    expect(Object.keys(secure).sort()).toEqual([
      '_persist',
      'enteredUsername',
      'isLoggedIn',
      'isTermsAndConditionsAccepted',
      'pvAuth',
      'userIQData',
    ]);

    // next start: the stored fields are back, the others start afresh
    const { store } = await startApp(app);
    // `isProcessing` was dispatched as true but is not among the stored fields, so it comes back
    // false.
    expect(store.getState().loginState).toMatchObject({ isLoggedIn: true, isProcessing: false });
  });

  it('a flush writes what changed and leaves the state as it was, so nothing is drawn again', async () => {
    const app = await loadApp();
    const { store, persistor } = await startApp(app);
    store.dispatch({ type: 'LOG_IN_PV_SUCCESS', payload: { isLoggedIn: true } });
    // Taken after the sign-in and compared by identity: redux-persist answers a flush with copies,
    // and a single slice letting its copy through would give the root state a new reference.
    const before = store.getState();
    let changes = 0;
    // Subscribers are called after every dispatch, changed or not, so only a new state reference
    // counts.
    store.subscribe(() => {
      if (store.getState() !== before) changes += 1;
    });
    await persistor.flush();
    expect(store.getState()).toBe(before);
    expect(changes).toBe(0);
    const stored = JSON.parse((await app.storage.secureStorage.getItem('persist:loginState')) ?? '{}');
    expect(stored.isLoggedIn).toBe('true');
  });

  it('a record that cannot be read is set aside and the slice starts afresh', async () => {
    const app = await loadApp();
    // Cut off in the middle of `true`, so decoding the record throws before its schema sees it. It
    // has to be in place before `startApp`, which reads it.
    await app.storage.plainStorage.setItem('persist:permissionState', '{"isLocationPermissionBlocked": tru');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startApp(app);
    expect(store.getState().permissionsState).toMatchObject({ isLocationPermissionBlocked: false });
    // The whole text is kept exactly as stored, under a fixed name without member or time, unlike
    // the single items set aside from a readable record.
    expect(await app.storage.plainStorage.getItem('unreadable:persist:permissionState')).toBe(
      '{"isLocationPermissionBlocked": tru',
    );
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('persist:permissionState'));
  });

  it('each slice checks its readable record: a bad member is left out, a bad queued entry set aside, and the next write keeps it aside', async () => {
    const app = await loadApp();
    const record = (members: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])));
    const queued = { type: 'OBTAIN_SIGNATURE', payload: { loadId: 'L1' } };
    // The second entry has no `type`, so it cannot be replayed; the first must stay in the queue.
    await app.storage.plainStorage.setItem('persist:network', record({ actionQueue: [queued, { payload: 'lost?' }] }));
    await app.storage.plainStorage.setItem('persist:appDataState', record({ schedulePickUpRangeInDays: 'three' }));
    await app.storage.plainStorage.setItem(
      'persist:incompleteLoadsState',
      record({ pendingQueuePickup: { L1: { loadId: 'L1', pickupDropoffStatus: 'Pick Up', isProcessing: 'yes' } } }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startApp(app);
    const state = store.getState();
    expect(state.network.actionQueue).toEqual([queued]);
    // 'three' is no number, so the member is left out and the slice's own 7 stands.
    expect(state.appDataState.schedulePickUpRangeInDays).toBe(7);
    expect(state.homeState.incompleteLoadsState.pendingQueuePickup).toEqual({
      L1: { loadId: 'L1', pickupDropoffStatus: 'Pick Up' },
    });
    // Lets the restored slices write over the stored records; the copies survive because they have
    // keys of their own.
    await persistor.flush();
    const keys = (await app.storage.plainStorage.getAllKeys?.()) ?? [];
    const aside = async (prefix: string) => {
      // The names end in the time of the copy, which the test does not know, so the prefix has to
      // find them.
      const key = keys.find((k) => k.startsWith(prefix));
      return key ? JSON.parse((await app.storage.plainStorage.getItem(key)) ?? 'null') : undefined;
    };
    expect(await aside('unreadable:persist:network#actionQueue')).toEqual([{ payload: 'lost?' }]);
    // The copy carries the entry's ids beside the bad flag, so it still tells which load the flag
    // came from.
    expect(await aside('unreadable:persist:incompleteLoadsState#pendingQueuePickup')).toEqual([
      { id: 'L1', loadId: 'L1', isProcessing: 'yes' },
    ]);
  });
});

describe('moving the legacy sign-in record', () => {
  it('first start after an update on Android: stays signed in, plain item gone, record now encrypted', async () => {
    const app = await loadApp();
    await app.storage.plainStorage.setItem('persist:loginState', LEGACY_LOGIN_RECORD);
    const { store, persistor } = await startApp(app);
    expect(store.getState().loginState).toMatchObject({
      isLoggedIn: true,
      accessKey: 'AK-7f3e9c',
      isTermsAndConditionsAccepted: true,
      // decoded as the layer wrote it: a user name that looks like JSON stays a text
      enteredUsername: 'true',
      userIQData: { UserName: 'hv.driver', AccountId: '70114' },
      // a field the slice does not store is not restored from the old record
      isProcessing: false,
    });
    await persistor.flush();
    expect(await app.storage.plainStorage.getItem('persist:loginState')).toBeNull();
    const moved = JSON.parse((await app.storage.secureStorage.getItem('persist:loginState')) ?? '{}');
    expect(JSON.parse(moved.accessKey)).toBe('AK-7f3e9c');

    // the following start reads the encrypted record and finds the driver still signed in
    const next = await startApp(await loadApp());
    expect(next.store.getState().loginState).toMatchObject({ isLoggedIn: true, accessKey: 'AK-7f3e9c' });
  });

  it('an encrypted record wins: the plain storage is not read', async () => {
    const app = await loadApp();
    // The two records disagree: the legacy one restores as signed in, as the test above shows, and
    // this one says signed out, so the restored state tells which of them was read.
    await app.storage.secureStorage.setItem(
      'persist:loginState',
      JSON.stringify({ isLoggedIn: 'false', enteredUsername: '"kept"' }),
    );
    await app.storage.plainStorage.setItem('persist:loginState', LEGACY_LOGIN_RECORD);
    const { store } = await startApp(app);
    expect(store.getState().loginState).toMatchObject({ isLoggedIn: false, enteredUsername: 'kept' });
    expect(await app.storage.plainStorage.getItem('persist:loginState')).toBe(LEGACY_LOGIN_RECORD);
  });

  it('a failing read of the legacy record restores nothing: the driver is signed out', async () => {
    const app = await loadApp();
    // Every plain read fails, not only that of the sign-in record, and `startApp` must still
    // resolve: redux-persist ends the restore of a slice whose read fails without a stored state.
    vi.spyOn(app.storage.plainStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    const { store } = await startApp(app);
    expect(store.getState().loginState.isLoggedIn).toBe(false);
  });

  it('on iOS the keychain item of the older accessibility is read and deleted', async () => {
    const app = await loadApp();
    app.os.setPlatformOSForTests('ios');
    const secure = app.storage.secureStorage;
    // Bound before the spy replaces the method; taken afterwards, the fallback would call the mock
    // itself without end.
    const realGet = secure.getItem.bind(secure);
    const reads: unknown[] = [];
    // Only a read that names the older accessibility finds the legacy record. Other reads go to
    // the real storage, which holds no sign-in record here, so the restore has to look for the
    // older item.
    vi.spyOn(secure, 'getItem').mockImplementation(async (key, options) => {
      reads.push(options);
      return options?.keychainAccessible === 'kSecAttrAccessibleWhenUnlocked' ? LEGACY_LOGIN_RECORD : realGet(key);
    });
    const removals = vi.spyOn(secure, 'removeItem');
    const { store } = await startApp(app);
    expect(store.getState().loginState).toMatchObject({ isLoggedIn: true, accessKey: 'AK-7f3e9c' });
    expect(reads).toContainEqual({ keychainAccessible: 'kSecAttrAccessibleWhenUnlocked' });
    // The removal has to name the accessibility the record was read with, not just the key.
    expect(removals).toHaveBeenCalledWith('persist:loginState', {
      keychainAccessible: 'kSecAttrAccessibleWhenUnlocked',
    });
  });
});
