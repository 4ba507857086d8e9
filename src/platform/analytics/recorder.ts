// The part both implementations share: a record of what was sent, and traces built on it.
import type { AnalyticsLayer, AnalyticsParams, AnalyticsRecord, PerformanceTrace } from './types';

/**
 * How many of the latest records stay readable. A submission logs several events per photo: a
 * record of all of them would grow with every photo a driver ever sent.
 */
export const ANALYTICS_RECORDS_KEPT = 500;

export function createRecordingAnalytics(
  send: (record: AnalyticsRecord) => Promise<void>,
  kept = ANALYTICS_RECORDS_KEPT,
): AnalyticsLayer {
  const records: AnalyticsRecord[] = [];
  const emit = (record: AnalyticsRecord) => {
    records.push(record);
    // Dropped a batch at a time, so that each record costs no copy of the others.
    if (records.length > kept * 2) records.splice(0, records.length - kept);
    return send(record);
  };
  return {
    logEvent: (name, params) => emit({ kind: 'event', name, params: { ...params }, at: Date.now() }),
    logScreenView: (params) =>
      emit({ kind: 'screen_view', name: 'screen_view', params: { ...params }, at: Date.now() }),
    async startTrace(name) {
      const startedAt = Date.now();
      const attributes: AnalyticsParams = {};
      const metrics: Record<string, number> = {};
      let stopped = false;
      const trace: PerformanceTrace = {
        putAttribute: (key, value) => void (attributes[key] = value),
        incrementMetric: (key, by = 1) => void (metrics[key] = (metrics[key] ?? 0) + by),
        async stop() {
          if (stopped) return;
          stopped = true;
          await emit({
            kind: 'trace',
            name,
            params: { ...attributes, durationMs: Date.now() - startedAt },
            metrics: { ...metrics },
            at: Date.now(),
          });
        },
      };
      return trace;
    },
    recorded: () => records.slice(-kept),
  };
}
