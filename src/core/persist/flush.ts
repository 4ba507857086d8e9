// A write barrier for workflows whose next step must not start before the last change is on
// disk (a submission step's flag, a sign-off, a finished inspection). The store registers how to
// flush; without a store (tests of a single workflow) there is nothing to wait for.
//
// Barriers are committed in groups: many workflows run side by side (a launch retries every
// queued load at once), and each write of a slice costs as much as the slice is large, so one
// write per barrier made a launch cost the square of the queue. A barrier asked for while a write
// is under way joins the one flush that starts when that write is done, which holds every change
// made before it was asked for.
//
// A barrier fails when a record it waited for is not on disk (the phone is full, say): what the
// driver did must not be taken as kept while it lives in memory only. Records whose writes were
// refused are written again by the next barrier, so a retry once space is freed stores them.
import { rewriteRefusedRecords } from './writeOutcomes';

let flush: () => Promise<unknown> = () => Promise.resolve();
let writing: Promise<void> | null = null;
let waiting: Promise<void> | null = null;

export function setPersistFlush(next: () => Promise<unknown>): void {
  flush = next;
  writing = null;
  waiting = null;
}

async function flushAndCheck(): Promise<void> {
  await flush();
  await rewriteRefusedRecords();
}

function startFlush(): Promise<void> {
  const started = flushAndCheck().finally(() => {
    if (writing === started) writing = null;
  });
  writing = started;
  return started;
}

/**
 * Resolves once every persisted slice has written its current state; rejects with
 * `StoredStateWriteError` when the storage refused a write.
 */
export function flushPersistedState(): Promise<void> {
  if (waiting) return waiting;
  if (!writing) return startFlush();
  // The write under way tells nothing about this barrier's changes, whatever its outcome.
  const joined = writing
    .catch(() => undefined)
    .then(() => {
      waiting = null;
      return startFlush();
    });
  waiting = joined;
  return joined;
}
