// The analytics and performance-trace service. App code uses `Analytics`; tests swap the
// implementation with `setAnalyticsForTests`.
import { createWebAnalytics } from './impl';
import type { AnalyticsLayer } from './types';

export type { AnalyticsParams, PerformanceTrace } from './types';
export { createFakeAnalytics, type FakeAnalytics } from './fake';

let active: AnalyticsLayer | null = null;

function current(): AnalyticsLayer {
  if (!active) active = createWebAnalytics();
  return active;
}

export const Analytics: AnalyticsLayer = {
  logEvent: (name, params) => current().logEvent(name, params),
  logScreenView: (params) => current().logScreenView(params),
  startTrace: (name) => current().startTrace(name),
  recorded: () => current().recorded(),
};

/** Tests only: use this implementation (null: back to the web one). */
export function setAnalyticsForTests(layer: AnalyticsLayer | null): void {
  active = layer;
}
