// The desktop debugging tool's client: a saga monitor and a store enhancer, both absent in
// production builds.
import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

export interface DebugMonitor {
  sagaMonitor: SagaMonitor | undefined;
  enhancer: StoreEnhancer | undefined;
}
