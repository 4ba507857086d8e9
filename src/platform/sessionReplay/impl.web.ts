// Session replay on the web records what the app hands it; no replay service is reached.
import type { RecordedEntry, SessionReplayLayer, SessionReplayRecord } from './types';

/**
 * How many of the latest calls of each kind stay readable. A captured state holds a submission's
 * photos, and every analytics event is tracked here too: a record of everything would grow with
 * every photo a driver ever sent.
 */
export const SESSION_REPLAY_KEPT = 10;

function jsonCopy(value: unknown): unknown {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return copy;
  } catch {
    return undefined;
  }
}

function keep<T>(list: T[], item: T, kept: number): void {
  list.push(item);
  if (list.length > kept) list.splice(0, list.length - kept);
}

export function createWebSessionReplay(kept = SESSION_REPLAY_KEPT): SessionReplayLayer {
  const record: SessionReplayRecord = { entries: [], identified: [], events: [], initialized: [] };
  let shutdowns = 0;
  return {
    init: (appId) => keep(record.initialized, { appId }, kept),
    identify: (userId, traits = {}) => keep(record.identified, { userId, traits }, kept),
    track: (name, properties = {}) => keep(record.events, { name, properties }, kept),
    shutdown: () => void (shutdowns += 1),
    capture: ({ action, state }: RecordedEntry) =>
      keep(record.entries, { action: jsonCopy(action), state: jsonCopy(state) }, kept),
    record: () => record,
    shutdowns: () => shutdowns,
  };
}
