// The collector queue both platforms share: records wait in order and are posted to the
// collector of the local back end in batches; a batch that fails stays queued for the next send.
import type { AnalyticsRecord } from './types';

/** Time a record waits for others to share its post. */
export const ANALYTICS_BATCH_DELAY_MS = 1000;
/** Records in one post. */
export const ANALYTICS_BATCH_SIZE = 100;
/** Wait before a failed batch is tried again. */
export const ANALYTICS_RETRY_DELAY_MS = 5000;
/**
 * Records kept for the collector while it cannot be reached; past it the oldest waiting ones are
 * dropped, so that a collector that is down does not make every later photo's events stay.
 */
export const ANALYTICS_QUEUE_LIMIT = 2000;
// Beacons and keep-alive posts share a small budget (64 KB in flight): the last records leave
// in small posts, and only a post within it outlives the page.
const BEACON_BATCH_SIZE = 20;
const KEEPALIVE_LIMIT = 60 * 1024;

export type Post = (url: string, body: string) => Promise<void>;
/** Hands a post to the platform to deliver after the app's page is gone; false when it refuses. */
export type Beacon = (url: string, body: string) => boolean;

const postWithFetch: Post = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    keepalive: body.length <= KEEPALIVE_LIMIT,
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
};

export interface AnalyticsQueue {
  add(record: AnalyticsRecord): void;
  /** Posts what is queued now, a batch at a time; a batch that fails stays queued for the next send. */
  flush(): Promise<void>;
  /** Hands what is queued to the browser to deliver after the page is gone. */
  flushOnExit(): void;
  pending(): readonly AnalyticsRecord[];
}

/**
 * Records wait in order and go out together, a moment later: a post per record took the page's
 * few connections to the back end from the uploads they sat beside.
 */
export function createAnalyticsQueue(
  collectorUrl: string,
  post: Post = postWithFetch,
  beacon: Beacon | null = null,
): AnalyticsQueue {
  const queue: AnalyticsRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sending: Promise<void> | null = null;
  // Records at the head of the queue whose post is under way.
  let inFlight = 0;
  const bodyOf = (records: readonly AnalyticsRecord[]) =>
    JSON.stringify(records.map((record) => ({ source: 'analytics', ...record })));

  const schedule = (ms: number) => {
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, ms);
  };

  const sendAll = async () => {
    while (queue.length > 0) {
      const batch = queue.slice(0, ANALYTICS_BATCH_SIZE);
      inFlight = batch.length;
      try {
        await post(collectorUrl, bodyOf(batch));
      } catch {
        // Kept, in order, for the next send.
        schedule(ANALYTICS_RETRY_DELAY_MS);
        return;
      } finally {
        inFlight = 0;
      }
      queue.splice(0, batch.length);
    }
  };

  function flush(): Promise<void> {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    sending ??= sendAll().finally(() => {
      sending = null;
    });
    return sending;
  }

  return {
    add(record) {
      queue.push(record);
      // The batch under way stays: its post decides what leaves the head of the queue.
      if (queue.length > ANALYTICS_QUEUE_LIMIT) queue.splice(inFlight, queue.length - ANALYTICS_QUEUE_LIMIT);
      if (queue.length >= ANALYTICS_BATCH_SIZE && !sending) void flush();
      else schedule(ANALYTICS_BATCH_DELAY_MS);
    },
    flush,
    flushOnExit() {
      if (!beacon) return;
      // The batch under way is left to its own post.
      const start = inFlight;
      while (queue.length > start) {
        const batch = queue.slice(start, start + BEACON_BATCH_SIZE);
        if (!beacon(collectorUrl, bodyOf(batch))) return;
        queue.splice(start, batch.length);
      }
    },
    pending: () => queue,
  };
}
