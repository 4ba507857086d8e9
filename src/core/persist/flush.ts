// A write barrier for workflows whose next step must not start before the last change is on
// disk (a submission step's flag). The store registers how to flush; without a store (tests of a
// single workflow) there is nothing to wait for.
let flush: () => Promise<unknown> = () => Promise.resolve();

export function setPersistFlush(next: () => Promise<unknown>): void {
  flush = next;
}

/** Resolves once every persisted slice has written its current state; a failed write is reported, not thrown. */
export async function flushPersistedState(): Promise<void> {
  try {
    await flush();
  } catch (error) {
    console.error('Writing the stored state failed', error);
  }
}
