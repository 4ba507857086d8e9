// The desktop debugging tool's client, for development builds only. Production builds get
// nothing from here: no monitor, an enhancer that changes nothing. It never blocks the app: it
// only keeps a short log (global.__driverDebug, for the debugger's console) and never waits on a connection.
import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

import type { KeyValueStorage } from '@/platform/storage';

import type { DebugMonitor } from './types';

const LOG_LIMIT = 200;

function isDevelopmentBuild(): boolean {
  return typeof __DEV_BUILD__ !== 'undefined' && __DEV_BUILD__ === true;
}

export function createDebugMonitor(options: { storage?: KeyValueStorage; enabled?: boolean } = {}): DebugMonitor {
  const enabled = options.enabled ?? isDevelopmentBuild();
  if (!enabled) return { sagaMonitor: undefined, enhancer: undefined };
  const log: Array<{ kind: string; detail: unknown }> = [];
  const keep = (kind: string, detail: unknown) => {
    log.push({ kind, detail });
    if (log.length > LOG_LIMIT) log.shift();
  };
  Reflect.set(globalThis, '__driverDebug', { log, storage: options.storage });
  const sagaMonitor: SagaMonitor = {
    effectTriggered: (desc) => keep('effect', { id: desc.effectId, label: desc.label }),
    actionDispatched: (action) => keep('saga-action', action.type),
  };
  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch: typeof store.dispatch = (action) => {
      keep('action', action?.type);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  return { sagaMonitor, enhancer };
}
