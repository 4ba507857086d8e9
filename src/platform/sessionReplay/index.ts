// The session-replay client: a store middleware that records, for each action, what the action
// and state filters let through, plus identify and track calls. Filters run on every action; an
// action the filter maps to null is recorded as nothing (no entry). App code uses these; tests
// start over with `resetSessionReplayForTests`.
import type { Middleware } from 'redux';

import { memberOf } from '@/platform/memberOf';

import { createWebSessionReplay } from './impl';
import type { SessionReplayFilters, SessionReplayLayer, SessionReplayRecord } from './types';

export type { RecordedEntry, SessionReplayFilters, SessionReplayLayer, SessionReplayRecord } from './types';

let active: SessionReplayLayer = createWebSessionReplay();

const isTypedAction = (action: unknown): action is { type: string } => typeof memberOf(action, 'type') === 'string';

export function createSessionReplayMiddleware<S = unknown>(
  filters: SessionReplayFilters<S> = {},
): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const result = next(action);
    try {
      const kept = filters.actionSanitizer && isTypedAction(action) ? filters.actionSanitizer(action) : action;
      if (kept !== null && kept !== undefined) {
        const state = filters.stateSanitizer ? filters.stateSanitizer(api.getState()) : api.getState();
        active.capture({ action: kept, state });
      }
    } catch {
      // recording must never break the app
    }
    return result;
  };
}

export const SessionReplay = {
  init: (appId: string | undefined) => active.init(appId),
  identify: (userId: string, traits?: Record<string, unknown>) => active.identify(userId, traits),
  track: (name: string, properties?: Record<string, unknown>) => active.track(name, properties),
  shutdown: () => active.shutdown(),
};

/** How many times the recording was shut down. */
export function getSessionReplayShutdowns(): number {
  return active.shutdowns();
}

export function getSessionReplayRecord(): Readonly<SessionReplayRecord> {
  return active.record();
}

/** Tests only: an empty record, or another implementation. */
export function resetSessionReplayForTests(layer?: SessionReplayLayer): void {
  active = layer ?? createWebSessionReplay();
}
