// What browser tests read through `window.__connectivity`: the actions the layer dispatched again
// from its queue, and the types of the latest actions that went through the store.
import { installTestHook, TEST_HOOKS_ENABLED, type ReplayedAction } from '@/platform/testHooks';

import type { QueuedAction } from './actions';

const RECENT_LIMIT = 300;
const replayed: ReplayedAction[] = [];
const recentTypes: string[] = [];

// Only what a test needs to see: the type and the load of each replay, never the signature
// image the action carries, and no more than the latest few.
export function recordReplay(action: QueuedAction): void {
  if (!TEST_HOOKS_ENABLED) return;
  const payload = action.payload as { loadId?: unknown } | undefined;
  replayed.push({ type: action.type, payload: { loadId: payload?.loadId }, meta: action.meta && { ...action.meta } });
  if (replayed.length > RECENT_LIMIT) replayed.splice(0, replayed.length - RECENT_LIMIT);
}

export function recordActionType(type: unknown): void {
  if (!TEST_HOOKS_ENABLED || typeof type !== 'string') return;
  recentTypes.push(type);
  if (recentTypes.length > RECENT_LIMIT) recentTypes.splice(0, recentTypes.length - RECENT_LIMIT);
}

let installed = false;

export function installConnectivityTestHooks(): void {
  if (installed) return;
  installed = true;
  installTestHook('__connectivity', {
    replayed: () => replayed.map((action) => ({ ...action, payload: { ...action.payload } })),
    recentActionTypes: () => [...recentTypes],
  });
}
