// Session replay on the web records what the app hands it; no replay service is reached.
import type { RecordedEntry, SessionReplayLayer, SessionReplayRecord } from './types';

function jsonCopy(value: unknown): unknown {
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return copy;
  } catch {
    return undefined;
  }
}

export function createWebSessionReplay(): SessionReplayLayer {
  const record: SessionReplayRecord = { entries: [], identified: [], events: [], initialized: [] };
  let shutdowns = 0;
  return {
    init: (appId) => void record.initialized.push({ appId }),
    identify: (userId, traits = {}) => void record.identified.push({ userId, traits }),
    track: (name, properties = {}) => void record.events.push({ name, properties }),
    shutdown: () => void (shutdowns += 1),
    capture: ({ action, state }: RecordedEntry) =>
      void record.entries.push({ action: jsonCopy(action), state: jsonCopy(state) }),
    record: () => record,
    shutdowns: () => shutdowns,
  };
}
