// What browser tests read and drive through `window.__persist` (the store's persisted state) and
// `window.__oidc` (the identity-server client), in test builds only.
import type { Persistor } from 'redux-persist';

import { authorize, logout, refresh } from '@/platform/oidc';
import { plainStorage } from '@/platform/storage';
import { installTestHook } from '@/platform/testHooks';

interface HookedStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export function installPersistenceTestHooks(store: HookedStore, persistor: Persistor): void {
  installTestHook('__persist', {
    state: () => JSON.parse(JSON.stringify(store.getState())) as unknown,
    // The live state without a copy, for probes that read it often; never to be changed.
    peek: () => store.getState(),
    subscribe: (listener: () => void) => store.subscribe(listener),
    dispatch: (action: { type: string; payload?: unknown }) => {
      store.dispatch(action);
    },
    isRestored: () => persistor.getState().bootstrapped,
    flush: () => persistor.flush(),
    seedStored: async (key: string, text: string) => {
      persistor.pause();
      await persistor.flush().catch(() => undefined);
      await plainStorage.setItem(key, text);
    },
  });
  installTestHook('__oidc', { authorize, refresh, logout });
}
