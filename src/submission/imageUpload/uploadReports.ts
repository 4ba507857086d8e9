// The analytics events of uploads, queued and logged in order while the thread is idle: building
// and logging two events per photo ran between one photo's answer and the next photo's PUT, and
// with hundreds of photos that work, not the network, set the pace.

type Report = () => unknown;

/** Longest a report waits for an idle moment before it is logged anyway. */
const REPORT_WAIT_MS = 1000;
/** Longest run of reports at a time. */
const SLICE_MS = 4;

const queue: Report[] = [];
let head = 0;
let draining: Promise<void> | null = null;

type IdleDeadline = { timeRemaining(): number; didTimeout?: boolean };
type IdlePage = { requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: object) => number };

/**
 * Calls `run` in the next idle moment with the time it may take, at most a short slice: an idle
 * moment between two requests ends when an answer arrives, and the answer must not wait long.
 */
function whenIdle(run: (timeLeft: () => number) => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const slice = (idleLeft: () => number) => {
      const end = Date.now() + SLICE_MS;
      void run(() => Math.min(end - Date.now(), idleLeft())).then(resolve);
    };
    const page: IdlePage = globalThis;
    if (typeof page.requestIdleCallback !== 'function') {
      setTimeout(() => slice(() => SLICE_MS), 0);
      return;
    }
    page.requestIdleCallback(
      (deadline) => slice(deadline.didTimeout ? () => SLICE_MS : () => deadline.timeRemaining()),
      { timeout: REPORT_WAIT_MS },
    );
  });
}

async function drain(): Promise<void> {
  while (head < queue.length) {
    await whenIdle(async (timeLeft) => {
      do {
        const report = queue[head];
        head += 1;
        try {
          // A report that waits (for the device facts) holds the ones after it, so they stay in order.
          await report();
        } catch {
          // An analytics report is never a reason to fail anything.
        }
      } while (head < queue.length && timeLeft() > 1);
    });
  }
  queue.length = 0;
  head = 0;
  draining = null;
}

/** Logs the report after the ones queued before it, once the thread has time; never fails. */
export function queueUploadReport(report: Report): void {
  queue.push(report);
  draining ??= drain();
}

/** Resolves once every report queued so far has been logged. */
export function flushUploadReports(): Promise<void> {
  return draining ?? Promise.resolve();
}
