// What browser tests read through `window.__connectivity`: the actions the layer dispatched again
// from its queue, and the types of the latest actions that went through the store.
import type { QueuedAction } from './actions';

const RECENT_LIMIT = 300;
const replayed: QueuedAction[] = [];
const recentTypes: string[] = [];

// Only what a test needs to see: the type and the load of each replay, never the signature
// image the action carries, and no more than the latest few.
export function recordReplay(action: QueuedAction): void {
  const payload = action.payload as { loadId?: unknown } | undefined;
  replayed.push({ type: action.type, payload: { loadId: payload?.loadId }, meta: action.meta });
  if (replayed.length > RECENT_LIMIT) replayed.splice(0, replayed.length - RECENT_LIMIT);
}

export function recordActionType(type: unknown): void {
  if (typeof type !== 'string') return;
  recentTypes.push(type);
  if (recentTypes.length > RECENT_LIMIT) recentTypes.splice(0, recentTypes.length - RECENT_LIMIT);
}

let installed = false;

export function installConnectivityTestHooks(): void {
  const page = globalThis as unknown as { window?: Record<string, unknown> };
  if (installed || !page.window) return;
  installed = true;
  page.window.__connectivity = {
    replayed: () => JSON.parse(JSON.stringify(replayed)) as unknown,
    recentActionTypes: () => [...recentTypes],
  };
}
