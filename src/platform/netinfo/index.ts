// The connectivity layer's platform side. App code uses `NetInfo`; tests swap the implementation
// with `setNetInfoForTests`.
import { createWebNetInfo } from './impl';
import type { NetInfoLayer } from './types';

export type { NetInfoLayer, NetInfoState, NetInfoListener, NetInfoStateType } from './types';

let active: NetInfoLayer | null = null;

function current(): NetInfoLayer {
  if (!active) active = createWebNetInfo();
  return active;
}

export const NetInfo: NetInfoLayer = {
  fetch: () => current().fetch(),
  addEventListener: (listener) => current().addEventListener(listener),
  checkInternetConnection: (timeoutMs) => current().checkInternetConnection(timeoutMs),
};

/** Tests only: use this implementation (null: back to the web one). */
export function setNetInfoForTests(layer: NetInfoLayer | null): void {
  active = layer;
}
