// The back end's answers to the submission's requests, checked once where they come in: past
// here the steps read typed records.
import { isRecord } from '@/core/helpers';

/** The body of a 409 on the reports or the dates: load id -> the status the load has on the server. */
export type LoadConflict = Record<string, { backendLoadStatus?: unknown }>;

/** The loads a conflict body names, each with what it says of the load; no conflict without a body. */
export function conflictOf(body: unknown): LoadConflict | undefined {
  if (!isRecord(body)) return undefined;
  const conflict: LoadConflict = {};
  for (const [loadId, named] of Object.entries(body)) conflict[loadId] = isRecord(named) ? named : {};
  return conflict;
}
