// The app's one store, created once when this module loads, in this order: connectivity
// middleware, workflow middleware (with the debug monitor's saga monitor in development builds),
// session-replay middleware; then persistence, the root workflow and the feature-flag client.
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createDebugMonitor } from '@/platform/debugMonitor';
import { createInstance } from '@/platform/featureFlags';
import { moveLegacyCameraPhoto } from '@/platform/fileSystem';
import { createSessionReplayMiddleware } from '@/platform/sessionReplay';
import { plainStorage } from '@/platform/storage';
import { BuildConfig } from '@/shared/config/buildConfig';
import { LOGROCKET_TRACKING_ACTIONS } from '@/shared/constants';
import { connectionChange } from '@/core/connectivity/actions';
import { checkInternetConnection } from '@/core/connectivity/check';
import { createNetworkMiddleware } from '@/core/connectivity/middleware';
import { setLegacyPhotoMover, setPersistFlush } from '@/core/persist';

import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { setAsideNotice } from './setAsideNotice';

// The batch sign-off record carries the agent's names and drawn signature; the session-replay
// service is an outside party and gets the record without them, at any depth.
const AGENT_IDENTITY_FIELDS: ReadonlySet<string> = new Set(['agentFirstName', 'agentLastName', 'agentSignature']);

function withoutAgentIdentity(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAgentIdentity);
  if (typeof value !== 'object' || value === null) return value;
  return membersWithoutAgentIdentity(value);
}

function membersWithoutAgentIdentity(record: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(record)) {
    if (!AGENT_IDENTITY_FIELDS.has(key)) kept[key] = withoutAgentIdentity(member);
  }
  return kept;
}

/** Only the batch sign-off action goes to the session record, never names or signatures. */
export function sessionReplayActionSanitizer(action: { type: string }): { type: string } | null {
  return LOGROCKET_TRACKING_ACTIONS.includes(action.type)
    ? { ...membersWithoutAgentIdentity(action), type: action.type }
    : null;
}

export function sessionReplayStateSanitizer(state: RootState): { loadDetailsState: { obtainSignatureLoads: unknown } } {
  return {
    loadDetailsState: { obtainSignatureLoads: withoutAgentIdentity(state.loadDetailsState?.obtainSignatureLoads) },
  };
}

const debugMonitor = createDebugMonitor({ storage: plainStorage });

const networkMiddleware = createNetworkMiddleware();
const sagaMiddleware = createSagaMiddleware(debugMonitor.sagaMonitor ? { sagaMonitor: debugMonitor.sagaMonitor } : {});
const sessionReplayMiddleware = createSessionReplayMiddleware<RootState>({
  actionSanitizer: sessionReplayActionSanitizer,
  stateSanitizer: sessionReplayStateSanitizer,
});

const middlewareEnhancer = applyMiddleware(networkMiddleware, sagaMiddleware, sessionReplayMiddleware);
const enhancer: StoreEnhancer = debugMonitor.enhancer
  ? (compose(middlewareEnhancer, debugMonitor.enhancer) as StoreEnhancer)
  : middlewareEnhancer;

// Before the store restores anything: restored inspections of older versions move their photos.
setLegacyPhotoMover(moveLegacyCameraPhoto);

export const store = createStore(rootReducer, undefined, enhancer);

// Once every persisted slice is back, the driver hears of any work that could not be read back,
// and the stored connection flag gives way to the real one.
export const persistor = persistStore(store, null, () => {
  const notice = setAsideNotice(store.getState());
  if (notice) store.dispatch(notice);
  void checkInternetConnection()
    .catch(() => false)
    .then((isConnected) => {
      store.dispatch(connectionChange(isConnected === true));
    });
});

setPersistFlush(() => persistor.flush());

sagaMiddleware.run(rootSaga);

export const optimizely = createInstance({ sdkKey: BuildConfig.OPTIMIZELY_SDK_KEY });
