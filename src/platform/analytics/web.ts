// Analytics on the web: records what the app sends and posts each record to the collector of
// the local back end (the origin of API_URL followed by "/collect").
import { platformSettings } from '@/platform/settings';

import { createRecordingAnalytics } from './recorder';
import type { AnalyticsLayer } from './types';

export function collectorUrlFor(apiUrl: string | undefined): string | undefined {
  if (!apiUrl) return undefined;
  try {
    const url = new URL(apiUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? `${url.origin}/collect` : undefined;
  } catch {
    return undefined;
  }
}

export function createWebAnalytics(collectorUrl = collectorUrlFor(platformSettings().apiUrl)): AnalyticsLayer {
  return createRecordingAnalytics(async (record) => {
    if (!collectorUrl || typeof fetch !== 'function') return;
    try {
      await fetch(collectorUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ source: 'analytics', ...record }),
        keepalive: true,
        credentials: 'omit',
      });
    } catch {
      // The collector is a development aid: a report that cannot be posted is only recorded.
    }
  });
}
