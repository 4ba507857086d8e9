// The collector queue: records leave in order, in batches, and none is lost when a post fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ANALYTICS_BATCH_DELAY_MS,
  ANALYTICS_BATCH_SIZE,
  ANALYTICS_QUEUE_LIMIT,
  ANALYTICS_RETRY_DELAY_MS,
  collectorUrlFor,
  createAnalyticsQueue,
  createWebAnalytics,
} from './impl.web';
import type { AnalyticsRecord } from './types';

const URL_ = 'http://127.0.0.1:9/collect';
/**
 * Depends on n alone, so a test can build the expected record by calling it again and compare
 * whole objects.
 */
const record = (n: number): AnalyticsRecord => ({
  kind: 'event',
  name: `event_${n}`,
  params: { n, VIN: `vin_${n}` },
  at: 1000 + n,
});

interface Sent {
  url: string;
  records: Array<AnalyticsRecord & { source: string }>;
}

/**
 * Stands in for the network: a post that fails throws before it is written down, so `sent` holds
 * just the posts that got through, in order.
 */
function collector() {
  const sent: Sent[] = [];
  let failures = 0;
  let passes = 0;
  const post = vi.fn(async (url: string, body: string) => {
    // Passes are used up before failures. After failNext(1, 1) the first post succeeds, the second
    // throws and the third succeeds again.
    if (passes > 0) passes -= 1;
    else if (failures > 0) {
      failures -= 1;
      throw new Error('collector down');
    }
    sent.push({ url, records: JSON.parse(body) as Sent['records'] });
  });
  // Flattened over the posts, so order, gaps and repeats show up across batch borders too.
  const names = () => sent.flatMap((s) => s.records.map((r) => r.name));
  /** The next `times` posts fail, after `after` that succeed. */
  const failNext = (times: number, after = 0) => {
    failures = times;
    passes = after;
  };
  return { sent, post, names, failNext };
}

describe('analytics queue', () => {
  // The fake clock has to be in place before a queue sets its timers; otherwise the batch and
  // retry delays would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts the records of a moment together, in order, each whole and marked as analytics', async () => {
    const c = collector();
    // The beacon is an explicit null: leaving it out would select the default, pageBeacon().
    const queue = createAnalyticsQueue(URL_, c.post, null);
    for (let n = 0; n < 5; n += 1) queue.add(record(n));
    expect(c.post).not.toHaveBeenCalled();
    // The async form also lets promises settle between timers, so the post has finished before the
    // checks below.
    await vi.advanceTimersByTimeAsync(ANALYTICS_BATCH_DELAY_MS);
    expect(c.post).toHaveBeenCalledTimes(1);
    expect(c.sent[0].url).toBe(URL_);
    // The records are added without `source`; the mark is expected only in what is posted.
    expect(c.sent[0].records).toEqual([0, 1, 2, 3, 4].map((n) => ({ source: 'analytics', ...record(n) })));
    expect(queue.pending()).toEqual([]);
  });

  it('sends a full batch at once and splits a long queue into batches of the limit', async () => {
    const c = collector();
    const queue = createAnalyticsQueue(URL_, c.post, null);
    // Two full batches and a remainder of 7, so both the size trigger and the delay are needed to
    // empty the queue.
    const total = ANALYTICS_BATCH_SIZE * 2 + 7;
    for (let n = 0; n < total; n += 1) queue.add(record(n));
    // Moves no time forward, so whatever has been sent by the next line did not wait for the batch
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.sent.length).toBeGreaterThanOrEqual(1);
    await vi.advanceTimersByTimeAsync(ANALYTICS_BATCH_DELAY_MS);
    expect(c.sent.every((s) => s.records.length <= ANALYTICS_BATCH_SIZE)).toBe(true);
    expect(c.names()).toEqual(Array.from({ length: total }, (_, n) => `event_${n}`));
  });

  it('keeps a failed batch queued, ahead of later records, and sends it with them next time', async () => {
    const c = collector();
    const queue = createAnalyticsQueue(URL_, c.post, null);
    queue.add(record(0));
    queue.add(record(1));
    // The two failures are spent on the timed post and on the explicit flush below; the retry
    // after them is the first post to succeed.
    c.failNext(2);
    await vi.advanceTimersByTimeAsync(ANALYTICS_BATCH_DELAY_MS);
    expect(c.sent).toEqual([]);
    expect(queue.pending().map((r) => r.name)).toEqual(['event_0', 'event_1']);
    queue.add(record(2));
    await queue.flush(); // fails again
    expect(queue.pending().map((r) => r.name)).toEqual(['event_0', 'event_1', 'event_2']);
    await vi.advanceTimersByTimeAsync(ANALYTICS_RETRY_DELAY_MS);
    expect(c.names()).toEqual(['event_0', 'event_1', 'event_2']);
    expect(queue.pending()).toEqual([]);
  });

  it('a failure part-way keeps the unsent batches and sends nothing twice', async () => {
    const c = collector();
    const queue = createAnalyticsQueue(URL_, c.post, null);
    const total = ANALYTICS_BATCH_SIZE + 3;
    // Set before the records are added, because reaching the batch size may start a post without
    // any timer.
    c.failNext(1, 1); // the first batch goes, the rest fails
    for (let n = 0; n < total; n += 1) queue.add(record(n));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.names()).toHaveLength(ANALYTICS_BATCH_SIZE);
    expect(queue.pending()).toHaveLength(3);
    // Only the 3 left over should go out now. Had the first batch stayed queued, its names would
    // appear twice in the exact list below.
    await vi.advanceTimersByTimeAsync(ANALYTICS_RETRY_DELAY_MS);
    expect(c.names()).toEqual(Array.from({ length: total }, (_, n) => `event_${n}`));
  });

  it('on leaving the page hands the queue to beacons in small posts, keeping what a beacon refused', () => {
    const c = collector();
    const beacons: string[][] = [];
    // Two beacons are accepted and later ones refused. The accepted two carry 40 of the 50 records
    // between them, so event_40 to event_49 must still be pending.
    let accepted = 2;
    const beacon = (_url: string, body: string) => {
      if (accepted === 0) return false;
      accepted -= 1;
      beacons.push((JSON.parse(body) as AnalyticsRecord[]).map((r) => r.name));
      return true;
    };
    const queue = createAnalyticsQueue(URL_, c.post, beacon);
    for (let n = 0; n < 50; n += 1) queue.add(record(n));
    // Nothing is awaited between this call and the checks: a page that is going away cannot wait
    // for a promise, so the hand-over has to be synchronous.
    queue.flushOnExit();
    expect(beacons.flat()).toEqual(Array.from({ length: 40 }, (_, n) => `event_${n}`));
    expect(queue.pending().map((r) => r.name)).toEqual(Array.from({ length: 10 }, (_, n) => `event_${n + 40}`));
  });

  it('while the collector is down keeps the latest records up to its limit, the batch under way among them', async () => {
    const c = collector();
    const queue = createAnalyticsQueue(URL_, c.post, null);
    c.failNext(1);
    queue.add(record(0));
    // Deliberately not awaited: the other records must arrive while this post, which is set to
    // fail, is still open.
    const posting = queue.flush(); // record 0 is under way
    const total = ANALYTICS_QUEUE_LIMIT + 50;
    for (let n = 1; n < total; n += 1) queue.add(record(n));
    expect(queue.pending()).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    expect(queue.pending()[0].name).toBe('event_0');
    // Record 0 keeps its place because its post is open, which leaves room for the latest limit -
    // 1 others. With limit + 50 records in all, event_1 to event_50 are dropped and event_51 comes
    // second.
    expect(queue.pending()[1].name).toBe(`event_${total - ANALYTICS_QUEUE_LIMIT + 1}`);
    expect(queue.pending().at(-1)?.name).toBe(`event_${total - 1}`);
    await posting;
    await vi.advanceTimersByTimeAsync(ANALYTICS_RETRY_DELAY_MS);
    expect(c.names()).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    expect(queue.pending()).toEqual([]);
  });
});

describe('the web client', () => {
  it('keeps the latest records it sent readable, and no more than a bounded number', async () => {
    // Passing undefined selects the default parameter, so the collector address still comes from
    // platformSettings().
    const analytics = createWebAnalytics(undefined);
    for (let n = 0; n < 1000; n += 1) await analytics.logEvent(`event_${n}`, { n });
    const recorded = analytics.recorded();
    expect(recorded.length).toBeGreaterThan(0);
    // The 100 repeats RECORDS_KEPT of impl.web.ts, which is not exported; raising it there means
    // changing it here.
    expect(recorded.length).toBeLessThanOrEqual(100);
    expect(recorded.map((r) => r.name)).toEqual(
      Array.from({ length: recorded.length }, (_, i) => `event_${1000 - recorded.length + i}`),
    );
  });
});

describe('collectorUrlFor', () => {
  it.each([
    ['an http API', 'http://127.0.0.1:4000/api/', 'http://127.0.0.1:4000/collect'],
    ['no API', undefined, undefined],
    ['another scheme', 'file:///api', undefined],
    ['not a URL', 'api', undefined],
  ])('%s', (_name, apiUrl, expected) => {
    expect(collectorUrlFor(apiUrl)).toBe(expected);
  });
});
