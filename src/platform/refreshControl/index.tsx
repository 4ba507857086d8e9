// Pull to refresh for scroll views and lists (`refreshControl={<RefreshControl ... />}`).
import { webRefreshControl } from './impl';
import type { RefreshControlLayer, RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

let active: RefreshControlLayer = webRefreshControl;

export function RefreshControl(props: RefreshControlProps) {
  const Implementation = active.RefreshControl;
  return <Implementation {...props} />;
}

/** Tests only: use this implementation (null: back to the browser's). */
export function setRefreshControlForTests(layer: RefreshControlLayer | null): void {
  active = layer ?? webRefreshControl;
}
