// The stored sign-in at launch, end to end: the app's root reducer and storage layer (over
// IndexedDB) restore the record, and the watcher tells the driver when it could not be read.
import { IDBFactory } from 'fake-indexeddb';
import { applyMiddleware, createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Types only: the modules themselves are imported anew by `loadApp`, so a static import would give
 * the test a different instance from the one under test.
 */
type Modules = {
  storage: typeof import('@/platform/storage');
  rootReducer: typeof import('@/app/store/rootReducer').rootReducer;
  storedSessionWatcher: typeof import('./storedSession').storedSessionWatcher;
};

/**
 * Resetting the module registry makes the next imports start without state from an earlier test,
 * as a real launch does. The three imports share one new registry, so `storage` here is the
 * instance the reducer and watcher use; the spy on `getItem` works only because of that.
 */
async function loadApp(): Promise<Modules> {
  vi.resetModules();
  const [storage, { rootReducer }, { storedSessionWatcher }] = await Promise.all([
    import('@/platform/storage'),
    import('@/app/store/rootReducer'),
    import('./storedSession'),
  ]);
  return { storage, rootReducer, storedSessionWatcher };
}

/**
 * The order matters: the middleware must be mounted by `createStore` before a saga can run, and
 * the watcher must be running before `persistStore` starts, or it could miss the actions of the
 * restore.
 */
async function startApp(app: Modules) {
  const sagas = createSagaMiddleware();
  const store = createStore(app.rootReducer, applyMiddleware(sagas));
  let sagaDone = false;
  void sagas
    .run(app.storedSessionWatcher)
    .toPromise()
    .then(() => {
      sagaDone = true;
    });
  // The callback fires once the restore has finished. The state is read only after this and after
  // the watcher has ended, so the notice, if there is one, is already in the store.
  await new Promise<void>((resolve) => {
    persistStore(store, null, () => resolve());
  });
  // the watcher may look at the storage once more before it decides
  await vi.waitFor(() => expect(sagaDone).toBe(true));
  const state = store.getState();
  return { loginState: state.loginState, notice: state.notificationsState.logoutNotification };
}

/** A stored record as the persistence layer writes it: each member a JSON text. */
const storedRecord = (members: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)])));

/**
 * The healthy record. Two of the damaged cases copy it and change a single member, so the sign-out
 * they cause can be traced to that member.
 */
const signedIn = {
  enteredUsername: 'hv.driver',
  isLoggedIn: true,
  accessKey: 'AK-7f3e9c',
  isTermsAndConditionsAccepted: true,
  userIQData: { UserName: 'hv.driver' },
  pvAuth: { idToken: '', accessToken: '', refreshToken: '', accessTokenExpirationDate: '' },
};

// A new factory gives each test an empty database, which the fresh-install case depends on.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stored sign-in at launch', () => {
  it('a readable signed-in record keeps the driver signed in, without a notice', async () => {
    const app = await loadApp();
    await app.storage.secureStorage.setItem('persist:loginState', storedRecord(signedIn));
    const { loginState, notice } = await startApp(app);
    expect(loginState).toMatchObject({ isLoggedIn: true, accessKey: 'AK-7f3e9c' });
    expect(notice).toBeUndefined();
  });

  it('a fresh install has nothing to tell', async () => {
    const { notice } = await startApp(await loadApp());
    expect(notice).toBeUndefined();
  });

  // The cases fail at different depths. In the first, the read itself rejects. `{ k: 1 }` and
  // `'yes'` are valid JSON of the wrong type for their member, and `'"garbage"'` parses to a
  // string where an object of members is expected.
  it.each<[string, (app: Modules) => Promise<void>]>([
    [
      "the storage's key is lost: the record cannot be opened",
      async (app) => {
        // The record is written before `getItem` is replaced, so there really is a stored sign-in
        // and only reading it fails.
        await app.storage.secureStorage.setItem('persist:loginState', storedRecord(signedIn));
        vi.spyOn(app.storage.secureStorage, 'getItem').mockRejectedValue(
          new app.storage.UnreadableSecureValueError('persist:loginState'),
        );
      },
    ],
    [
      'the record says "signed in" but its access key is damaged',
      (app) =>
        app.storage.secureStorage.setItem('persist:loginState', storedRecord({ ...signedIn, accessKey: { k: 1 } })),
    ],
    [
      'whether the driver is signed in cannot be read',
      (app) =>
        app.storage.secureStorage.setItem('persist:loginState', storedRecord({ ...signedIn, isLoggedIn: 'yes' })),
    ],
    ['the record is no record', (app) => app.storage.secureStorage.setItem('persist:loginState', '"garbage"')],
  ])('%s: the driver is signed out and told why', async (_case, damage) => {
    const app = await loadApp();
    // The damage needs the storage instance from `loadApp` and must be done before `startApp`,
    // which reads the record.
    await damage(app);
    const { loginState, notice } = await startApp(app);
    expect(loginState.isLoggedIn).toBe(false);
    // The key is dropped even where it was readable itself: in the `'yes'` case the record still
    // holds `AK-7f3e9c`, but nothing of that sign-in may remain in use.
    expect(loginState.accessKey).toBeUndefined();
    expect(notice).toMatchObject({
      testLabel: 'session-unreadable',
      message: 'Your sign-in could not be read on this phone, so you have been logged out. Please log in again.',
    });
  });
});
