// A recording analytics fake for tests; it can be told to fail, at once or asynchronously.
import { createRecordingAnalytics } from './recorder';
import type { AnalyticsLayer } from './types';

export interface FakeAnalytics extends AnalyticsLayer {
  /** "sync": the next calls throw at once; "async": they reject; null: they succeed. */
  failWith(mode: 'sync' | 'async' | null): void;
}

export function createFakeAnalytics(): FakeAnalytics {
  let mode: 'sync' | 'async' | null = null;
  const inner = createRecordingAnalytics(async () => {
    if (mode === 'async') throw new Error('analytics service failed');
  });
  const guard = <T>(call: () => Promise<T>): Promise<T> => {
    if (mode === 'sync') throw new Error('analytics service threw');
    return call();
  };
  return {
    logEvent: (name, params) => guard(() => inner.logEvent(name, params)),
    logScreenView: (params) => guard(() => inner.logScreenView(params)),
    startTrace: (name) => guard(() => inner.startTrace(name)),
    recorded: inner.recorded,
    failWith: (next) => void (mode = next),
  };
}
