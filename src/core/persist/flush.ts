// A write barrier for workflows whose next step must not start before the last change is on
// disk (a submission step's flag). The store registers how to flush; without a store (tests of a
// single workflow) there is nothing to wait for.
//
// Barriers are committed in groups: many workflows run side by side (a launch retries every
// queued load at once), and each write of a slice costs as much as the slice is large, so one
// write per barrier made a launch cost the square of the queue. A barrier asked for while a write
// is under way joins the one flush that starts when that write is done, which holds every change
// made before it was asked for.
let flush: () => Promise<unknown> = () => Promise.resolve();
let writing: Promise<void> | null = null;
let waiting: Promise<void> | null = null;

export function setPersistFlush(next: () => Promise<unknown>): void {
  flush = next;
  writing = null;
  waiting = null;
}

async function flushReportingFailure(): Promise<void> {
  try {
    await flush();
  } catch (error) {
    console.error('Writing the stored state failed', error);
  }
}

function startFlush(): Promise<void> {
  const started = flushReportingFailure().finally(() => {
    if (writing === started) writing = null;
  });
  writing = started;
  return started;
}

/** Resolves once every persisted slice has written its current state; a failed write is reported, not thrown. */
export function flushPersistedState(): Promise<void> {
  if (waiting) return waiting;
  if (!writing) return startFlush();
  const joined = writing.then(() => {
    waiting = null;
    return startFlush();
  });
  waiting = joined;
  return joined;
}
