// The record both analytics clients keep: the latest records, in order, and a bounded number of them.
import { describe, expect, it } from 'vitest';

import { createFakeAnalytics } from './fake';
import { ANALYTICS_RECORDS_KEPT, createRecordingAnalytics } from './recorder';
import type { AnalyticsRecord } from './types';

describe('recording analytics', () => {
  // With kept = 10 the list is cut back to 10 whenever it passes 20, the last time at the 87th
  // record. The 9 after that leave 19 stored, and recorded() slices off the last 10: event_86 to
  // event_94, then the trace.
  it('keeps the latest records readable, oldest first, however many were sent', async () => {
    const sent: AnalyticsRecord[] = [];
    const analytics = createRecordingAnalytics(async (record) => void sent.push(record), 10);
    for (let n = 0; n < 95; n += 1) await analytics.logEvent(`event_${n}`, { n });
    const trace = await analytics.startTrace('upload');
    trace.incrementMetric('photos', 3);
    // The trace becomes a record only here, on stop, so it comes after all 95 events and makes 96
    // sent.
    await trace.stop();
    expect(sent).toHaveLength(96);
    const recorded = analytics.recorded();
    expect(recorded).toHaveLength(10);
    expect(recorded.map((r) => r.name)).toEqual([...Array.from({ length: 9 }, (_, i) => `event_${86 + i}`), 'upload']);
    expect(recorded.at(-1)).toMatchObject({ kind: 'trace', metrics: { photos: 3 } });
  });

  it('the fake keeps as many as a test of a long workflow reads, then drops the oldest', async () => {
    const analytics = createFakeAnalytics();
    // The total of 1501 stops just short of the second cut: 1000 records are stored, so it is the
    // slice in recorded() that gives 500, from s1001 to s1500.
    const total = ANALYTICS_RECORDS_KEPT * 3 + 1;
    for (let n = 0; n < total; n += 1) await analytics.logScreenView({ screen_name: `s${n}`, screen_class: 'c' });
    const recorded = analytics.recorded();
    expect(recorded).toHaveLength(ANALYTICS_RECORDS_KEPT);
    expect(recorded[0].params.screen_name).toBe(`s${total - ANALYTICS_RECORDS_KEPT}`);
    expect(recorded.at(-1)?.params.screen_name).toBe(`s${total - 1}`);
  });
});
