// The analytics facility: events, screen views and performance traces.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsRecord {
  kind: 'event' | 'screen_view' | 'trace';
  name: string;
  params: AnalyticsParams;
  /** Trace counters (traces only). */
  metrics?: Record<string, number>;
  at: number;
}

export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  incrementMetric(name: string, by?: number): void;
  /** Ends the trace and sends it. */
  stop(): Promise<void>;
}

export interface AnalyticsLayer {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** Starts a performance trace of the given name. */
  startTrace(name: string): Promise<PerformanceTrace>;
  /** The latest records sent (a bounded number), oldest first. */
  recorded(): readonly AnalyticsRecord[];
}
