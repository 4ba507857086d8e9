// What browser tests read through `window.__connectivity`: the actions the layer dispatched again
// from its queue, and the types of the latest actions that went through the store.
import type { QueuedAction } from './actions';

const RECENT_LIMIT = 300;
const replayed: QueuedAction[] = [];
const recentTypes: string[] = [];

export function recordReplay(action: QueuedAction): void {
  replayed.push(action);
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
