// Analytics on the phone: the same recording client as the web's, posting to the collector of the
// back end in batches; what is still queued is sent when the app goes to the background.
import { AppState } from '@/platform/appState';
import { platformSettings } from '@/platform/settings';

import { createAnalyticsQueue } from './collector';
import { phoneCollectorUrl } from './collectorUrl';
import { createRecordingAnalytics } from './recorder';
import type { AnalyticsLayer } from './types';

export function createWebAnalytics(collectorUrl = phoneCollectorUrl(platformSettings().apiUrl)): AnalyticsLayer {
  const queue = collectorUrl ? createAnalyticsQueue(collectorUrl) : null;
  if (queue) {
    AppState.addEventListener('change', (state) => {
      if (state === 'background') void queue.flush();
    });
  }
  return createRecordingAnalytics(async (record) => {
    queue?.add(record);
  });
}
