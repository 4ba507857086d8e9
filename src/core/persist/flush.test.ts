// The write barrier over the real root reducer and redux-persist, with an in-memory storage that
// counts what is written and can hold a write back.
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeStorage, type FakeStorage } from '@/platform/storage/fake';

type Modules = {
  storage: typeof import('@/platform/storage');
  flush: typeof import('./flush') & typeof import('./writeOutcomes');
  rootReducer: typeof import('@/app/store/rootReducer').rootReducer;
};

const QUEUE_KEY = 'persist:incompleteLoadsState';

async function startApp(plain: FakeStorage) {
  vi.resetModules();
  const [storage, barrier, outcomes, { rootReducer }] = await Promise.all([
    import('@/platform/storage'),
    import('./flush'),
    import('./writeOutcomes'),
    import('@/app/store/rootReducer'),
  ]);
  const modules: Modules = { storage, flush: { ...barrier, ...outcomes }, rootReducer };
  modules.storage.setStorageForTests({ plain, secure: createFakeStorage() });
  const store = createStore(modules.rootReducer);
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const p = persistStore(store, null, () => resolve(p));
  });
  modules.flush.setPersistFlush(() => persistor.flush());
  // What the restore itself writes is not counted.
  await persistor.flush();
  plain.calls.length = 0;
  return { store, ...modules };
}

const queueWrites = (plain: FakeStorage) => plain.calls.filter((c) => c.method === 'setItem' && c.key === QUEUE_KEY);

function storedQueue(plain: FakeStorage): Record<string, { errorMessage?: string }> {
  const record = JSON.parse(plain.items.get(QUEUE_KEY) ?? '{}') as { pendingQueuePickup?: string };
  return JSON.parse(record.pendingQueuePickup ?? '{}') as Record<string, { errorMessage?: string }>;
}

const entry = (loadId: number, errorMessage = 'Photo failed to load.') => ({
  type: 'ADD_INCOMPLETE_LOAD',
  payload: { loadId, pickupDropoffStatus: 'Pending Pickup', errorMessage },
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the write barrier', () => {
  it('many workflows side by side, each waiting for its step: the queue is written a few times, not once a step', async () => {
    const plain = createFakeStorage();
    const app = await startApp(plain);
    // A launch retries every queued load at once; each marks its entry and waits for the disk,
    // then (a turn later) records its failure and waits again.
    const step = async (loadId: number) => {
      app.store.dispatch(entry(loadId, 'processing'));
      await app.flush.flushPersistedState();
      await Promise.resolve();
      app.store.dispatch(entry(loadId, `failed ${loadId}`));
      await app.flush.flushPersistedState();
    };
    await Promise.all(Array.from({ length: 100 }, (_, i) => step(i + 1)));
    expect(queueWrites(plain).length).toBeLessThanOrEqual(4);
    const stored = storedQueue(plain);
    expect(Object.keys(stored)).toHaveLength(100);
    expect(stored['100'].errorMessage).toBe('failed 100');
  });

  it('a barrier asked for while a write is under way resolves only once its own change is on disk', async () => {
    const plain = createFakeStorage();
    const app = await startApp(plain);
    // The disk takes writes in the order they are asked for (as IndexedDB does) and holds them
    // until released.
    const setItem = plain.setItem.bind(plain);
    let open = false;
    const held: Array<() => void> = [];
    vi.spyOn(plain, 'setItem').mockImplementation(async (key, value) => {
      if (!open) await new Promise<void>((resolve) => held.push(resolve));
      return setItem(key, value);
    });
    const release = () => {
      open = true;
      for (const resume of held.splice(0)) resume();
    };
    app.store.dispatch(entry(1));
    const first = app.flush.flushPersistedState();
    await Promise.resolve();
    // The second step's flag changes after the first write set off: it is not in that write.
    app.store.dispatch(entry(2));
    let secondDone = false;
    const second = app.flush.flushPersistedState().then(() => {
      secondDone = true;
    });
    // A third joins the same next write rather than asking for one of its own.
    app.store.dispatch(entry(3));
    const third = app.flush.flushPersistedState();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(secondDone).toBe(false);
    release();
    await Promise.all([first, second, third]);
    expect(Object.keys(storedQueue(plain)).sort()).toEqual(['1', '2', '3']);
    expect(queueWrites(plain).length).toBeLessThanOrEqual(3);
  });

  it('a burst of changes in one turn is written once per slice', async () => {
    const plain = createFakeStorage();
    const app = await startApp(plain);
    for (let loadId = 1; loadId <= 50; loadId += 1) app.store.dispatch(entry(loadId));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queueWrites(plain)).toHaveLength(1);
    expect(Object.keys(storedQueue(plain))).toHaveLength(50);
  });

  it('a refused write fails the barrier; once space is freed the next barrier writes it again, unchanged state and all', async () => {
    const plain = createFakeStorage();
    const app = await startApp(plain);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plain.setFull(true);
    app.store.dispatch(entry(1));
    const refused = await app.flush.flushPersistedState().then(
      () => null,
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(app.flush.StoredStateWriteError);
    expect(refused).toMatchObject({ isOutOfSpace: true, storageKeys: [QUEUE_KEY] });
    expect(storedQueue(plain)).toEqual({});
    // Nothing changed since: the slice is not written by the persistence layer again, and the
    // barrier still knows the disk is behind.
    await expect(app.flush.flushPersistedState()).rejects.toThrow(/incompleteLoadsState/);
    plain.setFull(false);
    await app.flush.flushPersistedState();
    expect(Object.keys(storedQueue(plain))).toEqual(['1']);
    // The record is on disk now: a later barrier has nothing to write again.
    plain.calls.length = 0;
    await app.flush.flushPersistedState();
    expect(queueWrites(plain)).toHaveLength(0);
  });

  it('a write refused once is written again by the same barrier, and the barriers that joined it go on', async () => {
    const plain = createFakeStorage();
    const app = await startApp(plain);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plain.failNext('setItem', new Error('the disk hiccuped'));
    app.store.dispatch(entry(1));
    const first = app.flush.flushPersistedState();
    app.store.dispatch(entry(2));
    const second = app.flush.flushPersistedState();
    await Promise.all([first, second]);
    expect(Object.keys(storedQueue(plain)).sort()).toEqual(['1', '2']);
  });
});
