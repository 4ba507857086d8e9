// The session-replay client: a store middleware that records, for each action, what the action
// and state filters let through, plus identify and track calls. Filters run on every action;
// an action the filter maps to null is recorded as nothing (no entry).
import type { Middleware } from 'redux';

export interface SessionReplayFilters<S = unknown> {
  actionSanitizer?: (action: { type: string; [key: string]: unknown }) => unknown;
  stateSanitizer?: (state: S) => unknown;
}

export interface RecordedEntry {
  action: unknown;
  state: unknown;
}

export interface SessionReplayRecord {
  entries: RecordedEntry[];
  identified: Array<{ userId: string; traits: Record<string, unknown> }>;
  events: Array<{ name: string; properties: Record<string, unknown> }>;
  initialized: Array<{ appId: string | undefined }>;
}

const record: SessionReplayRecord = { entries: [], identified: [], events: [], initialized: [] };

export function createSessionReplayMiddleware<S = unknown>(
  filters: SessionReplayFilters<S> = {},
): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const result = next(action);
    try {
      const kept = filters.actionSanitizer ? filters.actionSanitizer(action as { type: string }) : action;
      if (kept !== null && kept !== undefined) {
        const state = filters.stateSanitizer ? filters.stateSanitizer(api.getState()) : api.getState();
        record.entries.push({ action: structuredCloneSafe(kept), state: structuredCloneSafe(state) });
      }
    } catch {
      // recording must never break the app
    }
    return result;
  };
}

function structuredCloneSafe(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return undefined;
  }
}

export const SessionReplay = {
  init(appId: string | undefined): void {
    record.initialized.push({ appId });
  },
  identify(userId: string, traits: Record<string, unknown> = {}): void {
    record.identified.push({ userId, traits });
  },
  track(name: string, properties: Record<string, unknown> = {}): void {
    record.events.push({ name, properties });
  },
  /** Ends the recording of this session. */
  shutdown(): void {
    shutdowns += 1;
  },
};

let shutdowns = 0;

/** How many times the recording was shut down. */
export function getSessionReplayShutdowns(): number {
  return shutdowns;
}

export function getSessionReplayRecord(): Readonly<SessionReplayRecord> {
  return record;
}

export function resetSessionReplayForTests(): void {
  record.entries.length = 0;
  record.identified.length = 0;
  record.events.length = 0;
  record.initialized.length = 0;
  shutdowns = 0;
}
