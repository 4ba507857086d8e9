// Analytics on the web: records what the app sends and posts the records to the collector of
// the local back end (the origin of API_URL followed by "/collect"), queued and sent in batches.
import { platformSettings } from '@/platform/settings';

import { createAnalyticsQueue as createQueue, type AnalyticsQueue, type Beacon, type Post } from './collector';
import { createRecordingAnalytics } from './recorder';
import type { AnalyticsLayer } from './types';

export {
  ANALYTICS_BATCH_DELAY_MS,
  ANALYTICS_BATCH_SIZE,
  ANALYTICS_QUEUE_LIMIT,
  ANALYTICS_RETRY_DELAY_MS,
} from './collector';

export function collectorUrlFor(apiUrl: string | undefined): string | undefined {
  if (!apiUrl) return undefined;
  try {
    const url = new URL(apiUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? `${url.origin}/collect` : undefined;
  } catch {
    return undefined;
  }
}

const pageBeacon = (): Beacon | null =>
  typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function'
    ? (url, body) => navigator.sendBeacon(url, new Blob([body], { type: 'application/json' }))
    : null;

/** The collector queue, handing its last records to the page's beacon when the page goes. */
export function createAnalyticsQueue(
  collectorUrl: string,
  post?: Post,
  beacon: Beacon | null = pageBeacon(),
): AnalyticsQueue {
  return createQueue(collectorUrl, post, beacon);
}

/** What the web client keeps readable of what it sent: the collector has the rest. */
const RECORDS_KEPT = 100;

export function createWebAnalytics(collectorUrl = collectorUrlFor(platformSettings().apiUrl)): AnalyticsLayer {
  const queue = collectorUrl && typeof fetch === 'function' ? createAnalyticsQueue(collectorUrl) : null;
  if (queue && typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => queue.flushOnExit());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void queue.flush();
    });
  }
  return createRecordingAnalytics(async (record) => {
    queue?.add(record);
  }, RECORDS_KEPT);
}
