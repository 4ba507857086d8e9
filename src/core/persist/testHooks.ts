// What browser tests read and drive through `window.__persist` (the store's persisted state) and
// `window.__oidc` (the identity-server client). Same-origin page scripts can reach all of this
// anyway; nothing here opens anything to other origins.
import type { Persistor } from 'redux-persist';

import { authorize, logout, refresh } from '@/platform/oidc';

interface HookedStore {
  getState(): unknown;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

export function installPersistenceTestHooks(store: HookedStore, persistor: Persistor): void {
  const page = globalThis as unknown as { window?: Record<string, unknown> };
  if (!page.window) return;
  page.window.__persist = {
    state: () => JSON.parse(JSON.stringify(store.getState())) as unknown,
    dispatch: (action: { type: string; payload?: unknown }) => {
      store.dispatch(action);
    },
    isRestored: () => persistor.getState().bootstrapped,
    flush: () => persistor.flush(),
  };
  page.window.__oidc = { authorize, refresh, logout };
}
